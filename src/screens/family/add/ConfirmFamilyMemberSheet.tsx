/*
 * Gathers what an add request needs about the found person and sends it. Mounting requests the
 * relation list for the dropdown, while the permission rows are derived from `found` and then kept
 * as local ticks. `onConfirm` checks the input and dispatches the add; its success callback has
 * the host hide the sheets, requests the tree again and opens it. Replies arrive through the
 * `family` slice, which the sheet beneath also uses, so this one marks its requests with `sent`
 * before dispatching them.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, screenHeight } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { useFadeToast } from '@/ui/toast';
import {
  addFamilyMemberAction,
  getFamilyTreeMembersAction,
  getRelationActions,
  relationsIn,
  type MemberFound,
  type RelationOption,
} from '../actions';
import { familySheet } from '../permissions/familySheetStyles';

const NICK_NAME_LENGTH = 20;
const RELATION_LIST_HEIGHT = 180;

/**
 * One permission offered by the lookup, plus the user's tick. `permission_code` identifies the row
 * as list key, toggle target and value sent, so it must be unique: two rows with the same code
 * would tick together.
 */
interface PermissionRow {
  permission_code: number;
  permission_text: string;
  ticked: boolean;
}

interface ConfirmFamilyMemberSheetProps {
  ref?: Ref<ActionSheetHandle>;
  /** The person the lookup found. */
  found: MemberFound | undefined;
  navigation: NavigationProp<AppRoutes>;
  /** Hides this sheet and the add sheet under it. */
  onCancel: () => void;
  /** Called once the add has gone through, before the tree opens. */
  onAdded: () => void;
}

/**
 * Every row starts unticked, so nothing is requested that the user did not choose. With no person
 * or no permission data the list is empty, and `onConfirm` then stops at its permission check.
 */
const rowsOf = (found: MemberFound | undefined): PermissionRow[] =>
  (found?.permission_data ?? []).map((p) => ({
    permission_code: p.permission_code,
    permission_text: p.permission_text,
    ticked: false,
  }));

/** The relation, an optional nickname and the permissions to ask the found person for. */
export function ConfirmFamilyMemberSheet({
  ref,
  found,
  navigation,
  onCancel,
  onAdded,
}: ConfirmFamilyMemberSheetProps) {
  const dispatch = useAppDispatch();
  // The flag belongs to the slice, not to the add request: the confirm button also shows as
  // loading while the relation list is being fetched.
  const loading = useAppSelector((state) => state.family.isLoading);
  const [nickName, setNickName] = useState('');
  const [relation, setRelation] = useState<string | undefined>(undefined);
  const [relations, setRelations] = useState<RelationOption[]>([]);
  // The initialiser runs on the first render only; a later `found` is handled by the comparison
  // below.
  const [rows, setRows] = useState<PermissionRow[]>(() => rowsOf(found));
  const { showToast, toast } = useFadeToast();

  // A new lookup asks afresh: every row unticked.
  const [rowsFor, setRowsFor] = useState(found);
  // Resetting during render makes React render again before anything is painted, so the old
  // person's rows never appear beside the new name. `setRowsFor` has to be in this branch, or the
  // condition would stay true and the render would loop. The comparison is by identity: a new
  // object for the same person unticks the rows too. The nickname and the relation are not
  // touched.
  if (rowsFor !== found) {
    setRowsFor(found);
    setRows(rowsOf(found));
  }

  const { sent } = useSliceResult(
    'family',
    {
      [actionTypes.GET_RELATIONS_SUCCESS]: (result) => setRelations(relationsIn(result.data?.data)),
      [actionTypes.ADD_MEMEBER_FAILED]: (result) => showPopupWithOk(strings.tovira, result.message),
      [actionTypes.ADD_MEMEBER_SUCCESS]: () => {
        // The sheets are hidden first so that they do not cover the screen being opened. The tree
        // is requested before navigating, so the load is already under way when that screen
        // appears. It is not marked with `sent`, because no callback here handles its reply.
        onAdded();
        dispatch(getFamilyTreeMembersAction());
        navigation.navigate('FamilyTree');
      },
    },
    { ownRequestsOnly: true },
  );

  useEffect(() => {
    // Comes before the dispatch so that the request is already registered as this sheet's own when
    // its actions reach the slice.
    sent('GET_RELATIONS');
    dispatch(getRelationActions());
    // Once per opening of the add sheet, which mounts this sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the previous rows and not from those of the current render, so two quick taps both
  // count. Only the matching row is copied: with codes 1 and 2 unticked, `toggle(2)` ticks 2 and
  // passes row 1 on unchanged.
  const toggle = (code: number) =>
    setRows((was) =>
      was.map((row) => (row.permission_code === code ? { ...row, ticked: !row.ticked } : row)),
    );

  // The checks stop at the first failure, the relation before the permissions, so the user sees
  // one message at a time. The nickname is optional and goes out as an empty string when left
  // blank.
  function onConfirm() {
    if (!relation) {
      showToast(strings.validRelation);
      return;
    }
    // Keeps the order of the rows: with 1 and 3 ticked and 2 not, the request carries `[1, 3]`.
    const permission_code = rows.filter((r) => r.ticked).map((r) => r.permission_code);
    if (permission_code.length === 0) {
      showPopupWithOk(strings.tovira, strings.selecetOnePermission);
      return;
    }
    sent('ADD_MEMEBER');
    dispatch(
      addFamilyMemberAction({
        // The found person's number also when the lookup was by Aadhaar number.
        mobile_no: found?.user_data.mobile_no ?? '',
        rel: relation,
        nick_name: nickName,
        permission_code,
      }),
    );
  }

  return (
    <ActionSheet
      ref={ref}
      accessibilityLabel={strings.ConfirmAndSendRequests}
      containerStyle={[familySheet.box, own.sheetTop]}
    >
      <ScrollView style={own.scroll} keyboardShouldPersistTaps="handled">
        <HText type="S20" role="heading" style={own.title}>
          {strings.AddFamilyMember}
        </HText>
        <HInput
          label={strings.nickName}
          placeHolder={strings.enterNickName}
          autoCapitalize="none"
          _maxLength={NICK_NAME_LENGTH}
          _value={nickName}
          toGetTextFieldValue={setNickName}
        />
        <View style={own.relationLabel}>
          <HText type="M14" color={colors.Bastille}>
            {strings.relation}
          </HText>
          <HText type="M14" color={colors.red}>
            {' *'}
          </HText>
        </View>
        <Dropdown
          accessibilityLabel={strings.relation}
          placeholder={strings.selectRelation}
          options={relations.map((r) => ({ label: r.name, value: r.key }))}
          value={relation}
          onChange={setRelation}
          maxHeight={RELATION_LIST_HEIGHT}
        />
        <HText type="S16" style={own.heading}>
          {strings.details}
        </HText>
        <Detail label={strings.name} value={found?.user_data.full_name} />
        <Detail label={strings.mobileNumber} value={found?.user_data.mobile_no} />
        <HText type="S16" style={own.heading}>
          {strings.permissions}
        </HText>
        {rows.map((row) => (
          <CheckBoxRow
            key={row.permission_code}
            value={row.ticked}
            label={row.permission_text}
            onPress={() => toggle(row.permission_code)}
            style={own.permission}
          />
        ))}
        <HButton
          title={strings.ConfirmAndSendRequests}
          type="S16"
          color={colors.white}
          loading={loading}
          containerStyle={own.confirm}
          onPress={onConfirm}
        />
        <HButton
          title={strings.cancel}
          type="S16"
          color={colors.primary}
          containerStyle={[familySheet.outlined, own.outlinedGap, own.cancelEnd]}
          onPress={onCancel}
        />
      </ScrollView>
      {toast}
    </ActionSheet>
  );
}

/**
 * A missing value shows as empty text under its label, so the layout holds while no person has
 * been found yet.
 */
function Detail({ label, value }: { label: string; value?: string }) {
  return (
    <View style={own.detail}>
      <HText type="R14" color={colors.gray3}>
        {label}
      </HText>
      <HText type="M16" color={colors.Bastille}>
        {value ?? ''}
      </HText>
    </View>
  );
}

/**
 * The scroll area is capped at 85% of the screen height, for example 680 on a screen 800 high, so
 * a long permission list scrolls inside the sheet and the buttons stay reachable. The styles are
 * computed once when the module loads and do not follow a later change in screen size.
 */
const own = StyleSheet.create({
  outlinedGap: { marginTop: moderateScale(12) },
  sheetTop: { paddingTop: moderateScale(20) },
  title: { textAlign: 'center' },
  cancelEnd: { marginBottom: moderateScale(30) },
  scroll: { maxHeight: screenHeight * 0.85 },
  relationLabel: {
    flexDirection: 'row',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(8),
  },
  heading: { marginTop: moderateScale(20), marginBottom: moderateScale(6) },
  detail: { marginTop: moderateScale(8) },
  permission: { marginTop: moderateScale(10) },
  confirm: { marginTop: moderateScale(24) },
});
