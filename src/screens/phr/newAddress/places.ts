// The gateway's states and districts for the PHR address forms, asked without the app's
// access token, and the birth date in the parts the PHR steps send.
import { strings } from '@/localisation';
import { apiCall } from '@/services/apiClient';
import { PHR_DISTRICT_API, PHR_STATE_API } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import type { LabeledDropdownEntry } from '@/screens/costs/LabeledDropdown';

/** One state of the gateway's list. */
export interface StateOption {
  stateName: string;
  stateCode: string;
}

/** One district of a state. */
export interface DistrictOption {
  name: string;
  code: string;
}

/** A birth date as day, month and year texts ("05", "03", "1990"). */
export interface DateOfBirthParts {
  date: string;
  month: string;
  year: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The picked day's parts in the device's own time zone. */
export const dateOfBirthParts = (day: Date): DateOfBirthParts => ({
  date: two(day.getDate()),
  month: two(day.getMonth() + 1),
  year: String(day.getFullYear()).padStart(4, '0'),
});

/**
 * The districts address of a state: its code is one path segment whatever it holds. A code
 * of dots alone cannot be one (the address would climb a level), so it gets none.
 */
export function districtsUrl(stateCode: string): string | undefined {
  if (/^\.{1,2}$/.test(stateCode)) return undefined;
  return `${PHR_DISTRICT_API}${encodeURIComponent(stateCode)}/districts`;
}

class UnreadableList extends Error {}

/** A bare list reply as entries, or the general failure shown when it is not one. */
function entriesOf<T>(
  reply: unknown,
  entry: (item: Record<string, unknown>) => LabeledDropdownEntry | undefined,
): LabeledDropdownEntry[] {
  if (!Array.isArray(reply)) {
    showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    throw new UnreadableList();
  }
  const entries = reply.flatMap((item: T) => {
    const made =
      typeof item === 'object' && item !== null
        ? entry(item as Record<string, unknown>)
        : undefined;
    return made ? [made] : [];
  });
  // A list none of whose items can be read is a broken reply, not an empty list.
  if (reply.length > 0 && entries.length === 0) {
    showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    throw new UnreadableList();
  }
  return entries;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The states as dropdown entries: the name shown, the code kept. */
export async function fetchStates(): Promise<LabeledDropdownEntry[]> {
  const reply = await apiCall<unknown>(PHR_STATE_API, 'GET');
  return entriesOf(reply, ({ stateName, stateCode }) =>
    isText(stateName) && isText(stateCode) ? { label: stateName, value: stateCode } : undefined,
  );
}

/** A state's districts as dropdown entries. */
export async function fetchDistricts(stateCode: string): Promise<LabeledDropdownEntry[]> {
  const url = districtsUrl(stateCode);
  if (!url) {
    showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    throw new UnreadableList();
  }
  const reply = await apiCall<unknown>(url, 'GET');
  return entriesOf(reply, ({ name, code }) =>
    isText(name) && isText(code) ? { label: name, value: code } : undefined,
  );
}
