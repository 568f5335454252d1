/*
 * Draws a field that toggles an inline list of options. The parent owns the picked value and gets
 * changes through onChange, while the component itself keeps only whether the list is open. The
 * shown label is looked up from the value on each render, so a pick appears once the parent passes
 * the new value back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

export interface DropdownOption<V> {
  label: string;
  /**
   * Matched with === and turned into a string for the row key, so values should be primitives with
   * distinct string forms; 1 and '1' would share a key.
   */
  value: V;
}

interface DropdownProps<V> {
  options: readonly DropdownOption<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  placeholder: string;
  /** Design height the open list may take at most. */
  maxHeight: number;
  /**
   * Fades the field and stops it from toggling the list.
   */
  disabled?: boolean;
}

/** A field that opens a list of labels under it and holds the value of the one picked. */
export function Dropdown<V>({
  options,
  value,
  onChange,
  placeholder,
  maxHeight,
  disabled = false,
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // A value that matches no option leaves this undefined, so the placeholder shows in its own
  // colour; with duplicate values the first option's label wins.
  const chosen = options.find((o) => o.value === value);
  const shown = chosen?.label ?? placeholder;
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={shown}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((o) => !o)}
        style={[own.field, disabled && own.disabled]}
      >
        <HText type="R16" color={chosen ? colors.Bastille : colors.placeHolder} style={own.grow}>
          {shown}
        </HText>
        <HText type="M14" color={colors.gray3}>
          {open ? '▴' : '▾'}
        </HText>
      </Pressable>
      {open ? (
        <View role="menu" style={[own.list, { maxHeight: moderateScale(maxHeight) }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.map((option) => (
              <Pressable
                key={String(option.value)}
                role="menuitem"
                accessibilityLabel={option.label}
                onPress={() => {
                  // Picking closes the list even when the row already chosen is pressed, and
                  // onChange still runs then.
                  setOpen(false);
                  onChange(option.value);
                }}
                style={[own.item, option.value === value && own.itemChosen]}
              >
                <HText type="R16">{option.label}</HText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(48),
    marginTop: moderateScale(8),
  },
  disabled: { opacity: 0.5 },
  grow: { flex: 1 },
  list: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
    marginTop: moderateScale(4),
    backgroundColor: colors.white,
  },
  item: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  itemChosen: { backgroundColor: colors.chipsBg },
});
