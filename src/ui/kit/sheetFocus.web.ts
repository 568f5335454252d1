/**
 * A browser leaves the focus on the button that opened the sheet; moved onto the sheet, the
 * keyboard (Escape, Tab) and screen readers work inside it at once.
 */
export function focusSheet(box: unknown): void {
  const node = box as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  node?.focus?.({ preventScroll: true });
}
