// The clipboard and the downloads folder in screen tests: each only notes what it was given.
// Use with `jest.mock('@/platform/downloads', () => require('@/testing/deviceFilesStandin'))`
// and the same for `@/platform/clipboard`.
import { clipboardCalls } from '@/platform/clipboard/common';
import { downloadCalls, recordDownload } from '@/platform/downloads/common';
import type { DownloadRequest } from '@/platform/downloads/types';

export { clipboardCalls, downloadCalls };

export function copyText(text: string): Promise<void> {
  clipboardCalls.record('copy', undefined, { length: text.length });
  copied.push(text);
  return Promise.resolve();
}

/** What was put on the clipboard, oldest first (tests empty it themselves). */
export const copied: string[] = [];

export function saveToDownloads(request: DownloadRequest): Promise<void> {
  recordDownload(request);
  return Promise.resolve();
}
