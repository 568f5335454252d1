/*
 * Collects the Aadhaar number for a new ABHA number and passes it on through memory, not through
 * route params. The field starts with the number from the stored user details when there is one,
 * and each edit is trimmed and validated. Proceeding with an acceptable number holds it and
 * replaces this screen with the consent step. No request is sent from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { getUserDetail } from '@/services/appStorage';
import { logEvent } from '@/services/utils';
import { HText } from '@/ui/HText';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { colors, styles } from '@/ui/styles';
import { validateAadhar } from '@/ui/validators';
import { holdCreationAadhaar } from './aadhaarInCreation';
import { CreationTitle } from './components/CreationTitle';

type Props = NativeStackScreenProps<AppRoutes, 'CreateABHA'>;

/** Step one of a new ABHA number: the Aadhaar number it is made from. */
export function CreateABHA({ navigation }: Props) {
  const [aadhaar, setAadhaar] = useState('');
  const [error, setError] = useState('');

  useEffect(() => {
    void logEvent(eventLogging.CREATE_ABHA_SCREEN);
    // The stored details arrive later, perhaps after the screen has gone. The cleanup clears this
    // flag so that a late answer sets no state.
    let open = true;
    void getUserDetail().then((user) => {
      const stored = user ? user.aadhaar_no : undefined;
      // An absent, empty or non-text number leaves the field as it is.
      if (open && typeof stored === 'string' && stored !== '') setAadhaar(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  const onChange = (text: string) => {
    const trimmed = text.trim();
    setAadhaar(trimmed);
    // The validator's message is the whole verdict: an empty one means the number is accepted.
    setError(validateAadhar(trimmed).msg);
  };

  const proceed = () => {
    // Emptiness is tested apart from the error, because an untouched field has no error yet.
    // Either case shows the same request to enter the number, in place of the validator's own
    // message.
    if (aadhaar === '' || error !== '') {
      setError(strings.plsEnterAadhar);
      return;
    }
    // This must come before the navigation: the consent step reads the held number once, when it
    // mounts.
    holdCreationAadhaar(aadhaar);
    navigation.replace('ConsentAgreement');
  };

  return (
    <View style={styles.mainContainer}>
      <HKeyBoardAvoidWrapper contentContainerStyle={styles.flexGrow1}>
        <View style={[styles.flex, own.content]}>
          <CreationTitle step={strings.step13} title={strings.CreateABHAHealthID} />
          <HText type="R14" color={colors.onBoardingSubTitleText} style={own.gap}>
            {strings.createrAbhaDesc}
          </HText>
          <HInput
            label={strings.adharNumber}
            placeHolder={strings.adharNumberPlaceHolder}
            keyBoardType="number-pad"
            _maxLength={12}
            _autoFocus
            _value={aadhaar}
            toGetTextFieldValue={onChange}
            _errorText={error}
          />
          <HText type="R14" color={colors.onBoardingSubTitleText} style={own.gap}>
            {strings.aadhaarOtpDesc}
          </HText>
        </View>
        <View style={own.bottom}>
          <ProceedButton title={strings.Proceed} onPress={proceed} />
        </View>
      </HKeyBoardAvoidWrapper>
    </View>
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  gap: { marginTop: moderateScale(15) },
  bottom: { padding: moderateScale(20) },
});
