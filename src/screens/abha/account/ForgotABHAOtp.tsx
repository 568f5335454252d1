/*
 * Takes the one-time password of an ABHA recovery and shows the number found in a sheet, from
 * which the holder goes on to sign in. Two requests share the result hook: verifying the code,
 * which fills and opens the sheet, and resending it, which renews the transaction id and shows a
 * toast. The Aadhaar number for a resend comes from memory, where ForgotABHA put it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { eventLogging } from '@/constants';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { useFadeToast } from '@/ui/toast';
import { forgotAbhaOtpAction, forgotAbhaOtpVerifyAction } from '../actions';
import { payloadOf, textOf, type ABDMResponse } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure, showUnreadable, txnIdOf } from './accountReplies';
import { heldRecoveryAadhaar } from './aadhaarInRecovery';
import { ForgotAbhaResultSheet } from './components/ForgotAbhaResultSheet';
import { CodePage } from './components/CodePage';

type Props = NativeStackScreenProps<AppRoutes, 'ForgotABHAOtp'>;

/** How long the sheet takes to go before the sign-in opens. */
const SHEET_CLOSE_MS = 300;

/** The Aadhaar one-time password of a recovery, then the number found. */
export function ForgotABHAOtp({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const { showToast, toast } = useFadeToast();
  // State rather than a plain param, because a resend can bring a new transaction id and the next
  // verification must use that one.
  const [txnId, setTxnId] = useState(textOf(route.params?.txnId));
  const [found, setFound] = useState<ABDMResponse>({});
  const sheet = useRef<ActionSheetHandle>(null);

  useOnOpen(() => {
    void logEvent(eventLogging.FORGOT_ABHA_OTP_SCREEN);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.FORGOT_ABHA_OTP_FAILED]: showFailure,
      [actionTypes.FORGOT_ABHA_OTP_VERIFY_FAILED]: showFailure,
      [actionTypes.FORGOT_ABHA_OTP_SUCCESS]: (result) => {
        // The id in use is handed in next to the reply, and the updater form makes sure it is the
        // latest one.
        setTxnId((current) => txnIdOf(result, current));
        showToast(strings.resendCodeSucessfully);
      },
      [actionTypes.FORGOT_ABHA_OTP_VERIFY_SUCCESS]: (result) => {
        const reply = payloadOf<{ ABDMResponse: ABDMResponse }>(result.data).ABDMResponse;
        // The null test is needed because typeof null is also "object"; any unusable reply becomes
        // an empty record and ends in the check below.
        const record = typeof reply === 'object' && reply !== null ? reply : {};
        // Nothing found to show: the sheet could only be left for an empty sign-in.
        if (!textOf(record.healthId) && !textOf(record.healthIdNumber)) {
          showUnreadable();
          return;
        }
        // Either a healthId or a healthIdNumber is enough to get here, so found may lack one of
        // them.
        setFound(record);
        sheet.current?.show();
      },
    },
    { ownRequestsOnly: true },
  );

  const onSubmit = (otp: string) => {
    sent('FORGOT_ABHA_OTP_VERIFY');
    dispatch(forgotAbhaOtpVerifyAction({ otp, txnId }));
  };

  const onResend = () => {
    sent('FORGOT_ABHA_OTP');
    // Only the Aadhaar number is sent: a resend is a fresh request of the same kind that opened
    // this screen.
    dispatch(forgotAbhaOtpAction({ aadhaar: heldRecoveryAadhaar() }));
  };

  // The number is read at the press, then the sign-in opens 300 ms later, so the sheet can close
  // before its screen is replaced. When only a healthId was found, the number passed on is empty
  // text.
  const onLogin = () => {
    sheet.current?.hide();
    const abhaNumber = textOf(found.healthIdNumber);
    timers.after(SHEET_CLOSE_MS, () => navigation.replace('LoginWithABHANumber', { abhaNumber }));
  };

  return (
    <CodePage
      step={strings.step11}
      title={strings.forgotMyAbha}
      heading={strings.ConfirmAadhaarNumber}
      line={strings.adharOtpVerifuMsg}
      onSubmit={onSubmit}
      onResend={onResend}
      showToast={showToast}
    >
      <ForgotAbhaResultSheet sheetRef={sheet} found={found} onLogin={onLogin} />
      {toast}
    </CodePage>
  );
}
