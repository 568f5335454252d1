import { memo, useId } from 'react';
import { View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { colors } from './colors';
import { fontWeights } from './fonts';

export interface LineChartProps {
  labels: readonly string[];
  values: readonly number[];
  width: number;
  height: number;
  /** Line and dot colour. */
  color: string;
  /** Shading under the line, when wanted. */
  fill?: { color: string; opacity: number };
  /** Value axis from zero, or from the lowest value. */
  fromZero?: boolean;
  /** Parts the value axis is cut into, each with a label. */
  segments?: number;
  dotRadius?: number;
  decimals?: number;
  /** What a screen reader says before the points. */
  accessibilityLabel?: string;
}

const LEFT = 52;
const RIGHT = 16;
const TOP = 14;
const BOTTOM = 28;
const FONT_SIZE = 10;

/** The value axis' ends; a flat series still gets a band to sit in. */
function axisOf(values: readonly number[], fromZero: boolean) {
  const finite = values.filter(Number.isFinite);
  let low = finite.length ? Math.min(...finite) : 0;
  let high = finite.length ? Math.max(...finite) : 0;
  if (fromZero) {
    low = Math.min(0, low);
    high = Math.max(0, high);
  }
  if (high === low) high = low + 1;
  return { low, high };
}

/** A smoothed line through the points: each bend eased over half the gap on either side. */
function smoothPath(points: { x: number; y: number }[]): string {
  return points
    .map((p, i) => {
      if (i === 0) return `M${p.x},${p.y}`;
      const prev = points[i - 1]!;
      const midX = (prev.x + p.x) / 2;
      return `C${midX},${prev.y} ${midX},${p.y} ${p.x},${p.y}`;
    })
    .join(' ');
}

/**
 * A line chart drawn with SVG: solid horizontal grid lines with their values, the labels
 * along the bottom, the smoothed line with a dot at each point, and optional shading.
 */
function LineChartBase({
  labels,
  values,
  width,
  height,
  color,
  fill,
  fromZero = false,
  segments = 4,
  dotRadius = 6,
  decimals = 2,
  accessibilityLabel,
}: LineChartProps) {
  const gradientId = `shade-${useId().replace(/:/g, '')}`;
  const count = Math.min(labels.length, values.length);
  const { low, high } = axisOf(values.slice(0, count), fromZero);
  const plotWidth = Math.max(width - LEFT - RIGHT, 1);
  const plotHeight = Math.max(height - TOP - BOTTOM, 1);
  const xOf = (i: number) => LEFT + (count <= 1 ? plotWidth / 2 : (plotWidth * i) / (count - 1));
  const yOf = (v: number) => TOP + plotHeight * (1 - (v - low) / (high - low));
  const points = Array.from({ length: count }, (_u, i) => ({
    x: xOf(i),
    y: yOf(Number.isFinite(values[i]) ? values[i]! : low),
  }));
  const line = smoothPath(points);
  const base = TOP + plotHeight;
  const shade =
    fill && points.length > 0
      ? `${line} L${points.at(-1)!.x},${base} L${points[0]!.x},${base} Z`
      : undefined;
  const spoken = Array.from({ length: count }, (_u, i) => `${labels[i]}: ${values[i]}`).join(', ');
  return (
    <View
      accessible
      role="img"
      aria-label={`${accessibilityLabel ?? ''}${accessibilityLabel ? ': ' : ''}${spoken}`}
      style={{ width, height }}
    >
      <Svg width={width} height={height}>
        {fill ? (
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={fill.color} stopOpacity={fill.opacity} />
              <Stop offset="1" stopColor={fill.color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
        ) : null}
        {Array.from({ length: segments + 1 }, (_u, i) => {
          const value = low + ((high - low) * i) / segments;
          const y = yOf(value);
          return [
            <Line
              key={`grid-${i}`}
              x1={LEFT}
              x2={width - RIGHT}
              y1={y}
              y2={y}
              stroke={colors.inputBorder}
              strokeWidth={1}
            />,
            <SvgText
              key={`value-${i}`}
              x={LEFT - 6}
              y={y + FONT_SIZE / 3}
              fontSize={FONT_SIZE}
              fontFamily={fontWeights.Regular.fontFamily}
              fill={colors.gray2}
              textAnchor="end"
            >
              {value.toFixed(decimals)}
            </SvgText>,
          ];
        })}
        {points.map((p, i) => (
          <SvgText
            key={`label-${i}`}
            x={p.x}
            y={height - BOTTOM / 3}
            fontSize={FONT_SIZE}
            fontFamily={fontWeights.Regular.fontFamily}
            fill={colors.gray2}
            textAnchor="middle"
          >
            {labels[i]}
          </SvgText>
        ))}
        {shade ? <Path d={shade} fill={`url(#${gradientId})`} /> : null}
        {points.length > 1 ? <Path d={line} stroke={color} strokeWidth={2} fill="none" /> : null}
        {points.map((p, i) => (
          <Circle key={`dot-${i}`} cx={p.x} cy={p.y} r={dotRadius} fill={color} />
        ))}
      </Svg>
    </View>
  );
}

export const LineChart = memo(LineChartBase);
