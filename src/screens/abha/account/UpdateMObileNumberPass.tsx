/*
 * Confirms a change of mobile number with the ABHA password instead of a code. The transaction id
 * from the route ties the password to the change already under way, and both go out in one profile
 * request. Success shows a toast and replaces the screen with the profile; a failure is shown and
 * leaves the holder here to try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { showToast } from '@/ui/toast';
import { abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure } from './accountReplies';
import { AccountPage } from './components/AccountPage';
import { PasswordProof, usePasswordProof } from './components/PasswordProof';

type Props = NativeStackScreenProps<AppRoutes, 'UpdateMObileNumberPass'>;

/** The ABHA password authorises the new mobile number. */
export function UpdateMObileNumberPass({ navigation, route }: Props) {
  const txnId = textOf(route.params?.txnId);
  const dispatch = useAppDispatch();
  // The hook owns the typed password and its message; this screen passes both to the field and
  // sends the password without looking at the error.
  const { password, error, onChange } = usePasswordProof();

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_UPDATE_MOBILE_NUMBER_WITH_PASSWORD);
  });

  // Only one kind of request leaves this screen, so its success can mean nothing but a finished
  // change.
  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: () => {
        showToast(strings.mobileUpdateSuccessFully);
        navigation.replace('MyABHAProfile');
      },
    },
    { ownRequestsOnly: true },
  );

  // The password goes as typed; the service judges it.
  const onProceed = async () => {
    const header = await abhaTokenHeader();
    // Comes after the awaited header and right before the dispatch, to mark the request as this
    // screen's own. The body is the one UpdateMobileNumberOtp sends when authorising, VERIFY_OTP
    // included, with authMethod PASSWORD and the password in place of the code.
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(
      abhaProfileMasterAPIAction(
        {
          actionType: 'CHANGE_MOBILE',
          actionName: 'VERIFY_OTP',
          authMethod: 'PASSWORD',
          password,
          txnId,
        },
        header,
      ),
    );
  };

  return (
    <AccountPage
      title={strings.updateMobileNumber}
      button={strings.Proceed}
      onPress={() => void onProceed()}
    >
      <PasswordProof password={password} error={error} onChange={onChange} />
    </AccountPage>
  );
}
