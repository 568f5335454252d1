/*
 * Maps the profile edit's one screen to its route name.
 */
import type { ScreenMap } from '@/app/routeKeys';
import { EditAccount } from './EditAccount';

export const editProfileScreens: ScreenMap = { EditAccount };
