/*
 * Draws a list of radio rows whose selection is held by the parent. A tap only reports the row's
 * value through `onChoose`; the ring moves when the parent passes that value back as `chosen`. If
 * `chosen` matches no row, none is marked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { RadioRing } from '@/ui/kit/RadioRing';

export interface Choice {
  value: string;
  label: string;
}

interface Props {
  choices: readonly Choice[];
  chosen: string;
  onChoose: (value: string) => void;
  /** The chosen row on a light-blue band as well as its ring. */
  highlight?: boolean;
}

/** A single-choice list: a ring before each label, thick in the primary colour when chosen. */
export function ChoiceList({ choices, chosen, onChoose, highlight = false }: Props) {
  return (
    <View role="radiogroup">
      {choices.map(({ value, label }, i) => {
        // Rows are compared by value, so two rows with the same value would both show as chosen.
        // The index in the key below keeps such rows distinct for React.
        const on = value === chosen;
        return (
          <Pressable
            key={`${value}-${i}`}
            role="radio"
            aria-checked={on}
            accessibilityState={{ checked: on }}
            accessibilityLabel={label}
            onPress={() => onChoose(value)}
            style={[own.row, highlight ? own.boxed : null, highlight && on ? own.chosen : null]}
          >
            <RadioRing on={on} />
            <HText type="M16" style={own.label}>
              {label}
            </HText>
          </Pressable>
        );
      })}
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  boxed: {
    paddingHorizontal: moderateScale(14),
    marginTop: moderateScale(10),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.inputBorder,
  },
  chosen: { backgroundColor: colors.lightBlue, borderColor: colors.primary },
  label: { marginLeft: moderateScale(14), flexShrink: 1 },
});
