// The ABHA profile's route and its parameter.
import type { SafeParams } from '@/constants/routeParams';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** Any `coming_from` (a new number sends "create_id") shows the confirmation. */
    MyABHAProfile: SafeParams<{ coming_from?: string }> | undefined;
  }
}
