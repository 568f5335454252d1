import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

export interface DropdownOption<V> {
  label: string;
  value: V;
}

export interface DropdownProps<V> {
  options: readonly DropdownOption<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  placeholder: string;
  /** Names the control for screen readers (a field's label); without it, the text shown. */
  accessibilityLabel?: string;
  /** Design height the open list may take at most. */
  maxHeight?: number;
  disabled?: boolean;
  /** What the open list says when there is nothing to choose. */
  emptyText?: string;
  /** The colour of the placeholder text; dimmed unless given. */
  placeholderColor?: string;
  /** Added to the closed box's own look. */
  fieldStyle?: StyleProp<ViewStyle>;
}

const LIST_MAX_HEIGHT = 180;

/** A closed box showing the choice (or the dimmed placeholder) that opens a short list under it. */
export function Dropdown<V>({
  options,
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  maxHeight = LIST_MAX_HEIGHT,
  disabled = false,
  emptyText,
  placeholderColor = colors.placeHolder,
  fieldStyle,
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((o) => o.value === value);
  const shown = chosen?.label ?? placeholder;
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel ?? shown}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={[own.field, fieldStyle, disabled && own.disabled]}
      >
        <HText type="R16" color={chosen ? colors.Bastille : placeholderColor} style={own.grow}>
          {shown}
        </HText>
        <HText type="M14" color={colors.gray3}>
          {open ? '▴' : '▾'}
        </HText>
      </Pressable>
      {open ? (
        <View role="menu" style={[own.list, { maxHeight: moderateScale(maxHeight) }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.length === 0 && emptyText ? (
              <HText type="R14" color={colors.gray3} style={own.item}>
                {emptyText}
              </HText>
            ) : null}
            {options.map((option) => (
              <Pressable
                key={String(option.value)}
                role="menuitem"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: option.value === value }}
                onPress={() => {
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

/** The closed box's and the open list's look, shared with the multi-choice drop-down. */
export const dropdownStyles = own;
