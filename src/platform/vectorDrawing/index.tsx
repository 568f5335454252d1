/*
 * Hands each drawing's props unchanged to the matching react-native-svg element.
 */
import NativeSvg, {
  Circle as NativeCircle,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg';
import type { CircleProps, DrawingProps, PathProps, RectProps } from './types';

// The phone draws vectors through react-native-svg.

export function Svg(props: DrawingProps) {
  // The accessibility props pass through here too, whereas the browser's Svg leaves them out and
  // sets aria-hidden itself.
  return <NativeSvg {...props} />;
}

export function Path(props: PathProps) {
  return <NativePath {...props} />;
}

export function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

export function Rect(props: RectProps) {
  return <NativeRect {...props} />;
}
