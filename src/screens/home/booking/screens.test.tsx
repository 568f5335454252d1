/*
 * Drives the booking form through the app's own navigator and checks both what it shows and the
 * exact bodies it sends. The first group covers a new booking, which posts to BOOK and waits for
 * OK; the second covers a change, which posts to UPDATE and returns at once. One app serves all
 * the tests, so the helpers query the current screen on each call and the tests wait for requests,
 * popups or a route change before they compare.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import {
  PURPOSES,
  refuseNextBooking,
  sampleBooking,
  seedBookings,
} from '../../../../standin/routes/bookings';
import { amplitude } from '@/platform/analytics';
import { openBookingForm, PROFILE_ADDRESS, PURPOSE_LIST } from '@/testing/bookingSteps';
import { dayAt, dialog, pickDate } from '@/testing/datePickerSteps';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  requestsTo,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';

// The factory replaces the native picker: its component renders nothing, and open is a mock, so no
// real dialog appears and its calls can be inspected.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const BOOK = '/users/book_call';
const UPDATE = '/users/update_booking';
const ADDRESS = PROFILE_ADDRESS;

// The form stands in the Home tab's stack: the app's own navigator, with Home beneath it.
const app = screenTestApp();
// Both the picker mock and the analytics recorder outlive a single test; without clearing them,
// the count of BOOK_CALL events below would include earlier openings.
beforeEach(() => {
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  amplitude.recorder.clear();
});

const openForm = (params?: object, purposes?: string[]) => openBookingForm(app, params, purposes);
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Uses queryAll, not getAll, because a form with no purpose checked is a valid result and must
 * give an empty list, not an error.
 */
const chosen = () => screen.queryAllByRole('radio', { checked: true });
const field = (name: string) => screen.getByLabelText(name);
const pickerField = (name: string) => screen.getByRole('button', { name });
/**
 * Formats in local time, the same wall clock that the expected start_time uses.
 */
const day = (at: Date) => dayjs(at).format('YYYY-MM-DD');

/**
 * Presses Submit once and returns the last body sent to the path. It waits for a new request
 * first, then for its outcome: a further popup or a route other than the form. With one popup left
 * from a refused try, shown is 1 and the wait ends only at the second popup.
 */
async function submitted(path: string) {
  const before = requestsTo(app, path).length;
  // A popup of an earlier try is already counted: wait for this try's own answer.
  const shown = app.popups.length;
  press('Submit');
  await until(() => requestsTo(app, path).length > before);
  await until(() => app.popups.length > shown || focusedRoute(app)?.name !== 'BookCall');
  return bodiesTo(app, path).at(-1);
}

describe('a new booking', () => {
  it('asks for the purposes, chooses the first, and starts from the profile’s address', async () => {
    await openForm();
    expect(bodiesTo(app, PURPOSE_LIST)).toEqual([{ purpose: '', description: '' }]);
    // Opening the form must log the event once, not once per render.
    expect(amplitude.recorder.calls.filter((c) => c.name === 'BOOK_CALL')).toHaveLength(1);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(PURPOSES);
    expect(chosen().map((r) => r.props.accessibilityLabel)).toEqual([PURPOSES[0]]);
    expect(field('Address').props.value).toBe(ADDRESS);
    expect(field('Description').props.maxLength).toBe(100);
    expect(screen.getByText('* Presently this service is available ONLY for Gujarat')).toBeTruthy();
    // Neither picker has a value yet: each field shows its own words.
    expect(pickerField('Select Date')).toHaveTextContent('Select Date', { exact: false });
    expect(pickerField('Select Time')).toHaveTextContent('Select Time', { exact: false });
  });

  it('lets no date before today be picked; the time has no limit', async () => {
    await openForm();
    press('Select Date');
    // Only the calendar day is compared, since the limit's time of day does not matter to the
    // rule.
    expect(dayjs(dialog().minimumDate).isSame(new Date(), 'day')).toBe(true);
    expect(dialog().mode).toBe('date');
    // Dismisses the date dialog without a choice before the time dialog is opened.
    act(() => dialog().onDismiss?.());
    press('Select Time');
    expect(dialog()).toMatchObject({ mode: 'time' });
    expect(dialog().minimumDate).toBeUndefined();
  });

  // Each row is one submission of a new booking. A row with toast expects the form to stop before
  // sending; a row with start_time expects one request with that text. Fields left out are steps
  // the test skips, and purposes replaces the offered list.
  const rows: {
    what: string;
    date?: Date;
    time?: Date;
    purposes?: string[];
    formats?: [date: string, time: string];
    toast?: string;
    start_time?: string;
  }[] = [
    { what: 'nothing picked', toast: 'Please select date' },
    { what: 'a date but no time', date: dayAt(3), toast: 'Please select time' },
    {
      what: 'no purpose offered',
      date: dayAt(3),
      time: dayAt(0, 10, 30),
      purposes: [],
      toast: 'Please select purpose',
    },
    {
      what: 'today at a time already past, the picker’s seconds dropped by "LT"',
      date: dayAt(0),
      time: dayAt(0, 0, 5),
      start_time: `${day(dayAt(0))} 00:05:00`,
    },
    {
      what: 'half past ten in the morning',
      date: dayAt(9),
      time: dayAt(0, 10, 30),
      start_time: `${day(dayAt(9))} 10:30:00`,
    },
    {
      what: 'the month first and a time format with seconds',
      date: dayAt(40),
      time: dayAt(0, 22, 5),
      formats: ['MM/DD/YYYY', 'HH:mm:ss'],
      start_time: `${day(dayAt(40))} 22:05:12`,
    },
  ];

  it.each(rows)('$what', async ({ date, time, purposes, formats, toast, start_time }) => {
    // The formats are set before the form opens, so the form works with them from its first
    // render.
    if (formats) {
      app.session.setDateFormat(formats[0]);
      app.session.setTimeFormat(formats[1]);
    }
    try {
      await openForm(undefined, purposes);
      if (date) pickDate('Select Date', date);
      if (time) pickDate('Select Time', time);
      // Checks that the field shows the day in the row's format, while start_time below stays year
      // first whatever that format is.
      if (formats && date) {
        expect(pickerField('Select Date')).toHaveTextContent(dayjs(date).format(formats[0]), {
          exact: false,
        });
      }
      press('Submit');
      // The pause gives an unwanted request time to appear; without it the empty list checked in
      // the toast rows would prove little.
      await pass(300);
      if (toast) {
        expect(screen.getByRole('alert')).toHaveTextContent(toast);
        expect(requestsTo(app, BOOK)).toEqual([]);
        return;
      }
      await until(() => requestsTo(app, BOOK).length === 1);
      // The time format decides the seconds: 22:05 under "HH:mm:ss" is sent as 22:05:12, with the
      // picked seconds kept, while 10:30 under "LT" is sent as 10:30:00.
      expect(bodiesTo(app, BOOK)).toEqual([
        { purpose: PURPOSES[0], description: '', start_time, address: ADDRESS },
      ]);
    } finally {
      // The session is shared by the whole file, so the formats are put back even when an
      // expectation fails or a toast row returns early.
      app.session.setDateFormat('DD-MM-YYYY');
      app.session.setTimeFormat('LT');
    }
  });

  it('sends what was typed and chosen once, however often Submit is tapped, and returns on OK', async () => {
    await openForm();
    pickDate('Select Date', dayAt(2));
    pickDate('Select Time', dayAt(0, 16, 45));
    fireEvent.press(radio(PURPOSES[2]!));
    fireEvent.changeText(field('Description'), 'Please bring the lab folder');
    fireEvent.changeText(field('Address'), '');
    // Two presses in a row, with no wait between them, put the second one before the first reply.
    // The body list below must still hold a single entry.
    press('Submit');
    press('Submit');
    await until(() => app.popups.length > 0);
    expect(bodiesTo(app, BOOK)).toEqual([
      {
        purpose: PURPOSES[2],
        description: 'Please bring the lab folder',
        start_time: `${day(dayAt(2))} 16:45:00`,
        address: '',
      },
    ]);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Your request has been received.' }]);
    expect(focusedRoute(app)?.name).toBe('BookCall');
    // Alert.alert takes its buttons as the third argument, so this calls the first button of the
    // latest popup, as a tap on OK would. The form is still focused before it and closes only
    // after it.
    act(() => jest.mocked(Alert.alert).mock.calls.at(-1)![2]![0]!.onPress!());
    await until(() => focusedRoute(app)?.name !== 'BookCall');
    expect(focusedRoute(app)?.name).toBe('Home');
  });

  it('shows a refused booking’s message and keeps the form for another try', async () => {
    await openForm();
    pickDate('Select Date', dayAt(1));
    pickDate('Select Time', dayAt(0, 11, 0));
    fireEvent.changeText(field('Description'), 'Morning please');
    // Refuses one booking only, so the second submission further down goes through with the same
    // fields.
    refuseNextBooking(app.standin.store, 'No visits can be booked for that day');
    await submitted(BOOK);
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'No visits can be booked for that day' },
    ]);
    expect(focusedRoute(app)?.name).toBe('BookCall');
    expect(field('Description').props.value).toBe('Morning please');
    expect(pickerField('Select Time')).toHaveTextContent('11:00 AM', { exact: false });
    expect(chosen().map((r) => r.props.accessibilityLabel)).toEqual([PURPOSES[0]]);
    await submitted(BOOK);
    // Two bodies show that the refusal did not leave Submit locked against a further press.
    expect(bodiesTo(app, BOOK)).toHaveLength(2);
    expect(app.popups.at(-1)?.message).toBe('Your request has been received.');
  });
});

describe('a change to a booking', () => {
  // This purpose is not among PURPOSES, which lets the tests see what the form does with a value
  // it has no radio for.
  const booking = sampleBooking({
    _id: 'booking-0042',
    purpose: 'Old purpose',
    description: 'Gate 2',
    // Whatever zone follows, the fields are the wall clock the booking was made for.
    start_time: '2027-03-14T10:30:00.000+05:30',
    address: 'Ahmedabad',
    status: 'assigned',
  });

  it('opens filled from the booking, keeps its purpose though not listed, and returns at once', async () => {
    const account = await openForm({ item: booking });
    // The store needs the booking under this account before Submit, or the update is answered with
    // "No such booking".
    seedBookings(app.standin.store, account.mobile_no, [booking]);
    expect(pickerField('Select Date')).toHaveTextContent('14-03-2027', { exact: false });
    expect(pickerField('Select Time')).toHaveTextContent('10:30 AM', { exact: false });
    expect(field('Description').props.value).toBe('Gate 2');
    // The booking's own address, not the profile's.
    expect(field('Address').props.value).toBe('Ahmedabad');
    // No radio matches "Old purpose", so none is checked, yet the body below must still carry it.
    // The form must not fall back to the first purpose as it does for a new booking.
    expect(chosen()).toEqual([]);
    press('Select Time');
    // Months count from 0, so 2 is March. The hour is 10 in the local zone: converting the +05:30
    // offset on a machine set to UTC would give 05:00 instead, and the saved time would move.
    expect(dialog().value).toEqual(new Date(2027, 2, 14, 10, 30));
    act(() => dialog().onDismiss?.());

    await submitted(UPDATE);
    expect(bodiesTo(app, UPDATE)).toEqual([
      {
        purpose: 'Old purpose',
        description: 'Gate 2',
        start_time: '2027-03-14 10:30:00',
        booking_id: 'booking-0042',
        address: 'Ahmedabad',
      },
    ]);
    // A change goes back to Home without a popup to confirm, and it must not also send a new
    // booking.
    await until(() => focusedRoute(app)?.name === 'Home');
    expect(app.popups).toEqual([]);
    expect(requestsTo(app, BOOK)).toEqual([]);
  });

  it('shows a refused change’s message and stays', async () => {
    await openForm({ item: booking });
    // No such booking on the stand-in: it refuses the change.
    await submitted(UPDATE);
    // The server's own words are shown, and the form stays open, so what the user entered is not
    // lost.
    expect(app.popups).toEqual([{ title: 'tovira', message: 'No such booking' }]);
    expect(focusedRoute(app)?.name).toBe('BookCall');
  });
});
