import type { ScreenMap } from '@/app/routeKeys';
import { BloodGlucose } from './BloodGlucose';
import { BloodPressure } from './BloodPressure';
import { Cholesterol } from './Cholesterol';

/** The single-tool chart screens, by route key. */
export const toolChartScreens: ScreenMap = { Cholesterol, BloodGlucose, BloodPressure };
