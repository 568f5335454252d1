/*
 * Draws a reading against its range as a label row, a coloured bar and a second label row. The
 * geometry comes from referenceRangeLayout as percentages, and this component only turns them into
 * styles, so it holds no state and follows its props on each render. The reading arrives twice:
 * the number positions things, the text is what gets shown.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { referenceRangeLayout, type LabelPlace } from '../referenceRange';

const BAR_HEIGHT = 20;

const pct = (n: number) => `${n}%` as DimensionValue;
/**
 * A place carries exactly one of the two keys, and that key picks the edge to measure from: {
 * right: 10.5 } becomes right: '10.5%'.
 */
const placed = (place: LabelPlace) =>
  'left' in place ? { left: pct(place.left) } : { right: pct(place.right) };

/** A reading on its reference range: the bar's coloured shares, the marker and the three values. */
export function ReferenceRangeBar({
  reading,
  readingText,
  start,
  end,
}: {
  reading: number;
  /** The reading as received, shown above the bar. */
  readingText: string;
  start: number;
  end: number;
}) {
  // For 10 against 12 to 16 this gives a yellow 6.67% and a green 93.33%, with the start label at
  // 4.67% from the left.
  const layout = referenceRangeLayout(reading, start, end);
  return (
    <View style={own.box} aria-label={`${readingText} (${start} - ${end})`}>
      <View style={own.labelRow}>
        <HText type="M14" style={[own.label, placed(layout.reading)]}>
          {readingText}
        </HText>
      </View>
      <View style={own.bar}>
        {layout.segments.map((segment, i) => (
          <View
            key={i}
            style={[own.segment, { width: pct(segment.width), backgroundColor: segment.color }]}
          />
        ))}
        {layout.markerLeft === undefined ? null : (
          <View testID="range-marker" style={[own.marker, { left: pct(layout.markerLeft) }]} />
        )}
      </View>
      <View style={own.labelRow}>
        <HText type="M14" style={[own.label, placed(layout.start)]}>
          {String(start)}
        </HText>
        <HText type="M14" style={[own.label, placed(layout.end)]}>
          {String(end)}
        </HText>
      </View>
    </View>
  );
}

/**
 * Labels are absolutely positioned and add no height, so labelRow needs its own.
 */
const own = StyleSheet.create({
  box: { marginVertical: moderateScale(8) },
  labelRow: { height: moderateScale(22) },
  label: { position: 'absolute', color: colors.Bastille, fontSize: 14 },
  bar: { flexDirection: 'row', height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  segment: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  marker: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.greenBorder,
  },
});
