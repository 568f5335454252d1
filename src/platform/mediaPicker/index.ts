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

function photosOf(result: ImagePicker.ImagePickerResult): PickedMedia[] {
  if (result.canceled) return [];
  return result.assets
    .filter((asset) => asset.uri)
    .map((asset) => ({ uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg' }));
}

function pdfsOf(result: DocumentPicker.DocumentPickerResult): PickedMedia[] {
  if (result.canceled) return [];
  return result.assets
    .filter((asset) => asset.uri)
    .map((asset) => ({ uri: asset.uri, mimeType: asset.mimeType ?? 'application/pdf' }));
}

async function fromLibrary(multiple: boolean): Promise<PickedMedia[]> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('Photo library access was refused');
  return photosOf(
    await ImagePicker.launchImageLibraryAsync({
      ...photoOptions,
      allowsMultipleSelection: multiple,
      // No limit, and on iOS in the order the user ticked them.
      ...(multiple ? { selectionLimit: 0, orderedSelection: true } : {}),
    }),
  );
}

// The picker's copy in the cache, not the provider's address, which may stop answering.
const pdfs = (multiple: boolean) =>
  DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    copyToCacheDirectory: true,
    multiple,
  }).then(pdfsOf);

/** One photo from the gallery; undefined when the user cancels. */
export async function pickPhotoFromGallery(): Promise<PickedMedia | undefined> {
  return (await fromLibrary(false))[0];
}

/** Any number of photos from the gallery; empty when the user cancels. */
export function pickPhotosFromGallery(): Promise<PickedMedia[]> {
  return fromLibrary(true);
}

/** One photo from the camera; undefined when the user cancels. */
export async function pickPhotoFromCamera(): Promise<PickedMedia | undefined> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera access was refused');
  return photosOf(await ImagePicker.launchCameraAsync(photoOptions))[0];
}

/** One PDF, copied where the app can read it; undefined when the user cancels. */
export async function pickPdfDocument(): Promise<PickedMedia | undefined> {
  return (await pdfs(false))[0];
}

/** Any number of PDFs, each copied where the app can read it; empty when the user cancels. */
export function pickPdfDocuments(): Promise<PickedMedia[]> {
  return pdfs(true);
}
