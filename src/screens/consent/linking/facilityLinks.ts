// The gateway's records of the facility-linking steps, and the readers that accept a reply
// only when it holds what the next step needs.

/** A facility or government programme of the search lists. */
export interface ProviderEntry {
  identifier: { id: string; name: string };
  [key: string]: unknown;
}

/** The consent manager's record of the user (`GET /cm/patients/me`). */
export interface PatientProfile {
  id: string;
  name: { first: string; middle: string; last: string };
  gender: string;
  dateOfBirth: { date: string; month: string; year: string };
  /** Sent to discovery unchanged. */
  verifiedIdentifiers: { value: string; [key: string]: unknown }[];
  healthId: string;
  [key: string]: unknown;
}

/** One visit or episode of care at the facility; sent back unchanged. */
export interface FacilityCareContext {
  referenceNumber: string;
  display: string;
  [key: string]: unknown;
}

/** What discovery found of the user at the facility. */
export interface DiscoveryResult {
  transactionId: string;
  patient: { referenceNumber: string; display: string; careContexts: FacilityCareContext[] };
  [key: string]: unknown;
}

/** The link request's reply: its reference goes into the confirmation. */
export interface LinkInitReply {
  link: { referenceNumber: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** What the screen holds until the profile arrives, and after a failed load. */
export const blankPatientProfile = (): PatientProfile => ({
  id: '',
  name: { first: '', middle: '', last: '' },
  gender: '',
  dateOfBirth: { date: '', month: '', year: '' },
  verifiedIdentifiers: [{ value: '' }],
  healthId: '',
});

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** A search or programme list; entries without a named identifier are left out. */
export function providersOf(reply: unknown): ProviderEntry[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter(
    (e): e is ProviderEntry =>
      isObject(e) && isObject(e.identifier) && isText(e.identifier.id) && isText(e.identifier.name),
  );
}

/** A patient record naming its address and holding its identifiers list. */
export function patientProfileOf(reply: unknown): PatientProfile | undefined {
  if (!isObject(reply) || !isText(reply.id) || !Array.isArray(reply.verifiedIdentifiers)) {
    return undefined;
  }
  return reply as PatientProfile;
}

/** A discovery reply with its transaction, the patient's reference and a care-context list. */
export function discoveryOf(reply: unknown): DiscoveryResult | undefined {
  if (!isObject(reply) || !isText(reply.transactionId) || !isObject(reply.patient)) {
    return undefined;
  }
  const { referenceNumber, careContexts } = reply.patient;
  if (!isText(referenceNumber) || !Array.isArray(careContexts)) return undefined;
  return reply as DiscoveryResult;
}

/** The link reference of a link request's reply, if it holds one. */
export function linkReferenceOf(reply: unknown): string | undefined {
  if (!isObject(reply) || !isObject(reply.link)) return undefined;
  const reference = reply.link.referenceNumber;
  return isText(reference) && reference !== '' ? reference : undefined;
}

export const textOf = (value: unknown) =>
  isText(value) ? value : typeof value === 'number' ? String(value) : '';

/** First, middle and last name joined with one blank each (an empty middle leaves two). */
export const joinedName = (name: Partial<Record<'first' | 'middle' | 'last', unknown>> = {}) =>
  [textOf(name.first), textOf(name.middle), textOf(name.last)].join(' ');

/** The verified mobile number shown before discovery, "N/A" when there is none. */
export function verifiedMobileOf(profile: PatientProfile): string {
  const first = Array.isArray(profile.verifiedIdentifiers)
    ? profile.verifiedIdentifiers[0]
    : undefined;
  return textOf(first?.value) || 'N/A';
}

/** The chosen care contexts in the discovery's order, whatever order they were ticked in. */
export const chosenInOrder = (all: readonly FacilityCareContext[], chosen: ReadonlySet<number>) =>
  all.filter((_, position) => chosen.has(position));
