import { useCallback, useState } from 'react';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

export interface PhrRequest {
  /** True while a request of the screen runs: the screen shows its loader. */
  loading: boolean;
  /**
   * Runs one request with the loader shown, cleared when it settles whatever its result. A
   * refusal has already been shown by the request itself, so it resolves undefined.
   */
  run<T>(request: () => Promise<T>): Promise<T | undefined>;
}

/** The loading flag and request runner of a PHR screen (the PHR screens use no store slice). */
export function usePhrRequest(): PhrRequest {
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();
  const run = useCallback(
    async <T>(request: () => Promise<T>): Promise<T | undefined> => {
      setLoading(true);
      try {
        return await request();
      } catch {
        return undefined;
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [mounted],
  );
  return { loading, run };
}
