/*
 * Takes an ABHA number, checks its length and searches for it, then passes the record found to
 * ValidateLoginScreen, where the way of proof is chosen. The number is kept without dashes while
 * it is edited and is formatted only for the request. A reply without a number or with a
 * deactivated status stops here with a message. The page also offers the mobile sign-in and the
 * creation of a number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import { ABHA_NUMBER_LENGTH, formatAbhaNumber, withoutDashes } from '../abhaNumber';
import { searchHealthIdAction } from '../actions';
import { payloadOf, textOf, type HealthId } from '../types';
import { SignInPage } from './components/SignInPage';
import { showFailure, showUnreadable } from '../create/creationReplies';

type Props = NativeStackScreenProps<AppRoutes, 'LoginWithABHANumber'>;

/** Step 1 of the ABHA sign-in: the number, searched for its status and ways of proof. */
export function LoginWithABHANumber({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A number handed over by the route prefills the field. Its dashes are removed because the
  // length check and the field's limit both count characters without them. The initialiser runs on
  // the first render only, so later param changes don't overwrite what was typed.
  const [number, setNumber] = useState(() => withoutDashes(route.params?.abhaNumber ?? ''));

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_WITH_ABHA_NUMBER);
  });

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.SEARCH_HEALTH_ID_FAILED]: showFailure,
      // The order matters: a record without a number counts as unreadable whatever its status, and
      // the status is looked at only after that.
      [actionTypes.SEARCH_HEALTH_ID_SUCCESS]: (result) => {
        const found = payloadOf<HealthId>(result.data);
        if (!textOf(found.healthIdNumber)) return showUnreadable();
        // A deactivated number gets an explanation and no navigation, so the user can correct the
        // number or pick another way in.
        if (found.status === 'DEACTIVATED') {
          showPopupWithOk(strings.tovira, strings.deactiveMessage);
          return;
        }
        // The whole record travels on, since the next screen needs both the number and its
        // authMethods.
        navigation.replace('ValidateLoginScreen', { searchResponse: found as HealthId });
      },
    },
    { ownRequestsOnly: true },
  );

  const onContinue = () => {
    // Only a number that is too short is caught here; the field's maximum length takes care of the
    // other end. An empty field has length 0 and gets the same message.
    if (number.length < ABHA_NUMBER_LENGTH) {
      showPopupWithOk(strings.tovira, strings.abhaNumberValidationMsg);
      return;
    }
    sent('SEARCH_HEALTH_ID');
    dispatch(searchHealthIdAction({ healthId: formatAbhaNumber(number) }));
  };

  return (
    <SignInPage
      step={strings.step13}
      onContinue={onContinue}
      otherWay={strings.loginWithMobile}
      onOtherWay={() => navigation.replace('LoginWithMobileNumber')}
      onCreate={() => navigation.replace('CreateABHA')}
    >
      <View style={own.field}>
        <HInput
          label={strings.ABHANumber}
          required
          placeHolder={strings.ABHANumberPlaceHolder}
          keyBoardType="number-pad"
          _maxLength={ABHA_NUMBER_LENGTH}
          _value={number}
          toGetTextFieldValue={setNumber}
        />
      </View>
    </SignInPage>
  );
}

const own = StyleSheet.create({
  field: { marginTop: moderateScale(30) },
});
