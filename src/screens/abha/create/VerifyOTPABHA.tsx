/*
 * Confirms a one-time code and moves on to the step that follows it. The route params first choose
 * between the mobile sign-in and a creation, and then, within a creation, between the Aadhaar and
 * the mobile code. That last choice sets the texts, the actions dispatched and the results
 * listened for, so the three must stay in step. The transaction id starts from the route, is sent
 * with each code, and can change when an Aadhaar code is resent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { ResultAction } from '@/state/types';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import {
  abhaResendOtpAction,
  generateAbhaOtpAction,
  verifyAbhaMobileOtpAction,
  verifyAbhaOtpAction,
} from '../actions';
import { OtpStep, txnIdAfterResend } from '../OtpStep';
import { MobileLoginOtp } from '../signIn/MobileLoginOtp';
import { heldCreationAadhaar } from './aadhaarInCreation';
import { CreationTitle } from './components/CreationTitle';
import { showFailure, showUnreadable, txnIdOf } from './creationReplies';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';

type Props = NativeStackScreenProps<AppRoutes, 'VerifyOTPABHA'>;

/** The shared OTP screen: the Aadhaar or mobile code of a creation, or the mobile sign-in's. */
export function VerifyOTPABHA(props: Props) {
  // The params may be absent; the screen then acts as the mobile code of a creation, with an empty
  // transaction id.
  const { isAadhaar, from } = props.route.params ?? {};
  // An explicit isAadhaar wins over from. Each branch is a component of its own, so the creation's
  // hooks do not run for a sign-in.
  if (isAadhaar !== true && from === 'loginWithMobile') return <MobileLoginOtp {...props} />;
  return <CreationOtp {...props} isAadhaar={isAadhaar === true} />;
}

function CreationOtp({ navigation, route, isAadhaar }: Props & { isAadhaar: boolean }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const { showToast, toast } = useFadeToast();
  // A resent Aadhaar code opens a new transaction; the code is confirmed in that one.
  const [txnId, setTxnId] = useState(route.params?.txnId ?? '');

  // Called with the next screen's name while the handlers are built, it returns the handler that
  // runs on the result. Both kinds of code share it: Aadhaar leads to the mobile number, mobile to
  // the username.
  const onVerified = (next: 'VerifyMobileABHA' | 'EnterABHADetail') => (result: ResultAction) => {
    const nextTxn = txnIdOf(result);
    // The next step cannot go on without its transaction id, so even a successful reply that lacks
    // one keeps the holder here.
    if (!nextTxn) return showUnreadable();
    navigation.replace(next, { txnId: nextTxn });
  };

  const { sent } = useSliceResult(
    'abha',
    isAadhaar
      ? {
          [actionTypes.VERIFY_ABHA_OTP_FAILED]: showFailure,
          [actionTypes.VERIFY_ABHA_OTP_SUCCESS]: onVerified('VerifyMobileABHA'),
          [actionTypes.GENERATE_ABHA_OTP_FAILED]: showFailure,
          // On this screen the result belongs to a resend, because the first code was requested by
          // the consent step. It therefore updates the transaction and shows a toast, without
          // navigating. A reply with no new id still counts as sent.
          [actionTypes.GENERATE_ABHA_OTP_SUCCESS]: (result) => {
            // The update works from the current id, not from one captured when the handlers were
            // built.
            setTxnId((current) => txnIdAfterResend(current, result.data));
            showToast(strings.otpResendSuccessfully);
          },
        }
      : {
          [actionTypes.VERIFY_ABHA_MOBILE_OTP_FAILED]: showFailure,
          [actionTypes.VERIFY_ABHA_MOBILE_OTP_SUCCESS]: onVerified('EnterABHADetail'),
          // The mobile code's resend reports neither way.
          [actionTypes.ABHA_RESEND_OTP_FAILED]: () => undefined,
          // Nothing is stored on a mobile resend, so the next code goes out with the same
          // transaction id as before.
          [actionTypes.ABHA_RESEND_OTP_SUCCESS]: () => undefined,
        },
    { ownRequestsOnly: true },
  );

  useEffect(() => {
    void logEvent(eventLogging.VERIFY_ABHA_OTP);
  }, []);

  // The type announced must match the action dispatched, and both must belong to the handlers
  // chosen above for this kind of code.
  const submit = (otp: string) => {
    if (isAadhaar) {
      sent('VERIFY_ABHA_OTP');
      dispatch(verifyAbhaOtpAction({ otp, txnId }));
    } else {
      sent('VERIFY_ABHA_MOBILE_OTP');
      dispatch(verifyAbhaMobileOtpAction({ otp, txnId }));
    }
  };

  const resend = () => {
    if (isAadhaar) {
      sent('GENERATE_ABHA_OTP');
      // An Aadhaar resend is a fresh OTP request and needs the number again. It is read from
      // memory at the moment of the press, which works because the number is kept until the ABHA
      // number has been created.
      dispatch(generateAbhaOtpAction({ aadhaar: heldCreationAadhaar() }));
    } else {
      sent('ABHA_RESEND_OTP');
      dispatch(abhaResendOtpAction({ txnId }));
    }
  };

  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <CreationTitle
          step={isAadhaar ? strings.step13 : strings.step23}
          title={strings.CreateABHAHealthID}
        />
        <HText type="B20" style={own.heading}>
          {isAadhaar ? strings.ConfirmAadhaarNumber : strings.ConfirmMobileNumber}
        </HText>
        <HText type="R14" color={colors.onBoardingSubTitleText} style={own.description}>
          {isAadhaar ? strings.adharOtpVerifuMsg : strings.enterOtpSentToConnectMobileNumber}
        </HText>
        <View style={own.otp}>
          <OtpStep onSubmit={submit} onResend={resend} showToast={showToast} />
        </View>
      </KeyboardDismissArea>
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  heading: { marginTop: moderateScale(30) },
  description: { marginTop: moderateScale(10) },
  otp: { marginTop: moderateScale(30) },
});
