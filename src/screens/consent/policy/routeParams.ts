import type { SafeParams } from '@/constants/routeParams';
import type { HiuSubscription } from '../consentRecords';
import type { AutoApprovalPolicyRequest } from './autoApprovalPolicy';

// The PIN screen gets the policy to send, never a PIN or a token.
declare module '@/constants/routeParams' {
  interface RouteParams {
    AutoApprovalPolicy: SafeParams<{ item: HiuSubscription }>;
    AutoApprovalPolicyPin: SafeParams<{ paramsData: AutoApprovalPolicyRequest }>;
  }
}

export {};
