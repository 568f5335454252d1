/*
 * Runs the list, add and update calls of the blood-pressure screens through a shared sweep of bad
 * replies. Each entry says how to reach the screen, how to send the call, how to tell that the app
 * moved on and which text stays if it did not. The helpers sign in and seed a reading before they
 * open a screen, since the history asks for its list on opening.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { screen } from '@testing-library/react-native';
import { seedToolReadings } from '../../../../standin/routes/toolReadings';
import { type } from '@/testing/formSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, press, screenTestApp, signIn, waitFor } from '@/testing/screenTestApp';
import { openTool } from '@/testing/toolScreenSteps';

// The form imports the picker, so its native module is replaced by an empty component and a
// recorded open function.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

const MOBILE = '9876543210';
/**
 * The value 134 doubles as the sign that the list was drawn.
 */
const READING = {
  tool: 'blood_pressure' as const,
  Date: '2023-03-05T21:07:00Z',
  values: { systolic_value: '134', diastolic_value: '86', levelSystolic: 'AT RISK' },
};
const backOnMenu = () => focusedRoute(app)?.name === 'ToolsScreen';

function openHistory() {
  signIn(app, MOBILE);
  seedToolReadings(app.standin.store, MOBILE, [READING]);
  openTool(app, 'BloodPressureHistory', { type: 'blood_pressure' });
}

/**
 * Only the presence of params matters, not what it holds: with it the seeded reading is opened for
 * a change, without it the form is a new one.
 */
async function filledForm(params?: object) {
  signIn(app, MOBILE);
  const [kept] = seedToolReadings(app.standin.store, MOBILE, [READING]);
  // The Date is written again as the literal stamp, so the form gets it in that form however the
  // store keeps it.
  const item = params ? { ...kept, Date: READING.Date } : undefined;
  openTool(app, 'AddBloodPressure', item ? { type: 'blood_pressure', item } : undefined);
  // The inputs must be mounted before anything can be typed into them.
  await waitFor(() => expect(screen.getByLabelText('Systolic')).toBeOnTheScreen());
  type('Systolic', '120');
  type('Diastolic', '80');
}

// Each call of the reading form and the readings' history, with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'readings list',
    method: 'POST',
    path: '/users/v1/health_tool/list',
    needs: 'the readings as a list in data',
    // There is nothing to prepare: opening the history is what sends the call.
    reach: () => undefined,
    send: openHistory,
    movedOn: () => screen.queryByText('134') !== null,
    stays: 'History',
    wrongTypes: { message: 1, data: { readings: [] } },
    // The list is asked for once per opening.
    retry: openHistory,
  },
  {
    call: 'new reading',
    method: 'POST',
    path: '/users/v1/health_tool/add',
    needs: 'status 200 alone',
    reach: () => filledForm(),
    send: () => press('Add'),
    movedOn: backOnMenu,
    stays: 'Systolic',
    wrongTypes: { message: 1, data: 'saved' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'changed reading',
    method: 'POST',
    path: '/users/v1/health_tool/update',
    needs: 'status 200 alone',
    reach: () => filledForm({ edit: true }),
    // The button reads Add for a changed reading too.
    send: () => press('Add'),
    movedOn: backOnMenu,
    stays: 'Systolic',
    wrongTypes: { message: 1, data: 'saved' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

// For the two saves, the replies listed as enough still count as saved, because they need the
// status and not the body.
sweepReplies(app, calls);
