import { createElement } from 'react';
import { View } from 'react-native';
import type { CircleProps, DrawingProps, PathProps, RectProps } from './types';

// The browser draws SVG itself: the drawings are the page's own <svg> elements, so the web
// start does without react-native-svg (screens loaded later that need more of SVG still
// use it).

export function Svg({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  style,
  children,
}: DrawingProps) {
  return (
    <View style={style} aria-hidden>
      {createElement(
        'svg',
        {
          width,
          height,
          viewBox,
          preserveAspectRatio,
          focusable: false,
          style: { display: 'block' },
        },
        children,
      )}
    </View>
  );
}

export function Path(props: PathProps) {
  return createElement('path', props);
}

export function Circle(props: CircleProps) {
  return createElement('circle', props);
}

export function Rect(props: RectProps) {
  return createElement('rect', props);
}
