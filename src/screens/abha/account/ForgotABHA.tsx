/*
 * Starts the recovery of a forgotten ABHA number: it takes an Aadhaar number, asks for a one-time
 * password and opens the code screen with the transaction id. The field may be filled from the
 * stored user details when the screen opens. The number itself is held in memory before the
 * request and stays out of the route, where the code screen finds it again for a resend. While the
 * ABHA state is loading, a loader is shown with the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { getUserDetail } from '@/services/appStorage';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { styles } from '@/ui/styles';
import { validateAadhar } from '@/ui/validators';
import { forgotAbhaOtpAction } from '../actions';
import { CreationTitle } from '../create/components/CreationTitle';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure, withTxnId } from './accountReplies';
import { holdRecoveryAadhaar } from './aadhaarInRecovery';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';

type Props = NativeStackScreenProps<AppRoutes, 'ForgotABHA'>;

/** The Aadhaar number of a forgotten ABHA number, which gets a one-time password. */
export function ForgotABHA({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const [aadhaar, setAadhaar] = useState('');
  const [error, setError] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.FORGOT_ABHA_SCREEN);
    void getUserDetail().then((user) => {
      // No stored user, or one without an Aadhaar number, leaves the field as it is for typing.
      const stored = user ? textOf(user.aadhaar_no) : '';
      if (stored) setAadhaar(stored);
    });
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.FORGOT_ABHA_OTP_FAILED]: showFailure,
      // Only the transaction id travels in the route. The screen is replaced, so going back from
      // the code does not return to this form.
      [actionTypes.FORGOT_ABHA_OTP_SUCCESS]: (result) =>
        withTxnId(result, (txnId) => navigation.replace('ForgotABHAOtp', { txnId })),
    },
    { ownRequestsOnly: true },
  );

  // Trimmed before both storing and checking, so " 123412341234" counts as its 12 digits. An
  // accepted number clears the error, since onProceed reads an empty message as valid.
  const onChange = (text: string) => {
    const trimmed = text.trim();
    setAadhaar(trimmed);
    setError(validateAadhar(trimmed).msg);
  };

  const onProceed = () => {
    // The error state doubles as the validity flag: a number still showing a message is stopped
    // like an empty field, and the general request to enter an Aadhaar number replaces the more
    // specific message.
    if (!aadhaar || error) {
      setError(strings.plsEnterAadhar);
      return;
    }
    // Held before the request because the next screen opens from the reply and has no other source
    // for the number when it resends.
    holdRecoveryAadhaar(aadhaar);
    // Names the request to the result hook before the dispatch; without it the reply could not be
    // told to be this screen's own.
    sent('FORGOT_ABHA_OTP');
    dispatch(forgotAbhaOtpAction({ aadhaar }));
  };

  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <CreationTitle step={strings.step11} title={strings.forgotMyAbha} />
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {strings.createrAbhaDesc}
        </HText>
        <View style={own.field}>
          <HInput
            label={strings.adharNumber}
            placeHolder={strings.adharNumberPlaceHolder}
            keyBoardType="number-pad"
            _maxLength={12}
            _autoFocus
            _value={aadhaar}
            toGetTextFieldValue={onChange}
            _errorText={error}
          />
        </View>
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {strings.aadhaarOtpDesc}
        </HText>
        <ProceedButton title={strings.Proceed} onPress={onProceed} containerStyle={own.button} />
      </KeyboardDismissArea>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  line: { marginTop: moderateScale(16) },
  field: { marginTop: moderateScale(24) },
  button: { marginTop: moderateScale(30) },
});
