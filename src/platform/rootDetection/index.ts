import * as Device from 'expo-device';

/** True on a rooted (Android) or jailbroken (iOS) device; a failed check counts as not. */
export async function isDeviceCompromised(): Promise<boolean> {
  try {
    return await Device.isRootedExperimentalAsync();
  } catch {
    return false;
  }
}
