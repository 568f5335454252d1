import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';

export { sharedPdfName } from '@/services/utils/sharedPdfName';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

// Reading dates travel as the picked local clock time. The picked day and time are
// written in the user's formats and read back first, so a part the format leaves out
// (the seconds, under "LT") goes as zero.

function asShown(date: Date, time: Date) {
  const dateFormat = getDateFormat() || DEFAULT_DATE_FORMAT;
  const timeFormat = getTimeFormat() || DEFAULT_TIME_FORMAT;
  const day = dayjs(dayjs(date).format(dateFormat), dateFormat);
  const clock = dayjs(dayjs(time).format(timeFormat), timeFormat);
  return { day: day.format('YYYY-MM-DD'), clock: clock.format('HH:mm:ss') };
}

/** A blood-pressure or sugar reading's `Date`: "YYYY-MM-DDTHH:mm:ssZ", the clock time as picked. */
export function readingDateStamp(date: Date, time: Date): string {
  const { day, clock } = asShown(date, time);
  return `${day}T${clock}Z`;
}

/** A glucose or cholesterol reading's (and a goal's) `Date`: "YYYY-MM-DD HH:mm:ss". */
export function glucoseDateStamp(date: Date, time: Date): string {
  const { day, clock } = asShown(date, time);
  return `${day} ${clock}`;
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A reading's `Date` as the clock time it carries, whatever zone letter or offset follows
 * it: "2023-09-04T21:07:00Z" is 21:07 on 4 September here, in any time zone. Undefined for
 * a text that is no date.
 */
export function readingStampToDate(stamp: unknown): Date | undefined {
  const parts = typeof stamp === 'string' ? STAMP.exec(stamp.trim()) : null;
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts
    .slice(1)
    .map((p) => (p === undefined ? 0 : Number(p)));
  const at = new Date(year!, month! - 1, day!, hour, minute, second);
  return at.getMonth() === month! - 1 && at.getDate() === day ? at : undefined;
}

/** A range's From day from the start of that local day, its To day to the day's end. */
export const rangeStart = (day: Date) => dayjs(day).startOf('day').toDate();
export const rangeEnd = (day: Date) => dayjs(day).endOf('day').toDate();
