/*
 * Completes a reactivation with the ABHA password and opens the profile once the sign-in is
 * stored. The transaction id and the number come from the route, and the password and its field
 * message come from usePasswordProof. Pressing the button sends all of them in one request, and
 * the reply either shows a failure or stores the tokens and leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { showFailure } from '../account/accountReplies';
import { AccountPage } from '../account/components/AccountPage';
import { PasswordProof, usePasswordProof } from '../account/components/PasswordProof';
import { abhaReactiveVerifyAction } from '../actions';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { SIGNED_IN_DELAY_MS, storeSignIn } from '../signIn/proofModes';

type Props = NativeStackScreenProps<AppRoutes, 'ActiveAbhaPassword'>;

/** The ABHA password confirms a reactivation; its success signs the number in. */
export function ActiveAbhaPassword({ navigation, route }: Props) {
  // Fixed for the life of the screen: there is no resend here, so the id needs no state of its
  // own.
  const txnId = textOf(route.params?.txnId);
  const healthid = textOf(route.params?.searchResponse?.healthIdNumber);
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const { password, error, onChange } = usePasswordProof();

  useOnOpen(() => {
    void logEvent(eventLogging.ACTIVE_ABHA_PASSWORD_SCREEN);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_REACTIVE_VERIFY_FAILED]: showFailure,
      // Leaving depends on storeSignIn resolving to true. The delay begins only after that, and
      // replace removes the password page from the stack.
      [actionTypes.ABHA_REACTIVE_VERIFY_SUCCESS]: (result) => {
        void storeSignIn(result).then((stored) => {
          if (stored) timers.after(SIGNED_IN_DELAY_MS, () => navigation.replace('MyABHAProfile'));
        });
      },
    },
    { ownRequestsOnly: true },
  );

  // The password goes as typed; the service judges it.
  const onActivate = () => {
    // Announced before the dispatch, so the request is already known as this screen's own when its
    // result arrives.
    sent('ABHA_REACTIVE_VERIFY');
    dispatch(abhaReactiveVerifyAction({ authMethod: 'PASSWORD', password, txnId, healthid }));
  };

  return (
    <AccountPage title={strings.activeAbhaHId} button={strings.activeAbha} onPress={onActivate}>
      <PasswordProof password={password} error={error} onChange={onChange} />
    </AccountPage>
  );
}
