import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';

/** The visit sheets' own box: rounded top corners, the usual margins. */
export const { sheetBox } = StyleSheet.create({
  sheetBox: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(30),
  },
});
