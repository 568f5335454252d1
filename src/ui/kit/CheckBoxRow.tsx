import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { HText } from '../HText';
import { Check_Icon } from './icons';

export interface CheckBoxRowProps {
  /** Checked; the caller flips it in `onPress`. */
  value: boolean;
  onPress: () => void;
  /** Text after the box. */
  label?: string;
  /** Text before the box. */
  label2?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says, where the box has no text of its own. */
  accessibilityLabel?: string;
}

/** A check box with its texts; the whole row is one pressable area. */
export function CheckBoxRow({
  value,
  onPress,
  label,
  label2,
  labelStyle,
  style,
  accessibilityLabel,
}: CheckBoxRowProps) {
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={accessibilityLabel ?? [label2, label].filter(Boolean).join(' ')}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onPress}
      style={[own.row, style]}
    >
      {label2 ? (
        <HText type="R18" style={own.grow}>
          {label2}
        </HText>
      ) : null}
      <View style={[own.box, value ? own.checked : own.unchecked]}>
        {value ? <Check_Icon /> : null}
      </View>
      {label ? (
        <HText type="R18" style={[own.grow, labelStyle]}>
          {label}
        </HText>
      ) : null}
    </Pressable>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  box: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(4),
    marginRight: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.darkBlue },
  unchecked: { borderWidth: 1, borderColor: colors.border },
});
