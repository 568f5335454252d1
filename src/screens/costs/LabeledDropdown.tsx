import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { Dropdown, type DropdownOption } from '@/ui/kit/Dropdown';
import { FieldLabel } from '@/ui/kit/HInput';

export type LabeledDropdownEntry = DropdownOption<string>;

interface LabeledDropdownProps {
  label?: string;
  data: readonly LabeledDropdownEntry[];
  placeholder: string;
  /** The chosen entry's value; empty for none. */
  value?: string;
  onChange: (entry: LabeledDropdownEntry) => void;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
}

/**
 * A labelled single choice. The box shows the chosen value's text even when no entry holds it
 * (a value kept from a record), so the caller's value is always what is seen.
 */
export function LabeledDropdown({
  label,
  data,
  placeholder,
  value,
  onChange,
  required = false,
  style,
  dropdownStyle,
}: LabeledDropdownProps) {
  const hasValue = value !== undefined && value !== '';
  return (
    <View style={[own.box, style]}>
      {label ? <FieldLabel text={label} required={required} /> : null}
      <Dropdown
        options={data}
        value={hasValue ? value : undefined}
        placeholder={hasValue ? value : placeholder}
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
