// A booked home visit as the back end keeps it, and the wall-clock appointment it travels
// with: the booking form, the user's bookings and the data collector's visits share these.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** The states a visit goes through; the back end may send others, shown as they come. */
export type BookingStatus =
  | 'none'
  | 'assigned'
  | 'ongoing'
  | 'onlocation'
  | 'completed'
  | 'incompleted'
  | 'rejected'
  | 'cancel';

export interface DataCollectorContact {
  name?: string;
  mobile_number?: string;
}

/** One booked visit, as the user's booking list and the data collector's visits return it. */
export interface VisitBooking {
  _id: string;
  purpose?: string;
  description?: string;
  /** Sent as "YYYY-MM-DD HH:mm:ss", received in ISO form; see `wallClockOf`. */
  start_time?: string;
  address?: string;
  status?: BookingStatus | (string & {});
  assign_to?: DataCollectorContact[];
  is_completed?: boolean;
  /** The data collector's list only. */
  profile_id?: string[];
  full_name?: string;
  profile_picture?: string;
}

const ISO_FIELDS = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?/;

/**
 * The appointment of a `start_time` as the wall clock reads it: the date and time fields
 * taken as they stand, any zone designator after them ignored, so the time sent is the
 * time shown wherever the phone is.
 */
export function wallClockOf(startTime: unknown): Date | undefined {
  const match = typeof startTime === 'string' ? ISO_FIELDS.exec(startTime) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second, ms] = match.slice(1).map((f) => Number(f ?? 0));
  const at = new Date(year!, month! - 1, day!, hour, minute, second, ms);
  // 2027-02-31 must not roll over into March.
  return at.getMonth() === month! - 1 && at.getDate() === day ? at : undefined;
}

/**
 * The `start_time` sent for a date and a time as the form shows them: each read back from
 * its shown text, so what the time format leaves out (the seconds of "LT") is zero.
 */
export function startTimeOf(date: Date, time: Date, dateFormat: string, timeFormat: string) {
  const day = dayjs(dayjs(date).format(dateFormat), dateFormat);
  const clock = dayjs(dayjs(time).format(timeFormat), timeFormat);
  return `${day.format('YYYY-MM-DD')} ${clock.format('HH:mm:ss')}`;
}

/** Records of a reply that can be shown as bookings (each with an id). */
export function bookingsIn(data: unknown): VisitBooking[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (entry): entry is VisitBooking =>
      typeof entry === 'object' && entry !== null && typeof entry._id === 'string',
  );
}
