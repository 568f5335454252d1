import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';

/** The red bin that removes one row of a sheet. */
export function BinButton({ onPress }: { onPress: () => void }) {
  const size = moderateScale(22);
  return (
    <Pressable role="button" accessibilityLabel={strings.delete} onPress={onPress} hitSlop={8}>
      <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
        <Path
          d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6"
          stroke={colors.darkRed}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}
