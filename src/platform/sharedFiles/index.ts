import Constants from 'expo-constants';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { HEAD_BYTES, base64Of, declaredType, sharedFileAddress } from './address';
import type { LaunchProps, SharedFile } from './common';

export * from './common';

/** Android: the one file shared into the app at launch, or none. */
export function launchSharedFiles(props: LaunchProps | undefined): string[] | undefined {
  if (Platform.OS !== 'android') return undefined;
  const file = props?.file;
  return typeof file === 'string' && file !== '' ? [file] : undefined;
}

/** iOS hands shared files over through its share receiver instead. */
export const usesShareReceiver = Platform.OS === 'ios';

/** The folder holding the documents folder: all of the app's own storage on both phones. */
const parentOf = (folderUri: string) => folderUri.replace(/\/?[^/]+\/?$/, '/');

const appId = Constants.expoConfig?.android?.package;

function privateFolders(): string[] {
  const folders = [Paths.document.uri, Paths.cache.uri, parentOf(Paths.document.uri)];
  // Android's app-specific folders on the shared storage are the app's own too.
  if (appId) {
    folders.push(
      `file:///storage/emulated/0/Android/data/${appId}/`,
      `file:///sdcard/Android/data/${appId}/`,
    );
  }
  return folders;
}

function firstBytes(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(HEAD_BYTES);
  } finally {
    handle.close();
  }
}

export async function openSharedFile(shared: unknown): Promise<SharedFile | undefined> {
  const uri = sharedFileAddress(shared, {
    schemes: ['content', 'file'],
    privateFolders: privateFolders(),
    ownAuthority: appId,
  });
  if (!uri) return undefined;
  try {
    const file = new File(uri);
    // Reading the start both proves the grant holds and tells an undeclared type.
    const head = base64Of(firstBytes(file));
    const mimeType = declaredType(file.type);
    return mimeType ? { uri, mimeType, head } : { uri, head };
  } catch {
    return undefined;
  }
}
