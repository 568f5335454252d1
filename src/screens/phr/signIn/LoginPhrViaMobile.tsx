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
import { CountryFlagButton } from '@/ui/kit/CountryFlagButton';
import { HInput } from '@/ui/kit/HInput';
import { validateMobile } from '@/ui/validators';
import { postPhrLogin, replyData, showUnreadablePhrReply } from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { PhrSignInPage } from './components/PhrSignInPage';
import { signInSteps, transactionOf } from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrViaMobile'>;

/** The way into PHR sign-in: a code to the mobile number (sent without the country code). */
export function LoginPhrViaMobile({ navigation }: Props) {
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');
  const { loading, run } = usePhrRequest();

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_PHR_VIA_MOBILE);
  });

  const onChange = (text: string) => {
    const number = text.trim();
    setMobile(number);
    setError(validateMobile(number).msg);
  };

  const onContinue = async () => {
    const { msg } = validateMobile(mobile);
    setError(msg);
    if (msg) return;
    const body = signInSteps.sendCode(mobile, 'MOBILE_OTP');
    const reply = await run(() => postPhrLogin(body));
    if (!reply) return;
    const data = replyData(reply);
    if (!transactionOf(data)) return showUnreadablePhrReply();
    navigation.replace('LoginPhrOtp', {
      response: data,
      authMethod: 'MOBILE_OTP',
      resendOtpParams: body,
    });
  };

  return (
    <PhrSignInPage
      way="LoginPhrViaMobile"
      title={strings.loginWithMobileNo}
      onContinue={() => void onContinue()}
      onSwitch={(route) => navigation.replace(route)}
      loading={loading}
    >
      <HText type="M16">{strings.enterNumber}</HText>
      <CountryFlagButton codeInBrackets />
      <HInput
        placeHolder={strings.enterNumber}
        keyBoardType="number-pad"
        autoCapitalize="none"
        _value={mobile}
        toGetTextFieldValue={onChange}
        _errorText={error}
      />
      <HText type="R14" color={colors.placeHolder} style={own.line}>
        {strings.sendOtpDesc}
      </HText>
    </PhrSignInPage>
  );
}

const own = StyleSheet.create({ line: { marginTop: moderateScale(12) } });
