/*
 * Verifies the code sent to a mobile number and then lets the user choose among the ABHA accounts
 * linked to it. The transaction id from the route goes out with both the verify and the resend
 * request. A verified reply is first checked by usable and then put in state, which mounts the
 * account sheet; an effect opens it once it is there. The sheet carries out the sign-in itself and
 * calls back to open the profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HLoader } from '@/ui/kit/HLoader';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { loginMobileOtpResendAction, loginMobileOtpVerifyAction } from '../actions';
import { CreationTitle } from '../create/components/CreationTitle';
import { OtpStep } from '../OtpStep';
import { payloadOf, textOf, type verifyOTPResponse } from '../types';
import { AbhaAccountSelectSheet } from './components/AbhaAccountSelectSheet';
import { showFailure, showUnreadable } from '../create/creationReplies';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';

type Props = NativeStackScreenProps<AppRoutes, 'VerifyOTPABHA'>;

/** A verification the account sheet can act on: a transaction, a token and at least one account. */
function usable(verified: Partial<verifyOTPResponse>): verifyOTPResponse | undefined {
  // A missing or malformed list becomes an empty one, and entries that aren't objects are dropped:
  // [null, account, "x"] keeps one account, while [null] keeps none and is refused below. The
  // sheet can then read fields from each entry without checking it.
  const accounts = Array.isArray(verified.mobileLinkedHid)
    ? verified.mobileLinkedHid.filter((a) => typeof a === 'object' && a !== null)
    : [];
  if (!textOf(verified.txnId) || !textOf(verified.token) || accounts.length === 0) return undefined;
  // A new object is built so that the sheet gets the filtered list, not the one from the reply.
  return { txnId: verified.txnId, token: verified.token, mobileLinkedHid: accounts };
}

/** The mobile sign-in's code (a mode of `VerifyOTPABHA`), then the choice of account. */
export function MobileLoginOtp({ navigation, route }: Props) {
  // Fixed for the life of the screen: unlike LoginABHAOtp, a resend here doesn't renew the
  // transaction, so verify and resend keep using the id from the route.
  const txnId = textOf(route.params?.txnId);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const { showToast, toast } = useFadeToast();
  // Stays null until a verification has been accepted, because the sheet is rendered only then.
  const sheet = useRef<ActionSheetHandle>(null);
  // The one-time token stays in this screen's memory, never in the route.
  const [verified, setVerified] = useState<verifyOTPResponse | undefined>();

  useOnOpen(() => {
    void logEvent(eventLogging.VERIFY_ABHA_OTP);
  });

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.LOGIN_MOBILE_OTP_VERIFY_FAILED]: showFailure,
      // Nothing is navigated or stored at this point; an accepted reply only leads to the account
      // choice, and the token that signs the user in comes from the sheet's own request.
      [actionTypes.LOGIN_MOBILE_OTP_VERIFY_SUCCESS]: (result) => {
        const found = usable(payloadOf<verifyOTPResponse>(result.data));
        // With no account to choose, the sheet, which only a sign-in closes, would trap the user.
        if (!found) return showUnreadable();
        setVerified(found);
      },
      [actionTypes.LOGIN_MOBILE_OTP_RESEND_FAILED]: showFailure,
      // The reply isn't read, as the transaction id stays the same.
      [actionTypes.LOGIN_MOBILE_OTP_RESEND_SUCCESS]: () => undefined,
    },
    { ownRequestsOnly: true },
  );

  // The sheet has to be opened from an effect: when the success handler runs, it isn't mounted and
  // the ref is still null. Effects run after the render that mounts it, so show finds its target.
  // On the first render verified is undefined and nothing happens.
  useEffect(() => {
    if (verified) sheet.current?.show();
  }, [verified]);

  // Sends the code with the transaction it belongs to; the reply comes back through the verify
  // handlers above.
  const onSubmit = (otp: string) => {
    sent('LOGIN_MOBILE_OTP_VERIFY');
    dispatch(loginMobileOtpVerifyAction({ otp, txnId }));
  };

  const onResend = () => {
    sent('LOGIN_MOBILE_OTP_RESEND');
    dispatch(loginMobileOtpResendAction({ txnId }));
  };

  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <CreationTitle step={strings.step13} title={strings.loginABHAHealthID} />
        <HText type="B20" role="heading" style={own.heading}>
          {strings.ConfirmMobileNumber}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {strings.enterOtpSentToConnectMobileNumber}
        </HText>
        <View style={own.otp}>
          <OtpStep onSubmit={onSubmit} onResend={onResend} showToast={showToast} />
        </View>
      </KeyboardDismissArea>
      {toast}
      {verified ? (
        <AbhaAccountSelectSheet
          sheetRef={sheet}
          verified={verified}
          onSignedIn={() => navigation.replace('MyABHAProfile')}
        />
      ) : null}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  heading: { marginTop: moderateScale(30) },
  line: { marginTop: moderateScale(10) },
  otp: { marginTop: moderateScale(30) },
});
