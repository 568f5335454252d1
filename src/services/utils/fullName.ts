/** First word the first name, every other word the last name; runs of blanks count as one. */
export function splitFullName(fullName: string | undefined): { first: string; last: string } {
  const words = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  return { first: words[0] ?? '', last: words.slice(1).join(' ') };
}
