import { UPLOAD_IMAGE_NEW } from './endpoints';
import { getAccessToken } from './sessionGlobals';

/** The OCR's answer: its status and its body read as JSON. */
export interface OcrReply {
  status: number;
  body: unknown;
}

/** The OCR answered with a body that is not JSON; it has no words of its own to show. */
export class UnreadableOcrReplyError extends Error {
  constructor(readonly status: number) {
    super('');
    this.name = 'UnreadableOcrReplyError';
  }
}

// The OCR service's own set, sent as it expects them.
const OCR_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Origin': '*',
  crossDomain: 'true',
};

/**
 * Asks the back end to read the uploaded pages. No time-out and no retry: reading a
 * document takes a while. Every status comes back to the caller, a 401 too (this request
 * never signs the user out); aborting `signal` ends it, rejecting with the abort.
 */
export async function requestOcr(body: object, signal: AbortSignal): Promise<OcrReply> {
  const token = getAccessToken();
  const response = await fetch(UPLOAD_IMAGE_NEW, {
    method: 'POST',
    headers: { ...OCR_HEADERS, ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
    signal,
  });
  const text = await response.text();
  try {
    return { status: response.status, body: JSON.parse(text) as unknown };
  } catch {
    throw new UnreadableOcrReplyError(response.status);
  }
}
