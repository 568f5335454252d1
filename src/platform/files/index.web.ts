// The browser has no file system: a picked file is a blob: or data: URL.

import { bytesToBase64 } from '../browserBytes';

/** The whole picked file (its blob: or data: URL), as Base64. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`The file could not be read (${res.status})`);
  return bytesToBase64(new Uint8Array(await res.arrayBuffer()));
}
