import { useState } from 'react';
import type { ValidationResult } from '@/ui/validators';
import { postPhrLogin, replyData, showUnreadablePhrReply } from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { signInSteps, transactionOf } from './signInSteps';

type Opener = {
  replace(
    name: 'LoginPhrOtp',
    params: {
      response: ReturnType<typeof replyData>;
      authMethod: 'MOBILE_OTP' | 'EMAIL_OTP';
      resendOtpParams: ReturnType<typeof signInSteps.sendCode>;
    },
  ): void;
};

/**
 * The field and Continue of a sign-in by a code to a mobile number or e-mail address: the
 * text trimmed and checked as typed and on Continue, nothing sent while the rule objects,
 * then the code screen with the reply and the body that sent the code.
 */
export function useCodeSend(
  navigation: Opener,
  authMode: 'MOBILE_OTP' | 'EMAIL_OTP',
  rule: (text: string) => ValidationResult,
) {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const { loading, run } = usePhrRequest();

  const onChange = (text: string) => {
    const trimmed = text.trim();
    setValue(trimmed);
    setError(rule(trimmed).msg);
  };

  const onContinue = async () => {
    const { msg } = rule(value);
    setError(msg);
    if (msg) return;
    const body = signInSteps.sendCode(value, authMode);
    const reply = await run(() => postPhrLogin(body));
    if (!reply) return;
    const data = replyData(reply);
    if (!transactionOf(data)) return showUnreadablePhrReply();
    navigation.replace('LoginPhrOtp', {
      response: data,
      authMethod: authMode,
      resendOtpParams: body,
    });
  };

  return { value, error, loading, onChange, onContinue: () => void onContinue() };
}
