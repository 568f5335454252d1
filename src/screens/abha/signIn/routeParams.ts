// The ABHA sign-in routes and their parameters. Tokens, codes and passwords never go here.
import type { SafeParams } from '@/constants/routeParams';
import type { AbhaAccountAction, AbhaProofMode, HealthId } from '../types';

/**
 * Merges these routes into the shared `RouteParams` interface, so their parameters are typed
 * wherever it is used.
 */
declare module '@/constants/routeParams' {
  interface RouteParams {
    /**
     * Here and below, optional fields and `| undefined` mean a screen must cope with a missing
     * value or no parameters at all.
     */
    LoginWithABHANumber: SafeParams<{ abhaNumber?: string }> | undefined;
    ValidateLoginScreen: SafeParams<{ searchResponse?: HealthId }> | undefined;
    ABHAUsingPassword:
      SafeParams<{ coming_from?: AbhaProofMode; searchResponse?: HealthId }> | undefined;
    LoginABHAOtp:
      | SafeParams<{
          txnId?: string;
          transType?: string;
          coming_from?: AbhaProofMode;
          searchResponse?: HealthId;
          resendParams?: AbhaAccountAction;
        }>
      | undefined;
    LoginWithMobileNumber: undefined;
  }
}
