// The dashboard record as the back end sends it, and what Home makes of it.
import type { NavigationProp } from '@react-navigation/native';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { getAbhaToken, getPHRToken } from '@/services/appStorage';
import type { RecordListItem } from '@/screens/records/actions';

export type ToolSlug = 'blood_pressure' | 'fasting_blood_sugar' | 'post_prandial_sugar';
export const chartedTools: readonly string[] = [
  'blood_pressure',
  'fasting_blood_sugar',
  'post_prandial_sugar',
];

export interface ParameterOption {
  label: string;
  value: string;
}

export interface GoalSummary {
  GoalName: string;
  hasPendingGoal?: boolean;
  Goalvalue1Name?: string;
  Goalvalue1?: string | number;
  Goalvalue2Name?: string;
  Goalvalue2?: string | number;
  StartDate?: string;
  EndDate?: string;
  RecentGoals?: {
    FirstValueName?: string;
    FirstValue?: string | number;
    SecondValueName?: string;
    SecoundValue?: string | number;
    date?: string;
  }[];
  isConsecutive?: boolean;
  ConsecutiveSuccessTitle?: string;
  ConsecutiveSuccessMessage?: string;
}

export interface ReadingSummary {
  ToolName?: string;
  Date?: string;
  FirstValueName?: string;
  FirstValue?: string | number;
  FirstValueUnit?: string;
  FirstValueStatus?: string;
  SecoundValueName?: string;
  SecondValue?: string | number;
  SecoundValueUnit?: string;
  SecondValueStatus?: string;
}

export interface IrregularRecord {
  _id: string;
  irregularities?: string[];
}

/** `data` of the dashboard reply; the key names are the server's. */
export interface HomeProfileData {
  complete_percentage: number;
  notificaiton_unread_count: number;
  isQuestionaireUpdated: boolean;
  LastQuestion: number;
  isAadhaarVerified: boolean;
  Parameter: ParameterOption[];
  parameterSelected: ParameterOption[];
  GraphDataPoints: { labels: string[]; data1: number[] };
  MoreThenFifteenMessage: string;
  measure_reading_data: { ToolName: string; ToolSlug: string; last_measured_at?: string }[];
  RecentIrregulatiesResponse: { docs: IrregularRecord[] };
  goal_data: GoalSummary[];
  reminder_data: { reminderTitle: string; Details: string[] }[];
  recent_reading: ReadingSummary[];
  RecentRecord: RecordListItem[];
  FamiyRequest: number;
  inCompleteMessage: string;
  questionaire: unknown[];
}

/** What Home shows before its first reply. */
export const emptyDashboard: HomeProfileData = {
  complete_percentage: 0,
  notificaiton_unread_count: 0,
  isQuestionaireUpdated: true,
  LastQuestion: 1,
  isAadhaarVerified: true,
  Parameter: [],
  parameterSelected: [],
  GraphDataPoints: { labels: [], data1: [] },
  MoreThenFifteenMessage: '',
  measure_reading_data: [],
  RecentIrregulatiesResponse: { docs: [] },
  goal_data: [],
  reminder_data: [],
  recent_reading: [],
  RecentRecord: [],
  FamiyRequest: 0,
  inCompleteMessage: '',
  questionaire: [],
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** Whether a reply's `data` is a dashboard record at all (not a list, a text or nothing). */
export const isDashboard = (data: unknown) => isObject(data);

/** The reply's record with its absent lists as empty ones, so every section can read it. */
export function dashboardOf(data: unknown): HomeProfileData {
  const d = isObject(data) ? data : {};
  const points = isObject(d.GraphDataPoints) ? d.GraphDataPoints : {};
  const irregular = isObject(d.RecentIrregulatiesResponse) ? d.RecentIrregulatiesResponse : {};
  return {
    ...emptyDashboard,
    ...(d as Partial<HomeProfileData>),
    Parameter: listOf(d.Parameter),
    parameterSelected: listOf(d.parameterSelected),
    GraphDataPoints: { labels: listOf(points.labels), data1: listOf(points.data1) },
    measure_reading_data: listOf(d.measure_reading_data),
    RecentIrregulatiesResponse: { docs: listOf(irregular.docs) },
    goal_data: listOf(d.goal_data),
    reminder_data: listOf(d.reminder_data),
    recent_reading: listOf(d.recent_reading),
    RecentRecord: listOf<RecordListItem>(d.RecentRecord).filter(
      (r) => isObject(r) && typeof r.id === 'string' && r.id !== '',
    ),
  };
}

/** Chart points: labels with one value each, in chart order. */
export interface ChartSeries {
  labels: string[];
  values: number[];
}

const SMALL_CHART_POINTS = 5;

/** The small chart's last five points and the full chart's all, from the reply's points. */
export function chartSeriesOf(points: { labels: string[]; data1: number[] }): {
  small: ChartSeries;
  full: ChartSeries;
} {
  const full = { labels: points.labels, values: points.data1 };
  return {
    small: {
      labels: full.labels.slice(-SMALL_CHART_POINTS),
      values: full.values.slice(-SMALL_CHART_POINTS),
    },
    full,
  };
}

/** Before the first reply: five and six empty labels at zero. */
export const emptyCharts = {
  small: { labels: Array(5).fill(''), values: Array(5).fill(0) },
  full: { labels: Array(6).fill(''), values: Array(6).fill(0) },
};

/** The greeting for the device's local hour. */
export function greetingFor(hour: number): string {
  if (hour < 12) return strings.GoodMorning;
  if (hour < 18) return strings.GoodAfternoon;
  return strings.GoodEvening;
}

/** The bell's badge: none at 0, the count up to 99, "9+" above. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '9+' : String(count);
}

const questionnaireSteps = [
  'Smoke',
  'Alcohol',
  'DietType',
  'CancerHistory',
  'FamilyCondition',
  'OtherCondition',
  'Surgeries',
] as const;

/** The questionnaire step numbered `lastQuestion` (1 to 7), the first for any other number. */
export function questionnaireStep(lastQuestion: number): (typeof questionnaireSteps)[number] {
  return questionnaireSteps[lastQuestion - 1] ?? 'Smoke';
}

type Navigator = Pick<NavigationProp<AppRoutes>, 'navigate'>;

// The national health-ID entry rules: bound to no control yet, ready for the ABHA and PHR areas.

/** The ABHA profile with a stored ABHA token, else ABHA creation. */
export async function openAbhaOrCreate(navigation: Navigator): Promise<void> {
  navigation.navigate((await getAbhaToken()) ? 'MyABHAProfile' : 'CreateABHA');
}

/** The ABHA profile with a stored ABHA token, else the ABHA sign-in. */
export async function openAbhaOrSignIn(navigation: Navigator): Promise<void> {
  navigation.navigate((await getAbhaToken()) ? 'MyABHAProfile' : 'LoginWithABHANumber');
}

/** The PHR home with a stored PHR token, else PHR registration. */
export async function openPhrOrRegister(navigation: Navigator): Promise<void> {
  navigation.navigate((await getPHRToken()) ? 'PHRHome' : 'CreatePhrVia');
}
