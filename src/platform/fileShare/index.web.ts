// The browser shares files through the Web Share API where it has one, else each file
// is downloaded under its name.
import { base64ToBytes, bytesToBase64, downloadBytes } from '../browserBytes';
import { readFileAsBase64 } from '../files';
import {
  dataUrlType,
  messageShareCalls,
  recordMessageShare,
  recordShareSheet,
  shareSheetCalls,
} from './common';
import type {
  MessageShareRequest,
  NamedFile,
  PostedFile,
  PostedFileRequest,
  ShareSheetRequest,
} from './types';

export { messageShareCalls, shareSheetCalls };

/** A plain GET of the address, read as Base64; the browser keeps no file of it. */
export function downloadAsBase64(url: string, _extension: string): Promise<string> {
  return readFileAsBase64(url);
}

/** The reply is held as a Blob and read as Base64; nothing is kept. */
export async function postForBase64(request: PostedFileRequest): Promise<PostedFile> {
  const reply = await fetch(request.url, {
    method: 'POST',
    headers: request.headers,
    body: request.body,
  });
  const blob = await reply.blob();
  return { status: reply.status, base64: bytesToBase64(new Uint8Array(await blob.arrayBuffer())) };
}

const bytesOf = (dataUrl: string) => base64ToBytes(dataUrl.slice(dataUrl.indexOf(',') + 1));

const download = (file: NamedFile, type: string) =>
  downloadBytes(bytesOf(file.url), file.filename, type);

export async function openShareSheet(request: ShareSheetRequest): Promise<void> {
  recordShareSheet(request);
  const files = request.files.map(
    (f) => new File([bytesOf(f.url)], f.filename, { type: request.type }),
  );
  const data: ShareData = { title: request.title, text: request.subject, files };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      // Dismissed by the user: the share ends there. Refused (the tap's activation has
      // lapsed while the files came, say): the files are downloaded instead.
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
    }
  }
  for (const file of request.files) download(file, request.type);
}

const PICTURE_NAME = 'tovira';

/**
 * Web Share where the browser has it (a picture as a file); a picture it cannot share is
 * downloaded, a text or link it cannot share is only noted.
 */
export async function shareMessage(request: MessageShareRequest): Promise<void> {
  recordMessageShare(request);
  const pictureType = dataUrlType(request.url);
  const picture =
    pictureType === undefined || !request.url
      ? undefined
      : {
          url: request.url,
          filename: `${PICTURE_NAME}.${pictureType.split('/')[1] || 'png'}`,
        };
  const data: ShareData = { title: request.title, text: request.message };
  if (picture)
    data.files = [new File([bytesOf(picture.url)], picture.filename, { type: pictureType })];
  else if (request.url) data.url = request.url;
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? !data.files)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
    }
  }
  if (picture) download(picture, pictureType!);
}
