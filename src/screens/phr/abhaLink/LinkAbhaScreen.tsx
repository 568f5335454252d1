/*
 * Takes an ABHA number and walks it through two requests behind one Continue button: a search for
 * the number, then a request for a code by the chosen method. The search hook holds what was
 * found, the chosen method and the loading flag, while this screen holds only the typed text.
 * Editing the text drops the found result, so a code is not requested for a number that was since
 * changed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { ABHA_NUMBER_LENGTH } from '@/screens/abha/actions';
import { showPopupWithOk } from '@/services/utils';
import { HText } from '@/ui/HText';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { textField } from '../phrAccount';
import { FoundMethods } from './components/FoundMethods';
import { useLinkSearch } from './useLinkSearch';

type Props = NativeStackScreenProps<AppRoutes, 'LinkAbhaScreen'>;

/** Links an ABHA number to the PHR address: the number searched, then a code to its holder. */
export function LinkAbhaScreen({ navigation, route }: Props) {
  const profileData = route.params?.profileData;
  // Kept as a string so that leading zeros survive and the length can be compared directly.
  const [digits, setDigits] = useState('');
  const link = useLinkSearch(navigation, 'LinkAbhaOtpScreen', profileData);

  const onChange = (text: string) => {
    setDigits(text);
    // The ways found belong to the number searched, not to the one now typed.
    link.forget();
  };

  const onContinue = () => {
    // An empty or partly typed number stops here with a popup and no request. The field's
    // `_maxLength` is the same constant, so a number that passes has exactly the full length.
    if (digits.length < ABHA_NUMBER_LENGTH) {
      showPopupWithOk(strings.tovira, strings.abhaNumberValidationMsg);
      return;
    }
    // The first press has nothing found and searches; the next one, with a result held, asks for
    // the code. After an edit `found` is cleared, so the press searches again.
    if (link.found) link.sendCode(link.found);
    else link.search(digits);
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.linkAbhaNumber} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="R16">{`${strings.linkAbhaToAddress}${textField(profileData?.id)}`}</HText>
        <View style={own.field}>
          <HInput
            label={strings.EnterYourABhaNumber}
            required
            placeHolder={strings.ABHANumberPlaceHolder}
            keyBoardType="number-pad"
            autoCapitalize="none"
            _maxLength={ABHA_NUMBER_LENGTH}
            _value={digits}
            toGetTextFieldValue={onChange}
          />
        </View>
        <FoundMethods found={link.found} method={link.method} onChoose={link.setMethod} />
        <ProceedButton title={strings.continue} onPress={onContinue} containerStyle={own.button} />
      </HKeyBoardAvoidWrapper>
      {link.loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  field: { marginTop: moderateScale(20) },
  button: { marginTop: moderateScale(30) },
});
