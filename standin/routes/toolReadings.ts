import { randomBytes } from 'node:crypto';
import type { StandinStore } from '../store';
import { clearToolData, toolReadingsOf, type ToolReading } from './tools';

// Readings as the reading screens' tests need them: a tool's list set to exactly these.

type SeededTool =
  | 'blood_pressure'
  | 'fasting_blood_sugar'
  | 'post_prandial_sugar'
  | 'blood_glucose'
  | 'cholesterol';

const dataKey: Record<SeededTool, string> = {
  blood_pressure: 'BloodPressureData',
  fasting_blood_sugar: 'FastingBloodSugarData',
  post_prandial_sugar: 'PostprandialSugarData',
  blood_glucose: 'BloodGlucoseData',
  cholesterol: 'CholesterolData',
};

/**
 * Replaces an account's readings with these, in this order: each the tool's values (levels
 * included, as the back end would have set them) and its `Date` stamp.
 */
export function seedToolReadings(
  store: StandinStore,
  mobile_no: string,
  readings: { tool: SeededTool; Date: string; values: Record<string, unknown> }[],
): ToolReading[] {
  clearToolData(store, mobile_no);
  const kept = toolReadingsOf(store, mobile_no);
  for (const { tool, Date: stamp, values } of readings) {
    kept.push({
      _id: randomBytes(12).toString('hex'),
      Tools: tool,
      created_at: new Date().toISOString(),
      [dataKey[tool]]: { ...values, Date: stamp },
    });
  }
  return kept;
}
