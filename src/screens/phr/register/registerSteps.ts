// The registration chain's steps as the screens send them, and what they read of the replies.
import { useCallback, useState } from 'react';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { postRegisterStep, type PhrAccountRequest, type PhrLoginReply } from './phrAccountDraft';

export type RegisterReply = PhrLoginReply;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's `data` record, or nothing when the reply holds none. */
export function replyDataOf(reply: unknown): RegisterReply | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? (data as RegisterReply) : undefined;
}

/** The `sessionId` a step hands on, when the reply carries one. */
export function sessionIdOf(data: RegisterReply | undefined): string | undefined {
  const id = data?.sessionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The addresses listed under a key of the reply (absent or not a list: none). */
export function addressesOf(data: RegisterReply | undefined, key: 'mappedPhrAddress' | 'phrAddress') {
  const list = data?.[key];
  return Array.isArray(list) ? list.filter((a): a is string => typeof a === 'string' && a !== '') : [];
}

/** A text field of a reply, "" when absent or not a text. */
export const textIn = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One registration step at a time with the screen's loader: `send` resolves the reply's
 * `data`, or nothing after a failure (whose popup the request layer has shown) or once the
 * screen has gone.
 */
export function useRegisterStep() {
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();
  const send = useCallback(
    async (body: PhrAccountRequest): Promise<RegisterReply | undefined> => {
      setLoading(true);
      try {
        const reply = await postRegisterStep(body);
        return mounted.current ? (replyDataOf(reply) ?? {}) : undefined;
      } catch {
        return undefined;
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [mounted],
  );
  return { loading, send };
}
