import { downloadAsBase64, openShareSheet } from '@/platform/fileShare';
import { getUserDetail } from '@/services/appStorage';
import { distinctNames, sharedPdfName } from '@/services/utils/sharedPdfName';

/** The share reply's `data.ShareResponse`. */
export interface ShareResponse {
  /** One address per PDF, in the order they are shared. */
  fileArray?: unknown;
  title?: unknown;
  subject?: unknown;
}

/** The body of a share request. */
export interface RecordShareRequest {
  id: string[];
  type?: 'cost_management';
  profile_id?: string;
}

export interface ShareRecordPdfsOptions {
  /** Switches the screen's share loader off, once every download has ended. */
  stopLoader: () => void;
  /** The clock of the file names' time stamps. */
  now?: () => Date;
  /** The file names' prefix; the signed-in user's full name unless given. */
  prefix?: string;
}

// The loader has gone before the sheet comes up.
const SHEET_AFTER_MS = 300;
const PDF = 'application/pdf';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The share reply's `data.ShareResponse`, when the reply holds one. */
export function shareResponseOf(reply: unknown): ShareResponse | undefined {
  const data = (reply as { data?: { ShareResponse?: unknown } } | undefined)?.data;
  const response = data?.ShareResponse;
  return typeof response === 'object' && response !== null
    ? (response as ShareResponse)
    : undefined;
}

/**
 * Downloads every PDF of a share at once and hands them all to the share sheet under
 * their names, 300 ms after the loader has gone. A failed download ends the share
 * quietly; so does a reply without a file list.
 */
export async function shareRecordPdfs(
  response: ShareResponse | undefined,
  { stopLoader, now = () => new Date(), prefix }: ShareRecordPdfsOptions,
): Promise<void> {
  const addresses = response?.fileArray;
  if (!Array.isArray(addresses)) {
    stopLoader();
    return;
  }
  let files: { url: string; filename: string }[];
  try {
    const user = prefix === undefined ? await getUserDetail() : false;
    const namePrefix = prefix ?? (user ? textOf(user.full_name) : '');
    const downloaded = await Promise.all(
      addresses.map(async (address: unknown) => {
        if (typeof address !== 'string' || !address) throw new Error('No address to download');
        const base64 = await downloadAsBase64(address, 'pdf');
        return { url: `data:${PDF};base64,${base64}`, name: sharedPdfName(namePrefix, now()) };
      }),
    );
    const names = distinctNames(downloaded.map((d) => d.name));
    files = downloaded.map((d, i) => ({ url: d.url, filename: names[i]! }));
  } catch {
    stopLoader();
    return;
  }
  stopLoader();
  await new Promise((resolve) => setTimeout(resolve, SHEET_AFTER_MS));
  await openShareSheet({
    title: textOf(response?.title),
    subject: textOf(response?.subject),
    files,
    type: PDF,
  }).catch(() => undefined);
}
