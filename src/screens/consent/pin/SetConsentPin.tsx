/*
 * Creates a consent PIN from two matching entries. Unlike the change and the reset it follows no
 * earlier check, so it calls emptyReplyCall directly, with no handed token and no extra headers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { SET_CONCENT_PIN } from '@/services/endpoints';
import { emptyReplyCall } from './consentPinCheck';
import { PinPage } from './components/PinPage';
import { useNewPinSteps } from './components/useNewPinSteps';

type Props = NativeStackScreenProps<AppRoutes, 'SetConsentPin'>;

/** A first consent PIN: the success screen follows only a created PIN. */
export function SetConsentPin({ navigation }: Props) {
  const { step, busy, submit } = useNewPinSteps(async (pin) => {
    await emptyReplyCall(SET_CONCENT_PIN, 'POST', { pin });
    navigation.replace('ConsentPinSucess');
  });
  // Going from step 1 to step 2 changes entryKey from '1' to '2', which remounts the cells empty
  // for the confirmation; a mismatch leaves the key at '2'.
  return (
    <PinPage
      title={strings.ResetConsentPin}
      heading={step === 1 ? strings.CreateConcentPin : strings.ConfirmNewConcentPin}
      line={step === 1 ? strings.CreateConcentPinMsg : strings.EnterConfirmConcentPin}
      entryKey={String(step)}
      button={{ title: strings.submit, onPress: submit }}
      busy={busy}
    />
  );
}
