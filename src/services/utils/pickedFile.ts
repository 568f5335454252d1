import { randomUUID } from '@/platform/uuid';

/** A local file chosen for upload; the upload reads `uri`, `name` and `type`. */
export interface PickedFile {
  uri: string;
  /** Becomes the object's key in storage. */
  name: string;
  /** Becomes the object's content type. */
  type: string;
  isPDF?: boolean;
  isEdit?: boolean;
}

// Only a plain extension goes into an object key.
const cleanExtension = (text: string | undefined) =>
  text && /^[A-Za-z0-9]+$/.test(text) ? text : '';

/** The text after the last "." of the path's last segment. */
function extensionOf(path: string): string {
  const last = path.split(/[?#]/)[0]!.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot === -1 ? '' : cleanExtension(last.slice(dot + 1));
}

/** The text after "/" in a MIME type ("image/png" gives "png"). */
const subtypeOf = (mimeType?: string) => cleanExtension(mimeType?.split(/[/;]/)[1]?.trim());

const uploadName = (extension: string) =>
  extension ? `${randomUUID()}.${extension}` : randomUUID();

/** An image from the camera or the gallery, named by a fresh UUID and its extension. */
export function pickedImage(uri: string, type: string): PickedFile {
  return { uri, name: uploadName(extensionOf(uri) || subtypeOf(type)), type };
}

/** A PDF from the document picker. */
export function pickedPdf(uri: string, type: string): PickedFile {
  return { uri, name: uploadName('pdf'), type };
}

/** A file shared into the app, named by the subtype of the MIME type its URI answers with. */
export function sharedFile(uri: string, mimeType: string): PickedFile {
  return { uri, name: uploadName(subtypeOf(mimeType)), type: mimeType };
}

/**
 * A new profile picture. It gets a fresh name like every other upload: the bucket has
 * no folders, so two users' "image.jpg" would otherwise replace each other.
 */
export function profilePicture(uri: string, pickerType?: string): PickedFile {
  const extension = extensionOf(uri) || subtypeOf(pickerType);
  return { uri, name: uploadName(extension), type: `image/${extension}` };
}
