/*
 * Draws a decorative arrow as a stroked path in a 24 by 24 box, sized by `moderateScale` and
 * hidden from screen readers so that they do not stop on it beside the button's own label.
 */
import Svg, { Path } from 'react-native-svg';
import { moderateScale } from '../../../constants';
import { colors } from '../../../ui/colors';

/** The right arrow after a forward button's title; the button carries the label. */
export function ArrowRight({ color = colors.white }: { color?: string }) {
  const size = moderateScale(20);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ marginLeft: moderateScale(10) }}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
