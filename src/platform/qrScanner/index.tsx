/*
 * Reads QR codes through the back camera and, separately, asks Android for camera access; the
 * preview does not request access itself.
 */
import { CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
import type { CameraPermission, QrScannerProps } from './types';

export type { CameraPermission, QrScannerProps };

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's preview, reading QR codes only, with no scanning frame drawn. */
export function QrScanner({ onRead, style }: QrScannerProps) {
  // A code that stays in view can be reported repeatedly, and each report reaches onRead.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}

export async function askCameraPermission(texts: {
  title: string;
  message: string;
  button: string;
}): Promise<CameraPermission> {
  if (Platform.OS !== 'android') return 'notAsked';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: texts.title,
    message: texts.message,
    buttonPositive: texts.button,
  });
  // Every answer but a grant, including "never ask again", becomes denied.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}
