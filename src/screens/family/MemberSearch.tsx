/*
 * Looks up the user's family members by text. Each non-empty edit dispatches a request at once,
 * and the handlers on the `family` slice put the reply into `results` or show a popup. While the
 * slice is loading a spinner takes the place of the list, but `results` stays in state and is
 * drawn again afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { BackSearchInput } from '@/ui/kit/BackSearchInput';
import { getMemberAction, listIn, membersIn, type MemberSummary } from './actions';
import { MemberRow } from './components/MemberRow';

type Props = NativeStackScreenProps<AppRoutes, 'MemberSearch'>;

/** Searches the user's members as they type; a row opens the member's profile. */
export function MemberSearch({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The flag belongs to the whole `family` slice and is the same one the My Family tab reads.
  const loading = useAppSelector((state) => state.family.isLoading);
  const [text, setText] = useState('');
  const [results, setResults] = useState<MemberSummary[]>([]);

  // Replies come in any order; the list shows the one that came last.
  useSliceResult('family', {
    [actionTypes.GET_MEMEBER_BY_SEARCH_SUCCESS]: (result) => {
      // An empty list is a valid answer and leads to the "no result" text; a falsy one means the
      // reply could not be read as members, and the earlier results stay.
      const list = listIn(result.data?.data, membersIn);
      if (list) setResults(list);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.GET_MEMEBER_BY_SEARCH_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
  });

  useOnOpen(() => {
    void logEvent(eventLogging.MEMBER_SEARCH_SCREEN);
  });

  function onChange(typed: string) {
    // The input keeps the text as typed and just the request is trimmed. Otherwise the blank after
    // "Ravi " would vanish before a second word could be typed.
    setText(typed);
    if (typed === '') {
      // Emptying the field clears the rows here instead of sending an empty search, which is what
      // the My Family tab uses to ask for its list. The clear button takes this same way.
      setResults([]);
      return;
    }
    dispatch(getMemberAction({ search: typed.trim() }));
  }

  return (
    <View style={own.screen}>
      <View style={own.searchRow}>
        <BackSearchInput
          value={text}
          onChangeText={onChange}
          placeholder={strings.searchMembers}
          onBack={() => navigation.goBack()}
          onClear={() => onChange('')}
          autoFocus
        />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={own.spinner} />
      ) : (
        <FlatList
          data={results}
          keyExtractor={(item, index) => `${item.member_id}-${index}`}
          renderItem={({ item }) => (
            <MemberRow
              member={item}
              onPress={(member) => navigation.navigate('FamilyProfileDetails', { item: member })}
            />
          )}
          contentContainerStyle={results.length === 0 ? own.emptyList : own.list}
          ListEmptyComponent={
            <HText type="M16" align="center" color={colors.gray3}>
              {strings.noResultFound}
            </HText>
          }
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * `emptyList` replaces `list` when there are no results: growing to the full height is what lets
 * the "no result" text sit in the middle.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(8) },
  spinner: { marginTop: moderateScale(40) },
  list: { paddingHorizontal: moderateScale(16) },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
