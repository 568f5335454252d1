/*
 * Lets the holder pick how to prove a reactivation and starts it with the service. The record
 * found by the number lookup arrives as a route parameter, supplies the ways to list and travels
 * on to the next screen. The chosen way is sent with the start request, and when that succeeds it
 * also decides which proof screen replaces this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { showFailure, withTxnId } from '../account/accountReplies';
import { WayList } from '../account/components/WayList';
import { abhaReactiveInitAction } from '../actions';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';

type Props = NativeStackScreenProps<AppRoutes, 'ActivateAbhaScreen'>;

/** Methods the service lists that the app offers no row for. */
const UNOFFERED = new Set(['DEMOGRAPHICS', 'AADHAAR_BIO']);

/** How the holder proves a reactivation, among the ways the lookup listed. */
export function ActivateAbhaScreen({ navigation, route }: Props) {
  const searchResponse = route.params?.searchResponse ?? {};
  // The list comes from a service reply, so its shape is checked here: anything but an array
  // counts as empty, and entries that are not strings are dropped. For example, MOBILE_OTP,
  // DEMOGRAPHICS, AADHAAR_OTP and AADHAAR_BIO leave MOBILE_OTP and AADHAAR_OTP.
  const methods = (Array.isArray(searchResponse.authMethods) ? searchResponse.authMethods : [])
    .filter((m): m is string => typeof m === 'string')
    .filter((m) => !UNOFFERED.has(m));
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  // Pressing the button without choosing a row starts a password reactivation, even when PASSWORD
  // is not among the listed ways.
  const [way, setWay] = useState('PASSWORD');

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_ACTIVATE_SCREEN);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_REACTIVE_INIT_FAILED]: showFailure,
      // PASSWORD goes to the password page; any other way goes to the code page, which needs it as
      // transType to resend by the same way. Both need the transaction id, so navigation happens
      // inside withTxnId.
      [actionTypes.ABHA_REACTIVE_INIT_SUCCESS]: (result) =>
        withTxnId(result, (txnId) =>
          way === 'PASSWORD'
            ? navigation.replace('ActiveAbhaPassword', { txnId, searchResponse })
            : navigation.replace('ActivateAbhaOtp', { txnId, transType: way, searchResponse }),
        ),
    },
    { ownRequestsOnly: true },
  );

  const onActivate = () => {
    // The name passed to sent is the action type without its _SUCCESS or _FAILED ending; keep the
    // two in step.
    sent('ABHA_REACTIVE_INIT');
    dispatch(
      abhaReactiveInitAction({
        authMethod: way,
        healthid: textOf(searchResponse.healthIdNumber),
      }),
    );
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.activateAbhaNumber} isHideBottomWidth />
      <View style={own.content}>
        <HText type="B18" role="heading">
          {strings.chooseActivateAbhaWay}
        </HText>
        <WayList ways={methods} chosen={way} onChoose={setWay} />
        <ProceedButton
          title={strings.activeAbha}
          onPress={onActivate}
          containerStyle={own.button}
        />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The automatic top margin pushes the button to the bottom of the content area.
 */
const own = StyleSheet.create({
  content: { flex: 1, padding: moderateScale(20) },
  button: { marginTop: 'auto' },
});
