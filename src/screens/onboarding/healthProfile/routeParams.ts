// This flow's routes and their parameters.
import type { FlowMarker, SafeParams } from '@/constants/routeParams';

/**
 * Merges these routes into the shared RouteParams. The import above makes this a module, so the
 * block extends the existing one and does not declare a new one.
 */
declare module '@/constants/routeParams' {
  interface RouteParams {
    Welcome: SafeParams<{ userData?: { full_name?: string } }> | undefined;
    Weight: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
    Height: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
    BloodGroup: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
    Allergies: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
    ChronicIllness: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
    /**
     * Claim takes no isEdit, unlike the steps before it.
     */
    Claim: SafeParams<FlowMarker> | undefined;
  }
}
