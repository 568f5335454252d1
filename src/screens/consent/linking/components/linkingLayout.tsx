/*
 * Holds the label-and-value pair and the spacing styles that the linking screens share, so a
 * change here shows on several of them.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { HText } from '@/ui/HText';
import { colors } from '@/ui/styles';

/** A label over its value, as the linking steps list what is shared. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  // The styles are declared further down, which works because they are read only when the
  // component renders, after the module has finished loading.
  return (
    <View style={linkingLayout.value}>
      <HText type="R14" color={colors.gray3}>
        {label}
      </HText>
      <HText type="M16">{value}</HText>
    </View>
  );
}

export const linkingLayout = StyleSheet.create({
  content: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  footer: { padding: moderateScale(16) },
  value: { marginTop: moderateScale(12) },
  card: {
    marginTop: moderateScale(12),
    padding: moderateScale(14),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.white,
  },
});
