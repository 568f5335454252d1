/*
 * Draws a pressable circle whose fill, check mark and accessibility state all follow `check`.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { Check_Icon } from './icons';

export interface HRadioButtonProps extends Omit<PressableProps, 'children' | 'onPress'> {
  check: boolean;
  onPress: () => void;
}

/** A round selector; it keeps no state, so the caller flips `check` in `onPress`. */
export function HRadioButton({ check, onPress, accessibilityState, ...rest }: HRadioButtonProps) {
  // `rest` is spread last, so a caller's `style` replaces the circle and its checked colours
  // instead of adding to them. `accessibilityState` is merged separately to keep the caller's
  // other flags.
  return (
    <Pressable
      role="radio"
      accessibilityState={{ ...accessibilityState, checked: check }}
      onPress={onPress}
      style={[own.circle, check ? own.checked : own.unchecked]}
      {...rest}
    >
      {check ? <Check_Icon size={15} /> : null}
    </Pressable>
  );
}

/**
 * The radius is half the side, 15 of 30, so change them together.
 */
const own = StyleSheet.create({
  circle: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary },
  unchecked: { borderWidth: 3, borderColor: colors.inputBorder },
});
