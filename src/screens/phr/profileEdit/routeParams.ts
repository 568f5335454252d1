// The profile edit's routes: the profile the edit starts from, and the change's first reply.
import type { SafeParams } from '@/constants/routeParams';
import type { EditableProfile, ContactChange } from './profileEdit';

declare module '@/constants/routeParams' {
  interface RouteParams {
    PHRProfileEdit: SafeParams<{ profileData?: EditableProfile; type?: string }> | undefined;
    PHRProfileEditOtp: SafeParams<{ res?: unknown; type?: ContactChange }> | undefined;
  }
}
