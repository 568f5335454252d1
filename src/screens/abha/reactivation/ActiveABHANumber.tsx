/*
 * Asks for a deactivated ABHA number, looks it up and moves on to choosing a proof. The typed
 * digits stay in local state until Continue checks their length and sends them with dashes. The
 * reply then decides: a deactivated number replaces this screen with the next one, and other
 * replies leave the user here with a popup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { styles } from '@/ui/styles';
import { ABHA_NUMBER_LENGTH, formatAbhaNumber } from '../abhaNumber';
import { searchHealthIdAction } from '../actions';
import { showFailure, showUnreadable } from '../account/accountReplies';
import { CreationTitle } from '../create/components/CreationTitle';
import { payloadOf, textOf, type HealthId } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';

type Props = NativeStackScreenProps<AppRoutes, 'ActiveABHANumber'>;

/** The deactivated ABHA number to bring back. */
export function ActiveABHANumber({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The flag belongs to the shared abha state, so the loader follows the store and not a local
  // count of requests.
  const loading = useAppSelector((state) => state.abha.isLoading);
  const [typed, setTyped] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.ACTIVE_ABHA_NUMBER_SCREEN);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.SEARCH_HEALTH_ID_FAILED]: showFailure,
      // The order of the checks matters: a reply without a number is reported as unreadable before
      // its status is looked at, since the later reactivation calls identify the account by that
      // number.
      [actionTypes.SEARCH_HEALTH_ID_SUCCESS]: (result) => {
        const found = payloadOf<HealthId>(result.data);
        if (!textOf(found.healthIdNumber)) {
          showUnreadable();
        } else if (found.status === 'DEACTIVATED') {
          // The whole record is passed on because the next screen reads both the number and the
          // list of proof methods from it.
          navigation.replace('ActivateAbhaScreen', { searchResponse: found });
        } else {
          // Any status other than DEACTIVATED ends here, including one that is missing.
          showPopupWithOk(strings.tovira, strings.activeAbhaMessage);
        }
      },
    },
    { ownRequestsOnly: true },
  );

  // A number that is too short is stopped before any request: 13 digits give the popup, while 14
  // go on. The field's maximum length covers the other end, so only the lower bound is tested.
  const onContinue = () => {
    if (typed.length < ABHA_NUMBER_LENGTH) {
      showPopupWithOk(strings.tovira, strings.abhaNumberValidationMsg);
      return;
    }
    sent('SEARCH_HEALTH_ID');
    // The service is searched with the dashed form: 91123456789012 is sent as 91-1234-5678-9012.
    dispatch(searchHealthIdAction({ healthId: formatAbhaNumber(typed) }));
  };

  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <CreationTitle step={strings.step13} title={strings.activeYourAbhaId} />
        <View style={own.field}>
          <HInput
            label={strings.ABHANumber}
            required
            placeHolder={strings.ABHANumberPlaceHolder}
            keyBoardType="number-pad"
            _maxLength={ABHA_NUMBER_LENGTH}
            _value={typed}
            toGetTextFieldValue={setTyped}
          />
        </View>
        <ProceedButton title={strings.continue} onPress={onContinue} containerStyle={own.button} />
      </KeyboardDismissArea>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  field: { marginTop: moderateScale(30) },
  button: { marginTop: moderateScale(30) },
});
