/*
 * Draws a controlled radio group: the parent owns the chosen value, and a press only reports the
 * row's value through the callback. A companion helper turns method names into such choices,
 * changing the label alone so that the value reported back stays as the server spelled it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { RadioRing } from '@/ui/kit/RadioRing';

/** Radio rows: each choice with its label, the chosen one with a thick ring. */
export function ChoiceRows({
  choices,
  chosen,
  onChoose,
}: {
  choices: { value: string; label: string }[];
  /**
   * Undefined, or a value not in the list, leaves each row unmarked.
   */
  chosen: string | undefined;
  onChoose: (value: string) => void;
}) {
  return (
    <View role="radiogroup">
      {choices.map(({ value, label }, i) => {
        const on = value === chosen;
        // The index in the key keeps rows distinct even when two choices share a value.
        return (
          <Pressable
            key={`${value}-${i}`}
            role="radio"
            accessibilityLabel={label}
            aria-checked={on}
            onPress={() => onChoose(value)}
            style={own.row}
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

/** The ways of authentication as the search offers them, underscores shown as blanks. */
export const methodChoices = (methods: string[]) =>
  methods.map((value) => ({ value, label: value.replace(/_/g, ' ') }));

/**
 * `flexShrink` lets a long label wrap inside the row instead of running past its edge.
 */
const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  label: { marginLeft: moderateScale(14), flexShrink: 1 },
});
