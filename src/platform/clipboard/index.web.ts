import { clipboardCalls } from './common';

export { clipboardCalls };

export async function copyText(text: string): Promise<void> {
  clipboardCalls.record('copy', undefined, { length: text.length });
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // A page without clipboard rights copies nothing; the user is told as on the phone.
  }
}
