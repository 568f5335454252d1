/*
 * Hands the booking form's three calls to sweepReplies as a table. Each entry tells how to bring
 * the app to the point just before the call, how to send it, and which sign shows that a reply was
 * accepted. The entries share one test app and look things up in it when they run, not when the
 * table is built.
 */
import { act, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { PURPOSES, sampleBooking, seedBookings } from '../../../../standin/routes/bookings';
import { navigateTo, onHome, openBookingForm } from '@/testing/bookingSteps';
import { dayAt, pickDate } from '@/testing/datePickerSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, press, screenTestApp } from '@/testing/screenTestApp';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

const BOOKING = sampleBooking({ _id: 'b-1', purpose: PURPOSES[1]!, status: 'assigned' });
/**
 * A radio for the first purpose is the sign that the list's reply was taken.
 */
const purposesShown = () => screen.queryByRole('radio', { name: PURPOSES[0] }) !== null;
const onForm = () => focusedRoute(app)?.name === 'BookCall';
const received = () => app.popups.some((p) => p.message === 'Your request has been received.');

/**
 * Picks a day two days ahead and the time 10:30, because Submit stops at a toast while either is
 * unset.
 */
async function formWithTime(params?: object) {
  await openBookingForm(app, params);
  pickDate('Select Date', dayAt(2));
  pickDate('Select Time', dayAt(0, 10, 30));
}

// Each call the booking form makes, answered with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'purpose list',
    method: 'POST',
    path: '/users/document_purpose_list',
    needs: 'the purpose texts in data.purpose_list',
    reach: () => onHome(app).then(() => undefined),
    send: () => navigateTo(app, 'BookCall'),
    movedOn: purposesShown,
    stays: 'Select Date',
    wrongTypes: { message: 1, data: { purpose_list: 'Document collection' } },
    // The list is asked for again when the form is opened again.
    retry: () => {
      // Going back first takes the old form off the stack, so the navigation after it mounts a new
      // form.
      act(() => app.navigationRef.goBack());
      navigateTo(app, 'BookCall');
    },
  },
  {
    call: 'new booking',
    method: 'POST',
    path: '/users/book_call',
    needs: 'status 200 alone',
    reach: () => formWithTime(),
    send: () => press('Submit'),
    movedOn: received,
    stays: 'Select Date',
    wrongTypes: { message: 1, data: 'booked' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'change of a booking',
    method: 'POST',
    path: '/users/update_booking',
    needs: 'status 200 alone',
    // The update is refused for a booking the server store does not hold, so the same BOOKING is
    // put there under the first registered account.
    reach: async () => {
      await formWithTime({ item: BOOKING });
      const mobile = app.standin.store.registration.accounts.keys().next().value!;
      seedBookings(app.standin.store, mobile, [BOOKING]);
    },
    send: () => press('Submit'),
    // An accepted change leaves the form without a popup, so leaving is the sign here, where a new
    // booking has its message.
    movedOn: () => !onForm(),
    stays: 'Select Date',
    wrongTypes: { message: 1, data: 'changed' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

sweepReplies(app, calls);
