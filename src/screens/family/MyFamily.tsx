/*
 * Shows the family members and leads on to the tree, the search, a member's profile and the sheet
 * for adding someone. On each focus it asks for the members with an empty search, and the reply
 * fills `members`, which feeds both the rows and the count on the tree card. Two registrations
 * listen to the same `family` slice: the first stores lists whoever asked for them, the second
 * reports problems with this screen's own requests. A profile id passed as a route parameter is
 * used once to open that member over the tab.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { useScreenFocus } from '@/ui/kit/useScreenFocus';
import { getMemberAction, listIn, membersIn, type MemberSummary } from './actions';
import { AddFamilyMemberSheet } from './add/AddFamilyMemberSheet';
import { MemberRow } from './components/MemberRow';

/** The My Family tab: the members, the way into the tree, the member search and adding. */
export function MyFamily() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  // Undefined unless another screen came here to have a member opened; the effect below clears it
  // once it is used.
  const openProfileId = useRoute<RouteProp<AppRoutes, 'MyFamily'>>().params?.openProfileId;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.family.isLoading);
  const focused = useScreenFocus();
  const timers = useScreenTimers();
  // Null while the tab is out of focus, because the sheet is unmounted then; hence the optional
  // call where it is shown.
  const addSheet = useRef<ActionSheetHandle>(null);
  const [members, setMembers] = useState<MemberSummary[]>([]);

  // The search and the tree opened over the tab share the slot: their lists land here too,
  // and the full list is asked for again as the tab comes back.
  useSliceResult('family', {
    [actionTypes.GET_MEMEBER_BY_SEARCH_SUCCESS]: (result) => {
      const list = listIn(result.data?.data, membersIn);
      // A reply without a usable list is passed over silently here and `members` stays as it was.
      // The popup for it belongs to the second registration, which keeps another screen's bad
      // reply from being reported twice.
      if (list) setMembers(list);
    },
  });
  // Their failures are theirs to show: only this screen's own get a popup here.
  const own = useSliceResult(
    'family',
    {
      // The same success is looked at again just to report an unusable reply; storing the list is
      // left to the registration above.
      [actionTypes.GET_MEMEBER_BY_SEARCH_SUCCESS]: (result) => {
        if (!listIn(result.data?.data, membersIn)) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        }
      },
      [actionTypes.GET_MEMEBER_BY_SEARCH_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.MY_FAMILY);
  });

  useFocusEffect(
    useCallback(() => {
      // Tells `own` that the coming request is this screen's, before it is dispatched. The
      // registration is limited to own requests, so without this call its popups would have no
      // request to go by.
      own.sent('GET_MEMEBER_BY_SEARCH');
      // The empty text asks for the members without narrowing them by name.
      dispatch(getMemberAction({ search: '' }));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  // A member asked for from the tree opens over the tab as a step of its own, so Back
  // returns here: a turn later, once the browser's history has taken the tab's entry.
  useEffect(() => {
    // Clearing the parameter below runs this effect again with undefined, and that second run
    // stops here.
    if (!openProfileId) return;
    // Cleared so that asking for the same member later is a change again; with the old id left in
    // place the effect would not run a second time.
    navigation.setParams({ openProfileId: undefined });
    // The id is captured from this run, so it survives the clearing above. The effect returns no
    // cleanup, so its next run does not cancel the timer.
    timers.after(0, () => navigation.navigate('FamilyMemberScreen', { profileId: openProfileId }));
  }, [navigation, openProfileId, timers]);

  // Hands over just the member's id. Rows with status "pending" are given no press handler and so
  // never get here.
  const openMember = (member: MemberSummary) =>
    navigation.navigate('FamilyMemberScreen', { profileId: member.member_id });

  // The header and the rows stay mounted while a request runs, with the loader added after them,
  // so a reload on focus keeps the members on screen instead of swapping them for a spinner.
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[colors.grColor1, colors.grColor2, colors.grColor3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <View style={styles.titleRow}>
          <HText type="S24" role="heading" color={colors.white} style={styles.title}>
            {strings.myFamily}
          </HText>
          <Pressable
            role="button"
            aria-label={strings.searchMembers}
            hitSlop={10}
            onPress={() => navigation.navigate('MemberSearch')}
          >
            <GlyphIcon name="search" size={moderateScale(24)} color={colors.white} />
          </Pressable>
          <Pressable
            role="button"
            aria-label={strings.addMember}
            hitSlop={10}
            onPress={() => addSheet.current?.show()}
            style={styles.add}
          >
            <GlyphIcon name="person-add" size={moderateScale(24)} color={colors.white} />
          </Pressable>
        </View>
        <Image
          source={imageAssets.family_background}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-label={strings.myFamily}
          style={styles.picture}
        />
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          role="button"
          aria-label={strings.familyTree}
          onPress={() => navigation.navigate('FamilyTree')}
          style={styles.treeCard}
        >
          <View style={styles.grow}>
            <HText type="S18" color={colors.Bastille}>
              {strings.familyTree}
            </HText>
            <HText type="R14" color={colors.gray3}>
              {`${members.length} ${strings.members}`}
            </HText>
          </View>
          <GlyphIcon name="arrow-forward" size={moderateScale(22)} color={colors.primary} />
        </Pressable>
        <HText type="S18" role="heading" style={styles.heading}>
          {strings.allMembers}
        </HText>
        {members.map((member, index) => (
          <MemberRow
            key={`${member.member_id}-${index}`}
            member={member}
            onPress={member.status === 'pending' ? undefined : openMember}
          />
        ))}
      </ScrollView>
      {/* The sheet exists only while the tab is in front, and starts afresh each time. */}
      {focused ? <AddFamilyMemberSheet ref={addSheet} navigation={navigation} /> : null}
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * `title` and `grow` take up the free width in their rows, which pushes the icons beside them to
 * the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(10),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  add: { marginLeft: moderateScale(18) },
  picture: {
    alignSelf: 'center',
    width: '100%',
    height: moderateScale(150),
    marginTop: moderateScale(10),
  },
  // Room under the last row for the raised Scan button over the tab bar.
  content: { padding: moderateScale(16), paddingBottom: moderateScale(64) },
  treeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.lightBlueBorder,
    backgroundColor: colors.lightBlue,
  },
  grow: { flex: 1 },
  heading: { marginTop: moderateScale(22), marginBottom: moderateScale(4) },
});
