/*
 * Turns a view into a JPEG on the phone, draws text or a logo over it and opens the share sheet.
 * Each marking step resolves the path of its result, which the caller passes on to the next step.
 */
import ImageMarker, { Position } from 'react-native-image-marker';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import type { ImageSourcePropType, View } from 'react-native';
import type { SnapshotText } from './types';

const asFile = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export function captureView(view: View): Promise<string> {
  // The result is the path of a temporary file, not the picture's data.
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
}

export async function markText(
  picture: string,
  { text, color, fontName, fontSize }: SnapshotText,
): Promise<string> {
  const marked = await ImageMarker.markText({
    backgroundImage: { src: picture, scale: 1 },
    watermarkTexts: [
      { text, position: { position: Position.topCenter }, style: { color, fontName, fontSize } },
    ],
    quality: 100,
  });
  return marked.uri;
}

export async function markLogo(picture: string, logo: ImageSourcePropType): Promise<string> {
  const marked = await ImageMarker.markImage({
    backgroundImage: { src: asFile(picture), scale: 1 },
    watermarkImages: [{ src: logo, scale: 0.5, position: { position: Position.topRight } }],
    quality: 100,
  });
  return marked.uri;
}

export async function sharePicture(picture: string, title: string): Promise<void> {
  // With failOnCancel off, closing the sheet without sharing does not reject; other failures still
  // reach the caller.
  await Share.open({ title, url: asFile(picture), failOnCancel: false });
}
