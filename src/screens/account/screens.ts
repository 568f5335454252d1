import type { ScreenMap } from '@/app/routeKeys';
import { MyBookingScreen } from './MyBookingScreen';

/** The account area's screens built so far, by route key. */
export const accountScreens: ScreenMap = { MyBookingScreens: MyBookingScreen };
