/*
 * Offers the ways to prove an ABHA number and starts the chosen one. A password moves on with the
 * held reply and no request, while a code is requested first through the sign-in or the
 * registration endpoint, as `comeFrom` decides. The next screen opens only if the reply holds the
 * id its flow goes on with: a transaction for sign-in, a session for registration.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import {
  postPhrLogin,
  postPhrRegister,
  replyData,
  showUnreadablePhrReply,
  textField,
  type PhrAccountRequest,
} from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { MethodPage } from './components/MethodPage';
import { signInSteps, transactionOf, type ProofMethod } from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'RegisterPhrAbhaValidate'>;

/**
 * How to prove the ABHA number, for a sign-in ("LOGIN") or a registration (anything else):
 * the password opens its screen at once, a code is asked for first.
 */
export function RegisterPhrAbhaValidate({ navigation, route }: Props) {
  const params = route.params ?? {};
  const response = params.response ?? {};
  const signingIn = params.comeFrom === 'LOGIN';
  const healthIdNumber = textField(response.healthIdNumber);
  // This is the choice until a row is tapped, even if the reply does not offer it: with only
  // "AADHAAR_OTP" and "PASSWORD" listed, no row is checked and "MOBILE_OTP" is sent.
  const [chosen, setChosen] = useState<ProofMethod>('MOBILE_OTP');
  const { loading, run } = usePhrRequest();

  // The type shuts "PASSWORD" out, so `onProceed` has to branch on it before calling this.
  const sendCode = async (authMode: Exclude<ProofMethod, 'PASSWORD'>) => {
    if (signingIn) {
      const body = signInSteps.abhaNumberCode(healthIdNumber, authMode);
      const reply = await run(() => postPhrLogin(body));
      if (!reply) return;
      const data = replyData(reply);
      if (!transactionOf(data)) return showUnreadablePhrReply();
      navigation.replace('LoginPhrOtp', {
        response: data,
        authMethod: 'ABHA_NUMBER',
        resendOtpParams: body,
      });
      return;
    }
    // Registration names the way of proof `authMethod`, where the sign-in body has `authMode`. The
    // same object goes on to the code screen as `params`.
    const body: PhrAccountRequest = {
      actionType: 'ABHA_NUMBER',
      healthIdNumber,
      authMethod: authMode,
    };
    const reply = await run(() => postPhrRegister(body));
    if (!reply) return;
    const data = replyData(reply);
    if (!textField(data.sessionId)) return showUnreadablePhrReply();
    navigation.replace('RegisterAhaPhrOtp', {
      response: data,
      params: body,
      viaFrom: params.viaFrom,
    });
  };

  const onProceed = () => {
    if (chosen === 'PASSWORD') {
      navigation.replace('PhrUsingPassword', { response, coming_from: params.comeFrom });
      return;
    }
    void sendCode(chosen);
  };

  return (
    <MethodPage
      title={signingIn ? strings.loginWithAbhaNo : strings.registerWithAbhaNo}
      methods={response.authMethods}
      chosen={chosen}
      onChoose={setChosen}
      onProceed={onProceed}
      loading={loading}
    />
  );
}
