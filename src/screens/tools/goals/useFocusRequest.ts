import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

/**
 * Asks on every focus, the first included; the loader stands only until the first ask
 * settles. `take` reads the reply's `data` and answers false when it holds nothing the
 * screen can show, which is said as a failure; a failed ask has had apiCall's popup. Either
 * way the screen keeps what it showed.
 */
export function useFocusRequest(
  request: () => Promise<{ data?: unknown }>,
  take: (data: unknown) => boolean,
) {
  const alive = useMountedRef();
  const [loading, setLoading] = useState(true);
  const latest = useRef({ request, take });
  useEffect(() => {
    latest.current = { request, take };
  });
  useFocusEffect(
    useCallback(() => {
      latest.current.request().then(
        (reply) => {
          if (!alive.current) return;
          setLoading(false);
          if (!latest.current.take(reply?.data)) {
            showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          }
        },
        () => alive.current && setLoading(false),
      );
    }, [alive]),
  );
  return { loading, setLoading };
}
