import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time under the screen's loader: `run` resolves the request's result, or
 * nothing once it failed (its popup already shown) or the screen has gone.
 */
export function useLoaderRequest() {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(request: () => Promise<T>): Promise<T | undefined> => {
    setLoading(true);
    try {
      const result = await request();
      return mounted.current ? result : undefined;
    } catch {
      return undefined;
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);
  return { loading, run };
}
