import { useState } from 'react';
import { strings } from '@/localisation';
import type { ApiReply } from '@/services/apiClient';
import { showPopupWithOk } from '@/services/utils';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';

/**
 * A list a tool screen asks for once, when it opens, under the loader: the records of the
 * reply's `data` in the order received. A failure leaves it empty (apiCall has shown it); a
 * reply whose `data` is no list is one too. `onListed` runs once the list has arrived.
 */
export function useListOnOpen<T extends object>(
  request: () => Promise<ApiReply<unknown>>,
  onListed?: () => void,
) {
  const alive = useMountedRef();
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  useOnOpen(() => {
    request().then(
      (reply) => {
        if (!alive.current) return;
        setLoading(false);
        const data: unknown = reply?.data;
        if (!Array.isArray(data)) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        setItems(data.filter((r): r is T => typeof r === 'object' && r !== null));
        onListed?.();
      },
      () => alive.current && setLoading(false),
    );
  });
  return { items, loading };
}
