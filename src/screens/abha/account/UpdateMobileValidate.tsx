/*
 * Lets the user pick how to authorise a new mobile number, then leaves by one of two routes. The
 * password way goes straight to the password screen with the transaction it was given. The code
 * ways build a `CHANGE_MOBILE` request, send it with the ABHA token header and wait for the reply,
 * whose own transaction id opens the code screen.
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
import { abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import { textOf, type AbhaAccountAction } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure, withTxnId } from './accountReplies';
import type { Way } from './components/WayList';
import { WayPage } from './components/WayPage';

type Props = NativeStackScreenProps<AppRoutes, 'UpdateMobileValidate'>;

/** How the holder authorises the new number: the password, or a code to the old mobile or Aadhaar. */
export function UpdateMobileValidate({ navigation, route }: Props) {
  const txnId = textOf(route.params?.txnId);
  const dispatch = useAppDispatch();
  const [way, setWay] = useState<Way>('PASSWORD');
  // The last code request, undefined until one is sent. The success handler reads it twice: its
  // `authMethod` becomes `transType`, and the whole body goes along for Resend.
  const [body, setBody] = useState<AbhaAccountAction | undefined>();

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_UPDATE_MOBILE_VALIDATE);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: (result) =>
        withTxnId(result, (next) =>
          navigation.replace('UpdateMobileNumberOtp', {
            txnId: next,
            transType: body?.authMethod,
            coming_from: 'AUTH_CHANGE_MOBILE',
            resendParams: body,
          }),
        ),
    },
    { ownRequestsOnly: true },
  );

  const onProceed = async () => {
    if (way === 'PASSWORD') {
      // No code is needed here, so nothing is sent and the transaction received passes on
      // unchanged.
      navigation.replace('UpdateMObileNumberPass', { txnId });
      return;
    }
    const sending: AbhaAccountAction = {
      actionType: 'CHANGE_MOBILE',
      actionName: 'SENT_OTP',
      authMethod: way,
      txnId,
    };
    // Set before the await below, so the body is in state before the request goes out and its
    // reply needs it.
    setBody(sending);
    const header = await abhaTokenHeader();
    // Announced before the dispatch, so that the hook, told to heed its own requests only, knows
    // of this one before a reply can come.
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(abhaProfileMasterAPIAction(sending, header));
  };

  return (
    <WayPage
      title={strings.updateMobileNumber}
      heading={strings.chooseAbhaUpdateMobileWay}
      way={way}
      onChoose={setWay}
      button={strings.Proceed}
      onPress={() => void onProceed()}
    />
  );
}
