/*
 * Takes the mobile number linked to an ABHA number and asks for a one-time code to be sent to it.
 * The number is validated on each edit and again on continue, and only a valid one is dispatched.
 * The reply's transaction id is what the code screen needs, so navigation depends on it. The page
 * also offers the sign-in by ABHA number and the creation of a new one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { CountryFlagButton } from '@/ui/kit/CountryFlagButton';
import { HInput } from '@/ui/kit/HInput';
import { validateMobile } from '@/ui/validators';
import { loginMobileOtpGenAction } from '../actions';
import { payloadOf, textOf } from '../types';
import { SignInPage } from './components/SignInPage';
import { showFailure, showUnreadable } from '../create/creationReplies';

type Props = NativeStackScreenProps<AppRoutes, 'LoginWithMobileNumber'>;

/** The ABHA sign-in by the mobile number linked to the ABHA number: the number gets a code. */
export function LoginWithMobileNumber({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_WITH_MOBILE_NUMBER);
  });

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.LOGIN_MOBILE_OTP_GEN_FAILED]: showFailure,
      // Without a transaction id the code couldn't be verified later, so such a reply is reported
      // as unreadable and the user stays on this screen.
      [actionTypes.LOGIN_MOBILE_OTP_GEN_SUCCESS]: (result) => {
        const txnId = textOf(payloadOf<{ txnId: string }>(result.data).txnId);
        if (!txnId) return showUnreadable();
        // The from value travels with the transaction because VerifyOTPABHA serves more than one
        // mode; the mobile sign-in is one of them.
        navigation.replace('VerifyOTPABHA', { txnId, from: 'loginWithMobile' });
      },
    },
    { ownRequestsOnly: true },
  );

  // Surrounding spaces are dropped before storing, so the field, the validation and the request
  // all see the same text. An empty msg clears the error shown under the field.
  const onChange = (text: string) => {
    const number = text.trim();
    setMobile(number);
    setError(validateMobile(number).msg);
  };

  // Validation runs again here because the error state starts empty: pressing continue on an
  // untouched field has mobile as "" and no message yet. Testing msg rather than error matters
  // too, since setError takes effect only on the next render and error would still hold the old
  // value.
  const onContinue = () => {
    const { msg } = validateMobile(mobile);
    setError(msg);
    if (msg) return;
    // The request is marked as this screen's own before it is dispatched, because the handlers
    // above accept replies to own requests only.
    sent('LOGIN_MOBILE_OTP_GEN');
    dispatch(loginMobileOtpGenAction({ mobile }));
  };

  return (
    <SignInPage
      step={strings.step23}
      onContinue={onContinue}
      otherWay={strings.loginWithHealthId}
      onOtherWay={() => navigation.replace('LoginWithABHANumber')}
      onCreate={() => navigation.replace('CreateABHA')}
    >
      <HText type="M16" style={own.label}>
        {strings.enterNumber}
      </HText>
      <CountryFlagButton codeInBrackets />
      <HInput
        placeHolder={strings.enterNumber}
        keyBoardType="number-pad"
        _value={mobile}
        toGetTextFieldValue={onChange}
        _errorText={error}
      />
      <HText type="R14" color={colors.placeHolder} style={own.line}>
        {strings.sendOtpDesc}
      </HText>
    </SignInPage>
  );
}

const own = StyleSheet.create({
  label: { marginTop: moderateScale(30) },
  line: { marginTop: moderateScale(12) },
});
