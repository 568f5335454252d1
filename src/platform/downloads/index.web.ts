// The browser keeps a download under the name it is given.
import { base64ToBytes, downloadBytes } from '../browserBytes';
import { downloadCalls, recordDownload } from './common';
import type { DownloadRequest } from './types';

export { downloadCalls };

export function saveToDownloads(request: DownloadRequest): Promise<void> {
  recordDownload(request);
  downloadBytes(base64ToBytes(request.base64), request.filename, request.mimeType);
  return Promise.resolve();
}
