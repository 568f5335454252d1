/*
 * Sets up the shared channel entry for registering by mobile number, with its own label and a
 * country flag button placed above the field. When the entry reports that the code was sent, the
 * reply and the number go to the OTP screen under mobileNo, where the e-mail variant uses email.
 * That screen and the links to the other ways of registering replace this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { CountryFlagButton } from '@/ui/kit/CountryFlagButton';
import { FieldLabel } from '@/ui/kit/HInput';
import { validateMobile } from '@/ui/validators';
import { ChannelEntry } from './components/ChannelEntry';

type Props = NativeStackScreenProps<AppRoutes, 'PhrMobileRegister'>;

/** Registration by mobile number: the number, sent without the country code. */
export function PhrMobileRegister({ navigation }: Props) {
  // Logged through useOnOpen and not in the render body, which runs again on each re-render.
  useOnOpen(() => {
    void logEvent(eventLogging.REGISTER_PHR_VIA_MOBILE);
  });
  return (
    <ChannelEntry
      title={strings.registerWithMobileNo}
      above={
        <>
          <FieldLabel text={strings.enterNumber} />
          <CountryFlagButton codeInBrackets />
        </>
      }
      placeHolder={strings.enterNumber}
      keyboard="number-pad"
      validate={validateMobile}
      description={strings.sendOtpDesc}
      authMethod="MOBILE_OTP"
      onSent={(response, mobileNo) =>
        navigation.replace('RegisterPhrOtp', { response, authMethod: 'MOBILE_OTP', mobileNo })
      }
      others={[
        { title: strings.regWithEmail, onPress: () => navigation.replace('PhrEmailRegister') },
        { title: strings.regWithABHANumber, onPress: () => navigation.replace('PhrAbhaRegister') },
      ]}
    />
  );
}
