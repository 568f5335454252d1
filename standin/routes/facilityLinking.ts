import { randomUUID } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text } from '../requests';
import {
  gatewayFailure,
  nextPhrCode,
  PHR_CONTROL,
  phrAddressOf,
  type PhrAccount,
  withPhrSession,
} from '../phrAccounts';
import { featureStore, type StandinStore } from '../store';
import { consentBook, type StandinPatientLink } from './consents';

// The consent manager's facility side (under /cm, the PHR token as X-AUTH-TOKEN): the
// facilities and government programmes one can search, discovery of the patient at a
// facility, linking chosen care contexts with the facility's one-time password (the account
// book's next code), the profile share with a facility whose QR code was scanned; and the
// back end's pull of records from a linked facility (/hiu/v1/consent, the same token).
// Linked care contexts join the address's links in the consent book, so GET
// /cm/patients/links lists them.

export interface StandinProvider {
  identifier: { id: string; name: string };
}

/**
 * Serves both as the catalogue entry and as a discovery's snapshot; in a snapshot, careContexts
 * leaves out what the address had already linked.
 */
interface FacilityRecords {
  /** The patient as the facility knows them. */
  referenceNumber: string;
  display: string;
  careContexts: { referenceNumber: string; display: string }[];
}

/** Facilities the search finds, with what each holds for any patient. */
export const FACILITIES: (StandinProvider & { records: FacilityRecords })[] = [
  {
    identifier: { id: 'HIP-RIVER', name: 'Riverside Hospital' },
    records: {
      referenceNumber: 'RIV-PAT-77',
      display: 'Asha Patel at Riverside',
      careContexts: [
        { referenceNumber: 'RIV-OPD-01', display: 'OPD visit, January 2026' },
        { referenceNumber: 'RIV-LAB-02', display: 'Lipid profile, February 2026' },
        { referenceNumber: 'RIV-IPD-03', display: 'Day care, April 2026' },
      ],
    },
  },
  {
    identifier: { id: 'HIP-SUNMOON', name: 'Sun & Moon Clinic' },
    records: { referenceNumber: 'SM-PAT-5', display: 'Asha Patel', careContexts: [] },
  },
  {
    identifier: { id: 'HIP-RIDGE', name: 'Ridge View Care' },
    records: {
      referenceNumber: 'RDG-PAT-2',
      display: 'Asha Patel at Ridge View',
      careContexts: [{ referenceNumber: 'RDG-OPD-9', display: 'OPD visit, June 2026' }],
    },
  },
];

/**
 * Discovery looks in FACILITIES alone, so the id of a programme is answered there with a 404.
 */
export const GOVT_PROGRAMS: StandinProvider[] = [
  { identifier: { id: 'GOVT-PMJAY', name: 'Ayushman Bharat PM-JAY' } },
  { identifier: { id: 'GOVT-NTEP', name: 'Ni-kshay TB Programme' } },
];

export const linkingMessages = {
  badRequestId: 'requestId must be a new UUID',
  noFacility: 'Facility not found',
  noIdentifiers: 'unverifiedIdentifiers must be a list',
  noTransaction: 'Unknown transaction',
  badPatient: 'Patient reference does not match the discovery',
  badCareContexts: 'Care contexts must be those discovered, in their order',
  noLink: 'Link request not found',
  badOtp: 'Invalid OTP. Please try again',
  badHip: 'hip must be a linked facility',
  badHipDetails: 'hipDetails must carry a hipId',
  pulled: 'Health records requested from the facility',
} as const;

/**
 * One answered discovery. It stays after the init call, because confirmation still reads the hipId
 * and the patient reference from it.
 */
interface Transaction {
  address: string;
  hipId: string;
  records: FacilityRecords;
}

/**
 * A link request waiting for its code. It names the transaction rather than the facility, so
 * confirmation reaches the facility through the transaction.
 */
interface PendingLink {
  address: string;
  transactionId: string;
  code: string;
  careContexts: FacilityRecords['careContexts'];
}

/** One profile share as the gateway received it. */
export interface ProfileShare {
  address: string;
  body: Record<string, unknown>;
  tokenNumber: string;
}

interface LinkingStore {
  /**
   * Shared by discovery, link init and profile share, and by all addresses: an id used for one of
   * them is refused by the others.
   */
  requestIds: Set<string>;
  transactions: Map<string, Transaction>;
  links: Map<string, PendingLink>;
  /**
   * The hip is kept as the request sent it, so the log shows the whole object and not just its id.
   */
  pulls: { address: string; hip: unknown }[];
  shares: ProfileShare[];
  nextLink: number;
}

/**
 * The callback describes the empty state. The handlers count on getting the same object back for
 * the same store, since init and confirm look up what earlier requests left in it.
 */
const own = (store: StandinStore) =>
  featureStore<LinkingStore>(store, 'facilityLinking', () => ({
    requestIds: new Set(),
    transactions: new Map(),
    links: new Map(),
    pulls: [],
    shares: [],
    nextLink: 1,
  }));

/**
 * The version digit must be 4 and the variant digit 8, 9, a or b; letters may be in either case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A new version-4 UUID, never seen before. */
function freshRequestId(store: StandinStore, value: unknown): boolean {
  const ids = own(store).requestIds;
  if (typeof value !== 'string' || !UUID_V4.test(value) || ids.has(value)) return false;
  // The id is spent here, before the caller checks the rest of the body. A discovery refused for
  // an unknown facility therefore needs another requestId when it is tried again.
  ids.add(value);
  return true;
}

/**
 * Null and arrays are ruled out by hand, because typeof reports 'object' for both.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the facility still holds unlinked for this address. */
function unlinkedAt(store: StandinStore, address: string, hipId: string): FacilityRecords {
  const facility = FACILITIES.find((f) => f.identifier.id === hipId);
  // An id outside the catalogue gives empty records instead of an exception. discover refuses such
  // ids before it calls this.
  const records = facility?.records ?? { referenceNumber: '', display: '', careContexts: [] };
  const linked = consentBook(store, address).links.find((l) => l.hip.id === hipId);
  // Without a link the set is empty and every care context stays. With RIV-OPD-01 linked,
  // RIV-LAB-02 and RIV-IPD-03 are left.
  const taken = new Set(linked?.careContexts.map((c) => c.referenceNumber));
  // A new object with a filtered array, so the catalogue entry itself is not changed.
  return {
    ...records,
    careContexts: records.careContexts.filter((c) => !taken.has(c.referenceNumber)),
  };
}

function providers(req: StandinRequest): StandinReply {
  // A missing name becomes the empty text, which every name includes, so the full list is
  // returned. 'ri' finds HIP-RIVER and HIP-RIDGE but not HIP-SUNMOON.
  const name = (req.query.get('name') ?? '').toLowerCase();
  return {
    body: FACILITIES.filter((f) => f.identifier.name.toLowerCase().includes(name)).map(
      ({ identifier }) => ({ identifier }),
    ),
  };
}

function discover(req: StandinRequest, store: StandinStore, account: PhrAccount): StandinReply {
  const { requestId, hip, unverifiedIdentifiers } = bodyOf(req);
  if (!freshRequestId(store, requestId)) return gatewayFailure(linkingMessages.badRequestId);
  const hipId = isObject(hip) ? text(hip.id) : '';
  if (!FACILITIES.some((f) => f.identifier.id === hipId)) {
    return gatewayFailure(linkingMessages.noFacility, 404);
  }
  if (!Array.isArray(unverifiedIdentifiers)) return gatewayFailure(linkingMessages.noIdentifiers);
  const records = unlinkedAt(store, account.id, hipId);
  const transactionId = randomUUID();
  // linkInit compares the patient's choice with this snapshot and does not look at the consent
  // book again.
  own(store).transactions.set(transactionId, { address: account.id, hipId, records });
  return { body: { requestId, transactionId, patient: records } };
}

/** The chosen care contexts are discovered ones, each once, in the discovery's order. */
function inDiscoveryOrder(chosen: unknown, discovered: FacilityRecords['careContexts']): boolean {
  // An empty choice is refused, so HIP-SUNMOON, which holds no care contexts, can be discovered
  // but not linked.
  if (!Array.isArray(chosen) || chosen.length === 0) return false;
  // Turns each choice into its index in the discovery, or -1 when the reference or the display
  // differs.
  const positions = chosen.map((c) =>
    discovered.findIndex(
      (d) => isObject(c) && c.referenceNumber === d.referenceNumber && c.display === d.display,
    ),
  );
  // Strictly rising indexes rule out swaps and repeats at once. For HIP-RIVER, choosing the first
  // and third gives 0, 2 and passes; 2, 0 and 0, 0 fail, and so does a -1 anywhere.
  return positions.every((p, n) => p >= 0 && (n === 0 || p > (positions[n - 1] ?? -1)));
}

function linkInit(req: StandinRequest, store: StandinStore, account: PhrAccount): StandinReply {
  const { requestId, transactionId, patient } = bodyOf(req);
  if (!freshRequestId(store, requestId)) return gatewayFailure(linkingMessages.badRequestId);
  const linking = own(store);
  const transaction = linking.transactions.get(text(transactionId));
  // Another account's transaction gets the same 404 as an unknown one.
  if (!transaction || transaction.address !== account.id) {
    return gatewayFailure(linkingMessages.noTransaction, 404);
  }
  const chosen = isObject(patient) ? patient : {};
  if (chosen.referenceNumber !== transaction.records.referenceNumber) {
    return gatewayFailure(linkingMessages.badPatient);
  }
  if (!inDiscoveryOrder(chosen.careContexts, transaction.records.careContexts)) {
    return gatewayFailure(linkingMessages.badCareContexts);
  }
  // A reference with a slash and a blank, as some gateways issue: it must travel as one segment.
  const referenceNumber = `lnk/${linking.nextLink++} ${transaction.hipId}`;
  // Stored after all the checks, so a refused init leaves no pending link and draws no code. The
  // cast on careContexts holds because inDiscoveryOrder has matched the reference and display of
  // each entry.
  linking.links.set(referenceNumber, {
    address: account.id,
    transactionId: text(transactionId),
    code: nextPhrCode(store),
    careContexts: chosen.careContexts as FacilityRecords['careContexts'],
  });
  return {
    body: {
      transactionId,
      link: {
        referenceNumber,
        authenticationType: 'MEDIATE',
        meta: { communicationMedium: 'MOBILE', communicationHint: '******1234' },
      },
    },
  };
}

/** The confirmed care contexts join the address's link at that facility. */
function addLinked(store: StandinStore, address: string, hipId: string, pending: PendingLink) {
  const facility = FACILITIES.find((f) => f.identifier.id === hipId);
  if (!facility) return;
  const book = consentBook(store, address);
  let link = book.links.find((l) => l.hip.id === hipId);
  if (!link) {
    link = {
      hip: { id: hipId, name: facility.identifier.name, type: 'HIP' },
      referenceNumber: facility.records.referenceNumber,
      display: facility.records.display,
      careContexts: [],
    } satisfies StandinPatientLink;
    // The book gets a new array, but link is the same object in it, so the push below still
    // reaches the book.
    book.links = [...book.links, link];
  }
  // Appends, so a second confirmation at the same facility extends the existing link instead of
  // replacing it.
  link.careContexts.push(...pending.careContexts);
}

function linkConfirm(req: StandinRequest, store: StandinStore, account: PhrAccount): StandinReply {
  const reference = req.params.reference ?? '';
  const { token, linkRefNumber } = bodyOf(req);
  const linking = own(store);
  const pending = linking.links.get(reference);
  // The reference must come twice, in the path and as linkRefNumber, and both must equal the map
  // key, slash and blank included; the path parameter has to be decoded by the time it gets here.
  if (!pending || pending.address !== account.id || linkRefNumber !== reference) {
    return gatewayFailure(linkingMessages.noLink, 404);
  }
  // A wrong code leaves the pending link in place, so the same reference can be tried again.
  if (token !== pending.code) return gatewayFailure(linkingMessages.badOtp, 400, 1036);
  // Spent on the first success: a second confirm with this reference gets the 404 above and cannot
  // add the care contexts twice.
  linking.links.delete(reference);
  const transaction = linking.transactions.get(pending.transactionId);
  if (transaction) addLinked(store, account.id, transaction.hipId, pending);
  return {
    body: {
      patient: {
        referenceNumber: transaction?.records.referenceNumber ?? '',
        display: transaction?.records.display ?? '',
        careContexts: pending.careContexts,
      },
    },
  };
}

function pullRecords(req: StandinRequest, store: StandinStore, account: PhrAccount): StandinReply {
  const { hip } = bodyOf(req);
  const hipId = isObject(hip) ? text(hip.id) : '';
  // The consent book decides, not the catalogue: a known facility without a link for this address
  // is refused.
  if (!consentBook(store, account.id).links.some((l) => l.hip.id === hipId)) {
    return gatewayFailure(linkingMessages.badHip);
  }
  own(store).pulls.push({ address: account.id, hip });
  return { body: { message: linkingMessages.pulled } };
}

function shareProfile(req: StandinRequest, store: StandinStore, account: PhrAccount): StandinReply {
  const body = bodyOf(req);
  if (!freshRequestId(store, body.requestId)) return gatewayFailure(linkingMessages.badRequestId);
  const hipDetails = body.hipDetails;
  if (!isObject(hipDetails) || typeof hipDetails.hipId !== 'string' || !hipDetails.hipId) {
    return gatewayFailure(linkingMessages.badHipDetails);
  }
  const shares = own(store).shares;
  // Counted over the shares of all addresses and read before the push, so the first share gets
  // '11' and the second '12'.
  const tokenNumber = String(shares.length + 11);
  shares.push({ address: account.id, body, tokenNumber });
  return { body: { healthId: account.id, tokenNumber } };
}

/** What the gateway received for an address: pulls and profile shares. */
export function linkingLogOf(store: StandinStore, address: string) {
  // The entries carry account.id, so the given address goes through phrAddressOf before it is
  // compared with them.
  const id = phrAddressOf(address);
  const linking = own(store);
  return {
    pulls: linking.pulls.filter((p) => p.address === id),
    shares: linking.shares.filter((s) => s.address === id),
  };
}

export const facilityLinkingRoutes: Route<StandinStore>[] = [
  {
    method: 'GET',
    path: '/cm/govt-programs',
    handler: withPhrSession(() => ({ body: GOVT_PROGRAMS })),
  },
  { method: 'GET', path: '/cm/providers', handler: withPhrSession((req) => providers(req)) },
  { method: 'POST', path: '/cm/v1/care-contexts/discover', handler: withPhrSession(discover) },
  { method: 'POST', path: '/cm/v1/links/link/init', handler: withPhrSession(linkInit) },
  {
    method: 'POST',
    path: '/cm/v1/links/link/confirm/:reference',
    handler: withPhrSession(linkConfirm),
  },
  { method: 'POST', path: '/hiu/v1/consent', handler: withPhrSession(pullRecords) },
  { method: 'POST', path: '/cm/v1/patients/profile/share', handler: withPhrSession(shareProfile) },
  {
    method: 'GET',
    path: `${PHR_CONTROL}/facility-linking/:address`,
    // Not wrapped in withPhrSession: the address in the path chooses the log, and no PHR token is
    // needed.
    handler: (req, store) => ({ body: linkingLogOf(store, text(req.params.address)) }),
  },
];
