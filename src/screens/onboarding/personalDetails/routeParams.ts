// This flow's routes and their parameters.
import type { ComingFrom } from '@/constants/comingFrom';
import type { FlowMarker, SafeParams } from '@/constants/routeParams';
import type { AadhaarOtpReply } from './types';

/**
 * Declaration merging adds these three routes to the shared `RouteParams` interface. Each of them
 * also allows `undefined`, so a screen has to cope with being opened without parameters.
 */
declare module '@/constants/routeParams' {
  interface RouteParams {
    LinkAdhar: SafeParams<FlowMarker> | undefined;
    ConfirmDetails:
      | SafeParams<FlowMarker & { mobile_no?: string; apiRes?: unknown; profile_id?: string }>
      | undefined;
    LinkAdharOtp:
      | SafeParams<{
          data?: AadhaarOtpReply;
          coming_from?: ComingFrom;
          profile_id?: string;
          mobile_no?: string;
        }>
      | undefined;
  }
}
