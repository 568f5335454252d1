/*
 * Requests one profile's expenses on opening, shows them in sections, and requests them again with
 * a body from the filter sheet. Both requests go through the same `send`, and their replies meet
 * in one success handler, which either draws the sections or parks them in a ref until the screen
 * has focus again. The route's `profileId` decides whose expenses are asked for and is passed on
 * to the search and detail screens. Sharing is left to `useRecordSharing`, whose handlers are
 * merged into this screen's own and whose state also drives the rows and the share button.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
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
  type RecordSection,
} from '@/screens/records/actions';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { CostFilterSheet, type CostFilterBody } from './CostFilterSheet';
import { costSectionsOf, ownerOf, profileParam } from './costRecords';
import './routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'CostManagementList'>;

/** One profile's expenses in the back end's sections, filtered, searched and shared as PDFs. */
export function CostManagementList({ route, navigation }: Props) {
  const profileId = route.params?.profileId;
  const loading = useAppSelector((state) => state.record.isLoading);
  // Starts empty, so `NoResults` stands under the header until the first reply is drawn.
  const [sections, setSections] = useState<RecordSection[]>([]);
  // A reply that came while another screen covered this one, shown on coming back.
  const cameWhileCovered = useRef<RecordSection[] | undefined>(undefined);
  const filterSheet = useRef<ActionSheetHandle>(null);
  // Asks the navigator at the moment of the call, so a reply is judged by where the user is when
  // it arrives, not by the last render. It keeps its identity as long as `navigation` does.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const sharing = useRecordSharing(isFocused, profileId, 'cost_management');

  const { send } = useOwnResults('record', {
    // `costSectionsOf` gives `undefined` for a reply without an array, but `[]` for an empty one.
    // `[]` is truthy, so it passes the first check and rightly empties the list.
    [actionTypes.GET_USER_COST_RECORD_API_SUCCESS]: (result) => {
      const received = costSectionsOf(result.data);
      // A reply without a list is the server's fault, not an empty list: say so, keep the rows.
      if (!received) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      else if (isFocused()) setSections(received);
      else cameWhileCovered.current = received;
    },
    // The rows on screen are left alone, so a failed filter request still shows the previous list.
    [actionTypes.GET_USER_COST_RECORD_API_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
    ...sharing.handlers,
  });

  useOnOpen(() => {
    void logEvent(eventLogging.COST_MANAGEMENT_LIST_VIEW);
    // The user's own list goes without a body; a member's names the member alone.
    send(
      'GET_USER_COST_RECORD_API',
      profileId ? getUserCostRecordAPIAction(ownerOf(profileId)) : getUserCostRecordAPIAction(),
    );
  });
  // The empty dependency list is enough: the callback touches a ref and a state setter, which keep
  // their identity. It runs on each focus, the first one included, when nothing is waiting yet.
  useFocusEffect(
    useCallback(() => {
      // Tests for a waiting reply, not for rows: a waiting `[]` is truthy and clears the list.
      if (cameWhileCovered.current) setSections(cameWhileCovered.current);
      // Without this, a later focus would put the parked sections back over any drawn since.
      cameWhileCovered.current = undefined;
    }, []),
  );

  // The owner is spread last so the route's profile has the final word. For member 'p1' with
  // nothing chosen this sends `{ CostHead: [], PaymentMethod: [], profile_id: 'p1' }`; for the
  // user's own list `profile_id` is absent.
  const applyFilter = (body: CostFilterBody) =>
    send(
      'GET_USER_COST_RECORD_API',
      getUserCostRecordAPIAction({ ...body, ...ownerOf(profileId) }),
    );

  // For the user's own expenses `profileParam` adds no key, so the detail screen gets `itemId`
  // alone.
  const openRow = useCallback(
    (item: RecordListItem) =>
      navigation.navigate('CostManagementItemDetail', {
        itemId: item.id,
        ...profileParam(profileId),
      }),
    [navigation, profileId],
  );

  // The footer compares titles rather than positions: a section titled like the last one gets
  // bottom space, another gets a divider bar. Without sections this is `undefined`.
  const lastTitle = sections[sections.length - 1]?.sectionTitle;
  const headerIcons = (
    <View style={own.icons}>
      <HeaderIcon
        name="filter"
        label={strings.filter}
        onPress={() => filterSheet.current?.show()}
      />
      <HeaderIcon
        name="search"
        label={strings.search}
        onPress={() => navigation.navigate('CostManagementSearch', profileParam(profileId))}
      />
      <HeaderIcon
        name={sharing.selecting ? 'close' : 'share-social-outline'}
        label={sharing.selecting ? strings.close : strings.share}
        onPress={sharing.toggleSelecting}
      />
    </View>
  );

  // `extraData` tells the list that ticks have changed, which `sections` does not show. The index
  // in the key keeps rows apart when an id occurs twice in a section.
  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.MedicalExpenseDocs}
        titleType="M20"
        rightIcon={headerIcons}
        isHideBottomWidth
      />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderSectionHeader={({ section }) => (
          <HText type="S16" role="heading" style={own.sectionTitle}>
            {section.sectionTitle}
          </HText>
        )}
        stickySectionHeadersEnabled={false}
        renderItem={({ item }) => (
          <SelectableRecordRow item={item} onPress={openRow} {...sharing} />
        )}
        renderSectionFooter={({ section }) => (
          <View style={section.sectionTitle === lastTitle ? own.end : own.separator} />
        )}
        ListEmptyComponent={<NoResults />}
        contentContainerStyle={own.content}
        extraData={sharing.selected}
      />
      {sharing.selecting ? (
        <ShareSelectedButton onPress={() => sharing.shareSelected(send)} />
      ) : null}
      <CostFilterSheet ref={filterSheet} onApply={applyFilter} />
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
  end: { marginBottom: moderateScale(24) },
});
