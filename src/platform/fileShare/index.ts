import { Directory, File, Paths } from 'expo-file-system';
import { Share } from 'react-native';
import { randomUUID } from '../uuid';
import { recordShareSheet, shareSheetCalls } from './common';
import type { ShareSheetRequest } from './types';

export { shareSheetCalls };

/** Downloads into the cache as `<random>.<extension>`, reads it, and removes the copy. */
export async function downloadAsBase64(url: string, extension: string): Promise<string> {
  const target = new File(new Directory(Paths.cache), `${randomUUID()}.${extension}`);
  const file = await File.downloadFileAsync(url, target);
  try {
    return await file.base64();
  } finally {
    try {
      file.delete();
    } catch {
      // A copy left in the cache is the system's to clear.
    }
  }
}

/**
 * React Native's own share sheet takes one file at a time, so each file gets its own
 * sheet, in order; a dismissed or failed sheet ends the share.
 */
export async function openShareSheet(request: ShareSheetRequest): Promise<void> {
  recordShareSheet(request);
  for (const file of request.files) {
    try {
      const outcome = await Share.share(
        { title: file.filename, url: file.url, message: request.subject },
        { subject: request.subject, dialogTitle: request.title },
      );
      if (outcome.action === Share.dismissedAction) return;
    } catch {
      return;
    }
  }
}
