// The lists the records and notification screens are given, read defensively.

/**
 * A reply's list: `data` of a back-end reply, or the reply itself for the gateway's bare
 * list; undefined when the reply holds no list at all (an unreadable reply, not an empty one).
 */
export function listOf<T>(reply: unknown, wrapped: boolean): T[] | undefined {
  const list = wrapped ? (reply as { data?: unknown } | null | undefined)?.data : reply;
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : undefined;
}

/** A text field, '' when it is missing or not a text. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
