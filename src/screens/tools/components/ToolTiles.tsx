/*
 * Lays out whatever tiles it is given as equal buttons, two to a row, and runs a tile's own
 * handler when it is pressed. It holds no state, so text, icon and action all come from the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { HText } from '@/ui/HText';

export interface Tile {
  text: string;
  /**
   * Also serves as the tile's React key, so no two tiles of one list may share an icon.
   */
  icon: GlyphName;
  onPress: () => void;
}

/** The two-by-two tiles under a tool's chart (history, goals, symptoms, lifestyle). */
export function ToolTiles({ tiles }: { tiles: readonly Tile[] }) {
  return (
    <View style={own.tiles}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.icon}
          role="button"
          aria-label={tile.text}
          onPress={tile.onPress}
          style={own.tile}
        >
          <GlyphIcon name={tile.icon} size={moderateScale(28)} color={colors.primary} />
          <HText type="M14" style={own.tileText}>
            {tile.text}
          </HText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which space-between turns into the gap in the middle; a
 * third tile wraps.
 */
const own = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: moderateScale(16),
    paddingVertical: moderateScale(20),
    marginBottom: moderateScale(12),
  },
  tileText: { color: colors.Bastille, marginTop: moderateScale(8) },
});
