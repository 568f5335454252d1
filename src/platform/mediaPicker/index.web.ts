import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { PickedMedia } from './types';

export type { PickedMedia };

// In the browser every choice is a file input; a page has no camera of its own to open,
// so the camera choice opens the same input as the gallery.

async function photo(): Promise<PickedMedia | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, mimeType: asset.mimeType ?? asset.file?.type ?? 'image/jpeg' };
}

export const pickPhotoFromGallery = photo;
export const pickPhotoFromCamera = photo;

export async function pickPdfDocument(): Promise<PickedMedia | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, mimeType: asset.mimeType ?? 'application/pdf' };
}
