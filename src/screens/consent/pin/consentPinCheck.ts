// The consent-PIN step-up: the PIN is exchanged at the gateway for a token that may make
// exactly one call, the one its scope names. The token is sent on that call only, held in
// memory while it waits, and never put in navigation state or storage.
import { strings } from '@/localisation';
import { PHRApiCall, UnreadableReplyError, type HttpMethod } from '@/services/apiClient';
import { CONSENT_VERIFY_PIN } from '@/services/endpoints';
import { networkFailureText } from '@/services/networkFailureText';
import { showPopupWithOk } from '@/services/utils/popups';
import { randomUUID } from '@/platform/uuid';

/** What a check's token may do: one call each. */
export type ConsentPinScope =
  'consentrequest.approve' | 'consent.revoke' | 'consent.autoapprove' | 'profile.changepin';

/** Checks the PIN for one scope; resolves the token for that scope's call. */
export async function checkConsentPin(pin: string, scope: ConsentPinScope): Promise<string> {
  const reply = await PHRApiCall<{ temporaryToken?: unknown } | null>(CONSENT_VERIFY_PIN, 'POST', {
    pin,
    scope,
    requestId: randomUUID(),
  });
  const token = reply?.temporaryToken;
  if (typeof token === 'string' && token !== '') return token;
  showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
  throw new Error('The PIN check gave no token');
}

/** The headers that send a check's token in place of the PHR token. */
export const pinTokenHeaders = (token: string) => ({ 'X-AUTH-TOKEN': token });

/**
 * A gateway call whose success may come with an empty body (deny, revoke, the PIN's create,
 * change and reset): resolves on a 200 or 201, empty or not; rejects otherwise, with a popup
 * in every case (the gateway's message for a refusal, the network's text when no answer came),
 * so a caller moves on only when the call was taken.
 */
export async function emptyReplyCall(
  url: string,
  method: HttpMethod,
  body?: unknown,
  extraHeaders?: Record<string, string>,
): Promise<void> {
  try {
    await PHRApiCall(url, method, body, extraHeaders, true);
  } catch (error) {
    if (error instanceof UnreadableReplyError && (error.status === 200 || error.status === 201)) {
      return;
    }
    // A refusal with a body has had its popup; an unreadable or missing answer has not.
    if (error instanceof UnreadableReplyError) {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    } else if (error instanceof Error && error.name !== 'StaleSessionReplyError') {
      showPopupWithOk(strings.tovira, await networkFailureText());
    }
    throw error;
  }
}

// A token handed from a check on one screen to the call of the next, kept here rather than in
// the route's parameters. It is dropped once its call has been taken; a refused call keeps it
// for another try (the gateway spends it only on a call it takes).
const handedTokens = new Map<HandedTo, string>();

/** The screens that make the call a token was handed on for. */
export type HandedTo = 'ResetConsentPin' | 'ForgotConsentPin';

export function handTokenTo(screen: HandedTo, token: string): void {
  handedTokens.set(screen, token);
}

/**
 * The screen's call with the token handed on to it. A screen opened without one (a reload in
 * the browser drops it) cannot make the call: it says so and sends nothing.
 */
export async function sendWithHandedToken(
  screen: HandedTo,
  send: (headers: Record<string, string>) => Promise<void>,
): Promise<void> {
  const token = handedTokens.get(screen);
  if (!token) {
    showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    throw new Error('No token was handed on');
  }
  await send(pinTokenHeaders(token));
  if (handedTokens.get(screen) === token) handedTokens.delete(screen);
}
