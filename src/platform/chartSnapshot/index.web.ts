import { Asset } from 'expo-asset';
import type { ImageSourcePropType, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { SnapshotText } from './types';

const JPEG = 'image/jpeg';
const PICTURE_NAME = 'chart.jpg';

function loaded(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture did not load'));
    picture.src = src;
  });
}

/** The picture on a canvas of its own size, for more to be drawn over it. */
async function canvasOf(picture: string) {
  const base = await loaded(picture);
  const canvas = document.createElement('canvas');
  canvas.width = base.naturalWidth;
  canvas.height = base.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(base, 0, 0);
  return { canvas, context };
}

export function captureView(view: View): Promise<string> {
  // In a browser the view is its element, which the library draws onto a canvas.
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'data-uri' });
}

export async function markText(picture: string, { text, color, fontName, fontSize }: SnapshotText) {
  const { canvas, context } = await canvasOf(picture);
  context.fillStyle = color;
  context.font = `${fontSize}px "${fontName}", sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'top';
  context.fillText(text, canvas.width / 2, fontSize / 2);
  return canvas.toDataURL(JPEG, 1);
}

export async function markLogo(picture: string, logo: ImageSourcePropType) {
  const { canvas, context } = await canvasOf(picture);
  // The browser's Image has no asset lookup: a bundled picture's address comes from its asset.
  const uri =
    typeof logo === 'object' && !Array.isArray(logo) && logo.uri
      ? logo.uri
      : Asset.fromModule(logo as number).uri;
  const mark = await loaded(uri);
  const width = mark.naturalWidth / 2;
  const height = mark.naturalHeight / 2;
  context.drawImage(mark, canvas.width - width, 0, width, height);
  return canvas.toDataURL(JPEG, 1);
}

/** The browser's share sheet where it can share a file, else a download of the picture. */
export async function sharePicture(picture: string, title: string): Promise<void> {
  const blob = await (await fetch(picture)).blob();
  const file = new File([blob], PICTURE_NAME, { type: JPEG });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ title, files: [file] });
    return;
  }
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = PICTURE_NAME;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}
