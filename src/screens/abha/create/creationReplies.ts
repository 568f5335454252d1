import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import type { ResultAction } from '@/state/types';

/** The record inside a reply's `data`, or nothing when it holds none. */
export function replyData(result: ResultAction): Record<string, unknown> | undefined {
  const data = (result.data as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** The next step's transaction id, when the reply carries one. */
export function txnIdOf(result: ResultAction): string | undefined {
  const txnId = replyData(result)?.txnId;
  return typeof txnId === 'string' && txnId !== '' ? txnId : undefined;
}

/** A refused or failed request: the service's words in a popup. */
export const showFailure = (result: ResultAction) =>
  showPopupWithOk(strings.tovira, result.message ?? '');

/** A reply that does not hold what the next step needs. */
export const showUnreadable = () => showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
