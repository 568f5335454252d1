/*
 * Checks the goal model's pure functions: the record built from a form, the order of the form's
 * checks, and the readers of numbers, dates and tool names. Most cases start from one completely
 * filled form and change a few fields, so a row shows just what matters to it. The time zone is
 * fixed before any test runs, because the expected texts contain both UTC and local times.
 */
import { inTimeZone } from '@/testing/timeZone';
import {
  buildSetGoalData,
  emptyGoalForm,
  goalDate,
  goalFormFault,
  goalTool,
  leadingWhole,
  type GoalForm,
} from './goalModel';

// In India (UTC+5:30) 20:30 on 5 January is 15:00 UTC.
inTimeZone('Asia/Kolkata');

// Made inside the tests, once the zone is set.
const start = () => new Date(2027, 0, 5, 10, 15, 30, 250);
/**
 * 10:15:30.250 in India is 04:45:30.250 UTC, the text that the period below expects.
 */
const end = () => new Date(2027, 0, 20, 10, 15, 30, 250);
/**
 * The 45 seconds are there on purpose: they survive in the sent time but not in the "8:30 PM"
 * text.
 */
const notifyTime = () => new Date(2027, 0, 5, 20, 30, 45);
/**
 * The part is spread last, so it can also take a value away: a row with notifyTime undefined
 * overrides the time that isNotify has just added.
 */
const filled = (part: Partial<GoalForm>): GoalForm => ({
  ...emptyGoalForm(),
  systolic: '120.5',
  diastolic: '80',
  beforeMeal: '95',
  afterMeal: '140',
  startDate: start(),
  endDate: end(),
  ...(part.isNotify ? { notifyTime: notifyTime() } : {}),
  ...part,
});
/**
 * Unlike the reminder's time, the period keeps its milliseconds, since it is the plain toISOString
 * text.
 */
const period = {
  startDate: '2027-01-05T04:45:30.250Z',
  endDate: '2027-01-20T04:45:30.250Z',
};
/**
 * The time is the first 19 characters of the ISO text plus "Z", so "2027-01-05T15:00:45.000Z"
 * loses its ".000".
 */
const reminder = { goal_duration: 'weekly', time: '2027-01-05T15:00:45Z', notify_time: '8:30 PM' };
const weekly = {
  isNotify: true,
  frequency: 'Weekly' as const,
  days: ['monday', 'wednesday'],
};

describe('buildSetGoalData', () => {
  // A pressure is sent as a whole number, 120 for "120.5", while the sugar targets go out as the
  // typed text.
  it.each([
    ['blood_pressure', {}, { systolic_value: 120, diastolic_value: 80 }],
    ['fasting_blood_sugar', {}, { before_meal: '95' }],
    ['post_prandial_sugar', {}, { after_meal: '140' }],
    // Any other kind sends no target at all.
    ['cholesterol', {}, {}],
  ])(
    '%s with the switch off: the targets, the period and nothing of the reminder',
    (kind, part, targets) => {
      // The form still holds a weekly frequency, two days and the other kinds' targets, so this
      // also proves that they are left out.
      const goal = buildSetGoalData(kind, filled({ ...weekly, isNotify: false, ...part }));
      expect(goal).toEqual({ goals_type: kind, isNotify: false, ...period, ...targets });
      // toEqual ignores the order of keys and skips undefined ones; comparing the key list covers
      // both.
      expect(Object.keys(goal)).toEqual([
        'goals_type',
        'isNotify',
        'startDate',
        'endDate',
        ...Object.keys(targets),
      ]);
    },
  );

  it.each([
    ['blood_pressure', { systolic_value: 120, diastolic_value: 80 }],
    ['fasting_blood_sugar', { before_meal: '95' }],
    ['post_prandial_sugar', { after_meal: '140' }],
  ])(
    '%s with a weekly reminder: the reminder keys after the targets, in order',
    (kind, targets) => {
      const goal = buildSetGoalData(kind, filled(weekly));
      expect(goal).toEqual({
        goals_type: kind,
        isNotify: true,
        ...period,
        ...targets,
        ...reminder,
        goal_days: ['monday', 'wednesday'],
      });
      // With a weekly reminder, the last four keys are the reminder's, whatever the number of
      // targets before them.
      expect(Object.keys(goal).slice(-4)).toEqual([
        'goal_duration',
        'time',
        'notify_time',
        'goal_days',
      ]);
      expect(goal).not.toHaveProperty('Tools');
    },
  );

  it.each([
    [
      'daily keeps the days it had but sends none',
      { frequency: 'Daily' as const },
      { goal_duration: 'daily', time: reminder.time, notify_time: '8:30 PM' },
    ],
    [
      'nothing chosen sends empty texts',
      { frequency: '' as const, notifyTime: undefined },
      { goal_duration: '', time: '', notify_time: '' },
    ],
  ])('switch on, %s', (_case, part, keys) => {
    // No goal_days is expected in either row: the days are added for "Weekly" alone, though the
    // form still holds two.
    expect(buildSetGoalData('blood_pressure', filled({ ...weekly, ...part }))).toEqual({
      goals_type: 'blood_pressure',
      isNotify: true,
      ...period,
      systolic_value: 120,
      diastolic_value: 80,
      ...keys,
    });
  });
});

describe('the goal form’s checks, in order', () => {
  // When several fields fail, the first check wins: with both pressures empty, only the systolic
  // message comes back. The ".5" row fails because a digit must come first, apart from spaces or a
  // sign.
  it.each([
    ['blood_pressure', { systolic: '' }, 'Systolic value should be mandatory'],
    // A text that starts with no number would be a null target: refused the same way.
    ['blood_pressure', { systolic: 'abc' }, 'Systolic value should be mandatory'],
    ['blood_pressure', { systolic: '.5' }, 'Systolic value should be mandatory'],
    ['blood_pressure', { diastolic: '' }, 'Diastolic value should be mandatory'],
    ['blood_pressure', { diastolic: 'high' }, 'Diastolic value should be mandatory'],
    ['blood_pressure', { systolic: '', diastolic: '' }, 'Systolic value should be mandatory'],
    ['fasting_blood_sugar', { beforeMeal: '' }, 'Before meal value should be mandatory'],
    ['post_prandial_sugar', { afterMeal: '' }, 'After meal value should be mandatory'],
    [
      'blood_pressure',
      { startDate: undefined, endDate: undefined },
      'Start date should be mandatory',
    ],
    ['blood_pressure', { endDate: undefined }, 'End date should be mandatory'],
    ['blood_pressure', { ...weekly, days: [] }, 'Please select at least one goal day'],
    // An empty target of another kind is neither tested nor sent.
    ['cholesterol', { afterMeal: '', beforeMeal: '' }, undefined],
    ['blood_pressure', { ...weekly, days: [], isNotify: false }, undefined],
    ['blood_pressure', { ...weekly, days: [], frequency: 'Daily' as const }, undefined],
    ['blood_pressure', { systolic: '120 mmHg' }, undefined],
  ])('%s with %o: %s', (kind, part, message) => {
    expect(goalFormFault(kind, filled(part))).toBe(message);
  });
});

describe('goal readers', () => {
  // Reading stops at the first character that is not a digit, so "120.5" is cut to 120, not
  // rounded.
  it.each([
    ['120.5', 120],
    ['  95', 95],
    ['80abc', 80],
    ['abc', null],
    ['', null],
  ])('%p starts with the whole number %p', (text, n) => {
    expect(leadingWhole(text)).toBe(n);
  });

  // The empty, the absent and the unreadable date all end as "N/A", so a screen never prints
  // "Invalid Date".
  it.each([
    ['2027-01-05T04:45:30.250Z', '01/05/2027'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    ['not a date', 'N/A'],
  ])('a goal date %p shows as %p', (value, shown) => {
    expect(goalDate(value, 'L')).toBe(shown);
  });

  // The caller's tool wins over the entry's own type, and the nested SetGoalData is asked last.
  it.each([
    [{ goals_type: 'fasting_blood_sugar' }, 'blood_pressure', 'blood_pressure'],
    [{ goals_type: 'fasting_blood_sugar' }, undefined, 'fasting_blood_sugar'],
    [{ SetGoalData: { goals_type: 'post_prandial_sugar' } }, undefined, 'post_prandial_sugar'],
    [{}, undefined, undefined],
  ])('the tool of %o opened with %p is %p', (entry, tools, tool) => {
    expect(goalTool(entry, tools as never)).toBe(tool);
  });
});
