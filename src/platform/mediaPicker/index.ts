import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { PickedMedia } from './types';

export type { PickedMedia } from './types';

// Photos only, as the user took or chose them: no cropping, no compression.
const photoOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
};

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedMedia | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg' };
}

/** One photo from the gallery; undefined when the user cancels. */
export async function pickPhotoFromGallery(): Promise<PickedMedia | undefined> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('Photo library access was refused');
  return firstPhoto(await ImagePicker.launchImageLibraryAsync(photoOptions));
}

/** One photo from the camera; undefined when the user cancels. */
export async function pickPhotoFromCamera(): Promise<PickedMedia | undefined> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera access was refused');
  return firstPhoto(await ImagePicker.launchCameraAsync(photoOptions));
}

/** One PDF, copied where the app can read it; undefined when the user cancels. */
export async function pickPdfDocument(): Promise<PickedMedia | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, mimeType: asset.mimeType ?? 'application/pdf' };
}
