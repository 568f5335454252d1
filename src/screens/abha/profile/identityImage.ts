// The ABHA number's QR code and card: pictures the back end draws for the signed-in
// number, fetched with its token, for display, sharing and download alike.
import { GET_ABHA_CARD, GET_ABHA_QR } from '@/services/endpoints';
import { getAccessToken } from '@/services/sessionGlobals';
import { detectMimeType } from '@/services/utils';
import { fetchBytes } from '@/platform/remoteImage';

/** 1: the QR code, 2: the ABHA card. */
export type IdentityView = 1 | 2;

export const identityImageUrl = (view: IdentityView) => (view === 1 ? GET_ABHA_QR : GET_ABHA_CARD);

export function identityImageHeaders(abhaToken: string): Record<string, string> {
  return {
    'x-token': abhaToken,
    Authorization: getAccessToken() || '',
    'content-type': 'application/json',
  };
}

export interface IdentityImage {
  base64: string;
  mimeType: string;
}

/**
 * The picture of the view, or nothing: only status 200 with a picture for a body is one
 * (an error reply must never be shared or saved as the picture).
 */
export async function fetchIdentityImage(
  view: IdentityView,
  abhaToken: string,
): Promise<IdentityImage | undefined> {
  try {
    const { status, base64 } = await fetchBytes(
      identityImageUrl(view),
      identityImageHeaders(abhaToken),
    );
    const mimeType = status === 200 ? detectMimeType(base64) : undefined;
    return mimeType?.startsWith('image/') ? { base64, mimeType } : undefined;
  } catch {
    return undefined;
  }
}
