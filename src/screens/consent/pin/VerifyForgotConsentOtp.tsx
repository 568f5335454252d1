/*
 * Exchanges the one-time password and the session id from EnterConcenPin for a temporary token.
 * The token is handed in memory to ForgotConsentPin, which then replaces this screen; on a failure
 * the screen stays open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { FORGOT_CONCENT_PIN_VALIDATE } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { handTokenTo } from './consentPinCheck';
import { PinPage } from './components/PinPage';

type Props = NativeStackScreenProps<AppRoutes, 'VerifyForgotConsentOtp'>;

/** The forgotten PIN's one-time password; no resend (start again from the PIN screen). */
export function VerifyForgotConsentOtp({ navigation, route }: Props) {
  const [busy, setBusy] = useState(false);
  // The route's params may be undefined and so may each level inside them, hence the optional
  // lookups; the fallback keeps the id a string.
  const sessionId = route.params?.res?.sessionId ?? '';

  const submit = async (value: string) => {
    // Only the length is checked here: '42424' stops with a popup and no call, while any six
    // characters go to the gateway to be judged.
    if (value.length < 6) {
      showPopupWithOk(strings.tovira, strings.plsEnterValidOtp);
      return;
    }
    setBusy(true);
    try {
      const reply = await PHRApiCall<{ temporaryToken?: unknown } | null>(
        FORGOT_CONCENT_PIN_VALIDATE,
        'POST',
        { sessionId, value },
      );
      const token = reply?.temporaryToken;
      if (typeof token !== 'string' || token === '') {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      // Stored before the navigation, under the name ForgotConsentPin looks up. The map holds one
      // token per screen, so a later password check overwrites an earlier token that was not used.
      handTokenTo('ForgotConsentPin', token);
      navigation.replace('ForgotConsentPin');
    } catch {
      // Shown by the call; the password stays for another try.
    } finally {
      setBusy(false);
    }
  };

  return (
    <PinPage
      title={strings.ForgotConsentPIN}
      heading={strings.WeHaveSentYouAnOTPOnYourRegisteredMobileNumber}
      line=""
      length={6}
      button={{ title: strings.submit, onPress: (value) => void submit(value) }}
      busy={busy}
    />
  );
}
