/*
 * Draws a pressable title with an optional icon after it. One flag picks both the box and the text
 * colour, which have to change together: white text on the primary fill, or primary text on a
 * white box with a border.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

/** A notification's own small button, filled or outlined. */
export function SmallButton(props: {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  icon?: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      aria-label={props.title}
      hitSlop={4}
      onPress={props.onPress}
      style={[own.small, props.outlined && own.outlined]}
    >
      <HText type="M12" style={props.outlined ? own.primary : own.white}>
        {props.title}
      </HText>
      {props.icon}
    </Pressable>
  );
}

/**
 * `outlined` is laid over `small`: its white background replaces the fill, while padding and
 * corners stay.
 */
const own = StyleSheet.create({
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(6),
    backgroundColor: colors.primary,
  },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  primary: { color: colors.primary },
  white: { color: colors.white },
});
