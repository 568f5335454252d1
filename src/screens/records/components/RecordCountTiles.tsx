/*
 * Draws a tile for each entry of `recordTiles`, taking its number from `counts` under the tile's
 * key. Pressing one hands the whole tile to `onOpen`, so the parent decides where it leads. The
 * tiles keep no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { recordTiles, type ReportDataCount } from '../recordModel';

/**
 * Taken from the list itself, so a tile added there is covered here too.
 */
export type RecordTile = (typeof recordTiles)[number];

interface RecordCountTilesProps {
  counts: ReportDataCount;
  onOpen: (tile: RecordTile) => void;
  /** A missing count reads 0 instead of leaving the tile's number empty. */
  missingAsZero?: boolean;
  /**
   * Blocks every tile at once; the counts stay visible.
   */
  disabled?: boolean;
}

/** The six count tiles in rows of three, each opening its list. */
export function RecordCountTiles({
  counts,
  onOpen,
  missingAsZero = false,
  disabled = false,
}: RecordCountTilesProps) {
  return (
    <View style={own.tiles}>
      {recordTiles.map((tile) => {
        // A real 0 is shown as 0. Anything that isn't a finite number, such as null or NaN, counts
        // as missing.
        const given = counts[tile.key];
        const count =
          typeof given === 'number' && Number.isFinite(given)
            ? given
            : missingAsZero
              ? 0
              : undefined;
        return (
          <Pressable
            key={tile.key}
            role="button"
            aria-label={count === undefined ? tile.label : `${count} ${tile.label}`}
            disabled={disabled}
            onPress={() => onOpen(tile)}
            style={own.tile}
          >
            <HText type="S28" style={own.count}>
              {count === undefined ? '' : String(count)}
            </HText>
            <HText type="M14" numberOfLines={2} style={own.tileLabel}>
              {tile.label}
            </HText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three tiles of 31.5% take 94.5% of a row, and the remaining 5.5% forms the two gaps; a fourth no
 * longer fits and wraps.
 */
const own = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '31.5%',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    marginBottom: moderateScale(10),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.lightBlueBorder,
    backgroundColor: colors.lightBlue,
  },
  count: { color: colors.primary, minHeight: moderateScale(36) },
  tileLabel: {
    color: colors.Bastille,
    marginTop: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    textAlign: 'center',
  },
});
