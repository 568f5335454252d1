/*
 * Lists the blog posts and leads on to a single post or to the search screen. The posts are loaded
 * once the screen opens, under a loader that goes away when the load resolves, with or without
 * posts. Pressing a post passes the whole object on as a route parameter, which is what the detail
 * page renders from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import type { BlogPost } from './blogModel';
import { loadBlogPosts } from './blogList';
import { BlogList } from './components/BlogList';

type Props = NativeStackScreenProps<AppRoutes, 'BlogScreen'>;

/** The blog's posts, newest as the server orders them. */
export function BlogScreen({ navigation }: Props) {
  const mounted = useMountedRef();
  const [posts, setPosts] = useState<BlogPost[]>([]);
  // Starts as true so the loader is already there on the first render, before the load has begun.
  const [loading, setLoading] = useState(true);

  useOnOpen(() => {
    void logEvent(eventLogging.BLOG_LIST_PAGE);
    void loadBlogPosts().then((found) => {
      // The load may resolve after the screen has gone; nothing is set then.
      if (!mounted.current) return;
      // A result without a list leaves `posts` empty, and the loader is still cleared on the next
      // line. An empty array counts as found.
      if (found) setPosts(found);
      setLoading(false);
    });
  });

  // Kept stable between renders while `navigation` stays the same, so `BlogList` isn't given a new
  // `onOpen` each time the posts or the loader change.
  const open = useCallback(
    (post: BlogPost) => navigation.navigate('BlogDetailPage', { item: post }),
    [navigation],
  );

  // The list is rendered during loading too, with no posts yet but with its header chip. The
  // loader comes last among the children, so it is drawn after the list.
  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.Blogs}
        isHideBottomWidth
        rightIcon={
          <Pressable
            role="button"
            aria-label={strings.search}
            hitSlop={8}
            onPress={() => navigation.navigate('BlogSearchScreen')}
          >
            <GlyphIcon name="search" size={moderateScale(22)} color={colors.primary} />
          </Pressable>
        }
      />
      <BlogList
        posts={posts}
        onOpen={open}
        header={
          <View style={own.chip}>
            <HText type="M14" color={colors.white}>
              {strings.Latest}
            </HText>
          </View>
        }
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its text; by default a child stretches across its column.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(5),
    marginBottom: moderateScale(14),
  },
});
