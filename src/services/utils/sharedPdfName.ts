// How every shared PDF is named: a prefix (the user's name, "cost-report" ...), a hyphen,
// twelve digits of the time and ".pdf".

const two = (n: number) => String(n).padStart(2, '0');

/** Month, day, two-digit year, hour (00-23), minute and hundredths of a second. */
export function shareStamp(at: Date): string {
  return [
    at.getMonth() + 1,
    at.getDate(),
    at.getFullYear() % 100,
    at.getHours(),
    at.getMinutes(),
    Math.floor(at.getMilliseconds() / 10),
  ]
    .map(two)
    .join('');
}

/**
 * The prefix as a file name may carry it: letters, marks and digits of any script, ".",
 * "-" and "_" stay; blanks and everything else become "-", and no run of dots is left,
 * so a name can never reach another folder.
 */
export function safeFilePrefix(prefix: string): string {
  return prefix.replace(/[^\p{L}\p{M}\p{N}._-]/gu, '-').replace(/\.{2,}/g, '-');
}

export function sharedPdfName(prefix: string, at: Date): string {
  return `${safeFilePrefix(prefix)}-${shareStamp(at)}.pdf`;
}

/** Later copies of a name already given get "-2", "-3" ... before ".pdf". */
export function distinctNames(names: readonly string[]): string[] {
  const taken = new Set<string>();
  return names.map((name) => {
    let candidate = name;
    for (let n = 2; taken.has(candidate); n++) candidate = name.replace(/\.pdf$/, `-${n}.pdf`);
    taken.add(candidate);
    return candidate;
  });
}
