/*
 * Draws the family tree above a panel with a member search and a button for adding. Requests leave
 * as dispatched actions, and their replies arrive in the slice handlers, which fill `tree` or
 * `results` or show a popup; the functions that dispatch never see a reply. The tree is requested
 * on each focus, the search on each change that is not blank. Tree nodes and search rows share one
 * press handler, so both follow the same opening rule.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import {
  getFamilyTreeMembersAction,
  getMemberAction,
  listIn,
  membersIn,
  treeIn,
  type FamilyTreeNode,
  type MemberSummary,
} from '../actions';
import { AddFamilyMemberSheet } from '../add/AddFamilyMemberSheet';
import { familySheet } from '../permissions/familySheetStyles';
import { MemberRow } from '../components/MemberRow';
import { openMember } from '../openMember';
import { FamilyTreeView } from './FamilyTreeView';
import { zoom, zoomIn, zoomOut } from './treeSizes';

type Props = NativeStackScreenProps<AppRoutes, 'FamilyTree'>;

/** The family drawn as a tree, zoomed by two buttons, with a member search and adding. */
export function FamilyTree({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const addSheet = useRef<ActionSheetHandle>(null);
  const [z, setZ] = useState<number>(zoom.start);
  const [tree, setTree] = useState<FamilyTreeNode[]>([]);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<MemberSummary[]>([]);

  // The add sheet's refresh after an add lands here too.
  useSliceResult('family', {
    // An empty list is still a list, so it passes the check and clears the tree; only an
    // unreadable reply takes the popup branch.
    [actionTypes.GET_MEMBER_TREE_SUCCESS]: (result) => {
      const nodes = listIn(result.data?.data, treeIn);
      // An unreadable tree leaves the one drawn before.
      if (nodes) setTree(nodes);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.GET_MEMEBER_BY_SEARCH_SUCCESS]: (result) => {
      const list = listIn(result.data?.data, membersIn);
      if (list) setResults(list);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    // Both failures only show the message. `tree` and `results` are left alone, so what was drawn
    // stays on screen.
    [actionTypes.GET_MEMBER_TREE_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
    [actionTypes.GET_MEMEBER_BY_SEARCH_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
  });

  useOnOpen(() => {
    void logEvent(eventLogging.FAMILY_TREE);
  });

  // The callback has to stay the same between renders. A new one would run the effect again while
  // the screen has focus, and as each reply sets state and renders, the requests would repeat
  // without end.
  useFocusEffect(
    useCallback(() => {
      // Kept in a block body so that nothing is returned: a focus effect takes a returned value
      // for its cleanup function.
      dispatch(getFamilyTreeMembersAction());
    }, [dispatch]),
  );

  function onSearch(typed: string) {
    // The field keeps the text as typed and only the request is trimmed: " Patel " stays in the
    // field while "Patel" is sent.
    setSearch(typed);
    const trimmed = typed.trim();
    // Blanks stop here, because an empty search would bring back every member.
    if (!trimmed) {
      setResults([]);
      return;
    }
    dispatch(getMemberAction({ search: trimmed }));
  }

  const open = (member: MemberSummary) => openMember(navigation, member);

  // `setZ` is given the step functions themselves, so each press works on the latest `z`: two
  // quick presses from 6 give 7. The index in the row key keeps keys distinct if an id comes
  // twice, and `keyboardShouldPersistTaps` lets the first tap on a row count while the keyboard is
  // up.
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.familyTree} />
      <View style={own.treeArea}>
        {tree.length > 0 ? <FamilyTreeView tree={tree} onPress={open} z={z} /> : null}
        <View style={own.zoom}>
          <ZoomButton label={strings.zoomIn} icon="add" onPress={() => setZ(zoomIn)} />
          <ZoomButton label={strings.zoomOut} icon="remove" onPress={() => setZ(zoomOut)} />
        </View>
      </View>
      <View style={own.panel}>
        <HInput
          _value={search}
          toGetTextFieldValue={onSearch}
          placeHolder={strings.searchMembers}
          keyBoardType="default"
          autoCapitalize="none"
        />
        <ScrollView style={own.results} keyboardShouldPersistTaps="handled">
          {results.map((member, index) => (
            <MemberRow key={`${member.member_id}-${index}`} member={member} onPress={open} />
          ))}
        </ScrollView>
        <HButton
          title={strings.addMember}
          type="S16"
          color={colors.primary}
          containerStyle={[familySheet.outlined, own.outlinedGap]}
          onPress={() => addSheet.current?.show()}
        />
      </View>
      <AddFamilyMemberSheet ref={addSheet} navigation={navigation} />
    </View>
  );
}

/**
 * The button shows only an icon, so `label` is the one name a screen reader has for it.
 */
function ZoomButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'add' | 'remove';
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={own.zoomButton}>
      <GlyphIcon name={icon} size={moderateScale(22)} color={colors.white} />
    </Pressable>
  );
}

/**
 * `treeArea` takes the height the panel leaves and clips a tree that is zoomed beyond it.
 * `maxHeight` makes long results scroll within the panel, so they cannot squeeze the tree away.
 */
const own = StyleSheet.create({
  outlinedGap: { marginTop: moderateScale(12) },
  screen: { flex: 1, backgroundColor: colors.white },
  treeArea: { flex: 1, overflow: 'hidden' },
  zoom: { position: 'absolute', right: moderateScale(16), bottom: moderateScale(16) },
  zoomButton: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginTop: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  panel: {
    paddingHorizontal: moderateScale(16),
    paddingBottom: moderateScale(20),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
  results: { maxHeight: moderateScale(160) },
});
