import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { MouseDragHandlers } from './mouseDrag';

/**
 * A browser scrolls a row by touch or wheel, but a mouse press only starts selecting text.
 * This turns a press-and-drag of the mouse into scrolling, so the row turns as by a finger.
 */
export function useMouseDrag(scroll: RefObject<ScrollView | null>, handlers: MouseDragHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const view = scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    const node = view?.getScrollableNode?.();
    if (!node) return undefined;
    let from: { x: number; left: number; pointer: number } | null = null;

    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      from = { x: e.clientX, left: node.scrollLeft, pointer: e.pointerId };
      node.setPointerCapture?.(e.pointerId);
      latest.current.onBegin();
    };
    const move = (e: PointerEvent) => {
      if (!from || e.pointerId !== from.pointer) return;
      node.scrollLeft = from.left - (e.clientX - from.x);
    };
    const up = (e: PointerEvent) => {
      if (!from || e.pointerId !== from.pointer) return;
      from = null;
      node.releasePointerCapture?.(e.pointerId);
      latest.current.onEnd(node.scrollLeft);
    };
    // The row's text cannot be selected (its style); nor may the press start dragging it away.
    const noDrag = (e: Event) => e.preventDefault();
    node.addEventListener('dragstart', noDrag);
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('dragstart', noDrag);
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [scroll]);
}
