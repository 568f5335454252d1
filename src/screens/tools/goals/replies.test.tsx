/*
 * Describes the goal screens' requests as a table and hands it to sweepReplies, which tries them
 * against bad replies. In an entry, reach brings the app to the starting point, send triggers the
 * request, movedOn recognises success, and stays names a text of the screen where a failed call
 * leaves the user. Entries that need nothing but status 200 list under enough the odd bodies that
 * still count as success. The helpers above the table sign in, fill the store and open screens, in
 * that order.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { goalTargetsOf, toolGoalsOf } from '../../../../standin/routes/toolGoals';
import { clearToolData } from '../../../../standin/routes/tools';
import { dayAt, pickDate } from '@/testing/datePickerSteps';
import { type } from '@/testing/formSteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';
import { openTool } from '@/testing/toolScreenSteps';

// The native picker cannot run under Jest. The component renders nothing and open is a mock, whose
// calls the date steps can read.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
// Clears the recorded calls but keeps the mock, so a case cannot pick up a dialog opened by an
// earlier one.
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

const BASE = '/users/v1/health_tool';
const MOBILE = '9876543210';
/**
 * The query returns an empty list when there is no spinner, where a get query would throw.
 */
const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Returns a function, because until has to ask again and again for the current route.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
/** On the next screen, once its own first request has settled. */
const settledOn = (name: string) => () => on(name)() && !loading();
const shown = (text: string) => () => screen.queryByText(text) !== null && !loading();
/**
 * Its id "g-1" is the one that the history and summary entries open. The period from 5 to 20
 * January, both days counted, makes the "16 days" that the summary entry waits for.
 */
const GOAL = {
  _id: 'g-1',
  goals_type: 'blood_pressure' as const,
  goalDetails: 'Systolic 120 mmHg',
  infoArray: [],
  Value: [
    { name: 'Systolic', val: '120 mmHg' },
    { name: 'Diastolic', val: '80 mmHg' },
  ],
  StartDate: '2027-01-05T04:45:30.250Z',
  EndDate: '2027-01-20T04:45:30.250Z',
  SetGoalData: { goals_type: 'blood_pressure', systolic_value: 120, diastolic_value: 80 },
};

function signedInWithGoal() {
  signIn(app, MOBILE);
  // Must come before the push below, or it would wipe the goal just added.
  clearToolData(app.standin.store, MOBILE);
  // The spread copies the top level, so a status written on the stored goal does not reach GOAL;
  // the nested values remain shared.
  toolGoalsOf(app.standin.store, MOBILE).push({ ...GOAL });
}

/** Over the goal-kind list, as the Set Goals row opens it. */
const openKinds = () => {
  signedInWithGoal();
  openTool(app, 'SetGoalsMain');
};

async function openForm() {
  openKinds();
  // The loader must be gone too, so that the press does not land while the list is still being
  // fetched.
  await until(() => screen.queryByText('Blood Pressure') !== null && !loading());
  fireEvent.press(screen.getByRole('button', { name: 'Blood Pressure' }));
  await until(on('SetGoalsItemDetail'));
}

/**
 * Fills exactly what goalFormFault asks of a blood pressure goal. The reminder switch stays off,
 * so no days are required.
 */
async function filledForm() {
  await openForm();
  type('Systolic', '120');
  type('Diastolic', '80');
  pickDate('Start Date', dayAt(1));
  pickDate('End Date', dayAt(5));
}

/**
 * Returns a function instead of opening at once, since the table is built before any test has an
 * app to open.
 */
const root = (name: string, params: object) => () => {
  signedInWithGoal();
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
};

function openTargets() {
  signedInWithGoal();
  goalTargetsOf(app.standin.store, MOBILE).push({
    _id: 't-1',
    goals_type: 'cholesterol',
    target: '180',
    date: '2027-01-02 10:30:00',
  });
  openTool(app, 'CholesterolSetGoals', { item: { goals_type: 'cholesterol' } });
}

// Each call of the goal screens, with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'goal kinds',
    method: 'POST',
    path: `${BASE}/list`,
    needs: 'the goal kinds as a list in data',
    // Nothing to prepare: opening the screen is what sends the request, so send does the whole
    // job.
    reach: () => undefined,
    send: openKinds,
    movedOn: shown('Blood Pressure'),
    stays: 'Set Goals',
    wrongTypes: { message: 1, data: { goalName: 'blood_pressure' } },
    retry: openKinds,
  },
  {
    call: 'goal set',
    method: 'POST',
    path: `${BASE}/setgoal`,
    needs: 'status 200 alone',
    reach: filledForm,
    send: () => press('Set Goals'),
    movedOn: settledOn('SetGoalsSucess'),
    stays: 'Systolic',
    wrongTypes: { message: 1, data: 'set' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'previous goal marked complete',
    method: 'POST',
    path: `${BASE}/goalStatusChange`,
    needs: 'status 200 alone',
    // The button belongs to the previous goal in the store, so it appears once the form has been
    // opened with that goal.
    reach: async () => {
      await openForm();
      await until(() => screen.queryByRole('button', { name: 'Mark as Complete' }) !== null);
    },
    // The press only raises a question; the request leaves after the popup's Ok.
    send: () => {
      press('Mark as Complete');
      pressPopupButton('Ok');
    },
    movedOn: on('SetGoalsMain'),
    stays: 'Previous goal',
    wrongTypes: { message: 1, data: 'done' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'lifestyle advice of the confirmation',
    method: 'POST',
    path: `${BASE}/listlifestyle`,
    needs: 'data.lifestyle as an HTML text (anything else reads as none)',
    reach: () => undefined,
    send: root('SetGoalsSucess', { goals_type: 'blood_pressure' }),
    // Success and failure stay on the same route here, so the test is a request answered with 200,
    // no spinner and no popup.
    movedOn: () =>
      requestsTo(app, `${BASE}/listlifestyle`).some((r) => r.status === 200) &&
      !loading() &&
      app.popups.length === 0,
    stays: 'No data found',
    wrongTypes: { message: 1, data: { lifestyle: 7 } },
    enough: ['empty object', 'null data', 'wrong types'],
    retry: root('SetGoalsSucess', { goals_type: 'blood_pressure' }),
    // "No data found" is also what a failed call shows, so its absence proves that the advice
    // arrived.
    retried: () => screen.queryByText('No data found') === null && !loading(),
  },
  {
    call: 'one goal’s history',
    method: 'POST',
    path: `${BASE}/listGoalHistory`,
    needs: 'data with GoalValues, the dates and goalData',
    reach: () => undefined,
    // The goal is in the store under the same id, so a good reply can show its "120/80 mmHg".
    send: () => {
      signedInWithGoal();
      openTool(app, 'BloodPressureSetGoals', { item: { _id: 'g-1' }, tools: 'blood_pressure' });
    },
    movedOn: shown('120/80 mmHg'),
    stays: 'Goal Value',
    wrongTypes: { message: 1, data: 'history' },
  },
  {
    call: 'the goal marked complete from its history',
    method: 'POST',
    path: `${BASE}/goalStatusChange`,
    needs: 'status 200 alone',
    reach: async () => {
      signedInWithGoal();
      openTool(app, 'BloodPressureSetGoals', { item: { _id: 'g-1' }, tools: 'blood_pressure' });
      await until(shown('120/80 mmHg'));
    },
    // Success returns to the screen below this one, which is ToolsScreen because openTool placed
    // the goal over it.
    send: () => {
      press('Mark as Complete');
      pressPopupButton('Ok');
    },
    movedOn: on('ToolsScreen'),
    stays: 'Goal Value',
    wrongTypes: { message: 1, data: 'done' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'the targets of a goal type',
    method: 'POST',
    path: `${BASE}/listGoalHistory`,
    needs: 'the targets as a list in data.goalDetail',
    // Shares its path with the history entry above but needs another shape, a list under
    // data.goalDetail.
    reach: () => undefined,
    send: openTargets,
    movedOn: shown('180'),
    stays: 'Set Goals',
    wrongTypes: { message: 1, data: { goalDetail: 'none' } },
    retry: openTargets,
  },
  {
    call: 'goal summary',
    method: 'POST',
    path: `${BASE}/listGoalSummury`,
    needs: 'data with GoalInfo and the counts',
    reach: () => undefined,
    send: root('GoalSummary', { itemId: 'g-1' }),
    movedOn: shown('16 days'),
    stays: 'Goal Summary',
    wrongTypes: { message: 1, data: { GoalInfo: 'none' } },
    retry: root('GoalSummary', { itemId: 'g-1' }),
  },
  {
    call: 'new target',
    method: 'POST',
    path: '/users/v1/goal/add',
    needs: 'status 200 alone',
    reach: root('AddBloodGlucoseGoal', { item: { goals_type: 'blood_glucose' } }),
    // No typing is needed first: the wheels of a new glucose target already stand at a value.
    send: () => press('Add'),
    movedOn: settledOn('BloodGlucose'),
    stays: 'Before Meal',
    wrongTypes: { message: 1, data: 'added' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'changed target',
    method: 'POST',
    path: '/users/v1/goal/update',
    needs: 'status 200 alone',
    reach: async () => {
      // Opening has to come first, since it signs in and clears the store. A target pushed before
      // it would be gone when the update asks for it.
      root('AddCholesterolGoal', {
        item: { _id: 't-1', goals_type: 'cholesterol', target: '180', date: '2027-01-02 10:30:00' },
        isEdit: true,
      })();
      goalTargetsOf(app.standin.store, MOBILE).push({
        _id: 't-1',
        goals_type: 'cholesterol',
        target: '180',
        date: '2027-01-02 10:30:00',
      });
      await until(on('AddCholesterolGoal'));
    },
    send: () => press('Add'),
    movedOn: settledOn('Cholesterol'),
    stays: 'Target',
    wrongTypes: { message: 1, data: 'updated' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

// Called at the top level, as Jest needs tests to be declared while the module loads.
sweepReplies(app, calls);
