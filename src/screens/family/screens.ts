import type { ScreenMap } from '@/app/routeKeys';
import { MemberSearch } from './MemberSearch';
import { MyFamily } from './MyFamily';
import { FamilyTree } from './tree/FamilyTree';

/** The family locker's root-stack screens. */
export const familyScreens: ScreenMap = { FamilyTree, MemberSearch };

/** The My Family tab's own screen, by tab route key. */
export const familyTabScreens = { MyFamily };
