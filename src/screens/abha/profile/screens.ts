import type { ScreenMap } from '@/app/routeKeys';
import { MyABHAProfile } from './MyABHAProfile';

/** The signed-in ABHA number's profile. */
export const abhaProfileScreens: ScreenMap = { MyABHAProfile };
