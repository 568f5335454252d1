import type { ScreenMap } from '@/app/routeKeys';
import { AddBloodGlucose } from './AddBloodGlucose';
import { AddGlucose } from './AddGlucose';
import { BloodGlucoseHistory } from './BloodGlucoseHistory';

/** The sugar and glucose entry forms and the glucose history, by route key. */
export const toolSugarScreens: ScreenMap = { AddGlucose, AddBloodGlucose, BloodGlucoseHistory };
