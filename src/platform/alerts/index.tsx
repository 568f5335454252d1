import { Alert } from 'react-native';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** A system alert dialog; the buttons' callbacks run once it has closed. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws alerts itself: nothing to mount. */
export function AlertHost(): null {
  return null;
}

/** The phone's dialogs are the system's: its back key never reaches the screen under one. */
export function isAlertShowing(): boolean {
  return false;
}
