// The browser has no file system: a picked file is a File/Blob, or a blob: or data: URL.

const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** The whole picked file, as Base64. */
export async function readFileAsBase64(source: string | Blob): Promise<string> {
  let blob: Blob;
  if (typeof source === 'string') {
    const res = await fetch(source);
    if (!res.ok) throw new Error(`The file could not be read (${res.status})`);
    blob = await res.blob();
  } else {
    blob = source;
  }
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}
