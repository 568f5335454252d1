// This feature's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** `openProfileId`: a member to open over the tab as it shows (from the tree). */
    MyFamily: SafeParams<{ openProfileId?: string }> | undefined;
    MemberSearch: undefined;
  }
}
