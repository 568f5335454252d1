import { createRecorder } from '../recorder';
import type { ShareSheetRequest } from './types';

export const shareSheetCalls = createRecorder('shareSheet');

/**
 * Notes a share sheet's request without the contents themselves, which may be large, nor
 * the subject, which may name the person.
 */
export function recordShareSheet(request: ShareSheetRequest): void {
  shareSheetCalls.record('open', request.title, {
    subjectLength: request.subject.length,
    type: request.type,
    filenames: request.files.map((f) => f.filename),
    contentTypes: request.files.map((f) => /^data:([^;,]*)/.exec(f.url)?.[1] ?? ''),
    base64Lengths: request.files.map((f) => f.url.length - f.url.indexOf(',') - 1),
  });
}
