/*
 * Lets the holder choose how to prove the deletion or deactivation of an ABHA, then hands over to
 * another screen for the proof itself. The route's coming_from picks the mode, which decides the
 * texts, the red styling and the actionType sent. The password way moves on at once without a
 * request; a code way first asks the service to send the code and moves on with the transaction id
 * of the reply.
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
import { useAbhaResult } from '../useAbhaResult';
import { showFailure, withTxnId } from './accountReplies';
import type { Way } from './components/WayList';
import { WayPage } from './components/WayPage';

type Props = NativeStackScreenProps<AppRoutes, 'DeleteABHA'>;

/**
 * Each text is a function, so it is read from strings at render and not once when the module
 * loads.
 */
const modeTexts = {
  DELETE_HID: {
    title: () => strings.deleteAbha,
    heading: () => strings.chooseDeleteAbhaWay,
    button: () => strings.ProceedToDelete,
  },
  DEACTIVATE_HID: {
    title: () => strings.deactivateAbha,
    heading: () => strings.chooseDeactivateAbhaWay,
    button: () => strings.ProceedToDeactivate,
  },
} as const;

/** How the holder proves a deletion or deactivation; the sign-in's proof screens finish it. */
export function DeleteABHA({ navigation, route }: Props) {
  // Anything but DELETE_HID, missing params included, means deactivation, so the deletion has to
  // be asked for explicitly.
  const mode = route.params?.coming_from === 'DELETE_HID' ? 'DELETE_HID' : 'DEACTIVATE_HID';
  const texts = modeTexts[mode];
  const dispatch = useAppDispatch();
  const [way, setWay] = useState<Way>('PASSWORD');
  // The way the pending request was made with. It is kept apart from the selection, which the
  // holder can still change before the reply; the next screen must name the method that was really
  // asked for.
  const [asked, setAsked] = useState<Way>('MOBILE_OTP');

  useOnOpen(() => {
    void logEvent(eventLogging.DELETE_ABHA_SCREEN);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      // The resend params repeat the body sent below, so that the code screen can ask for the same
      // code again.
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: (result) =>
        withTxnId(result, (txnId) =>
          navigation.replace('LoginABHAOtp', {
            txnId,
            transType: asked,
            coming_from: mode,
            resendParams: { authMethod: asked, actionType: mode },
          }),
        ),
    },
    { ownRequestsOnly: true },
  );

  const onProceed = async () => {
    if (way === 'PASSWORD') {
      // No transaction id goes along, because nothing has been requested yet.
      navigation.replace('ABHAUsingPassword', { coming_from: mode });
      return;
    }
    setAsked(way);
    const header = await abhaTokenHeader();
    // Marks the request as this screen's before it goes out; results are taken for own requests
    // only.
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(abhaProfileMasterAPIAction({ authMethod: way, actionType: mode }, header));
  };

  return (
    <WayPage
      title={texts.title()}
      heading={texts.heading()}
      way={way}
      onChoose={setWay}
      button={texts.button()}
      onPress={() => void onProceed()}
      red={mode === 'DELETE_HID'}
    />
  );
}
