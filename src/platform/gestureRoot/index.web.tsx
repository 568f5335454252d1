// The browser's gestures need no root of their own: a plain view keeps the gesture
// library out of the page's start, to come with the first screen that swipes.
import { View } from 'react-native';
import type { GestureRootProps } from './types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
