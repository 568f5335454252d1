import type { ImageSourcePropType, View } from 'react-native';

export interface SnapshotText {
  text: string;
  color: string;
  fontName: string;
  fontSize: number;
}

export interface ChartSnapshotPlatform {
  /** The view as a JPEG picture of quality 0.9; resolves the picture's path (a data URL on the web). */
  captureView(view: View): Promise<string>;
  /** The text drawn at the picture's top centre; resolves the path of the new picture. */
  markText(picture: string, text: SnapshotText): Promise<string>;
  /** The logo drawn at the picture's top right at half its size; resolves the new picture's path. */
  markLogo(picture: string, logo: ImageSourcePropType): Promise<string>;
  /** The system share sheet with the one picture (a download where a browser has none). */
  sharePicture(picture: string, title: string): Promise<void>;
}
