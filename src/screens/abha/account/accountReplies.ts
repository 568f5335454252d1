// What the account screens share: a refusal's popup and the transaction id of a reply.
import type { ResultAction } from '@/state/types';
import { showUnreadable } from '../create/creationReplies';
import { payloadOf, textOf, type OTPResponse } from '../types';

export { showFailure, showUnreadable } from '../create/creationReplies';

/** The `data.txnId` of a reply, or `fallback` when it carries none. */
export const txnIdOf = (result: ResultAction, fallback = ''): string =>
  textOf(payloadOf<OTPResponse>(result.data).txnId) || fallback;

/**
 * A step whose next step needs the reply's transaction: without one there is nothing to go
 * on with, so the user is told and stays.
 */
export function withTxnId(result: ResultAction, goOn: (txnId: string) => void): void {
  const txnId = txnIdOf(result);
  if (txnId) goOn(txnId);
  else showUnreadable();
}
