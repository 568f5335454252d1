import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { FormPhoto, PickedMedia, PickedPhotoData } from './types';

export type { FormPhoto, PickedMedia, PickedPhotoData } from './types';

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

/** One photo with its Base64 and the size the picker reports; undefined on cancel. */
export async function pickPhotoData(
  source: 'gallery' | 'camera',
): Promise<PickedPhotoData | undefined> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error(`${source} access was refused`);
  const options = { ...photoOptions, base64: true };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) return undefined;
  return {
    base64: asset.base64,
    // Without a reported size, the Base64 text tells it.
    fileSize: asset.fileSize ?? Math.floor((asset.base64.length * 3) / 4),
    mimeType: asset.mimeType ?? 'image/jpeg',
  };
}

/** One photo, with the picker's own crop step. */
export async function pickCroppedPhoto(
  source: 'gallery' | 'camera',
): Promise<PickedMedia | undefined> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error(`${source} access was refused`);
  const options = { ...photoOptions, allowsEditing: true };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  return photosOf(result)[0];
}

/** React Native's form reads the file from its address when it sends. */
export function appendPhotoPart(form: FormData, field: string, photo: FormPhoto): Promise<void> {
  const part = { uri: photo.uri, type: photo.mimeType, name: photo.name };
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
}
