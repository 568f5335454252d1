/*
 * Draws the documents it is given as a row of tiles and reports taps to its parent. It holds no
 * state: removing or adding changes the parent's list, which comes back as new `documents`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { Delete_Icon } from '@/ui/kit/icons';
import type { MediclaimEntry } from './profileForm';

/**
 * Limits adding, not showing: a stored list of four still gets four tiles, just without the "+".
 */
export const MAX_DOCUMENTS = 3;

interface MediclaimTilesProps {
  documents: readonly MediclaimEntry[];
  /**
   * Receives the document's `name`, not its position, so the parent must be able to find the entry
   * by name.
   */
  onRemove: (name: string) => void;
  onAdd: () => void;
}

/** The profile's mediclaim documents as tiles, and "+" while fewer than three. */
export function MediclaimTiles({ documents, onRemove, onAdd }: MediclaimTilesProps) {
  // The index in the key keeps keys distinct even if two names match. A PDF cannot be drawn as an
  // image, so it gets the icon, as does an entry without an address.
  return (
    <View style={own.tiles}>
      {documents.map((doc, i) => (
        <View key={`${i}-${doc.name}`} style={own.tile}>
          <Image
            source={doc.isPDF || !doc.uri ? imageAssets.pdfIcon : { uri: doc.uri }}
            style={own.image}
            resizeMode={doc.isPDF ? 'contain' : 'cover'}
            accessible
            accessibilityLabel={`${strings.insurance} ${i + 1}`}
          />
          <Pressable
            role="button"
            accessibilityLabel={`${strings.delete} ${i + 1}`}
            onPress={() => onRemove(doc.name)}
            hitSlop={8}
            style={own.delete}
          >
            <Delete_Icon />
          </Pressable>
        </View>
      ))}
      {documents.length < MAX_DOCUMENTS ? (
        <Pressable
          role="button"
          accessibilityLabel={`${strings.add} ${strings.insurance}`}
          onPress={onAdd}
          style={[own.tile, own.add]}
        >
          <HText type="B24" color={colors.primary}>
            +
          </HText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The delete button sticks out of its tile by 8, and the row's top padding of 8 leaves room for
 * it.
 */
const own = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    gap: moderateScale(12),
    marginTop: moderateScale(10),
    paddingTop: moderateScale(8),
  },
  tile: {
    width: moderateScale(90),
    height: moderateScale(90),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
    padding: moderateScale(6),
  },
  image: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: -moderateScale(8), right: -moderateScale(8) },
  add: { alignItems: 'center', justifyContent: 'center', borderStyle: 'dashed' },
});
