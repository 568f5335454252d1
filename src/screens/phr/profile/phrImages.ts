// The PHR address's QR code and card: pictures the gateway draws for the PHR token, for
// display, sharing and download alike.
import { strings } from '@/localisation';
import { fetchBytes } from '@/platform/remoteImage';
import { randomUUID } from '@/platform/uuid';
import { GET_PATIENT_ABHA_CARD, GET_PATIENT_QR_CODE } from '@/services/endpoints';
import { getXToken } from '@/services/sessionGlobals';
import { detectMimeType } from '@/services/utils';

/** 1: the QR code, 2: the card. */
export type PhrImageView = 1 | 2;

export const phrImageUrl = (view: PhrImageView) =>
  view === 1 ? GET_PATIENT_QR_CODE : GET_PATIENT_ABHA_CARD;

/** The two headers the pictures are asked for with. */
export const phrImageHeaders = (): Record<string, string> => ({
  'content-type': 'application/json',
  'X-AUTH-TOKEN': getXToken() || '',
});

/** A saved or shared picture's name. */
export const phrImageFileName = () => `tovira_${randomUUID()}.png`;

export type FetchedPhrImage =
  { ok: true; base64: string; mimeType: string } | { ok: false; message: string };

/**
 * The picture of the view. Only status 200 with a picture for a body is one: an error
 * reply must never be shared or saved as if it were the picture.
 */
export async function fetchPhrImage(view: PhrImageView): Promise<FetchedPhrImage> {
  try {
    const { status, base64 } = await fetchBytes(phrImageUrl(view), phrImageHeaders());
    const mimeType = status === 200 ? detectMimeType(base64) : undefined;
    if (mimeType?.startsWith('image/')) return { ok: true, base64, mimeType };
    return { ok: false, message: strings.SOMETHING_WENT_WRONG };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { ok: false, message: message || strings.SOMETHING_WENT_WRONG };
  }
}
