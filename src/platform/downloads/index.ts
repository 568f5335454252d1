import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';
import { downloadCalls, recordDownload } from './common';
import type { DownloadRequest } from './types';

export { downloadCalls };

/**
 * Android: written to the cache, copied into the shared Downloads collection and announced
 * with the download manager's notification. iOS: kept in the app's documents.
 */
export async function saveToDownloads(request: DownloadRequest): Promise<void> {
  recordDownload(request);
  const { fs } = ReactNativeBlobUtil;
  if (Platform.OS !== 'android') {
    await fs.writeFile(`${fs.dirs.DocumentDir}/${request.filename}`, request.base64, 'base64');
    return;
  }
  const cached = `${fs.dirs.CacheDir}/${request.filename}`;
  await fs.writeFile(cached, request.base64, 'base64');
  try {
    const saved = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: request.filename, parentFolder: '', mimeType: request.mimeType },
      'Download',
      cached,
    );
    await ReactNativeBlobUtil.android
      .addCompleteDownload({
        title: request.filename,
        description: request.description,
        mime: request.mimeType,
        path: saved,
        showNotification: true,
      })
      .catch(() => {
        // The file is saved; only the notification is missing on systems that refuse it.
      });
  } finally {
    await fs.unlink(cached).catch(() => undefined);
  }
}
