import { useEffect, type EffectCallback } from 'react';

/**
 * Runs a screen's opening work once, when it mounts (and its cleanup when it
 * goes). The work reads the values of the first render on purpose: the screen's
 * route parameters and flags as it was opened, not as they change later.
 */
export function useOnOpen(open: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(open, []);
}
