import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { AppRoutes } from '@/constants/routeParams';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { showPopupWithOk, showPopupWithOkAndCancel } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { ResultAction } from '@/state/types';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { ActionSheet, sheetHandle, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import {
  clearNewFamilyData,
  familyMemberRevokeAction,
  familyUpdatePermissionAction,
} from '../actions';
import { allSwitchesOn, codesSwitchedOn, switchesFromCodes } from './familyPermissions';
import { PermissionSwitchRows } from './PermissionSwitchRows';
import { familySheet } from './familySheetStyles';

// Sheets that lead elsewhere navigate this long after they close.
const LEAVE_DELAY_MS = 300;

/** The person whose permissions the sheet manages. */
export interface ManagedProfile {
  profile_id?: string;
  /** The codes the person holds, where the host knows them. */
  permission_code?: unknown;
}

export interface ManagePermissionSheetProps {
  ref?: Ref<ActionSheetHandle>;
  profileData: ManagedProfile;
  /** Another member's permissions over the user's records, not the user's over the member's. */
  other_api?: boolean;
}

/** The switches a person starts with: their codes, or both on when the host knows none. */
const startingSwitches = (profile: ManagedProfile) =>
  switchesFromCodes(profile.permission_code) ?? allSwitchesOn;

// Who the sheet is for, by content: a host may hand a fresh but equal record on each render.
const identityOf = (profile: ManagedProfile) =>
  JSON.stringify([profile.profile_id, profile.permission_code ?? null]);

/**
 * Updates the two permissions of one person, or removes the member; either success
 * closes the sheet and opens Home.
 */
export function ManagePermissionSheet({
  ref,
  profileData,
  other_api = false,
}: ManagePermissionSheetProps) {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const loading = useAppSelector((state) => state.newFamily.isLoading);
  const sheet = useRef<ActionSheetHandle>(null);

  // Each showing starts from the person's own codes; toggles never outlive it.
  const [switches, setSwitches] = useState(() => startingSwitches(profileData));
  const [given, setGiven] = useState(() => identityOf(profileData));
  if (given !== identityOf(profileData)) {
    setGiven(identityOf(profileData));
    setSwitches(startingSwitches(profileData));
  }
  useImperativeHandle(
    ref,
    () => ({
      ...sheetHandle(sheet),
      show: () => {
        setSwitches(startingSwitches(profileData));
        sheet.current?.show();
      },
    }),
    [profileData],
  );

  const done = () => {
    sheet.current?.hide();
    timers.after(LEAVE_DELAY_MS, () => navigation.navigate('HomeRoot'));
    dispatch(clearNewFamilyData());
  };
  const failed = (result: ResultAction) => {
    showPopupWithOk(strings.tovira, result.message);
    dispatch(clearNewFamilyData());
  };
  const newFamily = useSliceResult(
    'newFamily',
    {
      [actionTypes.FAMILY_MEMBER_REVOKE_SUCCESS]: done,
      [actionTypes.FAMILY_UPDATE_PERMISSION_SUCCESS]: done,
      [actionTypes.FAMILY_MEMBER_REVOKE_FAILED]: failed,
      [actionTypes.FAMILY_UPDATE_PERMISSION_FAILED]: failed,
    },
    { ownRequestsOnly: true },
  );

  const update = () => {
    newFamily.sent('FAMILY_UPDATE_PERMISSION');
    dispatch(
      familyUpdatePermissionAction(
        { profile_id: profileData.profile_id, permission_code: codesSwitchedOn(switches) },
        other_api,
      ),
    );
    sheet.current?.hide();
  };
  const remove = () =>
    showPopupWithOkAndCancel(strings.tovira, strings.AreYouSureYouWantToRemoveThisMember, () => {
      newFamily.sent('FAMILY_MEMBER_REVOKE');
      dispatch(familyMemberRevokeAction({ profile_id: profileData.profile_id }));
    });

  return (
    <ActionSheet
      ref={sheet}
      gestureEnabled
      accessibilityLabel={strings.managePermissions}
      containerStyle={familySheet.box}
    >
      <HText type="S20" role="heading" style={familySheet.title}>
        {strings.managePermissions}
      </HText>
      <PermissionSwitchRows value={switches} onChange={setSwitches} />
      <HButton
        title={strings.updateRequest}
        color={colors.white}
        loading={loading}
        onPress={update}
        containerStyle={own.update}
      />
      <HButton
        title={strings.removeMember}
        color={colors.redOrange}
        onPress={remove}
        containerStyle={[own.remove, familySheet.outlinedRed]}
      />
      {loading ? <HLoader /> : null}
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  update: { marginTop: moderateScale(16) },
  remove: { marginTop: moderateScale(10) },
});
