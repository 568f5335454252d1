// React Native's own clipboard module, until the app takes a clipboard library.
import { clipboardCalls } from './common';

export { clipboardCalls };

export function copyText(text: string): Promise<void> {
  clipboardCalls.record('copy', undefined, { length: text.length });
  try {
    // Read when used: the getter warns once that the module left the core.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Clipboard } = require('react-native') as {
      Clipboard: { setString(text: string): void };
    };
    Clipboard.setString(text);
  } catch {
    // No clipboard on this device: nothing is copied.
  }
  return Promise.resolve();
}
