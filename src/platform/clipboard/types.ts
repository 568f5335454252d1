import type { Recorder } from '../recorder';

export interface ClipboardPlatform {
  /** Puts the text on the system clipboard; resolves once it is there (or could not be). */
  copyText(text: string): Promise<void>;
  /** What was copied (its length only), for tests and journeys. */
  clipboardCalls: Recorder;
}
