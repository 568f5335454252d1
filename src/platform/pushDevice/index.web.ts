import { createRecorder } from '../recorder';
import { randomUUID } from '../uuid';

// The web build has no push delivery: a recorder keeps what the app asked for and
// hands out one token per page, so the device registration can still be followed.
const calls = createRecorder('pushDevice');
let token: string | undefined;

export const pushDeviceRecorder = { recorder: calls };

export async function registerForRemoteMessages(): Promise<void> {
  calls.record('registerForRemoteMessages');
}

export async function getPushToken(): Promise<string> {
  token ??= `web-${randomUUID()}`;
  calls.record('getPushToken');
  return token;
}

export async function getDeviceName(): Promise<string> {
  return 'Web browser';
}
