import type {
  CareContextSelection,
  ConsentPermission,
  ConsentRequestEntry,
  PatientLink,
} from '../consentRecords';

/** The consent given for one facility: one element of the approval body. */
export interface ConsentGrant {
  hiTypes: string[];
  permission: ConsentPermission;
  hip: { id: string; name: string };
  careContexts: { patientReference: string; careContextReference: string }[];
}

/** What the patient set on the edit screen. */
export interface ConsentEdit {
  from?: Date;
  to?: Date;
  hiTypes: string[];
  expiryDate?: Date;
  expiryTime?: Date;
}

/** A gateway date-time text read back as a date; none when missing or unreadable. */
export function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The gateway reads zoned instants: a local wall-clock text without zone was read as UTC and
// moved every request by the phone's offset, even one left as it came.
const instant = (date: Date | undefined, kept: string) => (date ? date.toISOString() : kept);

/** The expiry day with the expiry clock time, to the second, in the phone's zone. */
function expiryOf(day: Date | undefined, time: Date | undefined): Date | undefined {
  if (!day || !time) return day ?? time;
  const at = new Date(day);
  at.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return at;
}

/** The request as edited: every key kept, the types, period and expiry replaced. */
export function editedEntry(item: ConsentRequestEntry, edit: ConsentEdit): ConsentRequestEntry {
  const permission: ConsentPermission = {
    ...item.permission,
    dateRange: {
      from: instant(edit.from, item.permission.dateRange.from),
      to: instant(edit.to, item.permission.dateRange.to),
    },
    dataEraseAt: instant(expiryOf(edit.expiryDate, edit.expiryTime), item.permission.dataEraseAt),
  };
  return { ...item, hiTypes: edit.hiTypes, permission };
}

/** One grant per link with a chosen care context, in link order, contexts in the order chosen. */
export function editedGrants(
  edited: ConsentRequestEntry,
  links: readonly PatientLink[],
  selections: readonly CareContextSelection[],
): ConsentGrant[] {
  return links.flatMap((link, position) => {
    const chosen = selections[position]?.careContexts ?? [];
    const careContexts = chosen.flatMap((at) => {
      const context = link.careContexts[at];
      return context
        ? [
            {
              patientReference: link.referenceNumber,
              careContextReference: context.referenceNumber,
            },
          ]
        : [];
    });
    if (careContexts.length === 0) return [];
    return [
      {
        hiTypes: edited.hiTypes,
        hip: { id: link.hip.id, name: link.hip.name },
        careContexts,
        permission: edited.permission,
      },
    ];
  });
}
