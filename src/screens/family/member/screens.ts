import type { ScreenMap } from '@/app/routeKeys';
import { FamilyMemberDetail } from './FamilyMemberDetail';
import { FamilyMemberScreen } from './FamilyMemberScreen';
import { FamilyProfileDetails } from './FamilyProfileDetails';

/** A family member's profile, records and details, by route key. */
export const familyMemberScreens: ScreenMap = {
  FamilyMemberScreen,
  FamilyMemberDetail,
  FamilyProfileDetails,
};
