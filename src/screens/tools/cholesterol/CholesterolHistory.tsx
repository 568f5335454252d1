/*
 * Draws one pressable row per cholesterol reading and hands the rows, together with the report
 * sections, to the shared ReadingsReportsScreen. One hook supplies the readings, the sections and
 * the loading flag, so this screen keeps no state of its own. Pressing a row opens the
 * AddCholesterol form on that reading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { colors } from '@/ui/colors';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HText } from '@/ui/HText';
import { NoReadings, ReadingsReportsScreen } from '../sugar/components/ReadingsReportsScreen';
import { useReadingsAndReports } from '../sugar/components/useReadingsAndReports';
import { readingDayText, readingTimeOfDay, shownValue } from '../sugar/sugarModel';
import { listCholesterolData } from '../toolRequests';
import { kindText, type CholesterolReading } from './cholesterolKinds';

type Props = NativeStackScreenProps<AppRoutes, 'CholesterolHistory'>;

/** The cholesterol readings beside the user's lab reports. */
export function CholesterolHistory({ navigation }: Props) {
  // The type argument sets what `readings` holds; the request is passed as a function, so the hook
  // decides when to send it.
  const { readings, sections, loading } = useReadingsAndReports<CholesterolReading>(() =>
    listCholesterolData(),
  );
  // The empty note waits for loading to end, or it would show before the first reply had come.
  const rows = (
    <>
      {readings.length === 0 && !loading ? <NoReadings /> : null}
      {readings.map((reading, position) => {
        // A reading without its data still gets a row with blank parts instead of throwing on the
        // first field read.
        const data = reading.CholesterolData ?? {};
        // A missing or non-string code becomes "", which kindText returns unchanged; an unknown
        // code is shown as received.
        const kind = kindText(
          typeof data.cholesterol_type === 'string' ? data.cholesterol_type : '',
        );
        const day = readingDayText(data.Date);
        // Day and time come from the same stamp: "2023-03-05 21:07:00" reads 9:07 PM here under
        // the "LT" format.
        const time = readingTimeOfDay(data.Date);
        const value = shownValue(data.cholesterol_value);
        // The label gathers the row's separate texts into one phrase. The whole reading goes along
        // as `item`, because the form needs its _id to send a change rather than a new entry.
        return (
          <Pressable
            key={position}
            role="button"
            accessibilityLabel={`${kind}, ${day} · ${time}, ${value}`}
            onPress={() => navigation.navigate('AddCholesterol', { item: reading })}
            style={own.row}
          >
            <View style={own.left}>
              <HText type="M16" color={colors.Bastille}>
                {kind}
              </HText>
              <View style={own.when}>
                <HText type="R12" color={colors.gray2}>
                  {day}
                </HText>
                <View style={own.dot} />
                <HText type="R12" color={colors.gray2}>
                  {time}
                </HText>
              </View>
            </View>
            <HText type="B16" color={colors.Bastille} style={own.value}>
              {value}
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

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  left: { flex: 1 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  dot: {
    width: moderateScale(4),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    backgroundColor: colors.gray2,
    marginHorizontal: moderateScale(6),
  },
  value: { marginRight: moderateScale(8) },
});
