// The routes of the ABHA account changes, deletion and deactivation.
import type { SafeParams } from '@/constants/routeParams';
import type { AbhaAccountAction } from '../types';

declare module '@/constants/routeParams' {
  interface RouteParams {
    UpdateMobileNumber: undefined;
    /** Both passes: the new number's code, then (with "AUTH_CHANGE_MOBILE") the authorising one. */
    UpdateMobileNumberOtp: SafeParams<{
      txnId?: string;
      coming_from?: 'AUTH_CHANGE_MOBILE';
      transType?: string;
      /** The send request that produced this code, sent again on Resend. */
      resendParams?: AbhaAccountAction;
    }>;
    UpdateMobileValidate: SafeParams<{ txnId?: string }>;
    UpdateMObileNumberPass: SafeParams<{ txnId?: string }>;
    ChangePassword: undefined;
    ChangePasswordWithOtp: SafeParams<{ txnId?: string; authMethod?: string }>;
    DeleteABHA: SafeParams<{ coming_from?: 'DELETE_HID' | 'DEACTIVATE_HID' }>;
    ForgotABHA: undefined;
    /** The Aadhaar number is held in memory for the resend, never passed here. */
    ForgotABHAOtp: SafeParams<{ txnId?: string }>;
  }
}
