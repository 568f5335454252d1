// The request actions of the `account` slice: emergency contacts and reports, notification and
// display preferences, the disease lists of the profile edit and the user's bookings.
import { actionTypes } from '@/state/actionTypes';
import { fixedFailureText, plainAction, requestAction } from '@/state/requestAction';

// The factory's actions always take their data; these callers may give none, and a GET drops it.
const dataOptional =
  <T>(action: (data: unknown) => T) =>
  (data?: unknown) =>
    action(data);

/** A new emergency contact: `first_name`, `last_name`, `email`, `mobile_no`, `relation`. */
export const addEmergencyContactAction = requestAction(
  'ADD_EMERGENCY_CONTACT',
  'addEmergencyContact',
  fixedFailureText,
);
/** The same five keys and the contact's `id`. */
export const updateEmergencyContactAction = requestAction(
  'UPDATE_EMERGENCY_CONTACT',
  'updateEmergencyContact',
  fixedFailureText,
);
/** Body `id`, the contact's `_id`. */
export const deleteEmergencyContactAction = requestAction(
  'DELETE_EMERGENCY_CONTACT',
  'deleteEmergencyContact',
  fixedFailureText,
);
/** The contact list; takes no argument. */
export const getEmergencyContactAction = requestAction(
  'GET_EMERGENCY_CONTACT',
  'getEmergencyContact',
  fixedFailureText,
);
/** The records flagged for emergency use; sent without a body when given nothing. */
export const getEmergencyReportAction = dataOptional(
  requestAction('GET_EMERGENCY_REPORT', 'getEmergencyReport'),
);

export const getNotificationPrefrenceAction = dataOptional(
  requestAction('GET_NOTIFICATION_PREFRENCE', 'getNotificationPrefrence'),
);
/** One key, `is_notify` or `is_sms_notify`, a boolean. */
export const setNotificationPrefrenceAction = requestAction(
  'SET_NOTIFICATION_PREFRENCE',
  'setNotificationPrefrence',
);
export const getPrefrencesAction = dataOptional(requestAction('GET_PREFRENCES', 'getPrefrences'));
/** `date_formate`, `time_formate`, `language`. */
export const updatePrefrencesAction = requestAction('UPDATE_PREFRENCES', 'updatePrefrences');

/** The allergy and chronic disease lists of the profile edit (`data.allergy`, `data.chronic`). */
export const listAllDeasesAction = dataOptional(
  requestAction('GET_LIST_ALL_DEASES', 'listAllDeases'),
);

/** The user's booked visits; the reply's `data` is the list. Sent without a body. */
export const getMyBookings = dataOptional(
  requestAction('GET_MY_BOOKINGS', 'getMyBookings', fixedFailureText),
);
/** A change to a booking (from the booking form) or its cancel (from the list). */
export const updateBookingAction = requestAction(
  'UPDATE_BOOKINGS',
  'updateBookings',
  fixedFailureText,
);

/** Empties the `account` slice's result and clears its loader. */
export const clearAccountData = plainAction(actionTypes.CLEAR_ACCOUNT_DATA);
