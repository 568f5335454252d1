/*
 * Draws the sheet in which one access request is answered: who asks, the permission switches and
 * the buttons. It keeps no state: the switch values come in through `switches`, a change goes out
 * through `onSwitches`, and the buttons only call the handlers they are given. None of the buttons
 * hides the sheet itself, so the caller does that through `ref`.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { MemberPortrait } from '../member/components/MemberPortrait';
import type { PermissionSwitches } from '../permissions/familyPermissions';
import { PermissionSwitchRows } from '../permissions/PermissionSwitchRows';
import type { FamilyAccessRequest } from '../actions';
import { familySheet } from '../permissions/familySheetStyles';

interface FamilyRequestAcceptSheetProps {
  ref?: Ref<ActionSheetHandle>;
  /**
   * Undefined until a request has been chosen. The sheet is rendered even then, so reads of it
   * must stay optional.
   */
  request?: FamilyAccessRequest;
  switches: PermissionSwitches;
  /**
   * Receives the complete next set of switches, which the caller stores as it is.
   */
  onSwitches: (next: PermissionSwitches) => void;
  onAccept: () => void;
  /**
   * Its button is left out only when `isRequestBack` is exactly true; a request without the flag
   * still gets it.
   */
  onAcceptAndRequestBack: () => void;
  onReject: () => void;
}

/** The permissions to grant one request, with Accept, Accept and Request Back, and Reject. */
export function FamilyRequestAcceptSheet({
  ref,
  request,
  switches,
  onSwitches,
  onAccept,
  onAcceptAndRequestBack,
  onReject,
}: FamilyRequestAcceptSheetProps) {
  // The fallback keeps the word "undefined" out of the sentence built from `name` below.
  const name = request?.profile_name ?? '';
  return (
    <ActionSheet
      ref={ref}
      gestureEnabled
      accessibilityLabel={strings.accept}
      containerStyle={familySheet.box}
    >
      <View style={own.card}>
        <MemberPortrait uri={request?.profile_picture} size={moderateScale(48)} />
        <HText type="S16" numberOfLines={1} style={own.cardName}>
          {name}
        </HText>
      </View>
      <HText type="R14" style={own.text}>
        {`${name} ${strings.askedForPermission}`}
      </HText>
      <HText type="S16" role="heading" style={own.heading}>
        {strings.permissions}
      </HText>
      <PermissionSwitchRows value={switches} onChange={onSwitches} />
      <HButton
        title={strings.accept}
        color={colors.white}
        onPress={onAccept}
        containerStyle={own.button}
      />
      {request?.isRequestBack === true ? null : (
        <HButton
          title={strings.acceptAndReqBack}
          color={colors.primary}
          onPress={onAcceptAndRequestBack}
          containerStyle={[own.button, familySheet.outlined]}
        />
      )}
      <HButton
        title={strings.reject}
        color={colors.redOrange}
        onPress={onReject}
        containerStyle={[own.button, familySheet.outlinedRed]}
      />
    </ActionSheet>
  );
}

/**
 * `flex: 1` on `cardName` confines a long name to the space beside the portrait, where it is cut
 * to one line.
 */
const own = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(14),
    padding: moderateScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: colors.lightPurple,
  },
  cardName: { flex: 1, color: colors.Bastille, marginLeft: moderateScale(12) },
  text: { color: colors.gray2, marginTop: moderateScale(12) },
  heading: { color: colors.Bastille, marginTop: moderateScale(14) },
  button: { marginTop: moderateScale(10) },
});
