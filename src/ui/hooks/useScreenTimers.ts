import { useEffect, useMemo, useRef } from 'react';

export interface ScreenTimers {
  /** Runs `fn` once after `ms`, unless the screen goes away first; returns a cancel function. */
  after(ms: number, fn: () => void): () => void;
  /** Cancels every timer still pending. */
  cancelAll(): void;
}

/** Timers tied to the screen's life: none fires on a screen that is gone. */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const timers = useMemo<ScreenTimers>(
    () => ({
      after(ms, fn) {
        const id = setTimeout(() => {
          pending.current.delete(id);
          fn();
        }, ms);
        pending.current.add(id);
        return () => {
          clearTimeout(id);
          pending.current.delete(id);
        };
      },
      cancelAll() {
        for (const id of pending.current) clearTimeout(id);
        pending.current.clear();
      },
    }),
    [],
  );
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
