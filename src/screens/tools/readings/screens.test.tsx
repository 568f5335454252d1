import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, screen } from '@testing-library/react-native';
import { seedToolReadings } from '../../../../standin/routes/toolReadings';
import { toolReadingsOf } from '../../../../standin/routes/tools';
import { amplitude } from '@/platform/analytics';
import { dialog, pickDate } from '@/testing/datePickerSteps';
import { type } from '@/testing/formSteps';
import { TEST_ZONES, inTimeZone } from '@/testing/timeZone';
import { boxAround, openTool } from '@/testing/toolScreenSteps';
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
import { colors } from '@/ui/colors';

// The native picker cannot open in a test. The mocked open function records its options, through
// which the tests then pick or dismiss.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const ADD = '/users/v1/health_tool/add';
const UPDATE = '/users/v1/health_tool/update';
const LIST = '/users/v1/health_tool/list';
const MOBILE = '9876543210';

// The app's own navigator: these screens stand in the tab stacks, over the Tools menu.
const app = screenTestApp();
// Some tests change the date and time formats, and recorded calls pile up, so all of these are put
// back before each test.
beforeEach(() => {
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  amplitude.recorder.clear();
  app.session.setDateFormat('DD-MM-YYYY');
  app.session.setTimeFormat('LT');
});

/**
 * Returns the matching calls themselves, so a test can check that an event was logged exactly
 * once.
 */
const logged = (name: string) => amplitude.recorder.calls.filter((c) => c.name === name);

async function openForm(params?: object) {
  signIn(app, MOBILE);
  openTool(app, 'AddBloodPressure', params);
  // The placeholder shows that the form has been drawn; pressing or typing earlier would find no
  // input.
  await waitFor(() =>
    expect(screen.getByPlaceholderText('Enter Systolic Value')).toBeOnTheScreen(),
  );
}

/**
 * Presses Add and returns the body of the request it caused. The count is taken before the press,
 * so an earlier request to the same path is not mistaken for the new one.
 */
async function saved(path: string) {
  const before = requestsTo(app, path).length;
  press('Add');
  await until(() => requestsTo(app, path).length > before);
  // The request going out is not the end of the save: the reply either raises a popup or leaves
  // the form. A popup left over from an earlier save would end this wait at once.
  await until(() => app.popups.length > 0 || focusedRoute(app)?.name !== 'AddBloodPressure');
  return bodiesTo(app, path).at(-1);
}

/**
 * One value is a number and the other a string, so the form's conversion to text is covered. The
 * levels are there to show that they are not sent back.
 */
const editing = {
  _id: 'r-1',
  Date: '2023-03-05T21:07:00Z',
  BloodPressureData: {
    systolic_value: 134,
    diastolic_value: '86',
    levelSystolic: 'AT RISK',
    levelDiastolic: 'AT RISK',
  },
};

describe('AddBloodPressure', () => {
  it('logs its event and shows the date and time it opened at, the two inputs and Add', async () => {
    // Months count from 0, so 2 is March. The clock is set before the form opens, because the form
    // takes its starting moment as it mounts.
    jest.setSystemTime(new Date(2023, 2, 5, 21, 7, 45));
    await openForm();
    expect(logged('ADD_BLOOD_PRESSURE')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Select Date' })).toHaveTextContent('05-03-2023');
    expect(screen.getByRole('button', { name: 'Select Time' })).toHaveTextContent('9:07 PM');
    expect(screen.getAllByText('mmHg')).toHaveLength(2);
    expect(screen.getByLabelText('Systolic').props.keyboardType).toBe('numeric');
    expect(screen.getByLabelText('Diastolic').props.placeholder).toBe('Enter Diastolic Value');
  });

  // The first case, with both empty, expects the systolic message alone, which fixes the order of
  // the checks.
  it.each([
    ['both values empty', '', '', 'Please enter systolic value'],
    ['the diastolic value empty', '120', '', 'Please enter diastolic value'],
    ['the systolic value empty', '', '80', 'Please enter systolic value'],
  ])('with %s says so and sends nothing', async (_, systolic, diastolic, message) => {
    await openForm();
    type('Systolic', systolic);
    type('Diastolic', diastolic);
    press('Add');
    // Waits a while before looking, so that a request sent late would still be caught by the empty
    // list below.
    await pass(300);
    expect(app.popups).toEqual([{ title: 'tovira', message }]);
    expect(requestsTo(app, ADD)).toEqual([]);
    expect(screen.getByLabelText('Systolic').props.value).toBe(systolic);
  });

  it('lets no day after today be picked; the time has no limit', async () => {
    await openForm();
    press('Select Date');
    expect(dialog()).toMatchObject({ mode: 'date' });
    // Compared by day only, since the two moments are not taken at the same millisecond.
    expect(dialog().maximumDate!.toDateString()).toBe(new Date().toDateString());
    // The date dialog is dismissed before the time one is asked for, so the next check reads the
    // options of the second.
    act(() => dialog().onDismiss?.());
    press('Select Time');
    expect(dialog()).toMatchObject({ mode: 'time' });
    expect(dialog().maximumDate).toBeUndefined();
  });

  // The expected stamps below name no zone of their own: the same digits must come out on every
  // phone.
  describe.each(TEST_ZONES)('on a phone in %s', (zone) => {
    inTimeZone(zone);

    it.each([
      ['opened from a dashboard', { type: 'blood_pressure' }, 'LT', {}],
      ['opened from a goal', { id: 'goal-7' }, 'LT', { goal_id: 'goal-7' }],
    ])(
      '%s, adds the values as typed, the clock time with a fixed "Z"',
      async (_, params, timeFormat, extra) => {
        // The 45 seconds are there to be lost: with the 'LT' format the stamp ends in 21:07:00.
        jest.setSystemTime(new Date(2023, 2, 5, 21, 7, 45));
        app.session.setTimeFormat(timeFormat);
        await openForm(params);
        // A leading zero and a decimal point would be changed by a conversion to a number, so
        // these values prove that the text is sent untouched.
        type('Systolic', '0120');
        type('Diastolic', '80.5');
        // The whole body is compared, so a goal_id in the dashboard case would fail. Only the goal
        // case adds it, through extra.
        expect(await saved(ADD)).toEqual({
          Tools: 'blood_pressure',
          BloodPressureData: {
            systolic_value: '0120',
            diastolic_value: '80.5',
            Date: '2023-03-05T21:07:00Z',
          },
          ...extra,
        });
        await until(() => focusedRoute(app)?.name === 'ToolsScreen');
      },
    );

    // The time format decides whether seconds survive: 'HH:mm:ss' keeps the picked 12, while the
    // two formats without seconds give 00. The date format must not change the stamp.
    it.each([
      ['DD-MM-YYYY', 'LT', '2023-09-04T20:30:00Z'],
      ['MM/DD/YYYY', 'HH:mm:ss', '2023-09-04T20:30:12Z'],
      ['YYYY-MM-DD', 'hh:mm a', '2023-09-04T20:30:00Z'],
    ])('with formats %s and %s, a picked day and time go as %s', async (df, tf, stamp) => {
      app.session.setDateFormat(df);
      app.session.setTimeFormat(tf);
      await openForm();
      // The two picks carry parts that must be ignored: 7:00 in the first and 1 January 2024 in
      // the second. The stamp takes 4 September from one and 20:30 from the other.
      pickDate('Select Date', new Date(2023, 8, 4, 7, 0, 0));
      pickDate('Select Time', new Date(2024, 0, 1, 20, 30, 12));
      type('Systolic', '120');
      type('Diastolic', '80');
      const body = await saved(ADD);
      expect((body!.BloodPressureData as { Date: string }).Date).toBe(stamp);
    });

    it('edits a reading at the clock time it carries: an unchanged save keeps its Date', async () => {
      await openForm({ type: 'blood_pressure', item: editing });
      // The pickers are absent while editing, so the Date can only be the one the reading came
      // with.
      expect(screen.queryByRole('button', { name: 'Select Date' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Select Time' })).toBeNull();
      expect(screen.getByLabelText('Systolic').props.value).toBe('134');
      expect(screen.getByLabelText('Diastolic').props.value).toBe('86');
      // The number 134 goes back as '134', the levels are left out, and the reading's _id travels
      // as id beside the data.
      expect(await saved(UPDATE)).toEqual({
        Tools: 'blood_pressure',
        BloodPressureData: {
          systolic_value: '134',
          diastolic_value: '86',
          Date: '2023-03-05T21:07:00Z',
        },
        id: 'r-1',
      });
      // An edit must not also create a new reading.
      expect(requestsTo(app, ADD)).toEqual([]);
    });
  });

  it('keeps the form filled after a refused save, and goes back only after a saved one', async () => {
    await openForm();
    type('Systolic', '120');
    type('Diastolic', '80');
    app.standin.script({ method: 'POST', path: ADD, status: 500, body: { message: 'Try later' } });
    await saved(ADD);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Try later' }]);
    expect(focusedRoute(app)?.name).toBe('AddBloodPressure');
    expect(screen.getByLabelText('Diastolic').props.value).toBe('80');
    // Emptied so that the next save waits for its own outcome and not for this old popup.
    app.popups.length = 0;
    await saved(ADD);
    await until(() => focusedRoute(app)?.name === 'ToolsScreen');
    // Checks the store and not just the navigation, so leaving the form is tied to a reading
    // really kept.
    expect(toolReadingsOf(app.standin.store, MOBILE).at(-1)).toMatchObject({
      BloodPressureData: { systolic_value: '120', diastolic_value: '80' },
    });
  });
});

/**
 * Builds a blood-pressure seed from a stamp, the systolic and diastolic values, and then their
 * levels in the same order.
 */
const bp = (Date: string, s: string, d: string, ls: string, ld: string) => ({
  tool: 'blood_pressure' as const,
  Date,
  values: { systolic_value: s, diastolic_value: d, levelSystolic: ls, levelDiastolic: ld },
});

async function openHistory(type?: string) {
  signIn(app, MOBILE);
  openTool(app, 'BloodPressureHistory', { type });
  // Waits for exactly one list request that has been answered; its status is 0 until then.
  await until(() => requestsTo(app, LIST).length === 1 && requestsTo(app, LIST)[0]!.status !== 0);
  await waitFor(() => expect(screen.getByText('History')).toBeOnTheScreen());
}

/** Each row's texts as a person reads them, and its badges with their colours. */
function rows() {
  // The comma and space occur in the joined labels of the rows, which sets them apart from other
  // buttons. The query throws when there are no rows, so callers first use it inside a wait.
  return screen.getAllByRole('button', { name: /, / }).map((row) => row.props.accessibilityLabel);
}
describe('BloodPressureHistory', () => {
  describe.each(TEST_ZONES)('on a phone in %s', (zone) => {
    inTimeZone(zone);

    // The sugar cases sit minutes from midnight at the turn of the year. A stamp read as a zoned
    // time would show another day, and even another year, on a phone away from UTC.
    it.each([
      [
        'blood_pressure',
        [bp('2023-03-05T21:07:00Z', '118', '76', 'NORMAL', 'NORMAL')],
        ['SYS: 118, DAI: 76, Mar 5th 23, 9:07 pm'],
        'BLOOD_PRESSURE_HOSTORY',
      ],
      [
        'fasting_blood_sugar',
        [
          {
            tool: 'fasting_blood_sugar' as const,
            Date: '2023-12-31T23:45:00Z',
            values: { before_meal: 132, levelBeforeMeal: 'HIGH' },
          },
        ],
        ['Before Meal : 132, Dec 31st 23, 11:45 pm'],
        'FASTING_BLOOD_SUGAR_HOSTORY',
      ],
      [
        'post_prandial_sugar',
        [
          {
            tool: 'post_prandial_sugar' as const,
            Date: '2024-01-01T00:05:00Z',
            values: { after_meal: '150', levelAfterMeal: 'AT RISK' },
          },
        ],
        ['After Meal : 150, Jan 1st 24, 12:05 am'],
        'POST_PRANDIAL_SUGAR_HOSTORY',
      ],
    ])(
      '%s lists each reading at the clock time it was taken',
      async (tool, seeded, shownRows, event) => {
        // Seeded before opening, because the history asks for its list once, as it opens.
        seedToolReadings(app.standin.store, MOBILE, seeded);
        await openHistory(tool);
        await waitFor(() => expect(rows()).toEqual(shownRows));
        expect(bodiesTo(app, LIST)).toEqual([{ Tools: tool }]);
        expect(logged(event)).toHaveLength(1);
      },
    );
  });

  // Null means that no badge is drawn. The other rows give the text colour and the background
  // expected for the level.
  it.each([
    ['NORMAL', null],
    ['AT RISK', { color: colors.clr1, backgroundColor: colors.clr2 }],
    ['HIGH', { color: colors.red, backgroundColor: colors.redBlue }],
    ['LOW', { color: colors.yellow, backgroundColor: colors.lightYellow }],
  ])('a %s level has the badge %j', async (level, look) => {
    // Only the systolic level varies. The diastolic one stays NORMAL, so one badge at most can
    // appear.
    seedToolReadings(app.standin.store, MOBILE, [
      bp('2023-03-05T21:07:00Z', '150', '76', level, 'NORMAL'),
    ]);
    await openHistory('blood_pressure');
    await waitFor(() => expect(screen.getByText('150')).toBeOnTheScreen());
    const badges = screen.queryAllByText(level);
    // For NORMAL the level's text must not appear anywhere, as a badge is the only place that
    // would write it.
    if (!look) return expect(badges).toEqual([]);
    expect(badges).toHaveLength(1);
    expect(badges[0]).toHaveStyle({ color: look.color });
    expect(boxAround(badges[0]!)).toHaveStyle({ backgroundColor: look.backgroundColor });
  });

  it('shows "No data found" for an empty list, after the loader', async () => {
    seedToolReadings(app.standin.store, MOBILE, []);
    await openHistory('blood_pressure');
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });

  it('opened without a tool sends no Tools, logs nothing and lays rows out as fasting', async () => {
    app.standin.script({
      method: 'POST',
      path: LIST,
      body: {
        data: [
          { _id: 'x', Date: '2023-03-05T21:07:00Z', FastingBloodSugarData: { before_meal: '90' } },
        ],
      },
    });
    await openHistory(undefined);
    await waitFor(() => expect(rows()).toEqual(['Before Meal : 90, Mar 5th 23, 9:07 pm']));
    // An undefined Tools disappears when the body is written as JSON, leaving an empty object.
    expect(bodiesTo(app, LIST)).toEqual([{}]);
    // Matches the shared ending of the three history events, so none of them can have been logged.
    expect(amplitude.recorder.calls.filter((c) => /HOSTORY/.test(String(c.name)))).toEqual([]);
  });

  it.each([
    ['blood_pressure', 'AddBloodPressure'],
    ['fasting_blood_sugar', 'AddGlucose'],
    ['post_prandial_sugar', 'AddGlucose'],
  ])(
    'a %s row opens %s with the reading; back, the list is not asked again',
    async (tool, form) => {
      // The sugar seed carries both meal values, so one object serves both sugar tools and the row
      // of either shows 96.
      seedToolReadings(app.standin.store, MOBILE, [
        tool === 'blood_pressure'
          ? bp('2023-03-05T21:07:00Z', '118', '76', 'NORMAL', 'NORMAL')
          : {
              tool: tool as 'fasting_blood_sugar',
              Date: '2023-03-05T21:07:00Z',
              values: { before_meal: '96', after_meal: '96' },
            },
      ]);
      await openHistory(tool);
      await waitFor(() => expect(rows()).toHaveLength(1));
      const reading = toolReadingsOf(app.standin.store, MOBILE)[0]!;
      press(rows()[0]!);
      await until(() => focusedRoute(app)?.name === form);
      // The form is given the whole stored reading, with the Date as the stamp the list reply
      // carries.
      expect(focusedRoute(app)?.params).toEqual({
        type: tool,
        item: { ...reading, Date: '2023-03-05T21:07:00Z' },
      });
      act(() => app.navigationRef.goBack());
      // Leaves time for a second list request to show up before the count is checked; the rows
      // must still be there without one.
      await pass(500);
      expect(requestsTo(app, LIST)).toHaveLength(1);
      expect(rows()).toHaveLength(1);
    },
  );
});
