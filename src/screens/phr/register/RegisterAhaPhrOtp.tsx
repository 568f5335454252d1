/*
 * Wires the shared code page to the ABHA road: this screen supplies the body of the check and
 * picks the next screen from the reply. The whole reply travels on as `res`, so the new session it
 * carries reaches the following step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { RegisterCodePage } from './components/RegisterCodePage';
import { textField as textIn } from '../phrAccount';
import { addressesOf } from './registerSteps';

type Props = NativeStackScreenProps<AppRoutes, 'RegisterAhaPhrOtp'>;

/** The code for an ABHA number (by mobile or Aadhaar); then its addresses, or its details. */
export function RegisterAhaPhrOtp({ navigation, route }: Props) {
  const { response, viaFrom } = route.params ?? {};

  useOnOpen(() => {
    void logEvent(eventLogging.PHR_REGISTER_OTP);
  });

  return (
    <RegisterCodePage
      sentTo={strings.weSendOtpYourMobileNo}
      response={response}
      checkBody={(value, sessionId) => ({ actionType: 'ABHA_NUMBER', sessionId, value })}
      onChecked={(data) => {
        // This reply lists its addresses under `phrAddress`, while RegisterPhrContinue reads
        // `mappedPhrAddress`. The list is copied to that key below; without the copy the next
        // screen would not find these addresses.
        const held = addressesOf(data, 'phrAddress');
        if (held.length > 0) {
          navigation.replace('RegisterPhrContinue', {
            res: { ...data, mappedPhrAddress: held },
            email: textIn(data.email) || undefined,
            mobileNo: textIn(data.mobile) || undefined,
            viaFrom,
          });
        } else {
          navigation.replace('RegisterPhrUserInfoViaAbha', { res: data });
        }
      }}
    />
  );
}
