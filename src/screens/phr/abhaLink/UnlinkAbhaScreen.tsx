/*
 * Asks for a yes or no before removing the ABHA number, then runs the same search and code steps
 * as linking. The number comes from the profile instead of a text field, so a found result cannot
 * go stale through typing and nothing here needs to forget it. Continue decides in order: no
 * answer, "No", then the step that is due.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { HText } from '@/ui/HText';
import { HDivider } from '@/ui/kit/HDivider';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { textField } from '../phrAccount';
import { ChoiceList } from '../register/components/ChoiceList';
import { FoundMethods } from './components/FoundMethods';
import { useLinkSearch } from './useLinkSearch';

type Props = NativeStackScreenProps<AppRoutes, 'UnlinkAbhaScreen'>;

/** Removes the profile's ABHA number: "Yes", the number searched, then a code to its holder. */
export function UnlinkAbhaScreen({ navigation, route }: Props) {
  const profileData = route.params?.profileData;
  // Kept as the profile writes it for display; the hyphens are removed only when searching.
  const healthId = textField(profileData?.healthId);
  // Undefined means not answered yet, which Continue tells apart from "No". The list receives an
  // empty string then, matching neither choice.
  const [answer, setAnswer] = useState<string>();
  const unlink = useLinkSearch(navigation, 'UnlinkAbhaOtpScreen', profileData);

  const onContinue = () => {
    if (answer === undefined) {
      showPopupWithOk(strings.tovira, strings.plsSelectValidOption);
      return;
    }
    // Tested before `found`, so switching to "No" after a search still leaves the screen without
    // asking for a code.
    if (answer === 'No') {
      navigation.goBack();
      return;
    }
    // The search takes bare digits: 91-5555-6666-7777 is sent as 91555566667777. Once the search
    // has succeeded, the next press requests the code instead.
    if (unlink.found) unlink.sendCode(unlink.found);
    else unlink.search(healthId.replace(/-/g, ''));
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.unlinkAbhaNumber} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="R16">{strings.unlinkAbhaMsg}</HText>
        <HDivider style={own.divider} />
        <HText type="M16">
          {`${strings.unlinkAbhaAsk}${healthId || 'N/A'}${strings.unlinkAbhaAskWith}${textField(profileData?.id)}?`}
        </HText>
        <View style={own.answers}>
          <ChoiceList
            choices={[
              { value: 'Yes', label: strings.yes },
              { value: 'No', label: strings.no },
            ]}
            chosen={answer ?? ''}
            onChoose={setAnswer}
          />
        </View>
        <FoundMethods found={unlink.found} method={unlink.method} onChoose={unlink.setMethod} />
        <ProceedButton title={strings.continue} onPress={onContinue} containerStyle={own.button} />
      </HKeyBoardAvoidWrapper>
      {unlink.loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  divider: { marginVertical: moderateScale(16) },
  answers: { marginTop: moderateScale(12) },
  button: { marginTop: moderateScale(30) },
});
