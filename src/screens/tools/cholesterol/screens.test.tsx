import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { seedRecords } from '../../../../standin/routes/records';
import { seedToolReadings } from '../../../../standin/routes/toolReadings';
import { pickDate } from '@/testing/datePickerSteps';
import { type } from '@/testing/formSteps';
import { storedRecord } from '@/testing/recordListSteps';
import { TEST_ZONES, inTimeZone } from '@/testing/timeZone';
import { openTool } from '@/testing/toolScreenSteps';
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

// Jest lifts this above the imports, so no native picker is needed; the tests set days and times
// through pickDate.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const ADD = '/users/v1/health_tool/add';
const UPDATE = '/users/v1/health_tool/update';
const LIST = '/users/v1/health_tool/listcholesterol';
const REPORTS = '/users/v1/record/user_list';
const MOBILE = '9876543210';
/**
 * The seconds are zero because the form's stamp carries none under "LT"; the add and edit tests
 * compare against this same text.
 */
const AT = '2023-03-05 21:07:00';

const app = screenTestApp();
beforeEach(() => {
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  app.session.setDateFormat('DD-MM-YYYY');
  app.session.setTimeFormat('LT');
});

/**
 * With values, a reading is seeded and the form opens on it as an edit; without them it opens
 * empty. The kept record is returned so that a test can check its _id in the update.
 */
async function openForm(values?: Record<string, unknown>) {
  signIn(app, MOBILE);
  const [kept] = values
    ? seedToolReadings(app.standin.store, MOBILE, [{ tool: 'cholesterol', Date: AT, values }])
    : [];
  openTool(app, 'AddCholesterol', kept ? { item: kept } : undefined);
  await waitFor(() => expect(screen.getByLabelText('Value')).toBeOnTheScreen());
  return kept;
}

function chooseKind(kind: string) {
  press('Type');
  fireEvent.press(screen.getByRole('menuitem', { name: kind }));
}

/**
 * Needs a form that passes its checks: a refused one sends nothing, and the first wait would never
 * be met.
 */
async function saved(path: string) {
  // Counted before the press, so an earlier request to the same path cannot end the wait.
  const before = requestsTo(app, path).length;
  press('Add');
  await until(() => requestsTo(app, path).length > before);
  // A save ends either in a popup or in leaving the form; waiting for one of them lets the reply
  // be handled before the test goes on.
  await until(() => app.popups.length > 0 || focusedRoute(app)?.name !== 'AddCholesterol');
  return bodiesTo(app, path).at(-1);
}

describe('AddCholesterol', () => {
  it('offers the five kinds in order under "Select Type"', async () => {
    await openForm();
    expect(screen.getByRole('heading', { name: 'Cholesterol' })).toBeOnTheScreen();
    press('Type');
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'Total Cholesterol',
      'Triglycerides',
      'High-density lipoprotein (HDL)',
      'Low-density lipoprotein (LDL)',
      'Very-low-density lipoprotein (VLDL)',
    ]);
    expect(screen.getByLabelText('Value').props.placeholder).toBe('Please enter value');
  });

  // The first row also fixes the order of the checks: with both fields empty, only the message
  // about the kind appears.
  it.each([
    ['no kind and no value', undefined, '', 'Please select valid type'],
    ['a kind and no value', 'Triglycerides', '', 'Please enter valid value'],
    ['no kind but a value', undefined, '180', 'Please select valid type'],
  ])('with %s says so and sends nothing', async (_, kind, value, message) => {
    await openForm();
    if (kind) chooseKind(kind);
    type('Value', value);
    press('Add');
    // Gives a wrongly sent request time to go out; checked at once, the empty list would prove
    // little.
    await pass(300);
    expect(app.popups).toEqual([{ title: 'tovira', message }]);
    expect(requestsTo(app, ADD)).toEqual([]);
  });

  // The stamp is local clock time, so the same text must come out in every zone; a detour through
  // UTC would shift the hour and perhaps the day.
  describe.each(TEST_ZONES)('on a phone in %s', (zone) => {
    inTimeZone(zone);

    it.each([
      ['Low-density lipoprotein (LDL)', 'low-density_lipoprotein', 'abc'],
      ['Total Cholesterol', 'total_cholesterol', '180'],
    ])(
      'adds %s as %s with the value as typed, then opens the Tools menu',
      async (kind, code, value) => {
        // Set before the form opens, because the form takes its starting time once at mount. The
        // 45 seconds must be gone from the stamp, which is 21:07:00.
        jest.setSystemTime(new Date(2023, 2, 5, 21, 7, 45));
        await openForm();
        chooseKind(kind);
        type('Value', value);
        expect(await saved(ADD)).toEqual({
          Tools: 'cholesterol',
          CholesterolData: { cholesterol_type: code, cholesterol_value: value, Date: AT },
        });
        await until(() => focusedRoute(app)?.name === 'ToolsScreen');
      },
    );

    // Each row gives the received code, the text the form shows for it, the kind then picked (if
    // one is) and the code that must be sent.
    it.each([
      ['a known kind, unchanged', 'triglycerides', 'Triglycerides', undefined, 'triglycerides'],
      [
        'a known kind, changed',
        'triglycerides',
        'Triglycerides',
        'High-density lipoprotein (HDL)',
        'high-density_lipoprotein',
      ],
      // The received code goes back rather than being lost.
      [
        'an unknown code, unchanged',
        'apolipoprotein_b',
        'apolipoprotein_b',
        undefined,
        'apolipoprotein_b',
      ],
      [
        'an unknown code, changed',
        'apolipoprotein_b',
        'apolipoprotein_b',
        'Very-low-density lipoprotein (VLDL)',
        'very-low-density_lipoprotein',
      ],
    ])('edits %s at its own time', async (_, received, shown, chosen, sent) => {
      // The value is seeded as the number 210; the form shows it as text, and "210" is what goes
      // back.
      const kept = await openForm({ cholesterol_type: received, cholesterol_value: 210 });
      expect(screen.getByRole('button', { name: 'Type' })).toHaveTextContent(shown, {
        exact: false,
      });
      expect(screen.getByLabelText('Value').props.value).toBe('210');
      expect(screen.getByText('05-03-2023')).toBeOnTheScreen();
      if (chosen) chooseKind(chosen);
      // The date must equal AT although nobody touched it: an edit keeps the reading's own time,
      // not the present one. The record's _id travels as `id`, beside the data.
      expect(await saved(UPDATE)).toEqual({
        Tools: 'cholesterol',
        CholesterolData: { cholesterol_type: sent, cholesterol_value: '210', Date: AT },
        id: kept!._id,
      });
    });
  });

  it('a picked day and time go as "YYYY-MM-DD HH:mm:ss", no seconds under "LT"', async () => {
    await openForm();
    pickDate('Select Date', new Date(2023, 8, 4, 7, 0, 0));
    // Only the clock part of this pick may count. Its day, 1 January 2024, must give way to the
    // one picked above, and its 12 seconds are dropped, leaving 20:30:00 on 4 September 2023.
    pickDate('Select Time', new Date(2024, 0, 1, 20, 30, 12));
    chooseKind('Triglycerides');
    type('Value', '150');
    const body = await saved(ADD);
    expect((body!.CholesterolData as { Date: string }).Date).toBe('2023-09-04 20:30:00');
  });
});

/** The rows of the Readings tab as a person reads them. */
const readingRows = () =>
  screen.queryAllByRole('button', { name: / · / }).map((r) => r.props.accessibilityLabel);

/**
 * The user detail is stored before the screen opens; its member_id, "M-9", is what the opened
 * report later receives as profile_id.
 */
async function openHistory(withReports = false) {
  const account = signIn(app, MOBILE);
  await app.storage.setUserDetail({ _id: account.profile._id, member_id: 'M-9' });
  if (withReports) {
    seedRecords(app.standin.store, [
      {
        profile_id: account.profile._id,
        ...storedRecord('lab-1', 'lab_report', { reportName: 'Lipid profile' }),
      },
    ]);
  }
  openTool(app, 'CholesterolHistory');
  // Waits for a list request whose status is no longer 0, so the tests do not look at the screen
  // while it is still under way.
  await until(() => requestsTo(app, LIST).some((r) => r.status !== 0));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Readings' })).toBeOnTheScreen());
}

describe('CholesterolHistory', () => {
  it('lists each reading with its kind, day · time and value; then the reports', async () => {
    // One known code with a numeric value and one unknown code with a text value, so both forms of
    // each pass through the row. The later reading is seeded last and expected last: rows keep the
    // order of the list.
    seedToolReadings(app.standin.store, MOBILE, [
      {
        tool: 'cholesterol',
        Date: AT,
        values: { cholesterol_type: 'low-density_lipoprotein', cholesterol_value: 130 },
      },
      {
        tool: 'cholesterol',
        Date: '2024-01-01 00:05:00',
        values: { cholesterol_type: 'apolipoprotein_b', cholesterol_value: '90' },
      },
    ]);
    await openHistory(true);
    // The rows are drawn only after the reply, hence the wait. Five past midnight must read 12:05
    // AM, and the unknown code stands in for its own name.
    await waitFor(() =>
      expect(readingRows()).toEqual([
        'Low-density lipoprotein (LDL), 05-03-2023 · 9:07 PM, 130',
        'apolipoprotein_b, 01-01-2024 · 12:05 AM, 90',
      ]),
    );
    // Comparing the whole list of bodies also proves that the readings were asked for just once.
    expect(bodiesTo(app, LIST)).toEqual([{ Tools: 'cholesterol' }]);
    // The reports are requested only after the readings have arrived, so this needs a wait of its
    // own.
    await until(() => requestsTo(app, REPORTS).some((r) => r.status !== 0));
    expect(bodiesTo(app, REPORTS)).toEqual([{ MedicalDataType: ['lab_report'] }]);
    fireEvent.press(screen.getByRole('tab', { name: 'Reports' }));
    await waitFor(() => expect(screen.getByText('Lipid profile')).toBeOnTheScreen());
    press('Lipid profile');
    await until(() => focusedRoute(app)?.name === 'MedicationBloodReports');
    expect(focusedRoute(app)?.params).toEqual({
      recordId: 'lab-1',
      is_Pending: false,
      profile_id: 'M-9',
    });
  });

  it('shows "No data found", and after a failed readings request asks for no reports', async () => {
    // Scripted before the history opens, because opening it sends the request.
    app.standin.script({ method: 'POST', path: LIST, status: 500, body: { message: 'Down' } });
    // A report is seeded here, so its absence from the requests comes from the failed readings and
    // not from an empty store.
    await openHistory(true);
    await pass(300);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(requestsTo(app, REPORTS)).toEqual([]);
  });

  it('a reading opens in the cholesterol form', async () => {
    const [kept] = seedToolReadings(app.standin.store, MOBILE, [
      {
        tool: 'cholesterol',
        Date: AT,
        values: { cholesterol_type: 'triglycerides', cholesterol_value: 150 },
      },
    ]);
    await openHistory();
    await waitFor(() => expect(readingRows()).toHaveLength(1));
    // Rows are found by their accessibility label, so the text just read back is also what finds
    // the row to press.
    press(readingRows()[0]!);
    await until(() => focusedRoute(app)?.name === 'AddCholesterol');
    // The whole stored record must arrive, _id included, or the form could not send its change to
    // the right reading.
    expect(focusedRoute(app)?.params).toEqual({ item: kept });
  });
});
