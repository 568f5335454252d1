import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { showAlert } from '@/platform/alerts';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';

// A given list, as far as it holds texts; each once, so a chip is one choice.
const tagTexts = (given: unknown) =>
  Array.isArray(given) ? [...new Set(given.filter((t): t is string => typeof t === 'string'))] : [];

/**
 * The chips on offer and those selected, in the order they were selected. A stored
 * record's tags start selected (`startSelected`); an OCR reply's only start on offer.
 */
export function useTags(offered: unknown, { startSelected = false } = {}) {
  const [chips, setChips] = useState<string[]>(() => tagTexts(offered));
  const [selected, setSelected] = useState<string[]>(() =>
    startSelected ? tagTexts(offered) : [],
  );

  /** Adds a typed tag, selected at once; the message to show when it cannot be added. */
  const add = (typed: string): string | undefined => {
    if (typed === '') return strings.enterValidTagName;
    if (chips.includes(typed)) return strings.tag_already_exist;
    setChips((all) => [...all, typed]);
    setSelected((all) => [...all, typed]);
    return undefined;
  };
  const toggle = (chip: string) =>
    setSelected((all) => (all.includes(chip) ? all.filter((t) => t !== chip) : [...all, chip]));

  return { chips, selected, add, toggle };
}

export type Tags = ReturnType<typeof useTags>;

/** The tags input with its Add button, and the chips to select (record details, expenses). */
export function TagBlock({ tags }: { tags: Tags }) {
  const [typed, setTyped] = useState('');
  const addTyped = () => {
    const refusal = tags.add(typed);
    setTyped('');
    if (refusal) showAlert(strings.tovira, refusal, [{ text: strings.ok.toUpperCase() }]);
  };
  return (
    <View>
      <HInput
        label={strings.tags}
        placeHolder={strings.enterTags}
        _value={typed}
        toGetTextFieldValue={setTyped}
        autoCapitalize="none"
      />
      <HButton
        title={strings.addTags}
        type="M14"
        color={colors.primary}
        style={own.add}
        onPress={addTyped}
      />
      <View style={own.chips}>
        {tags.chips.map((chip) => {
          const on = tags.selected.includes(chip);
          return (
            <Pressable
              key={chip}
              role="checkbox"
              accessibilityLabel={chip}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => tags.toggle(chip)}
              style={[own.chip, on ? own.chipOn : own.chipOff]}
            >
              <HText type="M14" color={on ? colors.primary : colors.Bastille}>
                {chip}
              </HText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  add: {
    alignSelf: 'flex-end',
    marginTop: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    height: moderateScale(38),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(8) },
  chip: {
    borderWidth: 1,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    marginRight: moderateScale(8),
    marginTop: moderateScale(8),
  },
  chipOn: { borderColor: colors.chipsBorder, backgroundColor: colors.chipsBg },
  chipOff: { borderColor: colors.inputBorder, backgroundColor: colors.white },
});
