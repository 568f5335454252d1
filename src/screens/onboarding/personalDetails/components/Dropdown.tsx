/*
 * Shows the current choice in a box that opens and closes a list of options beneath it. The parent
 * owns the value and gets each pick through onChange; the component keeps just the open flag.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

/**
 * value identifies the option and is also its React key, so values must be unique within a list;
 * label is what the user sees and hears.
 */
export interface DropdownOption {
  label: string;
  value: string;
}

export interface DropdownProps {
  /** Names the control for screen readers (the field's label). */
  accessibilityLabel: string;
  placeholder: string;
  options: readonly DropdownOption[];
  /**
   * A value that matches no option, such as '' when none has it, shows the placeholder.
   */
  value: string;
  onChange: (value: string) => void;
}

/**
 * Height limit before scaling; a longer list scrolls inside it.
 */
const LIST_MAX_HEIGHT = 180;

/** A closed box showing the choice (or the dimmed placeholder) that opens a short list under it. */
export function Dropdown({
  accessibilityLabel,
  placeholder,
  options,
  value,
  onChange,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Looked up on each render, so a new value or options list from the parent shows at once.
  const chosen = options.find((o) => o.value === value);
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={own.box}
      >
        <HText type="R16" color={chosen ? colors.Bastille : colors.placeHolder}>
          {chosen ? chosen.label : placeholder}
        </HText>
      </Pressable>
      {open ? (
        <ScrollView
          style={own.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          role="menu"
        >
          {options.map((option) => (
            <Pressable
              key={option.value}
              role="menuitem"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: option.value === value }}
              onPress={() => {
                // Closes before reporting. Picking the option already selected also calls
                // onChange, so the parent must accept a repeated value.
                setOpen(false);
                onChange(option.value);
              }}
              style={own.item}
            >
              <HText type="R16">{option.label}</HText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  box: {
    borderWidth: moderateScale(1),
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(6),
    height: moderateScale(50),
    marginTop: moderateScale(5),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
  },
  list: {
    maxHeight: moderateScale(LIST_MAX_HEIGHT),
    borderWidth: moderateScale(1),
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(6),
    marginTop: moderateScale(2),
    backgroundColor: colors.white,
  },
  item: { paddingVertical: moderateScale(12), paddingHorizontal: moderateScale(10) },
});
