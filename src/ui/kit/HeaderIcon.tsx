/*
 * Draws one pressable glyph that does nothing but call the caller's handler; the label is what a
 * screen reader announces for it, and presses up to 8 units outside its edges still count.
 */
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { GlyphIcon, type GlyphName } from './GlyphIcon';

/** A glyph button of a list's header or search row. */
export function HeaderIcon({
  name,
  label,
  onPress,
  color = colors.primary,
}: {
  name: GlyphName;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={8} onPress={onPress} style={own.icon}>
      <GlyphIcon name={name} size={moderateScale(22)} color={color} />
    </Pressable>
  );
}

const own = StyleSheet.create({ icon: { marginLeft: moderateScale(14) } });
