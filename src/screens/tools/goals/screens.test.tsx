/*
 * Drives the goal screens through the app's real navigator and checks what they show, what they
 * send and where they lead. A typical test signs in with an empty store, scripts a reply or adds a
 * stored goal, opens a screen, and then compares texts, request bodies and the focused route.
 * Replies must be in place before the screen opens, because most screens ask as soon as they
 * appear. The suites follow a goal from the kind list through its form, confirmation, history and
 * summary to the per-tool targets.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Switch } from 'react-native';
import { goalTargetsOf, toolGoalsOf } from '../../../../standin/routes/toolGoals';
import { clearToolData } from '../../../../standin/routes/tools';
import { amplitude } from '@/platform/analytics';
import { dayAt, dialog, pickDate } from '@/testing/datePickerSteps';
import { type } from '@/testing/formSteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  settle,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { inTimeZone } from '@/testing/timeZone';
import { boxAround, openTool } from '@/testing/toolScreenSteps';
import { openToolRoute } from '@/testing/toolSteps';
import { colors } from '@/ui/colors';

// With the component rendering nothing and open mocked, the tests read the options a screen passed
// and call its handlers themselves.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const BASE = '/users/v1/health_tool';
const LIST = `${BASE}/list`;
const SET_GOAL = `${BASE}/setgoal`;
const STATUS = `${BASE}/goalStatusChange`;
const HISTORY = `${BASE}/listGoalHistory`;
const SUMMARY = `${BASE}/listGoalSummury`;
const LIFESTYLE = `${BASE}/listlifestyle`;
const ADD_GOAL = '/users/v1/goal/add';
const UPDATE_GOAL = '/users/v1/goal/update';
const MOBILE = '9876543210';

// In India (UTC+5:30): a local time and its UTC form differ.
inTimeZone('Asia/Kolkata');

// The app's own navigator: the goal screens stand in the tab stacks and the root stack.
const app = screenTestApp();
// Calls and analytics events pile up across tests unless cleared. The two formats are fixed
// because expected texts such as "05-01-2027" and "7:45 AM" depend on them.
beforeEach(() => {
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  amplitude.recorder.clear();
  app.session.setDateFormat('DD-MM-YYYY');
  app.session.setTimeFormat('LT');
});

/**
 * Filters by name, so other events logged on the way do not disturb the counts.
 */
const logged = (name: string) => amplitude.recorder.calls.filter((c) => c.name === name);
const loaded = () => until(() => screen.queryByLabelText(/busy/) === null);
const shownText = (text: string | RegExp) => screen.queryByText(text) !== null;
/** The value beside a row's label (the first such row). */
const valueBeside = (label: string) => {
  // Climbs from the label until the parent holds at least two non-empty texts, which is the row.
  // An empty value would let it climb on into neighbouring rows, so use it for rows that have a
  // value.
  let row = screen.getAllByText(label)[0]!;
  while (row.parent && within(row.parent).queryAllByText(/./).length < 2) row = row.parent;
  // The last text in the row is the value. String() lets a number child such as 3 compare with
  // "3".
  return String(within(row.parent!).getAllByText(/./).at(-1)!.props.children);
};
/** Waits until the requests to `path` have been answered and the loader is down. */
async function answered(path: string) {
  // The length test matters: every() is true for an empty list, so without it the wait would end
  // before the first request was sent.
  await until(
    () => requestsTo(app, path).length > 0 && requestsTo(app, path).every((r) => r.status !== 0),
  );
  await loaded();
  await settle();
}

function signedIn() {
  const account = signIn(app, MOBILE);
  // Starts the account without goals or readings, so what a test finds is what it added or
  // scripted.
  clearToolData(app.standin.store, MOBILE);
  return account;
}

/** Opens a root-stack goal screen over the Tools tab, as its opener does. */
async function openRoot(name: string, params: object) {
  // TabNav lies underneath, so that going back or being replaced leaves a sensible stack to check.
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
  await until(() => focusedRoute(app)?.name === name);
}

/**
 * The extras come last and replace the defaults; a bare kind is one that is not set and has no
 * earlier goals.
 */
const kind = (goalName: string, extra: object = {}) => ({
  goalName,
  isSet: false,
  Details: [],
  setGoalResponse: [],
  ...extra,
});

describe('SetGoalsMain', () => {
  it('lists each kind by name, marks the one in force with its details and a clock, and opens its form', async () => {
    signedIn();
    // Only the first kind is in force. The second has details as well, to prove that isSet and not
    // the mere presence of details decides what is drawn.
    app.standin.script({
      path: LIST,
      body: {
        data: [
          kind('blood_pressure', { isSet: true, Details: ['120/80 mmHg', 'Daily'] }),
          kind('post_prandial_sugar', { Details: ['not shown'] }),
        ],
      },
    });
    openTool(app, 'SetGoalsMain');
    await waitFor(() => expect(screen.getByText('Blood Pressure')).toBeOnTheScreen());
    expect(logged('SET_GOAL_LIST')).toHaveLength(1);
    expect(bodiesTo(app, LIST)).toEqual([{ Tools: 'set_goals' }]);
    expect(screen.getByText('120/80 mmHg \u30FB Daily')).toBeOnTheScreen();
    expect(screen.getByText('Post Prandial Sugar')).toBeOnTheScreen();
    expect(shownText('not shown')).toBe(false);
    expect(screen.getAllByTestId('goal-in-force')).toHaveLength(1);
    press('Post Prandial Sugar');
    await until(() => focusedRoute(app)?.name === 'SetGoalsItemDetail');
    // The whole kind travels as the parameter, so the form needs no request for it. The title is
    // the slug with spaces and in lower case, the form that the range card matches.
    expect(focusedRoute(app)?.params).toEqual({
      item: kind('post_prandial_sugar', { Details: ['not shown'] }),
      HeaderTitle: 'post prandial sugar',
    });
    // Back on the list, it asks again, without the loader.
    act(() => app.navigationRef.goBack());
    // Counts to two: one request from opening the list, one from returning to it.
    await until(() => requestsTo(app, LIST).length === 2);
    expect(screen.queryByLabelText(/busy/)).toBeNull();
  });

  it('an empty list shows nothing under the header', async () => {
    signedIn();
    app.standin.script({ path: LIST, body: { data: [] } });
    openTool(app, 'SetGoalsMain');
    // Waiting for the loader matters here, because the check for no buttons would also pass while
    // the list was still loading.
    await loaded();
    expect(screen.queryAllByRole('button', { name: /Blood|Sugar/ })).toEqual([]);
  });
});

const weeklyBp = async () => {
  type('Systolic', '120.5');
  type('Diastolic', '80');
  pickDate('Start Date', dayAt(1, 10, 15));
  pickDate('End Date', dayAt(11, 10, 15));
  // The switch goes first, since the frequency, the days and the time are not on the screen until
  // it is on.
  fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
  press('Reminder Frequency');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Weekly' }));
  press('Select specific day(s) of the week');
  // Wednesday is tapped before Monday on purpose: the tests can then tell the order of tapping
  // from the order of the week.
  fireEvent.press(screen.getByRole('menuitem', { name: 'Wednesday' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Monday' }));
  pickDate('Time', dayAt(0, 20, 30));
};

describe('SetGoalsItemDetail', () => {
  // Without a title of its own, a test gets the slug with spaces, as the kind list would pass it.
  const openForm = async (goalName: string, extra: object = {}, HeaderTitle?: string) => {
    signedIn();
    await openRoot('SetGoalsItemDetail', {
      item: kind(goalName, extra),
      HeaderTitle: HeaderTitle ?? goalName.replace(/_/g, ' '),
    });
  };

  // The cholesterol row stands for a kind outside the three named ones: it gets the After Meal
  // field with the sugar unit.
  it.each([
    ['blood_pressure', ['Systolic', 'Diastolic'], 'mmHg'],
    ['fasting_blood_sugar', ['Before Meal'], 'mg/dL'],
    ['post_prandial_sugar', ['After Meal'], 'mg/dL'],
    ['cholesterol', ['After Meal'], 'mg/dL'],
  ])(
    '%s shows the fields %j with the unit %s, empty and numeric',
    async (goalName, labels, unit) => {
      await openForm(goalName);
      expect(logged('SET_GOAL_FORM')).toHaveLength(1);
      for (const label of labels) {
        const field = screen.getByLabelText(label);
        expect(field.props).toMatchObject({ value: '', keyboardType: 'numeric' });
      }
      // Counts the matches over the four possible labels, so a field that belongs to another kind
      // would fail the test.
      expect(screen.queryAllByLabelText(/Systolic|Diastolic|Before Meal|After Meal/)).toHaveLength(
        labels.length,
      );
      // One unit per field: two for blood pressure, one for the others.
      expect(screen.getAllByText(unit)).toHaveLength(labels.length);
      expect(screen.getByText('Select Start Date')).toBeOnTheScreen();
      // The reminder's controls wait for the switch.
      expect(shownText('Reminder Frequency')).toBe(false);
    },
  );

  // None of the rows picks a date, so several checks would fail at once; the expected message
  // shows which one comes first.
  it.each([
    [
      'a systolic text of letters',
      { systolic: 'abc', diastolic: '80' },
      'Systolic value should be mandatory',
    ],
    ['no diastolic', { systolic: '120', diastolic: '' }, 'Diastolic value should be mandatory'],
    ['no start date', { systolic: '120', diastolic: '80' }, 'Start date should be mandatory'],
  ])('with %s says so and sends nothing', async (_case, values, message) => {
    await openForm('blood_pressure');
    type('Systolic', values.systolic);
    type('Diastolic', values.diastolic);
    press('Set Goals');
    // Gives a wrongly sent request time to appear before the test claims there was none.
    await pass(300);
    // Comparing the whole list proves that a single popup came up, although the end date is
    // missing too.
    expect(app.popups).toEqual([{ title: 'tovira', message }]);
    expect(requestsTo(app, SET_GOAL)).toEqual([]);
  });

  it('keeps the pickers within the period: start from today to the end, end from the start', async () => {
    await openForm('blood_pressure');
    press('Start Date');
    // toDateString compares the day alone, so the time at which the test runs does not matter.
    expect(dialog().minimumDate!.toDateString()).toBe(new Date().toDateString());
    expect(dialog().maximumDate).toBeUndefined();
    // Closes the dialog without choosing, which leaves the start date empty for the next steps.
    act(() => dialog().onDismiss?.());
    pickDate('End Date', dayAt(9));
    // With no start chosen yet, today is the lower limit of the end as well.
    expect(dialog().minimumDate!.toDateString()).toBe(new Date().toDateString());
    press('Start Date');
    // The chosen end now caps the start. Together with the check after the next pick, this covers
    // both directions of the limit.
    expect(dialog().maximumDate!.toDateString()).toBe(dayAt(9).toDateString());
    act(() => dialog().onDismiss?.());
    pickDate('Start Date', dayAt(2));
    press('End Date');
    expect(dialog().minimumDate!.toDateString()).toBe(dayAt(2).toDateString());
  });

  it('sets a goal with a weekly reminder, sent as one SetGoalData, and is replaced by the confirmation', async () => {
    await openForm('blood_pressure');
    await weeklyBp();
    // The field names the days in the order of the week, while the request further down keeps the
    // order of tapping, Wednesday first.
    expect(
      screen.getByRole('button', { name: 'Select specific day(s) of the week' }),
    ).toHaveTextContent(/Monday, Wednesday/);
    press('Set Goals');
    await until(() => focusedRoute(app)?.name === 'SetGoalsSucess');
    const [body] = bodiesTo(app, SET_GOAL);
    // The body has a single key, with the goal nested inside it.
    expect(Object.keys(body!)).toEqual(['SetGoalData']);
    // The typed "120.5" arrives as the number 120. The period keeps its milliseconds, whereas the
    // reminder time is cut to whole seconds.
    expect(body!.SetGoalData).toEqual({
      goals_type: 'blood_pressure',
      isNotify: true,
      startDate: dayAt(1, 10, 15).toISOString(),
      endDate: dayAt(11, 10, 15).toISOString(),
      systolic_value: 120,
      diastolic_value: 80,
      goal_duration: 'weekly',
      time: `${dayAt(0, 20, 30).toISOString().slice(0, 19)}Z`,
      notify_time: '8:30 PM',
      goal_days: ['wednesday', 'monday'],
    });
    // The form is gone from the stack, so going back from the confirmation cannot return to it and
    // send the goal twice.
    expect(rootRoutes(app)).toEqual(['TabNav', 'SetGoalsSucess']);
    expect(focusedRoute(app)?.params).toEqual({ goals_type: 'blood_pressure' });
  });

  it('switched off, sends none of the reminder it still holds, and shows it again when on', async () => {
    await openForm('blood_pressure');
    await weeklyBp();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(shownText('Reminder Frequency')).toBe(false);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    // The days survive the switch being off, so the form hides the reminder and does not clear it.
    expect(screen.getByText('Monday, Wednesday')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    press('Set Goals');
    await until(() => focusedRoute(app)?.name === 'SetGoalsSucess');
    // Compares the keys rather than the values: six for a blood pressure goal, and none of
    // goal_duration, time, notify_time or goal_days.
    expect(Object.keys(bodiesTo(app, SET_GOAL)[0]!.SetGoalData as object)).toEqual([
      'goals_type',
      'isNotify',
      'startDate',
      'endDate',
      'systolic_value',
      'diastolic_value',
    ]);
  });

  it('a refused save shows the server’s message and keeps the form as it was', async () => {
    await openForm('blood_pressure');
    await weeklyBp();
    // The form has no range check, so 400 passes it and the refusal comes with the reply.
    type('Systolic', '400');
    press('Set Goals');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'Systolic target should be between 50 and 250 mmHg' },
    ]);
    await loaded();
    expect(focusedRoute(app)?.name).toBe('SetGoalsItemDetail');
    expect(screen.getByLabelText('Systolic').props.value).toBe('400');
    expect(screen.getByText('Monday, Wednesday')).toBeOnTheScreen();
    // The refused goal must not have been stored either.
    expect(toolGoalsOf(app.standin.store, MOBILE)).toEqual([]);
  });

  // The blood pressure rows also give the two colours of a badge; the sugar rows leave them out
  // and are checked by text alone. The last two titles have no bands.
  it.each([
    [
      'blood pressure',
      [
        ['LOW', 'Systolic (<100 mmHg)\nDiastolic (<60 mmHg)', colors.clr1, colors.clr2],
        [
          'NORMAL',
          'Systolic (100-120 mmHg)\nDiastolic (60-80 mmHg)',
          colors.greenBorder,
          colors.green,
        ],
        ['HIGH', 'Systolic (>120 mmHg)\nDiastolic (>80 mmHg)', colors.red, colors.grColor15],
      ],
    ],
    [
      'post prandial sugar',
      [
        ['LOW', 'Post Prandial Sugar (<100 mg/dL)'],
        ['NORMAL', 'Post Prandial Sugar (100-140 mg/dL)'],
        ['HIGH', 'Post Prandial Sugar (>140 mg/dL)'],
      ],
    ],
    [
      'fasting blood sugar',
      [
        ['LOW', 'Fasting Blood Sugar (<70 mg/dL)'],
        ['NORMAL', 'Fasting Blood Sugar (70-100 mg/dL)'],
        ['HIGH', 'Fasting Blood Sugar (>100 mg/dL)'],
      ],
    ],
    ['blood_pressure', []],
    ['', []],
  ])('titled %p, the range card shows %j', async (title, bands) => {
    // The card follows the title, not the kind.
    await openForm('blood_pressure', {}, title);
    // An empty title is shown as "N/A" in the header.
    if (title === '') expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(shownText('Range Info')).toBe(bands.length > 0);
    // Runs zero times for a title without bands, where the check above has already shown that the
    // card is absent.
    for (const [level, text, color, background] of bands) {
      const badge = screen.getByText(level!);
      expect(screen.getByText(text!)).toBeOnTheScreen();
      if (color) {
        expect(badge).toHaveStyle({ color });
        // The text colour sits on the label itself, the background on the box around it, hence the
        // step outwards.
        expect(boxAround(badge)).toHaveStyle({ backgroundColor: background });
      }
    }
  });

  // The two goals differ in each thing the block decides on. The second has no end date, a notify
  // time that is switched off, and a status other than pending.
  const previous = [
    {
      Id: 'g-1',
      Value: [{ name: 'Systolic', val: '120 mmHg' }],
      StartDate: '2027-01-05T04:45:30.250Z',
      EndDate: '2027-01-20T04:45:30.250Z',
      IsNotify: true,
      NotifyTime: '8:30 PM',
      Status: 'pending',
    },
    {
      Id: 'g-0',
      Value: [{ name: 'Diastolic', val: '85 mmHg' }],
      StartDate: '2026-12-01T04:45:30.250Z',
      IsNotify: false,
      NotifyTime: '7:00 AM',
      Status: 'completed',
    },
  ];

  it('lists previous goals: values, dates as L, the notify time when set, and Mark as Complete only when pending', async () => {
    await openForm('blood_pressure', { setGoalResponse: previous });
    expect(screen.getByText('120 mmHg')).toBeOnTheScreen();
    expect(screen.getByText('01/05/2027')).toBeOnTheScreen();
    expect(screen.getByText('01/20/2027')).toBeOnTheScreen();
    // The second goal has no end date.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('8:30 PM')).toBeOnTheScreen();
    // The record does hold this time; IsNotify being false is what hides it.
    expect(shownText('7:00 AM')).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Mark as Complete' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Show Goal Summary' })).toHaveLength(2);
    // Presses the second block's button, so the id "g-0" proves that a block opens its own goal
    // and not the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show Goal Summary' })[1]!);
    await until(() => focusedRoute(app)?.name === 'GoalSummary');
    expect(focusedRoute(app)?.params).toEqual({ itemId: 'g-0' });
  });

  it('marks a goal complete once confirmed, then goes back; Cancel sends nothing', async () => {
    signedIn();
    // Opens the list first, so that there is a screen to return to after the goal is marked.
    openTool(app, 'SetGoalsMain');
    await loaded();
    openToolRoute(app, 'SetGoalsItemDetail', {
      item: kind('blood_pressure', { setGoalResponse: previous }),
      HeaderTitle: 'blood pressure',
    });
    await until(() => focusedRoute(app)?.name === 'SetGoalsItemDetail');
    press('Mark as Complete');
    // The second argument of Alert.alert is the message.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toBe(
      'Are you sure want to complete this goal?',
    );
    pressPopupButton('Cancel');
    // Waits a little after Cancel, so that a request sent late would still be caught.
    await pass(100);
    expect(requestsTo(app, STATUS)).toEqual([]);
    press('Mark as Complete');
    // These goals came as route parameters and are not in the cleared store, so the reply has to
    // be scripted.
    app.standin.script({ path: STATUS, body: { message: 'ok', data: {} } });
    pressPopupButton('Ok');
    await until(() => focusedRoute(app)?.name === 'SetGoalsMain');
    // The one body also confirms that the earlier Cancel never led to a request.
    expect(bodiesTo(app, STATUS)).toEqual([{ goal_id: 'g-1' }]);
  });

  it('with no previous goal says No data found', async () => {
    await openForm('fasting_blood_sugar');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});

describe('SetGoalsSucess', () => {
  // The last column says whether "No data found" is expected. An empty text and a missing one are
  // treated alike.
  it.each([
    ['advice', { lifestyle: '<p>Walk daily</p>' }, false],
    ['no advice', { lifestyle: '' }, true],
    ['a missing advice', {}, true],
  ])('with %s shows it or No data found, and Done goes back', async (_case, data, none) => {
    signedIn();
    // Puts a screen below the confirmation, for Done to go back to.
    openTool(app, 'SetGoalsMain');
    await loaded();
    app.standin.script({ path: LIFESTYLE, body: { data } });
    openToolRoute(app, 'SetGoalsSucess', { goals_type: 'fasting_blood_sugar' });
    await until(() => focusedRoute(app)?.name === 'SetGoalsSucess');
    await answered(LIFESTYLE);
    expect(logged('SET_GOAL_SUCESS')).toHaveLength(1);
    // The kind from the route is sent under the key Tools.
    expect(bodiesTo(app, LIFESTYLE)).toEqual([{ Tools: 'fasting_blood_sugar' }]);
    expect(screen.getByText('Your goal is set successfully!')).toBeOnTheScreen();
    expect(shownText('No data found')).toBe(none);
    press('Done');
    await until(() => focusedRoute(app)?.name === 'SetGoalsMain');
  });
});

describe('BloodPressureSetGoals', () => {
  // Between them the readings cover four levels and a value without one. The first is stamped
  // 20:30 with a "Z", which a zone-aware reading would show as 2:00 AM the next day in India.
  const history = {
    GoalValues: '130/85 mmHg',
    StartDate: '2027-01-05T04:45:30.250Z',
    EndDate: '2027-01-20T04:45:30.250Z',
    goalData: [
      {
        Value: [
          { name: 'Systolic', val: '118', level: 'NORMAL' },
          { name: 'Diastolic', val: '95', level: 'HIGH' },
        ],
        date: '2027-01-06T20:30:00Z',
      },
      {
        Value: [
          { name: 'Systolic', val: '85', level: 'LOW' },
          { name: 'Diastolic', val: '86', level: 'AT RISK' },
          { name: 'Pulse', val: '70' },
        ],
        date: '2027-01-07T08:00:00Z',
      },
    ],
  };
  const openGoal = async (item: object, tools?: string, data: object = history) => {
    signedIn();
    app.standin.script({ path: HISTORY, body: { data } });
    // Leaves the tools key out entirely when there is none, which is how the blood pressure chart
    // opens a goal.
    openTool(app, 'BloodPressureSetGoals', { item, ...(tools ? { tools } : {}) });
    await answered(HISTORY);
  };

  it('shows the goal’s values and period and its readings, a badge for each level but NORMAL', async () => {
    await openGoal({ _id: 'g-7', goals_type: 'blood_pressure' }, 'blood_pressure');
    // A single goal is asked for by Tool_id; the goal-type lists use the same path with goal_type
    // instead.
    expect(bodiesTo(app, HISTORY)).toEqual([{ Tool_id: 'g-7' }]);
    await waitFor(() => expect(valueBeside('Goal Value')).toBe('130/85 mmHg'));
    // The period is an instant and is converted: 04:45 UTC shows as 10:15 AM in India. The
    // readings below are not.
    expect(screen.getByText('January 5, 2027 10:15 AM')).toBeOnTheScreen();
    expect(screen.getByText('January 20, 2027 10:15 AM')).toBeOnTheScreen();
    // The reading's clock time, whatever the phone's zone.
    expect(screen.getByText('January 6, 2027 8:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('HIGH')).toHaveStyle({ color: colors.red });
    for (const level of ['LOW', 'AT RISK', 'HIGH'])
      expect(screen.getByText(level)).toBeOnTheScreen();
    expect(shownText('NORMAL')).toBe(false);
    expect(screen.getByRole('button', { name: 'Mark as Complete' })).toBeOnTheScreen();
  });

  it('a history without dates shows N/A; none at all shows No data found', async () => {
    await openGoal({ _id: 'g-7' }, 'blood_pressure', { GoalValues: '95 mg/dL', goalData: [] });
    // Two, one for the missing start and one for the missing end.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // The rows follow goalTool's order of choice: the caller's tool, the entry's goals_type, then
  // the type inside SetGoalData. Both sugar tools share the AddGlucose form.
  it.each([
    [
      'its own tool blood pressure',
      { _id: 'g-7' },
      'blood_pressure',
      'AddBloodPressure',
      'blood_pressure',
    ],
    ['a sugar tool', { _id: 'g-7' }, 'fasting_blood_sugar', 'AddGlucose', 'fasting_blood_sugar'],
    // Opened by the blood-pressure chart, without a tool: the goal says which.
    [
      'no tool, the entry’s goals_type',
      { _id: 'g-7', goals_type: 'blood_pressure' },
      undefined,
      'AddBloodPressure',
      'blood_pressure',
    ],
    [
      'no tool, the SetGoalData’s type',
      { _id: 'g-7', SetGoalData: { goals_type: 'post_prandial_sugar' } },
      undefined,
      'AddGlucose',
      'post_prandial_sugar',
    ],
  ])('with %s, the plus opens %s for this goal', async (_case, item, tools, route, type_) => {
    await openGoal(item, tools);
    press('Add');
    await until(() => focusedRoute(app)?.name === route);
    // The goal's id goes along with the type, so the new reading can be logged against this goal.
    expect(focusedRoute(app)?.params).toEqual({ type: type_, id: 'g-7' });
  });

  it('asks again on coming back, lists a reading added against the goal, and opens its summary', async () => {
    signedIn();
    // Uses the store instead of a scripted reply, because the second answer has to contain the
    // reading added in between.
    toolGoalsOf(app.standin.store, MOBILE).push({
      _id: 'g-9',
      goals_type: 'blood_pressure',
      goalDetails: '',
      infoArray: [],
      Value: [{ name: 'Systolic', val: '120 mmHg' }],
      StartDate: '2027-01-05T04:45:30.250Z',
      EndDate: '2027-01-20T04:45:30.250Z',
    });
    openTool(app, 'BloodPressureSetGoals', { item: { _id: 'g-9' }, tools: 'blood_pressure' });
    await loaded();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    press('Add');
    await until(() => focusedRoute(app)?.name === 'AddBloodPressure');
    type('Systolic', '150');
    type('Diastolic', '95');
    press('Add');
    await until(() => focusedRoute(app)?.name === 'BloodPressureSetGoals');
    await waitFor(() => expect(screen.getByText('150')).toBeOnTheScreen());
    // The second request is the one made on coming back; without it the new reading would not be
    // listed.
    expect(bodiesTo(app, HISTORY)).toEqual([{ Tool_id: 'g-9' }, { Tool_id: 'g-9' }]);
    press('Show Goal Summary');
    await until(() => focusedRoute(app)?.name === 'GoalSummary');
    expect(focusedRoute(app)?.params).toEqual({ itemId: 'g-9' });
  });

  it('marks the goal complete once confirmed and goes back; a failure keeps it open', async () => {
    await openGoal({ _id: 'g-7' }, 'blood_pressure');
    // The failure comes first, so the same open screen can then be used to try again.
    app.standin.script({ path: STATUS, status: 500, body: { message: 'Not now' } });
    press('Mark as Complete');
    pressPopupButton('Ok');
    await until(() => app.popups.some((p) => p.message === 'Not now'));
    // The loader has to be down before the button is pressed a second time.
    await loaded();
    expect(focusedRoute(app)?.name).toBe('BloodPressureSetGoals');
    app.standin.script({ path: STATUS, body: { message: 'ok', data: {} } });
    press('Mark as Complete');
    pressPopupButton('Ok');
    await until(() => focusedRoute(app)?.name === 'ToolsScreen');
    // Two equal bodies: the failed attempt and the successful one, both for the same goal.
    expect(bodiesTo(app, STATUS)).toEqual([{ goal_id: 'g-7' }, { goal_id: 'g-7' }]);
  });
});

describe('GoalSummary', () => {
  // The percentages and the average have decimals, so rounding or reformatting by the screen would
  // show up.
  const full = {
    GoalInfo: {
      StartDate: '2027-01-05T04:45:30.250Z',
      EndDate: '2027-01-20T04:45:30.250Z',
      Value: [
        { name: 'Systolic', val: '120 mmHg' },
        { name: 'Diastolic', val: '80 mmHg' },
      ],
      GoalDuration: '16 days',
    },
    TotalValue: 3,
    withInRange: 2,
    withInRangePercentage: 66.67,
    notWithInRange: 1,
    notWithInRangePercentage: 33.33,
    AvarageValue: [{ name: 'Average Systolic', val: 124.5 }],
  };
  const openSummary = async (reply: object) => {
    signedIn();
    // The reply is spread into the script, so a case can give a body alone or a status with it.
    app.standin.script({ path: SUMMARY, ...reply });
    await openRoot('GoalSummary', { itemId: 'g-3' });
    await answered(SUMMARY);
    expect(bodiesTo(app, SUMMARY)).toEqual([{ goal_id: 'g-3' }]);
  };

  // Each row lists the labels to look up and the value expected beside each. In the failed case
  // the zeros and the "N/A" dates come from the initial record, whose dates are empty texts.
  it.each([
    [
      'a full reply, shown exactly as it comes',
      { body: { data: full } },
      {
        'Start Date': '05-01-2027',
        'End Date': '20-01-2027',
        'Goal Duration': '16 days',
        Systolic: '120 mmHg',
        Diastolic: '80 mmHg',
        'Total Measurement': '3',
        'Within Goal': '2',
        '% Readings Within Goal': '66.67',
        'Outside Goal': '1',
        '% Readings Outside Goal': '33.33',
        'Average Systolic': '124.5',
      },
    ],
    [
      'an empty goal value and no averages',
      { body: { data: { ...full, AvarageValue: [], GoalInfo: { ...full.GoalInfo, Value: [] } } } },
      { 'Total Measurement': '3' },
    ],
    [
      'a failed request: the initial record, its dates N/A',
      { status: 500, body: { message: 'Not now' } },
      { 'Start Date': 'N/A', 'End Date': 'N/A', 'Total Measurement': '0', 'Within Goal': '0' },
    ],
  ])('%s', async (_case, reply, rows) => {
    await openSummary(reply);
    expect(screen.getByText('Goal Value')).toBeOnTheScreen();
    for (const [label, value] of Object.entries(rows)) {
      // Waits for each value, since the initial zeros may still be on the screen when the reply
      // has just arrived.
      await waitFor(() => expect(valueBeside(label)).toBe(value));
    }
    // Picks out the case with a single expected row, the one with empty lists, and checks that no
    // value or average row is left over.
    if (Object.keys(rows).length === 1) {
      expect(shownText('Systolic')).toBe(false);
      expect(shownText('Average Systolic')).toBe(false);
    }
  });
});

describe('the goal-type lists', () => {
  // The two lists differ in their target fields, two for glucose and one for cholesterol, but
  // should behave alike, so both run through the same tests.
  const cases = [
    {
      list: 'BloodGlucoseSetGoals',
      form: 'AddBloodGlucoseGoal',
      goals_type: 'blood_glucose',
      target: {
        goals_type: 'blood_glucose',
        before_meal: '100',
        after_meal: '140',
        date: '2027-01-02 10:30:00',
      },
      shown: ['100', '140'],
    },
    {
      list: 'CholesterolSetGoals',
      form: 'AddCholesterolGoal',
      goals_type: 'cholesterol',
      target: { goals_type: 'cholesterol', target: '180', date: '2027-01-02 10:30:00' },
      shown: ['180'],
    },
  ];

  it.each(cases)(
    '$list lists the targets of its type by goal_type and opens its form',
    async (c) => {
      signedIn();
      // Added before the screen opens, because the list asks once and does not ask again on
      // return.
      goalTargetsOf(app.standin.store, MOBILE).push({ _id: 't-1', ...c.target });
      const item = { _id: 'g-1', goals_type: c.goals_type };
      openTool(app, c.list, { item });
      await answered(HISTORY);
      expect(bodiesTo(app, HISTORY)).toEqual([{ goal_type: c.goals_type }]);
      for (const value of c.shown) expect(screen.getByText(value)).toBeOnTheScreen();
      expect(screen.getByText('January 2, 2027 10:30 AM')).toBeOnTheScreen();
      press('Add');
      await until(() => focusedRoute(app)?.name === c.form);
      // Add passes on the item that the list was opened with and no isEdit, so the form starts a
      // new target of that type.
      expect(focusedRoute(app)?.params).toEqual({ item });
      act(() => app.navigationRef.goBack());
      await until(() => focusedRoute(app)?.name === c.list);
      // A target's button is found by its first value, as its accessible name contains the values
      // shown.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(c.shown[0]!) }));
      await until(() => focusedRoute(app)?.name === c.form);
      // Here the item is the stored target itself, with its id, and isEdit tells the form to
      // change it.
      expect(focusedRoute(app)?.params).toEqual({
        item: { _id: 't-1', ...c.target },
        isEdit: true,
      });
      // Coming back does not ask again.
      act(() => app.navigationRef.goBack());
      await until(() => focusedRoute(app)?.name === c.list);
      expect(requestsTo(app, HISTORY)).toHaveLength(1);
    },
  );

  it.each(cases)('$list with no targets says No data found', async (c) => {
    signedIn();
    openTool(app, c.list, { item: { goals_type: c.goals_type } });
    await answered(HISTORY);
    // Checked after the request was answered, so the text stands for an empty reply and not for a
    // list still loading.
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });
});

describe('the per-tool goal forms', () => {
  const wheel = (name: string) => screen.getByRole('slider', { name });
  // The sign of steps gives the direction and its size the number of actions: -1 is one decrement,
  // 4 is four increments, and 0 does nothing.
  const turn = (name: string, steps: number) => {
    for (let i = 0; i < Math.abs(steps); i++) {
      fireEvent(wheel(name), 'accessibilityAction', {
        nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
      });
    }
  };
  const openForm = async (name: string, item: object, isEdit?: boolean) => {
    signedIn();
    // isEdit is left out for a new target, as the lists leave it out.
    await openRoot(name, { item, ...(isEdit ? { isEdit } : {}) });
  };

  // Each pair holds the wheel's position and its spoken value. The glucose wheels move in tens, so
  // a stored 90 stands at position 9; on the pressure wheels the two are equal. Stored numbers and
  // texts are both accepted.
  it.each([
    ['AddBloodGlucoseGoal', {}, { 'Before Meal': ['10', '100'], 'After Meal': ['10', '100'] }],
    [
      'AddBloodGlucoseGoal',
      { _id: 't-1', before_meal: '90', after_meal: 160, date: '2026-12-30 07:45:00' },
      { 'Before Meal': ['9', '90'], 'After Meal': ['16', '160'] },
    ],
    ['AddBloodPressureGoal', {}, { Systolic: ['60', '60'], Diastolic: ['60', '60'] }],
    [
      'AddBloodPressureGoal',
      { _id: 't-1', systolic_value: 125, diastolic_value: '82', date: '2026-12-30 07:45:00' },
      { Systolic: ['125', '125'], Diastolic: ['82', '82'] },
    ],
  ])('%s opened with %o stands its wheels at %j', async (form, edit, wheels) => {
    // A new form starts at the current time, so the clock is set before opening to make the
    // expected 9:41 AM certain.
    jest.setSystemTime(new Date(2027, 0, 2, 9, 41, 12));
    // An empty edit object means a new target; otherwise the stored date is expected in place of
    // the clock's.
    const isEdit = Object.keys(edit).length > 0;
    await openForm(form, { goals_type: 'x', ...edit }, isEdit);
    for (const [name, [now, text]] of Object.entries(wheels)) {
      expect(wheel(name)).toHaveAccessibilityValue({ now: Number(now), text });
    }
    const day = isEdit ? '30-12-2026' : '02-01-2027';
    const time = isEdit ? '7:45 AM' : '9:41 AM';
    expect(screen.getByRole('button', { name: 'Select Date' })).toHaveTextContent(new RegExp(day));
    expect(screen.getByRole('button', { name: 'Select Time' })).toHaveTextContent(new RegExp(time));
  });

  // In order: the case name, the form, its item, isEdit, the changes to make, the request path,
  // the expected body and the screen that opens afterwards.
  type SaveCase = [string, string, object, boolean, () => void, string, object, string];
  it.each<SaveCase>([
    [
      'a new glucose target',
      'AddBloodGlucoseGoal',
      { goals_type: 'blood_glucose' },
      false,
      () => {
        // One step down from the opening 100 gives "90".
        turn('Before Meal', -1);
        // Four steps up from 100 give "140".
        turn('After Meal', 4);
      },
      ADD_GOAL,
      {
        goals_type: 'blood_glucose',
        before_meal: '90',
        after_meal: '140',
        date: '2027-01-02 09:41:00',
      },
      'BloodGlucose',
    ],
    [
      'an edited glucose target',
      'AddBloodGlucoseGoal',
      {
        _id: 't-1',
        goals_type: 'blood_glucose',
        before_meal: '90',
        after_meal: '160',
        date: '2026-12-30 07:45:10',
      },
      true,
      () => turn('After Meal', -16),
      UPDATE_GOAL,
      {
        goals_type: 'blood_glucose',
        before_meal: '90',
        after_meal: '0',
        date: '2026-12-30 07:45:00',
        id: 't-1',
      },
      'BloodGlucose',
    ],
    [
      'a new pressure target, numbers as the wheels show',
      'AddBloodPressureGoal',
      { goals_type: 'blood_pressure' },
      false,
      () => turn('Systolic', 2),
      ADD_GOAL,
      {
        goals_type: 'blood_pressure',
        systolic_value: 62,
        diastolic_value: 60,
        date: '2027-01-02 09:41:00',
      },
      'BloodPressure',
    ],
    [
      'a new cholesterol target as typed',
      'AddCholesterolGoal',
      { goals_type: 'cholesterol' },
      false,
      () => type('Target', '180'),
      ADD_GOAL,
      { goals_type: 'cholesterol', target: '180', date: '2027-01-02 09:41:00' },
      'Cholesterol',
    ],
    [
      'an edited cholesterol target',
      'AddCholesterolGoal',
      { _id: 't-2', goals_type: 'cholesterol', target: 190, date: '2026-12-30 07:45:00' },
      true,
      () => undefined,
      UPDATE_GOAL,
      { goals_type: 'cholesterol', target: '190', date: '2026-12-30 07:45:00', id: 't-2' },
      'Cholesterol',
    ],
  ])(
    '%s is sent as such and opens its chart',
    async (_case, form, item, isEdit, act_, path, body, chart) => {
      jest.setSystemTime(new Date(2027, 0, 2, 9, 41, 12));
      if (isEdit) {
        // Signs in here rather than through openForm, which would clear the store after the target
        // was added. The update needs the stored target to be there.
        signedIn();
        goalTargetsOf(app.standin.store, MOBILE).push(item as never);
        await openRoot(form, { item, isEdit });
      } else {
        await openForm(form, item);
      }
      act_();
      press('Add');
      await until(() => focusedRoute(app)?.name === chart);
      expect(bodiesTo(app, path)).toEqual([body]);
      // toEqual does not look at the order of keys, so it is compared separately. An update
      // carries its id last.
      expect(Object.keys(bodiesTo(app, path)[0]!)).toEqual(Object.keys(body));
      // The other path must stay unused, so an edit cannot also add a target, nor a new one also
      // update.
      expect(requestsTo(app, path === ADD_GOAL ? UPDATE_GOAL : ADD_GOAL)).toEqual([]);
    },
  );

  it('the cholesterol form refuses an empty target; a failed save keeps the values', async () => {
    await openForm('AddCholesterolGoal', { goals_type: 'cholesterol' });
    press('Add');
    // Leaves time for a request that should not be sent.
    await pass(200);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Please enter valid value' }]);
    expect(requestsTo(app, ADD_GOAL)).toEqual([]);
    type('Target', '180');
    app.standin.script({ path: ADD_GOAL, status: 500, body: { message: 'Not now' } });
    press('Add');
    // Popups accumulate, so the second entry is the server's message, after the form's own from
    // the empty attempt.
    await until(() => app.popups.length === 2);
    await loaded();
    expect(focusedRoute(app)?.name).toBe('AddCholesterolGoal');
    // The typed text outlives the failure, and the user can press Add again.
    expect(screen.getByLabelText('Target').props.value).toBe('180');
  });

  it('offers no day after today; the time has no limit', async () => {
    await openForm('AddBloodGlucoseGoal', { goals_type: 'blood_glucose' });
    press('Select Date');
    expect(dialog().maximumDate!.toDateString()).toBe(new Date().toDateString());
    press('Select Time');
    // Both pickers use the same open mock, so this also shows that the date's limit is not carried
    // over to the time.
    expect(dialog().maximumDate).toBeUndefined();
  });
});
