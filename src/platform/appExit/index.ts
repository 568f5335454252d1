import { BackHandler } from 'react-native';

/** Ends the app (Android; iOS offers apps no way to quit themselves). */
export function exitApp(): void {
  BackHandler.exitApp();
}
