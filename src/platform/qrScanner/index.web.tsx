import jsQR from 'jsqr';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pickPhotoFromGallery } from '../mediaPicker';
import type { CameraPermission, QrScannerProps } from './types';

export type { CameraPermission, QrScannerProps };

// expo-camera's web scanner loads its decoder from outside the app, so the browser reads a
// picture of the code instead: a file input, the picked image decoded here with jsQR, and
// its text handed on as a camera read would be.

async function pixelsOf(uri: string): Promise<ImageData> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** The text of the QR code in the picture; none when it holds no readable code. */
async function readQrPicture(uri: string): Promise<string | undefined> {
  try {
    const pixels = await pixelsOf(uri);
    return jsQR(pixels.data, pixels.width, pixels.height)?.data;
  } catch {
    return undefined;
  } finally {
    URL.revokeObjectURL(uri);
  }
}

export function QrScanner({ onRead, pickLabel, style }: QrScannerProps) {
  const pick = async () => {
    const picked = await pickPhotoFromGallery();
    const text = picked ? await readQrPicture(picked.uri) : undefined;
    // A picture without a code is ignored, as the camera ignores what it cannot read.
    if (text !== undefined) onRead(text);
  };
  return (
    <View style={[own.area, style]}>
      <Pressable
        role="button"
        accessibilityLabel={pickLabel}
        onPress={() => void pick()}
        style={own.button}
      >
        <Text style={own.label}>{pickLabel}</Text>
      </Pressable>
    </View>
  );
}

export async function askCameraPermission(): Promise<CameraPermission> {
  return 'notAsked';
}

const own = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1F2430' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: '#0085FF',
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
