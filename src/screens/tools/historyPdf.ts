import { strings } from '@/localisation';
import { postForBase64, openShareSheet } from '@/platform/fileShare';
import { GET_PDF_REPORT } from '@/services/endpoints';
import { networkFailureText } from '@/services/networkFailureText';
import { getAccessToken } from '@/services/sessionGlobals';
import { showPopupWithOk } from '@/services/utils';
import { base64ToBytes } from '@/services/utils/base64';
import { sharedPdfName } from '@/services/utils/sharedPdfName';
import type { ToolSlug } from './toolModel';
import type { DateRange } from './toolRequests';

// The loader has gone before the sheet comes up.
export const HISTORY_SHEET_AFTER_MS = 300;
const PDF = 'application/pdf';
/** "%PDF-" in Base64: the start of every PDF file. */
const PDF_START = 'JVBERi0';

/** UTF-8 bytes as text, without leaning on a TextDecoder the phone may lack. */
function utf8Text(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  try {
    return decodeURIComponent(escape(binary));
  } catch {
    return binary;
  }
}

/** The failure's own words from a JSON reply body, when it has any. */
function replyMessage(base64: string): string | undefined {
  try {
    const bytes = base64ToBytes(base64);
    const body: unknown = JSON.parse(utf8Text(bytes));
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

export interface HistoryPdfOptions {
  /** Called once the download has ended, before any popup or sheet. */
  stopLoader: () => void;
  /** The clock of the file name's stamp. */
  now?: () => Date;
}

/**
 * The tool's readings as a PDF from the back end, posted outside the request layer and
 * shared 300 ms after it has been read. Only a 200 reply holding a PDF is shared; any other
 * reply shows its message (or the general text), and no reply at all says so as the request
 * layer does.
 */
export async function shareHistoryPdf(
  tool: ToolSlug,
  range: DateRange,
  { stopLoader, now = () => new Date() }: HistoryPdfOptions,
): Promise<void> {
  const token = getAccessToken();
  let reply: { status: number; base64: string };
  try {
    reply = await postForBase64({
      url: GET_PDF_REPORT,
      headers: { ...(token ? { Authorization: token } : {}), 'content-type': 'application/json' },
      body: JSON.stringify({ Tools: tool, ...range }),
      extension: 'pdf',
    });
  } catch {
    stopLoader();
    showPopupWithOk(strings.tovira, await networkFailureText());
    return;
  }
  stopLoader();
  if (reply.status !== 200 || !reply.base64.startsWith(PDF_START)) {
    showPopupWithOk(strings.tovira, replyMessage(reply.base64) ?? strings.SOMETHING_WENT_WRONG);
    return;
  }
  const filename = sharedPdfName(tool, now());
  await new Promise((resolve) => setTimeout(resolve, HISTORY_SHEET_AFTER_MS));
  await openShareSheet({
    title: strings.tovira,
    subject: strings.tovira,
    files: [{ url: `data:${PDF};base64,${reply.base64}`, filename }],
    type: PDF,
  }).catch(() => undefined);
}
