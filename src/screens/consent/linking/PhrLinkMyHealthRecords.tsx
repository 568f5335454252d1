/*
 * Lets the user find the facility or programme whose records to link, and hands the chosen entry
 * to FetchRecordScreen1. The government programmes are loaded on opening, and a search replaces
 * them once typing pauses. Both go through load, which numbers its requests so that replies
 * arriving out of order cannot mix. The pending timer, the last settled text and the request
 * number live in refs, because changing them should not cause a render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { GET_GOVT_PROGRAMS, GET_PROVIDER_LIST } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { BackChevronSearchRow } from '@/ui/kit/BackChevronSearchRow';
import { RadioRing } from '@/ui/kit/RadioRing';
import { colors, styles } from '@/ui/styles';
import { providersOf, type ProviderEntry } from './facilityLinks';

type Props = NativeStackScreenProps<AppRoutes, 'PhrLinkMyHealthRecords'>;

const SEARCH_AFTER_MS = 500;

/** Find the facility (or government programme) whose records to link. */
export function PhrLinkMyHealthRecords({ navigation }: Props) {
  const [search, setSearch] = useState('');
  const [list, setList] = useState<ProviderEntry[]>([]);
  // True from the start, so the spinner shows instead of the empty-list text while the programmes
  // load.
  const [loading, setLoading] = useState(true);
  const timers = useScreenTimers();
  // The text as it stood 500 ms after its last change; a search goes each time it changes.
  const settled = useRef('');
  // Cancels the timer of the latest keystroke; undefined until the first one.
  const cancelSettle = useRef<() => void>(undefined);
  // Each list request gets the next number; only the latest one's reply is shown, so a slow
  // reply to an earlier text (or the programmes) never replaces a later search's results.
  const latest = useRef(0);
  const mounted = useMountedRef();

  const load = (url: string) => {
    // If the programmes are request 1 and a search is request 2, reply 1 finds latest at 2 and is
    // dropped.
    const mine = ++latest.current;
    setLoading(true);
    PHRApiCall<unknown>(url, 'GET')
      .then((reply) => {
        // Also stops a late reply from raising a popup after the user has left the screen.
        if (mine !== latest.current || !mounted.current) return;
        // An empty list is a valid result and clears the old entries; only a reply that is not a
        // list gives undefined and keeps them.
        const found = providersOf(reply);
        if (found) setList(found);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => {
        // An outdated request must not hide the spinner, since the newer one is still waiting for
        // its reply.
        if (mine === latest.current && mounted.current) setLoading(false);
      });
  };

  useOnOpen(() => load(GET_GOVT_PROGRAMS));

  const onChangeSearch = (text: string) => {
    setSearch(text);
    // Without this each keystroke would keep its own timer, and typing "apo" quickly would send
    // three searches instead of one.
    cancelSettle.current?.();
    cancelSettle.current = timers.after(SEARCH_AFTER_MS, () => {
      // Typing a letter and deleting it within the pause brings back the text already searched, so
      // nothing is sent again.
      if (text === settled.current) return;
      settled.current = text;
      // An emptied field sends nothing and keeps the last list.
      if (text !== '') load(`${GET_PROVIDER_LIST}?name=${encodeURIComponent(text)}`);
    });
  };

  return (
    <View style={styles.mainContainer}>
      <BackChevronSearchRow
        value={search}
        onChangeText={onChangeSearch}
        placeholder={strings.search}
        onBack={() => navigation.goBack()}
      />
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={own.spinner} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(entry, position) => `${position}-${entry.identifier.id}`}
          contentContainerStyle={own.list}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <HText type="R16" align="center" style={own.empty}>
              {strings.noDataFound}
            </HText>
          }
          renderItem={({ item }) => (
            <Pressable
              role="button"
              accessibilityLabel={item.identifier.name}
              style={own.row}
              onPress={() => navigation.navigate('FetchRecordScreen1', { item })}
            >
              <RadioRing on={false} />
              <HText type="M16" style={own.name}>
                {item.identifier.name}
              </HText>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const own = StyleSheet.create({
  spinner: { marginTop: moderateScale(40) },
  list: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  empty: { marginTop: moderateScale(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  name: { flex: 1, marginLeft: moderateScale(12) },
});
