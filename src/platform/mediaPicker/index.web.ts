import type { FormPhoto, PickedMedia, PickedPhotoData } from './types';

export type { FormPhoto, PickedMedia, PickedPhotoData };

// In the browser every choice is a real <input type="file">, put in the page while it is
// open so that a test driver (Playwright's file chooser) can fill it like a person would.
// A page cannot open the camera itself: the camera choice asks for it through `capture`,
// which phones' browsers honour and desktop browsers treat as a plain file choice.

const PICKER_ID = 'tovira-file-picker';

interface InputOptions {
  accept: string;
  multiple: boolean;
  capture?: boolean;
}

const PDF_TYPE = 'application/pdf';

function typeOf(file: File, fallback: string): string {
  if (file.type) return file.type;
  return /\.pdf$/i.test(file.name) ? PDF_TYPE : fallback;
}

/** Opens a file input and resolves the chosen files; none when the user cancels. */
function chooseFiles({ accept, multiple, capture = false }: InputOptions): Promise<File[]> {
  // An input left from a picker that never heard back (no cancel event) goes first.
  document.getElementById(PICKER_ID)?.remove();
  const input = document.createElement('input');
  input.id = PICKER_ID;
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    input.click();
  });
}

async function pick(options: InputOptions, fallbackType: string): Promise<PickedMedia[]> {
  const files = await chooseFiles(options);
  const chosen = options.multiple ? files : files.slice(0, 1);
  return chosen.map((file) => ({
    uri: URL.createObjectURL(file),
    mimeType: typeOf(file, fallbackType),
  }));
}

const images = { accept: 'image/*' };
const pdfFiles = { accept: `${PDF_TYPE},.pdf` };

export async function pickPhotoFromGallery(): Promise<PickedMedia | undefined> {
  return (await pick({ ...images, multiple: false }, 'image/jpeg'))[0];
}

export async function pickPhotoFromCamera(): Promise<PickedMedia | undefined> {
  return (await pick({ ...images, multiple: false, capture: true }, 'image/jpeg'))[0];
}

export async function pickPdfDocument(): Promise<PickedMedia | undefined> {
  return (await pick({ ...pdfFiles, multiple: false }, PDF_TYPE))[0];
}

export function pickPhotosFromGallery(): Promise<PickedMedia[]> {
  return pick({ ...images, multiple: true }, 'image/jpeg');
}

export function pickPdfDocuments(): Promise<PickedMedia[]> {
  return pick({ ...pdfFiles, multiple: true }, PDF_TYPE);
}

/** The file's bytes as Base64, without the data-URL header. */
function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(file);
  });
}

export async function pickPhotoData(
  source: 'gallery' | 'camera',
): Promise<PickedPhotoData | undefined> {
  const [file] = await chooseFiles({ ...images, multiple: false, capture: source === 'camera' });
  if (!file) return undefined;
  return {
    base64: await base64Of(file),
    fileSize: file.size,
    mimeType: typeOf(file, 'image/jpeg'),
  };
}

/** A page has no crop step of its own: the photo as the user chose it. */
export async function pickCroppedPhoto(
  source: 'gallery' | 'camera',
): Promise<PickedMedia | undefined> {
  return (
    await pick({ ...images, multiple: false, capture: source === 'camera' }, 'image/jpeg')
  )[0];
}

/** The chosen file's bytes, read back from its blob: address, as the form's file part. */
export async function appendPhotoPart(
  form: FormData,
  field: string,
  photo: FormPhoto,
): Promise<void> {
  const blob = await (await fetch(photo.uri)).blob();
  form.append(field, new Blob([blob], { type: photo.mimeType }), photo.name);
}
