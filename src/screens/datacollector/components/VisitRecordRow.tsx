/*
 * Turns the records of a server reply into pressable rows. visitRecordsIn first drops entries that
 * cannot be opened, checking nothing but the id; the row therefore guards the title, date and
 * pending flag itself when it draws them. Missing parts are left out rather than shown as
 * placeholders.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { RecordFolder } from '@/screens/records/actions';

/** A record made during a visit, as the collector's lists show it. */
export interface VisitRecordItem {
  id: string;
  /**
   * The fields from here on are declared but not checked by visitRecordsIn, so a reply may still
   * put another type in them.
   */
  title?: string;
  type?: string;
  date?: string;
  is_Pending?: boolean;
  report_status?: string;
}

/** Rows of a reply that can be opened (each with an id). */
export function visitRecordsIn(value: unknown): VisitRecordItem[] {
  // Anything but an array, such as null or an error object, gives an empty list, so callers need
  // no check of their own. Entries with a numeric id are dropped too.
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is VisitRecordItem =>
      typeof row === 'object' && row !== null && typeof row.id === 'string',
  );
}

/**
 * Keys must match the server's text exactly, capitals included; a state not listed here is drawn
 * in black.
 */
const REPORT_COLOURS: Record<string, string> = {
  'In Approval': colors.primary,
  Approved: colors.greenBorder,
  Rejected: colors.red,
};

/**
 * Underscores become spaces and each word's first letter a capital, the rest staying as it is:
 * "blood_test" gives "Blood Test".
 */
const typeText = (code: string) =>
  code.replace(/_/g, ' ').replace(/(^|\s)(\S)/g, (_a, s: string, c: string) => s + c.toUpperCase());

/**
 * Gives an empty string for a missing, non-text or unparsable date, and the row then leaves the
 * date out. The default format serves only while the session has none.
 */
function dateText(date: unknown) {
  if (typeof date !== 'string' || !date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(getDateFormat() ?? DEFAULT_DATE_FORMAT) : '';
}

function VisitRecordRowBase({
  item,
  onPress,
  last = false,
}: {
  item: VisitRecordItem;
  onPress: (item: VisitRecordItem) => void;
  /** The list's last row, drawn without the line under it. */
  last?: boolean;
}) {
  // A blank title ends up empty here, and the row's accessibility label then falls back to the id.
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  const date = dateText(item.date);
  return (
    <Pressable
      role="button"
      aria-label={title || item.id}
      onPress={() => onPress(item)}
      style={[own.row, last && own.lastRow]}
    >
      <RecordFolder title={title} pending={item.is_Pending === true} />
      <View style={own.texts}>
        <HText type="S14">{title}</HText>
        {item.type ? (
          <HText type="R12" color={colors.onBoardingSubTitleText}>
            {typeText(item.type)}
          </HText>
        ) : null}
        {item.report_status ? (
          <HText type="R12">
            {`${strings.Status} : `}
            <HText type="M12" color={REPORT_COLOURS[item.report_status] ?? colors.black}>
              {item.report_status}
            </HText>
          </HText>
        ) : null}
      </View>
      {date ? (
        <HText type="R12" color={colors.onBoardingSubTitleText}>
          {date}
        </HText>
      ) : null}
    </Pressable>
  );
}

/** One record of a visit: folder with the title's initial, pending clock, title, type, review state, date. */
export const VisitRecordRow = memo(VisitRecordRowBase);

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(20),
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  lastRow: { borderBottomWidth: 0 },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
});
