/*
 * Centres a word between two lines. Each line is given a scaled width of 120 and the text takes
 * the rest of the row, so a wider or narrower parent changes the word's space first.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '../colors';
import { HText } from '../HText';
import { HDivider } from './HDivider';

/** "OR" between two lines, before the other ways a form offers. */
export function OrDivider() {
  return (
    <View style={own.or}>
      <HDivider style={own.line} />
      <HText type="M14" color={colors.placeHolder} style={own.orText}>
        {strings.OR}
      </HText>
      <HDivider style={own.line} />
    </View>
  );
}

const own = StyleSheet.create({
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(20) },
  line: { width: moderateScale(120) },
  orText: { flex: 1, textAlign: 'center' },
});
