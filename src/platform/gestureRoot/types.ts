import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GestureRootPlatform {
  /** The one view at the app's root under which swipe rows and other gestures work. */
  GestureRoot(props: GestureRootProps): ReactNode;
}
