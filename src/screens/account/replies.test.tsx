import { act, screen } from '@testing-library/react-native';
import { sampleBooking } from '../../../standin/routes/bookings';
import { MY_BOOKINGS, navigateTo, onHome, openMyBookings } from '@/testing/bookingSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { press, requestsTo, screenTestApp } from '@/testing/screenTestApp';

const app = screenTestApp();

const BOOKING = sampleBooking({ _id: 'b-1', purpose: 'Document collection' });
const shown = (text: string) => () => screen.queryByText(text) !== null;

// Each call the list of bookings makes, answered with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'booking list',
    method: 'POST',
    path: MY_BOOKINGS,
    needs: 'the list of bookings in data',
    reach: () => onHome(app, [BOOKING]).then(() => undefined),
    send: () => navigateTo(app, 'MyBookingScreen'),
    movedOn: shown('Document collection'),
    stays: 'Current Booking',
    wrongTypes: { message: 1, data: { _id: 'b-1' } },
    // The list is asked for again when it is opened again.
    retry: () => {
      act(() => app.navigationRef.goBack());
      navigateTo(app, 'MyBookingScreen');
    },
  },
  {
    call: 'cancel of a booking',
    method: 'POST',
    path: '/users/update_booking',
    needs: 'status 200 alone',
    reach: () => openMyBookings(app, [BOOKING]).then(() => undefined),
    send: () => press('Cancel'),
    // The list is asked for again after a cancel.
    movedOn: () => requestsTo(app, MY_BOOKINGS).length === 2 && shown('Document collection')(),
    stays: 'Waiting For Assigning Data Collector',
    wrongTypes: { message: 1, data: 'cancelled' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

sweepReplies(app, calls);
