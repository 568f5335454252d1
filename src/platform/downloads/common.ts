/*
 * Logs each download request before either platform saves it, so failed saves show too.
 */
import { createRecorder } from '../recorder';
import type { DownloadRequest } from './types';

export const downloadCalls = createRecorder('downloads');

/** Notes a download without its content. */
export function recordDownload(request: DownloadRequest): void {
  // The length counts base64 characters, not file bytes.
  downloadCalls.record('save', request.filename, {
    mimeType: request.mimeType,
    description: request.description,
    base64Length: request.base64.length,
  });
}
