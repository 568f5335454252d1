import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** One video of a list reply. */
export interface VideoEntry {
  id: string;
  video_url?: string;
  thumbnailUrl?: string;
  videoTitle?: string;
  videoDescription?: string;
  date?: string;
  isLiked?: boolean;
  likeCount?: number;
  shareCount?: number;
  viewCount?: number;
}

/** "full" or "short"; any other value is taken as the tutorial kind but sent as it came. */
export type VideoType = string;

export const isFullVideo = (videoType: VideoType | undefined) => videoType === 'full';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The videos of a reply's `data` (each needs an id to be liked, shared or counted), or undefined when it holds no list. */
export function videosOf(data: unknown): VideoEntry[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data
    .filter((item): item is Record<string, unknown> => isRecord(item) && isId(item.id))
    .map((item) => ({ ...item, id: String(item.id) }) as VideoEntry);
}

/** A count as it came: nothing when it is missing. */
export const countText = (count: unknown) =>
  typeof count === 'number' || typeof count === 'string' ? String(count) : '';

/** How long ago the video's hour began, in the date library's words; empty without a date. */
export function videoAge(date: string | undefined, now = Date.now()): string {
  if (!date) return '';
  const at = dayjs(date);
  return at.isValid() ? at.startOf('hour').from(dayjs(now)) : '';
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A playing position as "mm:ss", whole seconds, the hours left out. */
export function positionText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/**
 * Whether a progress report counts a view: playback stands exactly at its start and, away
 * from Android (whose first report comes at the start), an earlier report was shown.
 */
export const countsAView = (seconds: number, shownText: string, onAndroid: boolean) =>
  seconds === 0 && (onAndroid || shownText !== '');
