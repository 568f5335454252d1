// A row that slides aside to show its actions, by the gesture library on both sides.
import { useRef, type ReactNode } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeRowProps {
  children: ReactNode;
  /** Drawn at the right, revealed by a swipe to the left; `close` slides the row back. */
  rightActions: (close: () => void) => ReactNode;
}

export function SwipeRow({ children, rightActions }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const close = () => row.current?.close();
  return (
    <Swipeable ref={row} renderRightActions={() => rightActions(close)} overshootRight={false}>
      {children}
    </Swipeable>
  );
}
