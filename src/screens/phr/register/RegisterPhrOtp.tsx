/*
 * Wires the shared code page to the mobile and e-mail roads. The check's reply decides the next
 * screen: one or more held addresses open the choice, none opens the form for a new one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { RegisterCodePage } from './components/RegisterCodePage';
import { addressesOf } from './registerSteps';

type Props = NativeStackScreenProps<AppRoutes, 'RegisterPhrOtp'>;

/** The code sent to the mobile number or e-mail address; then its addresses, or a new one. */
export function RegisterPhrOtp({ navigation, route }: Props) {
  // Without the parameter the mobile method applies, both to the line of text and to the body of
  // the check.
  const { response, authMethod = 'MOBILE_OTP', email, mobileNo } = route.params ?? {};

  useOnOpen(() => {
    void logEvent(eventLogging.PHR_REGISTER_OTP);
  });

  return (
    <RegisterCodePage
      sentTo={
        authMethod === 'EMAIL_OTP' ? strings.weSendOtpYourEmail : strings.weSendOtpYourMobileNo
      }
      response={response}
      checkBody={(value, sessionId) => ({ actionType: 'VERIFY_OTP', value, authMethod, sessionId })}
      onChecked={(res) => {
        // No `viaFrom` goes along, so a new address asked for in RegisterPhrContinue leads to
        // RegisterPhrNewIDDetail.
        const next = { res, email, mobileNo };
        if (addressesOf(res, 'mappedPhrAddress').length > 0) {
          navigation.replace('RegisterPhrContinue', next);
        } else {
          navigation.replace('RegisterPhrNewIDDetail', next);
        }
      }}
    />
  );
}
