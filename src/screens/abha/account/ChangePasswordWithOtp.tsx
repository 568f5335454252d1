/*
 * Finishes a password change that was started with a one-time password. The transaction id and the
 * method come from the route, as ChangePassword passed them, and go back to the service with the
 * code and the new password. Success shows a toast and replaces this screen with the profile; a
 * failure is shown and the screen stays, with the typed values still in its state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import { showToast } from '@/ui/toast';
import { abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure } from './accountReplies';
import { AccountPage } from './components/AccountPage';
import { emptyNewPassword, NewPasswordFields } from './components/NewPasswordFields';

type Props = NativeStackScreenProps<AppRoutes, 'ChangePasswordWithOtp'>;

/** The one-time password that was sent and the new password. */
export function ChangePasswordWithOtp({ navigation, route }: Props) {
  const txnId = textOf(route.params?.txnId);
  // Either AADHAAR_OTP or MOBILE_OTP when opened from ChangePassword; the request must name the
  // same method the code was asked for with.
  const authMethod = textOf(route.params?.authMethod);
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const [fresh, setFresh] = useState(emptyNewPassword);

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_CHNAGE_PASSWORD_OTP_SCREEN);
  });

  // Replacing rather than pushing keeps the used code screen out of the way back from the profile.
  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: () => {
        showToast(strings.changePassSucussfully);
        navigation.replace('MyABHAProfile');
      },
    },
    { ownRequestsOnly: true },
  );

  // The code is the service's to judge; only the confirmation is checked here.
  const onProceed = async () => {
    const { next, confirm } = fresh;
    // The empty test comes first because two empty fields are equal and would otherwise pass. An
    // empty confirmation asks for one, "abc" against "abd" reports a mismatch, and the message
    // goes under the confirmation alone.
    if (confirm === '' || next !== confirm) {
      const message = confirm === '' ? strings.plsEnterConfirmPassword : strings.passwordNotMatch;
      setFresh((f) => ({ ...f, confirmError: message }));
      return;
    }
    const header = await abhaTokenHeader();
    // Follows the awaited header and directly precedes the dispatch, so that the result hook knows
    // the request as this screen's own.
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(
      abhaProfileMasterAPIAction(
        { actionType: 'CHANGE_PASSWORD', authMethod, txnId, otp, newPassword: next },
        header,
      ),
    );
  };

  return (
    <AccountPage
      title={strings.changePassword}
      button={strings.Proceed}
      onPress={() => void onProceed()}
    >
      <HInput
        label={strings.enterOtpText}
        required
        placeHolder={strings.enterOtp}
        keyBoardType="number-pad"
        _maxLength={6}
        _value={otp}
        toGetTextFieldValue={setOtp}
      />
      <NewPasswordFields value={fresh} onChange={setFresh} required />
    </AccountPage>
  );
}
