/*
 * Lists the profiles a user can switch to in an action sheet and reports the choice through
 * callbacks. On opening, it dispatches the list request; the reply comes back through the `family`
 * slice, is filtered, and is kept in local state for rendering. Both outcomes clear the family
 * data once they have been handled. The switch itself and the way to Add Account belong to the
 * parent, which also owns the ref that opens and closes the sheet.
 */
import type { RefObject } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import {
  clearFamilyData,
  ProfilePicture,
  switchMemberListAction,
  type MemberSummary,
} from '@/screens/family/actions';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { accountSheetStyle } from './AccountOptionsSheet';

/**
 * `onSwitch` receives the tapped profile's `member_id` and runs for the first, current profile as
 * well; the sheet does not close itself on either callback.
 */
interface SwitchProfileSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  onSwitch: (memberId: string) => void;
  onAddAccount: () => void;
}

/**
 * Reply fields are unchecked, so anything but a string becomes '' and can't break the rendering.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profiles of a switch-list reply that can be switched to; undefined when it holds no list. */
export function switchableProfiles(data: unknown): MemberSummary[] | undefined {
  // Undefined and an empty list mean different things to the caller: the first brings up the error
  // popup, the second simply shows no profiles.
  if (!Array.isArray(data)) return undefined;
  // An entry needs a non-empty string `member_id`, as that is what a switch sends. An id of 5, a
  // null entry or a bare string is dropped, and the others keep their order.
  return data.filter(
    (entry): entry is MemberSummary =>
      typeof entry === 'object' && entry !== null && text(entry.member_id) !== '',
  );
}

/** The profiles the user may act as, the first marked as the current one, and Add Account. */
export function SwitchProfileSheet({ sheetRef, onSwitch, onAddAccount }: SwitchProfileSheetProps) {
  const dispatch = useAppDispatch();
  const [profiles, setProfiles] = useState<MemberSummary[]>([]);

  const { sent } = useSliceResult(
    'family',
    {
      // A success status alone is not enough: a reply without a list shows the general error and
      // leaves the earlier profiles in place.
      [actionTypes.SWITCH_MEMBER_LIST_SUCCESS]: (result) => {
        const list = switchableProfiles(result.data?.data);
        if (list) setProfiles(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        // Cleared after the reply has been read, so the handled result does not linger in the
        // slice.
        dispatch(clearFamilyData());
      },
      [actionTypes.SWITCH_MEMBER_LIST_FAILED]: (result) => {
        showPopupWithOk(strings.tovira, result.message);
        dispatch(clearFamilyData());
      },
    },
    { ownRequestsOnly: true },
  );

  // `sent` comes before the dispatch so that the request is already noted as this sheet's own when
  // its reply arrives; `ownRequestsOnly` limits the handlers to such replies.
  useOnOpen(() => {
    sent('SWITCH_MEMBER_LIST');
    dispatch(switchMemberListAction());
  });

  // The filled ring goes by index 0 alone, so the reply's order decides which profile looks
  // current. The index in the key keeps keys distinct even if an id is repeated.
  return (
    <ActionSheet
      ref={sheetRef}
      containerStyle={accountSheetStyle.box}
      accessibilityLabel={strings.switchProfile}
    >
      <HText type="S20" role="heading" style={own.title}>
        {strings.switchProfile}
      </HText>
      <ScrollView style={own.list}>
        {profiles.map((profile, index) => (
          <Pressable
            key={`${profile.member_id}-${index}`}
            role="menuitem"
            accessibilityLabel={text(profile.profile_name)}
            onPress={() => onSwitch(text(profile.member_id))}
            style={accountSheetStyle.row}
          >
            <ProfilePicture uri={text(profile.profile_picture)} size={moderateScale(40)} />
            <HText type="M16" style={accountSheetStyle.text} numberOfLines={1}>
              {text(profile.profile_name)}
            </HText>
            <View style={[own.ring, index === 0 ? own.ringFilled : null]} />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        role="menuitem"
        accessibilityLabel={strings.addaccount}
        onPress={onAddAccount}
        style={accountSheetStyle.row}
      >
        <View style={own.plus}>
          <GlyphIcon name="add" size={moderateScale(24)} color={colors.primary} />
        </View>
        <HText type="M16" style={accountSheetStyle.text}>
          {strings.addaccount}
        </HText>
      </Pressable>
      <View style={accountSheetStyle.end} />
    </ActionSheet>
  );
}

/**
 * Scaled once, so width, height and the half-size radius agree and the ring stays a circle.
 */
const RING = moderateScale(20);

const own = StyleSheet.create({
  title: { marginVertical: moderateScale(10) },
  list: { maxHeight: moderateScale(320) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.primary,
  },
  ringFilled: { backgroundColor: colors.primary },
  plus: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
