/*
 * Takes the new mobile number and has a one-time password sent to it, as the first step of a
 * mobile change. The request body is kept in state when it is sent, and on success it goes to the
 * code screen with the transaction id, so that a resend can repeat exactly the same request. The
 * number is checked on each change, and sending is refused while a message stands.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { CountryFlagButton } from '@/ui/kit/CountryFlagButton';
import { HInput } from '@/ui/kit/HInput';
import { validateMobile } from '@/ui/validators';
import { abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import type { AbhaAccountAction } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure, withTxnId } from './accountReplies';
import { AccountPage } from './components/AccountPage';

type Props = NativeStackScreenProps<AppRoutes, 'UpdateMobileNumber'>;

/** The new mobile number, which gets a one-time password of its own. */
export function UpdateMobileNumber({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');
  // Undefined until the first send; afterwards the last body sent, whatever is typed in the field
  // since.
  const [body, setBody] = useState<AbhaAccountAction | undefined>();

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_UPDATE_MOBILE_NUMBER);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      // The id and the body belong together: the code screen verifies with the one and resends
      // with the other.
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: (result) =>
        withTxnId(result, (txnId) =>
          navigation.replace('UpdateMobileNumberOtp', { txnId, resendParams: body }),
        ),
    },
    { ownRequestsOnly: true },
  );

  // Spaces around the number are dropped before it is stored and checked, so the field, the check
  // and the request all see the same text.
  const onChange = (text: string) => {
    const trimmed = text.trim();
    setMobile(trimmed);
    setError(validateMobile(trimmed).msg);
  };

  const onSend = async () => {
    // The empty test is separate because an untouched field has no message yet. A number with a
    // message is stopped by the same popup, while its own message stays under the field.
    if (!mobile || error) {
      showPopupWithOk(strings.tovira, strings.enterMobileNo);
      return;
    }
    const sending: AbhaAccountAction = {
      actionType: 'CHANGE_MOBILE',
      actionName: 'SENT_NEW_MOBILE_OTP',
      authMethod: 'MOBILE_OTP',
      newMobileNumber: mobile,
    };
    // Stored before the header is awaited, so it is in place when the success handler builds the
    // next route.
    setBody(sending);
    const header = await abhaTokenHeader();
    // Tells the result hook that the coming reply is this screen's, ahead of the dispatch that
    // causes it.
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(abhaProfileMasterAPIAction(sending, header));
  };

  return (
    <AccountPage
      title={strings.updateMobileNumber}
      button={strings.sendOtp}
      onPress={() => void onSend()}
    >
      <HText type="M16">{strings.enterNumber}</HText>
      <View style={own.row}>
        <CountryFlagButton />
      </View>
      <HInput
        placeHolder={strings.enterNumber}
        keyBoardType="number-pad"
        _value={mobile}
        toGetTextFieldValue={onChange}
        _errorText={error}
      />
      <HText type="R14" color={colors.placeHolder} style={own.hint}>
        {strings.sendOtpDesc}
      </HText>
    </AccountPage>
  );
}

const own = StyleSheet.create({
  row: { marginVertical: moderateScale(14) },
  hint: { marginTop: moderateScale(8) },
});
