// The confirmation of an Aadhaar verification's details. Its Aadhaar number is held in memory.
import type { SafeParams } from '@/constants/routeParams';
import type { AadhaarDemographics } from './aadhaarProfile';

declare module '@/constants/routeParams' {
  interface RouteParams {
    AbhaAdharVerified: SafeParams<{ apiRes?: AadhaarDemographics; txnId?: string }>;
  }
}
