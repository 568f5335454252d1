// The browser has no file system: a picked file is a blob: or data: URL.

const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** The whole picked file (its blob: or data: URL), as Base64. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`The file could not be read (${res.status})`);
  return bytesToBase64(new Uint8Array(await res.arrayBuffer()));
}
