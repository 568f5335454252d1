import type { ScreenMap } from '@/app/routeKeys';
import { BookCall } from './BookCall';

/** The call and home-visit booking form, by route key. */
export const bookingScreens: ScreenMap = { BookCall };
