/*
 * Sets up the shared channel entry for registering by e-mail: its texts, keyboard, validator and
 * authentication method. Once the entry reports that the code was sent, the reply and the address
 * are passed to the OTP screen, which takes this screen's place. The links to the other ways of
 * registering replace it too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { validateEmail } from '@/ui/validators';
import { ChannelEntry } from './components/ChannelEntry';

type Props = NativeStackScreenProps<AppRoutes, 'PhrEmailRegister'>;

/** Registration by e-mail address. */
export function PhrEmailRegister({ navigation }: Props) {
  // The event is sent without waiting for it, so logging does not hold up the form.
  useOnOpen(() => {
    void logEvent(eventLogging.REGISTER_PHR_VIA_EMAIL);
  });
  return (
    <ChannelEntry
      title={strings.registerWithEmail}
      label={strings.email}
      placeHolder={strings.plsEnterEmail}
      keyboard="email-address"
      validate={validateEmail}
      description={strings.sendOtpEmailDesc}
      authMethod="EMAIL_OTP"
      onSent={(response, email) =>
        navigation.replace('RegisterPhrOtp', { response, authMethod: 'EMAIL_OTP', email })
      }
      others={[
        { title: strings.regWithMobileNo, onPress: () => navigation.replace('PhrMobileRegister') },
        { title: strings.regWithABHANumber, onPress: () => navigation.replace('PhrAbhaRegister') },
      ]}
    />
  );
}
