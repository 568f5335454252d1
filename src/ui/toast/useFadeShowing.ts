import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

const fadeTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver }).start();

/**
 * One showing of a toast: each time `active` turns true the opacity rises to 1 over a second,
 * and `onEnd` runs `showMs` later. A new length while showing does not restart it.
 */
export function useFadeShowing(
  active: boolean,
  showMs: number,
  onEnd: () => void,
  { fadeOutAtEnd }: { fadeOutAtEnd: boolean },
): Animated.Value {
  // Kept for the owner's life, so a new showing fades in from wherever the last one left it.
  const [opacity] = useState(() => new Animated.Value(0));
  const end = useRef(onEnd);
  const length = useRef(showMs);
  useEffect(() => {
    end.current = onEnd;
    length.current = showMs;
  }, [onEnd, showMs]);

  useEffect(() => {
    if (!active) return undefined;
    fadeTo(opacity, 1);
    const timer = setTimeout(() => {
      if (fadeOutAtEnd) fadeTo(opacity, 0);
      end.current();
    }, length.current);
    // An owner that goes away, or turns inactive, takes the pending end with it.
    return () => clearTimeout(timer);
  }, [active, opacity, fadeOutAtEnd]);

  return opacity;
}
