/*
 * Holds the pieces the consent screens share for showing a record: a period line, a field heading
 * and the style sheet both draw on. The sheet is declared after the components, which works
 * because they read it only when rendered, once the module has finished loading.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { consentDate, textOf, type ConsentPermission } from '../consentRecords';

/** "From" and "To" of a request's or an artefact's period, as "DD MMM YYYY". */
export function PeriodRow({ permission }: { permission?: Partial<ConsentPermission> }) {
  // Gateway records may lack any of these levels. A missing or non-string bound becomes '' through
  // `textOf`, and `consentDate` keeps it '', so just the word "From" or "To" is left. A bound of
  // `2026-01-05` shows as "05 Jan 2026".
  const range = permission?.dateRange;
  return (
    <View style={consentLayout.line}>
      <HText type="R14">{`${strings.from} ${consentDate(textOf(range?.from))}`}</HText>
      <HText type="R14" style={consentLayout.after}>
        {`${strings.to} ${consentDate(textOf(range?.to))}`}
      </HText>
    </View>
  );
}

/** A small grey heading over a value. */
export function FieldHeading({ text }: { text: string }) {
  return (
    <HText type="R12" color={colors.placeHolder} style={consentLayout.gap}>
      {text}
    </HText>
  );
}

/** The consent screens' list page and cards. */
export const consentLayout = StyleSheet.create({
  content: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  card: {
    marginTop: moderateScale(12),
    padding: moderateScale(14),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  after: { marginLeft: moderateScale(16) },
  rule: { height: 1, backgroundColor: colors.inputBorder, marginVertical: moderateScale(8) },
  gap: { marginTop: moderateScale(8) },
});
