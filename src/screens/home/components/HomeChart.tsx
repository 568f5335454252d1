import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, screenWidth } from '@/constants';
import { strings } from '@/localisation';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import type { ChartSeries, ParameterOption } from '../homeModel';

interface Props {
  series: ChartSeries;
  selected: ParameterOption[];
  onExpand: () => void;
  onModify: () => void;
}

const SEGMENTS = 4;
const DOT = 6;

/** The chosen parameters' legend, the last points as a smoothed line, and the chart controls. */
export function HomeChart({ series, selected, onExpand, onModify }: Props) {
  const legend = selected.length > 0 ? selected.map((p) => p.label) : [strings.BodyMassIndex];
  return (
    <View style={own.card}>
      <View style={own.top}>
        <View style={own.legend}>
          {legend.map((label, i) => (
            <View key={`${label}-${i}`} style={own.legendRow}>
              <View
                style={[
                  own.mark,
                  { backgroundColor: i === 0 ? colors.chartLine1 : colors.chartLine2 },
                ]}
              />
              <HText type="M12">{label}</HText>
            </View>
          ))}
        </View>
        <Pressable
          role="button"
          aria-label={strings.viewFullScreen}
          hitSlop={10}
          onPress={onExpand}
        >
          <GlyphIcon name="expand" size={moderateScale(20)} color={colors.primary} />
        </Pressable>
      </View>
      <LineChart series={series} />
      <HButton title={strings.ModifyChart} onPress={onModify} containerStyle={own.modify} />
    </View>
  );
}

/** Points joined by a curve through each of them (Catmull-Rom as cubic Béziers). */
function smoothPath(points: { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  let d = `M${points[0]!.x},${points[0]!.y}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${p2.x},${p2.y}`;
  }
  return d;
}

function LineChart({ series }: { series: ChartSeries }) {
  const width = screenWidth - moderateScale(40);
  const height = moderateScale(200);
  const pad = DOT + 2;
  const values = series.values.map((v) => (Number.isFinite(Number(v)) ? Number(v) : 0));
  const max = Math.max(...values, 0);
  const min = Math.min(...values, 0);
  const span = max - min || 1;
  const plotHeight = height - 2 * pad - moderateScale(18);
  const step = values.length > 1 ? (width - 2 * pad) / (values.length - 1) : 0;
  const points = values.map((v, i) => ({
    x: pad + i * step,
    y: pad + moderateScale(18) + plotHeight * (1 - (v - min) / span),
  }));
  return (
    <View style={{ width, height: height + moderateScale(20) }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessible={false}>
        {Array.from({ length: SEGMENTS + 1 }, (_, i) => {
          const y = pad + moderateScale(18) + (plotHeight * i) / SEGMENTS;
          return (
            <Path key={i} d={`M0,${y}H${width}`} stroke={colors.lightBorder} strokeWidth={1} />
          );
        })}
        <Path d={smoothPath(points)} stroke={colors.chartLine1} strokeWidth={2} fill="none" />
        {points.map((p, i) => (
          <Circle key={i} cx={p.x} cy={p.y} r={DOT} fill={colors.chartLine1} />
        ))}
      </Svg>
      {points.map((p, i) => (
        <HText
          key={`v${i}`}
          type="M10"
          style={[own.value, { left: p.x - moderateScale(24), top: p.y - moderateScale(24) }]}
        >
          {values[i]!.toFixed(2)}
        </HText>
      ))}
      <View style={own.labels}>
        {series.labels.map((label, i) => (
          <HText key={`l${i}`} type="R10" numberOfLines={1} style={own.label}>
            {label}
          </HText>
        ))}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  card: {
    marginTop: moderateScale(16),
    // With the page's own margin this leaves the chart its full width (the screen less 40).
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(3),
    borderRadius: moderateScale(12),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    alignItems: 'center',
  },
  top: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(9),
  },
  legend: { flex: 1, gap: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 10, height: 10, borderRadius: 5 },
  value: { position: 'absolute', width: moderateScale(48), textAlign: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { flex: 1, textAlign: 'center', color: colors.gray2 },
  modify: { alignSelf: 'stretch', marginTop: moderateScale(8), marginHorizontal: moderateScale(9) },
});
