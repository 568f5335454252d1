import * as Device from 'expo-device';
import * as ExpoNotifications from 'expo-notifications';

/**
 * Registers the device with the push service. Expo registers with the platform's
 * push service when the token is first asked for, so there is nothing further to do.
 */
export async function registerForRemoteMessages(): Promise<void> {
  // Kept as its own step so that callers follow the same order on every platform.
}

/** The device's push token. */
export async function getPushToken(): Promise<string> {
  const token = await ExpoNotifications.getDevicePushTokenAsync();
  const data: unknown = token.data;
  if (typeof data !== 'string' || data === '') throw new Error('No push token');
  return data;
}

/** The name the user gave the device, or its model when it has none. */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? '';
}
