/*
 * Serves both a new cholesterol reading and a change to an existing one: an `item` in the route
 * parameters makes it a change. The fields start from that reading, or empty at the current time,
 * and live in local state. On a press, submit checks the kind and the value, turns the shown kind
 * back into its code, joins day and time into one stamp, and hands useToolSave the request with
 * the step to ToolsScreen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LabeledDropdown } from '@/screens/costs/LabeledDropdown';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ReadingTimeFields } from '../components/ReadingTimeFields';
import { shownValue } from '../sugar/sugarModel';
import { addToolsData, updateToolsData } from '../toolRequests';
import { glucoseDateStamp, readingStampToDate } from '../toolStamps';
import { useToolSave } from '../useToolSave';
import { kindCode, kindText, kindTexts } from './cholesterolKinds';

type Props = NativeStackScreenProps<AppRoutes, 'AddCholesterol'>;

/** The entry form of one cholesterol reading: its kind, value, day and time. */
export function AddCholesterol({ navigation, route }: Props) {
  const item = route.params?.item;
  const values = item?.CholesterolData;
  // Anything but a string counts as no kind received, so the picker starts empty and submit asks
  // for one.
  const received = typeof values?.cholesterol_type === 'string' ? values.cholesterol_type : '';
  const scroll = useRef<ScrollView>(null);
  // The initialiser runs once, so day and time start from the same moment: the reading's own, or
  // now when its stamp gives no date.
  const [takenAt] = useState(() => readingStampToDate(values?.Date) ?? new Date());
  const [date, setDate] = useState(takenAt);
  const [time, setTime] = useState(takenAt);
  // The state holds the shown text, not the code: "triglycerides" becomes its localised text,
  // while an unknown code stays as it is.
  const [kind, setKind] = useState(() => (received ? kindText(received) : ''));
  const [value, setValue] = useState(() => shownValue(values?.cholesterol_value));
  const { saving, save } = useToolSave();
  // Label and value are the same text, so a pick puts into `kind` exactly what kindCode looks up
  // in submit.
  const kinds = kindTexts().map((text) => ({ label: text, value: text }));

  function submit() {
    if (!kind) return showPopupWithOk(strings.tovira, strings.please_select_valid_type);
    // Only an empty value is refused; "abc" goes out as typed.
    if (value === '') return showPopupWithOk(strings.tovira, strings.please_enter_valid_value);
    // A kind the app does not know can only be the one received, kept: it goes back as it came.
    const code = kindCode(kind) ?? (received || undefined);
    // With no code the cholesterol_type key is left out altogether rather than set to undefined.
    const reading = {
      CholesterolData: {
        ...(code ? { cholesterol_type: code } : {}),
        cholesterol_value: value,
        Date: glucoseDateStamp(date, time),
      },
    };
    void save(
      () =>
        item
          ? updateToolsData('cholesterol', item._id ?? '', reading)
          : addToolsData('cholesterol', reading),
      () => navigation.navigate('ToolsScreen'),
    );
  }

  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.Cholesterol}
        bottomView={<ReadingTimeFields date={date} time={time} onDate={setDate} onTime={setTime} />}
      />
      <HKeyBoardAvoidWrapper scrollRef={scroll} contentContainerStyle={own.body}>
        <LabeledDropdown
          label={strings.type}
          placeholder={strings.selectType}
          data={kinds}
          value={kind}
          onChange={(entry) => setKind(entry.value)}
        />
        <HInput
          label={strings.value}
          required
          placeHolder={strings.enterValue}
          keyBoardType="numeric"
          _value={value}
          toGetTextFieldValue={setValue}
        />
        <HButton
          title={strings.add}
          type="M16"
          color={colors.white}
          onPress={submit}
          containerStyle={own.button}
        />
      </HKeyBoardAvoidWrapper>
      {saving ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: moderateScale(20) },
  button: { marginTop: moderateScale(30) },
});
