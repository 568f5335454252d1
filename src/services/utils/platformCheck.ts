import { Platform } from 'react-native';

/** "android" on Android, "ios" on every other platform (the web included). */
export function checkPlatform(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
