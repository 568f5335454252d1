import { createRecorder } from '../recorder';
import type { MessageShareRequest, ShareSheetRequest } from './types';

export const shareSheetCalls = createRecorder('shareSheet');
export const messageShareCalls = createRecorder('messageShare');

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

/** A picture's content type from its data: URL, or undefined for any other address. */
export function dataUrlType(url: string | undefined): string | undefined {
  return url?.startsWith('data:') ? (/^data:([^;,]*)/.exec(url)?.[1] ?? '') : undefined;
}

/** Notes a message share: its text and link as they are, a picture by its type and size. */
export function recordMessageShare(request: MessageShareRequest): void {
  const pictureType = dataUrlType(request.url);
  messageShareCalls.record('share', request.title, {
    message: request.message,
    subject: request.subject,
    url: pictureType === undefined ? request.url : undefined,
    type: request.type,
    pictureType,
    pictureBase64Length:
      pictureType === undefined ? undefined : request.url!.length - request.url!.indexOf(',') - 1,
  });
}
