import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { dropdownStyles as own, type DropdownOption } from './Dropdown';

export interface MultiSelectDropdownProps<V> {
  options: readonly DropdownOption<V>[];
  /** The chosen values, in the order they were chosen. */
  values: readonly V[];
  /** Called with the whole new list: a new choice at its end, an undone one left out. */
  onChange: (values: V[]) => void;
  placeholder: string;
  /** At most this many choices; a further one is refused while that many are chosen. */
  max?: number;
  accessibilityLabel?: string;
  /** Design height the open list may take at most. */
  maxHeight?: number;
}

const LIST_MAX_HEIGHT = 180;

/**
 * A closed box showing the chosen options' labels (in the options' order, joined by ", ")
 * or the dimmed placeholder; open, a list in which each tap chooses or undoes an option.
 */
export function MultiSelectDropdown<V>({
  options,
  values,
  onChange,
  placeholder,
  max = Infinity,
  accessibilityLabel,
  maxHeight = LIST_MAX_HEIGHT,
}: MultiSelectDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = options.filter((o) => values.includes(o.value));
  const shown = chosen.length ? chosen.map((o) => o.label).join(', ') : placeholder;
  const full = values.length >= max;
  const toggle = (value: V) => {
    if (values.includes(value)) onChange(values.filter((v) => v !== value));
    else if (!full) onChange([...values, value]);
  };
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel ?? shown}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={own.field}
      >
        <HText
          type="R16"
          color={chosen.length ? colors.Bastille : colors.placeHolder}
          numberOfLines={1}
          style={own.grow}
        >
          {shown}
        </HText>
        <HText type="M14" color={colors.gray3}>
          {open ? '▴' : '▾'}
        </HText>
      </Pressable>
      {open ? (
        <View
          role="menu"
          aria-multiselectable
          style={[own.list, { maxHeight: moderateScale(maxHeight) }]}
        >
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.map((option) => {
              const selected = values.includes(option.value);
              const refused = !selected && full;
              return (
                <Pressable
                  key={String(option.value)}
                  role="menuitem"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected, disabled: refused }}
                  onPress={() => toggle(option.value)}
                  style={[own.item, selected && own.itemChosen]}
                >
                  <HText type="R16" color={refused ? colors.placeHolder : colors.Bastille}>
                    {`${selected ? '✓ ' : ''}${option.label}`}
                  </HText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
