import type { ScreenMap } from '@/app/routeKeys';
import { History } from './History';
import { LifestyleChanges } from './LifestyleChanges';
import { Symptoms } from './Symptoms';

/** The tools' advice pages and their activity log, by route key. */
export const toolAdviceScreens: ScreenMap = { LifestyleChanges, Symptoms, History };
