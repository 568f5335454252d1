// Stand-in for the shared PHR account module until it lands; the names are the shared ones.
import { apiCall, type ApiReply } from '@/services/apiClient';
import { setPHRToken } from '@/services/appStorage';
import { REGISTER_PHR_API } from '@/services/endpoints';

export interface PhrAccountRequest {
  actionType: string;
  [key: string]: unknown;
}

export interface PhrLoginReply {
  sessionId?: string;
  token?: string;
  mappedPhrAddress?: unknown;
  phrAddress?: unknown;
  authMethods?: unknown;
  healthIdNumber?: string;
  [key: string]: unknown;
}

export const PHR_ADDRESS_SUFFIX = '@sbx';

export const postRegisterStep = (body: PhrAccountRequest) =>
  apiCall<ApiReply<PhrLoginReply>>(REGISTER_PHR_API, 'POST', body);

/** Stores the PHR token and opens the PHR home once it is written. */
export async function finishWithPhrToken(
  navigation: { replace: (name: 'PHRHome') => void },
  token: string,
): Promise<boolean> {
  try {
    await setPHRToken(token);
  } catch {
    return false;
  }
  navigation.replace('PHRHome');
  return true;
}
