/*
 * Shows the form for one blood-pressure reading and sends it as an addition or an update. The
 * route decides which: an item fills the fields and hides the date and time pickers, while its
 * absence starts an empty form at the present moment. The two values stay text from the input to
 * the request. A press on the button checks them, builds the body and hands it to the shared save
 * hook, which also drives the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { ReadingTimeFields } from '../components/ReadingTimeFields';
import { addToolsData, updateToolsData } from '../toolRequests';
import { readingDateStamp, readingStampToDate } from '../toolStamps';
import { useToolSave } from '../useToolSave';

type Props = NativeStackScreenProps<AppRoutes, 'AddBloodPressure'>;

/**
 * Turns a stored value into input text: 134 becomes '134', and null, undefined or any other type
 * becomes '', which submit treats as not filled in.
 */
const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The entry form of one blood-pressure reading: a new one, or the reading given as `item`. */
export function AddBloodPressure({ navigation, route }: Props) {
  const item = route.params?.item;
  const goalId = route.params?.id;
  const scroll = useRef<ScrollView>(null);

  // A reading keeps the clock time it was taken at, whatever the phone's zone.
  const [takenAt] = useState(() => readingStampToDate(item?.Date) ?? new Date());
  // Both states start from one moment: date supplies the day and time the clock part, joined again
  // on save. While editing, the pickers are hidden, so neither moves and the reading goes back
  // with the moment it came with.
  const [date, setDate] = useState(takenAt);
  const [time, setTime] = useState(takenAt);
  // Kept as text and sent as typed, so '0120' is not turned into 120.
  const [systolic, setSystolic] = useState(() =>
    shownText(item?.BloodPressureData?.systolic_value),
  );
  const [diastolic, setDiastolic] = useState(() =>
    shownText(item?.BloodPressureData?.diastolic_value),
  );
  const { saving, save } = useToolSave();

  useOnOpen(() => {
    void logEvent(eventLogging.ADD_BLOOD_PRESSURE);
  });

  function submit() {
    // The systolic value is checked first, so with both empty only its message appears. Either
    // return leaves before a request is made.
    if (systolic === '') return showPopupWithOk(strings.tovira, strings.plsEnterSystolicVal);
    if (diastolic === '') return showPopupWithOk(strings.tovira, strings.plsEnterDiastolicVal);
    // The goal_id key is added only when the route carried an id.
    const reading = {
      BloodPressureData: {
        systolic_value: systolic,
        diastolic_value: diastolic,
        Date: readingDateStamp(date, time),
      },
      ...(goalId !== undefined ? { goal_id: goalId } : {}),
    };
    // The request is passed as a function, so the hook starts it. Leaving the form is the second
    // callback: after a refused save the form stays open with its values.
    void save(
      () =>
        item
          ? updateToolsData('blood_pressure', item._id ?? '', reading)
          : addToolsData('blood_pressure', reading),
      () => navigation.goBack(),
    );
  }

  // A render function, shared by both inputs as their right-hand accessory.
  const unit = () => (
    <HText type="R14" color={colors.gray2}>
      {strings.mmHg}
    </HText>
  );

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.BloodPressure} />
      <HKeyBoardAvoidWrapper scrollRef={scroll} contentContainerStyle={own.body}>
        {item ? null : (
          <ReadingTimeFields date={date} time={time} onDate={setDate} onTime={setTime} />
        )}
        <HInput
          label={strings.Systolic}
          placeHolder={strings.EnterSysVal}
          keyBoardType="numeric"
          _value={systolic}
          toGetTextFieldValue={setSystolic}
          rightAccessory={unit}
        />
        <HInput
          label={strings.Diastolic}
          placeHolder={strings.EnterDiaVal}
          keyBoardType="numeric"
          _value={diastolic}
          toGetTextFieldValue={setDiastolic}
          rightAccessory={unit}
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
