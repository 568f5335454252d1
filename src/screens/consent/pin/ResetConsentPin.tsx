/*
 * Takes a new PIN in two steps and sends it as the change, using the token that EnterConcenPin
 * stored for this screen. The hook decides when the callback runs, and the callback navigates only
 * once the gateway took the call.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { RESET_CONCENT_PIN } from '@/services/endpoints';
import { emptyReplyCall, sendWithHandedToken } from './consentPinCheck';
import { PinPage } from './components/PinPage';
import { useNewPinSteps } from './components/useNewPinSteps';

type Props = NativeStackScreenProps<AppRoutes, 'ResetConsentPin'>;

/** A new consent PIN after the current one was checked; its token makes the change. */
export function ResetConsentPin({ navigation }: Props) {
  const { step, busy, submit } = useNewPinSteps(async (pin) => {
    // A refused change leaves the token stored, so submitting the confirmation again sends the
    // same one; after a change that was taken it is dropped.
    await sendWithHandedToken('ResetConsentPin', (headers) =>
      emptyReplyCall(RESET_CONCENT_PIN, 'POST', { pin }, headers),
    );
    navigation.replace('ConsentPinSucess');
  });
  return (
    <PinPage
      title={strings.ResetConsentPin}
      heading={step === 1 ? strings.newConcentPin : strings.ConfirmNewConcentPin}
      line={step === 1 ? strings.EnterNewConcentPin : strings.EnterConfirmConcentPin}
      entryKey={String(step)}
      button={{ title: strings.submit, onPress: submit }}
      busy={busy}
    />
  );
}
