// The visit summary as the back end returns it, and how its lines read.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { visitRecordsIn, type VisitRecordItem } from '../components/VisitRecordRow';

dayjs.extend(relativeTime);

export interface VisitSummary {
  TotalCounter: unknown;
  AcceptedReport: unknown;
  RejectedReport: unknown;
  InApprovalReport: unknown;
  ReportHasIssue: unknown;
  /** Shown only once a reply has given them; never made up from the clock. */
  StartTime?: unknown;
  EndTime?: unknown;
  TimeDiffrence: unknown;
  rating?: unknown;
  HealthRecordResponse: VisitRecordItem[];
}

export const EMPTY_SUMMARY: VisitSummary = {
  TotalCounter: 0,
  AcceptedReport: 0,
  RejectedReport: 0,
  InApprovalReport: 0,
  ReportHasIssue: 0,
  TimeDiffrence: 0,
  HealthRecordResponse: [],
};

/** The reply's summary replaces the whole record; what it lacks is then absent. */
export function summaryOf(data: unknown): VisitSummary | undefined {
  const record = (data as { SummeryReprot?: unknown } | undefined)?.SummeryReprot;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const summary = record as Record<string, unknown>;
  return {
    ...(summary as unknown as VisitSummary),
    HealthRecordResponse: visitRecordsIn(summary.HealthRecordResponse),
  };
}

/** A counter or the duration as given; nothing for a missing or odd value. */
export const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The fixed summary format, whatever the user's display preferences. */
export function summaryTime(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const at = dayjs(value);
  return at.isValid() ? at.format('DD/MM/YYYY hh:mm A') : undefined;
}

/** Star k is filled when the rating reaches k; without a rating all five are outlines. */
export function filledStars(rating: unknown): boolean[] {
  const value = typeof rating === 'number' ? rating : Number.NaN;
  return [1, 2, 3, 4, 5].map((k) => value >= k);
}

/** "5 minutes", "a day": the time since, in words, without "ago". */
export function elapsedWords(value: unknown): string {
  if (typeof value !== 'string' || !dayjs(value).isValid()) return '';
  return dayjs(value).fromNow(true);
}
