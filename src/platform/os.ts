import { Platform } from 'react-native';

// The few places outside src/platform that must know where they run ask here.

/** Running in the browser. */
export const isWeb = Platform.OS === 'web';

/** Running on iOS. */
export const isIos = Platform.OS === 'ios';

/** "android" on Android, "ios" on every other platform (the web included). */
export function checkPlatform(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
