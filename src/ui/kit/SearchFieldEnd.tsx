import { Pressable } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '../colors';
import { GlyphIcon } from './GlyphIcon';

/**
 * The right end of a search field: a close button while there is text (it empties the
 * field and nothing else), else the magnifier. `idleAsButton` draws the magnifier as a
 * disabled "Search" button, for screens that name it to screen readers.
 */
export function SearchFieldEnd({
  text,
  onClear,
  idleAsButton = false,
}: {
  text: string;
  onClear: () => void;
  idleAsButton?: boolean;
}) {
  if (text) {
    return (
      <Pressable role="button" aria-label={strings.close} hitSlop={8} onPress={onClear}>
        <GlyphIcon name="close" size={moderateScale(20)} color={colors.gray2} />
      </Pressable>
    );
  }
  const magnifier = <GlyphIcon name="search" size={moderateScale(20)} color={colors.gray2} />;
  return idleAsButton ? (
    <Pressable role="button" aria-label={strings.search} disabled>
      {magnifier}
    </Pressable>
  ) : (
    magnifier
  );
}
