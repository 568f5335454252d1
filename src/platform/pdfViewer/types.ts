import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A PDF's http(s) address, or a "data:<type>;base64,<text>" URL of one. */
  source: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export interface PdfViewerPlatform {
  /**
   * One PDF filling the view, fetched with the server's certificate verified. Any other
   * kind of address shows nothing, and a data URL is only ever read as a PDF.
   */
  PdfView(props: PdfViewProps): ReactNode;
}
