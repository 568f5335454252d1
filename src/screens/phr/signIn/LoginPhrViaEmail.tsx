import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import { validateEmail } from '@/ui/validators';
import { postPhrLogin, replyData, showUnreadablePhrReply } from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { PhrSignInPage } from './components/PhrSignInPage';
import { signInSteps, transactionOf } from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrViaEmail'>;

/** PHR sign-in by a code sent to the e-mail address. */
export function LoginPhrViaEmail({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const { loading, run } = usePhrRequest();

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_PHR_VIA_EMAIL);
  });

  const onChange = (text: string) => {
    const address = text.trim();
    setEmail(address);
    setError(validateEmail(address).msg);
  };

  const onContinue = async () => {
    const { msg } = validateEmail(email);
    setError(msg);
    if (msg) return;
    const body = signInSteps.sendCode(email, 'EMAIL_OTP');
    const reply = await run(() => postPhrLogin(body));
    if (!reply) return;
    const data = replyData(reply);
    if (!transactionOf(data)) return showUnreadablePhrReply();
    navigation.replace('LoginPhrOtp', {
      response: data,
      authMethod: 'EMAIL_OTP',
      resendOtpParams: body,
    });
  };

  return (
    <PhrSignInPage
      way="LoginPhrViaEmail"
      title={strings.loginWithEmail}
      onContinue={() => void onContinue()}
      onSwitch={(route) => navigation.replace(route)}
      loading={loading}
    >
      <HInput
        label={strings.email}
        required
        placeHolder={strings.plsEnterEmail}
        keyBoardType="email-address"
        autoCapitalize="none"
        _value={email}
        toGetTextFieldValue={onChange}
        _errorText={error}
      />
      <HText type="R14" color={colors.placeHolder} style={own.line}>
        {strings.sendOtpEmailDesc}
      </HText>
    </PhrSignInPage>
  );
}

const own = StyleSheet.create({ line: { marginTop: moderateScale(12) } });
