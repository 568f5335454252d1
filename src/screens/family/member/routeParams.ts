// The member screens' routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { UserDetail } from '@/state/userTypes';

/** The member search's entry: `member_id` names the member. */
interface SearchedMember {
  member_id: string;
  profile_name?: string;
  profile_picture?: string;
  status?: string;
  member_relation?: string;
}

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** `profileId`: the member's id as the back end sends it in `member_id`. */
    FamilyMemberScreen: SafeParams<{ profileId: string }>;
    FamilyMemberDetail: SafeParams<{ profileData: UserDetail }>;
    /** `isSelf` hides "Request Access". */
    FamilyProfileDetails: SafeParams<{ item: SearchedMember; isSelf?: boolean }>;
  }
}
