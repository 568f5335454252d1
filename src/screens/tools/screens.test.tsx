import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';
import { amplitude } from '@/platform/analytics';
import { expectMarkedSnapshotShared } from '@/testing/chartSnapshotSteps';
import { dayAt, dialog, pickDate } from '@/testing/datePickerSteps';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { onToolsTab } from '@/testing/toolSteps';

// Replaces the native picker with an open function that only records its options; the date tests
// read the limits of the From and To pickers from there.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));
// The device's capture, drawing and share sheet, played by a recorder of the steps.
jest.mock('@/platform/chartSnapshot', () =>
  jest.requireActual('@/testing/chartSnapshotStandin').snapshotStandin(),
);
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const GRAPH = '/users/v1/health_tool/listdategraph';
const LIST = '/users/v1/health_tool/list';
const PDF = '/users/v1/health_tool/history/pdf';
const PURPLE = '#7C5BCF';
const ORANGE = '#FE7A30';

const app = screenTestApp();
// Both recorders are shared by the whole file, so counts such as one screen event hold only if
// they start empty.
beforeEach(() => {
  amplitude.recorder.clear();
  shareSheetCalls.clear();
});

const NAMES: Record<string, string> = {
  blood_pressure: 'Blood Pressure',
  fasting_blood_sugar: 'Fasting Blood Sugar',
  post_prandial_sugar: 'Post Prandial Sugar',
};

/** The dashboard of a tool as the menu opens it, once its first chart has come. */
async function openDashboard(tools = 'blood_pressure', options: { newUser?: boolean } = {}) {
  // The order matters: the menu is reached, the tool pressed, then its heading awaited, which
  // appears only after a chart has come. Last, the busy sign must be gone, so that no loading is
  // left over when the test acts.
  await onToolsTab(app, options);
  fireEvent.press(screen.getByRole('button', { name: NAMES[tools] }));
  await until(() => screen.queryByRole('heading', { name: NAMES[tools] }) !== null);
  await until(() => screen.queryByLabelText(/busy/) === null);
}

/**
 * The chart is read through its accessibility label, which holds the series names and then each
 * day with its values, as in "Systolic, Diastolic: 04 Sep: 120 / 80".
 */
const chartLabel = () => screen.getByRole('img').props['aria-label'] as string;
/** The legend's marks beside the chart on show, in order, with their colours. */
function legendColours(): string[] {
  // Finds marks by the component name GlyphIcon and its icon name. Renaming either makes the list
  // of colours come back empty rather than raise an error.
  const marks = (root: ReactTestInstance) =>
    root.findAll(
      (node) =>
        (node.type as { name?: string }).name === 'GlyphIcon' &&
        node.props.name === 'radio-button-on',
    );
  // Climbs from the chart to its nearest ancestor that contains a mark, which keeps the search
  // close to the chart's own legend. With no marks at all it ends at the root and returns an empty
  // list.
  let around = screen.getByRole('img');
  while (around.parent && marks(around).length === 0) around = around.parent;
  return marks(around).map((icon) => icon.props.color as string);
}

/** Leaves the dashboard for its History tile and comes back, as a user does. */
async function leaveAndComeBack() {
  // Counted before leaving, so the wait below is for a chart request made by the return and not
  // for the one from opening. The short pause after it lets the reply be drawn.
  const before = requestsTo(app, GRAPH).length;
  press('History');
  await until(() => focusedRoute(app)?.name === 'BloodPressureHistory');
  act(() => app.navigationRef.goBack());
  await until(() => requestsTo(app, GRAPH).length > before);
  await pass(50);
}

const reply = (data: object) => ({ path: GRAPH, body: { message: 'ok', data } });
/**
 * Two days with two values each. Tests spread this reply and replace a single field, so the change
 * they make is the only difference.
 */
const bp = {
  label: ['04 Sep', '06 Sep'],
  data1: [120, 130],
  data1Name: 'Systolic',
  data2: [80, 85],
  data2Name: 'Diastolic',
  GoalData: [],
};

const row = (name: string) => screen.getByRole('button', { name });

describe('ToolsScreen', () => {
  it.each([
    ['Set Goals', 'SetGoalsMain', undefined],
    ['Blood Pressure', 'GraphDetail', { tools: 'blood_pressure', name: 'Blood Pressure' }],
    [
      'Post Prandial Sugar',
      'GraphDetail',
      { tools: 'post_prandial_sugar', name: 'Post Prandial Sugar' },
    ],
    [
      'Fasting Blood Sugar',
      'GraphDetail',
      { tools: 'fasting_blood_sugar', name: 'Fasting Blood Sugar' },
    ],
    ['Reminders', 'Reminders', undefined],
  ])('opens %s as %s, for a user without readings too', async (text, route, params) => {
    // A new user has no readings, which shows that the menu's rows do not depend on any.
    await onToolsTab(app, { newUser: true });
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Tools' })).toBeOnTheScreen());
    // The menu asks the back end for nothing (the screen it opens may).
    expect(app.standin.log.filter((r) => r.path.includes('health_tool'))).toEqual([]);
    fireEvent.press(row(text));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe(route));
    // Set Goals and Reminders open without parameters; the three tools share one screen and differ
    // only in the tool and name passed to it.
    expect(focusedRoute(app)?.params).toEqual(params);
    expect(amplitude.recorder.calls.filter((c) => c.name === 'TOOLS_SCREEN')).toHaveLength(1);
  });
});

describe('GraphDetail', () => {
  it('asks for the tool’s chart with its goal type and logs the tool’s event', async () => {
    await openDashboard('fasting_blood_sugar');
    // Exact equality on the whole list: opening the dashboard asks for one chart, not two.
    expect(bodiesTo(app, GRAPH)).toEqual([
      { Tools: 'fasting_blood_sugar', goal_type: 'fasting_blood_sugar' },
    ]);
    expect(amplitude.recorder.calls.filter((c) => c.name === 'FASTING_BLOOD_SUGAR')).toHaveLength(
      1,
    );
    expect(screen.getByText('in mg/dL')).toBeOnTheScreen();
  });

  // Each row: the reply's second series, then the lines spoken and the legend drawn.
  it.each([
    ['both series', bp, '04 Sep: 120 / 80, 06 Sep: 130 / 85', ['Systolic', 'Diastolic']],
    ['no second series', { ...bp, data2: undefined }, '04 Sep: 120, 06 Sep: 130', ['Systolic']],
    ['an empty second series', { ...bp, data2: [] }, '04 Sep: 120, 06 Sep: 130', ['Systolic']],
  ])('draws a reply with %s', async (_, data, spoken, legend) => {
    // Must come before the dashboard opens, since its first chart request goes out on opening.
    app.standin.script(reply(data));
    await openDashboard();
    expect(chartLabel()).toBe(`${legend.join(', ')}: ${spoken}`);
    for (const name of legend) expect(screen.getByText(name)).toBeOnTheScreen();
    // The first series is purple and the second orange, so one legend name expects only purple and
    // two expect both, in that order.
    expect(legendColours()).toEqual([PURPLE, ORANGE].slice(0, legend.length));
    if (legend.length === 1) expect(screen.queryByText('Diastolic')).toBeNull();
  });

  it('shows a hidden second series again as soon as a reply on coming back brings one', async () => {
    // An empty second series hides its line and legend entry. The next reply has both, so this
    // catches a dashboard that would keep the series hidden once it was.
    app.standin.script(reply({ ...bp, data2: [] }));
    await openDashboard();
    expect(legendColours()).toEqual([PURPLE]);
    app.standin.script(reply(bp));
    await leaveAndComeBack();
    await waitFor(() => expect(screen.getByText('Diastolic')).toBeOnTheScreen());
    expect(chartLabel()).toBe('Systolic, Diastolic: 04 Sep: 120 / 80, 06 Sep: 130 / 85');
    expect(legendColours()).toEqual([PURPLE, ORANGE]);
  });

  it('keeps its chart and title when a later chart request fails, and starts at one point with none', async () => {
    // The scripted failure meets the first chart request, so this dashboard is not opened through
    // openDashboard, which would wait for a heading that does not come.
    app.standin.script({ path: GRAPH, status: 500, body: { message: 'Chart down' } });
    await onToolsTab(app);
    press('Blood Pressure');
    await until(() => app.popups.length === 1);
    expect(app.popups[0]).toEqual({ title: 'tovira', message: 'Chart down' });
    // With no chart yet, the drawing holds a single point: label 0 with 0 for both series, and no
    // series names before it.
    expect(chartLabel()).toBe('0: 0 / 0');
    expect(screen.queryByRole('heading', { name: 'Blood Pressure' })).toBeNull();
    await leaveAndComeBack();
    await until(() => screen.queryByRole('heading', { name: 'Blood Pressure' }) !== null);
    // Remembered before the second failure, so that the chart can be compared with exactly what
    // was on show.
    const drawn = chartLabel();
    app.standin.script({ path: GRAPH, status: 500, body: { message: 'Chart down' } });
    await leaveAndComeBack();
    expect(chartLabel()).toBe(drawn);
    expect(screen.getByRole('heading', { name: 'Blood Pressure' })).toBeOnTheScreen();
  });

  it('lists each goal with its type in words and opens it; no goals, no card', async () => {
    const goal = {
      SetGoalData: { goals_type: 'post_prandial_sugar' },
      goalDetails: 'Below 140 after meals',
    };
    app.standin.script(reply({ ...bp, GoalData: [goal] }));
    await openDashboard();
    expect(screen.getByText('Goals Details')).toBeOnTheScreen();
    expect(screen.getByText('Below 140 after meals')).toBeOnTheScreen();
    press('Post Prandial Sugar');
    await until(() => focusedRoute(app)?.name === 'BloodPressureSetGoals');
    // The goal's own type is post_prandial_sugar, yet tools names the dashboard it was opened
    // from.
    expect(focusedRoute(app)?.params).toEqual({ item: goal, tools: 'blood_pressure' });
    act(() => app.navigationRef.goBack());
    app.standin.script(reply({ ...bp, GoalData: [] }));
    await until(() => screen.queryByText('Goals Details') === null);
    // The tiles do not hang on the goals: all four stay when the goals card is gone.
    for (const tile of ['History', 'Set Goals', 'Symptoms', 'Lifestyle Changes']) {
      expect(screen.getByRole('button', { name: tile })).toBeOnTheScreen();
    }
  });

  it.each([
    ['History', 'BloodPressureHistory', { type: 'fasting_blood_sugar' }],
    ['Symptoms', 'Symptoms', { type: 'fasting_blood_sugar' }],
    ['Lifestyle Changes', 'LifestyleChanges', { type: 'fasting_blood_sugar' }],
    ['Add', 'AddGlucose', { type: 'fasting_blood_sugar' }],
  ])('opens %s as %s with the tool', async (control, route, params) => {
    await openDashboard('fasting_blood_sugar');
    press(control);
    await until(() => focusedRoute(app)?.name === route);
    expect(focusedRoute(app)?.params).toEqual(params);
  });

  // Blood pressure has a form of its own, unlike the sugar tool above, whose Add leads to
  // AddGlucose.
  it('adds a blood-pressure reading in its own form', async () => {
    await openDashboard();
    press('Add');
    await until(() => focusedRoute(app)?.name === 'AddBloodPressure');
    expect(focusedRoute(app)?.params).toEqual({ type: 'blood_pressure' });
  });

  it('opens the goal form with the goal kind named after the tool, and nothing when none is', async () => {
    await openDashboard('post_prandial_sugar');
    press('Set Goals');
    await until(() => focusedRoute(app)?.name === 'SetGoalsItemDetail');
    // The goal kinds are asked for on pressing the tile, not on opening the dashboard, so exactly
    // one request is logged here.
    expect(bodiesTo(app, LIST)).toEqual([{ Tools: 'set_goals' }]);
    expect(focusedRoute(app)?.params).toMatchObject({
      item: { goalName: 'post_prandial_sugar' },
      HeaderTitle: 'post prandial sugar',
    });
    act(() => app.navigationRef.goBack());
    // A list without this tool's name: cholesterol does not match post_prandial_sugar, so there is
    // no goal kind to open.
    app.standin.script({ path: LIST, body: { data: [{ goalName: 'cholesterol' }] } });
    press('Set Goals');
    await until(() => bodiesTo(app, LIST).length === 2);
    // Nothing visible marks the end of this case, so time is given for a wrong move before
    // checking that the dashboard stays, without a busy sign or popup.
    await pass(100);
    expect(focusedRoute(app)?.name).toBe('GraphDetail');
    expect(screen.queryByLabelText(/busy/)).toBeNull();
    expect(app.popups).toEqual([]);
  });
});

describe('the date-range sheets of the dashboard', () => {
  it('sends only the tool when no day is picked, and opens the filtered chart with a hidden second series', async () => {
    await openDashboard('fasting_blood_sugar');
    press('Filter');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen());
    expect(screen.getAllByText('Select Date')).toHaveLength(2);
    press('Continue');
    await until(() => focusedRoute(app)?.name === 'ToolsFullGraphScreen');
    // Unlike the dashboard's first request, the filtered one carries no goal_type, and without
    // picked days it has neither from nor to.
    expect(bodiesTo(app, GRAPH).at(-1)).toEqual({ Tools: 'fasting_blood_sugar' });
    const params = focusedRoute(app)?.params as { chartData: unknown; parameters: string[] };
    expect(params.parameters).toEqual(['Fasting Blood Sugar']);
    // A one-series tool still passes a second series, but as a single 0 in a transparent colour,
    // so it is not seen. The legend texts leave it out.
    expect(params.chartData).toMatchObject({ second: { values: [0], color: 'transparent' } });
  });

  it('sends a From day from its local start and a To day to its end, in UTC, and keeps them for the next opening', async () => {
    await openDashboard();
    press('Filter');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen());
    const from = dayAt(-6, 15, 20);
    const to = dayAt(-2, 8, 5);
    // To is picked first, so From must accept its day while the other end is already set.
    pickDate('To', to);
    pickDate('From', from);
    // With both days picked the From picker ends at the To day, the To picker starts at From.
    press('From');
    // The limit is the last millisecond of the To day, so the To day itself can still be picked as
    // From. Below, the To picker starts at the first millisecond of the From day for the same
    // reason.
    expect(dialog().maximumDate?.getTime()).toBe(new Date(to).setHours(23, 59, 59, 999));
    press('To');
    expect(dialog().minimumDate?.getTime()).toBe(new Date(from).setHours(0, 0, 0, 0));
    press('Continue');
    await until(() => focusedRoute(app)?.name === 'ToolsFullGraphScreen');
    // The times of day chosen in the pickers are dropped: from becomes local midnight and to
    // becomes 23:59:59.999, and both are then written in UTC. The range therefore takes in both
    // picked days whole.
    expect(bodiesTo(app, GRAPH).at(-1)).toEqual({
      Tools: 'blood_pressure',
      from: new Date(new Date(from).setHours(0, 0, 0, 0)).toISOString(),
      to: new Date(new Date(to).setHours(23, 59, 59, 999)).toISOString(),
    });
    expect((focusedRoute(app)?.params as { parameters: string[] }).parameters).toEqual([
      'Systolic',
      'Diastolic',
    ]);
    act(() => app.navigationRef.goBack());
    await until(() => focusedRoute(app)?.name === 'GraphDetail');
    press('Filter');
    await waitFor(() =>
      expect(screen.getByText(dayjs(from).format('DD-MM-YYYY'))).toBeOnTheScreen(),
    );
    expect(screen.getByText(dayjs(to).format('DD-MM-YYYY'))).toBeOnTheScreen();
    // Both placeholders are gone, so neither day was lost while the full-screen chart was open.
    expect(screen.queryAllByText('Select Date')).toHaveLength(0);
  });

  it('lets a From day after a lone To day be picked (the owner gets from after to)', async () => {
    await openDashboard();
    press('Filter');
    pickDate('To', dayAt(-5));
    press('From');
    // The picked To day lies before yesterday, yet From may go beyond yesterday. A lone To day
    // sets no upper limit; only with both picked does it bound From.
    expect(dialog().maximumDate?.getTime()).toBeGreaterThan(dayAt(-1).getTime());
  });
});

describe('the readings’ history PDF', () => {
  // The file is named after the tool, then a hyphen, twelve digits and the extension.
  const historyFile = /^blood_pressure-\d{12}\.pdf$/;

  it('posts the tool with the token outside the request layer and shares the PDF 300 ms after it is read', async () => {
    // The headers of the first chart request supply the authorization value that the PDF request
    // must repeat.
    const account = await openDashboard().then(() => requestsTo(app, GRAPH)[0]!.headers);
    press('Share');
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Share' })).toBeOnTheScreen());
    press('Continue');
    await until(() => requestsTo(app, PDF).length === 1);
    const [request] = requestsTo(app, PDF);
    // With no days picked in the sheet, the body names only the tool.
    expect(request!.json).toEqual({ Tools: 'blood_pressure' });
    expect(request!.headers.authorization).toBe(account.authorization);
    expect(request!.headers['content-type']).toBe('application/json');
    await until(() => screen.queryByLabelText(/busy/) === null);
    // Brackets the delay of 300 ms counted from the end of the busy sign: after 250 ms no sheet
    // may be open, and after 250 + 100 = 350 ms it must be.
    await pass(250);
    expect(openedSheets()).toEqual([]);
    await pass(100);
    expect(openedSheets()).toEqual([
      expect.objectContaining({
        title: 'tovira',
        type: 'application/pdf',
        filenames: [expect.stringMatching(historyFile)],
        contentTypes: ['application/pdf'],
      }),
    ]);
  });

  it.each([
    [
      'a refusal with its message',
      { status: 500, body: { message: 'No readings to print' } },
      'No readings to print',
    ],
    [
      'a refusal without one',
      { status: 400, body: {} },
      'Oops something went wrong. We are on it.',
    ],
    [
      'a 200 that is no PDF',
      { status: 200, body: { message: '' } },
      'Oops something went wrong. We are on it.',
    ],
  ])('shares nothing after %s and says why', async (_, answer, message) => {
    await openDashboard();
    // Scripted after the dashboard has opened, so the chart loads as usual and only the PDF
    // request gets this answer.
    app.standin.script({ path: PDF, ...answer });
    press('Share');
    press('Continue');
    await until(() => app.popups.length === 1);
    expect(app.popups[0]).toEqual({ title: 'tovira', message });
    // Well past the 300 ms after which a good PDF is shared, so a late sheet would be caught as
    // well.
    await pass(1000);
    expect(openedSheets()).toEqual([]);
    expect(screen.queryByLabelText(/busy/)).toBeNull();
  });
});

describe('ToolsFullGraphScreen', () => {
  it('draws the filtered chart turned, with one line and one legend entry for a one-series tool, and shares it marked with the name and logo', async () => {
    // This reply has one series and serves the dashboard itself. The one scripted after opening
    // differs in days and values, so the label checked later can only come from the filtered
    // chart.
    app.standin.script(reply({ label: ['04 Sep'], data1: [96], data1Name: 'Fasting Blood Sugar' }));
    await openDashboard('fasting_blood_sugar');
    app.standin.script(
      reply({ label: ['01 Sep', '03 Sep'], data1: [96, 132], data1Name: 'Fasting Blood Sugar' }),
    );
    press('Filter');
    press('Continue');
    await until(() => focusedRoute(app)?.name === 'ToolsFullGraphScreen');
    await waitFor(() => expect(chartLabel()).toBe('Fasting Blood Sugar: 01 Sep: 96, 03 Sep: 132'));
    // One mark for one series: the hidden second series must not add an orange one.
    expect(legendColours()).toEqual([PURPLE]);
    expect(
      amplitude.recorder.calls.filter((c) => c.name === 'TOOLS_FULL_GRAPH_SCREEN'),
    ).toHaveLength(1);
    press('Share');
    await expectMarkedSnapshotShared('Asha Patel');
    // One request for the dashboard's chart and one for the filtered chart make two; drawing it on
    // the full screen and sharing it ask the tools' back end for nothing more.
    expect(app.standin.log.filter((r) => r.path.includes('health_tool')).length).toBe(2);
  });
});
