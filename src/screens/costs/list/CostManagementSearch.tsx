/*
 * Sends a search on each change of the text and shows the rows of the newest one. The typed text
 * and the results are separate state, so the field follows the keyboard at once while the rows
 * change when a reply is accepted. An accepted reply is drawn if the screen has focus, or else
 * kept in a ref until focus returns. The same `send` also carries the share of the ticked rows,
 * whose handlers are merged in with the search's.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import {
  getUserCostRecordAPIAction,
  NoResults,
  SelectableRecordRow,
  ShareSelectedButton,
  useRecordSharing,
  type RecordListItem,
} from '@/screens/records/actions';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { BackSearchInput } from '@/ui/kit/BackSearchInput';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { costRowsOf, ownerOf, profileParam } from './costRecords';
import './routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'CostManagementSearch'>;

/** One profile's expenses searched as the user types; several results shared as PDFs. */
export function CostManagementSearch({ route, navigation }: Props) {
  const profileId = route.params?.profileId;
  const loading = useAppSelector((state) => state.record.isLoading);
  const [results, setResults] = useState<RecordListItem[]>([]);
  const [text, setText] = useState('');
  // A ref, since parking rows needs no redraw while another screen is on top. A newer reply
  // overwrites what is waiting.
  const cameWhileCovered = useRef<RecordListItem[] | undefined>(undefined);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const sharing = useRecordSharing(isFocused, profileId, 'cost_management');

  const { send } = useOwnResults('record', {
    [actionTypes.GET_USER_COST_RECORD_API_SUCCESS]: (result, { latest }) => {
      // Replies may come in any order: an older text's rows never replace the newest's.
      if (!latest) return;
      // Search rows lie directly under `CostRecords`, without sections. `costRowsOf` drops entries
      // lacking a non-empty string id, so `[{ id: 'c1' }, { id: 5 }]` gives one row, while a value
      // that is not an array gives `undefined` and the popup.
      const rows = costRowsOf(result.data);
      if (!rows) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      else if (isFocused()) setResults(rows);
      else cameWhileCovered.current = rows;
    },
    [actionTypes.GET_USER_COST_RECORD_API_FAILED]: (result, { latest }) => {
      // The failure of an older text is passed over in silence, because the answer to a newer one
      // is still what counts.
      if (latest) showPopupWithOk(strings.tovira, result.message);
    },
    ...sharing.handlers,
  });

  // Opening is logged but sends no search, so the list starts empty until the user types.
  useOnOpen(() => {
    void logEvent(eventLogging.COST_MANAGEMENT_SEARCH);
  });
  useFocusEffect(
    useCallback(() => {
      // An empty result counts as waiting too, because `[]` is truthy; it replaces the old rows on
      // return.
      if (cameWhileCovered.current) setResults(cameWhileCovered.current);
      // Emptied after use, so the next focus does not bring these rows back over the results of a
      // later search.
      cameWhileCovered.current = undefined;
    }, []),
  );

  // There is no delay between keystrokes: typing "500" one key at a time sends "5", "50" and
  // "500". That is why both reply handlers check `latest`.
  const search = (typed: string) => {
    // The field keeps the text exactly as typed, while the request gets it trimmed: " 500 " stays
    // in the field and "500" is sent. Trimming the state as well would swallow a space typed
    // between two words.
    setText(typed);
    send(
      'GET_USER_COST_RECORD_API',
      getUserCostRecordAPIAction({
        search: typed.trim(),
        isSearch: true,
        MedicalDataType: [],
        ...ownerOf(profileId),
      }),
    );
  };
  // Keeps one function for the rows across keystrokes; it changes only with the navigator or the
  // profile.
  const openRow = useCallback(
    (item: RecordListItem) =>
      navigation.navigate('CostManagementItemDetail', {
        itemId: item.id,
        ...profileParam(profileId),
      }),
    [navigation, profileId],
  );

  // Loading shows a spinner above the list rather than the `HLoader` used for sharing, so the
  // earlier rows stay in view during a search. `keyboardShouldPersistTaps` lets a tap reach a row
  // while the keyboard is up, instead of just closing it.
  return (
    <View style={own.screen}>
      <View style={own.searchRow}>
        <View style={own.field}>
          <BackSearchInput
            value={text}
            onChangeText={search}
            placeholder={strings.search}
            onBack={() => navigation.goBack()}
            // Empties the field only: the results stay and nothing is sent.
            onClear={() => setText('')}
          />
        </View>
        <HeaderIcon
          name={sharing.selecting ? 'close' : 'share-social-outline'}
          label={sharing.selecting ? strings.close : strings.share}
          onPress={sharing.toggleSelecting}
        />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={own.spinner} />
      ) : null}
      <FlatList
        data={results}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <SelectableRecordRow item={item} onPress={openRow} {...sharing} />
        )}
        ListEmptyComponent={<NoResults />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={own.content}
        extraData={sharing.selected}
      />
      {sharing.selecting ? (
        <ShareSelectedButton onPress={() => sharing.shareSelected(send)} />
      ) : null}
      {sharing.sharing ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
  },
  field: { flex: 1 },
  spinner: { marginTop: moderateScale(10) },
  // Room under the last row for the raised Scan button over the tab bar.
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(48) },
});
