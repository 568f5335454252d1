/*
 * Asks for a tool's chart on each focus and keeps chart, legend and goals from the same reply in
 * state, so the three change together. From there the user can add a reading, open a goal or its
 * form, see a filtered chart or share the history. The share and filter icons each open a date
 * sheet whose range goes to its own request. Requests started by the user raise the shared loader
 * first and drop it when they settle, and a failed chart or goal request leaves what is on screen
 * as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { LineChart } from '@/ui/LineChart';
import { DateRangeFilterSheet } from '../components/DateRangeFilterSheet';
import { ToolLegend } from '../components/ToolLegend';
import { ToolTiles, type Tile } from '../components/ToolTiles';
import { shareHistoryPdf } from '../historyPdf';
import { toolChartProps } from '../toolChartSettings';
import {
  chartFromReply,
  goalEntriesOf,
  newToolChart,
  slugText,
  type ToolChart,
  type ToolGoalEntry,
} from '../toolModel';
import {
  fetchFilteredToolChart,
  fetchToolChart,
  listToolsData,
  type DateRange,
} from '../toolRequests';

type Props = NativeStackScreenProps<AppRoutes, 'GraphDetail'>;

/**
 * Event names by tool slug. A tool with no entry here is opened without an event being logged.
 */
const openedEvent: Record<string, string> = {
  blood_pressure: eventLogging.BLOOD_PRESSURE,
  fasting_blood_sugar: eventLogging.FASTING_BLOOD_SUGAR,
  post_prandial_sugar: eventLogging.POST_PRANDIAL_SUGAR,
};

/** "post_prandial_sugar" as "Post Prandial Sugar". */
const goalTitle = (slug: unknown) =>
  slugText(typeof slug === 'string' ? slug : '').replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Reply fields are typed as unknown, so anything that isn't a string is shown as empty text
 * instead of reaching a text component.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One reading tool's dashboard: its chart with the legend, its goals and four tiles. The
 * chart is asked for on every focus, so coming back from a reading or a goal refreshes it;
 * only the first ask runs under the loader. One loader serves every request of the screen.
 */
export function GraphDetail({ route, navigation }: Props) {
  const { tools, name } = route.params;
  const [chart, setChart] = useState<ToolChart>(newToolChart);
  // Starts empty and is set with the first reply that can be read, so the header has no title
  // while the first request runs.
  const [title, setTitle] = useState('');
  // Besides the legend under the chart, these names form the chart's accessibility label and go
  // along to the full-screen graph.
  const [legend, setLegend] = useState<string[]>([]);
  const [goals, setGoals] = useState<ToolGoalEntry[]>([]);
  // Starts true to cover the first chart request. The focus effect never sets it back to true,
  // which is why later refreshes run without the loader.
  const [loading, setLoading] = useState(true);
  // Holds the latest chart for the focus effect to read. Were the chart state a dependency
  // instead, each reply would make a new callback, run the effect again and ask for the chart
  // without end.
  const shown = useRef(chart);
  const shareSheet = useRef<ActionSheetHandle>(null);
  const filterSheet = useRef<ActionSheetHandle>(null);
  // Kept stable because the focus effect lists it as a dependency; a new function on each render
  // would start a new request each time.
  const stopLoader = useCallback(() => setLoading(false), []);
  // Routes of the reading, goal and advice screens, each with its plain parameters.
  const open = navigation.navigate as (route: string, params?: object) => void;

  // Depends on the tool alone, so coming back to the screen refreshes the chart but doesn't log
  // the opening again.
  useEffect(() => {
    const event = openedEvent[tools];
    if (event) void logEvent(event);
  }, [tools]);

  useFocusEffect(
    useCallback(() => {
      // A failed request is swallowed: the previous chart, legend and goals stay, and only the
      // loader goes.
      fetchToolChart(tools)
        .then((reply) => {
          // The chart shown before goes in with the reply, and the result becomes the starting
          // point for the next refresh.
          const next = chartFromReply(reply?.data, shown.current);
          shown.current = next.chart;
          setTitle(name);
          setLegend(next.legend);
          setGoals(goalEntriesOf(reply?.data));
          setChart(next.chart);
        })
        .catch(() => undefined)
        .finally(stopLoader);
    }, [tools, name, stopLoader]),
  );

  // The goal form needs the server's own description of the goal kind, so the list is fetched on
  // each press and searched for the entry whose goalName equals this tool's slug.
  const openGoalForm = () => {
    setLoading(true);
    listToolsData<unknown>('set_goals')
      .then((reply) => {
        // A reply without a list gets a popup, while a rejected request ends silently in the catch
        // below. The early return still passes through finally, so the loader drops.
        if (!Array.isArray(reply?.data)) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        const kinds = reply.data as { goalName?: unknown }[];
        // typeof null is also 'object', so the optional chaining is what keeps a null entry from
        // throwing.
        const kind = kinds.find((k) => typeof k === 'object' && k?.goalName === tools);
        // When no kind matches the tool, nothing opens and the user stays on the dashboard.
        if (kind) {
          open('SetGoalsItemDetail', {
            item: kind,
            HeaderTitle: slugText(textOf(kind.goalName)),
          });
        }
      })
      .catch(() => undefined)
      .finally(stopLoader);
  };

  // Opens the full graph only once the reply is in. The filtered chart never enters this screen's
  // state, so the dashboard still shows its own chart on return.
  const openFilteredChart = (range: DateRange) => {
    setLoading(true);
    fetchFilteredToolChart(tools, range)
      .then((reply) => {
        // The chart is built without the one on screen, unlike in the focus effect. The series
        // names come from the dashboard's last reply, not from the filtered one.
        navigation.navigate('ToolsFullGraphScreen', {
          chartData: chartFromReply(reply?.data).chart,
          parameters: legend,
        });
      })
      .catch(() => undefined)
      .finally(stopLoader);
  };

  const shareHistory = (range: DateRange) => {
    setLoading(true);
    // The loader is handed over with the request: nothing here drops it, so it stays up until
    // shareHistoryPdf calls stopLoader.
    void shareHistoryPdf(tools, range, { stopLoader });
  };

  // Rebuilt on each render, so the handlers work with the current tool. The four icons must differ
  // because ToolTiles uses them as keys.
  const tiles: Tile[] = [
    {
      text: strings.History,
      icon: 'time-outline',
      onPress: () => open('BloodPressureHistory', { type: tools }),
    },
    { text: strings.setGoals, icon: 'flag-outline', onPress: openGoalForm },
    {
      text: strings.symptomsOnly,
      icon: 'medkit-outline',
      onPress: () => open('Symptoms', { type: tools }),
    },
    {
      text: strings.lifestyleChange,
      icon: 'walk-outline',
      onPress: () => open('LifestyleChanges', { type: tools }),
    },
  ];

  // Each date sheet keeps its own picked days, so a range chosen for sharing doesn't show up in
  // the filter. The loader comes last to lie over everything else.
  return (
    <View style={own.screen}>
      <ScreenHeader
        title={title}
        // "Fasting Blood Sugar" and "Post Prandial Sugar" beside three icons need the smaller face.
        titleType="M20"
        isHideBottomWidth
        rightIcon={
          <View style={own.icons}>
            <HeaderIcon
              name="share-social-outline"
              label={strings.share}
              onPress={() => shareSheet.current?.show()}
            />
            <HeaderIcon
              name="add-circle-outline"
              label={strings.add}
              onPress={() =>
                open(tools === 'blood_pressure' ? 'AddBloodPressure' : 'AddGlucose', {
                  type: tools,
                })
              }
            />
            <HeaderIcon
              name="calendar-outline"
              label={strings.filter}
              onPress={() => filterSheet.current?.show()}
            />
          </View>
        }
        bottomView={
          <HText type="R14" color={colors.gray2}>
            {tools === 'blood_pressure' ? strings.inmmHG : strings.inmgdL}
          </HText>
        }
      />
      <ScrollView contentContainerStyle={own.body}>
        <View style={own.chart}>
          <LineChart {...toolChartProps(chart, legend.join(', '))} />
        </View>
        <ToolLegend names={legend} />
        <View style={own.panel}>
          {goals.length > 0 ? (
            <LinearGradient
              colors={[colors.grColor11, colors.grColor12]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={own.goalCard}
            >
              <HText type="S16" role="heading" color={colors.Bastille}>
                {strings.GoalsDetails}
              </HText>
              {goals.map((goal, i) => {
                // SetGoalData may be absent and goals_type may not be a string; the row is still
                // drawn. Goals of the same type share a title, so the key adds the index.
                const goalType = goalTitle(goal.SetGoalData?.goals_type);
                return (
                  <Pressable
                    key={`${goalType}-${i}`}
                    role="button"
                    aria-label={goalType}
                    onPress={() => open('BloodPressureSetGoals', { item: goal, tools })}
                    style={own.goalRow}
                  >
                    <View style={own.goalText}>
                      <HText type="M16" color={colors.Bastille}>
                        {goalType}
                      </HText>
                      <HText type="R14" color={colors.Bastille}>
                        {textOf(goal.goalDetails)}
                      </HText>
                    </View>
                    <GlyphIcon
                      name="chevron-forward"
                      size={moderateScale(20)}
                      color={colors.Bastille}
                    />
                  </Pressable>
                );
              })}
            </LinearGradient>
          ) : null}
          <ToolTiles tiles={tiles} />
        </View>
      </ScrollView>
      <DateRangeFilterSheet
        sheetRef={shareSheet}
        text={strings.share}
        onPressFilterdata={shareHistory}
      />
      <DateRangeFilterSheet sheetRef={filterSheet} onPressFilterdata={openFilteredChart} />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The scroll content and the white panel both have flexGrow, so the panel reaches the bottom of
 * the screen even when there are no goals to fill it.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  icons: { flexDirection: 'row', alignItems: 'center' },
  body: { paddingTop: moderateScale(10), flexGrow: 1 },
  chart: { alignItems: 'center' },
  panel: {
    flexGrow: 1,
    marginTop: moderateScale(16),
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    padding: moderateScale(20),
    gap: moderateScale(16),
  },
  goalCard: { borderRadius: moderateScale(16), padding: moderateScale(16) },
  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  goalText: { flex: 1 },
});
