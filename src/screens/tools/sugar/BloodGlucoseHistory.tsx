/*
 * Lists the stored blood-glucose readings as a small table and passes it, with the lab reports, to
 * the shared two-tab history screen. `useReadingsAndReports` makes both requests; this component
 * only turns readings into rows. Pressing a row opens the entry form with the whole reading as
 * `item`, which makes that form an edit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HText } from '@/ui/HText';
import { listToolsData } from '../toolRequests';
import { NoReadings, ReadingsReportsScreen } from './components/ReadingsReportsScreen';
import { useReadingsAndReports } from './components/useReadingsAndReports';
import { readingDayText, shownValue, type GlucoseReading } from './sugarModel';

type Props = NativeStackScreenProps<AppRoutes, 'BloodGlucoseHistory'>;

/** The blood-glucose readings beside the user's lab reports. */
export function BloodGlucoseHistory({ navigation }: Props) {
  // `loading` covers the readings alone; the reports fill `sections` later without a loader.
  const { readings, sections, loading } = useReadingsAndReports<GlucoseReading>(() =>
    listToolsData('blood_glucose'),
  );
  // The "no data" text waits for loading to end, so it doesn't flash before the first answer.
  const rows = (
    <>
      <View style={own.heading}>
        <HText type="B14" color={colors.Bastille} style={own.cell}>
          {strings.BeforeMeal}
        </HText>
        <HText type="B14" color={colors.Bastille} style={own.cell}>
          {strings.AfterMeal}
        </HText>
        <View style={own.cell} />
        <View style={own.chevron} />
      </View>
      {readings.length === 0 && !loading ? <NoReadings /> : null}
      {readings.map((reading, position) => {
        // A reading without this object still gets a row, with its values blank.
        const data = reading.BloodGlucoseData ?? {};
        // A missing value leaves only the unit: a reading with just 90 after the meal is announced
        // as " mg/dL, 90 mg/dL, 01-01-2024".
        const before = `${shownValue(data.before_meal)} ${strings.mgdL}`;
        const after = `${shownValue(data.after_meal)} ${strings.mgdL}`;
        const day = readingDayText(data.Date);
        // The label joins both values and the day, so a screen reader gets the row as one button.
        // The key is the row's position, which suits rows that hold no state of their own.
        return (
          <Pressable
            key={position}
            role="button"
            accessibilityLabel={`${before}, ${after}, ${day}`}
            onPress={() => navigation.navigate('AddBloodGlucose', { item: reading })}
            style={own.row}
          >
            <HText type="B14" color={colors.Bastille} style={own.cell}>
              {before}
            </HText>
            <HText type="B14" color={colors.Bastille} style={own.cell}>
              {after}
            </HText>
            <HText type="R14" color={colors.gray2} style={own.cell}>
              {day}
            </HText>
            <GlyphIcon name="chevron-forward" size={moderateScale(18)} color={colors.gray2} />
          </Pressable>
        );
      })}
    </>
  );
  return (
    <ReadingsReportsScreen
      navigation={navigation}
      readings={rows}
      sections={sections}
      loading={loading}
    />
  );
}

/**
 * Heading and rows share three equal `cell` columns. The heading's empty third cell stands over
 * the day, and `chevron` is as wide as the 18-unit icon; change one without the other and the
 * columns drift apart.
 */
const own = StyleSheet.create({
  heading: { flexDirection: 'row', paddingBottom: moderateScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderTopWidth: 1,
    borderTopColor: colors.inputBorder,
  },
  cell: { flex: 1 },
  chevron: { width: moderateScale(18) },
});
