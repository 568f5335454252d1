import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '../colors';
import { HText } from '../HText';
import { imageAssets } from '../imageAssets';

// Only India is offered, so the country button shows its choice and opens nothing.
const INDIA = { flag: imageAssets.india, callingCode: '91', name: () => strings.india };

/**
 * The country of a mobile number: flag, calling code and name, for display only; the mobile
 * sign-in writes the code in brackets, "(+91)".
 */
export function CountryFlagButton({ codeInBrackets = false }: { codeInBrackets?: boolean }) {
  const label = `${INDIA.name()} +${INDIA.callingCode}`;
  return (
    <View style={own.box} accessible accessibilityLabel={label}>
      <Image source={INDIA.flag} style={own.flag} />
      <HText type="M16" style={own.gap}>
        {codeInBrackets ? `(+${INDIA.callingCode})` : `+${INDIA.callingCode}`}
      </HText>
      <HText type="R16" style={own.gap}>
        {INDIA.name()}
      </HText>
    </View>
  );
}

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
    marginTop: moderateScale(5),
    marginBottom: moderateScale(10),
  },
  flag: { width: moderateScale(28), height: moderateScale(20) },
  gap: { marginLeft: moderateScale(10) },
});
