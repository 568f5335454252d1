/*
 * Lets the user narrow the wiki's articles by typing, with the matching left to the request.
 * Opening the screen asks for the list without a query, and each change to the field then asks
 * again with the typed text. `useWikiList` supplies the articles, the loading flag and the open
 * handler, while the field's text is kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { imageAssets } from '@/ui/imageAssets';
import { SearchFieldEnd } from '@/ui/kit/SearchFieldEnd';
import { HInput } from '@/ui/kit/HInput';
import { ChevronBack } from '@/ui/kit/icons';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { WikiGrid } from './components/WikiGrid';
import { useWikiList } from './useWikiList';

type Props = NativeStackScreenProps<AppRoutes, 'WikiSearch'>;

/** The wiki's grid, filtered by the server as the user types. */
export function WikiSearch({ navigation }: Props) {
  const { loading, articles, ask, openArticle } = useWikiList(navigation);
  const [text, setText] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.RIRURARAV_SEARCH);
    ask();
  });

  // The field keeps the text exactly as typed, and only the request gets it trimmed: ' tb ' stays
  // visible while 'tb' is sent. Trimming the state too would swallow a space typed between two
  // words. Input of spaces alone still sends a request, with an empty search.
  const search = (typed: string) => {
    setText(typed);
    ask({ search: typed.trim() });
  };
  // Shared by the chevron and the logo inside the field, so both leave the screen.
  const goBack = () => navigation.goBack();

  // The spinner takes its own place between the search row and the grid, so the grid moves down
  // while a request runs. It does not cover the field, and typing can go on.
  return (
    <View style={own.screen}>
      <View style={own.searchRow}>
        <Pressable role="button" aria-label={BACK_LABEL} hitSlop={8} onPress={goBack}>
          <ChevronBack size={moderateScale(26)} color={colors.primary} />
        </Pressable>
        <View style={own.field}>
          <HInput
            _value={text}
            toGetTextFieldValue={search}
            placeHolder={strings.search}
            keyBoardType="default"
            autoCapitalize="none"
            insideLeftIcon={() => (
              <Pressable role="button" aria-label={strings.tovira} hitSlop={8} onPress={goBack}>
                <Image source={imageAssets.logo} style={own.logo} resizeMode="contain" />
              </Pressable>
            )}
            rightAccessory={() => (
              // Empties the field only: the grid stays and nothing is sent.
              <SearchFieldEnd text={text} onClear={() => setText('')} idleAsButton />
            )}
          />
        </View>
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={own.spinner} />
      ) : null}
      <WikiGrid articles={articles} onOpen={openArticle} />
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingTop: moderateScale(12),
  },
  field: { flex: 1, marginLeft: moderateScale(8) },
  logo: { width: moderateScale(24), height: moderateScale(24) },
  spinner: { marginTop: moderateScale(10) },
});
