/*
 * Ends a successful create or change of the consent PIN with a message and one button. It makes no
 * call and keeps no state: SetConsentPin and ResetConsentPin replace themselves with it only after
 * their own call resolved, so reaching it from them means the gateway took the PIN.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';

type Props = NativeStackScreenProps<AppRoutes, 'ConsentPinSucess'>;

/** After a created or changed consent PIN; Continue opens a fresh PHR home. */
export function ConsentPinSucess({ navigation }: Props) {
  // Continue replaces this screen instead of pushing over it, so a stack of TabNav, PHRHome and
  // this screen becomes TabNav, PHRHome, PHRHome, and back cannot return to the message.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.ResetConsentPin} />
      <View style={own.content}>
        <HText type="M24" role="heading" color={colors.primary}>
          {strings.sucessfully}
        </HText>
        <HText type="R16" style={own.line}>
          {strings.consentPinCreated}
        </HText>
        <HButton
          title={strings.continue}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => navigation.replace('PHRHome')}
        />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20), alignItems: 'center' },
  line: { marginTop: moderateScale(12) },
  button: { marginTop: moderateScale(40), alignSelf: 'stretch' },
});
