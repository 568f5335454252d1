/*
 * Collects a new PIN twice and sends it as the reset that ends the forgotten-PIN path.
 * useNewPinSteps keeps the step and runs the callback only when both entries match;
 * sendWithHandedToken adds the token that VerifyForgotConsentOtp stored under this screen's name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { RESET_CONCENT_PIN_VALIDATE } from '@/services/endpoints';
import { emptyReplyCall, sendWithHandedToken } from './consentPinCheck';
import { PinPage } from './components/PinPage';
import { useNewPinSteps } from './components/useNewPinSteps';

type Props = NativeStackScreenProps<AppRoutes, 'ForgotConsentPin'>;

/** A new consent PIN after the forgotten-PIN password; its token makes the reset. */
export function ForgotConsentPin({ navigation }: Props) {
  const { step, busy, submit } = useNewPinSteps(async (pin) => {
    await sendWithHandedToken('ForgotConsentPin', (headers) =>
      emptyReplyCall(RESET_CONCENT_PIN_VALIDATE, 'PUT', { pin }, headers),
    );
    // A rejected reset skips this line and is caught in useNewPinSteps, which leaves the
    // confirmation open. This path goes straight home, without the success screen.
    navigation.replace('PHRHome');
  });
  return (
    <PinPage
      title={strings.ForgotConsentPIN}
      heading={step === 1 ? strings.newConcentPin : strings.ConfirmNewConcentPin}
      line={step === 1 ? strings.EnterNewConcentPin : strings.EnterConfirmConcentPin}
      entryKey={String(step)}
      button={{ title: strings.submit, onPress: submit }}
      busy={busy}
    />
  );
}
