// First match wins, so some later entries never decide; kept as the back end's data expects.
const MIME_PREFIXES: readonly (readonly [prefix: string, type: string])[] = [
  ['JVBERi0', 'application/pdf'],
  ['R0lGOD', 'image/gif'],
  ['iVBORw', 'image/png'],
  ['UklGR', 'image/webp'],
  ['/9j/4', 'image/jpeg'],
  ['AAAAF', 'image/webp'],
  ['JVBER', 'application/pdf'],
  ['AAABA', 'image/webp'],
  ['UMFYI', 'image/webp'],
  ['eNrL', 'application/pdf'],
  ['U1PK', 'text/plain'],
  ['T1RUTw', 'text/plain'],
  ['R0lGODdh', 'image/gif'],
  ['R0lGODlh', 'image/gif'],
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpg'],
];

/** The MIME type of Base64 data, told by its first characters; undefined when unknown. */
export function detectMimeType(base64: string): string | undefined {
  if (typeof base64 !== 'string') return undefined;
  return MIME_PREFIXES.find(([prefix]) => base64.startsWith(prefix))?.[1];
}
