/*
 * Checks the code for a PHR address and finishes the sign-in directly, with no account sheet in
 * between. The transaction id comes from the route's response and is kept in state, because a
 * resend may replace it. An accepted reply goes to `finishPhrSignIn`, which is given a way to
 * delay opening the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { finishPhrSignIn, postPhrLogin, textField } from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { PhrCodePage } from './components/PhrCodePage';
import { SIGNED_IN_DELAY_MS, signInSteps } from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrViaPhrIdOtp'>;

/** The code of a PHR-address sign-in; `PHRHome` follows once the token is stored. */
export function LoginPhrViaPhrIdOtp({ navigation, route }: Props) {
  const params = route.params ?? {};
  const request = usePhrRequest();
  const timers = useScreenTimers();
  // A resend opens a new transaction; its reply's id is the one the code is checked with.
  const [transactionId, setTransactionId] = useState(textField(params.response?.transactionId));

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_PHR_OTP);
  });

  // Code and transaction id are sent as a pair, with the id read from the current render, so a
  // code entered after a resend is checked with the id then held.
  const onCode = async (code: string) => {
    const body = signInSteps.verifyAddress(transactionId, code);
    const reply = await request.run(() => postPhrLogin(body));
    if (reply) {
      // The callback receives the opening step as `open` and runs it after `SIGNED_IN_DELAY_MS`
      // through this screen's own timers.
      await finishPhrSignIn(navigation, reply, (open) => timers.after(SIGNED_IN_DELAY_MS, open));
    }
  };

  // On a resend, a reply with id "t2" replaces a held "t1"; if its id reads as empty text, "t1"
  // stays, so the held id is not wiped.
  return (
    <PhrCodePage
      text={strings.weSendOtpYourMobileNo}
      request={request}
      onCode={(code) => void onCode(code)}
      resendBody={params.resendOtpParams}
      onResent={(data) => setTransactionId((held) => textField(data.transactionId) || held)}
    />
  );
}
