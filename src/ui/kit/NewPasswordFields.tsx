import { useState } from 'react';
import { strings } from '@/localisation';
import { validatePassword } from '../validators';
import { PasswordInput } from './PasswordInput';

/**
 * A new password and its confirmation: each change puts the password rule's message under its
 * own field and clears the other's; `checkPair` runs the checks of Continue.
 */
export function useNewPassword() {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState({ password: '', confirm: '' });

  const onPassword = (text: string) => {
    setPassword(text);
    setErrors((e) =>
      text.trim() === ''
        ? { ...e, password: strings.plsEnterPassword }
        : { password: validatePassword(text).msg, confirm: '' },
    );
  };
  const onConfirm = (text: string) => {
    setConfirm(text);
    setErrors((e) =>
      text.trim() === ''
        ? { ...e, confirm: strings.plsEnterConfirmPassword }
        : { confirm: validatePassword(text).msg, password: '' },
    );
  };

  /** Both given and equal; otherwise the message goes under the field(s) concerned. */
  const checkPair = (): boolean => {
    if (password === '') {
      setErrors((e) => ({ ...e, password: strings.plsEnterPassword }));
      return false;
    }
    if (confirm === '') {
      setErrors((e) => ({ ...e, confirm: strings.plsEnterConfirmPassword }));
      return false;
    }
    if (password !== confirm) {
      setErrors({ password: strings.passwordNotMatch, confirm: strings.passwordNotMatch });
      return false;
    }
    return true;
  };

  return { password, confirm, errors, onPassword, onConfirm, checkPair };
}

export type NewPassword = ReturnType<typeof useNewPassword>;

/** The "New Password" and "Confirm Password" fields of a `useNewPassword` pair. */
export function NewPasswordFields({ pair }: { pair: NewPassword }) {
  return (
    <>
      <PasswordInput
        label={strings.newPassword}
        _value={pair.password}
        toGetTextFieldValue={pair.onPassword}
        _errorText={pair.errors.password}
      />
      <PasswordInput
        label={strings.confirmPassword}
        _value={pair.confirm}
        toGetTextFieldValue={pair.onConfirm}
        _errorText={pair.errors.confirm}
      />
    </>
  );
}
