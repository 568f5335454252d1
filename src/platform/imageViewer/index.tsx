/*
 * Shows the pictures in the library's zoom viewer, starting at the first; a missing Header becomes
 * an empty component, which replaces the library's own bar.
 */
import ImageView from 'react-native-image-viewing';
import type { ZoomViewerProps } from './types';

export function ZoomViewer({ uris, visible, onRequestClose, Header, Footer }: ZoomViewerProps) {
  return (
    <ImageView
      images={uris.map((uri) => ({ uri }))}
      imageIndex={0}
      visible={visible}
      onRequestClose={onRequestClose}
      HeaderComponent={Header ?? (() => null)}
      FooterComponent={Footer}
    />
  );
}
