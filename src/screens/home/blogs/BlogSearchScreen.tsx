/*
 * Asks the server for blog posts matching the typed text and shows a spinner, the posts or an
 * empty-result text. Opening the screen and changing the text both go through `ask`, which numbers
 * the request, turns the spinner on and hands the text to `loadBlogPosts`. A reply is used only if
 * it carries the latest number and the screen is still mounted. A tapped post travels whole, as a
 * route parameter, to the detail page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { BackChevronSearchRow } from '@/ui/kit/BackChevronSearchRow';
import type { BlogPost } from './blogModel';
import { loadBlogPosts } from './blogList';
import { BlogList } from './components/BlogList';

type Props = NativeStackScreenProps<AppRoutes, 'BlogSearchScreen'>;

/** The blog's posts, searched by the server as the user types. */
export function BlogSearchScreen({ navigation }: Props) {
  const mounted = useMountedRef();
  const [text, setText] = useState('');
  const [posts, setPosts] = useState<BlogPost[]>([]);
  // Starts true so that the first render shows the spinner rather than the empty-result text.
  const [loading, setLoading] = useState(true);
  // Replies may come in any order: only the newest request's reply counts.
  const newest = useRef(0);

  const ask = useCallback(
    (search: string) => {
      const asked = ++newest.current;
      setLoading(true);
      void loadBlogPosts(search).then((found) => {
        // With requests 2 and 3 both out, reply 2 finds `newest.current` at 3 and is dropped
        // before it can touch the posts or the spinner; reply 3 ends the spinner.
        if (!mounted.current || asked !== newest.current) return;
        // `undefined` marks a failure and leaves the former posts in place; an empty array is a
        // real result and replaces them.
        if (found) setPosts(found);
        setLoading(false);
      });
    },
    [mounted],
  );

  useOnOpen(() => {
    void logEvent(eventLogging.BLOG_SEARCH_PAGE);
    ask('');
  });

  const search = (typed: string) => {
    setText(typed);
    // As typed: a text of blanks is a search too; only an empty text asks for every post.
    ask(typed);
  };
  const open = useCallback(
    (post: BlogPost) => navigation.navigate('BlogDetailPage', { item: post }),
    [navigation],
  );

  return (
    <View style={own.screen}>
      <BackChevronSearchRow
        value={text}
        onChangeText={search}
        placeholder={strings.searchBlog}
        onBack={() => navigation.goBack()}
      />
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={own.spinner} />
      ) : (
        <BlogList
          posts={posts}
          onOpen={open}
          empty={
            <HText type="R14" align="center" style={own.empty}>
              {strings.noDataFound}
            </HText>
          }
        />
      )}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: moderateScale(24) },
  empty: { color: colors.gray2, paddingVertical: moderateScale(24) },
});
