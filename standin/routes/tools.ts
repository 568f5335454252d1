/*
 * Answers the health tool requests from a per-account record of readings, goals and log entries
 * held in the store. A request passes through `forAccount`, which finds the signed-in account,
 * fetches its record (seeding it on first use) and hands both record and body to a handler.
 * Handlers change that record in place, so a later list, chart or PDF shows the change. Levels are
 * computed when a reading is written, whereas charts are filtered, sorted and built on each
 * request.
 */
import { randomBytes } from 'node:crypto';
import { onePagePdf } from '../pdf';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';

// The back end's health tools: readings per tool with their levels, the chart replies
// drawn from them, the goal kinds and goals, the advice pages, the activity log and the
// readings' history as a PDF. Each account starts with a few readings.

export const toolMessages = {
  signIn: 'Please sign in again',
  listed: 'Data fetched successfully',
  added: 'Data added successfully',
  updated: 'Data updated successfully',
  noTool: 'Please select a tool',
  notFound: 'No reading found',
  noReading: 'Please enter the reading',
  // A function because the text depends on the tool. `toolNames` is declared further down, which
  // works because it is read only when this is called.
  added_log: (tool: string) => `${toolNames[tool] ?? tool} reading added`,
  updated_log: (tool: string) => `${toolNames[tool] ?? tool} reading updated`,
} as const;

/**
 * The one list behind both the `ReadingTool` type and the run-time check in `isReadingTool`. A
 * tool added here must also get an entry in `dataKey` and `seriesOf`, or the code will not
 * compile.
 */
export const readingTools = [
  'blood_pressure',
  'fasting_blood_sugar',
  'post_prandial_sugar',
  'blood_glucose',
  'cholesterol',
] as const;
export type ReadingTool = (typeof readingTools)[number];

export const toolNames: Record<string, string> = {
  blood_pressure: 'Blood Pressure',
  fasting_blood_sugar: 'Fasting Blood Sugar',
  post_prandial_sugar: 'Post Prandial Sugar',
  blood_glucose: 'Blood Glucose',
  cholesterol: 'Cholesterol',
};

/** Where each tool keeps its values in a reading. */
export const dataKey: Record<ReadingTool, string> = {
  blood_pressure: 'BloodPressureData',
  fasting_blood_sugar: 'FastingBloodSugarData',
  post_prandial_sugar: 'PostprandialSugarData',
  blood_glucose: 'BloodGlucoseData',
  cholesterol: 'CholesterolData',
};

export interface ToolReading {
  _id: string;
  Tools: ReadingTool;
  /**
   * Set when a reading is added towards a goal; an edit leaves it alone.
   */
  goal_id?: string;
  created_at: string;
  /**
   * The values sit under a key that differs by tool, such as `BloodPressureData`. It is `unknown`
   * so that the named fields above also fit the index signature, and readers must cast or check
   * it.
   */
  [dataKey: string]: unknown;
}

export interface ToolGoal {
  _id: string;
  goals_type: ReadingTool;
  goalDetails: string;
  infoArray: string[];
  // What the goal form set (see toolGoals.ts); a seeded goal has the defaults of goalKindList.
  SetGoalData?: Record<string, unknown>;
  /**
   * When absent, the goal list builds it from `infoArray`, naming the entries "Target 1", "Target
   * 2" and so on.
   */
  Value?: { name: string; val: string }[];
  StartDate?: string;
  EndDate?: string;
  IsNotify?: boolean;
  NotifyTime?: string;
  /**
   * When absent the goal counts as pending.
   */
  Status?: string;
}

interface ActivityEntry {
  _id: string;
  LogData: string;
  created_at: string;
}

export interface ToolAccount {
  readings: ToolReading[];
  goals: ToolGoal[];
  /**
   * Newest first: entries are put in at the front.
   */
  log: ActivityEntry[];
}

/**
 * One map per store, keyed by mobile number, so two stores do not share readings.
 */
const own = (store: StandinStore) =>
  featureStore(store, 'tools', () => new Map<string, ToolAccount>());

export const newId = () => randomBytes(12).toString('hex');
/**
 * Milliseconds in a day.
 */
const DAY = 86_400_000;

/** A reading's stamp as the app sends it: the clock time with a "Z" after it. */
const clockStamp = (at: Date) => `${at.toISOString().slice(0, 19)}Z`;

// Levels the way the back end bands them.
const band = (value: number, low: number, normal: number, risk: number) =>
  !Number.isFinite(value)
    ? ''
    : value < low
      ? 'LOW'
      : value <= normal
        ? 'NORMAL'
        : value <= risk
          ? 'AT RISK'
          : 'HIGH';

/** The reading's values with the levels the back end adds. */
function withLevels(tool: ReadingTool, data: Record<string, unknown>): Record<string, unknown> {
  // Values come as strings such as "118". A missing key becomes NaN, which `band` answers with an
  // empty level.
  const n = (key: string) => Number(data[key]);
  switch (tool) {
    case 'blood_pressure':
      // The levels are written after the spread, so they replace any that the caller sent or that
      // an earlier save left. A systolic of 120 is still NORMAL, 121 is AT RISK and 140 is HIGH.
      return {
        ...data,
        levelSystolic: band(n('systolic_value'), 90, 120, 139),
        levelDiastolic: band(n('diastolic_value'), 60, 80, 89),
      };
    case 'fasting_blood_sugar':
      return { ...data, levelBeforeMeal: band(n('before_meal'), 70, 100, 125) };
    case 'post_prandial_sugar':
      return { ...data, levelAfterMeal: band(n('after_meal'), 70, 140, 199) };
    // Blood glucose and cholesterol get no levels; the same object is handed back, not a copy.
    default:
      return data;
  }
}

/**
 * Builds the sample record relative to `now`, so its readings are always a few days old. The blood
 * glucose reading is written out by hand because its stamp has a space in place of the "T", a form
 * that `timeOf` also has to read.
 */
function seeded(now: number): ToolAccount {
  const at = (daysAgo: number) => clockStamp(new Date(now - daysAgo * DAY));
  // `created_at` and the stamp name the same moment; only the stamp drops the milliseconds.
  const reading = (tool: ReadingTool, daysAgo: number, data: Record<string, unknown>) => ({
    _id: newId(),
    Tools: tool,
    created_at: new Date(now - daysAgo * DAY).toISOString(),
    [dataKey[tool]]: withLevels(tool, { ...data, Date: at(daysAgo) }),
  });
  // Made before the readings so that they and the goal share it. The goal starts five days back:
  // the readings four and two days old belong to it, the one six days old does not.
  const goalId = newId();
  const onGoal = (r: ReturnType<typeof reading>) => ({ ...r, goal_id: goalId });
  return {
    readings: [
      reading('blood_pressure', 6, { systolic_value: '118', diastolic_value: '76' }),
      onGoal(reading('blood_pressure', 4, { systolic_value: '134', diastolic_value: '86' })),
      onGoal(reading('blood_pressure', 2, { systolic_value: '146', diastolic_value: '94' })),
      reading('fasting_blood_sugar', 5, { before_meal: '96' }),
      reading('fasting_blood_sugar', 1, { before_meal: '132' }),
      {
        _id: newId(),
        Tools: 'blood_glucose',
        created_at: new Date(now - 3 * DAY).toISOString(),
        BloodGlucoseData: {
          before_meal: '110',
          after_meal: '150',
          Date: new Date(now - 3 * DAY).toISOString().slice(0, 19).replace('T', ' '),
        },
      },
    ],
    goals: [
      {
        _id: goalId,
        goals_type: 'blood_pressure',
        goalDetails: 'Keep it below 130/85 mmHg',
        infoArray: ['Systolic below 130', 'Diastolic below 85'],
        Value: [
          { name: 'Systolic', val: '130 mmHg' },
          { name: 'Diastolic', val: '85 mmHg' },
        ],
        StartDate: new Date(now - 5 * DAY).toISOString(),
        EndDate: new Date(now + 25 * DAY).toISOString(),
        IsNotify: false,
        NotifyTime: '',
        Status: 'pending',
        SetGoalData: {
          goals_type: 'blood_pressure',
          isNotify: false,
          startDate: new Date(now - 5 * DAY).toISOString(),
          endDate: new Date(now + 25 * DAY).toISOString(),
          systolic_value: 130,
          diastolic_value: 85,
        },
      },
    ],
    log: [
      {
        _id: newId(),
        LogData: 'Blood Pressure reading added',
        created_at: new Date(now - 2 * DAY).toISOString(),
      },
    ],
  };
}

/** An account's tool data, seeded on first use. */
export function toolAccountOf(store: StandinStore, mobile_no: string): ToolAccount {
  const all = own(store);
  let data = all.get(mobile_no);
  if (!data) {
    // Stored at once, so later calls get the same object and the changes handlers make to it last.
    data = seeded(Date.now());
    all.set(mobile_no, data);
  }
  return data;
}

const accountData = (store: StandinStore, account: RegisteredAccount) =>
  toolAccountOf(store, account.mobile_no);

/** Every tool reading of an account, for tests. */
export function toolReadingsOf(store: StandinStore, mobile_no: string): ToolReading[] {
  // Unlike `toolAccountOf` this never seeds. For an account with no record it returns a new empty
  // array, and pushing to that would store nothing; `seedToolReadings` clears the account first
  // and so gets the live array.
  return own(store).get(mobile_no)?.readings ?? [];
}

/** Empties an account's readings, goals and log, for a test of a new user. */
export function clearToolData(store: StandinStore, mobile_no: string): void {
  // Sets an empty record and does not delete the entry, since a missing one would be seeded again
  // on the next request. Arrays fetched before this call no longer belong to the account.
  own(store).set(mobile_no, { readings: [], goals: [], log: [] });
}

const unauthorised: StandinReply = { status: 401, body: { message: toolMessages.signIn } };
export const fail = (message: string): StandinReply => ({ status: 400, body: { message } });
/**
 * Narrows the type, so code after the check can index `dataKey` and `seriesOf` without a cast.
 */
const isReadingTool = (tool: string): tool is ReadingTool =>
  (readingTools as readonly string[]).includes(tool);

export type Handler = (
  req: StandinRequest,
  data: ToolAccount,
  body: Record<string, unknown>,
) => StandinReply;

/** A handler run for the signed-in account with its tool data. */
export const forAccount =
  (handler: Handler) =>
  (req: StandinRequest, store: StandinStore): StandinReply => {
    // Comes before the data is fetched, so a request without a session seeds nothing.
    const account = signedIn(req, store);
    if (!account) return unauthorised;
    return handler(req, accountData(store, account), bodyOf(req));
  };

const stampOf = (reading: ToolReading) => {
  const data = reading[dataKey[reading.Tools]] as { Date?: unknown } | undefined;
  return text(data?.Date);
};
/**
 * "2023-09-04 08:00:00" is read as "2023-09-04T08:00:00". A stamp that does not parse gives NaN,
 * which the callers have to allow for.
 */
const timeOf = (reading: ToolReading) => Date.parse(stampOf(reading).replace(' ', 'T'));

export const goalKinds = ['blood_pressure', 'fasting_blood_sugar', 'post_prandial_sugar'] as const;

/** A goal still in force: not marked complete. */
export const inForce = (goal: ToolGoal) => (goal.Status ?? 'pending') === 'pending';

/**
 * Gives an entry for each kind, set or not. `isSet` and `Details` look only at goals in force,
 * while `setGoalResponse` keeps the finished ones too, with defaults for the fields a goal lacks.
 */
function goalKindList(data: ToolAccount) {
  return goalKinds.map((goalName) => {
    const set = data.goals.filter((g) => g.goals_type === goalName);
    return {
      goalName,
      isSet: set.some(inForce),
      Details: set.filter(inForce).map((g) => g.goalDetails),
      setGoalResponse: set.map((g) => ({
        Id: g._id,
        Value: g.Value ?? g.infoArray.map((val, i) => ({ name: `Target ${i + 1}`, val })),
        StartDate: g.StartDate ?? '2023-09-01',
        EndDate: g.EndDate ?? '2023-12-31',
        IsNotify: g.IsNotify ?? false,
        NotifyTime: g.NotifyTime ?? '',
        Status: g.Status ?? 'pending',
      })),
    };
  });
}

const list: Handler = (_req, data, body) => {
  const tool = text(body.Tools);
  // Must come before the tool check, because "set_goals" is not a reading tool and would be
  // refused.
  if (tool === 'set_goals')
    return { body: { message: toolMessages.listed, data: goalKindList(data) } };
  if (!isReadingTool(tool)) return fail(toolMessages.noTool);
  // The list gives each reading's stamp beside its values, as `Date`.
  const readings = data.readings
    .filter((r) => r.Tools === tool)
    .map((r) => ({ ...r, Date: stampOf(r) }));
  return { body: { message: toolMessages.listed, data: readings } };
};

/**
 * Returns the readings as stored, without the outer `Date` that `list` adds.
 */
const listCholesterol: Handler = (_req, data) => ({
  body: {
    message: toolMessages.listed,
    data: data.readings.filter((r) => r.Tools === 'cholesterol'),
  },
});

/** The values a reading body brings for its tool, or undefined when it brings none. */
function readingValues(tool: ReadingTool, body: Record<string, unknown>) {
  const values = body[dataKey[tool]];
  // Arrays and null also have the type "object", so both are ruled out by name.
  return typeof values === 'object' && values !== null && !Array.isArray(values)
    ? (values as Record<string, unknown>)
    : undefined;
}

const add: Handler = (_req, data, body) => {
  const tool = text(body.Tools);
  if (!isReadingTool(tool)) return fail(toolMessages.noTool);
  const values = readingValues(tool, body);
  if (!values) return fail(toolMessages.noReading);
  // Taken once, so the reading and its log entry carry the same time.
  const now = new Date().toISOString();
  const reading: ToolReading = {
    _id: newId(),
    Tools: tool,
    created_at: now,
    [dataKey[tool]]: withLevels(tool, values),
  };
  if (text(body.goal_id)) reading.goal_id = text(body.goal_id);
  data.readings.push(reading);
  data.log.unshift({ _id: newId(), LogData: toolMessages.added_log(tool), created_at: now });
  return { body: { message: toolMessages.added, data: reading } };
};

const update: Handler = (_req, data, body) => {
  const tool = text(body.Tools);
  if (!isReadingTool(tool)) return fail(toolMessages.noTool);
  // The tool must match as well as the id, so an edit cannot write one tool's values into
  // another's reading.
  const reading = data.readings.find((r) => r._id === text(body.id) && r.Tools === tool);
  if (!reading) return fail(toolMessages.notFound);
  const values = readingValues(tool, body);
  if (!values) return fail(toolMessages.noReading);
  // Fields the body leaves out (the date of an edit, say) stay as they were.
  const before = (reading[dataKey[tool]] ?? {}) as Record<string, unknown>;
  // Levels are worked out again from the merged values. Sending only a systolic of 124 over a
  // stored 120/80 keeps the 80 and moves `levelSystolic` from NORMAL to AT RISK.
  reading[dataKey[tool]] = withLevels(tool, { ...before, ...values });
  const now = new Date().toISOString();
  data.log.unshift({ _id: newId(), LogData: toolMessages.updated_log(tool), created_at: now });
  return { body: { message: toolMessages.updated, data: reading } };
};

/** The readings of a tool within an optional range, oldest first. */
function chartedReadings(data: ToolAccount, tool: ReadingTool, body: Record<string, unknown>) {
  // A bound that does not parse becomes NaN and leaves its side of the range open.
  const from = Date.parse(text(body.from));
  const to = Date.parse(text(body.to));
  // Filtering makes a new array, so the sort does not disturb the stored order.
  return data.readings
    .filter((r) => r.Tools === tool)
    .filter((r) => {
      const at = timeOf(r);
      // Both ends are included. A reading whose own time is NaN fails every comparison, so it
      // drops out as soon as one bound is set.
      return (Number.isNaN(from) || at >= from) && (Number.isNaN(to) || at <= to);
    })
    .sort((a, b) => timeOf(a) - timeOf(b));
}

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "04 Sep": the day the reading's clock time names. */
const dayLabel = (reading: ToolReading) => {
  // Read with UTC getters, so "2023-09-04T20:30:00Z" gives "04 Sep" whatever time zone the machine
  // is in.
  const at = new Date(timeOf(reading));
  return Number.isNaN(at.getTime())
    ? ''
    : `${String(at.getUTCDate()).padStart(2, '0')} ${MONTHS[at.getUTCMonth()]}`;
};

/** Each tool's series: which values, under which names. */
const seriesOf: Record<ReadingTool, [string, string][]> = {
  blood_pressure: [
    ['systolic_value', 'Systolic'],
    ['diastolic_value', 'Diastolic'],
  ],
  fasting_blood_sugar: [['before_meal', 'Fasting Blood Sugar']],
  post_prandial_sugar: [['after_meal', 'Post Prandial Sugar']],
  blood_glucose: [
    ['before_meal', 'Before Meal'],
    ['after_meal', 'After Meal'],
  ],
  cholesterol: [['cholesterol_value', 'Cholesterol']],
};

/**
 * Expects readings of this one tool, already filtered and sorted. Labels and values are mapped
 * from the same array, so position i in each belongs to the same reading.
 */
function chartReply(data: ToolAccount, tool: ReadingTool, readings: ToolReading[]) {
  // A value that is missing or not a number is drawn as 0, which keeps the series as long as the
  // labels.
  const valuesOf = (key: string) =>
    readings.map((r) => Number((r[dataKey[tool]] as Record<string, unknown>)[key]) || 0);
  const [first, second] = seriesOf[tool];
  // Finished goals are left off the chart.
  const goals = data.goals.filter((g) => g.goals_type === tool && inForce(g));
  return {
    message: toolMessages.listed,
    data: {
      label: readings.map(dayLabel),
      data1: valuesOf(first![0]),
      data1Name: first![1],
      ...(second ? { data2: valuesOf(second[0]), data2Name: second[1] } : {}),
      GoalData: goals.map((g) => ({
        _id: g._id,
        goals_type: g.goals_type,
        goalDetails: g.goalDetails,
        infoArray: g.infoArray,
        SetGoalData: g.SetGoalData ?? { goals_type: g.goals_type },
      })),
    },
  };
}

const dateGraph: Handler = (_req, data, body) => {
  const tool = text(body.Tools);
  if (!isReadingTool(tool)) return fail(toolMessages.noTool);
  return { body: chartReply(data, tool, chartedReadings(data, tool, body)) };
};

/** One line per chosen kind (two at most, in the order sent), a point per reading of either. */
const cholesterolGraph: Handler = (_req, data, body) => {
  // Anything but an array counts as no kinds chosen, which leaves the chart without readings.
  const kinds = (Array.isArray(body.cholesterol_type) ? body.cholesterol_type : [])
    .map(text)
    .slice(0, 2);
  const values = (r: ToolReading) => (r.CholesterolData ?? {}) as Record<string, unknown>;
  const readings = chartedReadings(data, 'cholesterol', body).filter((r) =>
    kinds.includes(text(values(r).cholesterol_type)),
  );
  // Puts 0 where a reading is of the other kind, so both lines stay in step with the labels. With
  // 120 of one kind on the 2nd and 190 of the other on the 4th, the lines are [120, 0] and [0,
  // 190].
  const line = (kind: string) =>
    readings.map((r) =>
      text(values(r).cholesterol_type) === kind ? Number(values(r).cholesterol_value) || 0 : 0,
    );
  // Used for the message, labels and goals; the single "Cholesterol" series it makes is replaced
  // below by a line per kind.
  const reply = chartReply(data, 'cholesterol', readings);
  const [first, second] = kinds;
  return {
    body: {
      ...reply,
      data: {
        ...reply.data,
        data1: first ? line(first) : [],
        data1Name: first ?? '',
        ...(second ? { data2: line(second), data2Name: second } : {}),
      },
    },
  };
};

/** The advice pages: one https link, one plain http link and a script a page must not run. */
const lifestyleHtml = (tool: string) =>
  `<h3>${toolNames[tool] ?? tool}</h3><p>Walk for thirty minutes a day and cut down on salt.</p>` +
  '<p><a href="https://tovira.example/advice/lifestyle">Read more</a></p>' +
  '<script>window.adviceScriptRan = true;</script>';
const symptomsHtml = (tool: string) =>
  `<h3>${toolNames[tool] ?? tool}</h3><ul><li>Headache</li><li>Dizziness</li></ul>` +
  '<p><a href="http://tovira.example/advice/symptoms">Plain link</a></p>';

/**
 * The advice does not depend on the account's data, but `forAccount` still asks for a session.
 */
const lifestyle: Handler = (_req, _data, body) => ({
  body: { message: toolMessages.listed, data: { lifestyle: lifestyleHtml(text(body.Tools)) } },
});
const symptoms: Handler = (_req, _data, body) => ({
  body: { message: toolMessages.listed, data: { symptoms: symptomsHtml(text(body.Tools)) } },
});

const history: Handler = (_req, data) => ({
  body: { message: toolMessages.listed, data: data.log },
});

const historyPdf: Handler = (_req, data, body) => {
  const tool = text(body.Tools);
  if (!isReadingTool(tool)) return fail(toolMessages.noTool);
  // Honours `from` and `to` like the charts, so the count covers only the chosen range.
  const count = chartedReadings(data, tool, body).length;
  return {
    body: onePagePdf(`${toolNames[tool]} history: ${count} readings`),
    headers: { 'content-type': 'application/pdf' },
  };
};

const BASE = '/users/v1/health_tool';

/**
 * Each handler is wrapped in `forAccount`; one added without it would not get the record and body
 * it expects, nor the 401 reply.
 */
export const toolRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: `${BASE}/list`, handler: forAccount(list) },
  { method: 'POST', path: `${BASE}/add`, handler: forAccount(add) },
  { method: 'POST', path: `${BASE}/update`, handler: forAccount(update) },
  { method: 'POST', path: `${BASE}/listcholesterol`, handler: forAccount(listCholesterol) },
  { method: 'POST', path: `${BASE}/listdategraph`, handler: forAccount(dateGraph) },
  { method: 'POST', path: `${BASE}/graph`, handler: forAccount(cholesterolGraph) },
  { method: 'POST', path: `${BASE}/listlifestyle`, handler: forAccount(lifestyle) },
  { method: 'POST', path: `${BASE}/listsymptoms`, handler: forAccount(symptoms) },
  { method: 'POST', path: `${BASE}/listtoolhistory`, handler: forAccount(history) },
  { method: 'POST', path: `${BASE}/history/pdf`, handler: forAccount(historyPdf) },
];
