// The charting exchange: the chartable parameters, the two request forms and the reply,
// and the series the full-screen charts are opened with.

/** One chartable lab parameter: its name as shown, and the id sent in `ids`. */
export interface ParameterOption {
  label: string;
  value: string;
}

/** One parameter over a date range (dates as ISO text in UTC, or empty). */
export interface ParameterRangeRequest {
  ids: [string];
  FromDate: string;
  ToDate: string;
  parameterAdd?: true;
}

/** One parameter's history, with its range and advice. */
export interface ParameterHistoryRequest {
  ids: [string];
  parameterName: string;
  profile_id?: string;
}

export type ParameterChartRequest = ParameterRangeRequest | ParameterHistoryRequest;

export interface ParameterResult {
  KeyParams: string;
  Start: number;
  End: number;
  Unit: string;
  resultInterpretation: string;
  lifestyle: string;
}

/** The reply's `data`, in either form. */
export interface ParameterChartData {
  GraphDataPoints?: { labels?: string[]; data1?: number[] };
  parameterSelected?: ParameterOption[];
  MoreThenFifteenMessage?: string;
  Result?: Partial<ParameterResult>;
}

/** A series as the full-screen charts take it: labels and one dataset of values. */
export interface ChartSeries {
  labels: string[];
  datasets: [{ data: number[] }];
}

export interface FullGraphParams {
  chartData: { gr1: ChartSeries };
  parameterSelected: ParameterOption[];
  msgShow: string;
}

export interface FullParameterGraphParams {
  chartData: ChartSeries;
  parameterSelected: string;
  msgShow: string;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The chart data of a reply (it comes whole); nothing when the reply holds none. */
export function chartDataOf(reply: unknown): ParameterChartData | undefined {
  const data = isObject(reply) ? reply.data : undefined;
  return isObject(data) ? (data as ParameterChartData) : undefined;
}

/** The series of a reply's points: labels as texts, values as numbers (0 for others). */
export function seriesOf(points: ParameterChartData['GraphDataPoints']): ChartSeries {
  const labels = Array.isArray(points?.labels) ? points.labels.map((l) => String(l ?? '')) : [];
  const values = Array.isArray(points?.data1) ? points.data1 : [];
  return {
    labels,
    datasets: [{ data: labels.map((_l, i) => numberOr0(values[i])) }],
  };
}

function numberOr0(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A series of `count` empty labels with the value 0, as a chart shows before its reply. */
export const emptySeries = (count: number): ChartSeries => ({
  labels: Array.from({ length: count }, () => ''),
  datasets: [{ data: Array.from({ length: count }, () => 0) }],
});
