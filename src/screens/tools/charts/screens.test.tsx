import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { seedToolReadings } from '../../../../standin/routes/toolReadings';
import { pickDate } from '@/testing/datePickerSteps';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { visibleTexts } from '@/testing/replySweep';
import { chartDots, openTool } from '@/testing/toolScreenSteps';
import { colors } from '@/ui/colors';
import { cholesterolParameters } from './singleToolChart';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The picker component draws nothing; dates are chosen through the mocked Android open function,
  // whose calls are cleared before each test.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const DATE_GRAPH = '/users/v1/health_tool/listdategraph';
const CHOLESTEROL_GRAPH = '/users/v1/health_tool/graph';
const MOBILE = '9876543210';

const app = screenTestApp();
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Counts failed replies as answered too: any status but 0 will do, and every request to the path
 * must have one.
 */
const answered = (path: string, count = 1) =>
  requestsTo(app, path).length >= count && requestsTo(app, path).every((r) => r.status !== 0);

const BP_READINGS = [
  {
    tool: 'blood_pressure' as const,
    Date: '2023-09-01T08:00:00Z',
    values: { systolic_value: '118', diastolic_value: '76' },
  },
  {
    tool: 'blood_pressure' as const,
    Date: '2023-09-02T08:00:00Z',
    values: { systolic_value: '134', diastolic_value: '86' },
  },
];
const GLUCOSE_READINGS = [
  {
    tool: 'blood_glucose' as const,
    Date: '2023-09-01 08:00:00',
    values: { before_meal: '110', after_meal: '150' },
  },
];
/**
 * Three readings of three kinds. The low-density one is outside the opening selection, so the
 * opening chart is expected to have two points per line, not three.
 */
const CHOLESTEROL_READINGS = [
  {
    tool: 'cholesterol' as const,
    Date: '2023-09-01 08:00:00',
    values: { cholesterol_type: 'total_cholesterol', cholesterol_value: '190' },
  },
  {
    tool: 'cholesterol' as const,
    Date: '2023-09-02 08:00:00',
    values: { cholesterol_type: 'triglycerides', cholesterol_value: '140' },
  },
  {
    tool: 'cholesterol' as const,
    Date: '2023-09-03 08:00:00',
    values: { cholesterol_type: 'low-density_lipoprotein', cholesterol_value: '100' },
  },
];

/**
 * Signs in and seeds before opening, because the chart request leaves on opening. It returns once
 * that request has been made, not once it is answered, so a test can still look at the waiting
 * state.
 */
async function open(name: string, readings: Parameters<typeof seedToolReadings>[2] = []) {
  signIn(app, MOBILE);
  seedToolReadings(app.standin.store, MOBILE, readings);
  openTool(app, name);
  await until(() => requestsTo(app, pathOf[name]!).length === 1);
}
/**
 * Declared below open without harm: open reads it when a test runs, after the whole module has
 * been evaluated.
 */
const pathOf: Record<string, string> = {
  BloodPressure: DATE_GRAPH,
  BloodGlucose: DATE_GRAPH,
  Cholesterol: CHOLESTEROL_GRAPH,
};
/**
 * The cholesterol labels come from the screen's own parameter table, so a renamed parameter is
 * still recognised as a legend entry.
 */
const LEGEND_NAMES = [
  'Systolic',
  'Diastolic',
  'Before Meal',
  'After Meal',
  ...cholesterolParameters().map((p) => p.label),
];
/** The legend's entries as shown, in order (the parameter list closed). */
const legend = () => visibleTexts().filter((t) => LEGEND_NAMES.includes(t));

/**
 * Columns: route, title, unit line, seeded readings, expected request body, legend names, whether
 * the loader shows during the opening request, and points per line.
 */
const screensTable = [
  [
    'BloodPressure',
    'Blood Pressure',
    'in mmHg',
    BP_READINGS,
    { Tools: 'blood_pressure', goal_type: 'blood_pressure' },
    ['Systolic', 'Diastolic'],
    true,
    2,
  ],
  [
    'BloodGlucose',
    'Blood Glucose',
    'in mg/dL',
    GLUCOSE_READINGS,
    { Tools: 'blood_glucose', goal_type: 'blood_glucose' },
    ['Before Meal', 'After Meal'],
    false,
    1,
  ],
  [
    'Cholesterol',
    'Cholesterol',
    'in mg/dL',
    CHOLESTEROL_READINGS,
    {
      Tools: 'cholesterol',
      goal_type: 'cholesterol',
      cholesterol_type: ['total_cholesterol', 'triglycerides'],
    },
    ['Total Cholesterol', 'Triglycerides'],
    true,
    2,
  ],
] as const;

describe.each(screensTable)(
  '%s',
  (name, title, unit, readings, body, names, loaderAtOpening, points) => {
    it('asks once for its chart and draws both lines with its own legend', async () => {
      // The two-second delay keeps the reply outstanding, so the loader check below happens before
      // any answer.
      app.standin.script({ method: 'POST', path: pathOf[name]!, delay: 2000, thenRoute: true });
      await open(name, [...readings]);
      expect(loading()).toBe(loaderAtOpening);
      await until(() => answered(pathOf[name]!) && !loading());
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(unit)).toBeOnTheScreen();
      // Comparing with a one-element list checks the body and the number of requests together.
      expect(bodiesTo(app, pathOf[name]!)).toEqual([body]);
      expect(legend()).toEqual(names);
      await waitFor(() =>
        expect(chartDots()).toEqual({ [colors.purple]: points, [colors.chartLine1]: points }),
      );
      // Not asked again when the screen is shown again.
      act(() => app.navigationRef.navigate('Symptoms' as never));
      // Going back uncovers the screen, which was still mounted, so its opening request must not
      // run again. The half second gives a wrong one time to appear.
      act(() => app.navigationRef.goBack());
      await pass(500);
      expect(requestsTo(app, pathOf[name]!)).toHaveLength(1);
    });

    // A missing data2 and an empty one must look the same: one dot on the first line and no entry
    // for the second colour.
    it.each([
      ['without data2', { label: ['01 Sep'], data1: [120] }],
      ['with an empty data2', { label: ['01 Sep'], data1: [120], data2: [] }],
    ])('draws only the first line for a reply %s; the legend stays its own', async (_, data) => {
      app.standin.script({ method: 'POST', path: pathOf[name]!, body: { data } });
      await open(name);
      await until(() => answered(pathOf[name]!) && !loading());
      await waitFor(() => expect(chartDots()).toEqual({ [colors.purple]: 1 }));
      expect(legend()).toEqual(names);
      // The scripted reply has no GoalData, so the goal card is left out.
      expect(screen.queryByText('Goals Details')).toBeNull();
    });

    it('keeps its starting point after a failed chart request', async () => {
      app.standin.script({
        method: 'POST',
        path: pathOf[name]!,
        status: 500,
        body: { message: 'Down' },
      });
      await open(name, [...readings]);
      await until(() => app.popups.length > 0 && !loading());
      expect(app.popups).toEqual([{ title: 'tovira', message: 'Down' }]);
      // The chart shown before any reply has one dot on each line. Blood pressure and cholesterol
      // have readings worth two, so for them a single dot also shows that nothing was loaded.
      expect(chartDots()).toEqual({ [colors.purple]: 1, [colors.chartLine1]: 1 });
    });
  },
);

describe('the goal card and the controls', () => {
  const goal = (goals_type: string, infoArray: string[]) => ({
    _id: goals_type,
    goals_type,
    infoArray,
  });

  it.each([
    ['BloodPressure', 'BloodPressureSetGoals'],
    ['BloodGlucose', 'BloodGlucoseSetGoals'],
    ['Cholesterol', 'CholesterolSetGoals'],
  ])(
    '%s lists its goals in lower case with " ・ " between items; a row opens %s',
    async (name, target) => {
      // One goal with two items and one with none, so the card has to cope with an empty info
      // line.
      const goals = [goal('blood_glucose', ['Before 100', 'After 140']), goal('cholesterol', [])];
      app.standin.script({
        method: 'POST',
        path: pathOf[name]!,
        body: { data: { label: ['01 Sep'], data1: [1], data2: [2], GoalData: goals } },
      });
      await open(name);
      await waitFor(() => expect(screen.getByText('Goals Details')).toBeOnTheScreen());
      expect(screen.getByText('blood glucose')).toBeOnTheScreen();
      expect(screen.getByText('Before 100 ・ After 140')).toBeOnTheScreen();
      // Pressed by its accessibility label, which joins the kind and the info with a comma.
      press('blood glucose, Before 100 ・ After 140');
      await until(() => focusedRoute(app)?.name === target);
      // The goal travels as the reply gave it, including its _id.
      expect(focusedRoute(app)?.params).toEqual({ item: goals[0] });
    },
  );

  // Five controls per tool: button label, target route and expected parameters. undefined means
  // that the route is opened without any.
  const controls = (tool: string, add: string, history: string) => [
    ['Add', add, undefined],
    ['History', history, undefined],
    ['Set Goals', 'SetGoalsMain', undefined],
    ['Symptoms', 'Symptoms', { type: tool }],
    ['Lifestyle Changes', 'LifestyleChanges', { type: tool }],
  ];
  // Puts the screen name in front of each row, giving 3 × 5 = 15 cases. The cast restores the
  // tuple type that spreading inside map loses.
  const table = [
    ...controls('blood_pressure', 'AddBloodPressure', 'BloodPressureHistory').map((c) => [
      'BloodPressure',
      ...c,
    ]),
    ...controls('blood_glucose', 'AddBloodGlucose', 'BloodGlucoseHistory').map((c) => [
      'BloodGlucose',
      ...c,
    ]),
    ...controls('cholesterol', 'AddCholesterol', 'CholesterolHistory').map((c) => [
      'Cholesterol',
      ...c,
    ]),
  ] as [string, string, string, object | undefined][];

  it.each(table)('on %s, "%s" opens %s with %j', async (name, control, target, params) => {
    await open(name);
    // Waits for the loader to go before pressing, so the opening request is over when the screen
    // changes.
    await until(() => answered(pathOf[name]!) && !loading());
    press(control);
    await until(() => focusedRoute(app)?.name === target);
    expect(focusedRoute(app)?.params).toEqual(params);
  });
});

describe('the filtered chart', () => {
  it.each([
    [
      'BloodPressure',
      { Tools: 'blood_pressure', goal_type: 'blood_pressure' },
      ['Systolic', 'Diastolic'],
    ],
    [
      'BloodGlucose',
      { Tools: 'blood_glucose', goal_type: 'blood_glucose' },
      ['Before Meal', 'After Meal'],
    ],
  ])(
    '%s opens the full-screen chart of the range’s reply; its own chart stays',
    async (name, keys, parameters) => {
      await open(name);
      await until(() => answered(DATE_GRAPH) && !loading());
      // Kept for comparison after the return from the full-screen chart.
      const before = chartDots();
      press('Filter');
      await pass(400);
      // Scripted after the opening chart has been answered; set earlier, this reply would have
      // gone to the opening request.
      app.standin.script({
        method: 'POST',
        path: DATE_GRAPH,
        body: { data: { label: ['02 Sep', '03 Sep'], data1: [130, 125], data2: [] } },
      });
      press('Continue');
      await until(() => focusedRoute(app)?.name === 'ToolsFullGraphScreen');
      // Index 1 is the filtered request, as index 0 was the opening one. With no day picked, the
      // body holds the tool keys and no range.
      expect(bodiesTo(app, DATE_GRAPH)[1]).toEqual(keys);
      // The reply's empty data2 stays as a second series without values, and both names are still
      // passed on.
      expect(focusedRoute(app)?.params).toEqual({
        chartData: {
          labels: ['02 Sep', '03 Sep'],
          first: { values: [130, 125], color: colors.purple },
          second: { values: [], color: colors.chartLine1 },
        },
        parameters,
      });
      act(() => app.navigationRef.goBack());
      await until(() => focusedRoute(app)?.name === name);
      expect(chartDots()).toEqual(before);
      // Two requests in all: the opening and the filtered one. Coming back asks for nothing.
      expect(requestsTo(app, DATE_GRAPH)).toHaveLength(2);
    },
  );

  it('sends the picked To day, and a failed filtered chart opens nothing', async () => {
    await open('BloodPressure', BP_READINGS);
    await until(() => answered(DATE_GRAPH) && !loading());
    press('Filter');
    await pass(400);
    const day = new Date();
    // A fixed morning hour keeps the picked moment away from midnight; the check below compares
    // the local day of the month.
    day.setHours(10, 0, 0, 0);
    pickDate('To', day);
    app.standin.script({ method: 'POST', path: DATE_GRAPH, status: 500, body: { message: 'No' } });
    press('Continue');
    await until(() => app.popups.length > 0 && !loading());
    const sent = bodiesTo(app, DATE_GRAPH)[1]!;
    // The list has no key for a start day, because only To was picked. The order of the keys is
    // compared as well.
    expect(Object.keys(sent)).toEqual(['Tools', 'goal_type', 'to']);
    expect(new Date(sent.to as string).getDate()).toBe(day.getDate());
    expect(focusedRoute(app)?.name).toBe('BloodPressure');
  });
});

describe('the cholesterol picker', () => {
  // The field's accessible name stays the same whatever is selected, so it can be found before and
  // after a change.
  const field = () => screen.getByRole('button', { name: 'Select Parameters' });
  const option = (name: string) => screen.getByRole('menuitem', { name });
  const TOTAL = 'Total Cholesterol';
  const TRI = 'Triglycerides';
  const HDL = 'High-density lipoprotein (HDL)';
  const LDL = 'Low-density lipoprotein (LDL)';
  const VLDL = 'Very-low-density lipoprotein (VLDL)';

  async function openPicker() {
    await open('Cholesterol', CHOLESTEROL_READINGS);
    await until(() => answered(CHOLESTEROL_GRAPH) && !loading());
    fireEvent.press(field());
  }
  const sentKinds = () =>
    bodiesTo(app, CHOLESTEROL_GRAPH).map((b) => b.cholesterol_type as string[]);
  // Filters a fixed list, so the result is in table order and says nothing about the order of
  // picking. The list must be open, as getByRole throws when an option is absent.
  const ticked = () =>
    [TOTAL, TRI, HDL, LDL, VLDL].filter((n) => option(n).props.accessibilityState.selected);

  it('opens with Total Cholesterol and Triglycerides; clearing both shows the placeholder and an empty legend', async () => {
    await openPicker();
    expect(field()).toHaveTextContent(`${TOTAL}, ${TRI}`, { exact: false });
    expect(ticked()).toEqual([TOTAL, TRI]);
    fireEvent.press(option(TOTAL));
    fireEvent.press(option(TRI));
    // Three requests: one from opening, one after Total Cholesterol is taken off, and one after
    // Triglycerides is.
    await until(() => answered(CHOLESTEROL_GRAPH, 3));
    expect(sentKinds()).toEqual([['total_cholesterol', 'triglycerides'], ['triglycerides'], []]);
    expect(field()).toHaveTextContent('Select Parameters', { exact: false });
    expect(screen.getByText('Select Parameters')).toHaveStyle({ color: colors.placeHolder });
    // Closes the list first: its options carry the same texts as the legend and would be counted
    // by legend().
    fireEvent.press(field());
    expect(legend()).toEqual([]);
  });

  it('refuses a third choice; the field lists the choices in table order, legend and requests in picking order', async () => {
    await openPicker();
    // Two parameters are already selected, so this press must change neither the ticks nor the
    // number of requests.
    fireEvent.press(option(HDL));
    await pass(300);
    expect(ticked()).toEqual([TOTAL, TRI]);
    expect(requestsTo(app, CHOLESTEROL_GRAPH)).toHaveLength(1);
    fireEvent.press(option(TOTAL));
    fireEvent.press(option(TRI));
    fireEvent.press(option(LDL));
    fireEvent.press(option(HDL));
    // The four presses select [Triglycerides], [], [LDL] and [LDL, HDL] in turn. Together with the
    // opening request that makes five.
    await until(() => answered(CHOLESTEROL_GRAPH, 5));
    expect(sentKinds().at(-1)).toEqual(['low-density_lipoprotein', 'high-density_lipoprotein']);
    // LDL was picked first, yet the field names HDL first, because it follows the order of the
    // parameter table.
    expect(field()).toHaveTextContent(`${HDL}, ${LDL}`, { exact: false });
    fireEvent.press(field());
    expect(legend()).toEqual([LDL, HDL]);
    // The full-screen chart names its series by the texts, in picking order.
    press('Filter');
    await pass(400);
    press('Continue');
    await until(() => focusedRoute(app)?.name === 'ToolsFullGraphScreen');
    // The filtered request reuses the current selection, so it carries the same two codes in
    // picking order.
    expect(sentKinds().at(-1)).toEqual(['low-density_lipoprotein', 'high-density_lipoprotein']);
    expect((focusedRoute(app)?.params as { parameters: string[] }).parameters).toEqual([LDL, HDL]);
  });
});
