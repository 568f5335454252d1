// What a subscription lets an HIU receive: per linked facility, which record types and which
// kinds of visit, and the sources object the gateway takes for an approval or an edit. The
// subscription request and the locker subscription edit share these rules.
import dayjs from 'dayjs';
import type { HiuSubscription, PatientLink, RecordTypeSelection } from '../consentRecords';

/** The seven record types, referred to by position and shown by name. */
export const hiTypeArr = [
  'OPConsultation',
  'DiagnosticReport',
  'DischargeSummary',
  'Prescription',
  'ImmunizationRecord',
  'HealthDocumentRecord',
  'WellnessRecord',
] as const;

export type SourceCategory = 'DATA' | 'LINK';

/** The two kinds of visit: visits already held, and visits linked later. */
export const visitTypeArr: readonly { name: string; category: SourceCategory }[] = [
  { name: 'Existing', category: 'DATA' },
  { name: 'New', category: 'LINK' },
];

/** One source of a subscription as sent. */
export interface IncludedSource {
  purpose: HiuSubscription['purpose'];
  period: HiuSubscription['period'];
  /** The facility, or null for every facility. */
  hip: { id: string; name: string } | null;
  hiTypes: string[];
  categories: SourceCategory[];
}

/** The sources object: the whole body of an approval, and the inside of an edit. */
export interface subscriptionEditAndApprovalRequest {
  isApplicableForAllHIPs: boolean;
  includedSources: IncludedSource[];
  excludedSources: never[];
}

/** What the sources copy from the subscription: its purpose and its period. */
export type SourceTerms = Pick<HiuSubscription, 'purpose' | 'period'>;

const ALL_TYPES = hiTypeArr.map((_, position) => position);
const ALL_VISITS = visitTypeArr.map((_, position) => position);

const covers = (chosen: readonly number[], all: readonly number[]) =>
  all.every((p) => chosen.includes(p));

/** Every record type and both kinds of visit, in any order. */
export const isWholeSource = (entry: Pick<RecordTypeSelection, 'recordsOfType' | 'typeOfVisit'>) =>
  covers(entry.recordsOfType, ALL_TYPES) && covers(entry.typeOfVisit, ALL_VISITS);

/** A facility with everything chosen. */
export const wholeSource = (link?: PatientLink): RecordTypeSelection => ({
  value: true,
  recordsOfType: [...ALL_TYPES],
  typeOfVisit: [...ALL_VISITS],
  itm: link,
});

/** What a screen holds until the links arrive. */
export const placeholderSources = (): RecordTypeSelection[] => [
  { value: false, recordsOfType: [], typeOfVisit: [] },
];

/** The facility's check box: everything, or nothing. */
export const toggleSourceFacility = (entry: RecordTypeSelection): RecordTypeSelection =>
  entry.value
    ? { ...entry, value: false, recordsOfType: [], typeOfVisit: [] }
    : wholeSource(entry.itm);

const toggled = (chosen: readonly number[], position: number) =>
  chosen.includes(position) ? chosen.filter((p) => p !== position) : [...chosen, position];

const withLists = (
  entry: RecordTypeSelection,
  recordsOfType: number[],
  typeOfVisit: number[],
): RecordTypeSelection => ({
  ...entry,
  recordsOfType,
  typeOfVisit,
  value: isWholeSource({ recordsOfType, typeOfVisit }),
});

/** A record type's check box (a position in `hiTypeArr`). */
export const toggleRecordType = (entry: RecordTypeSelection, position: number) =>
  withLists(entry, toggled(entry.recordsOfType, position), entry.typeOfVisit);

/** A kind of visit's check box (a position in `visitTypeArr`). */
export const toggleVisitType = (entry: RecordTypeSelection, position: number) =>
  withLists(entry, entry.recordsOfType, toggled(entry.typeOfVisit, position));

/** The "All" row pressed: every facility whole, or every one emptied. */
export function toggleAllSources(entries: readonly RecordTypeSelection[]): RecordTypeSelection[] {
  if (entries.some((e) => !e.value)) return entries.map((e) => wholeSource(e.itm));
  return entries.map((e) => ({ ...e, value: false, recordsOfType: [], typeOfVisit: [] }));
}

/** One granted source of a subscription's detail, as read. */
interface GrantedSource {
  hip?: { id?: unknown } | null;
  hiTypes?: unknown;
  categories?: unknown;
}

/** The subscription-detail reply: the sources granted so far. */
export interface SubscriptionDetail {
  includedSources?: unknown;
  [key: string]: unknown;
}

const grantedSourcesOf = (detail: SubscriptionDetail): GrantedSource[] =>
  Array.isArray(detail.includedSources)
    ? (detail.includedSources.filter((s) => typeof s === 'object' && s !== null) as GrantedSource[])
    : [];

/** Positions of the known names among `names`, in the source's order, each once. */
function positionsOf(names: unknown, known: readonly string[]): number[] {
  if (!Array.isArray(names)) return [];
  const found = names.map((n) => known.indexOf(n as string)).filter((p) => p >= 0);
  return [...new Set(found)];
}

const CATEGORIES = visitTypeArr.map((v) => v.category);

/**
 * The selection when the links arrive. Without a detail (a request not yet granted) every
 * facility is whole. With one, each facility takes what its own source granted; a source for
 * every facility (no `hip`, as the all-facilities form is sent) makes every facility whole.
 */
export function preselectSources(
  detail: SubscriptionDetail | undefined,
  links: readonly PatientLink[],
): RecordTypeSelection[] {
  if (!detail) return links.map((link) => wholeSource(link));
  const sources = grantedSourcesOf(detail);
  if (sources.some((s) => !s.hip || typeof s.hip.id !== 'string')) {
    return links.map((link) => wholeSource(link));
  }
  return links.map((link) => {
    const source = sources.find((s) => s.hip?.id === link.hip.id);
    if (!source) return { value: false, recordsOfType: [], typeOfVisit: [], itm: link };
    return withLists(
      { value: false, recordsOfType: [], typeOfVisit: [], itm: link },
      positionsOf(source.hiTypes, hiTypeArr),
      positionsOf(source.categories, CATEGORIES),
    );
  });
}

const inOrder = (chosen: readonly number[]) => [...chosen].sort((a, b) => a - b);

/**
 * The sources object for the links held and their selection: the all-facilities form when
 * every facility is whole, else one source per facility keeping a record type and a kind of
 * visit. Nothing when no link is held: an all-facilities grant would also cover facilities
 * linked later, which nobody chose.
 */
export function subscriptionSources(
  item: SourceTerms,
  links: readonly PatientLink[],
  selection: readonly RecordTypeSelection[],
): subscriptionEditAndApprovalRequest | undefined {
  if (links.length === 0) return undefined;
  const terms = { purpose: item.purpose, period: item.period };
  const entries = links.map(
    (_, position) => selection[position] ?? { value: false, recordsOfType: [], typeOfVisit: [] },
  );
  if (entries.every((e) => e.value)) {
    return {
      isApplicableForAllHIPs: true,
      includedSources: [
        { ...terms, hip: null, hiTypes: [...hiTypeArr], categories: [...CATEGORIES] },
      ],
      excludedSources: [],
    };
  }
  const includedSources: IncludedSource[] = [];
  links.forEach((link, position) => {
    const entry = entries[position] as RecordTypeSelection;
    if (entry.recordsOfType.length === 0 || entry.typeOfVisit.length === 0) return;
    includedSources.push({
      ...terms,
      hip: { id: link.hip.id, name: link.hip.name },
      hiTypes: inOrder(entry.recordsOfType).map((p) => hiTypeArr[p] as string),
      categories: inOrder(entry.typeOfVisit).map((p) => CATEGORIES[p] as SourceCategory),
    });
  });
  return { isApplicableForAllHIPs: false, includedSources, excludedSources: [] };
}

/** The body of an edit of a granted subscription. */
export const subscriptionEditBody = (
  hiuId: string,
  sources: subscriptionEditAndApprovalRequest,
) => ({ hiuId, subscriptionEditAndApprovalRequest: sources });

/** "DD MMM, YYYY" in local time, the period's form on these screens; nothing for no date. */
export function subscriptionDate(value: string | Date | undefined): string {
  const date = value === undefined ? undefined : dayjs(value);
  return date?.isValid() ? date.format('DD MMM, YYYY') : '';
}
