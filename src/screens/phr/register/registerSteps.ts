// The registration chain as the screens send it, and what they read of the replies.
import { useCallback, useState } from 'react';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import {
  postPhrRegister,
  replyData,
  textField,
  textList,
  type PhrAccountRequest,
  type PhrLoginReply,
} from '../phrAccount';

export type RegisterReply = PhrLoginReply;

/** The `sessionId` a step hands on, when the reply carries one. */
export const sessionIdOf = (data: RegisterReply | undefined) => textField(data?.sessionId);

/** The addresses listed under a key of the reply (absent or not a list: none). */
export const addressesOf = (
  data: RegisterReply | undefined,
  key: 'mappedPhrAddress' | 'phrAddress',
) => textList(data?.[key]).filter((address) => address !== '');

/**
 * One registration step at a time with the screen's loader: `send` resolves the reply's
 * `data` (empty when it has none), or nothing after a failure, whose popup the request
 * layer has shown, or once the screen has gone.
 */
export function useRegisterStep() {
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();
  const send = useCallback(
    async (body: PhrAccountRequest): Promise<RegisterReply | undefined> => {
      setLoading(true);
      try {
        const reply = await postPhrRegister(body);
        return mounted.current ? replyData(reply) : undefined;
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
