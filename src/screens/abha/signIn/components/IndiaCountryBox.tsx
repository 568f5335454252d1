/*
 * Draws a fixed bordered row that takes no props, holds no state and has no press handler, so
 * nothing here can change the country.
 */
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';

/** The fixed country of the mobile sign-in: India's flag, "(+91)" and "India"; not a choice. */
export function IndiaCountryBox() {
  return (
    <View style={own.box}>
      <Image source={imageAssets.india} style={own.flag} accessibilityLabel={strings.india} />
      <HText type="M16" style={own.gap}>
        (+91)
      </HText>
      <HText type="R16" style={own.gap}>
        {strings.india}
      </HText>
    </View>
  );
}

/**
 * `alignSelf` keeps the box as wide as its contents instead of stretching across a column parent.
 * Sizes go through `moderateScale`, except the hairline border of 1.
 */
const own = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(50),
    marginVertical: moderateScale(10),
  },
  flag: { width: moderateScale(28), height: moderateScale(20) },
  gap: { marginLeft: moderateScale(10) },
});
