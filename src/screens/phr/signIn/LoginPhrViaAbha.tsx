/*
 * Looks up an ABHA number together with a year of birth and hands the reply to the screen where
 * the proof is chosen. Both inputs live in local state, and nothing is sent until the number has
 * its full length. The reply must then carry a health id number and a transaction before the user
 * moves on. Switching to another way of signing in replaces this screen, so the typed values are
 * dropped with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { ABHA_NUMBER_LENGTH, formatAbhaNumber } from '@/screens/abha/actions';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import { postPhrLogin, replyData, showUnreadablePhrReply, textField } from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { PhrSignInPage } from './components/PhrSignInPage';
import { signInSteps, transactionOf } from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrViaAbha'>;

/** PHR sign-in by ABHA number and year of birth; the way of proof is chosen next. */
export function LoginPhrViaAbha({ navigation }: Props) {
  const [abhaNumber, setAbhaNumber] = useState('');
  const [year, setYear] = useState('');
  const { loading, run } = usePhrRequest();

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_PHR_VIA_ABHANUMBER);
  });

  // Runs in three stages: the local length check, the search request, and the check of the reply.
  // Each stage returns early on failure, so the user stays here with both fields still filled in.
  const onContinue = async () => {
    // The length is counted on the text as typed, before `formatAbhaNumber` runs. The field's
    // `_maxLength` uses the same constant, so the two have to change together, or a full entry
    // could be refused here.
    if (abhaNumber.length < ABHA_NUMBER_LENGTH) {
      showPopupWithOk(strings.tovira, strings.abhaNumberValidationMsg);
      return;
    }
    const body = signInSteps.searchAbhaNumber(formatAbhaNumber(abhaNumber), year);
    const reply = await run(() => postPhrLogin(body));
    if (!reply) return;
    const data = replyData(reply);
    // Both values are checked before navigating because the whole reply becomes the next screen's
    // `response`; a reply lacking either one is reported here instead of being carried forward.
    if (!textField(data.healthIdNumber) || !transactionOf(data)) return showUnreadablePhrReply();
    // `comeFrom` marks the visit as part of a sign-in, since the target route has a registration
    // name. Using `replace` takes this screen off the stack, so going back does not return to it.
    navigation.replace('RegisterPhrAbhaValidate', { response: data, comeFrom: 'LOGIN' });
  };

  return (
    <PhrSignInPage
      way="LoginPhrViaAbha"
      title={strings.loginWithAbhaNo}
      onContinue={() => void onContinue()}
      onSwitch={(route) => navigation.replace(route)}
      loading={loading}
    >
      <HInput
        label={strings.ABHANumber}
        required
        placeHolder={strings.ABHANumberPlaceHolder}
        keyBoardType="number-pad"
        autoCapitalize="none"
        _maxLength={ABHA_NUMBER_LENGTH}
        _value={abhaNumber}
        toGetTextFieldValue={setAbhaNumber}
      />
      <View style={own.year}>
        <HInput
          label={strings.year}
          required
          placeHolder={strings.enterYear}
          keyBoardType="number-pad"
          autoCapitalize="none"
          _maxLength={4}
          _value={year}
          toGetTextFieldValue={setYear}
        />
      </View>
    </PhrSignInPage>
  );
}

const own = StyleSheet.create({ year: { marginTop: moderateScale(16) } });
