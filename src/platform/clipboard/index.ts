import * as Clipboard from 'expo-clipboard';
import { clipboardCalls } from './common';

export { clipboardCalls };

export async function copyText(text: string): Promise<void> {
  clipboardCalls.record('copy', undefined, { length: text.length });
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // No clipboard on this device: nothing is copied.
  }
}
