/*
 * Draws blog posts as a scrolling column of `BlogRow`s, with an optional header and an optional
 * element for an empty list. It holds no state: posts come from the caller, and a tapped post goes
 * back through `onOpen`.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import type { BlogPost } from '../blogModel';
import { BlogRow } from './BlogRow';

/** The posts in one column, in the order given; only the rows near the view are drawn. */
export function BlogList({
  posts,
  onOpen,
  header,
  empty,
}: {
  posts: BlogPost[];
  onOpen: (post: BlogPost) => void;
  header?: ReactElement;
  empty?: ReactElement;
}) {
  // Changes only with `onOpen`, so a caller should pass a stable callback; a new one each render
  // would defeat the `memo` around `BlogRow`.
  const renderItem = useCallback(
    ({ item }: { item: BlogPost }) => <BlogRow post={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlashList
      data={posts}
      keyExtractor={(item, index) => `${item.link ?? ''}-${index}`}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={own.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
    />
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(25), paddingTop: moderateScale(12) },
});
