import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { strings } from '@/localisation';
import { slugText, type ToolGoalEntry, type ToolSlug } from '../toolModel';
import { readingStampToDate } from '../toolStamps';

dayjs.extend(localizedFormat);

// The goals' records as the back end sends them, the goal form's record as sent, and the
// readers that keep a reply of the wrong shape from reaching a screen.

/** One name and value of a goal or a reading, shown as they come. */
export interface NamedValue {
  name?: unknown;
  val?: unknown;
  level?: unknown;
}

/** One goal of a goal kind. */
export interface PreviousGoal {
  Id?: string;
  Value?: NamedValue[];
  StartDate?: string;
  EndDate?: string;
  IsNotify?: boolean;
  NotifyTime?: string;
  Status?: string;
}

/** One goal kind of the "set_goals" list. */
export interface GoalKindEntry {
  goalName: string;
  isSet?: boolean;
  Details?: string[];
  setGoalResponse?: PreviousGoal[];
  [field: string]: unknown;
}

export interface GoalReading {
  Value?: NamedValue[];
  date?: string;
}

/** One goal with the readings logged against it. */
export interface GoalHistory {
  GoalValues?: unknown;
  StartDate?: string;
  EndDate?: string;
  goalData: GoalReading[];
}

/** One dated target of a goal type; the per-tool goal forms edit it. */
export interface GoalTarget {
  _id?: string;
  goals_type?: string;
  target?: string | number;
  before_meal?: string | number;
  after_meal?: string | number;
  systolic_value?: string | number;
  diastolic_value?: string | number;
  date?: string;
  [field: string]: unknown;
}

export interface GoalSummaryData {
  GoalInfo: { StartDate?: string; EndDate?: string; Value: NamedValue[]; GoalDuration?: unknown };
  TotalValue: unknown;
  withInRange: unknown;
  withInRangePercentage: unknown;
  notWithInRange: unknown;
  notWithInRangePercentage: unknown;
  AvarageValue: NamedValue[];
}

export const initialSummary = (): GoalSummaryData => ({
  GoalInfo: { StartDate: '', EndDate: '', Value: [], GoalDuration: '' },
  TotalValue: 0,
  withInRange: 0,
  withInRangePercentage: 0,
  notWithInRange: 0,
  notWithInRangePercentage: 0,
  AvarageValue: [{ name: '', val: 0 }],
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const recordsOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);
const textOr = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** What a row shows for a value that comes as it is: texts and numbers, else nothing. */
export const asShown = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

/** The goal kinds of a reply, or undefined when it holds no list. */
export function goalKindsOf(data: unknown): GoalKindEntry[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return recordsOf<GoalKindEntry>(data).filter((k) => typeof k.goalName === 'string');
}

export const previousGoalsOf = (kind: GoalKindEntry): PreviousGoal[] =>
  recordsOf<PreviousGoal>(kind.setGoalResponse);

export const valuesOf = (v: unknown): NamedValue[] => recordsOf<NamedValue>(v);

/** A goal's history, or undefined when the reply holds none. */
export function goalHistoryOf(data: unknown): GoalHistory | undefined {
  if (!isRecord(data)) return undefined;
  return {
    GoalValues: data.GoalValues,
    StartDate: textOr(data.StartDate),
    EndDate: textOr(data.EndDate),
    goalData: recordsOf<GoalReading>(data.goalData),
  };
}

/** A goal type's targets, or undefined when the reply holds no list. */
export function goalTargetsOf(data: unknown): GoalTarget[] | undefined {
  const list = isRecord(data) ? data.goalDetail : undefined;
  return Array.isArray(list) ? recordsOf<GoalTarget>(list) : undefined;
}

/** A goal's summary, or undefined when the reply holds none. */
export function goalSummaryOf(data: unknown): GoalSummaryData | undefined {
  if (!isRecord(data) || !isRecord(data.GoalInfo)) return undefined;
  const info = data.GoalInfo;
  return {
    GoalInfo: {
      StartDate: textOr(info.StartDate),
      EndDate: textOr(info.EndDate),
      Value: valuesOf(info.Value),
      GoalDuration: info.GoalDuration,
    },
    TotalValue: data.TotalValue,
    withInRange: data.withInRange,
    withInRangePercentage: data.withInRangePercentage,
    notWithInRange: data.notWithInRange,
    notWithInRangePercentage: data.notWithInRangePercentage,
    AvarageValue: valuesOf(data.AvarageValue),
  };
}

export const NOT_AVAILABLE = 'N/A';

/** A goal's date in a format; "N/A" for a date the record lacks or that is no date. */
export function goalDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return NOT_AVAILABLE;
  const at = dayjs(value);
  return at.isValid() ? at.format(format) : NOT_AVAILABLE;
}

/**
 * A reading's or target's date in a format, read as the clock time it carries (as the
 * reading forms send it); "N/A" when it is none.
 */
export function clockDate(value: unknown, format: string): string {
  const at = readingStampToDate(value);
  return at ? dayjs(at).format(format) : NOT_AVAILABLE;
}

/** "post_prandial_sugar" as "Post Prandial Sugar". */
export const kindTitle = (goalName: string) =>
  slugText(goalName).replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * The tool a goal entry belongs to: the caller's, else the entry's `goals_type`, else its
 * `SetGoalData`'s (the blood-pressure chart opens a goal without naming its tool).
 */
export function goalTool(entry: ToolGoalEntry, tools?: string): ToolSlug | undefined {
  const named = tools || textOr(entry.goals_type) || textOr(entry.SetGoalData?.goals_type);
  return named ? (named as ToolSlug) : undefined;
}

export type GoalFrequency = '' | 'Daily' | 'Weekly';

/** What the goal form holds when "Set Goals" is tapped. */
export interface GoalForm {
  systolic: string;
  diastolic: string;
  beforeMeal: string;
  afterMeal: string;
  startDate?: Date;
  endDate?: Date;
  notifyTime?: Date;
  isNotify: boolean;
  frequency: GoalFrequency;
  days: string[];
}

export const emptyGoalForm = (): GoalForm => ({
  systolic: '',
  diastolic: '',
  beforeMeal: '',
  afterMeal: '',
  isNotify: false,
  frequency: '',
  days: [],
});

export const FREQUENCIES = [
  { label: 'Daily', value: 'Daily' },
  { label: 'Weekly', value: 'Weekly' },
] as const;

export const WEEKDAYS = [
  { label: 'Sunday', value: 'sunday' },
  { label: 'Monday', value: 'monday' },
  { label: 'Tuesday', value: 'tuesday' },
  { label: 'Wednesday', value: 'wednesday' },
  { label: 'Thursday', value: 'thursday' },
  { label: 'Friday', value: 'friday' },
  { label: 'Saturday', value: 'saturday' },
] as const;

/** The whole number a text starts with ("120.5" is 120), or null when it starts with none. */
export function leadingWhole(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

/**
 * The first check the form fails, as its message, or undefined when it may be sent. A
 * pressure that does not start with a number would be sent as no target at all, so it is
 * refused as an empty one is.
 */
export function goalFormFault(goalName: string, form: GoalForm): string | undefined {
  if (goalName === 'blood_pressure') {
    if (leadingWhole(form.systolic) === null) return strings.systolicError;
    if (leadingWhole(form.diastolic) === null) return strings.diastolicError;
  }
  if (goalName === 'fasting_blood_sugar' && form.beforeMeal === '') return strings.beforeMealError;
  if (goalName === 'post_prandial_sugar' && form.afterMeal === '') return strings.afterMealError;
  if (!form.startDate) return strings.startDateError;
  if (!form.endDate) return strings.endDateError;
  if (form.isNotify && form.frequency === 'Weekly' && form.days.length === 0) {
    return strings.goalDaysError;
  }
  return undefined;
}

const jsonDate = (at: Date | undefined) => (at ? at.toISOString() : '');

/** The goal as sent, keys in the back end's order; `Tools` is not one of them. */
export function buildSetGoalData(goalName: string, form: GoalForm): Record<string, unknown> {
  const goal: Record<string, unknown> = {
    goals_type: goalName,
    isNotify: form.isNotify,
    startDate: jsonDate(form.startDate),
    endDate: jsonDate(form.endDate),
  };
  if (goalName === 'blood_pressure') {
    goal.systolic_value = leadingWhole(form.systolic);
    goal.diastolic_value = leadingWhole(form.diastolic);
  } else if (goalName === 'fasting_blood_sugar') {
    goal.before_meal = form.beforeMeal;
  } else if (goalName === 'post_prandial_sugar') {
    goal.after_meal = form.afterMeal;
  }
  if (form.isNotify) {
    const at = form.notifyTime;
    goal.goal_duration = form.frequency.toLowerCase();
    goal.time = at ? `${at.toISOString().slice(0, 19)}Z` : '';
    goal.notify_time = at ? dayjs(at).format('LT') : '';
    if (form.frequency === 'Weekly') goal.goal_days = [...form.days];
  }
  return goal;
}

/** A wheel's opening position for a stored value: the value over the wheel's step, else 0. */
export function wheelStart(value: unknown, step: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.round(n / step) : 0;
}
