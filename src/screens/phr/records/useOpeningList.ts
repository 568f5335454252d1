import { useState } from 'react';
import { strings } from '@/localisation';
import { PHRApiCall, type HttpMethod } from '@/services/apiClient';
import { showPopupWithOk } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { listOf } from './listReply';

/**
 * The list a screen fetches once when it opens, with its busy flag (on until the request
 * settles). A reply without a list is said to have failed; the list then stays empty.
 */
export function useOpeningList<T>(
  url: string,
  method: HttpMethod,
  options: { body?: unknown; wrapped: boolean },
) {
  const [list, setList] = useState<T[]>([]);
  const [busy, setBusy] = useState(true);
  useOnOpen(() => {
    PHRApiCall<unknown>(url, method, options.body)
      .then((reply) => {
        const read = listOf<T>(reply, options.wrapped);
        if (read) setList(read);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => setBusy(false));
  });
  return { list, busy };
}
