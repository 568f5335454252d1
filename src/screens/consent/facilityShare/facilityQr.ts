// A facility's QR code: a JSON object, or the same object written with its keys unquoted.

/** What the code holds: the facility's `hipId` and further keys, sent back unchanged. */
export interface FacilityQrPayload {
  hipId: string;
  [key: string]: unknown;
}

const isPayload = (value: unknown): value is FacilityQrPayload =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { hipId?: unknown }).hipId === 'string';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A quoted text is matched first and kept whole, so a value's blanks, commas and colons stay
// as they are; a bare key after "{" or "," (and any blanks) gets its quotes.
const QUOTED_OR_BARE_KEY = /("(?:[^"\\]|\\.)*")|([{,]\s*)(\w+)(\s*:)/g;

const quoteBareKeys = (text: string) =>
  text.replace(QUOTED_OR_BARE_KEY, (match, quoted: string | undefined, before, key, colon) =>
    quoted !== undefined ? match : `${before}"${key}"${colon}`,
  );

/** The payload of a facility's QR text, or nothing for any other code. */
export function parseFacilityQr(text: string): FacilityQrPayload | undefined {
  const direct = parsed(text);
  if (isPayload(direct)) return direct;
  const withQuotedKeys = parsed(quoteBareKeys(text));
  return isPayload(withQuotedKeys) ? withQuotedKeys : undefined;
}
