// The member screens' routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { UserDetail } from '@/state/userTypes';
import type { MemberSummary } from '../actions';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** `profileId`: the member's id as the back end sends it in `member_id`. */
    FamilyMemberScreen: SafeParams<{ profileId: string }>;
    FamilyMemberDetail: SafeParams<{ profileData: UserDetail }>;
    /** `isSelf` hides "Request Access". */
    FamilyProfileDetails: SafeParams<{ item: MemberSummary; isSelf?: boolean }>;
  }
}
