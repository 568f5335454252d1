/*
 * Takes an ABHA number, checks its length and sends it as the first step of the registration. The
 * reply goes on to the validation screen only if it holds a session id and a health number;
 * otherwise the user stays here with what was typed. The loader follows the loading flag of the
 * shared step hook, and two links switch to registering by e-mail or mobile number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { ABHA_NUMBER_LENGTH, formatAbhaNumber } from '@/screens/abha/actions';
import { OtherChannels } from './components/OtherChannels';
import { textField as textIn } from '../phrAccount';
import { sessionIdOf, useRegisterStep } from './registerSteps';

type Props = NativeStackScreenProps<AppRoutes, 'PhrAbhaRegister'>;

/** Registration by ABHA number: the number is looked up for its ways of proof. */
export function PhrAbhaRegister({ navigation }: Props) {
  // Holds the number as the input reports it; the formatted version is made only for the request.
  const [number, setNumber] = useState('');
  const { loading, send } = useRegisterStep();

  useOnOpen(() => {
    void logEvent(eventLogging.REGISTER_PHR_VIA_ABHA);
  });

  // Runs the checks in order and stops at the first that fails, so navigation happens only after a
  // usable reply.
  const onContinue = async () => {
    // Only a number that is too short is refused here; the upper limit comes from the input's
    // _maxLength, which uses the same constant.
    if (number.length < ABHA_NUMBER_LENGTH) {
      showPopupWithOk(strings.tovira, strings.abhaNumberValidationMsg);
      return;
    }
    const data = await send({
      actionType: 'ABHA_NUMBER',
      healthIdNumber: formatAbhaNumber(number),
    });
    // Without data there is nothing to pass on, so the screen stays open and adds no message of
    // its own.
    if (!data) return;
    // The whole reply becomes the next screen's params, so one lacking either value is turned down
    // here instead of failing a step later.
    if (!sessionIdOf(data) || !textIn(data.healthIdNumber)) {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      return;
    }
    // Replacing drops the entry screen from the stack, so going back from the validation does not
    // land on this form.
    navigation.replace('RegisterPhrAbhaValidate', {
      response: data,
      comeFrom: 'REGISTER',
      viaFrom: 'ABHA_NO',
    });
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.registerWithAbhaNo} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HInput
          label={strings.ABHANumber}
          required
          placeHolder={strings.ABHANumberPlaceHolder}
          keyBoardType="number-pad"
          autoCapitalize="none"
          _maxLength={ABHA_NUMBER_LENGTH}
          _value={number}
          toGetTextFieldValue={setNumber}
        />
        <ProceedButton
          title={strings.continue}
          onPress={() => void onContinue()}
          containerStyle={own.proceed}
        />
        <OtherChannels
          channels={[
            { title: strings.regWithEmail, onPress: () => navigation.replace('PhrEmailRegister') },
            {
              title: strings.regWithMobileNo,
              onPress: () => navigation.replace('PhrMobileRegister'),
            },
          ]}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  proceed: { marginTop: moderateScale(30) },
});
