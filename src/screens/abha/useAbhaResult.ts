// Every ABHA screen reads the one result slot of the `abha` slice. A screen left under a later
// one (the profile under a fresh profile after a change) must not act on that screen's results:
// it acts on the slot only while it has the focus.
import { useSliceResult, type SliceHandlers, type SliceResultOptions } from '@/state/hooks';
import { useScreenFocus } from '@/ui/kit/useScreenFocus';

const none: SliceHandlers = {};

/** `useSliceResult` on the `abha` slice, handling results only while the screen has the focus. */
export function useAbhaResult(handlers: SliceHandlers, options?: SliceResultOptions) {
  const focused = useScreenFocus();
  return useSliceResult('abha', focused ? handlers : none, options);
}
