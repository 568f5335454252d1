/*
 * Lays out a single-tool chart screen from props alone: the calling screen owns the data, the
 * requests and the navigation. The header's add icon calls back directly, while the calendar icon
 * opens the range sheet, whose chosen range comes back through onFilter. The scrolling body stacks
 * the optional top part, the chart, the legend and the goal panel.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { LineChart } from '@/ui/LineChart';
import { DateRangeFilterSheet } from '../../components/DateRangeFilterSheet';
import { ToolLegend } from '../../components/ToolLegend';
import { toolChartProps } from '../../toolChartSettings';
import type { DateRange } from '../../toolRequests';
import type { ToolChart, ToolGoalEntry } from '../../toolModel';
import { GoalsAndTiles, type Tile } from './GoalsAndTiles';

interface ToolChartScreenProps {
  title: string;
  /** The unit line under the title. */
  unit: string;
  chart: ToolChart;
  /**
   * Comes from the caller and not from the chart reply, so the names stay even when a reply has no
   * second line.
   */
  legend: readonly string[];
  goals: readonly ToolGoalEntry[];
  tiles: readonly Tile[];
  /**
   * Draws the loader over the screen without removing the chart, so the current chart stays
   * mounted during a request.
   */
  loading: boolean;
  onAdd: () => void;
  onGoal: (goal: ToolGoalEntry) => void;
  /**
   * Owned by the caller and null until the sheet is mounted, hence the optional call in the
   * calendar action.
   */
  filterSheet: RefObject<ActionSheetHandle | null>;
  onFilter: (range: DateRange) => void;
  /** Drawn above the chart (the cholesterol screen's parameter picker). */
  top?: ReactNode;
}

/** What the three single-tool screens share: header actions, chart, legend, goals and tiles. */
export function ToolChartScreen(props: ToolChartScreenProps) {
  const { title, unit, chart, legend, goals, tiles, loading, filterSheet } = props;
  const actions = (
    <View style={own.actions}>
      <HeaderIcon name="add-circle-outline" label={strings.add} onPress={props.onAdd} />
      <HeaderIcon
        name="calendar-outline"
        label={strings.filter}
        onPress={() => filterSheet.current?.show()}
      />
    </View>
  );
  // The sheet and the loader sit outside the ScrollView so that they do not scroll with the
  // content, and the loader comes last so that it is drawn on top.
  return (
    <View style={own.screen}>
      <ScreenHeader
        title={title}
        isHideBottomWidth
        rightIcon={actions}
        bottomView={
          <HText type="R14" color={colors.gray2}>
            {unit}
          </HText>
        }
      />
      <ScrollView contentContainerStyle={own.body}>
        {props.top}
        <View style={own.chart}>
          <LineChart {...toolChartProps(chart, title)} />
        </View>
        <ToolLegend names={legend} />
        <GoalsAndTiles goals={goals} onGoal={props.onGoal} tiles={tiles} />
      </ScrollView>
      <DateRangeFilterSheet sheetRef={filterSheet} onPressFilterdata={props.onFilter} />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * flexGrow in the body gives the goal panel room to stretch when the content is shorter than the
 * screen.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flexGrow: 1, paddingTop: moderateScale(10) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  chart: { alignItems: 'center', marginVertical: moderateScale(10) },
});
