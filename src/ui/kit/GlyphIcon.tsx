import Ionicons from '@expo/vector-icons/Ionicons';

/** A glyph of the one icon font the app ships. */
export type GlyphName = keyof typeof Ionicons.glyphMap;

type GlyphIconProps = { name: GlyphName; size: number; color: string };

/**
 * The icon font's glyphs in one place: screens take them from here, so only
 * this font's path reaches the bundles and a change of font is one file.
 */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  return <Ionicons name={name} size={size} color={color} />;
}
