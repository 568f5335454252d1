/*
 * Asks for the current consent PIN and leads on by one of two paths. A confirmed PIN is exchanged
 * for a token, handed in memory to ResetConsentPin; the link below the cells requests a one-time
 * password instead and passes the session id it gets to VerifyForgotConsentOtp as a route
 * parameter. Both paths share one busy flag, and both replace this screen, so back does not return
 * to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { FORGOT_CONCENT_PIN } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { checkConsentPin, handTokenTo } from './consentPinCheck';
import { PinPage } from './components/PinPage';

type Props = NativeStackScreenProps<AppRoutes, 'EnterConcenPin'>;

/** The current consent PIN before a change, or the way into a forgotten one. */
export function EnterConcenPin({ navigation }: Props) {
  const [busy, setBusy] = useState(false);

  // The PIN goes as typed: the gateway judges it and its refusal shows in the popup.
  const confirm = async (pin: string) => {
    setBusy(true);
    try {
      // The check is awaited before handTokenTo runs, so a failed one stores nothing and skips the
      // navigation. The token has to be stored under the next screen's name, because
      // sendWithHandedToken looks it up there and sends nothing without it.
      handTokenTo('ResetConsentPin', await checkConsentPin(pin, 'profile.changepin'));
      navigation.replace('ResetConsentPin');
    } catch {
      // Shown by the call; the PIN stays for another try.
    } finally {
      setBusy(false);
    }
  };

  const forgot = async () => {
    setBusy(true);
    try {
      const reply = await PHRApiCall<{ sessionId?: unknown } | null>(FORGOT_CONCENT_PIN, 'POST');
      const sessionId = reply?.sessionId;
      // The reply's type is not checked at run time, so the id is tested here: a null reply, a
      // missing id, the number 5 or an empty string ends in the popup, with this screen still
      // open.
      if (typeof sessionId !== 'string' || sessionId === '') {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      navigation.replace('VerifyForgotConsentOtp', { res: { sessionId } });
    } catch {
      // Shown by the call.
    } finally {
      // Also runs after the early return above, so the loader goes away in that case too.
      setBusy(false);
    }
  };

  return (
    <PinPage
      title={strings.ConcentPin}
      heading={strings.EnterConcentPin}
      line={strings.EnterOldConcentPin}
      button={{ title: strings.ConfirmPIN, onPress: (pin) => void confirm(pin) }}
      busy={busy}
    >
      <Pressable role="link" onPress={() => void forgot()} style={own.link}>
        <HText type="M14" color={colors.primary}>
          {strings.ForgotConsentPIN}
        </HText>
      </Pressable>
    </PinPage>
  );
}

const own = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginTop: moderateScale(16), padding: moderateScale(4) },
});
