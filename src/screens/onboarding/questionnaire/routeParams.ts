// This flow's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';

/**
 * Declaration merging adds these keys to the shared `RouteParams` interface. The `undefined` in
 * each union lets a route be opened without parameters, as the chain can do.
 */
declare module '@/constants/routeParams' {
  interface RouteParams {
    Smoke: SafeParams<{ come_from?: string }> | undefined;
    Alcohol: SafeParams<{ come_from?: string }> | undefined;
    DietType: SafeParams<{ come_from?: string }> | undefined;
    CancerHistory: SafeParams<{ come_from?: string }> | undefined;
    FamilyCondition: SafeParams<{ come_from?: string }> | undefined;
    OtherCondition: SafeParams<{ come_from?: string }> | undefined;
    Surgeries: SafeParams<{ come_from?: string }> | undefined;
  }
}
