import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';

interface WheelFrameProps {
  /** Design widths of the area, of the mark round the centre item and of the bar below. */
  width: number;
  markWidth: number;
  barWidth: number;
  style?: StyleProp<ViewStyle>;
  /** The wheel (styled with `wheelFrame.wheel`) and anything between it and the bar. */
  children: ReactNode;
}

/** The sheets' wheel area: a mark over the centre item and a short bar under the wheel. */
export function WheelFrame({ width, markWidth, barWidth, style, children }: WheelFrameProps) {
  return (
    <View style={[wheelFrame.area, { width: moderateScale(width) }, style]}>
      <View style={[wheelFrame.mark, { width: moderateScale(markWidth) }]} pointerEvents="none" />
      {children}
      <View style={[wheelFrame.bar, { width: moderateScale(barWidth) }]} />
    </View>
  );
}

export const wheelFrame = StyleSheet.create({
  // The row spans the area, so the mark falls on its centre item.
  wheel: { alignSelf: 'stretch' },
  area: { alignSelf: 'center', alignItems: 'center' },
  mark: {
    position: 'absolute',
    top: 0,
    height: moderateScale(70),
    borderWidth: 2,
    borderColor: colors.blue1,
    borderRadius: moderateScale(12),
  },
  bar: {
    height: moderateScale(5),
    borderRadius: moderateScale(3),
    backgroundColor: colors.purple,
    marginTop: moderateScale(8),
  },
});
