// The request actions of the `account` slice that other areas use: the user's bookings.
import { actionTypes } from '@/state/actionTypes';
import { fixedFailureText, plainAction, requestAction } from '@/state/requestAction';

/** The user's booked visits; the reply's `data` is the list. Sent without a body. */
const myBookings = requestAction('GET_MY_BOOKINGS', 'getMyBookings', fixedFailureText);
export const getMyBookings = () => myBookings(undefined);

/** A change to a booking (from the booking form) or its cancel (from the list). */
export const updateBookingAction = requestAction(
  'UPDATE_BOOKINGS',
  'updateBookings',
  fixedFailureText,
);

/** Empties the `account` slice's result and clears its loader. */
export const clearAccountData = plainAction(actionTypes.CLEAR_ACCOUNT_DATA);
