/*
 * Collects an e-mail address and leaves checking it and sending the code to `useCodeSend`. The
 * hook owns the value, the error text and the loading flag, while this component wires them to the
 * field and the page. Typing goes in through `onChange`, and the page's continue action goes
 * straight to the hook's `onContinue`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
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
import { PhrSignInPage } from './components/PhrSignInPage';
import { useCodeSend } from './useCodeSend';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrViaEmail'>;

/** PHR sign-in by a code sent to the e-mail address. */
export function LoginPhrViaEmail({ navigation }: Props) {
  // The method name and the validator must belong together: 'EMAIL_OTP' is also the value that
  // `LoginPhrOtp` compares with `authMethod` to show its e-mail wording instead of the mobile one.
  const {
    value: email,
    error,
    loading,
    onChange,
    onContinue,
  } = useCodeSend(navigation, 'EMAIL_OTP', validateEmail);

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_PHR_VIA_EMAIL);
  });

  // `way` names this screen's own route, and `onSwitch` replaces the screen with the route picked,
  // so trying several ways does not pile them up on the stack.
  return (
    <PhrSignInPage
      way="LoginPhrViaEmail"
      title={strings.loginWithEmail}
      onContinue={onContinue}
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
