/*
 * Draws the position in a set of pages and states it as a label, such as '1 / 3'. It holds no
 * state: the pager and the zoom viewer pass in the page.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';

/** A dot per page, the one in view filled; nothing for a single page. */
export function PageDots({
  count,
  current,
  style,
}: {
  count: number;
  /**
   * Counts from zero; the label adds one.
   */
  current: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Zero pages give nothing either.
  if (count < 2) return null;
  return (
    <View style={[own.row, style]} aria-label={`${current + 1} / ${count}`}>
      {Array.from({ length: count }, (_unused, i) => (
        <View key={i} style={[own.dot, i === current ? own.current : null]} />
      ))}
    </View>
  );
}

/**
 * `current` changes just the colour, so moving on does not shift the row.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: moderateScale(8) },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginHorizontal: moderateScale(3),
    backgroundColor: colors.inputBorder,
  },
  current: { backgroundColor: colors.primary },
});
