import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from '../constants';
import { strings } from '../localisation';
import { HText } from '../ui/HText';
import { imageAssets } from '../ui/imageAssets';
import { styles } from '../ui/styles';

/** Shown until the navigators exist: proves fonts, styles, images and strings reach the screen. */
export function FirstScreen() {
  return (
    <View style={[styles.mainContainer, styles.flexCenter]}>
      <Image source={imageAssets.logo} style={own.logo} accessibilityLabel="Tovira logo" />
      <HText type="B24" style={styles.mt20}>
        {strings.tovira}
      </HText>
    </View>
  );
}

const own = StyleSheet.create({
  logo: { width: moderateScale(120), height: moderateScale(120) },
});
