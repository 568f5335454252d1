import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { HText } from '../HText';

export interface HButtonProps extends Omit<PressableProps, 'children'> {
  title?: string;
  onPress?: PressableProps['onPress'];
  /** `HText` type code of the label. */
  type?: string;
  /** Colour of the label; `HText`'s Bastille when absent. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Applied after the box's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** A spinner takes the place of label and icons, and presses are ignored. */
  loading?: boolean;
}

/**
 * The app's button. Any further input reaches the pressable box and wins: `disabled`
 * keeps the look, and a caller's `style` takes the place of the blue box.
 */
export function HButton({
  title,
  onPress,
  type,
  color,
  textStyle,
  containerStyle,
  leftIcon,
  rightIcon,
  loading = false,
  style,
  disabled,
  accessibilityState,
  ...rest
}: HButtonProps) {
  const blocked = loading || disabled === true;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={blocked}
      accessibilityState={{ ...accessibilityState, disabled: blocked, busy: loading }}
      style={(state) => [
        style === undefined ? [own.box, containerStyle] : resolve(style, state),
        state.pressed && own.dimmed,
      ]}
      {...rest}
    >
      {!loading && leftIcon}
      {loading ? (
        <ActivityIndicator size="large" color={colors.border} />
      ) : (
        <HText type={type} align="center" color={color} style={textStyle}>
          {title}
        </HText>
      )}
      {!loading && rightIcon}
    </Pressable>
  );
}

function resolve(
  style: PressableProps['style'],
  state: PressableStateCallbackType,
): StyleProp<ViewStyle> {
  return typeof style === 'function' ? style(state) : style;
}

const own = StyleSheet.create({
  box: {
    backgroundColor: colors.primary,
    borderRadius: moderateScale(8),
    height: moderateScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dims while the finger is on it, as a touchable's feedback.
  dimmed: { opacity: 0.5 },
});
