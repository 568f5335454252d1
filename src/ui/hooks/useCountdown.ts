import { useEffect, useState } from 'react';

export interface Countdown {
  /** Whole seconds still to run; 0 once it has run out. */
  left: number;
  /** Starts the count afresh from the full length. */
  restart: () => void;
}

/** A count of seconds that starts when the screen opens and stops with it. */
export function useCountdown(seconds: number): Countdown {
  const [state, setState] = useState({ round: 0, left: seconds });
  const { round } = state;
  useEffect(() => {
    // Measured from the start, so a late tick never stretches the count.
    const startedAt = Date.now();
    const id = setInterval(() => {
      const left = Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000));
      setState({ round, left });
      if (left === 0) clearInterval(id);
    }, 1000);
    return () => clearInterval(id);
  }, [seconds, round]);
  return {
    left: state.left,
    restart: () => setState((was) => ({ round: was.round + 1, left: seconds })),
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "MM:SS". */
export const clockText = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
