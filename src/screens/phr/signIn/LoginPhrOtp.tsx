/*
 * Takes the one-time code the user enters, has the server check it, and opens a sheet with the
 * accounts found. The transaction starts from the response in the route params, goes out with the
 * code, and is replaced through `onResent` when a new code is sent. One request object serves both
 * the check here and the code page, so they share its state. The reply has to reach `sheetData`
 * before the sheet is shown, because the sheet reads its accounts from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { postPhrLogin, replyData, showUnreadablePhrReply, type PhrLoginReply } from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { PhrCodePage } from './components/PhrCodePage';
import { SelectPhrAccountSheet } from './components/SelectPhrAccountSheet';
import {
  heldTransaction,
  SHEET_DELAY_MS,
  signInSteps,
  transactionAfterResend,
  transactionOf,
} from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrOtp'>;

/**
 * Gives the sheet a complete reply shape to render with before a code has been accepted, so
 * `sheetData` needs no null case.
 */
const NO_ACCOUNTS: PhrLoginReply = { transactionId: '', requesterId: '', mappedPhrAddress: [] };

/** The code sent by a mobile, e-mail or ABHA-number sign-in; the account sheet follows. */
export function LoginPhrOtp({ navigation, route }: Props) {
  const params = route.params ?? {};
  const request = usePhrRequest();
  const timers = useScreenTimers();
  const sheet = useRef<ActionSheetHandle>(null);
  const [sheetData, setSheetData] = useState<PhrLoginReply>(NO_ACCOUNTS);
  // A resend opens a new transaction; its reply's ids are the ones the code is checked with.
  const [transaction, setTransaction] = useState(() => heldTransaction(params.response));

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_PHR_OTP);
  });

  // A falsy result from `run` ends the attempt, leaving the transaction as it was, so another code
  // can be tried with the same ids.
  const onCode = async (code: string) => {
    const reply = await request.run(() => postPhrLogin(signInSteps.verifyCode(code, transaction)));
    if (!reply) return;
    const data = replyData(reply);
    if (!transactionOf(data)) return showUnreadablePhrReply();
    setSheetData(data);
    // The sheet is mounted from the first render and is opened through its ref after the delay;
    // the optional call does nothing if the ref is empty by then.
    timers.after(SHEET_DELAY_MS, () => sheet.current?.show());
  };

  return (
    <PhrCodePage
      text={
        params.authMethod === 'EMAIL_OTP'
          ? strings.weSendOtpYourEmail
          : strings.weSendOtpYourMobileNo
      }
      request={request}
      onCode={(code) => void onCode(code)}
      resendBody={params.resendOtpParams}
      onResent={(data) => setTransaction((held) => transactionAfterResend(held, data))}
    >
      <SelectPhrAccountSheet sheetRef={sheet} navigation={navigation} resData={sheetData} />
    </PhrCodePage>
  );
}
