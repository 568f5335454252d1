/*
 * Lists the readings of the tool named in the route and opens the matching entry form when one is
 * pressed. The list is requested as the screen opens; its items pass through the row model, which
 * picks labels, values and levels, and through the stamp helpers, which give the time text. A
 * pressed row hands its whole reading to the form. Without a tool in the route the screen still
 * works, with rows laid out as fasting readings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { getStatusBg, getStatusText } from '@/ui/status';
import type { ToolSlug } from '../toolModel';
import { listToolsData } from '../toolRequests';
import { readingStampToDate } from '../toolStamps';
import { hasBadge, rowValues, type ToolReading } from './readingModel';
import { useListOnOpen } from './useListOnOpen';

// "Do" (5th) is an advanced token.
dayjs.extend(advancedFormat);

type Props = NativeStackScreenProps<AppRoutes, 'BloodPressureHistory'>;

/**
 * Keyed by the tool's slug. The loose string key means a lookup can miss, so the result is checked
 * before it is logged.
 */
const HISTORY_EVENTS: Record<string, string> = {
  blood_pressure: eventLogging.BLOOD_PRESSURE_HOSTORY,
  fasting_blood_sugar: eventLogging.FASTING_BLOOD_SUGAR_HOSTORY,
  post_prandial_sugar: eventLogging.POST_PRANDIAL_SUGAR_HOSTORY,
};

/** When a reading was taken, as its stamp's clock time reads (the "Z" is not a zone). */
export function readingTimeText(stamp: unknown): string {
  // The stamp's digits become a local date, and local formatting gives the same digits back:
  // '2023-03-05T21:07:00Z' reads 'Mar 5th 23, 9:07 pm' whatever the phone's zone. A stamp that
  // yields no date gives an empty text.
  const at = readingStampToDate(stamp);
  return at ? dayjs(at).format('MMM Do YY, h:mm a') : '';
}

/** Every reading of one tool (blood pressure or a sugar), newest as the server orders them. */
export function BloodPressureHistory({ navigation, route }: Props) {
  const tool = route.params?.type;
  // Opened without a tool, the body goes without `Tools`.
  const { items: readings, loading } = useListOnOpen<ToolReading>(() =>
    listToolsData(tool as ToolSlug),
  );
  // With no tool, or one missing from the table, nothing is logged.
  useOnOpen(() => {
    const event = tool ? HISTORY_EVENTS[tool] : undefined;
    if (event) void logEvent(event);
  });

  // Every tool but blood pressure, and also no tool, leads to the glucose form. The type goes
  // along because that one form serves both sugars.
  const open = (reading: ToolReading) =>
    tool === 'blood_pressure'
      ? navigation.navigate('AddBloodPressure', { type: tool, item: reading })
      : navigation.navigate('AddGlucose', { type: tool, item: reading });

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.History} />
      <FlatList
        data={readings}
        keyExtractor={(_r, index) => String(index)}
        contentContainerStyle={own.list}
        ListEmptyComponent={
          loading ? null : (
            <HText type="R14" color={colors.gray2} style={own.empty}>
              {strings.noDataFound}
            </HText>
          )
        }
        renderItem={({ item }) => <ReadingRow reading={item} tool={tool} onOpen={open} />}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * One pressable row. Its accessibility label joins the values and the time with commas, as in
 * 'SYS: 118, DAI: 76, Mar 5th 23, 9:07 pm'; the tests find rows by that comma, so changing the
 * separator breaks them.
 */
function ReadingRow({
  reading,
  tool,
  onOpen,
}: {
  reading: ToolReading;
  /**
   * Undefined when the screen was opened without a tool; the row then takes the fasting layout.
   */
  tool: string | undefined;
  onOpen: (reading: ToolReading) => void;
}) {
  // The translated words are passed in because the row model does not import the strings itself.
  // Blood pressure uses neither of them, and a sugar tool uses one.
  const values = rowValues(reading, tool, {
    afterMeal: strings.AfterMeal,
    beforeMeal: strings.BeforeMeal,
  });
  const when = readingTimeText(reading.Date);
  return (
    <Pressable
      role="button"
      accessibilityLabel={[...values.map((v) => `${v.label}${v.value}`), when].join(', ')}
      onPress={() => onOpen(reading)}
      style={own.row}
    >
      <View style={own.rowText}>
        <View style={own.values}>
          {values.map((v) => (
            <View key={v.label} style={own.value}>
              <HText type="R14" color={colors.Bastille}>
                {v.label}
                <HText type="M14" color={colors.Bastille}>
                  {v.value}
                </HText>
              </HText>
              {hasBadge(v.level) ? <LevelBadge level={v.level} /> : null}
            </View>
          ))}
        </View>
        <HText type="R12" color={colors.gray2} style={own.when}>
          {when}
        </HText>
      </View>
      <GlyphIcon name="chevron-forward" size={moderateScale(18)} color={colors.gray2} />
    </Pressable>
  );
}

/** A small rounded box with the level in its own colours. */
export function LevelBadge({ level }: { level: string }) {
  // The border and the text share one colour. A level can be any string, so a level without a
  // background of its own falls back to white.
  return (
    <View
      style={[
        own.badge,
        { borderColor: getStatusText(level), backgroundColor: getStatusBg(level) ?? colors.white },
      ]}
    >
      <HText type="M10" color={getStatusText(level)}>
        {level}
      </HText>
    </View>
  );
}

/**
 * Values wrap: two blood-pressure values share a line while both can have their scaled minimum
 * width of 140, and otherwise the second moves below.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: moderateScale(20), flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: moderateScale(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  rowText: { flex: 1 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: moderateScale(140) },
  when: { marginTop: moderateScale(6) },
  badge: {
    marginLeft: moderateScale(8),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(6),
    borderWidth: 1,
  },
});
