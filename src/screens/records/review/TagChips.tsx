/*
 * Draws a record's tags as a wrapping row of chips under a heading, and leaves it to the caller
 * whether a record without tags shows a text or nothing.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { MedicalRecord } from '../recordModel';
import { tagTexts } from './reviewModel';

/**
 * "Tags" and a "#tag" chip per tag. Without tags: `emptyText` under the heading when
 * given, else nothing at all.
 */
export function TagChips({ record, emptyText }: { record: MedicalRecord; emptyText?: string }) {
  const tags = tagTexts(record);
  // The test is for undefined, not for falsy, so an empty `emptyText` still draws the heading.
  if (tags.length === 0 && emptyText === undefined) return null;
  // Tags may repeat, so the index is part of the key: two "BP" tags become "BP-0" and "BP-1".
  return (
    <View>
      <HText type="S16" style={own.heading}>
        {strings.tags}
      </HText>
      {tags.length === 0 ? (
        <HText type="R14">{emptyText}</HText>
      ) : (
        <View style={own.chips}>
          {tags.map((tag, index) => (
            <View key={`${tag}-${index}`} style={own.chip}>
              <HText type="M14" color={colors.primary}>{`#${tag}`}</HText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Chips carry their own top and right margins, which also space the rows when they wrap.
 */
const own = StyleSheet.create({
  heading: { marginTop: moderateScale(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: moderateScale(16),
    borderColor: colors.chipsBorder,
    backgroundColor: colors.chipsBg,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    marginRight: moderateScale(8),
    marginTop: moderateScale(8),
  },
});
