// The blood-glucose readings as the list reply gives them, and what the glucose form keeps
// and sends of its two switched values.
import dayjs from 'dayjs';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { readingStampToDate } from '../toolStamps';

/** A value of a reading as it is shown and edited: a text, empty for none. */
export const shownValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface GlucoseReading {
  _id?: string;
  BloodGlucoseData?: {
    before_meal?: string | number;
    after_meal?: string | number;
    /** "YYYY-MM-DD HH:mm:ss", the local clock time it was taken at. */
    Date?: string;
  };
}

/** One of the form's two values: its switch and the text it sends (ten times a position). */
export interface MealValue {
  on: boolean;
  value: string;
}

/** Where a new reading's wheels start: 100 mg/dL, switched on. */
export const NEW_MEAL_VALUE: MealValue = { on: true, value: '100' };

/**
 * An edited reading's value: switched on when it has one (a missing value, an empty text or
 * the number 0 count as none), and then kept as it came until its wheel moves.
 */
export function editedMealValue(value: unknown): MealValue {
  const has = value !== 0 && shownValue(value) !== '';
  return has ? { on: true, value: shownValue(value) } : { ...NEW_MEAL_VALUE, on: false };
}

/** The wheel position a value opens at. */
export const wheelPosition = (value: string) => Number(value) / 10;

/** `BloodGlucoseData` with the values switched on (and the stamp), or nothing with both off. */
export function glucoseReading(before: MealValue, after: MealValue, Date: string) {
  if (!before.on && !after.on) return {};
  return {
    BloodGlucoseData: {
      ...(before.on ? { before_meal: before.value } : {}),
      ...(after.on ? { after_meal: after.value } : {}),
      Date,
    },
  };
}

/** A reading's day in the user's date format, as its stamp's clock reads. */
export function readingDayText(stamp: unknown): string {
  const at = readingStampToDate(stamp);
  return at ? dayjs(at).format(getDateFormat() ?? DEFAULT_DATE_FORMAT) : '';
}

/** A reading's time of day in the user's time format, as its stamp's clock reads. */
export function readingTimeOfDay(stamp: unknown): string {
  const at = readingStampToDate(stamp);
  return at ? dayjs(at).format(getTimeFormat() ?? DEFAULT_TIME_FORMAT) : '';
}
