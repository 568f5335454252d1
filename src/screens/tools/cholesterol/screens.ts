import type { ScreenMap } from '@/app/routeKeys';
import { AddCholesterol } from './AddCholesterol';
import { CholesterolHistory } from './CholesterolHistory';

/** The cholesterol entry form and history, by route key. */
export const toolCholesterolScreens: ScreenMap = { AddCholesterol, CholesterolHistory };
