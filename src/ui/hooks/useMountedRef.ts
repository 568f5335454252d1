import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen: a reply, a pick or a timer that ends
 * after the screen has gone checks it and changes nothing.
 */
export function useMountedRef(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: a remount (React's strict mode) follows an unmount.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
