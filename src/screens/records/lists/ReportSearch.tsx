/*
 * Posts a search on each change of the text and lists the rows of the newest reply, while select
 * mode gathers rows to share as PDFs. Searches and shares leave through the one `send` of
 * `useOwnResults`, and their replies come back to the handlers given to it. Search rows go into
 * `results`, or wait in a ref while another screen covers this one; share replies go to the
 * handlers of `useRecordSharing`. That hook therefore has to run before `useOwnResults`, and gets
 * `send` only when the share button is pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { BackSearchInput } from '@/ui/kit/BackSearchInput';
import { HLoader } from '@/ui/kit/HLoader';
import { userDocfetchAction } from '../actions';
import { openRecordDetail, type RecordListItem } from '../recordModel';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { NoResults, ShareSelectedButton } from './components/ListParts';
import { SelectableRecordRow } from './components/SelectableRecordRow';
import { searchRowsOf } from './listReplies';
import { useRecordSharing } from './useRecordSharing';

type Props = NativeStackScreenProps<AppRoutes, 'ReportSearch'>;

/** All the user's records searched as they type; several results shared as PDFs. */
export function ReportSearch({ navigation }: Props) {
  const loading = useAppSelector((state) => state.record.isLoading);
  const [results, setResults] = useState<RecordListItem[]>([]);
  const [text, setText] = useState('');
  // Undefined means that nothing waits. An empty array is a real reply without matches and still
  // replaces the old rows on return, since it is truthy.
  const cameWhileCovered = useRef<RecordListItem[] | undefined>(undefined);
  // Passed on as a function, so that a handler asks for the focus when its reply arrives and not
  // when the request was sent.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const sharing = useRecordSharing(isFocused);

  const { send } = useOwnResults('record', {
    [actionTypes.USER_DOC_FETCH_SUCCESS]: (result, { latest }) => {
      // Replies may come in any order: only the newest text's rows are shown.
      if (!latest) return;
      // Undefined stands for a reply without a `Reports` list and leads to the popup; an empty
      // list gives `[]` and shows the no-results text.
      const rows = searchRowsOf(result.data);
      if (!rows) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      else if (isFocused()) setResults(rows);
      else cameWhileCovered.current = rows;
    },
    [actionTypes.USER_DOC_FETCH_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
    ...sharing.handlers,
  });

  useOnOpen(() => {
    void logEvent(eventLogging.REPORT_SEARCH);
  });
  useFocusEffect(
    useCallback(() => {
      if (cameWhileCovered.current) setResults(cameWhileCovered.current);
      // Left in place, these rows would be put back on each later focus, over the results of newer
      // searches.
      cameWhileCovered.current = undefined;
    }, []),
  );

  // The field keeps the raw text and only the request is trimmed: 'Dr ' stays in the field and
  // 'Dr' is sent. Trimming the state would swallow the blank typed between two words.
  const search = (typed: string) => {
    setText(typed);
    send(
      'USER_DOC_FETCH',
      userDocfetchAction({ search: typed.trim(), isSearch: true, MedicalDataType: [] }),
    );
  };
  // No owner is passed, so the detail gets the record id alone, plus `is_Pending` for a lab row.
  const openRow = useCallback(
    (item: RecordListItem) => openRecordDetail(navigation, item),
    [navigation],
  );

  // The index in the row key keeps keys distinct when a reply repeats an id. Such rows are ticked
  // together, as the selection goes by id.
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
      {loading ? <ActivityIndicator color={colors.primary} style={own.spinner} /> : null}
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
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
});
