import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { Dropdown, type DropdownOption } from '@/ui/kit/Dropdown';
import { FieldLabel } from '@/ui/kit/HInput';

export type LabeledDropdownEntry<V extends string | number = string> = DropdownOption<V>;

interface LabeledDropdownProps<V extends string | number> {
  label?: string;
  data: readonly LabeledDropdownEntry<V>[];
  placeholder: string;
  /** The chosen entry's value; empty for none. A value no entry holds shows as its own text. */
  value?: V | string;
  onChange: (entry: LabeledDropdownEntry<V>) => void;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
}

/**
 * A labelled single choice. The box shows the chosen value's text even when no entry holds it
 * (a value kept from a record), so the caller's value is always what is seen.
 */
export function LabeledDropdown<V extends string | number = string>({
  label,
  data,
  placeholder,
  value,
  onChange,
  required = false,
  style,
  dropdownStyle,
}: LabeledDropdownProps<V>) {
  const hasValue = value !== undefined && value !== '';
  const held = data.find((d) => d.value === value)?.value;
  return (
    <View style={[own.box, style]}>
      {label ? <FieldLabel text={label} required={required} /> : null}
      <Dropdown
        options={data}
        value={held}
        placeholder={hasValue ? String(value) : placeholder}
        placeholderColor={hasValue ? colors.Bastille : colors.placeHolder}
        accessibilityLabel={label || undefined}
        maxHeight={180}
        fieldStyle={[own.field, dropdownStyle]}
        onChange={(chosen) => {
          const entry = data.find((d) => d.value === chosen);
          if (entry) onChange(entry);
        }}
      />
    </View>
  );
}

const own = StyleSheet.create({
  box: { marginTop: moderateScale(10) },
  field: { borderRadius: moderateScale(6), height: moderateScale(50) },
});
