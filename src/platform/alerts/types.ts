import type { ReactNode } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertsPlatform {
  /** A dialog with its buttons; a button's callback runs once the dialog has closed. */
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  /** Mounted once by the root component, for a platform where the app draws the dialogs. */
  AlertHost(): ReactNode;
  /** Whether a dialog the app draws is on show (the phone's own dialogs take the back key themselves). */
  isAlertShowing(): boolean;
}
