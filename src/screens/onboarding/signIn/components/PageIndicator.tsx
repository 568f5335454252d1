/*
 * Draws a row of dots whose width and opacity follow the `scrollX` value by interpolation rather
 * than by re-rendering.
 */
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';

export interface PageIndicatorProps {
  data: readonly { id: string }[];
  scrollX: Animated.Value;
  color?: string;
}

/** One dot per page; the current page's dot widens and brightens as it scrolls in. */
export function PageIndicator({ data, scrollX, color = colors.primary }: PageIndicatorProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={own.row}>
      {data.map((item, i) => {
        // Offsets at which the page before, this page and the page after fill the screen. With a
        // width of 400, dot 1 gets [0, 400, 800]; at offset 200 dots 0 and 1 are both halfway, at
        // opacity 0.65.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        // Clamping keeps dots further than one page away at the small size; extrapolation would go
        // on shrinking them.
        const dotWidth = scrollX.interpolate({
          inputRange,
          outputRange: [moderateScale(6), moderateScale(23), moderateScale(6)],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={item.id}
            style={[own.dot, { width: dotWidth, opacity, backgroundColor: color }]}
          />
        );
      })}
    </View>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: moderateScale(20),
  },
  dot: {
    height: moderateScale(6),
    borderRadius: moderateScale(5),
    marginHorizontal: moderateScale(5),
  },
});
