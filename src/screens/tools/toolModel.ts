import { colors } from '@/ui/colors';

// What every health-tool screen shares: the tool's name on the wire, the chart replies
// and the chart record the tool screens draw and hand to the full-screen chart.

export type ToolSlug =
  | 'blood_pressure'
  | 'fasting_blood_sugar'
  | 'post_prandial_sugar'
  | 'blood_glucose'
  | 'cholesterol'
  | 'set_goals'
  | 'reminders';

/** The tools with a dashboard of their own (`GraphDetail`). */
export type DashboardTool = Extract<
  ToolSlug,
  'blood_pressure' | 'fasting_blood_sugar' | 'post_prandial_sugar'
>;

/** A slug as the screens print it: each "_" a blank ("blood pressure"). */
export const slugText = (slug: string) => slug.replace(/_/g, ' ');

/** One goal of a chart reply's `GoalData`; passed whole to the goal screens. */
export interface ToolGoalEntry {
  SetGoalData?: { goals_type?: string; [field: string]: unknown };
  goalDetails?: string;
  goals_type?: string;
  infoArray?: string[];
  [field: string]: unknown;
}

/** The `data` of the chart requests. */
export interface ToolChartReply {
  label?: string[];
  data1?: number[];
  data1Name?: string;
  data2?: number[];
  data2Name?: string;
  GoalData?: ToolGoalEntry[];
}

export interface ToolChartSeries {
  values: number[];
  color: string;
}

/** The chart a tool screen draws: labels and two series (the second maybe hidden). */
export interface ToolChart {
  labels: string[];
  first: ToolChartSeries;
  second: ToolChartSeries;
}

/** A hidden series' colour: drawn invisibly, so it still counts for the scale. */
export const HIDDEN_SERIES = 'transparent';

/** An empty chart: one point at 0. */
export const newToolChart = (): ToolChart => ({
  labels: ['0'],
  first: { values: [0], color: colors.purple },
  second: { values: [0], color: colors.chartLine1 },
});

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : String(v ?? ''))) : [];
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'number' ? v : Number(v))) : [];
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply's goals; anything but a list of records counts as none. */
export function goalEntriesOf(reply: ToolChartReply | undefined): ToolGoalEntry[] {
  const goals = reply?.GoalData;
  return Array.isArray(goals)
    ? goals.filter((g): g is ToolGoalEntry => typeof g === 'object' && g !== null)
    : [];
}

/**
 * A chart reply as a chart and its legend names. The second series is drawn only when the
 * reply brings values for it; otherwise it keeps the values it had, hidden, and gives no
 * legend name. Each reply decides anew.
 */
export function chartFromReply(
  reply: ToolChartReply | undefined,
  previous: ToolChart = newToolChart(),
): { chart: ToolChart; legend: string[] } {
  const second = numbers(reply?.data2);
  const legend = [textOf(reply?.data1Name)];
  const chart: ToolChart = {
    labels: texts(reply?.label),
    first: { values: numbers(reply?.data1), color: colors.purple },
    second: { values: previous.second.values, color: HIDDEN_SERIES },
  };
  if (second.length > 0) {
    chart.second = { values: second, color: colors.chartLine1 };
    legend.push(textOf(reply?.data2Name));
  }
  return { chart, legend };
}

/** Legend colours alternate by position: the first series' colour, then the second's. */
export const legendColour = (index: number) =>
  index % 2 === 0 ? colors.purple : colors.chartLine1;
