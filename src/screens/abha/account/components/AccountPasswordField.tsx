/*
 * Adapts the kit's password input to the plain `value`, `onChange` and `error` props of the
 * account forms, and holds no state: text and message both belong to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { PasswordInput } from '@/ui/kit/PasswordInput';

interface Props {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Callers pass an empty string while there is nothing to report.
   */
  error: string;
  placeHolder?: string;
  required?: boolean;
}

/** A masked password field of the account screens, spaced as they stack them. */
export function AccountPasswordField({
  label,
  value,
  onChange,
  error,
  placeHolder,
  required,
}: Props) {
  return (
    <View style={own.field}>
      <PasswordInput
        label={label}
        required={required}
        placeHolder={placeHolder}
        _value={value}
        toGetTextFieldValue={onChange}
        _errorText={error}
      />
    </View>
  );
}

const own = StyleSheet.create({ field: { marginTop: moderateScale(18) } });
