/*
 * Draws articles as a two-column grid of tiles, for both the full list and the search. It holds no
 * state: the parent gives the articles and the handler, and a pressed tile passes its whole
 * article back through `onOpen`. An empty list shows the no-result text.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { WikiArticle } from '../wikiModel';

/**
 * `memo` compares the props by reference, so a tile is skipped only while its article object and
 * `onOpen` stay the same ones.
 */
const WikiTile = memo(function WikiTile({
  article,
  onOpen,
}: {
  article: WikiArticle;
  onOpen: (article: WikiArticle) => void;
}) {
  // A missing name gives an empty caption, and the label below then becomes undefined rather than
  // an empty string.
  const name = article.report_name ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name || undefined}
      onPress={() => onOpen(article)}
      style={own.tile}
    >
      {article.riruraravImage ? (
        <Image source={{ uri: article.riruraravImage }} style={own.picture} resizeMode="cover" />
      ) : (
        <View style={own.picture} />
      )}
      <View style={own.rule} />
      <HText type="M14" align="center" numberOfLines={2} style={own.caption}>
        {name}
      </HText>
    </Pressable>
  );
});

/** The articles two a row, in the order given; only the tiles near the view are drawn. */
export function WikiGrid({
  articles,
  onOpen,
}: {
  articles: WikiArticle[];
  onOpen: (article: WikiArticle) => void;
}) {
  // Keeps its identity until `onOpen` changes, so a parent that passes a new function on each
  // render undoes this and the tiles' `memo`.
  const renderItem = useCallback(
    ({ item }: { item: WikiArticle }) => <WikiTile article={item} onOpen={onOpen} />,
    [onOpen],
  );
  // The index keeps keys unique when ids repeat or are missing: two articles with id 'a' become
  // 'a-0' and 'a-1'. Taps are persisted as 'handled' so that a tile opens on the first tap while
  // the keyboard is up.
  return (
    <FlashList
      data={articles}
      numColumns={2}
      keyExtractor={(item, index) => `${item._id ?? ''}-${index}`}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={own.content}
      ListEmptyComponent={
        <HText type="R14" align="center" style={own.empty}>
          {strings.noResultFound}
        </HText>
      }
    />
  );
}

/**
 * The picture box is square and has its own background, so a tile without an image keeps the same
 * shape. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const own = StyleSheet.create({
  content: { padding: moderateScale(10) },
  tile: {
    flex: 1,
    margin: moderateScale(6),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.lightBorder },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray2 },
  caption: { paddingHorizontal: moderateScale(6), paddingVertical: moderateScale(8) },
  empty: { color: colors.gray2, paddingVertical: moderateScale(24) },
});
