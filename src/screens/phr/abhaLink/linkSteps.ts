// The back end's link and unlink of an ABHA number on the PHR address, with the PHR token.
// The number goes in `healhtIdNumber`, spelled as the back end reads it.
import { PHRApiCall, type ApiReply } from '@/services/apiClient';
import { LINK_UNLINK_PROFILE } from '@/services/endpoints';
import type { PhrAccountRequest, PhrLoginReply } from '../phrAccount';

/** What a code confirms. */
export type LinkAction = 'LINK' | 'DELINK';

/** The profile the link screens are opened with; they read its address and ABHA number. */
export interface LinkProfile {
  id?: string;
  healthId?: string;
  kycStatus?: string;
  [field: string]: unknown;
}

export const linkSteps = {
  search: (digits: string): PhrAccountRequest => ({
    actionType: 'SEARCH_ABHA_NUMBER',
    healhtIdNumber: digits,
  }),
  sendCode: (authMethod: string, healthIdNumber: string): PhrAccountRequest => ({
    actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP',
    authMethod,
    healhtIdNumber: healthIdNumber,
  }),
  confirm: (otp: string, action: LinkAction, transactionId: string): PhrAccountRequest => ({
    actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP',
    otp,
    action,
    transactionId,
  }),
  resend: (transactionId: string): PhrAccountRequest => ({
    actionType: 'LINK_UNLINK_RESEND_OTP',
    transactionId,
  }),
};

/** One step: the reply on 200 or 201; any other outcome has shown its popup and rejects. */
export function postLinkStep(body: PhrAccountRequest): Promise<ApiReply<PhrLoginReply>> {
  return PHRApiCall<ApiReply<PhrLoginReply>>(LINK_UNLINK_PROFILE, 'POST', body);
}
