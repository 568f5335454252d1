interface Focusable {
  focus?: (options?: { preventScroll?: boolean }) => void;
  contains?: (other: unknown) => boolean;
}

/**
 * A browser leaves the focus on the button that opened the sheet; moved onto the sheet, the
 * keyboard (Escape, Tab) and screen readers work inside it at once. A field of the sheet
 * that took the focus itself keeps it.
 */
export function focusSheet(box: unknown): void {
  const node = box as Focusable | null;
  if (node?.contains?.(document.activeElement)) return;
  node?.focus?.({ preventScroll: true });
}
