/*
 * Serves the goal routes of the health tools, working on the account data that tools.ts keeps.
 * Each handler is wrapped by forAccount, receives that data with the request body, and changes it
 * only after the body has passed its checks. Goals sit in the account's own list next to the
 * readings, which point back to a goal by id, while dated targets are held in a separate map keyed
 * by the same account object. History and summary are worked out from the readings on each
 * request, so nothing has to be kept in step when a reading is added.
 */
import type { Route } from '../types';
import { text } from '../requests';
import type { StandinStore } from '../store';
import {
  dataKey,
  fail,
  forAccount,
  goalKinds,
  inForce,
  newId,
  toolAccountOf,
  type Handler,
  type ReadingTool,
  type ToolAccount,
  type ToolGoal,
  type ToolReading,
} from './tools';

// The back end's goals over the tool readings of tools.ts: a goal set from the goal form
// (kinds blood pressure, fasting and post-prandial sugar), marked complete, its history (the
// readings sent with its id as `goal_id`) and its summary counted from those readings; and
// the dated targets of a goal type (blood pressure, glucose, cholesterol) of the per-tool
// goal forms. The goal kinds are listed by tools.ts's list with `Tools` "set_goals".

export const goalMessages = {
  set: 'Goal set successfully',
  completed: 'Goal marked as completed',
  listed: 'Data fetched successfully',
  targetAdded: 'Goal added successfully',
  targetUpdated: 'Goal updated successfully',
  noGoal: 'No goal found',
  noKind: 'Please select a goal',
  keys: 'Goal fields are not as expected',
  dates: 'Please select the goal dates',
  endBeforeStart: 'End date should be after start date',
  systolic: 'Systolic target should be between 50 and 250 mmHg',
  diastolic: 'Diastolic target should be between 30 and 150 mmHg',
  sugar: 'Please enter the sugar target',
  reminder: 'Please choose the reminder days',
  targetDate: 'Please select the date and time',
  target: 'Please enter valid value',
} as const;

/** Where each key of a goal as set may stand, in the one order the form sends them. */
const SET_GOAL_KEYS = [
  'goals_type',
  'isNotify',
  'startDate',
  'endDate',
  'systolic_value',
  'diastolic_value',
  'before_meal',
  'after_meal',
  'goal_duration',
  'time',
  'notify_time',
  'goal_days',
] as const;
/**
 * These three travel together: all present when the reminder is on, none when it is off.
 * `goal_days` is kept apart because it goes with weekly reminders alone.
 */
const REMINDER_KEYS = ['goal_duration', 'time', 'notify_time'];
/**
 * Matched exactly, so `monday` passes and `Monday` does not.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The three stamps are not interchangeable: goal dates carry milliseconds, the reminder time stops
 * at seconds, and a dated target has a space and no zone.
 */
const JSON_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const UTC_SECONDS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
const LOCAL_STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** True when the keys are known ones and come in the given order. */
function inOrder(keys: string[], order: readonly string[]) {
  // An unknown key gets place -1 and fails. Places must strictly rise, but gaps are allowed:
  // goals_type, startDate gives 0, 2 and passes, while startDate, isNotify gives 2, 1 and fails.
  // This works on the order in which the keys were sent, which JSON parsing keeps for names like
  // these.
  const places = keys.map((k) => order.indexOf(k));
  return places.every((p, i) => p >= 0 && (i === 0 || p > places[i - 1]!));
}

const isWholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Takes strings only, with spaces around them allowed: "95" and " 5.5 " pass, while the number 95,
 * "-5" and ".5" do not.
 */
const digits = (v: unknown) => typeof v === 'string' && /^\d+(\.\d+)?$/.test(v.trim());

/** The goal's targets, one row each, as the goal screens show them. */
function targetRows(goal: Record<string, unknown>): { name: string; val: string }[] {
  // Relies on setGoalFault having accepted the goal: the default branch stands for post-prandial
  // sugar, the one kind left.
  switch (goal.goals_type) {
    case 'blood_pressure':
      return [
        { name: 'Systolic', val: `${String(goal.systolic_value)} mmHg` },
        { name: 'Diastolic', val: `${String(goal.diastolic_value)} mmHg` },
      ];
    case 'fasting_blood_sugar':
      return [{ name: 'Before Meal', val: `${text(goal.before_meal)} mg/dL` }];
    default:
      return [{ name: 'After Meal', val: `${text(goal.after_meal)} mg/dL` }];
  }
}

/** Why a goal as set is refused, or undefined when it is sound. */
function setGoalFault(goal: Record<string, unknown>): string | undefined {
  const kind = text(goal.goals_type);
  // Has to come first, because the lookup in `targetKeys` below assumes a known kind.
  if (!(goalKinds as readonly string[]).includes(kind)) return goalMessages.noKind;
  if (!inOrder(Object.keys(goal), SET_GOAL_KEYS)) return goalMessages.keys;
  const start = text(goal.startDate);
  const end = text(goal.endDate);
  if (!JSON_DATE.test(start) || !JSON_DATE.test(end)) return goalMessages.dates;
  // Equal dates pass, which makes a goal of one day.
  if (Date.parse(end) < Date.parse(start)) return goalMessages.endBeforeStart;
  // Asks whether the key is there, not whether it has a value, so an empty or null field still
  // counts as sent.
  const sends = (key: string) => key in goal;
  const targetKeys: Record<string, string[]> = {
    blood_pressure: ['systolic_value', 'diastolic_value'],
    fasting_blood_sugar: ['before_meal'],
    post_prandial_sugar: ['after_meal'],
  };
  // The order check knows every target key, so it would let a fasting goal through with an
  // `after_meal`; this finds targets of another kind. A missing target is left to the value checks
  // below.
  const stray = ['systolic_value', 'diastolic_value', 'before_meal', 'after_meal'].filter(
    (k) => sends(k) && !targetKeys[kind]!.includes(k),
  );
  if (stray.length > 0) return goalMessages.keys;
  if (kind === 'blood_pressure') {
    const { systolic_value: sys, diastolic_value: dia } = goal;
    // Both ends of the range are allowed, so 50 and 250 pass. The number must be sent as a number;
    // "120" and null are refused.
    if (!isWholeNumber(sys) || sys < 50 || sys > 250) return goalMessages.systolic;
    if (!isWholeNumber(dia) || dia < 30 || dia > 150) return goalMessages.diastolic;
  } else if (!digits(kind === 'fasting_blood_sugar' ? goal.before_meal : goal.after_meal)) {
    return goalMessages.sugar;
  }
  if (typeof goal.isNotify !== 'boolean') return goalMessages.keys;
  if (!goal.isNotify) {
    // With the reminder off, even empty reminder fields are refused.
    return [...REMINDER_KEYS, 'goal_days'].some(sends) ? goalMessages.keys : undefined;
  }
  if (!REMINDER_KEYS.every(sends)) return goalMessages.keys;
  const duration = text(goal.goal_duration);
  // The empty string means the reminder is on but no rhythm has been chosen yet, and it is
  // accepted.
  if (!['', 'daily', 'weekly'].includes(duration)) return goalMessages.keys;
  // Either empty or a UTC time to the second: `2027-01-02T15:00:00Z` passes, the same time with
  // `.000` does not.
  if (goal.time !== '' && !UTC_SECONDS.test(text(goal.time))) return goalMessages.keys;
  if (typeof goal.notify_time !== 'string') return goalMessages.keys;
  // Days are required for a weekly reminder, at least one and each a known weekday. For any other
  // duration the key must not be there at all.
  if (duration === 'weekly') {
    const days = goal.goal_days;
    const sound =
      Array.isArray(days) && days.length > 0 && days.every((d) => WEEKDAYS.includes(text(d)));
    if (!sound) return goalMessages.reminder;
  } else if (sends('goal_days')) return goalMessages.keys;
  return undefined;
}

const setGoal: Handler = (_req, data, body) => {
  const goal = body.SetGoalData;
  // null and arrays are objects to typeof, so both are ruled out by hand before the cast below.
  if ('Tools' in body || typeof goal !== 'object' || goal === null || Array.isArray(goal)) {
    return fail(goalMessages.keys);
  }
  const sent = goal as Record<string, unknown>;
  const fault = setGoalFault(sent);
  if (fault) return fail(fault);
  const kind = text(sent.goals_type) as ReadingTool;
  // A new goal of a kind takes the place of the one in force.
  for (const earlier of data.goals) {
    // Runs before the new goal is pushed, or the new one would be completed too. A row made by
    // ensureGoalEntry for the same kind is ended as well.
    if (earlier.goals_type === kind && inForce(earlier)) earlier.Status = 'completed';
  }
  // One set of rows feeds all the texts: `goalDetails` reads "Systolic 120 mmHg, Diastolic 80
  // mmHg" and `infoArray` holds "Systolic: 120 mmHg" and its partner.
  const rows = targetRows(sent);
  const made: ToolGoal = {
    _id: newId(),
    goals_type: kind,
    goalDetails: rows.map((r) => `${r.name} ${r.val}`).join(', '),
    infoArray: rows.map((r) => `${r.name}: ${r.val}`),
    SetGoalData: { ...sent },
    Value: rows,
    StartDate: text(sent.startDate),
    EndDate: text(sent.endDate),
    IsNotify: sent.isNotify === true,
    NotifyTime: text(sent.notify_time),
    Status: 'pending',
  };
  data.goals.push(made);
  return { body: { message: goalMessages.set, data: made } };
};

const goalStatusChange: Handler = (_req, data, body) => {
  const goal = data.goals.find((g) => g._id === text(body.goal_id));
  if (!goal) return fail(goalMessages.noGoal);
  // The goal stays in the list, so its history and summary can still be asked for by id.
  goal.Status = 'completed';
  return { body: { message: goalMessages.completed, data: {} } };
};

/** A reading's measured values with their levels, as the goal history lists them. */
function measured(reading: ToolReading) {
  // A reading keeps its values under a field that depends on its tool, and `dataKey` names that
  // field.
  const values = (reading[dataKey[reading.Tools]] ?? {}) as Record<string, unknown>;
  // `level` is left out of the row when the reading has none, rather than sent empty. Glucose and
  // cholesterol rows name no level field.
  const row = (name: string, key: string, level: string) => ({
    name,
    val: text(values[key]),
    ...(text(values[level]) ? { level: text(values[level]) } : {}),
  });
  switch (reading.Tools) {
    case 'blood_pressure':
      return [
        row('Systolic', 'systolic_value', 'levelSystolic'),
        row('Diastolic', 'diastolic_value', 'levelDiastolic'),
      ];
    case 'fasting_blood_sugar':
      return [row('Before Meal', 'before_meal', 'levelBeforeMeal')];
    case 'post_prandial_sugar':
      return [row('After Meal', 'after_meal', 'levelAfterMeal')];
    case 'blood_glucose':
      return [row('Before Meal', 'before_meal', ''), row('After Meal', 'after_meal', '')];
    default:
      return [row('Cholesterol', 'cholesterol_value', '')];
  }
}

/**
 * History and summary both select through here, so they count the same readings. The dates of the
 * goal play no part; only the id does.
 */
const readingsOf = (data: ToolAccount, goal: ToolGoal) =>
  data.readings.filter((r) => r.goal_id === goal._id);

const stampOf = (reading: ToolReading) =>
  text((reading[dataKey[reading.Tools]] as { Date?: unknown } | undefined)?.Date);

/** "130/85 mmHg", "95 mg/dL": the goal's target in one text. */
const goalValues = (goal: ToolGoal) => {
  // Blood pressure drops the unit from each row and adds it once at the end: "120 mmHg" and "80
  // mmHg" become "120/80 mmHg".
  const rows = goal.Value ?? [];
  if (goal.goals_type !== 'blood_pressure') return rows.map((r) => r.val).join(', ');
  return `${rows.map((r) => r.val.replace(' mmHg', '')).join('/')} mmHg`;
};

/** Per-tool targets of the account, by its tool data (a fresh account data, fresh targets). */
const targetBooks = new WeakMap<ToolAccount, GoalTarget[]>();
/**
 * Makes the list on first use and then returns that same array, so pushing to the result stores a
 * target. The map holds its keys weakly: once an account's data object is replaced and dropped,
 * its targets go with it.
 */
const targetsOf = (data: ToolAccount) => {
  let list = targetBooks.get(data);
  if (!list) {
    list = [];
    targetBooks.set(data, list);
  }
  return list;
};

const goalHistory: Handler = (_req, data, body) => {
  // The presence of the key picks the kind of answer. With `goal_type` the reply lists dated
  // targets, and a type without any gives an empty list; otherwise `Tool_id` has to be the id of a
  // goal.
  if ('goal_type' in body) {
    const type = text(body.goal_type);
    const goalDetail = targetsOf(data).filter((t) => t.goals_type === type);
    return { body: { message: goalMessages.listed, data: { goalDetail } } };
  }
  const goal = data.goals.find((g) => g._id === text(body.Tool_id));
  if (!goal) return fail(goalMessages.noGoal);
  return {
    body: {
      message: goalMessages.listed,
      data: {
        GoalValues: goalValues(goal),
        StartDate: goal.StartDate ?? '',
        EndDate: goal.EndDate ?? '',
        goalData: readingsOf(data, goal).map((r) => ({ Value: measured(r), date: stampOf(r) })),
      },
    },
  };
};

/** The goal's numeric targets by the reading value they bound. */
function bounds(goal: ToolGoal): [string, number][] {
  // Sugar targets are stored as the strings the form sent, hence Number: "95" becomes 95. The keys
  // are also the field names in the readings, which is how goalSummary pairs a value with its
  // limit.
  const set = goal.SetGoalData ?? {};
  switch (goal.goals_type) {
    case 'blood_pressure':
      return [
        ['systolic_value', Number(set.systolic_value)],
        ['diastolic_value', Number(set.diastolic_value)],
      ];
    case 'fasting_blood_sugar':
      return [['before_meal', Number(set.before_meal)]];
    default:
      return [['after_meal', Number(set.after_meal)]];
  }
}

/**
 * Needs an entry for each key that `bounds` can return, in the same wording as the rows of
 * `targetRows`.
 */
const NAMES: Record<string, string> = {
  systolic_value: 'Systolic',
  diastolic_value: 'Diastolic',
  before_meal: 'Before Meal',
  after_meal: 'After Meal',
};

/** Whole days from the start's day to the end's, both counted. */
const daysOf = (goal: ToolGoal) => {
  const start = Date.parse(goal.StartDate ?? '');
  const end = Date.parse(goal.EndDate ?? '');
  // A goal without dates, such as a row made for dated targets, gets an empty duration.
  if (Number.isNaN(start) || Number.isNaN(end)) return '';
  // Rounding down gives the number of the UTC day, so the time of day does not matter. From 2 to
  // 11 January is 9 days apart, plus 1 for the first, which makes 10.
  const days = Math.floor(end / DAY) - Math.floor(start / DAY) + 1;
  return `${days} ${days === 1 ? 'day' : 'days'}`;
};

const goalSummary: Handler = (_req, data, body) => {
  const goal = data.goals.find((g) => g._id === text(body.goal_id));
  if (!goal) return fail(goalMessages.noGoal);
  const limits = bounds(goal);
  const readings = readingsOf(data, goal).map(
    (r) => (r[dataKey[r.Tools]] ?? {}) as Record<string, unknown>,
  );
  // Within the goal: every value at or below its target.
  const within = readings.filter((values) =>
    limits.every(([key, limit]) => Number(values[key]) <= limit),
  ).length;
  const total = readings.length;
  // Without readings the share is 0, since 0 / 0 would give NaN. The share outside the goal is
  // taken as 100 minus this one, so that the two add up: 1 of 3 gives 33 and 67.
  const share = (n: number) => (total === 0 ? 0 : Math.round((n / total) * 100));
  // Rounded to a whole number: 78 and 95 average 86.5 and give 87.
  const average = (key: string) =>
    total === 0
      ? 0
      : Math.round(readings.reduce((sum, values) => sum + (Number(values[key]) || 0), 0) / total);
  return {
    body: {
      message: goalMessages.listed,
      data: {
        GoalInfo: {
          StartDate: goal.StartDate ?? '',
          EndDate: goal.EndDate ?? '',
          Value: goal.Value ?? [],
          GoalDuration: daysOf(goal),
        },
        TotalValue: total,
        withInRange: within,
        withInRangePercentage: share(within),
        notWithInRange: total - within,
        notWithInRangePercentage: total === 0 ? 0 : 100 - share(within),
        AvarageValue: limits.map(([key]) => ({ name: NAMES[key], val: average(key) })),
        NormalValue: within,
        AbNormalValue: total - within,
      },
    },
  };
};

/** One dated target of a goal type, as the per-tool goal forms send it. */
export interface GoalTarget {
  _id: string;
  goals_type: string;
  /**
   * Which of the value fields below are filled depends on `goals_type`, as `TARGET_KEYS` lays
   * down. Blood pressure uses numbers, the other types strings.
   */
  systolic_value?: number;
  diastolic_value?: number;
  before_meal?: string;
  after_meal?: string;
  target?: string;
  /**
   * Kept as sent, for example "2027-01-02 10:30:00", with no zone.
   */
  date: string;
}

/**
 * The order within each list counts, because targetFault builds the expected key order from it.
 */
const TARGET_KEYS: Record<string, string[]> = {
  blood_pressure: ['systolic_value', 'diastolic_value'],
  blood_glucose: ['before_meal', 'after_meal'],
  cholesterol: ['target'],
};

/** Why a target body is refused, or undefined when it is sound. */
function targetFault(body: Record<string, unknown>, editing: boolean): string | undefined {
  const type = text(body.goals_type);
  const keys = TARGET_KEYS[type];
  if (!keys) return goalMessages.noKind;
  const order = ['goals_type', ...keys, 'date', ...(editing ? ['id'] : [])];
  const sent = Object.keys(body);
  // Equal length plus strictly rising order means exactly these keys, each once. An `id` sent when
  // adding a cholesterol target makes four keys against three and is refused.
  if (sent.length !== order.length || !inOrder(sent, order)) return goalMessages.keys;
  if (!LOCAL_STAMP.test(text(body.date))) return goalMessages.targetDate;
  if (type === 'blood_pressure') {
    // No range is applied here, unlike in the goal form: any finite number will do.
    return keys.every((k) => isWholeNumber(body[k])) ? undefined : goalMessages.target;
  }
  if (type === 'blood_glucose') {
    return keys.every((k) => digits(body[k])) ? undefined : goalMessages.target;
  }
  return text(body.target).trim() ? undefined : goalMessages.target;
}

/** The chart's goal row of a goal type, made with its first target. */
function ensureGoalEntry(data: ToolAccount, type: string) {
  // Keeps to one row in force per type, and a goal from the goal form counts as that row. Once it
  // has been completed, the next target adds a new one.
  if (data.goals.some((g) => g.goals_type === type && inForce(g))) return;
  const name = type === 'cholesterol' ? 'Cholesterol' : type.replace(/_/g, ' ');
  // Carries no dates, `Value` or `SetGoalData`, which is why the readers of a goal fall back with
  // `??`.
  data.goals.push({
    _id: newId(),
    goals_type: type as ReadingTool,
    goalDetails: `${name} targets`,
    infoArray: [`Targets set for ${name}`],
    Status: 'pending',
  });
}

const addTarget: Handler = (_req, data, body) => {
  const fault = targetFault(body, false);
  if (fault) return fail(fault);
  // The body cannot replace the new `_id`, because targetFault has already refused any key outside
  // its list.
  const target = { _id: newId(), ...body } as GoalTarget;
  targetsOf(data).push(target);
  ensureGoalEntry(data, target.goals_type);
  return { body: { message: goalMessages.targetAdded, data: target } };
};

const updateTarget: Handler = (_req, data, body) => {
  const fault = targetFault(body, true);
  if (fault) return fail(fault);
  const target = targetsOf(data).find((t) => t._id === text(body.id));
  // An edit cannot change the type. The fields differ between types, so the old type's values
  // would otherwise stay behind on the target.
  if (!target || target.goals_type !== body.goals_type) return fail(goalMessages.noGoal);
  // The request's `id` is taken out so that it is not stored beside `_id`.
  const { id: _id, ...fields } = body;
  // Changes the target in place, so the account's list shows the edit without being written back.
  Object.assign(target, fields);
  return { body: { message: goalMessages.targetUpdated, data: target } };
};

/** An account's goals (set from the goal form, seeded or target rows), for tests. */
export const toolGoalsOf = (store: StandinStore, mobile_no: string): ToolGoal[] =>
  toolAccountOf(store, mobile_no).goals;

/** An account's per-tool targets, for tests (push to seed). */
export const goalTargetsOf = (store: StandinStore, mobile_no: string): GoalTarget[] =>
  targetsOf(toolAccountOf(store, mobile_no));

const BASE = '/users/v1/health_tool';

/**
 * The two routes for dated targets lie outside `BASE`. Paths are matched as spelled here,
 * `listGoalSummury` included, so callers depend on that spelling.
 */
export const toolGoalRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: `${BASE}/setgoal`, handler: forAccount(setGoal) },
  { method: 'POST', path: `${BASE}/goalStatusChange`, handler: forAccount(goalStatusChange) },
  { method: 'POST', path: `${BASE}/listGoalHistory`, handler: forAccount(goalHistory) },
  { method: 'POST', path: `${BASE}/listGoalSummury`, handler: forAccount(goalSummary) },
  { method: 'POST', path: '/users/v1/goal/add', handler: forAccount(addTarget) },
  { method: 'POST', path: '/users/v1/goal/update', handler: forAccount(updateTarget) },
];
