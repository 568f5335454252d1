/*
 * Searches the assigned visits while the collector types. Each edit keeps the raw text for the
 * input and hands the trimmed text to `search`, which notes it in the `current` ref and then
 * either sends a request or, for empty text, just clears the results. Replies come back through
 * the handlers given to `useOwnResults`, and the row buttons go through `useVisitSteps`, as on the
 * home list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { bookingsIn, type VisitBooking } from '@/services/visitBooking';
import { actionTypes } from '@/state/actionTypes';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { BackSearchInput } from '@/ui/kit/BackSearchInput';
import { styles } from '@/ui/styles';
import { assignedUserListAction } from '../actions';
import { searchStepOf, VisitRow } from '../components/VisitRow';
import { useVisitSteps } from './useVisitSteps';

type Props = NativeStackScreenProps<AppRoutes, 'DataCollectorSearch'>;

/**
 * Assigned visits found by text. Only the reply to the latest search is shown (an older
 * one arriving late, or the home list's, never replaces it); after a status change the
 * current text is searched again.
 */
export function DataCollectorSearch({ navigation }: Props) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<VisitBooking[]>([]);
  const [searching, setSearching] = useState(false);
  // The trimmed text last searched for. It is a ref so that a handler running later reads the
  // value of that moment, and so that changing it causes no render.
  const current = useRef('');

  useOnOpen(() => {
    void logEvent(eventLogging.DATA_COLLECTOR_SEARCH);
  });

  const { send } = useOwnResults('dataCollector', {
    [actionTypes.ASSIGN_USER_LIST_SUCCESS]: (r, { latest }) => {
      // Checked before the spinner is stopped: an older reply must not end the wait for the newer
      // search.
      if (!latest) return;
      setSearching(false);
      // The field was emptied while this search ran.
      if (!current.current) return;
      const list = bookingsIn(r.data?.data);
      // No matches is still a list and shows as empty; a reply without a usable list keeps the
      // earlier results.
      if (list) setResults(list);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.ASSIGN_USER_LIST_FAILED]: (r, { latest }) => {
      if (!latest) return;
      setSearching(false);
      showPopupWithOk(strings.tovira, r.message);
    },
    // Going through `search` also covers a field emptied in the meantime: the results are cleared
    // and nothing is sent.
    [actionTypes.STATUS_CHANGE_SUCCESS]: () => search(current.current),
    [actionTypes.STATUS_CHANGE_FAILED]: (r) => showPopupWithOk(strings.tovira, r.message),
  });
  const onStep = useVisitSteps(navigation, send);

  function search(trimmed: string) {
    // Noted before the empty check, so a reply still on its way finds the field empty and is
    // dropped. Typing "Ravi" and then clearing it leaves '' here when Ravi's reply lands.
    current.current = trimmed;
    if (!trimmed) {
      setSearching(false);
      setResults([]);
      return;
    }
    setSearching(true);
    send('ASSIGN_USER_LIST', assignedUserListAction({ search: trimmed, limit: 10, page: 1 }));
  }

  return (
    <View style={styles.mainContainer}>
      <View style={own.bar}>
        <BackSearchInput
          value={text}
          onChangeText={(typed) => {
            // For "  patel " the input keeps its blanks while the search gets "patel".
            setText(typed);
            search(typed.trim());
          }}
          placeholder={strings.searchMembers}
          onBack={() => navigation.goBack()}
          onClear={() => {
            setText('');
            search('');
          }}
          autoFocus
        />
      </View>
      {searching ? (
        <ActivityIndicator size="large" color={colors.primary} style={own.spinner} />
      ) : (
        <FlatList
          data={results}
          keyExtractor={(v) => v._id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <VisitRow
              visit={item}
              withDate={false}
              withStatus={false}
              step={searchStepOf(item.status)}
              onStep={onStep}
            />
          )}
        />
      )}
    </View>
  );
}

const own = StyleSheet.create({
  bar: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(10),
    paddingBottom: moderateScale(15),
  },
  spinner: { marginTop: moderateScale(40) },
});
