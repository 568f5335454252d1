/*
 * Pairs a hook that holds the current password with the view that asks for it. The hook's result
 * has exactly the props the view takes, so a screen can spread it in and still read `password`
 * when it submits.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { AccountPasswordField } from './AccountPasswordField';

/** The password as typed; its message says only when it is blank. The service judges it. */
export function usePasswordProof() {
  const [password, setPassword] = useState('');
  // Empty at first, so the message appears only after an edit leaves the field blank.
  const [error, setError] = useState('');
  const onChange = (text: string) => {
    setPassword(text);
    // Trimming serves the check alone: three spaces bring up the message, yet `password` still
    // holds them as typed.
    setError(text.trim() === '' ? strings.plsEnterPassword : '');
  };
  return { password, error, onChange };
}

interface Props {
  password: string;
  error: string;
  onChange: (text: string) => void;
}

/** "Using Password", what to type, and the masked field. */
export function PasswordProof({ password, error, onChange }: Props) {
  return (
    <>
      <HText type="B20" role="heading">
        {strings.usingPassword}
      </HText>
      <HText type="R14" color={colors.placeHolder} style={own.line}>
        {strings.enterPasswordLinkedWithAbha}
      </HText>
      <AccountPasswordField
        label={strings.password}
        placeHolder={strings.plsEnterPassword}
        value={password}
        onChange={onChange}
        error={error}
      />
    </>
  );
}

const own = StyleSheet.create({ line: { marginTop: moderateScale(8) } });
