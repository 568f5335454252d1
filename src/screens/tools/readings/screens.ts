import type { ScreenMap } from '@/app/routeKeys';
import { AddBloodPressure } from './AddBloodPressure';
import { BloodPressureHistory } from './BloodPressureHistory';

/** The blood-pressure entry form and the readings' history of one tool, by route key. */
export const toolReadingScreens: ScreenMap = { AddBloodPressure, BloodPressureHistory };
