/*
 * Takes the one-time code that proves either a sign-in or a request to delete or deactivate the
 * number, the mode coming from the route. Submit and resend each choose between two requests by
 * that mode, and the useSliceResult handlers take up the replies. The transaction id ties the
 * steps together: it starts from the route, is sent with each code and is renewed after a resend.
 * A successful sign-in is stored and leads to the profile, while a successful proof goes to
 * endAccount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { ResultAction } from '@/state/types';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { HLoader } from '@/ui/kit/HLoader';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import {
  abhaLoginInAppAction,
  abhaLoginInitAction,
  abhaOtpResendAction,
  abhaProfileMasterAPIAction,
  abhaTokenHeader,
} from '../actions';
import { CreationTitle } from '../create/components/CreationTitle';
import { OtpStep, txnIdAfterResend } from '../OtpStep';
import { textOf } from '../types';
import {
  codeMode,
  endAccount,
  modeTexts,
  SIGNED_IN_DELAY_MS,
  storeSignIn,
  type AccountMode,
} from './proofModes';
import { showFailure } from '../create/creationReplies';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';

type Props = NativeStackScreenProps<AppRoutes, 'LoginABHAOtp'>;

/** The one-time password: a sign-in, or the proof for deleting or deactivating the number. */
export function LoginABHAOtp({ navigation, route }: Props) {
  // The empty default lets the reads below work when the screen is opened without params.
  const params = route.params ?? {};
  const mode = codeMode(params.coming_from);
  // The way of proof chosen earlier arrives as transType: MOBILE_OTP picked on ValidateLoginScreen
  // is sent from here as authMethod MOBILE_OTP, both with the code and with a sign-in resend.
  const authMethod = textOf(params.transType);
  const healthid = textOf(params.searchResponse?.healthIdNumber);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const timers = useScreenTimers();
  const { showToast, toast } = useFadeToast();
  // A resend repeats the step that sent the code, which opens a new transaction.
  const [txnId, setTxnId] = useState(textOf(params.txnId));

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_ABHA_OTP);
  });

  // Builds the handler for both resend replies, which differ only in their confirmation text. The
  // updater form gives txnIdAfterResend the latest id along with the reply, and the next submit
  // sends whatever id it returns.
  const resent = (confirmation: string) => (result: ResultAction) => {
    setTxnId((current) => txnIdAfterResend(current, result.data));
    showToast(confirmation);
  };

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.ABHA_LOGIN_IN_APP_FAILED]: showFailure,
      [actionTypes.ABHA_LOGIN_INIT_FAILED]: showFailure,
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      [actionTypes.ABHA_OTP_RESEND_FAILED]: showFailure,
      // As with the password, the profile opens only once storeSignIn has resolved to a true
      // value, and it replaces this screen so that back doesn't return to a used code.
      [actionTypes.ABHA_LOGIN_IN_APP_SUCCESS]: (result) => {
        void storeSignIn(result).then((stored) => {
          if (stored) {
            timers.after(SIGNED_IN_DELAY_MS, () => navigation.replace('MyABHAProfile'));
          }
        });
      },
      [actionTypes.ABHA_LOGIN_INIT_SUCCESS]: resent(strings.otpResendSuccess),
      [actionTypes.ABHA_OTP_RESEND_SUCCESS]: resent(strings.otpResendSuccessfully),
      // Only the account modes send this request, since onSubmit returns early for LOGIN; that is
      // what makes the cast hold.
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: () => {
        void endAccount(navigation, mode as AccountMode);
      },
    },
    { ownRequestsOnly: true },
  );

  // A sign-in names the ABHA number next to the code and transaction. The proof leaves the number
  // out and sends the mode as its action type, with the token header.
  const onSubmit = async (otp: string) => {
    if (mode === 'LOGIN') {
      sent('ABHA_LOGIN_IN_APP');
      dispatch(abhaLoginInAppAction({ authMethod, otp, txnId, healthid }));
      return;
    }
    // Awaited before sent, so that marking the request and dispatching it stay one uninterrupted
    // step.
    const header = await abhaTokenHeader();
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(abhaProfileMasterAPIAction({ authMethod, otp, txnId, actionType: mode }, header));
  };

  // A sign-in has no separate resend request: it repeats ABHA_LOGIN_INIT, the one
  // ValidateLoginScreen used to get the first code. The account modes use ABHA_OTP_RESEND, which
  // is why two success types lead to the same handler.
  const onResend = async () => {
    if (mode === 'LOGIN') {
      sent('ABHA_LOGIN_INIT');
      dispatch(abhaLoginInitAction({ authMethod, healthid }));
      return;
    }
    const header = await abhaTokenHeader();
    sent('ABHA_OTP_RESEND');
    // The screen that led here may supply the exact resend parameters; without them the mode alone
    // says which action the code is for.
    dispatch(abhaOtpResendAction(params.resendParams ?? { actionType: mode }, header));
  };

  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <CreationTitle step={strings.step23} title={modeTexts[mode].codeTitle()} />
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {strings.abhaMobileOtpSend}
        </HText>
        <View style={own.otp}>
          <OtpStep
            onSubmit={(otp) => void onSubmit(otp)}
            onResend={() => void onResend()}
            showToast={showToast}
          />
        </View>
      </KeyboardDismissArea>
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  line: { marginTop: moderateScale(20) },
  otp: { marginTop: moderateScale(30) },
});
