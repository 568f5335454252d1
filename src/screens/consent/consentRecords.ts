import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The consent-manager gateway's records that the consent, subscription and auto-approval
// screens share, the per-facility choice they keep over the patient's links, and the fixed
// date forms they show.

dayjs.extend(localizedFormat);

/** A request's or an artefact's status. */
export type ConsentStatus = 'REQUESTED' | 'GRANTED' | 'DENIED' | 'EXPIRED' | 'REVOKED';
/** What the request list may be filtered by. */
export type ConsentFilter = ConsentStatus | 'ALL';

/** What a consent request asks for; keys the app does not read are sent back unchanged. */
export interface ConsentPermission {
  dateRange: { from: string; to: string };
  dataEraseAt: string;
  [key: string]: unknown;
}

/** One consent request, passed whole from screen to screen. */
export interface ConsentRequestEntry {
  id: string;
  status: ConsentStatus;
  requester: { name: string; [key: string]: unknown };
  purpose: { text: string; [key: string]: unknown };
  hiTypes: string[];
  permission: ConsentPermission;
  [key: string]: unknown;
}

/** One subscription request. */
export interface HiuSubscription {
  id: string;
  subscriptionId?: string;
  status: ConsentStatus;
  hiu: { id: string; name: string };
  purpose: { text: string; [key: string]: unknown };
  period: { from: string; to: string };
  [key: string]: unknown;
}

/** The request-list reply. */
export interface PatientRequests {
  consents: { requests: ConsentRequestEntry[] };
  subscriptions: { requests: HiuSubscription[] };
}

/** One care context (a visit or episode) at a facility. */
export interface LinkedCareContext {
  referenceNumber: string;
  display: string;
}

/** One facility at which records of the patient are linked. */
export interface PatientLink {
  hip: { id: string; name: string; type?: string };
  referenceNumber: string;
  display: string;
  careContexts: LinkedCareContext[];
}

/** The patient-links reply. */
export interface PatientLinksReply {
  patient: { links: PatientLink[] };
}

/** A screen's care-context choice for the link at the same position. */
export interface CareContextSelection {
  /** The facility wholly chosen. */
  value: boolean;
  /** Chosen care-context positions within the link, in the order chosen. */
  careContexts: number[];
  itm?: PatientLink;
}

/** A screen's record-type choice for the link at the same position. */
export interface RecordTypeSelection {
  value: boolean;
  recordsOfType: number[];
  typeOfVisit: number[];
  itm?: PatientLink;
}

export type linkSelection = CareContextSelection | RecordTypeSelection;

/** What a screen holds until the links arrive. */
export const placeholderSelection = (): CareContextSelection[] => [
  { value: false, careContexts: [] },
];

const positions = (link: PatientLink) => link.careContexts.map((_, position) => position);

/** Every link wholly chosen: each care context, in the link's order. */
export const wholeSelections = (links: readonly PatientLink[]): CareContextSelection[] =>
  links.map((link) => ({ value: true, careContexts: positions(link), itm: link }));

/** The facility's check box: all of it, or none of it. */
export function toggleFacility(entry: CareContextSelection): CareContextSelection {
  if (!entry.value) {
    return { ...entry, value: true, careContexts: entry.itm ? positions(entry.itm) : [] };
  }
  return { ...entry, value: false, careContexts: [] };
}

/** One care context's check box; the facility is whole once every care context is chosen. */
export function toggleCareContext(
  entry: CareContextSelection,
  position: number,
): CareContextSelection {
  const chosen = entry.careContexts.includes(position)
    ? entry.careContexts.filter((p) => p !== position)
    : [...entry.careContexts, position];
  const all = entry.itm ? positions(entry.itm) : [];
  return { ...entry, careContexts: chosen, value: all.every((p) => chosen.includes(p)) };
}

/** The "All" row is ticked when no facility is left partly or wholly unchosen. */
export const allChosen = (entries: readonly linkSelection[]) => entries.every((e) => e.value);

/** The "All" row pressed: every facility whole, or every one empty. */
export function toggleAll(entries: readonly CareContextSelection[]): CareContextSelection[] {
  if (!allChosen(entries)) {
    return entries.map((e) =>
      e.itm ? { ...e, value: true, careContexts: positions(e.itm) } : { ...e, value: true },
    );
  }
  return entries.map((e) => ({ ...e, value: false, careContexts: [] }));
}

/** A facility row's expansion switched. */
export const toggleExpanded = (expanded: readonly number[], position: number) =>
  expanded.includes(position) ? expanded.filter((p) => p !== position) : [...expanded, position];

/** Replaces the entry at `position`. */
export const replaceAt = <T>(list: readonly T[], position: number, entry: T): T[] =>
  list.map((e, p) => (p === position ? entry : e));

/** "DD MMM YYYY" in local time; nothing for a missing or unreadable date. */
export function consentDate(value: string | undefined): string {
  const date = value ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('DD MMM YYYY') : '';
}

/** "LT, DD MMM YYYY" in local time (the locale's short time, a comma, the date). */
export function consentDateTime(value: string | undefined): string {
  const date = value ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('LT, DD MMM YYYY') : '';
}

/** A gateway id as one path segment: it may hold any character. */
export const pathSegment = (id: string) => encodeURIComponent(id);

const objects = <T>(v: unknown): T[] | undefined =>
  Array.isArray(v) ? (v.filter((e) => typeof e === 'object' && e !== null) as T[]) : undefined;

/** The request-list reply's two lists (a missing one empty); none when it holds neither. */
export function requestListsOf(
  reply: unknown,
): { consents: ConsentRequestEntry[]; subscriptions: HiuSubscription[] } | undefined {
  const r = (reply ?? {}) as Partial<Record<'consents' | 'subscriptions', { requests?: unknown }>>;
  const consents = objects<ConsentRequestEntry>(r.consents?.requests);
  const subscriptions = objects<HiuSubscription>(r.subscriptions?.requests);
  if (!consents && !subscriptions) return undefined;
  return { consents: consents ?? [], subscriptions: subscriptions ?? [] };
}

/** A text field of a gateway record; anything else shows as nothing. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The links of a patient-links reply, none where the reply holds no list. */
export function linksOf(reply: unknown): PatientLink[] {
  return objects<PatientLink>((reply as Partial<PatientLinksReply> | null)?.patient?.links) ?? [];
}

/** One consent artefact of a granted request: what an HIU may read at one facility. */
export interface ConsentArtefact {
  status: ConsentStatus;
  consentDetail: {
    consentId: string;
    requester: { name: string };
    purpose: { text: string };
    hip: { id?: string; name: string };
    hiTypes: string[];
    permission: ConsentPermission;
    careContexts: { patientReference: string; careContextReference?: string }[];
  };
}

/** The app's own identifier as a health-information user, shown on every artefact. */
export const APP_HIU_ID = 'TOVIRA_APP_HIU';

/** The artefacts of an artefact-list reply; none when it is not a list. */
export const artefactsOf = (reply: unknown) => objects<ConsentArtefact>(reply);
