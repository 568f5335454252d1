import type { ScreenMap } from '@/app/routeKeys';
import { AccountScreen } from './AccountScreen';

/** The account tab's own screen, by route key. */
export const accountHomeScreens: ScreenMap = { AccountScreen };
