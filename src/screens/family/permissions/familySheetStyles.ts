import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';

/** What the family sheets share: the rounded box, the title, the outlined buttons. */
export const familySheet = StyleSheet.create({
  box: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(24),
  },
  title: { color: colors.Bastille, marginTop: moderateScale(14), marginBottom: moderateScale(8) },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  outlinedRed: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.redOrange },
});
