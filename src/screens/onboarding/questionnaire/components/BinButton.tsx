import { Pressable } from 'react-native';
import { strings } from '@/localisation';
import { Bin_Icon } from '@/ui/kit/icons';

/** The red bin that removes one row of a sheet. */
export function BinButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={strings.delete} onPress={onPress} hitSlop={8}>
      <Bin_Icon />
    </Pressable>
  );
}
