// How the account screen reads the stored profile: each shown value, or undefined where
// the profile holds none and the screen offers its "Add" link instead.
import { strings } from '@/localisation';
import { badgeText } from '@/screens/home/actions';

const INCHES_PER_FOOT = 12;

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** Whole inches as feet and inches: 66 reads 5’6”, 60 reads 5’0”. */
export function heightText(inches: unknown): string | undefined {
  const whole = positive(inches);
  if (whole === undefined) return undefined;
  const n = Math.floor(whole);
  return `${Math.floor(n / INCHES_PER_FOOT)}’${n % INCHES_PER_FOOT}”`;
}

export function weightText(weight: unknown): string | undefined {
  const kilograms = positive(weight);
  return kilograms === undefined ? undefined : `${kilograms} ${strings.kgs}`;
}

/** A text or number as shown; undefined when there is none. */
export function shownValue(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function joinedList(list: unknown): string | undefined {
  const texts = Array.isArray(list)
    ? list.filter((t): t is string => typeof t === 'string' && t !== '')
    : [];
  return texts.length ? texts.join(', ') : undefined;
}

/** The family-request badge: nothing at 0, the count up to 99, then "9+". */
export const familyRequestBadge = (count: unknown): string | undefined =>
  badgeText(typeof count === 'number' ? count : Number(count));
