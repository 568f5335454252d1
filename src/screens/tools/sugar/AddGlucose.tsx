/*
 * Takes a single typed sugar value and saves it under the tool named by the route. That tool picks
 * the label, the hint, the field read from an edited item and the field written to the request, so
 * these choices must stay in step. Opening the form logs the tool's event; Add sends the value as
 * text and returns to the previous screen once saved. A goal's id, when the route has one, travels
 * with the reading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { ReadingTimeFields } from '../components/ReadingTimeFields';
import { slugText, type ToolSlug } from '../toolModel';
import { addToolsData, updateToolsData } from '../toolRequests';
import { readingDateStamp, readingStampToDate } from '../toolStamps';
import { useToolSave } from '../useToolSave';
import { shownValue } from './sugarModel';

type Props = NativeStackScreenProps<AppRoutes, 'AddGlucose'>;

/**
 * A tool without an entry here opens the form with no event logged.
 */
const OPEN_EVENTS: Record<string, string> = {
  fasting_blood_sugar: eventLogging.ADD_FASTING_BLOOD_SUGAR,
  post_prandial_sugar: eventLogging.ADD_POST_PRANDIAL_SUGAR,
};

/** The entry form of one fasting or post-prandial sugar reading: new, or the `item` given. */
export function AddGlucose({ navigation, route }: Props) {
  const tool = route.params?.type;
  const item = route.params?.item;
  const goalId = route.params?.id;
  // Everything but the post-prandial tool, an absent `type` included, takes the fasting branch:
  // "Before Meal" and `FastingBloodSugarData`.
  const afterMeal = tool === 'post_prandial_sugar';
  const scroll = useRef<ScrollView>(null);

  // An edit keeps the clock time the reading carries, whatever the phone's zone.
  const [takenAt] = useState(() => readingStampToDate(item?.Date) ?? new Date());
  // Day and clock are held apart because each has its own picker, then joined again on saving. The
  // pickers are drawn only for a new reading, so in an edit both keep `takenAt` and the stored
  // date goes back unchanged.
  const [date, setDate] = useState(takenAt);
  const [time, setTime] = useState(takenAt);
  // The input works on text, so a stored number such as 150 is shown, and later sent, as "150".
  const [value, setValue] = useState(() =>
    shownValue(
      afterMeal
        ? item?.PostprandialSugarData?.after_meal
        : item?.FastingBloodSugarData?.before_meal,
    ),
  );
  const { saving, save } = useToolSave();

  useOnOpen(() => {
    const event = tool ? OPEN_EVENTS[tool] : undefined;
    if (event) void logEvent(event);
  });

  // No check here: an empty value goes as an empty text and the back end answers it.
  function submit() {
    // This local `Date` hides the global one inside `submit`, so `new Date()` can't be used here.
    // The name lets it go into the body by shorthand. A clock of 21:07:45 under a format without
    // seconds gives "2023-03-05T21:07:00Z", the same in every zone tested.
    const Date = readingDateStamp(date, time);
    // Only the chosen tool's object is put in, and `goal_id` is left out altogether when the route
    // has no id, rather than sent as undefined.
    const reading = {
      ...(afterMeal
        ? { PostprandialSugarData: { after_meal: value, Date } }
        : { FastingBloodSugarData: { before_meal: value, Date } }),
      ...(goalId !== undefined ? { goal_id: goalId } : {}),
    };
    const slug = tool as ToolSlug;
    // Going back is handed over as a callback, so a refused save leaves the form open with the
    // typed value.
    void save(
      () => (item ? updateToolsData(slug, item._id ?? '', reading) : addToolsData(slug, reading)),
      () => navigation.goBack(),
    );
  }

  const unit = () => (
    <HText type="R14" color={colors.gray2}>
      {strings.mgdL}
    </HText>
  );

  return (
    <View style={own.screen}>
      <ScreenHeader title={slugText(tool ?? '').toLowerCase()} />
      <HKeyBoardAvoidWrapper scrollRef={scroll} contentContainerStyle={own.body}>
        {item ? null : (
          <ReadingTimeFields date={date} time={time} onDate={setDate} onTime={setTime} />
        )}
        <HInput
          label={afterMeal ? strings.AfterMeal : strings.BeforeMeal}
          placeHolder={
            afterMeal ? strings.plsSelectAfterMealDuration : strings.plsSelectBeforeMealDuration
          }
          keyBoardType="numeric"
          _value={value}
          toGetTextFieldValue={setValue}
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
