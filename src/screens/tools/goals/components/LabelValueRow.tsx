import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

/** A name on the left and its value on the right, as the goal screens list them. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={own.row}>
      <HText type="R14" color={colors.gray2} style={own.label}>
        {label}
      </HText>
      <HText type="M14" color={colors.Bastille} style={own.value}>
        {value}
      </HText>
    </View>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(6),
    gap: moderateScale(12),
  },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
