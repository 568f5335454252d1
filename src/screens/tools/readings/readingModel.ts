// The readings of the blood-pressure and the two sugar tools, as the list reply gives them,
// and what one history row shows of each.
import type { ReadingStatus } from '@/ui/status';

export type Level = ReadingStatus | (string & {});

export interface BloodPressureValues {
  systolic_value?: string | number;
  diastolic_value?: string | number;
  levelSystolic?: Level;
  levelDiastolic?: Level;
}

/** One reading of a blood-pressure, fasting or post-prandial list. */
export interface ToolReading {
  _id?: string;
  /** The local clock time of the reading with a fixed "Z" (see `readingStampToDate`). */
  Date?: string;
  BloodPressureData?: BloodPressureValues;
  FastingBloodSugarData?: { before_meal?: string | number; levelBeforeMeal?: Level };
  PostprandialSugarData?: { after_meal?: string | number; levelAfterMeal?: Level };
}

/** One value of a row with its level; `label` "SYS: " is written straight before the value. */
export interface RowValue {
  label: string;
  value: string;
  level?: Level;
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The values a history row shows for a reading of the tool. */
export function rowValues(
  reading: ToolReading,
  tool: string | undefined,
  words: { afterMeal: string; beforeMeal: string },
): RowValue[] {
  if (tool === 'blood_pressure') {
    const bp = reading.BloodPressureData ?? {};
    return [
      { label: 'SYS: ', value: shown(bp.systolic_value), level: bp.levelSystolic },
      { label: 'DAI: ', value: shown(bp.diastolic_value), level: bp.levelDiastolic },
    ];
  }
  if (tool === 'post_prandial_sugar') {
    const sugar = reading.PostprandialSugarData ?? {};
    return [
      {
        label: `${words.afterMeal} : `,
        value: shown(sugar.after_meal),
        level: sugar.levelAfterMeal,
      },
    ];
  }
  const sugar = reading.FastingBloodSugarData ?? {};
  return [
    {
      label: `${words.beforeMeal} : `,
      value: shown(sugar.before_meal),
      level: sugar.levelBeforeMeal,
    },
  ];
}

/** A badge is drawn for a level other than "NORMAL"; a reading without one gets none. */
export const hasBadge = (level: unknown): level is string =>
  typeof level === 'string' && level !== '' && level !== 'NORMAL';
