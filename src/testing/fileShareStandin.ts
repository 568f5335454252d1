// The share capability in screen tests: downloads over real HTTP (the stand-in serves the
// PDFs) and a share sheet that only notes what it was asked to show. Use it with
// `jest.mock('@/platform/fileShare', () => require('@/testing/fileShareStandin'))`.
import {
  messageShareCalls,
  recordMessageShare,
  recordShareSheet,
  shareSheetCalls,
} from '@/platform/fileShare/common';
import type {
  FileSharePlatform,
  MessageShareRequest,
  PostedFile,
  PostedFileRequest,
  ShareSheetRequest,
} from '@/platform/fileShare/types';

export { messageShareCalls, shareSheetCalls };

export async function downloadAsBase64(url: string, _extension: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Download failed (${reply.status})`);
  return Buffer.from(await reply.arrayBuffer()).toString('base64');
}

export async function postForBase64(request: PostedFileRequest): Promise<PostedFile> {
  const reply = await fetch(request.url, {
    method: 'POST',
    headers: request.headers,
    body: request.body,
  });
  return {
    status: reply.status,
    base64: Buffer.from(await reply.arrayBuffer()).toString('base64'),
  };
}

export function openShareSheet(request: ShareSheetRequest): Promise<void> {
  recordShareSheet(request);
  return Promise.resolve();
}

/** What each opened share sheet was given, oldest first. */
export const openedSheets = () =>
  shareSheetCalls.calls.map(
    (c) =>
      ({ title: c.name, ...c.properties }) as {
        title?: string;
        subjectLength?: number;
        type?: string;
        filenames: string[];
        contentTypes: string[];
      },
  );

export function shareMessage(request: MessageShareRequest): Promise<void> {
  recordMessageShare(request);
  return Promise.resolve();
}

/** What each message share was given, oldest first. */
export const sharedMessages = () =>
  messageShareCalls.calls.map(
    (c) =>
      ({ title: c.name, ...c.properties }) as {
        title?: string;
        message?: string;
        subject?: string;
        url?: string;
        type?: string;
        pictureType?: string;
        pictureBase64Length?: number;
      },
  );

export const fileShareStandin: FileSharePlatform = {
  downloadAsBase64,
  postForBase64,
  openShareSheet,
  shareSheetCalls,
  shareMessage,
  messageShareCalls,
};
