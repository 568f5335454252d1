/*
 * Maps the two preference routes to their components and brings in their parameter types.
 */
import type { ScreenMap } from '@/app/routeKeys';
import { MyPreferences } from './MyPreferences';
import { NotificationScreen } from './NotificationScreen';
import './routeParams';

export const preferenceScreens: ScreenMap = { NotificationScreen, MyPreferences };
