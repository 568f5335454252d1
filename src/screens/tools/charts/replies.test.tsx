/*
 * Lists the chart requests of the single-tool screens for sweepReplies: the three made on opening,
 * the one after a change of cholesterol parameters, and the filtered one. The first three share
 * openingChart; the others first open a screen and let its own chart settle. Success is judged
 * from outside, by answered requests, the absence of loader and messages, and the dots drawn.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { seedToolReadings } from '../../../../standin/routes/toolReadings';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  pass,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';
import { chartDots, openTool } from '@/testing/toolScreenSteps';
import { colors } from '@/ui/colors';

// Replaces the native date picker, with __esModule set so that the default import resolves to the
// default key. The component draws nothing and open is a mock function.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

const DATE_GRAPH = '/users/v1/health_tool/listdategraph';
const CHOLESTEROL_GRAPH = '/users/v1/health_tool/graph';
const MOBILE = '9876543210';
const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Counts replies with status 200 alone, so a failed request does not bring the count nearer.
 */
const answeredWell = (path: string, count = 1) =>
  requestsTo(app, path).filter((r) => r.status === 200).length >= count;
/** Settled after a good reply: answered, no loader, and no message. */
const settledWell =
  (path: string, count = 1) =>
  () =>
    answeredWell(path, count) && !loading() && app.popups.length === 0;
/** The chart shows the two seeded readings on its first line. */
const chartOfReadings = () => chartDots()[colors.purple] === 2;

/**
 * Two readings per tool, which chartOfReadings expects to find as two dots on the first line. The
 * cholesterol pair holds one reading for each parameter selected at opening.
 */
const READINGS = {
  BloodPressure: [1, 2].map((day) => ({
    tool: 'blood_pressure' as const,
    Date: `2023-09-0${day}T08:00:00Z`,
    values: { systolic_value: '120', diastolic_value: '80' },
  })),
  BloodGlucose: [1, 2].map((day) => ({
    tool: 'blood_glucose' as const,
    Date: `2023-09-0${day} 08:00:00`,
    values: { before_meal: '100', after_meal: '140' },
  })),
  Cholesterol: ['total_cholesterol', 'triglycerides'].map((kind, i) => ({
    tool: 'cholesterol' as const,
    Date: `2023-09-0${i + 1} 08:00:00`,
    values: { cholesterol_type: kind, cholesterol_value: '150' },
  })),
};
/**
 * The readings must be in the store before the screen opens, because opening sends the chart
 * request.
 */
const open = (name: keyof typeof READINGS) => () => {
  signIn(app, MOBILE);
  seedToolReadings(app.standin.store, MOBILE, READINGS[name]);
  openTool(app, name);
};
/**
 * Texts stand where lists belong, and data2 is left out altogether.
 */
const wrongTypes = { message: 1, data: { label: 'Sep', data1: 'many', GoalData: 'none' } };

/** A chart asked for when its screen opens: a reply without the series draws an empty chart. */
function openingChart(name: keyof typeof READINGS, path: string, stays: string): ReplyCall {
  return {
    call: `${name} chart`,
    method: 'POST',
    path,
    needs: 'data.label, data1, data2 and GoalData (each missing one counts as empty)',
    reach: () => undefined,
    send: open(name),
    movedOn: settledWell(path),
    stays,
    wrongTypes,
    enough: ['empty object', 'null data', 'wrong types'],
    // Asked for once per opening.
    retry: open(name),
    retried: chartOfReadings,
  };
}

const calls: ReplyCall[] = [
  openingChart('BloodPressure', DATE_GRAPH, 'Blood Pressure'),
  openingChart('BloodGlucose', DATE_GRAPH, 'Blood Glucose'),
  openingChart('Cholesterol', CHOLESTEROL_GRAPH, 'Cholesterol'),
  {
    call: 'cholesterol chart after a change of parameters',
    method: 'POST',
    path: CHOLESTEROL_GRAPH,
    needs: 'the chart reply, as when the screen opens',
    // Waits for the opening chart first, so the next request to this path is the one under test.
    // The list is then left open for send.
    reach: async () => {
      open('Cholesterol')();
      await until(settledWell(CHOLESTEROL_GRAPH));
      fireEvent.press(screen.getByRole('button', { name: 'Select Parameters' }));
    },
    // Triglycerides is selected at opening, so this press takes it off and requests the chart of
    // Total Cholesterol alone.
    send: () => fireEvent.press(screen.getByRole('menuitem', { name: 'Triglycerides' })),
    movedOn: settledWell(CHOLESTEROL_GRAPH, 2),
    stays: 'Total Cholesterol',
    wrongTypes,
    enough: ['empty object', 'null data', 'wrong types'],
    // The second press puts Triglycerides back, so both parameters are requested again and the two
    // seeded readings return.
    retry: () => fireEvent.press(screen.getByRole('menuitem', { name: 'Triglycerides' })),
    retried: () => answeredWell(CHOLESTEROL_GRAPH, 2) && chartOfReadings(),
  },
  {
    call: 'filtered chart',
    method: 'POST',
    path: DATE_GRAPH,
    needs: 'the chart reply, drawn on the full screen',
    reach: async () => {
      open('BloodPressure')();
      await until(settledWell(DATE_GRAPH));
    },
    // The pause gives the sheet time to open before Continue is pressed; no dates are picked.
    send: async () => {
      press('Filter');
      await pass(400);
      press('Continue');
    },
    // The outcome is a new screen, so the focused route is checked instead of the loader.
    movedOn: () => focusedRoute(app)?.name === 'ToolsFullGraphScreen',
    stays: 'Blood Pressure',
    wrongTypes,
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

sweepReplies(app, calls);
