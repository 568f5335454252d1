/*
 * Collects a mobile number and leaves checking it and sending the code to `useCodeSend`, the hook
 * the e-mail sign-in uses as well. The two screens differ in the method name, the validator and
 * the field they show. The value, error and loading flag come from the hook, so this component
 * keeps no state of its own.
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
import { CountryFlagButton } from '@/ui/kit/CountryFlagButton';
import { HInput } from '@/ui/kit/HInput';
import { validateMobile } from '@/ui/validators';
import { PhrSignInPage } from './components/PhrSignInPage';
import { useCodeSend } from './useCodeSend';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrViaMobile'>;

/** The way into PHR sign-in: a code to the mobile number (sent without the country code). */
export function LoginPhrViaMobile({ navigation }: Props) {
  // With 'MOBILE_OTP' the hook checks the input through `validateMobile`. `LoginPhrOtp` has no
  // separate case for this method: whatever is not 'EMAIL_OTP' gets the mobile wording there.
  const {
    value: mobile,
    error,
    loading,
    onChange,
    onContinue,
  } = useCodeSend(navigation, 'MOBILE_OTP', validateMobile);

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_PHR_VIA_MOBILE);
  });

  // The country button is not wired to the hook: it receives no value or handler from here, and
  // what the hook holds is just the text of the input below it.
  return (
    <PhrSignInPage
      way="LoginPhrViaMobile"
      title={strings.loginWithMobileNo}
      onContinue={onContinue}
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
