/*
 * Draws one row of a detail screen from two texts and keeps no state, so callers must turn missing
 * values into '' first.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

/** A label over its value; an empty one of either shows "N/A". */
export function DetailRow({ label, value }: { label: string; value: string }) {
  // `||` is used because `??` would let '' through; the text '0' is kept.
  return (
    <View style={own.row}>
      <HText type="R14" style={own.label}>
        {label || strings.na}
      </HText>
      <HText type="M16" style={own.value}>
        {value || strings.na}
      </HText>
    </View>
  );
}

const own = StyleSheet.create({
  row: { marginTop: moderateScale(14) },
  label: { color: colors.gray2 },
  value: { color: colors.Bastille, marginTop: 2 },
});
