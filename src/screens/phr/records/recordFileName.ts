// Names of the fetched records' files and the dates of the records and notifications.
import dayjs from 'dayjs';

/**
 * The downloaded file's name: the UUID and, as the extension, the letters and digits of
 * the type's part after its "/" ("application/dicom" gives "dicom"), or "bin" when none
 * are left. The type comes from outside, so it never brings a path separator or a dot.
 */
export function recordFileName(type: string, uuid: string): string {
  const slash = type.indexOf('/');
  const subtype = slash >= 0 ? type.slice(slash + 1) : '';
  const extension = subtype.replace(/[^A-Za-z0-9]/g, '') || 'bin';
  return `${uuid}.${extension}`;
}

/** A date text as "DD MMM YYYY"; one the date library cannot read is shown as it came. */
export function recordDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY') : value;
}
