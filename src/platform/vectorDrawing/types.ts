import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a shape is painted: the SVG attributes the app's drawings use. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number;
  transform?: string;
}

export interface DrawingProps {
  width: number;
  height: number;
  viewBox: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawings are decorative: the control around one carries its label. */
  accessible?: false;
  importantForAccessibility?: 'no-hide-descendants';
  children?: ReactNode;
}

export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type RectProps = Paint & {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
};

export interface VectorDrawingPlatform {
  /** The drawing surface. */
  Svg(props: DrawingProps): ReactNode;
  Path(props: PathProps): ReactNode;
  Circle(props: CircleProps): ReactNode;
  Rect(props: RectProps): ReactNode;
}
