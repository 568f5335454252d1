/*
 * Shows a greeting with two ways onward: the full run of steps beginning with the weight, or a
 * jump straight to the document upload. It changes no profile data, and the only input it reads is
 * the name in the route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { RightArrow } from '@/ui/kit/icons';
import type { AppRoutes } from '@/constants/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'Welcome'>;

/** The wizard's opening screen: greets the new user and starts the health profile. */
export function Welcome({ navigation, route }: Props) {
  // Each link in the chain may be absent, and the greeting then appears without a name instead of
  // the word undefined.
  const fullName = route.params?.userData?.full_name ?? '';

  // The empty dependency list ties the event to mounting, so coming back from a later step to this
  // still mounted screen does not log it again.
  useEffect(() => {
    void logEvent(eventLogging.WELCOME);
  }, []);

  // Both buttons push, so this screen stays beneath and going back returns to it. The skip button
  // passes no parameters, so the upload screen finds no coming_from value.
  return (
    <ScrollView style={own.page} contentContainerStyle={own.content}>
      <Image source={imageAssets.welcome} style={own.picture} resizeMode="contain" />
      <HText type="B26" role="heading" align="center" style={own.title}>
        {`${strings.Welcome} ${fullName}`}
      </HText>
      <HText type="R16" align="center" color={colors.subText} style={own.line}>
        {strings.weNeedMoreInfo}
      </HText>
      <View style={own.buttons}>
        <HButton
          title={strings.letsGo}
          type="B16"
          color={colors.white}
          rightIcon={
            <View style={own.arrow}>
              <RightArrow />
            </View>
          }
          onPress={() => navigation.push('Weight')}
        />
        <Pressable
          role="button"
          accessibilityLabel={strings.skipAndUploadDocuments}
          onPress={() => navigation.push('Claim')}
          style={own.skip}
        >
          <HText type="M16" align="center" color={colors.primary}>
            {strings.skipAndUploadDocuments}
          </HText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and stays centred, yet can still scroll on a short
 * one. The buttons stretch themselves, since the centred parent would otherwise shrink them to
 * their own width.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(24),
  },
  picture: { width: moderateScale(260), height: moderateScale(260) },
  title: { marginTop: moderateScale(24) },
  line: { marginTop: moderateScale(12) },
  buttons: { alignSelf: 'stretch', marginTop: moderateScale(32) },
  arrow: { marginLeft: moderateScale(8) },
  skip: { marginTop: moderateScale(16), paddingVertical: moderateScale(10) },
});
