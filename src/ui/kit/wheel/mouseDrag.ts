import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MouseDragHandlers {
  onBegin: () => void;
  /** Called with the row's offset when the button is let go. */
  onEnd: (x: number) => void;
}

// Phones have no mouse: fingers scroll the row by themselves.
export function useMouseDrag(_scroll: RefObject<ScrollView | null>, _handlers: MouseDragHandlers) {}
