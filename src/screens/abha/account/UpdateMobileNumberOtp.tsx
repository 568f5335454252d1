/*
 * Serves two steps of a mobile change with one code page. Without AUTH_CHANGE_MOBILE in the route
 * it verifies the code sent to the new number and passes the reply's transaction id to
 * UpdateMobileValidate; with it, the code authorises the change, and success ends at the profile.
 * Both steps send the same profile action, so the route alone decides the body and the follow-up.
 * A resend keeps the screen and renews the transaction id used by the next submit.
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
import { showToast as showAppToast, useFadeToast } from '@/ui/toast';
import { abhaOtpResendAction, abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure, txnIdOf, withTxnId } from './accountReplies';
import { CodePage } from './components/CodePage';

type Props = NativeStackScreenProps<AppRoutes, 'UpdateMobileNumberOtp'>;

/** The code step of a mobile change: first the new number's code, then the authorising one. */
export function UpdateMobileNumberOtp({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Fixed by the route for the whole visit; it must steer the submitted body and the success
  // handler alike.
  const authorising = params.coming_from === 'AUTH_CHANGE_MOBILE';
  const dispatch = useAppDispatch();
  const { showToast, toast } = useFadeToast();
  // A resend repeats the step that sent the code, and its reply names the new transaction.
  const [txnId, setTxnId] = useState(textOf(params.txnId));

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_UPDATE_MOBILE_NUMBER_OTP);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      [actionTypes.ABHA_OTP_RESEND_FAILED]: showFailure,
      // Uses the fading toast drawn in this page, since the screen stays; the final success uses
      // the app's toast because this screen is replaced.
      [actionTypes.ABHA_OTP_RESEND_SUCCESS]: (result) => {
        setTxnId((current) => txnIdOf(result, current));
        showToast(strings.otpResendSuccessfully);
      },
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: (result) => {
        if (authorising) {
          showAppToast(strings.mobileUpdateSuccessFully);
          navigation.replace('MyABHAProfile');
        } else {
          // The next step runs on the id from this reply, not on the one the code was verified
          // with.
          withTxnId(result, (next) => navigation.replace('UpdateMobileValidate', { txnId: next }));
        }
      },
    },
    { ownRequestsOnly: true },
  );

  // Only the authorising step takes its method from the route, as the holder may have chosen among
  // several; the new number's own code is always MOBILE_OTP.
  const onSubmit = async (otp: string) => {
    const header = await abhaTokenHeader();
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(
      abhaProfileMasterAPIAction(
        authorising
          ? {
              actionType: 'CHANGE_MOBILE',
              actionName: 'VERIFY_OTP',
              authMethod: textOf(params.transType),
              otp,
              txnId,
            }
          : {
              actionType: 'CHANGE_MOBILE',
              actionName: 'VERIFY_NEW_OTP',
              authMethod: 'MOBILE_OTP',
              otp,
              txnId,
            },
        header,
      ),
    );
  };

  // Repeats the body that sent the code, for example the SENT_NEW_MOBILE_OTP one with the new
  // number from UpdateMobileNumber. It is announced as ABHA_OTP_RESEND, so its reply reaches the
  // resend handlers and is not taken for a verified code.
  const onResend = async () => {
    const header = await abhaTokenHeader();
    sent('ABHA_OTP_RESEND');
    dispatch(abhaOtpResendAction(params.resendParams ?? { actionType: 'CHANGE_MOBILE' }, header));
  };

  return (
    <CodePage
      step={strings.step2}
      title={strings.updateMobileNumber}
      line={strings.sendOtpDesc}
      onSubmit={(otp) => void onSubmit(otp)}
      onResend={() => void onResend()}
      showToast={showToast}
    >
      {toast}
    </CodePage>
  );
}
