/*
 * Builds one blood-glucose reading from a before-meal and an after-meal value, new or opened from
 * the route's `item`. The state is filled once, from the item or from defaults, and then changed
 * by the time fields in the header and by the two wheels. Add turns that state into a single
 * request body, which `useToolSave` sends as an add or an update. Success leads to the Tools menu,
 * not back to the screen before.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ReadingTimeFields } from '../components/ReadingTimeFields';
import { addToolsData, updateToolsData } from '../toolRequests';
import { glucoseDateStamp, readingStampToDate } from '../toolStamps';
import { useToolSave } from '../useToolSave';
import { MealValueWheel } from './components/MealValueWheel';
import { NEW_MEAL_VALUE, editedMealValue, glucoseReading } from './sugarModel';

type Props = NativeStackScreenProps<AppRoutes, 'AddBloodGlucose'>;

/** The entry form of one blood-glucose reading, its two values each switched and wheeled. */
export function AddBloodGlucose({ navigation, route }: Props) {
  const item = route.params?.item;
  const values = item?.BloodGlucoseData;
  // Worked out once on the first render, so day and clock start from the same moment and later
  // renders don't move them. With no stamp to read, as for a new reading, that moment is now.
  const [takenAt] = useState(() => readingStampToDate(values?.Date) ?? new Date());
  const [date, setDate] = useState(takenAt);
  const [time, setTime] = useState(takenAt);
  // An edit whose value is absent, empty or 0 opens with its switch off; a new reading opens
  // switched on at 100.
  const [before, setBefore] = useState(() =>
    item ? editedMealValue(values?.before_meal) : NEW_MEAL_VALUE,
  );
  const [after, setAfter] = useState(() =>
    item ? editedMealValue(values?.after_meal) : NEW_MEAL_VALUE,
  );
  const { saving, save } = useToolSave();

  // No check: with both switches off the body carries only `Tools`.
  function submit() {
    // The day is taken from `date` and the clock from `time`: 4 September picked in one and
    // 20:30:12 in the other give "2023-09-04 20:30:12".
    const reading = glucoseReading(before, after, glucoseDateStamp(date, time));
    // The presence of `item` alone decides between update and add.
    void save(
      () =>
        item
          ? updateToolsData('blood_glucose', item._id ?? '', reading)
          : addToolsData('blood_glucose', reading),
      () => navigation.navigate('ToolsScreen'),
    );
  }

  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.BloodGlucose}
        bottomView={<ReadingTimeFields date={date} time={time} onDate={setDate} onTime={setTime} />}
      />
      <ScrollView contentContainerStyle={own.body}>
        <MealValueWheel label={strings.BeforeMeal} meal={before} onChange={setBefore} />
        <HDivider />
        <MealValueWheel label={strings.AfterMeal} meal={after} onChange={setAfter} />
        {/* In the scrolling body, so the tab bar's raised button never covers it. */}
        <HButton
          title={strings.add}
          type="M16"
          color={colors.white}
          onPress={submit}
          containerStyle={own.button}
        />
      </ScrollView>
      {saving ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: moderateScale(15), paddingBottom: moderateScale(20) },
  button: { marginTop: moderateScale(30) },
});
