// The token number of the last profile share with a facility, as PHRHome shows it.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { ProfileShareReceipt } from '@/services/appStorage';

dayjs.extend(localizedFormat);

/** How long a facility honours the token number after the share. */
const VALID_FOR_MINUTES = 30;

/** The receipt's token number, or '' when it has none to show. */
export function receiptTokenNumber(receipt: ProfileShareReceipt | false): string {
  if (!receipt) return '';
  const token = receipt.tokenNumber;
  return typeof token === 'string' || typeof token === 'number' ? String(token) : '';
}

/** The local time of day ("LT") the token number stops being honoured. */
export const receiptValidTill = (receipt: ProfileShareReceipt) =>
  dayjs(receipt.date).add(VALID_FOR_MINUTES, 'minute').format('LT');
