// Which sources a PDF view may open: web addresses, and Base64 data read as a PDF.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;
const DATA_URL = /^data:[^;,]*;base64,([A-Za-z0-9+/=\s]*)$/;

export type PdfSource = { kind: 'address'; url: string } | { kind: 'data'; base64: string };

/** The source to open; nothing for a script, file or app address or a malformed data URL. */
export function pdfSourceOf(source: unknown): PdfSource | undefined {
  if (typeof source !== 'string') return undefined;
  const trimmed = source.trim();
  if (WEB_ADDRESS.test(trimmed)) return { kind: 'address', url: trimmed };
  const data = DATA_URL.exec(trimmed);
  return data ? { kind: 'data', base64: data[1]!.replace(/\s/g, '') } : undefined;
}
