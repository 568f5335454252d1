// The request actions of the `home` slice. Other features reach them through this module
// (the account screen, the health-profile wizard's device registration).
import { checkPlatform } from '@/platform/os';
import { getDeviceName, getPushToken, registerForRemoteMessages } from '@/platform/pushDevice';
import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';
import type { AppDispatch } from '@/state/store';

// Shared with the account screen: the count badge and the questionnaire step by position.
export { badgeText, questionnaireStep } from './homeModel';

// Three operations are dispatched without a body; the factory's actions always take one.
const withoutBody =
  <T>(action: (data: unknown) => T) =>
  () =>
    action(undefined);

export const getHomeDataAction = withoutBody(requestAction('GET_HOME_DATA', 'getHomeData'));

// Notifications
export const getNotificationAction = withoutBody(
  requestAction('GET_NOTIFICATION', 'getNotification'),
);
export const readNotificationAction = requestAction('READ_NOTIFICATION', 'readNotification');
export const deleteNotificationAction = requestAction('DELETE_NOTIFICATION', 'deleteNotification');

// Bookings
export const bookACallAction = requestAction('BOOK_A_CALL', 'bookACall');
export const purposeListAction = requestAction('PURPOSE_LIST', 'purposeList');
export const bokkingStatusChangeAction = requestAction(
  'BOOKING_STATUS_CHANGE',
  'bookingStatusChange',
);

/** The push-device registration (`FCM_TOKEN_*`); no screen reads its result. */
export const saveDeviceAction = requestAction('FCM_TOKEN', 'saveDevice');
export const logoutUserAction = withoutBody(requestAction('LOGOUT_USER', 'logoutUser'));

// Kept for the back end, dispatched by no screen.
export const getBMIAction = requestAction('GET_BMI', 'getBMI');
export const getIrregularitiesAction = requestAction('GET_IRREGULARITIES', 'getIrregularities');
export const recentApiAction = requestAction('RECENT_API', 'recentApi');
export const chanageReportStatusAction = requestAction(
  'CHANGE_REPORT_STATUS',
  'changeReportStatus',
);

/** Empties the `home` slice's result and clears its loader. */
export const clearHomeData = plainAction(actionTypes.CLEAR_HOME_DATA);

/**
 * Registers the device for push messages and tells the back end its token, which it
 * gives back (undefined when there is none). A failure anywhere on the way is dropped
 * and the caller works on.
 */
export async function registerDeviceForPush(dispatch: AppDispatch): Promise<string | undefined> {
  try {
    await registerForRemoteMessages();
    const fcm_token = await getPushToken();
    const device_name = await getDeviceName();
    if (!fcm_token) return undefined;
    dispatch(saveDeviceAction({ device_type: checkPlatform(), fcm_token, device_name }));
    return fcm_token;
  } catch {
    // A device without push still works; the caller goes on.
    return undefined;
  }
}
