import { GET_PDF_REPORT } from '@/services/endpoints';
import { sharePostedPdf } from '@/services/postedPdfShare';
import type { ToolSlug } from './toolModel';
import type { DateRange } from './toolRequests';

// The loader has gone before the sheet comes up.
export const HISTORY_SHEET_AFTER_MS = 300;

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
export function shareHistoryPdf(
  tool: ToolSlug,
  range: DateRange,
  { stopLoader, now }: HistoryPdfOptions,
): Promise<void> {
  return sharePostedPdf({
    url: GET_PDF_REPORT,
    body: { Tools: tool, ...range },
    prefix: tool,
    sheetAfterMs: HISTORY_SHEET_AFTER_MS,
    stopLoader,
    now,
  });
}
