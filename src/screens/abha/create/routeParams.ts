// The creation's routes and their parameters; the Aadhaar number stays in memory.
import type { SafeParams } from '@/constants/routeParams';

declare module '@/constants/routeParams' {
  interface RouteParams {
    CreateABHA: undefined;
    ConsentAgreement: undefined;
    VerifyOTPABHA: SafeParams<{ isAadhaar?: boolean; txnId?: string; from?: string }> | undefined;
    VerifyMobileABHA: SafeParams<{ txnId?: string }> | undefined;
    EnterABHADetail: SafeParams<{ txnId?: string }> | undefined;
  }
}
