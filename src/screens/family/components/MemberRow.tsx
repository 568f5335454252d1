/*
 * Draws a member as a pressable row and hands the whole member object back on a tap, so one
 * handler can serve a full list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { MemberSummary } from '../familyModel';
import { ProfilePicture } from './ProfilePicture';

// Shown for a member whose name is empty.
const NO_NAME = 'N/A';

interface MemberRowProps {
  member: MemberSummary;
  /** Absent: the row does not respond to taps. */
  onPress?: (member: MemberSummary) => void;
  pictureSize?: number;
}

/** One member of a list: the round picture and the name. */
function MemberRowBase({ member, onPress, pictureSize = moderateScale(40) }: MemberRowProps) {
  // Checked at run time as well, since the value may not be a string: null, a number and `''` all
  // give `N/A`. The result is also the row's accessibility label.
  const name =
    typeof member.profile_name === 'string' && member.profile_name ? member.profile_name : NO_NAME;
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={() => onPress?.(member)}
      style={own.row}
    >
      <ProfilePicture uri={member.profile_picture} size={pictureSize} />
      <HText type="M16" numberOfLines={1} color={colors.Bastille} style={own.name}>
        {name}
      </HText>
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal. This helps only if the list passes the same
 * `member` object and `onPress` function between renders.
 */
export const MemberRow = memo(MemberRowBase);

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  name: { flex: 1, marginLeft: moderateScale(12) },
});
