/*
 * Maps the one permissions route to the component that draws it.
 */
import type { ScreenMap } from '@/app/routeKeys';
import { PermissonScreen } from './PermissonScreen';

export const accountPermissionScreens: ScreenMap = { PermissonScreen };
