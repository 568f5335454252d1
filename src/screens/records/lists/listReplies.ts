// Reading list replies: only rows that can be drawn and opened are kept.
import type { RecordListItem, RecordSection } from '../recordModel';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `data` of a whole reply. */
export const payloadOf = (reply: unknown) => (isObject(reply) ? reply.data : undefined);

/** Rows with an id; anything else in a list cannot be opened. */
export function rowsOf(value: unknown): RecordListItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is RecordListItem => isObject(row) && typeof row.id === 'string' && row.id !== '',
  );
}

/** `data.Reports` of a list reply, as sections; nothing when the reply holds no list. */
export function sectionsOf(reply: unknown): RecordSection[] | undefined {
  const data = payloadOf(reply);
  const reports = isObject(data) ? data.Reports : undefined;
  if (!Array.isArray(reports)) return undefined;
  return reports.filter(isObject).map((section) => ({
    sectionTitle: typeof section.sectionTitle === 'string' ? section.sectionTitle : '',
    data: rowsOf(section.data),
  }));
}

/** `data.Reports` of a search reply, as rows; nothing when the reply holds no list. */
export function searchRowsOf(reply: unknown): RecordListItem[] | undefined {
  const data = payloadOf(reply);
  const reports = isObject(data) ? data.Reports : undefined;
  return Array.isArray(reports) ? rowsOf(reports) : undefined;
}
