import { File } from 'expo-file-system';

/** The whole file at a local URI or path, as Base64. */
export function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
