import { Platform } from 'react-native';
import { getDeviceName, getPushToken, registerForRemoteMessages } from '@/platform/pushDevice';
import { requestAction } from '@/state/requestAction';
import type { AppDispatch } from '@/state/store';

/** The push-device registration of the `home` slice (`FCM_TOKEN_*`); Home sends it too. */
export const saveDeviceAction = requestAction('FCM_TOKEN', 'saveDevice');

/**
 * Registers the device for push messages and tells the back end its token. Nobody
 * waits for it: a failure anywhere on the way is dropped and the caller works on.
 */
export async function registerDeviceForPush(dispatch: AppDispatch): Promise<void> {
  try {
    await registerForRemoteMessages();
    const fcm_token = await getPushToken();
    const device_name = await getDeviceName();
    dispatch(saveDeviceAction({ device_type: Platform.OS, fcm_token, device_name }));
  } catch {
    // A device without push still finishes its profile.
  }
}
