/*
 * Confirms a finished registration: it logs the event, shows the address handed over in the route
 * params, and leads to the consent screen. It makes no request and stores nothing, as the token
 * was saved by the step that opened it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';

type Props = NativeStackScreenProps<AppRoutes, 'PhrRegisterSucess'>;

/** The new PHR address, created and signed in. */
export function PhrRegisterSucess({ navigation, route }: Props) {
  // The empty dependency list logs the success once per mount, not on each render.
  useEffect(() => {
    void logEvent(eventLogging.PHR_REGISTER_SUCCESS);
  }, []);
  // Without route params the address is drawn as an empty text and the rest of the message still
  // shows. The button replaces this screen, so going back from the consent does not return here.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.register} isHideBottomWidth />
      <View style={own.content}>
        <HText type="B24" color={colors.primary}>
          {strings.Congratulations}
        </HText>
        <HText type="R16" style={own.line}>
          <HText type="B16">{route.params?.phrAddress ?? ''}</HText>{' '}
          {strings.youabhaAddIsCreatedSucsfully}
        </HText>
        <HText type="R16" style={own.line}>
          {strings.loginToContinue}
        </HText>
        <HButton
          title={strings.loginToYourAc}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => navigation.replace('PersonalDataProcessingConsent')}
        />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  line: { marginTop: moderateScale(12) },
  button: { marginTop: moderateScale(30) },
});
