/*
 * Puts the calls made from a tool's dashboard through the shared sweep of bad replies, with Blood
 * Pressure as the tool. The entries cover the first chart, the filtered chart, the goal kinds and
 * the history PDF. For the later three, reach first opens the dashboard with a good chart, so the
 * bad reply meets only the call under test. A retry has to repeat the steps that lead to the call,
 * since a sheet must be opened again before Continue can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, press, requestsTo, screenTestApp, until } from '@/testing/screenTestApp';
import { onToolsTab } from '@/testing/toolSteps';

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const GRAPH = '/users/v1/health_tool/listdategraph';

const app = screenTestApp();
// The recorded share calls outlive a test, and an old one would make the PDF entry look as if it
// had moved on.
beforeEach(() => shareSheetCalls.clear());

const titled = () => screen.queryByRole('heading', { name: 'Blood Pressure' }) !== null;

async function openDashboard() {
  await onToolsTab(app);
  fireEvent.press(screen.getByRole('button', { name: 'Blood Pressure' }));
  await until(titled);
}

/** The dashboard left for its History tile and shown again, which asks for its chart anew. */
async function comeBack() {
  press('History');
  await until(() => focusedRoute(app)?.name === 'BloodPressureHistory');
  act(() => app.navigationRef.goBack());
  await until(() => focusedRoute(app)?.name === 'GraphDetail');
}

/**
 * Right names with wrong kinds of values: text and an object where lists belong. The chart entries
 * count this as enough to go on.
 */
const chartWrongTypes = { data: { label: 'Sep', data1: '120', data2: {}, GoalData: 'none' } };

const calls: ReplyCall[] = [
  {
    call: 'the dashboard’s chart',
    method: 'POST',
    path: GRAPH,
    needs: 'a chart reply; missing lists draw as empty',
    reach: async () => {
      await onToolsTab(app);
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Blood Pressure' })),
    movedOn: titled,
    stays: 'History',
    wrongTypes: chartWrongTypes,
    enough: ['empty object', 'null data', 'wrong types'],
    retry: async () => {
      // The count is taken before leaving, so the wait ends only on a request made by coming back.
      const before = requestsTo(app, GRAPH).length;
      await comeBack();
      await until(() => requestsTo(app, GRAPH).length > before);
    },
  },
  {
    call: 'the dashboard’s filtered chart',
    method: 'POST',
    path: GRAPH,
    needs: 'a chart reply to draw on the full screen',
    reach: async () => {
      await openDashboard();
      press('Filter');
    },
    send: () => press('Continue'),
    movedOn: () => focusedRoute(app)?.name === 'ToolsFullGraphScreen',
    stays: 'History',
    wrongTypes: chartWrongTypes,
    enough: ['empty object', 'null data', 'wrong types'],
    retry: () => {
      press('Filter');
      press('Continue');
    },
  },
  {
    call: 'the goal kinds of the Set Goals tile',
    method: 'POST',
    path: '/users/v1/health_tool/list',
    needs: 'a list of goal kinds, one named after the tool',
    reach: openDashboard,
    send: () => press('Set Goals'),
    movedOn: () => focusedRoute(app)?.name === 'SetGoalsItemDetail',
    stays: 'History',
    wrongTypes: { data: { goalName: 'blood_pressure' } },
  },
  {
    call: 'the readings’ history PDF',
    method: 'POST',
    path: '/users/v1/health_tool/history/pdf',
    needs: 'a PDF file',
    reach: async () => {
      await openDashboard();
      press('Share');
    },
    send: () => press('Continue'),
    movedOn: () => openedSheets().length > 0,
    stays: 'History',
    wrongTypes: { data: 42 },
    retry: () => {
      press('Share');
      press('Continue');
    },
  },
];

sweepReplies(app, calls);
