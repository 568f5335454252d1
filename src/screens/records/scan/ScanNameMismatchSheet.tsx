/*
 * Shows a sheet of members as a radio list and hands the picked one to its owner. The pick lives
 * in the sheet as a position in the list; each row reports a press, and Continue passes on the
 * whole member at that position. The sheet does not close itself on either answer: the owner does
 * that through the ref.
 */
import { useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HRadioButton } from '@/ui/kit/HRadioButton';
import type { MismatchMember } from './scanModel';

interface ScanNameMismatchSheetProps {
  ref?: Ref<ActionSheetHandle>;
  /**
   * Order matters: the first member is preselected.
   */
  members: readonly MismatchMember[];
  /**
   * Receives the whole member, so the caller need not look it up again by id.
   */
  onContinue: (member: MismatchMember) => void;
  onDiscard: () => void;
}

/**
 * Asks whose report it is when the name read off a lab report is not the chosen member's.
 * Only the screen closes it: the user answers with Continue or Discard Scan.
 */
export function ScanNameMismatchSheet({
  ref,
  members,
  onContinue,
  onDiscard,
}: ScanNameMismatchSheetProps) {
  // An index rather than a profile_id, so two entries with the same id can still be told apart;
  // the row keys add the index for the same reason.
  const [selected, setSelected] = useState(0);
  // Falls back to the first member when the index is past the end. With an empty list both lookups
  // give undefined, which disables Continue.
  const chosen = members[selected] ?? members[0];
  return (
    <ActionSheet
      ref={ref}
      closable={false}
      accessibilityLabel={strings.scanErrorDesc}
      containerStyle={own.sheet}
    >
      <View style={own.banner}>
        <GlyphIcon name="alert-circle" size={moderateScale(22)} color={colors.red} />
        <HText type="M14" style={own.bannerText}>
          {strings.scanErrorDesc}
        </HText>
      </View>
      <HText type="B18" role="heading" style={own.heading}>
        {strings.changeUser}
      </HText>
      <View role="radiogroup">
        {members.map((member, index) => (
          <MemberRow
            key={`${member.profile_id}-${index}`}
            member={member}
            checked={index === selected}
            onPress={() => setSelected(index)}
          />
        ))}
      </View>
      <HButton
        title={strings.continue}
        type="B16"
        color={colors.white}
        disabled={!chosen}
        onPress={() => chosen && onContinue(chosen)}
        containerStyle={own.continue}
      />
      <HButton
        title={strings.discardScan}
        type="B16"
        color={colors.primary}
        onPress={onDiscard}
        containerStyle={own.discard}
      />
    </ActionSheet>
  );
}

/**
 * One selectable member. The row and the radio button inside it share onPress, while
 * accessible={false} on the inner one leaves the row as the single radio for a screen reader.
 */
function MemberRow({
  member,
  checked,
  onPress,
}: {
  member: MismatchMember;
  checked: boolean;
  onPress: () => void;
}) {
  // Ends up as a non-empty string or something falsy, so a missing, non-string or empty picture
  // gets the default image.
  const picture = typeof member.profile_picture === 'string' && member.profile_picture;
  const nickName = typeof member.nickName === 'string' ? member.nickName : '';
  // The spoken label matches the visible text: "Meera Rao" with nickname "Mother" gives "Meera Rao
  // (Mother)", and without a nickname the brackets go too.
  const label = nickName ? `${member.profile_name} (${nickName})` : member.profile_name;
  return (
    <Pressable
      role="radio"
      aria-label={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={own.row}
    >
      <HRadioButton check={checked} onPress={onPress} accessible={false} />
      <Image source={picture ? { uri: picture } : imageAssets.defaultProfile} style={own.picture} />
      <HText type="R16" style={own.name} numberOfLines={2}>
        {member.profile_name}
        {nickName ? <HText type="M16">{` (${nickName})`}</HText> : null}
      </HText>
    </Pressable>
  );
}

/**
 * The picture's radius of 20 is half its side of 40, which makes it round. flex: 1 on the name
 * keeps a long one inside the row, where it is cut after two lines.
 */
const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(28),
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(10),
    backgroundColor: colors.redBlue,
    padding: moderateScale(12),
  },
  bannerText: { flex: 1, marginLeft: moderateScale(10), color: colors.red },
  heading: { marginTop: moderateScale(18), marginBottom: moderateScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  picture: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginLeft: moderateScale(12),
  },
  name: { flex: 1, marginLeft: moderateScale(12) },
  continue: { marginTop: moderateScale(18) },
  discard: {
    marginTop: moderateScale(10),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
});
