import { standinForTests } from '../testClient';
import { addAccount } from './registration';
import { clearToolData, toolReadingsOf } from './tools';
import { goalMessages, goalTargetsOf, toolGoalsOf } from './toolGoals';

const BASE = '/users/v1/health_tool';
/**
 * Both ends are midnight UTC. With the first and last day counted, 2 to 11 January gives the "10
 * days" the summary test expects.
 */
const START = '2027-01-02T00:00:00.000Z';
const END = '2027-01-11T00:00:00.000Z';

describe('stand-in goals', () => {
  const api = standinForTests();
  const mobile = '9876543210';
  let token: string;
  beforeEach(() => {
    token = addAccount(api.standin.store, mobile, { full_name: 'Asha Patel' }).token;
    clearToolData(api.standin.store, mobile);
  });
  // Reads the token at call time, because it is not set until beforeEach has run.
  const post = (path: string, body: unknown) => api.post(path, body, token);
  // Key order is part of what the route checks. Overriding a key keeps its place, while a new key
  // goes to the end, so reminder keys passed in `extra` must come in the form's order:
  // goal_duration, time, notify_time, goal_days.
  const bpGoal = (extra: Record<string, unknown> = {}) => ({
    goals_type: 'blood_pressure',
    isNotify: false,
    startDate: START,
    endDate: END,
    systolic_value: 120,
    diastolic_value: 80,
    ...extra,
  });

  // Each refused row breaks one rule of an otherwise sound goal, so the message shows which check
  // answered. The row with its keys out of order moves isNotify from second place to last and
  // changes no value.
  it.each([
    ['a sound blood-pressure goal', bpGoal(), 200, goalMessages.set],
    [
      'a weekly reminder with its days',
      bpGoal({
        isNotify: true,
        goal_duration: 'weekly',
        time: '2027-01-02T15:00:00Z',
        notify_time: '8:30 PM',
        goal_days: ['monday'],
      }),
      200,
      goalMessages.set,
    ],
    [
      'a reminder with nothing chosen',
      bpGoal({ isNotify: true, goal_duration: '', time: '', notify_time: '' }),
      200,
      goalMessages.set,
    ],
    ['a null target', bpGoal({ systolic_value: null }), 400, goalMessages.systolic],
    ['an implausible target', bpGoal({ systolic_value: 400 }), 400, goalMessages.systolic],
    [
      'keys out of order',
      (({ isNotify, ...rest }) => ({ ...rest, isNotify }))(bpGoal()),
      400,
      goalMessages.keys,
    ],
    [
      'a date without milliseconds',
      bpGoal({ startDate: '2027-01-02T00:00:00Z' }),
      400,
      goalMessages.dates,
    ],
    [
      'an end before the start',
      bpGoal({ endDate: '2027-01-01T00:00:00.000Z' }),
      400,
      goalMessages.endBeforeStart,
    ],
    [
      'reminder keys with the switch off',
      bpGoal({ goal_duration: 'daily' }),
      400,
      goalMessages.keys,
    ],
    [
      'weekly without days',
      bpGoal({ isNotify: true, goal_duration: 'weekly', time: '', notify_time: '' }),
      400,
      goalMessages.reminder,
    ],
    [
      'a sugar goal without its value',
      { goals_type: 'fasting_blood_sugar', isNotify: false, startDate: START, endDate: END },
      400,
      goalMessages.sugar,
    ],
  ])('setgoal: %s answers %s', async (_case, SetGoalData, status, message) => {
    const res = await post(`${BASE}/setgoal`, { SetGoalData });
    // Compared as a pair, so a failure shows the status and the message together.
    expect([res.status, res.body.message]).toEqual([status, message]);
  });

  // The goal itself is sound; the extra `Tools` key alone causes the refusal.
  it('refuses a goal sent with Tools beside it', async () => {
    const res = await post(`${BASE}/setgoal`, { Tools: 'blood_pressure', SetGoalData: bpGoal() });
    expect(res.status).toBe(400);
  });

  it('lists a set goal as in force, charts it, and counts its readings in history and summary', async () => {
    await post(`${BASE}/setgoal`, { SetGoalData: bpGoal() });
    // Taken from the store to learn the id that the later requests need.
    const [goal] = toolGoalsOf(api.standin.store, mobile);
    const kinds = await post(`${BASE}/list`, { Tools: 'set_goals' });
    expect(kinds.body.data[0]).toMatchObject({
      goalName: 'blood_pressure',
      isSet: true,
      Details: ['Systolic 120 mmHg, Diastolic 80 mmHg'],
      setGoalResponse: [{ Id: goal!._id, StartDate: START, EndDate: END, Status: 'pending' }],
    });
    const chart = await post(`${BASE}/listdategraph`, { Tools: 'blood_pressure' });
    expect(chart.body.data.GoalData[0]).toMatchObject({
      _id: goal!._id,
      SetGoalData: { goals_type: 'blood_pressure', systolic_value: 120 },
    });
    // Values go in as strings, and `goal_id` is what ties a reading to the goal.
    const reading = (s: string, d: string) => ({
      Tools: 'blood_pressure',
      goal_id: goal!._id,
      BloodPressureData: { systolic_value: s, diastolic_value: d, Date: '2027-01-03T08:00:00Z' },
    });
    await post(`${BASE}/add`, reading('118', '78'));
    await post(`${BASE}/add`, reading('150', '95'));
    // Belongs to no goal: it is stored, which makes three readings in all, but history and summary
    // count just the two before it.
    await post(`${BASE}/add`, { ...reading('110', '70'), goal_id: undefined });
    const history = await post(`${BASE}/listGoalHistory`, { Tool_id: goal!._id });
    // Readings come back in the order they were added. The first is compared in full, the second
    // by its date alone.
    expect(history.body.data).toEqual({
      GoalValues: '120/80 mmHg',
      StartDate: START,
      EndDate: END,
      goalData: [
        {
          Value: [
            { name: 'Systolic', val: '118', level: 'NORMAL' },
            { name: 'Diastolic', val: '78', level: 'NORMAL' },
          ],
          date: '2027-01-03T08:00:00Z',
        },
        expect.objectContaining({ date: '2027-01-03T08:00:00Z' }),
      ],
    });
    const summary = await post(`${BASE}/listGoalSummury`, { goal_id: goal!._id });
    // 118/78 is within 120/80 and 150/95 is not, hence one of two, or 50 percent. The averages are
    // (118 + 150) / 2 = 134 and (78 + 95) / 2 = 86.5, rounded to 87.
    expect(summary.body.data).toEqual({
      GoalInfo: {
        StartDate: START,
        EndDate: END,
        Value: [
          { name: 'Systolic', val: '120 mmHg' },
          { name: 'Diastolic', val: '80 mmHg' },
        ],
        GoalDuration: '10 days',
      },
      TotalValue: 2,
      withInRange: 1,
      withInRangePercentage: 50,
      notWithInRange: 1,
      notWithInRangePercentage: 50,
      AvarageValue: [
        { name: 'Systolic', val: 134 },
        { name: 'Diastolic', val: 87 },
      ],
      NormalValue: 1,
      AbNormalValue: 1,
    });
    expect(toolReadingsOf(api.standin.store, mobile)).toHaveLength(3);
    // Marked complete, it is no longer in force.
    await post(`${BASE}/goalStatusChange`, { goal_id: goal!._id });
    // The completed goal no longer counts as set, yet it stays listed with its new status.
    const after = await post(`${BASE}/list`, { Tools: 'set_goals' });
    expect(after.body.data[0]).toMatchObject({ isSet: false, Details: [] });
    expect(after.body.data[0].setGoalResponse[0].Status).toBe('completed');
    const unknown = await post(`${BASE}/listGoalSummury`, { goal_id: 'nope' });
    expect([unknown.status, unknown.body.message]).toEqual([400, goalMessages.noGoal]);
  });

  it('a new goal of a kind ends the one in force', async () => {
    await post(`${BASE}/setgoal`, { SetGoalData: bpGoal() });
    await post(`${BASE}/setgoal`, { SetGoalData: bpGoal({ systolic_value: 125 }) });
    // Goals stay in the order they were made, so the replaced one comes first.
    expect(toolGoalsOf(api.standin.store, mobile).map((g) => g.Status)).toEqual([
      'completed',
      'pending',
    ]);
  });

  // Dated targets follow other rules than the goal form: glucose has to be sent as strings of
  // digits, the date has a space and no zone, and an id belongs to edits only.
  it.each([
    [
      'glucose',
      {
        goals_type: 'blood_glucose',
        before_meal: '100',
        after_meal: '140',
        date: '2027-01-02 10:30:00',
      },
      200,
    ],
    ['cholesterol', { goals_type: 'cholesterol', target: '180', date: '2027-01-02 10:30:00' }, 200],
    [
      'blood pressure',
      {
        goals_type: 'blood_pressure',
        systolic_value: 60,
        diastolic_value: 60,
        date: '2027-01-02 10:30:00',
      },
      200,
    ],
    [
      'a target with id on add',
      { goals_type: 'cholesterol', target: '180', date: '2027-01-02 10:30:00', id: 'x' },
      400,
    ],
    [
      'an ISO date',
      { goals_type: 'cholesterol', target: '180', date: '2027-01-02T10:30:00.000Z' },
      400,
    ],
    [
      'an empty cholesterol target',
      { goals_type: 'cholesterol', target: ' ', date: '2027-01-02 10:30:00' },
      400,
    ],
    [
      'glucose as numbers',
      {
        goals_type: 'blood_glucose',
        before_meal: 100,
        after_meal: 140,
        date: '2027-01-02 10:30:00',
      },
      400,
    ],
  ])('goal/add: %s answers %s', async (_case, body, status) => {
    expect((await post('/users/v1/goal/add', body)).status).toBe(status);
  });

  it('lists targets by goal_type, edits one by id, and gives the chart a goal row for its type', async () => {
    // Reused for the edit below: the spread keeps the key order, and `id` lands last, where the
    // update route wants it.
    const body = {
      goals_type: 'blood_glucose',
      before_meal: '100',
      after_meal: '140',
      date: '2027-01-02 10:30:00',
    };
    await post('/users/v1/goal/add', body);
    await post('/users/v1/goal/add', {
      goals_type: 'cholesterol',
      target: '180',
      date: '2027-01-02 10:30:00',
    });
    const [target] = goalTargetsOf(api.standin.store, mobile);
    const edit = await post('/users/v1/goal/update', {
      ...body,
      after_meal: '150',
      id: target!._id,
    });
    expect(edit.status).toBe(200);
    const listed = await post(`${BASE}/listGoalHistory`, { goal_type: 'blood_glucose' });
    // An exact match, which shows three things: the cholesterol target is filtered out, the edit
    // changed the target in place, and the request's `id` was not stored beside `_id`.
    expect(listed.body.data.goalDetail).toEqual([{ ...body, after_meal: '150', _id: target!._id }]);
    const chart = await post(`${BASE}/listdategraph`, { Tools: 'blood_glucose' });
    // Two types have targets by now, but the chart lists just the row of the tool asked for.
    expect(chart.body.data.GoalData).toEqual([
      expect.objectContaining({
        goals_type: 'blood_glucose',
        SetGoalData: { goals_type: 'blood_glucose' },
      }),
    ]);
    // The body has a sound shape, so the refusal comes from the id matching no target.
    const missing = await post('/users/v1/goal/update', { ...body, id: 'nope' });
    expect(missing.status).toBe(400);
  });
});
