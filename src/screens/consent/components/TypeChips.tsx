/*
 * Draws a wrapping row of chips and reports the tapped one, holding no state of its own. The
 * caller keeps the chosen list and can work out the next one with `toggledType`, which returns a
 * new array. Because a re-chosen type goes to the end, the list follows tap order, not chip order:
 * from A, B, tapping A twice gives B and then B, A.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';

interface Props {
  /**
   * Each string is label, React key and identity at once, so the values must be distinct.
   */
  types: readonly string[];
  chosen: readonly string[];
  onToggle: (type: string) => void;
}

/** One chip per record type: a filled check circle when chosen, an empty circle otherwise. */
export function TypeChips({ types, chosen, onToggle }: Props) {
  return (
    <View style={own.chips}>
      {types.map((type) => {
        // Matched by exact string. A chosen value that is not in `types` gets no chip and stays in
        // the list untouched.
        const on = chosen.includes(type);
        return (
          <Pressable
            key={type}
            role="checkbox"
            accessibilityLabel={type}
            accessibilityState={{ checked: on }}
            onPress={() => onToggle(type)}
            style={[own.chip, on && own.chosenChip]}
          >
            <GlyphIcon
              name={on ? 'checkmark-circle' : 'ellipse-outline'}
              size={moderateScale(18)}
              color={on ? colors.primary : colors.gray3}
            />
            <HText type="R14">{type}</HText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The chosen list after a chip's tap: removed, or appended at the end. */
export const toggledType = (chosen: readonly string[], type: string) =>
  chosen.includes(type) ? chosen.filter((t) => t !== type) : [...chosen, type];

const own = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8), marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
  },
  chosenChip: { borderColor: colors.chipsBorder, backgroundColor: colors.chipsBg },
});
