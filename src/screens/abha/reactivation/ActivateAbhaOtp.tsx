/*
 * Takes the one-time password that completes a reactivation and opens the ABHA profile once the
 * sign-in is stored. The number and the proof method come from the route and stay fixed, while the
 * transaction id is kept in state because a resend replaces it. Submitting and resending each
 * announce their request through sent and then dispatch it, and the outcome comes back to the
 * handlers given to useAbhaResult.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { eventLogging } from '@/constants';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { useFadeToast } from '@/ui/toast';
import { showFailure, txnIdOf } from '../account/accountReplies';
import { CodePage } from '../account/components/CodePage';
import { abhaReactiveInitAction, abhaReactiveVerifyAction } from '../actions';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { SIGNED_IN_DELAY_MS, storeSignIn } from '../signIn/proofModes';

type Props = NativeStackScreenProps<AppRoutes, 'ActivateAbhaOtp'>;

/** The one-time password of a reactivation; its success signs the number in. */
export function ActivateAbhaOtp({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The way chosen on the screen before, such as MOBILE_OTP. Both the check and a resend use it,
  // so a new code comes by the same way.
  const authMethod = textOf(params.transType);
  const healthid = textOf(params.searchResponse?.healthIdNumber);
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const { showToast, toast } = useFadeToast();
  // A resend starts the reactivation again, and its reply names the new transaction.
  const [txnId, setTxnId] = useState(textOf(params.txnId));

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_ACTIVE_OTP_SCREEN);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_REACTIVE_VERIFY_FAILED]: showFailure,
      [actionTypes.ABHA_REACTIVE_INIT_FAILED]: showFailure,
      // The updater form hands txnIdOf the id held at that moment, not one captured by an earlier
      // render.
      [actionTypes.ABHA_REACTIVE_INIT_SUCCESS]: (result) => {
        setTxnId((current) => txnIdOf(result, current));
        showToast(strings.otpResendSuccess);
      },
      // The profile opens only if storeSignIn resolves to true; otherwise this page stays. The
      // tokens are stored before the delay starts, and replace keeps the used code page out of the
      // back stack.
      [actionTypes.ABHA_REACTIVE_VERIFY_SUCCESS]: (result) => {
        void storeSignIn(result).then((stored) => {
          if (stored) timers.after(SIGNED_IN_DELAY_MS, () => navigation.replace('MyABHAProfile'));
        });
      },
    },
    { ownRequestsOnly: true },
  );

  // Reads txnId from state, so a code typed after a resend is checked against the resend's
  // transaction.
  const onSubmit = (otp: string) => {
    sent('ABHA_REACTIVE_VERIFY');
    dispatch(abhaReactiveVerifyAction({ authMethod, otp, txnId, healthid }));
  };

  const onResend = () => {
    sent('ABHA_REACTIVE_INIT');
    dispatch(abhaReactiveInitAction({ authMethod, healthid }));
  };

  return (
    <CodePage
      step={strings.step13}
      title={strings.activeAbhaHId}
      line={strings.abhaMobileOtpSend}
      onSubmit={onSubmit}
      onResend={onResend}
      showToast={showToast}
    >
      {toast}
    </CodePage>
  );
}
