import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';

/** The looks the family screens and sheets share. */
export const familyStyles = StyleSheet.create({
  /** A bottom sheet's box: rounded top corners and side spacing. */
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
  },
  sheetTitle: { textAlign: 'center' },
  /** The white button with a primary outline (Cancel, Add Member). */
  outlinedButton: {
    marginTop: moderateScale(12),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
});
