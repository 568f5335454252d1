/*
 * Shows the outcome of either flow, choosing title and text from one route parameter. Both code
 * screens arrive here by `replace`, so the code screen is no longer beneath and Continue's
 * `goBack` cannot land on it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { textField } from '../phrAccount';

type Props = NativeStackScreenProps<AppRoutes, 'LinkUnlinkAbhaSucess'>;

/** What the link or unlink did; Continue returns to the profile, which fetches itself anew. */
export function LinkUnlinkAbhaSucess({ navigation, route }: Props) {
  // The parameters may be absent altogether, hence the empty default; the page then renders its
  // unlink wording.
  const { isFrom, profileData } = route.params ?? {};
  // The link flow sends `isFrom: 'Link'` and the unlink flow sends none, so absence means
  // unlinked. A new caller reporting a link has to pass the value, or the page will announce a
  // removal.
  const linked = Boolean(isFrom);
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={linked ? strings.linkAbhaNumber : strings.unlinkAbhaNumber} />
      <View style={own.content}>
        {linked ? (
          <>
            <HText type="B24" role="heading" align="center">
              {strings.Congratulations}
            </HText>
            <HText type="R16" align="center" style={own.line}>
              {strings.abhaNowLinked}
            </HText>
            <HText type="R16" align="center" style={own.line}>
              {strings.abhaVisibleOnProfile}
            </HText>
          </>
        ) : (
          <HText type="R16" align="center">
            {`${strings.abhaUnlinkedFrom}${textField(profileData?.id)}${strings.abhaNotVisibleNow}`}
          </HText>
        )}
      </View>
      <View style={own.bottom}>
        <ProceedButton title={strings.continue} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, padding: moderateScale(20), justifyContent: 'center' },
  line: { marginTop: moderateScale(12) },
  bottom: { padding: moderateScale(20) },
});
