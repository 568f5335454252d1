import type { ComponentType, ReactNode } from 'react';

export interface ZoomViewerProps {
  /** The pictures' addresses, in order. */
  uris: string[];
  visible: boolean;
  onRequestClose: () => void;
  /** Drawn over the top of the picture in view (in place of the viewer's own bar). */
  Header?: ComponentType<{ imageIndex: number }>;
  /** Drawn over the bottom of the picture in view. */
  Footer?: ComponentType<{ imageIndex: number }>;
}

export interface ImageViewerPlatform {
  /**
   * Pictures over the whole screen, swiped one to the next and opening at the first:
   * pinch zoom on the phone, the mouse wheel in a browser.
   */
  ZoomViewer(props: ZoomViewerProps): ReactNode;
}
