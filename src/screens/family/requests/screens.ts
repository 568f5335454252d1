import type { ScreenMap } from '@/app/routeKeys';
import { FamilyTreeRequest } from './FamilyTreeRequest';

/** The family access requests, by route key. */
export const familyRequestScreens: ScreenMap = { FamilyTreeRequest };
