import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { Check_Icon } from '@/ui/kit/icons';

export interface ChoiceRowProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Grey line under the label, cut to one line. */
  detail?: string;
  /** One answer among several (a radio) or one of many (a check box). */
  kind: 'single' | 'multiple';
}

/** One rounded option of a question or a sheet; a chosen row is tinted and carries a check. */
export function ChoiceRow({ label, chosen, onPress, detail, kind }: ChoiceRowProps) {
  return (
    <Pressable
      role={kind === 'single' ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[own.row, chosen ? own.chosen : own.plain]}
    >
      <View style={own.texts}>
        <HText type="M16">{label}</HText>
        {detail ? (
          <HText type="R14" color={colors.gray3} numberOfLines={1} ellipsizeMode="tail">
            {detail}
          </HText>
        ) : null}
      </View>
      {chosen ? (
        <View style={own.badge}>
          <Check_Icon size={moderateScale(12)} />
        </View>
      ) : null}
    </Pressable>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(14),
    marginTop: moderateScale(10),
  },
  plain: { borderColor: colors.inputBorder, backgroundColor: colors.white },
  chosen: { borderColor: colors.chipsBorder, backgroundColor: colors.chipsBg },
  texts: { flex: 1 },
  badge: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(11),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
