// The data collector's requests to the back end's /datacollector/ paths, on the
// `dataCollector` slice. Only this mode's screens dispatch them and read that slice.
import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';

// Two lists go as a POST with no body: the action may then be called with nothing.
const dataOptional =
  <T>(action: (data: unknown) => T) =>
  (data?: unknown) =>
    action(data);

/** `email`, `password`; the reply's `data.token` signs the collector in. */
export const loginDataCollectorAction = requestAction('LOGIN_DATA_COLLECTOR', 'dataCollectorLogin');
/** `email`; the reply's `message` tells where the code went. */
export const forgotPasswordAction = requestAction('FORGOT_PASSWORD', 'forgotPassword');
/** `email`, `otp` (four digits); the reply's `data.reset_string` allows the reset. */
export const verifyForgotPassword = requestAction('VERIFY_FORGOT_PASSWORD', 'verifyForgotPassword');
/** `reset_string`, `password`. */
export const resetPassword = requestAction('RESET_PASSWORD', 'resetPassword');
/** Nothing for the full list; `search`, `limit`, `page` for the search. */
export const assignedUserListAction = dataOptional(
  requestAction('ASSIGN_USER_LIST', 'assignedUserList'),
);
/** `id`, `status` "ongoing", `profile_id`. */
export const statusChangeAction = requestAction('STATUS_CHANGE', 'statusChange');
/** `id`, `otp` (the customer's six digits). */
export const verifyUserOtpDCAction = requestAction('VERIFY_USER_OTP_DC', 'verifyUserOtpDC');
/** The visit's context: `req_id`, `profile_id`. */
export const recenthelthRecordListAction = requestAction(
  'RECENT_HEALTH_RECORD_LIST',
  'recenthelthRecordList',
);
/** The caller's ready multipart form, passed on unchanged. */
export const uploadStatusChangeAction = requestAction('UPLOAD_STATUS_CHANGE', 'uploadStatusChange');
export const getDataCollectorNotification = dataOptional(
  requestAction('GET_DC_NOTIFICATION', 'getDataCollectorNotification'),
);
/** `id`, the notification's `_id`. */
export const deleteDCNotificationAction = requestAction(
  'DELETE_DC_NOTIFICATION',
  'deleteDCNotification',
);
/** `req_id`, the visit's `_id`. */
export const getDCSummaryAction = requestAction('GET_DC_SUMMARY', 'getDCSummary');

/** The shared clear: also empties the `login`, `account` and `folder` results. */
export const clearDataCollectornData = plainAction(actionTypes.CLEAR_DATA);
