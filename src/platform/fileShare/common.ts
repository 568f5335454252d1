import { createRecorder } from '../recorder';
import type { ShareSheetRequest } from './types';

export const shareSheetCalls = createRecorder('shareSheet');

/** Notes a share sheet's request without the contents themselves, which may be large. */
export function recordShareSheet(request: ShareSheetRequest): void {
  shareSheetCalls.record('open', request.title, {
    subject: request.subject,
    type: request.type,
    filenames: request.files.map((f) => f.filename),
    contentTypes: request.files.map((f) => /^data:([^;,]*)/.exec(f.url)?.[1] ?? ''),
    base64Lengths: request.files.map((f) => f.url.length - f.url.indexOf(',') - 1),
  });
}
