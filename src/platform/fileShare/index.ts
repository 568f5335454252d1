import { Directory, File, Paths } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { randomUUID } from '../uuid';
import { messageShareCalls, recordMessageShare, recordShareSheet, shareSheetCalls } from './common';
import type {
  MessageShareRequest,
  PostedFile,
  PostedFileRequest,
  ShareSheetRequest,
} from './types';

export { messageShareCalls, shareSheetCalls };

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

/** The reply lands in a cache file with the extension, is read, and the copy removed. */
export async function postForBase64(request: PostedFileRequest): Promise<PostedFile> {
  const reply = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: request.extension,
  }).fetch('POST', request.url, request.headers, request.body);
  try {
    return { status: reply.info().status, base64: String(await reply.readFile('base64')) };
  } finally {
    try {
      reply.flush();
    } catch {
      // A copy left in the cache is the system's to clear.
    }
  }
}

/** One system share sheet with every file under its name. */
export async function openShareSheet(request: ShareSheetRequest): Promise<void> {
  recordShareSheet(request);
  try {
    await Share.open({
      title: request.title,
      subject: request.subject,
      urls: request.files.map((f) => f.url),
      filenames: request.files.map((f) => f.filename),
      type: request.type,
      failOnCancel: false,
    });
  } catch {
    // A sheet that fails ends the share without a word.
  }
}

export async function shareMessage(request: MessageShareRequest): Promise<void> {
  recordMessageShare(request);
  try {
    await Share.open({
      title: request.title,
      message: request.message,
      subject: request.subject,
      url: request.url,
      type: request.type,
      failOnCancel: false,
    });
  } catch {
    // Nothing of a share's outcome is used.
  }
}
