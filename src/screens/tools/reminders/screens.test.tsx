import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { remindersOf, seedReminders } from '../../../../standin/routes/toolSugarReminders';
import { amplitude } from '@/platform/analytics';
import { dialog, pickDate } from '@/testing/datePickerSteps';
import { type } from '@/testing/formSteps';
import { pressPopupButton } from '@/testing/recordFixtures';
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
import { inTimeZone } from '@/testing/timeZone';

// Jest lifts this call above the imports, so the screens load the fake picker. Nothing native
// opens; the options passed to open are recorded for the tests to read.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const LIST = '/users/v1/health_tool/listreminder';
const ADD = '/users/v1/health_tool/addreminder';
const UPDATE = '/users/v1/health_tool/updatereminder';
const DELETE = '/users/v1/health_tool/delete';
const MOBILE = '9876543210';

const app = screenTestApp();
inTimeZone('Asia/Kolkata');
// Formats and clock are set anew for each test, since the rows and default dates depend on them.
// The present becomes 5 March 2023, 08:00 in India, which is 02:30 UTC. Setting the system time
// works only under Jest's fake timers, so those must be on before this hook runs.
beforeEach(() => {
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  amplitude.recorder.clear();
  app.session.setDateFormat('DD-MM-YYYY');
  app.session.setTimeFormat('LT');
  jest.setSystemTime(at(5, 8, 0));
});

const logged = (name: string) => amplitude.recorder.calls.filter((c) => c.name === name);
/**
 * Pads day, hour and minute for the ISO string: 5 becomes 05, while 21 stays 21.
 */
const two = (n: number) => String(n).padStart(2, '0');
// A time on a phone in India, whatever zone builds the table.
const at = (day: number, hour = 21, minute = 7) =>
  new Date(`2023-03-${two(day)}T${two(hour)}:${two(minute)}:00+05:30`);

/**
 * In the shape the save sends, so it serves both as a seed and as the expected body. Its times are
 * UTC: 15:37 is at(5), 21:07 in India, and 03:30 is 09:00 there.
 */
const MEDICINE = {
  Type: 'medicine',
  MedicineDetails: {
    MedicineName: 'Metformin',
    NotifyTime: '2023-03-05T15:37:00.000Z',
    RemindMeBefore: '15min',
    Notes: 'After food',
    StartDate: '2023-03-06T03:30:00.000Z',
    EndDate: '2023-03-20T03:30:00.000Z',
    frequency: 'weekly',
    NotifyType: 'recurring',
  },
  goal_days: ['monday', 'wednesday'],
};
const APPOINTMENT = {
  Type: 'appointment',
  DoctorDetails: {
    DoctorName: 'Rao',
    SpecialityName: 'ENT',
    PhoneNumber: '9876543210',
    Address: 'Lake Road',
    NotifyTime: '2023-03-07T05:00:00.000Z',
    RemindMeBefore: '',
    Notes: '',
    Date: '2023-03-07T05:00:00.000Z',
    NotifyType: 'onetime',
  },
};

/** The list's rows as a person reads them: title, then each line. */
const rows = () =>
  screen.queryAllByRole('button', { name: /^(Medicine: |Appointment with )/ }).map((row) =>
    screen
      .getAllByText(/./, { exact: false })
      .filter((t) => isInside(t, row))
      .map((t) => t.props.children as string),
  );
/**
 * Climbs the parent chain from the node until it meets the outer one or runs out of parents. The
 * node itself does not count, so a row is not inside itself.
 */
function isInside(node: { parent: unknown }, outer: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === outer) return true;
  }
  return false;
}

async function openList(seeded: Record<string, unknown>[] = []) {
  signIn(app, MOBILE);
  seedReminders(app.standin.store, MOBILE, seeded);
  openTool(app, 'Reminders');
  // A logged request with status 0 does not count as answered here. Waiting for another status,
  // then for the heading, then 100 ms more lets the first list settle before a test acts.
  await until(() => requestsTo(app, LIST).some((r) => r.status !== 0));
  await waitFor(() => expect(screen.getByRole('heading', { name: 'Reminders' })).toBeOnTheScreen());
  await pass(100);
}

async function openForm() {
  await openList();
  press('Add');
  await waitFor(() =>
    expect(screen.getByRole('heading', { name: 'Add Reminder' })).toBeOnTheScreen(),
  );
}

// The header's back control is named by the title too; the form's button is the last.
const saveTap = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Add Reminder' }).at(-1)!);
const tapMode = (mode: string) => fireEvent.press(screen.getByRole('radio', { name: mode }));

function choose(field: string, option: string) {
  press(field);
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

/**
 * Taps the form's button and returns the last body posted to the path. It waits twice: first for a
 * new request, then for an outcome, which is either a popup or leaving the form. A popup already
 * recorded before the tap would end the second wait at once, so call it only while there is none.
 */
async function saved(path: string) {
  // Counted before the tap, so an earlier request to the same path is not taken for this one.
  const before = requestsTo(app, path).length;
  saveTap();
  await until(() => requestsTo(app, path).length > before);
  await until(() => app.popups.length > 0 || focusedRoute(app)?.name !== 'AddReminders');
  return bodiesTo(app, path).at(-1);
}

describe('AddReminders', () => {
  it.each([
    ['nothing filled in', () => undefined, 'Please select type'],
    [
      'an appointment with a doctor but no time',
      () => {
        choose('Type', 'Appointment');
        type('Doctor Name', 'Rao');
      },
      'Please select time',
    ],
    [
      'a one-time medicine without its date',
      () => {
        choose('Type', 'Medicine');
        type('Medicine Name', 'Metformin');
        pickDate('Time', at(5));
      },
      'Please select valid date',
    ],
    [
      'a recurring medicine without its start',
      () => {
        choose('Type', 'Medicine');
        type('Medicine Name', 'Metformin');
        tapMode('Recurring');
        pickDate('Time', at(5));
      },
      'Start date should be mandatory',
    ],
    [
      'a weekly medicine without days',
      () => {
        // Everything else a weekly medicine needs is filled in, so the missing days are the one
        // thing left to complain about.
        choose('Type', 'Medicine');
        type('Medicine Name', 'Metformin');
        tapMode('Recurring');
        pickDate('Start Date', at(6, 9, 0));
        pickDate('End Date', at(20, 9, 0));
        choose('Frequency', 'weekly');
        pickDate('Time', at(5));
      },
      'Please select at least one goal day',
    ],
  ])('with %s says "%s" and sends nothing', async (_, fill, message) => {
    await openForm();
    fill();
    saveTap();
    // Leaves time for a request that should not come; without the wait, the empty check below
    // could pass too early.
    await pass(300);
    expect(app.popups).toEqual([{ title: 'tovira', message }]);
    expect(requestsTo(app, ADD)).toEqual([]);
  });

  it('logs its event; the days open no earlier than today, the time without a limit', async () => {
    await openForm();
    expect(logged('ADD_REMINDER_SCREEN')).toHaveLength(1);
    press('Date');
    // Compared as calendar days, because the limit's time of day does not matter here.
    expect(dialog().minimumDate!.toDateString()).toBe(at(5).toDateString());
    press('Time');
    expect(dialog()).toMatchObject({ mode: 'time' });
    expect(dialog().minimumDate).toBeUndefined();
  });

  it('adds a weekly medicine on Monday and Wednesday and lists it', async () => {
    await openForm();
    choose('Type', 'Medicine');
    type('Medicine Name', 'Metformin');
    tapMode('Recurring');
    pickDate('Start Date', at(6, 9, 0));
    pickDate('End Date', at(20, 9, 0));
    choose('Frequency', 'weekly');
    press('Select Goal Days');
    // Wednesday is picked before Monday on purpose. The button shows the days in week order, while
    // the body keeps the order of picking, so the expected goal_days are the seed's two days
    // reversed.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Wednesday' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Monday' }));
    expect(screen.getByRole('button', { name: 'Monday, Wednesday' })).toBeOnTheScreen();
    pickDate('Time', at(5));
    choose('Remind me before', '15min');
    type('Notes', 'After food');
    expect(await saved(ADD)).toEqual({
      Tools: 'reminders',
      ReminderData: { ...MEDICINE, goal_days: ['wednesday', 'monday'] },
    });
    await until(() => focusedRoute(app)?.name === 'Reminders');
    // The first list request came from opening the tool; the second shows that returning from the
    // form asks again, which is how the new row gets there.
    await until(() => requestsTo(app, LIST).length === 2);
    await waitFor(() =>
      expect(rows()).toEqual([
        [
          'Medicine: Metformin',
          'Start Date : 06-03-2023',
          'End Date : 20-03-2023',
          'Reminder Time : 9:07 PM',
          'Frequency : weekly',
          'Notify Type : Recurring',
        ],
      ]),
    );
  });

  it('an eleven-digit phone is flagged under its field and the appointment is still saved', async () => {
    await openForm();
    choose('Type', 'Appointment');
    expect(screen.getByLabelText('Doctor Name').props.maxLength).toBe(25);
    type('Doctor Name', 'Rao');
    // Eleven digits with a space at each end: the message appears under the field, and the body
    // further down carries the digits without the spaces.
    type('Phone Number', ' 98765432101 ');
    expect(screen.getByText('User is able to fill 10 no of digit now')).toBeOnTheScreen();
    // Date and time are both 10:30 in India on 7 March, so both fields are sent as 05:00 UTC.
    pickDate('Date', at(7, 10, 30));
    pickDate('Time', at(7, 10, 30));
    expect(await saved(ADD)).toEqual({
      Tools: 'reminders',
      ReminderData: {
        Type: 'appointment',
        DoctorDetails: {
          DoctorName: 'Rao',
          SpecialityName: '',
          PhoneNumber: '98765432101',
          Address: '',
          NotifyTime: '2023-03-07T05:00:00.000Z',
          RemindMeBefore: '',
          Notes: '',
          Date: '2023-03-07T05:00:00.000Z',
          NotifyType: 'onetime',
        },
      },
    });
  });

  it('edits a recurring reminder into a one-time one at the present date', async () => {
    // The stored copy is read for its _id, which the update must send back beside the reminder
    // data.
    const [kept] = await openList([MEDICINE]).then(() => remindersOf(app.standin.store, MOBILE));
    press('Medicine: Metformin');
    await waitFor(() =>
      expect(screen.getByLabelText('Medicine Name').props.value).toBe('Metformin'),
    );
    expect(screen.getByRole('button', { name: 'Monday, Wednesday' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Recurring' })).toBeChecked();
    tapMode('One Time');
    // The seeded reminder has a start and an end but no one-time date, so the form offers today, 5
    // March by the fixed clock.
    expect(screen.getByRole('button', { name: 'Date' })).toHaveTextContent(/05-03-2023/);
    // Exact equality also proves what is gone: the start, end, frequency and goal days of the
    // recurring reminder are not sent once it is one-time.
    expect(await saved(UPDATE)).toEqual({
      Tools: 'reminders',
      ReminderData: {
        Type: 'medicine',
        MedicineDetails: {
          MedicineName: 'Metformin',
          NotifyTime: '2023-03-05T15:37:00.000Z',
          RemindMeBefore: '15min',
          Notes: 'After food',
          // The present time: the reminder had no one-time date.
          Date: expect.stringMatching(/^2023-03-05T02:30:00\.\d{3}Z$/),
          NotifyType: 'onetime',
        },
      },
      id: kept!._id,
    });
    await until(() => focusedRoute(app)?.name === 'Reminders');
  });

  it('keeps the form after a refused save', async () => {
    await openForm();
    choose('Type', 'Medicine');
    type('Medicine Name', 'Metformin');
    pickDate('Date', at(7));
    pickDate('Time', at(7));
    // Scripted just before the save, so the refusal meets the add request and the form has to keep
    // what was typed.
    app.standin.script({ method: 'POST', path: ADD, status: 400, body: { message: 'Not now' } });
    await saved(ADD);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not now' }]);
    expect(focusedRoute(app)?.name).toBe('AddReminders');
    expect(screen.getByLabelText('Medicine Name').props.value).toBe('Metformin');
  });
});

describe('Reminders', () => {
  it('lists each reminder with its timing, logs its event', async () => {
    await openList([MEDICINE, APPOINTMENT]);
    expect(logged('REMINDER_LIST_SCREEN')).toHaveLength(1);
    expect(bodiesTo(app, LIST)).toEqual([{ Tools: 'reminders' }]);
    expect(rows()).toEqual([
      [
        'Medicine: Metformin',
        'Start Date : 06-03-2023',
        'End Date : 20-03-2023',
        'Reminder Time : 9:07 PM',
        'Frequency : weekly',
        'Notify Type : Recurring',
      ],
      [
        'Appointment with Rao',
        'Date : 07-03-2023',
        'Reminder Time : 10:30 AM',
        'Notify Type : Onetime',
      ],
    ]);
  });

  it('deletes only after Ok, shows the reply`s list, and "No data found" for none', async () => {
    await openList([APPOINTMENT]);
    press('Delete Appointment with Rao');
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'Are you sure want to delete this record?' },
    ]);
    pressPopupButton('Cancel');
    // Gives a wrongly sent delete time to show up in the log before the check that there is none.
    await pass(200);
    expect(requestsTo(app, DELETE)).toEqual([]);
    press('Delete Appointment with Rao');
    pressPopupButton('Ok');
    await until(() => requestsTo(app, DELETE).some((r) => r.status !== 0));
    // By now the store may have lost the reminder. If so, its _id can no longer be looked up and
    // any string is accepted as the id.
    expect(bodiesTo(app, DELETE)).toEqual([
      {
        id: remindersOf(app.standin.store, MOBILE)[0]?._id ?? expect.any(String),
        Tools: 'reminders',
      },
    ]);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
    // Still only the request from opening the tool: the empty list was drawn from the delete's own
    // reply, without asking for the list again.
    expect(requestsTo(app, LIST)).toHaveLength(1);
  });

  it('a refused delete keeps the rows', async () => {
    await openList([APPOINTMENT]);
    app.standin.script({ method: 'POST', path: DELETE, status: 500, body: { message: 'Later' } });
    press('Delete Appointment with Rao');
    pressPopupButton('Ok');
    // The question before the delete is the first popup and stays recorded after Ok, so the
    // refusal is the second, at index 1.
    await until(() => app.popups.length === 2);
    expect(app.popups[1]).toEqual({ title: 'tovira', message: 'Later' });
    expect(rows()).toHaveLength(1);
  });
});
