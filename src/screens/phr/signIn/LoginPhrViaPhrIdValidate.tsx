/*
 * Lets the user pick one of the methods the address search returned, then asks the server to start
 * that proof. The choice decides both the request body and the screen that follows: the password
 * screen or the code screen. Either one needs the transaction id from the reply, so navigation
 * waits for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { postPhrLogin, replyData, showUnreadablePhrReply, textField } from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { MethodPage } from './components/MethodPage';
import { signInSteps, type ProofMethod } from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrViaPhrIdValidate'>;

/** How to prove the PHR address; every way, the password too, opens a transaction first. */
export function LoginPhrViaPhrIdValidate({ navigation, route }: Props) {
  const response = route.params?.response ?? {};
  const [chosen, setChosen] = useState<ProofMethod>('MOBILE_OTP');
  const { loading, run } = usePhrRequest();

  const onProceed = async () => {
    // This is the choice as it stood when the handler's render was made, so the body and the
    // branch after the await agree even if another method is picked meanwhile.
    const method = chosen;
    const body = signInSteps.addressProof(textField(response.phrAddress), method);
    const reply = await run(() => postPhrLogin(body));
    if (!reply) return;
    const data = replyData(reply);
    if (!textField(data.transactionId)) return showUnreadablePhrReply();
    if (method === 'PASSWORD') {
      navigation.replace('PhrUsingPassword', { response: data, coming_from: 'LOGIN_PHR_ID' });
    } else {
      // The body that opened this transaction travels along, so the code screen can hand it to its
      // page as the resend request. The password route gets no such body.
      navigation.replace('LoginPhrViaPhrIdOtp', { response: data, resendOtpParams: body });
    }
  };

  return (
    <MethodPage
      title={strings.LoginPhrViaPhrId}
      methods={response.authMethods}
      chosen={chosen}
      onChoose={setChosen}
      onProceed={() => void onProceed()}
      loading={loading}
    />
  );
}
