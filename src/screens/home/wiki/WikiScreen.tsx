/*
 * Asks for the article list on opening and leads on to one article or to the search screen.
 * `useWikiList` holds the list, the loading flag and the open handler, while this screen starts
 * the request and draws what the hook returns. The header's search button goes to `WikiSearch`,
 * which uses the same hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { WikiGrid } from './components/WikiGrid';
import { useWikiList } from './useWikiList';

type Props = NativeStackScreenProps<AppRoutes, 'WikiScreen'>;

/** Every wiki article as a tile, two a row. */
export function WikiScreen({ navigation }: Props) {
  const { loading, articles, ask, openArticle } = useWikiList(navigation);

  useOnOpen(() => {
    void logEvent(eventLogging.RIRURARAV_LIST);
    // No query is passed here, unlike the search screen's requests for typed text.
    ask();
  });

  // The loader is added beside the grid rather than replacing it, so the grid stays mounted during
  // a request.
  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.Wiki}
        rightIcon={
          <Pressable
            role="button"
            aria-label={strings.search}
            hitSlop={8}
            onPress={() => navigation.navigate('WikiSearch')}
          >
            <GlyphIcon name="search" size={moderateScale(22)} color={colors.primary} />
          </Pressable>
        }
      />
      <WikiGrid articles={articles} onOpen={openArticle} />
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
