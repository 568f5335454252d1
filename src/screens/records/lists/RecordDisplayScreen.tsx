/*
 * Lists one profile's records by section and lets the user open, search, filter or share them.
 * Every fetch goes through `fetchList`, on opening with the route's types and later with whatever
 * the filter sheet applies; the reply comes back to the handlers and ends in `sections`. If the
 * screen is covered when a reply arrives, the sections wait in a ref until focus returns. Sharing
 * is kept in `useRecordSharing`, which supplies its own result handlers, row props and state,
 * while this screen lends it `send`.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { userDocfetchAction } from '../actions';
import { openRecordDetail, type RecordListItem, type RecordSection } from '../recordModel';
import { RecordFilterSheet, type RecordFilter } from './components/RecordFilterSheet';
import { NoResults, ShareSelectedButton } from './components/ListParts';
import { SelectableRecordRow } from './components/SelectableRecordRow';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { sectionsOf } from './listReplies';
import { useRecordSharing } from './useRecordSharing';

type Props = NativeStackScreenProps<AppRoutes, 'RecordDisplayScreen'>;

// The all-types page, which alone offers the filter.
const ALL_TYPES_TITLE = 'Reports';

/** One profile's records of the given types, in the back end's sections; shared as PDFs. */
export function RecordDisplayScreen({ route, navigation }: Props) {
  const { pageTitle, type, profileId } = route.params;
  // An empty object, not an undefined id, when no profile was given, so that spreading it adds no
  // `profile_id` key to the request.
  const owner = profileId ? { profile_id: profileId } : {};
  const loading = useAppSelector((state) => state.record.isLoading);
  const [sections, setSections] = useState<RecordSection[]>([]);
  // A reply that came while another screen covered this one, shown on coming back.
  const cameWhileCovered = useRef<RecordSection[] | undefined>(undefined);
  const filterSheet = useRef<ActionSheetHandle>(null);
  // Read at the moment a reply arrives, so it must be a function; a focus value captured while
  // drawing could be out of date by then.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const sharing = useRecordSharing(isFocused, profileId);

  // The sharing handlers are merged into the same table because the share request is sent with
  // this `send`, and its results come back through it.
  const { send } = useOwnResults('record', {
    [actionTypes.USER_DOC_FETCH_SUCCESS]: (result) => {
      const received = sectionsOf(result.data);
      // A reply without a list is the server's fault, not an empty list: say so, keep the rows.
      if (!received) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      else if (isFocused()) setSections(received);
      else cameWhileCovered.current = received;
    },
    [actionTypes.USER_DOC_FETCH_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
    ...sharing.handlers,
  });

  // The filter replaces the route's types instead of adding to them. The owner is spread last, so
  // a filtered list stays with the same profile.
  const fetchList = (filter: RecordFilter) => {
    send('USER_DOC_FETCH', userDocfetchAction({ ...filter, ...owner }));
  };

  useOnOpen(() => {
    void logEvent(eventLogging.REPORT_DISPLAY_LIST);
    fetchList({ MedicalDataType: type });
  });
  useFocusEffect(
    useCallback(() => {
      // An empty list is truthy as an array, so a reply without records that came while covered is
      // shown as well.
      if (cameWhileCovered.current) setSections(cameWhileCovered.current);
      // Cleared once shown; otherwise each later return would put this old reply back over newer
      // rows.
      cameWhileCovered.current = undefined;
    }, []),
  );

  // Passes undefined when the list has no profile, so the detail screen receives no profile
  // parameter.
  const openRow = useCallback(
    (item: RecordListItem) =>
      openRecordDetail(navigation, item, profileId ? { profile_id: profileId } : undefined),
    [navigation, profileId],
  );

  // The last icon switches between share and close with select mode, both through the same toggle.
  // It does not send anything; that is left to the button shown below the list while selecting.
  const headerIcons = (
    <View style={own.icons}>
      {pageTitle === ALL_TYPES_TITLE ? (
        <HeaderIcon
          name="filter"
          label={strings.filter}
          onPress={() => filterSheet.current?.show()}
        />
      ) : null}
      <HeaderIcon
        name="search"
        label={strings.search}
        onPress={() => navigation.navigate('ReportSearch')}
      />
      <HeaderIcon
        name={sharing.selecting ? 'close' : 'share-social-outline'}
        label={sharing.selecting ? strings.close : strings.share}
        onPress={sharing.toggleSelecting}
      />
    </View>
  );

  // `extraData` hands the list the current ticks, which are not part of `sections`. The loader
  // covers two separate waits: the record requests, through the store, and the whole of a share,
  // through `sharing.sharing`, which lasts on while the PDFs download.
  return (
    <View style={own.screen}>
      <ScreenHeader title={pageTitle} rightIcon={headerIcons} />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderSectionHeader={({ section }) => (
          <HText type="S16" role="heading" style={own.sectionTitle}>
            {section.sectionTitle}
          </HText>
        )}
        renderItem={({ item }) => (
          <SelectableRecordRow item={item} onPress={openRow} {...sharing} />
        )}
        renderSectionFooter={() => <View style={own.separator} />}
        ListEmptyComponent={<NoResults />}
        contentContainerStyle={own.content}
        extraData={sharing.selected}
      />
      {sharing.selecting ? (
        <ShareSelectedButton onPress={() => sharing.shareSelected(send)} />
      ) : null}
      <RecordFilterSheet ref={filterSheet} onApply={fetchList} />
      {loading || sharing.sharing ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  icons: { flexDirection: 'row', alignItems: 'center' },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  sectionTitle: {
    color: colors.Bastille,
    backgroundColor: colors.white,
    paddingTop: moderateScale(14),
    paddingBottom: moderateScale(4),
  },
  separator: { height: moderateScale(6), backgroundColor: colors.lightBorder, marginTop: 8 },
});
