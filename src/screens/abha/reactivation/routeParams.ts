// The routes of the reactivation of a deactivated ABHA number.
import type { SafeParams } from '@/constants/routeParams';
import type { HealthId } from '../types';

declare module '@/constants/routeParams' {
  interface RouteParams {
    ActiveABHANumber: undefined;
    ActivateAbhaScreen: SafeParams<{ searchResponse?: HealthId }>;
    ActivateAbhaOtp: SafeParams<{ txnId?: string; transType?: string; searchResponse?: HealthId }>;
    ActiveAbhaPassword: SafeParams<{ txnId?: string; searchResponse?: HealthId }>;
  }
}
