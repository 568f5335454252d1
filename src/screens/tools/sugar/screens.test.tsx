/*
 * Checks the two sugar forms and the glucose history through the whole app against a test back
 * end, by what the screen shows and what the requests carry. The helpers share one order: sign in,
 * seed, open the screen, wait until it is drawn. `saved` then presses Add and returns the body
 * that was sent, which most form tests compare in full. Tests that involve dates run in several
 * time zones, since a stamp must keep the clock time the user sees.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedRecords } from '../../../../standin/routes/records';
import { seedToolReadings } from '../../../../standin/routes/toolReadings';
import { toolReadingsOf } from '../../../../standin/routes/tools';
import { amplitude } from '@/platform/analytics';
import { pickDate } from '@/testing/datePickerSteps';
import { type } from '@/testing/formSteps';
import { flip, switchOn, turnWheel, wheelAt } from '@/testing/glucoseSteps';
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

// Lifted above the imports by Jest, so the forms get this mock rather than the native picker.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const ADD = '/users/v1/health_tool/add';
const UPDATE = '/users/v1/health_tool/update';
const LIST = '/users/v1/health_tool/list';
const REPORTS = '/users/v1/record/user_list';
const MOBILE = '9876543210';

const app = screenTestApp();
// Clears what an earlier test may have left: picker calls, logged events and the display formats.
// One test below switches to a format with seconds, which would change the stamps of those after
// it.
beforeEach(() => {
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  amplitude.recorder.clear();
  app.session.setDateFormat('DD-MM-YYYY');
  app.session.setTimeFormat('LT');
});

/**
 * Counts by event name, so unrelated events don't disturb a test.
 */
const logged = (name: string) => amplitude.recorder.calls.filter((c) => c.name === name);

/**
 * `shown` should be a text that appears only on the opened screen, as it is the sign that the
 * screen is ready. It may appear more than once.
 */
async function open(route: string, params: object | undefined, shown: RegExp | string) {
  signIn(app, MOBILE);
  openTool(app, route, params);
  await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
}

/** Taps Add and waits until the save has been answered and the form acted on it. */
async function saved(path: string, form: string) {
  // Waiting for the count to grow, not for a first request, keeps earlier calls to the same path
  // from passing as this one.
  const before = requestsTo(app, path).length;
  press('Add');
  await until(() => requestsTo(app, path).length > before);
  // A refused save raises a popup and an accepted one leaves the form; either ends the wait, so
  // callers must check which of them happened.
  await until(() => app.popups.length > 0 || focusedRoute(app)?.name !== form);
  // Read after the wait, the last body is the one this press sent.
  return bodiesTo(app, path).at(-1);
}

describe('AddGlucose', () => {
  it.each([
    [
      'fasting_blood_sugar',
      'fasting blood sugar',
      'Before Meal',
      'Please select before meal duration',
      'ADD_FASTING_BLOOD_SUGAR',
    ],
    [
      'post_prandial_sugar',
      'post prandial sugar',
      'After Meal',
      'Please select after meal duration',
      'ADD_POST_PRANDIAL_SUGAR',
    ],
  ])('for %s is titled "%s", with one %s input in mg/dL', async (tool, title, label, hint, ev) => {
    await open('AddGlucose', { type: tool }, 'mg/dL');
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByLabelText(label).props.placeholder).toBe(hint);
    expect(screen.getByLabelText(label).props.keyboardType).toBe('numeric');
    expect(screen.getByRole('button', { name: 'Select Date' })).toBeOnTheScreen();
    // Exactly one event: a second would mean that a re-render logs again.
    expect(logged(ev)).toHaveLength(1);
  });

  describe.each(TEST_ZONES)('on a phone in %s', (zone) => {
    inTimeZone(zone);

    // Values go as typed: "0140" keeps its leading zero and an empty text is still sent. The
    // goal's id appears as `goal_id` only in the row that has one.
    it.each([
      [
        'a fasting reading from the dashboard',
        { type: 'fasting_blood_sugar' },
        'Before Meal',
        '95',
        { FastingBloodSugarData: { before_meal: '95', Date: '2023-03-05T21:07:00Z' } },
      ],
      [
        'a post-prandial reading against a goal',
        { type: 'post_prandial_sugar', id: 'goal-7' },
        'After Meal',
        '0140',
        {
          PostprandialSugarData: { after_meal: '0140', Date: '2023-03-05T21:07:00Z' },
          goal_id: 'goal-7',
        },
      ],
      [
        'an empty value, unchecked',
        { type: 'fasting_blood_sugar' },
        'Before Meal',
        '',
        { FastingBloodSugarData: { before_meal: '', Date: '2023-03-05T21:07:00Z' } },
      ],
    ])('adds %s as typed, then goes back', async (_, params, label, value, reading) => {
      // Built from local parts, with month 2 being March, so the phone's clock reads 21:07:45 in
      // each zone. The expected stamp has 21:07:00 everywhere: no shift by zone, and no seconds
      // under the "LT" format.
      jest.setSystemTime(new Date(2023, 2, 5, 21, 7, 45));
      await open('AddGlucose', params, 'mg/dL');
      type(label, value);
      expect(await saved(ADD, 'AddGlucose')).toEqual({ Tools: params.type, ...reading });
      await until(() => focusedRoute(app)?.name === 'ToolsScreen');
    });

    it('edits a reading at the clock time it carries: an unchanged save keeps its Date', async () => {
      // 23:45 on New Year's Eve is a demanding choice: a shift of a quarter of an hour forward
      // would change the day, the month and the year.
      const [kept] = seedToolReadings(app.standin.store, MOBILE, [
        { tool: 'post_prandial_sugar', Date: '2023-12-31T23:45:00Z', values: { after_meal: 150 } },
      ]);
      // The form takes its date from the item's top level, so the stamp is put there as well as in
      // the seed.
      await open(
        'AddGlucose',
        { type: 'post_prandial_sugar', item: { ...kept, Date: '2023-12-31T23:45:00Z' } },
        'mg/dL',
      );
      // An edit offers no date or time fields, so the stamp can only come from the item.
      expect(screen.queryByRole('button', { name: 'Select Date' })).toBeNull();
      expect(screen.getByLabelText('After Meal').props.value).toBe('150');
      // The stored number 150 returns as the text "150", and `id` tells the back end which reading
      // to change.
      expect(await saved(UPDATE, 'AddGlucose')).toEqual({
        Tools: 'post_prandial_sugar',
        PostprandialSugarData: { after_meal: '150', Date: '2023-12-31T23:45:00Z' },
        id: kept!._id,
      });
      // An edit that also added would leave a duplicate reading.
      expect(requestsTo(app, ADD)).toEqual([]);
    });
  });

  it('keeps the value after a refused save and stays', async () => {
    await open('AddGlucose', { type: 'fasting_blood_sugar' }, 'mg/dL');
    type('Before Meal', '95');
    // The scripted reply applies to the add path and must be in place before Add is pressed.
    app.standin.script({ method: 'POST', path: ADD, status: 400, body: { message: 'Too high' } });
    await saved(ADD, 'AddGlucose');
    // The popup carries the back end's own message, and a single entry shows it isn't reported
    // twice.
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Too high' }]);
    expect(focusedRoute(app)?.name).toBe('AddGlucose');
    expect(screen.getByLabelText('Before Meal').props.value).toBe('95');
  });
});

const GLUCOSE_AT = '2023-03-05 21:07:00';

/**
 * Without `values` nothing is seeded and the form opens for a new reading; with them the seeded
 * reading is the `item` and is returned, so tests can compare its id.
 */
async function openGlucoseForm(values?: Record<string, unknown>) {
  signIn(app, MOBILE);
  const [kept] = values
    ? seedToolReadings(app.standin.store, MOBILE, [
        { tool: 'blood_glucose', Date: GLUCOSE_AT, values },
      ])
    : [];
  openTool(app, 'AddBloodGlucose', kept ? { item: kept } : undefined);
  await waitFor(() => expect(screen.getByText('After Meal')).toBeOnTheScreen());
  return kept;
}

describe('AddBloodGlucose', () => {
  // Positions count in tens from 0, so 100 is at 10 and 150 at 15. 105 falls between two items and
  // is expected at 11, the one for 110. Absent, empty and 0 all mean switched off, written here as
  // null.
  it.each([
    ['a new reading', undefined, [10, 10]],
    ['a reading of 110 and 150', { before_meal: '110', after_meal: 150 }, [11, 15]],
    ['a reading of 105 and nothing after', { before_meal: 105 }, [11, null]],
    ['a reading of 0 and an empty after', { before_meal: 0, after_meal: '' }, [null, null]],
  ])('%s opens its wheels at %j (off: none shown)', async (_, values, [before, after]) => {
    await openGlucoseForm(values);
    expect(wheelAt('Before Meal')).toBe(before);
    expect(wheelAt('After Meal')).toBe(after);
    // Switch and wheel must agree: a wheel is shown exactly when its switch is on.
    expect(switchOn('Before Meal')).toBe(before !== null);
  });

  it('a switch turned on over a missing value shows its wheel at 100', async () => {
    await openGlucoseForm({ after_meal: '150' });
    expect(wheelAt('Before Meal')).toBeNull();
    // Nothing was stored for this meal, so the wheel needs a starting place: 100, the same as in a
    // new reading.
    flip('Before Meal', true);
    expect(wheelAt('Before Meal')).toBe(10);
  });

  describe.each(TEST_ZONES)('on a phone in %s', (zone) => {
    inTimeZone(zone);

    it.each([
      ['untouched', () => undefined, { before_meal: '100', after_meal: '100' }],
      [
        'the before wheel at its first value',
        () => turnWheel('Before Meal', 0),
        {
          before_meal: '0',
          after_meal: '100',
        },
      ],
      [
        'the after wheel at 4990, before off',
        () => {
          // Position 499 is 4990. The value switched off is left out of the body rather than sent
          // empty.
          turnWheel('After Meal', 499);
          flip('Before Meal', false);
        },
        { after_meal: '4990' },
      ],
      [
        'both off',
        () => {
          // With neither value left, `BloodGlucoseData` goes too, and with it the date: the body
          // holds only `Tools`.
          flip('Before Meal', false);
          flip('After Meal', false);
        },
        undefined,
      ],
    ])('adds a new reading %s, then opens the Tools menu', async (_, act, values) => {
      jest.setSystemTime(new Date(2023, 2, 5, 21, 7, 45));
      await openGlucoseForm();
      // The row's own steps, not the testing library's `act`, which the parameter hides in this
      // test.
      act();
      const body = await saved(ADD, 'AddBloodGlucose');
      expect(body).toEqual({
        Tools: 'blood_glucose',
        ...(values ? { BloodGlucoseData: { ...values, Date: '2023-03-05 21:07:00' } } : {}),
      });
      // The both-off row claims only what was sent, so it doesn't wait for the menu.
      if (values) await until(() => focusedRoute(app)?.name === 'ToolsScreen');
    });

    it('edits at the reading`s own time; a value off the tens goes unchanged', async () => {
      const kept = await openGlucoseForm({ before_meal: '105', after_meal: '150' });
      // Day and time are shown from the reading, not from the present, in the formats set before
      // each test.
      expect(screen.getByText('05-03-2023')).toBeOnTheScreen();
      expect(screen.getByText('9:07 PM')).toBeOnTheScreen();
      // Only the after wheel is turned, to 160. The before value must go back as "105", although
      // its wheel stands at 110.
      turnWheel('After Meal', 16);
      expect(await saved(UPDATE, 'AddBloodGlucose')).toEqual({
        Tools: 'blood_glucose',
        BloodGlucoseData: { before_meal: '105', after_meal: '160', Date: GLUCOSE_AT },
        id: kept!._id,
      });
      await until(() => focusedRoute(app)?.name === 'ToolsScreen');
      // Looks past the request into the back end's store, to see that the update reached the
      // reading.
      expect(toolReadingsOf(app.standin.store, MOBILE)[0]).toMatchObject({
        BloodGlucoseData: { before_meal: '105', after_meal: '160', Date: GLUCOSE_AT },
      });
    });
  });

  it('a picked day and time go as "YYYY-MM-DD HH:mm:ss", seconds as the format shows them', async () => {
    // With seconds in the format, the picked 12 seconds are kept; under "LT" they would go as 00.
    app.session.setTimeFormat('HH:mm:ss');
    await openGlucoseForm();
    // Each picker hands over a full date, but one part of it counts: the 7:00 of the first and the
    // 1 January 2024 of the second must both vanish.
    pickDate('Select Date', new Date(2023, 8, 4, 7, 0, 0));
    pickDate('Select Time', new Date(2024, 0, 1, 20, 30, 12));
    const body = await saved(ADD, 'AddBloodGlucose');
    expect((body!.BloodGlucoseData as { Date: string }).Date).toBe('2023-09-04 20:30:12');
  });
});

/** The rows of the Readings tab as a person reads them. */
const readingRows = () =>
  screen.getAllByRole('button', { name: /mg\/dL, / }).map((r) => r.props.accessibilityLabel);

/**
 * Returns once the readings have been answered. The reports are asked for after that, so tests
 * that need them wait again.
 */
async function openGlucoseHistory(member = 'M-77', withReports = false) {
  const account = signIn(app, MOBILE);
  if (withReports) seedReports(account.profile._id);
  // Stored before anything is pressed, because opening a report reads the member id from here.
  await app.storage.setUserDetail({ _id: account.profile._id, member_id: member });
  openTool(app, 'BloodGlucoseHistory');
  // A logged request has status 0 until it is answered, so the count alone would end the wait too
  // early.
  await until(() => requestsTo(app, LIST).length === 1 && requestsTo(app, LIST)[0]!.status !== 0);
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Readings' })).toBeOnTheScreen());
  return account;
}

/**
 * Two reports, one of them pending, under the profile that signed in.
 */
function seedReports(profile_id: string) {
  seedRecords(app.standin.store, [
    { profile_id, ...storedRecord('lab-1', 'lab_report', { reportName: 'Thyroid panel' }) },
    {
      profile_id,
      ...storedRecord('lab-2', 'lab_report', { reportName: 'Sugar check', is_Pending: true }),
    },
  ]);
}

describe('BloodGlucoseHistory', () => {
  it('lists the readings, then asks for the lab reports, once', async () => {
    // The second reading has no before-meal value, so its row should start with a bare unit.
    seedToolReadings(app.standin.store, MOBILE, [
      { tool: 'blood_glucose', Date: GLUCOSE_AT, values: { before_meal: '110', after_meal: 150 } },
      { tool: 'blood_glucose', Date: '2024-01-01 00:05:00', values: { after_meal: '90' } },
    ]);
    await openGlucoseHistory();
    await waitFor(() =>
      expect(readingRows()).toEqual([
        '110 mg/dL, 150 mg/dL, 05-03-2023',
        ' mg/dL, 90 mg/dL, 01-01-2024',
      ]),
    );
    expect(screen.getByText('Before Meal')).toBeOnTheScreen();
    await until(() => requestsTo(app, REPORTS).length === 1);
    expect(bodiesTo(app, LIST)).toEqual([{ Tools: 'blood_glucose' }]);
    expect(bodiesTo(app, REPORTS)).toEqual([{ MedicalDataType: ['lab_report'] }]);
    // Compares places in the request log: the reports call has to come after the answered readings
    // call. Both are known to be present by now, so neither search gives -1.
    expect(app.standin.log.findIndex((r) => r.path === REPORTS)).toBeGreaterThan(
      app.standin.log.findIndex((r) => r.path === LIST && r.status !== 0),
    );
  });

  it('shows "No data found" without readings and "No result found" without reports', async () => {
    seedToolReadings(app.standin.store, MOBILE, []);
    await openGlucoseHistory();
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
    await until(() => requestsTo(app, REPORTS).length === 1);
    // The Reports tab's text isn't mounted until the tab is chosen.
    fireEvent.press(screen.getByRole('tab', { name: 'Reports' }));
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());
  });

  it('asks for no reports when the readings request fails', async () => {
    app.standin.script({ method: 'POST', path: LIST, status: 500, body: { message: 'Down' } });
    await openGlucoseHistory();
    // A request that should not happen can't be waited for, so time is let pass to give a stray
    // one its chance.
    await pass(300);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Down' }]);
    expect(requestsTo(app, REPORTS)).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Reports' }));
    // The failure has already had its popup; the tab itself shows the ordinary empty text.
    expect(screen.getByText('No result found')).toBeOnTheScreen();
  });

  it('a reading opens in the glucose form; back, nothing is asked again', async () => {
    const [kept] = seedToolReadings(app.standin.store, MOBILE, [
      { tool: 'blood_glucose', Date: GLUCOSE_AT, values: { before_meal: '110' } },
    ]);
    await openGlucoseHistory();
    await waitFor(() => expect(readingRows()).toHaveLength(1));
    press(readingRows()[0]!);
    await until(() => focusedRoute(app)?.name === 'AddBloodGlucose');
    // The form receives the reading as the list returned it, which adds a top-level `Date` to the
    // seeded one.
    expect(focusedRoute(app)?.params).toEqual({ item: { ...kept, Date: GLUCOSE_AT } });
    act(() => app.navigationRef.goBack());
    await pass(500);
    // The history stays mounted under the form, so coming back must not load either list again.
    expect(requestsTo(app, LIST)).toHaveLength(1);
    expect(requestsTo(app, REPORTS)).toHaveLength(1);
  });

  it('a lab report opens its detail for the signed-in member', async () => {
    seedToolReadings(app.standin.store, MOBILE, []);
    await openGlucoseHistory('M-77', true);
    // Waits for the answer and not just the request, as the rows come from the reply.
    await until(
      () => requestsTo(app, REPORTS).length === 1 && requestsTo(app, REPORTS)[0]!.status !== 0,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Reports' }));
    await waitFor(() => expect(screen.getByText('Sugar check')).toBeOnTheScreen());
    // Both rows carry the record type, while only the pending one has the badge.
    expect(screen.getAllByText('Lab Report')).toHaveLength(2);
    expect(screen.getAllByTestId('pending-badge')).toHaveLength(1);
    press('Sugar check');
    await until(() => focusedRoute(app)?.name === 'MedicationBloodReports');
    // `profile_id` is the stored member id "M-77", not the account's profile id under which the
    // reports were seeded.
    expect(focusedRoute(app)?.params).toEqual({
      recordId: 'lab-2',
      is_Pending: true,
      profile_id: 'M-77',
    });
  });
});
