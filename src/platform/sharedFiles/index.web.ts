import { HEAD_BYTES, base64Of, declaredType, sharedFileAddress } from './address';
import type { LaunchProps, SharedFile } from './common';

export * from './common';

// A page is never opened by another app's share.
export function launchSharedFiles(_props: LaunchProps | undefined): string[] | undefined {
  return undefined;
}

export const usesShareReceiver = false;

/** A blob: URL made by this page; another origin's, or a server's address, is not read. */
function ownBlob(uri: string): boolean {
  if (!uri.toLowerCase().startsWith('blob:')) return true;
  try {
    return new URL(uri.slice('blob:'.length)).origin === window.location.origin;
  } catch {
    return false;
  }
}

export async function openSharedFile(shared: unknown): Promise<SharedFile | undefined> {
  const uri = sharedFileAddress(shared, { schemes: ['blob', 'data'] });
  if (!uri || !ownBlob(uri)) return undefined;
  try {
    const res = await fetch(uri);
    if (!res.ok) return undefined;
    const blob = await res.blob();
    const head = base64Of(new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer()));
    const mimeType = declaredType(blob.type);
    return mimeType ? { uri, mimeType, head } : { uri, head };
  } catch {
    return undefined;
  }
}
