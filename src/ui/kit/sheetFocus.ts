// The phones move the screen reader's focus into a modal window themselves.
export function focusSheet(_box: unknown): void {}
