import { memo, useId } from 'react';
import { View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { colors } from './colors';
import { fontWeights } from './fonts';

/** One line of the chart; a transparent colour hides it but its values still set the scale. */
export interface ChartLine {
  values: readonly number[];
  color: string;
}

export interface LineChartProps {
  labels: readonly string[];
  /** One line's values (with `color`), when `series` is not given. */
  values?: readonly number[];
  /** Several lines, drawn in order; each point i of a line sits at label i. */
  series?: readonly ChartLine[];
  width: number;
  height: number;
  /** Line and dot colour of `values`. */
  color?: string;
  /** The axis labels' colour. */
  labelColor?: string;
  /** Grid lines: colour, a dash length (solid without), and lines at each label too. */
  grid?: { color?: string; dash?: number; vertical?: boolean };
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
const HIDDEN = 'transparent';

/**
 * The value axis' ends; a flat series still gets a band to sit in, and the band is wide enough
 * that no two axis labels read the same at the shown precision (whole numbers over 0 to 1 did).
 */
function axisOf(values: readonly number[], fromZero: boolean, segments: number, decimals: number) {
  const finite = values.filter(Number.isFinite);
  let low = finite.length ? Math.min(...finite) : 0;
  let high = finite.length ? Math.max(...finite) : 0;
  if (fromZero) {
    low = Math.min(0, low);
    high = Math.max(0, high);
  }
  const narrowest = Math.max(segments, 1) * 10 ** -decimals;
  if (high === low) high = low + Math.max(1, narrowest);
  else if (high - low < narrowest) high = low + narrowest;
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
  series,
  width,
  height,
  color = colors.chartLine1,
  labelColor = colors.gray2,
  grid = {},
  fill,
  fromZero = false,
  segments = 4,
  dotRadius = 6,
  decimals = 2,
  accessibilityLabel,
}: LineChartProps) {
  const gradientId = `shade-${useId().replace(/:/g, '')}`;
  const lines = (series ?? [{ values: values ?? [], color }]).map((line) => ({
    color: line.color,
    values: line.values.slice(0, labels.length),
  }));
  const count = Math.max(0, ...lines.map((l) => l.values.length));
  const { low, high } = axisOf(
    lines.flatMap((l) => l.values),
    fromZero,
    segments,
    decimals,
  );
  const plotWidth = Math.max(width - LEFT - RIGHT, 1);
  const plotHeight = Math.max(height - TOP - BOTTOM, 1);
  const xOf = (i: number) => LEFT + (count <= 1 ? plotWidth / 2 : (plotWidth * i) / (count - 1));
  const yOf = (v: number) => TOP + plotHeight * (1 - (v - low) / (high - low));
  const drawn = lines.map((line) => {
    const points = line.values.map((v, i) => ({ x: xOf(i), y: yOf(Number.isFinite(v) ? v : low) }));
    return { ...line, points, path: smoothPath(points) };
  });
  const base = TOP + plotHeight;
  const gridColor = grid.color ?? colors.inputBorder;
  const dash = grid.dash ? `${grid.dash} ${grid.dash}` : undefined;
  const shown = lines.filter((l) => l.color !== HIDDEN);
  const spoken = Array.from(
    { length: count },
    (_u, i) =>
      `${labels[i]}: ${shown
        .map((l) => l.values[i])
        .filter((v) => v !== undefined)
        .join(' / ')}`,
  ).join(', ');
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
              stroke={gridColor}
              strokeDasharray={dash}
              strokeWidth={1}
            />,
            <SvgText
              key={`value-${i}`}
              x={LEFT - 6}
              y={y + FONT_SIZE / 3}
              fontSize={FONT_SIZE}
              fontFamily={fontWeights.Regular.fontFamily}
              fill={labelColor}
              textAnchor="end"
            >
              {value.toFixed(decimals)}
            </SvgText>,
          ];
        })}
        {grid.vertical
          ? Array.from({ length: count }, (_u, i) => (
              <Line
                key={`column-${i}`}
                x1={xOf(i)}
                x2={xOf(i)}
                y1={TOP}
                y2={base}
                stroke={gridColor}
                strokeDasharray={dash}
                strokeWidth={1}
              />
            ))
          : null}
        {Array.from({ length: count }, (_u, i) => (
          <SvgText
            key={`label-${i}`}
            x={xOf(i)}
            y={height - BOTTOM / 3}
            fontSize={FONT_SIZE}
            fontFamily={fontWeights.Regular.fontFamily}
            fill={labelColor}
            textAnchor="middle"
          >
            {labels[i]}
          </SvgText>
        ))}
        {drawn.map((line, n) =>
          fill && line.color !== HIDDEN && line.points.length > 0 ? (
            <Path
              key={`shade-${n}`}
              d={`${line.path} L${line.points.at(-1)!.x},${base} L${line.points[0]!.x},${base} Z`}
              fill={`url(#${gradientId})`}
            />
          ) : null,
        )}
        {drawn.map((line, n) => (
          <G key={`line-${n}`} opacity={line.color === HIDDEN ? 0 : 1}>
            {line.points.length > 1 ? (
              <Path d={line.path} stroke={line.color} strokeWidth={2} fill="none" />
            ) : null}
            {line.points.map((p, i) => (
              <Circle key={`dot-${i}`} cx={p.x} cy={p.y} r={dotRadius} fill={line.color} />
            ))}
          </G>
        ))}
      </Svg>
    </View>
  );
}

export const LineChart = memo(LineChartBase);
