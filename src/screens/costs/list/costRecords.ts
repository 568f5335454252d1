// Reading the expense list's replies: only rows that can be drawn and opened are kept.
import type { RecordListItem, RecordSection } from '@/screens/records/actions';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `data.CostRecords` of a whole reply. */
function costRecordsOf(reply: unknown): unknown {
  const data = isObject(reply) ? reply.data : undefined;
  return isObject(data) ? data.CostRecords : undefined;
}

/** Rows with an id; anything else in a list cannot be opened. */
function rowsOf(value: unknown): RecordListItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is RecordListItem => isObject(row) && typeof row.id === 'string' && row.id !== '',
  );
}

/** The sections of a list reply; nothing when the reply holds no list. */
export function costSectionsOf(reply: unknown): RecordSection[] | undefined {
  const records = costRecordsOf(reply);
  if (!Array.isArray(records)) return undefined;
  return records.filter(isObject).map((section) => ({
    sectionTitle: typeof section.sectionTitle === 'string' ? section.sectionTitle : '',
    data: rowsOf(section.data),
  }));
}

/** The rows of a search reply; nothing when the reply holds no list. */
export function costRowsOf(reply: unknown): RecordListItem[] | undefined {
  const records = costRecordsOf(reply);
  return Array.isArray(records) ? rowsOf(records) : undefined;
}

/** `profile_id` for a family member's expenses; nothing for the user's own. */
export const ownerOf = (profileId?: string) => (profileId ? { profile_id: profileId } : {});

/** The route parameter that carries a family member's profile on to the next screen. */
export const profileParam = (profileId?: string) => (profileId ? { profileId } : {});
