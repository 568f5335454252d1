import { strings } from '@/localisation';
import { openShareSheet, postForBase64 } from '@/platform/fileShare';
import { networkFailureText } from './networkFailureText';
import { getAccessToken } from './sessionGlobals';
import { showPopupWithOk } from './utils';
import { base64ToBytes } from './utils/base64';
import { sharedPdfName } from './utils/sharedPdfName';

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
    const body: unknown = JSON.parse(utf8Text(base64ToBytes(base64)));
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

export interface PostedPdfShare {
  url: string;
  /** Sent as JSON text. */
  body: unknown;
  /** The file name's prefix ("cost-report", a tool's name ...). */
  prefix: string;
  /** How long after the download the sheet comes up. */
  sheetAfterMs: number;
  /** Called once the download has ended, before any popup or sheet. */
  stopLoader: () => void;
  /** The clock of the file name's stamp. */
  now?: () => Date;
}

/**
 * A PDF the back end makes from a posted query, fetched outside the request layer with the
 * bare token, and handed to the share sheet under the shared PDF name. Only a 200 reply
 * holding a PDF is shared; any other reply shows its message (or the general text), and no
 * reply at all says so as the request layer does.
 */
export async function sharePostedPdf({
  url,
  body,
  prefix,
  sheetAfterMs,
  stopLoader,
  now = () => new Date(),
}: PostedPdfShare): Promise<void> {
  const token = getAccessToken();
  let reply: { status: number; base64: string };
  try {
    reply = await postForBase64({
      url,
      headers: { ...(token ? { Authorization: token } : {}), 'content-type': 'application/json' },
      body: JSON.stringify(body),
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
  const filename = sharedPdfName(prefix, now());
  if (sheetAfterMs > 0) await new Promise((resolve) => setTimeout(resolve, sheetAfterMs));
  await openShareSheet({
    title: strings.tovira,
    subject: strings.tovira,
    files: [{ url: `data:${PDF};base64,${reply.base64}`, filename }],
    type: PDF,
  }).catch(() => undefined);
}
