import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called with the text of each QR code read (on the web, of each picked image's code). */
  onRead: (text: string) => void;
  /** The web's picture button: what it says. */
  pickLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** What asking for the camera came to: asked and answered, or not asked on this platform. */
export type CameraPermission = 'granted' | 'denied' | 'notAsked';

export interface QrScannerPlatform {
  /** The QR reader: the back camera's preview on the phone, a picture chooser in the browser. */
  QrScanner: ComponentType<QrScannerProps>;
  /**
   * Asks for the camera on Android with this title, message and button; elsewhere asks
   * nothing. Rejects when the request itself fails.
   */
  askCameraPermission(texts: {
    title: string;
    message: string;
    button: string;
  }): Promise<CameraPermission>;
}
