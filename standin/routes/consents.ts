/*
 * Serves the consent manager's read routes from an in-memory book kept for each address, and lets
 * tests replace or inspect that book. A signed-in GET passes through withPhrSession, which hands
 * the account to the handler; consentBook then finds or seeds the book, and the handler shapes a
 * reply from it. Granting and revoking are exported functions that change a book in place, so the
 * next read shows their effect. Artefacts are keyed by consent request id, which ties them to the
 * request list.
 */
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text } from '../requests';
import {
  backEndFailure,
  gatewayFailure,
  PHR_CONTROL,
  phrAddressOf,
  withPhrSession,
} from '../phrAccounts';
import { featureStore, type StandinStore } from '../store';

// The consent manager's view of a PHR address (under /cm, the PHR token as X-AUTH-TOKEN):
// the consent and subscription requests HIUs sent it, the facilities its records are linked
// at, and the consent artefacts of each granted request. Failed or dropped replies come from
// the stand-in's own script (/__standin/script with status or hangUp).

export type StandinConsentStatus = 'REQUESTED' | 'GRANTED' | 'DENIED' | 'EXPIRED' | 'REVOKED';

/**
 * The index signature admits further fields, such as the createdAt set by the seed. They reach the
 * reply as stored, because the list handler returns these objects whole.
 */
export interface StandinConsentRequest {
  id: string;
  status: StandinConsentStatus;
  requester: { name: string; [key: string]: unknown };
  purpose: { text: string; code?: string; [key: string]: unknown };
  hiTypes: string[];
  permission: {
    dateRange: { from: string; to: string };
    dataEraseAt: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface StandinSubscription {
  id: string;
  subscriptionId?: string;
  status: StandinConsentStatus;
  hiu: { id: string; name: string };
  purpose: { text: string; [key: string]: unknown };
  period: { from: string; to: string };
  [key: string]: unknown;
}

export interface StandinPatientLink {
  hip: { id: string; name: string; type: string };
  referenceNumber: string;
  display: string;
  careContexts: { referenceNumber: string; display: string }[];
}

/**
 * An artefact has a status of its own, apart from its request's: one can be REVOKED while the
 * request and the artefacts beside it stay GRANTED.
 */
export interface StandinConsentArtefact {
  status: StandinConsentStatus;
  consentDetail: {
    consentId: string;
    requester: { name: string };
    purpose: { text: string };
    hip: { id: string; name: string };
    hiTypes: string[];
    permission: StandinConsentRequest['permission'];
    careContexts: { patientReference: string; careContextReference: string }[];
  };
}

/** One address's consent book. */
export interface ConsentBook {
  requests: StandinConsentRequest[];
  subscriptions: StandinSubscription[];
  links: StandinPatientLink[];
  /** Artefacts by consent request id. */
  artefacts: Map<string, StandinConsentArtefact[]>;
}

/**
 * The seeded requests hold this same object, and so do artefacts whose grant brings no permission
 * of its own. Changing it in place would show in all of them.
 */
const PERMISSION = {
  accessMode: 'VIEW',
  dateRange: { from: '2026-01-01T00:00:00.000Z', to: '2026-12-31T18:30:00.000Z' },
  dataEraseAt: '2027-06-30T10:00:00.000Z',
  frequency: { unit: 'HOUR', value: 1, repeats: 0 },
};

const request = (
  id: string,
  status: StandinConsentStatus,
  requester: string,
  purpose: string,
): StandinConsentRequest => ({
  id,
  status,
  requester: { name: requester },
  purpose: { text: purpose, code: 'CAREMGT' },
  hiTypes: ['Prescription', 'DiagnosticReport', 'OPConsultation'],
  permission: PERMISSION,
  createdAt: '2026-12-28T09:00:00.000Z',
});

/** The facilities every address is linked at unless a test seeds others. */
export const SEEDED_LINKS: StandinPatientLink[] = [
  {
    hip: { id: 'HIP-CITY', name: 'City Clinic', type: 'HIP' },
    referenceNumber: 'PAT-CITY-01',
    display: 'Asha at City Clinic',
    careContexts: [
      { referenceNumber: 'OPD-2026-001', display: 'OPD visit, March 2026' },
      { referenceNumber: 'LAB-2026-014', display: 'Blood tests, May 2026' },
      { referenceNumber: 'OPD-2026-020', display: 'Follow-up, July 2026' },
    ],
  },
  {
    hip: { id: 'HIP-LAKE', name: 'Lake Hospital', type: 'HIP' },
    referenceNumber: 'PAT-LAKE-07',
    display: 'Asha at Lake Hospital',
    careContexts: [{ referenceNumber: 'IPD-2025-007', display: 'Admission, December 2025' }],
  },
];

/**
 * What one facility is allowed to share. When hiTypes or permission is left out, the artefact
 * takes the request's own; grantConsentRequest asks for both through Required.
 */
type Grant = {
  hip: { id: string; name: string };
  careContexts: StandinConsentArtefact['consentDetail']['careContexts'];
  hiTypes?: string[];
  permission?: StandinConsentRequest['permission'];
};

/** One GRANTED artefact per facility granted, numbered after the request. */
const artefactsOf = (req: StandinConsentRequest, grants: Grant[]): StandinConsentArtefact[] =>
  grants.map((grant, n) => ({
    status: 'GRANTED',
    consentDetail: {
      consentId: `${req.id}-art-${n + 1}`,
      requester: { name: req.requester.name },
      purpose: { text: req.purpose.text },
      hip: grant.hip,
      hiTypes: grant.hiTypes ?? req.hiTypes,
      permission: grant.permission ?? req.permission,
      careContexts: grant.careContexts,
    },
  }));

/**
 * Artefacts are made for cr-102 alone, so asking for those of cr-101, or of the REVOKED cr-105,
 * answers an empty list and not a 404.
 */
function seededBook(): ConsentBook {
  const requests = [
    request('cr-101', 'REQUESTED', 'Sunrise Diagnostics', 'Care Management'),
    request('cr-102', 'GRANTED', 'Lake Research Centre', 'Clinical Research'),
    request('cr-103', 'DENIED', 'Metro Insurance', 'Insurance Claim'),
    request('cr-104', 'EXPIRED', 'Old Town Clinic', 'Follow-up Care'),
    request('cr-105', 'REVOKED', 'Hill Pharmacy', 'Dispensing'),
  ];
  // Picked by position: a request inserted ahead of cr-102 would move the seeded artefacts to
  // another id.
  const granted = requests[1] as StandinConsentRequest;
  // Each seeded link becomes a grant over its full set of care contexts. The first gives
  // cr-102-art-1, pairing PAT-CITY-01 with three context references; the second gives
  // cr-102-art-2, pairing PAT-LAKE-07 with one.
  const artefacts = artefactsOf(
    granted,
    SEEDED_LINKS.map((link) => ({
      hip: { id: link.hip.id, name: link.hip.name },
      careContexts: link.careContexts.map((c) => ({
        patientReference: link.referenceNumber,
        careContextReference: c.referenceNumber,
      })),
    })),
  );
  // Revoking the second artefact gives one GRANTED request with both a live and a revoked artefact
  // to show.
  const second = artefacts[1];
  if (second) second.status = 'REVOKED';
  return {
    requests,
    subscriptions: [
      {
        id: 'sub-201',
        status: 'REQUESTED',
        hiu: { id: 'HIU-LOCKER', name: 'Wellness Locker' },
        purpose: { text: 'Self Requested', code: 'PATRQT' },
        period: { from: '2026-01-01T00:00:00.000Z', to: '2027-12-31T00:00:00.000Z' },
      },
    ],
    links: SEEDED_LINKS,
    artefacts: new Map([[granted.id, artefacts]]),
  };
}

/**
 * The map from address to book hangs off the given store under 'consents' and not off a module
 * variable; the callback supplies the empty map it begins with.
 */
const books = (store: StandinStore) =>
  featureStore(store, 'consents', () => new Map<string, ConsentBook>());

/** The consent book of an address, seeded on first use. */
export function consentBook(store: StandinStore, address: string): ConsentBook {
  // Normalising comes before the lookup so that an account id and a full address meet in one book:
  // a test can seed ravi@sbx and read it back signed in as ravi.
  const id = phrAddressOf(address);
  const all = books(store);
  let book = all.get(id);
  if (!book) {
    book = seededBook();
    // Storing the new book matters as much as returning it. Grants, revocations and seeding change
    // it in place, and later calls must find that same object.
    all.set(id, book);
  }
  return book;
}

/** Replaces parts of an address's book (what a test seeds). */
export function seedConsents(
  store: StandinStore,
  address: string,
  seed: Partial<Omit<ConsentBook, 'artefacts'>> & {
    artefacts?: Record<string, StandinConsentArtefact[]>;
  },
): ConsentBook {
  const book = consentBook(store, address);
  // An empty list is truthy, so passing [] clears this part, while undefined leaves what the book
  // already holds. The same goes for the parts below.
  if (seed.requests) book.requests = seed.requests;
  if (seed.subscriptions) book.subscriptions = seed.subscriptions;
  if (seed.links) book.links = seed.links;
  // Replaces the whole map instead of merging into it. The keys must equal request ids, since the
  // artefact route looks them up by the id in its path.
  if (seed.artefacts) book.artefacts = new Map(Object.entries(seed.artefacts));
  return book;
}

export const consentMessages = {
  badStatus: 'Invalid status',
  noRequest: 'Consent request not found',
} as const;

/**
 * ALL is a filter word for the query; StandinConsentStatus has no such value.
 */
const STATUSES = ['ALL', 'REQUESTED', 'GRANTED', 'DENIED', 'EXPIRED', 'REVOKED'];

/** The consent request of an address by id, if any. */
export const consentRequest = (book: ConsentBook, id: string) =>
  book.requests.find((r) => r.id === id);

/**
 * Grants a request: its status becomes GRANTED and each grant (one per facility, as the
 * approval body sends them) becomes an artefact holding what was chosen.
 */
export function grantConsentRequest(
  book: ConsentBook,
  id: string,
  grants: Required<Grant>[],
): StandinConsentArtefact[] | undefined {
  // An unknown id returns undefined before anything in the book has changed.
  const req = consentRequest(book, id);
  if (!req) return undefined;
  req.status = 'GRANTED';
  const made = artefactsOf(req, grants);
  // Replaces the list held under this id. Numbering starts at 1 again, so granting cr-101 a second
  // time drops its earlier artefacts and does not add to them.
  book.artefacts.set(id, made);
  return made;
}

/** Revokes the artefacts with these consent ids; answers how many were found. */
export function revokeConsents(book: ConsentBook, consentIds: readonly string[]): number {
  let found = 0;
  // Looks through the lists of every request, because the caller gives consent ids without saying
  // which request they belong to.
  for (const list of book.artefacts.values()) {
    for (const artefact of list) {
      if (consentIds.includes(artefact.consentDetail.consentId)) {
        // Only the artefact changes; the status of the consent request it came from stays as it
        // was.
        artefact.status = 'REVOKED';
        // An artefact that was already REVOKED still counts as found. An id listed twice counts
        // its artefact once, and an id that matches nothing adds nothing.
        found += 1;
      }
    }
  }
  return found;
}

function requests(req: StandinRequest, book: ConsentBook): StandinReply {
  // A missing status becomes an empty string, which is not in STATUSES, so the call is refused and
  // not treated as ALL.
  const status = req.query.get('status') ?? '';
  if (!STATUSES.includes(status)) return gatewayFailure(consentMessages.badStatus);
  // Generic over anything with a status, so one filter serves both consents and subscriptions.
  const wanted = <T extends { status: string }>(list: T[]) =>
    status === 'ALL' ? list : list.filter((r) => r.status === status);
  // limit and offset are fixed figures: the full filtered list goes out, and size is its length.
  // On a freshly seeded book, GRANTED gives size 1 for consents and 0 for subscriptions.
  return {
    body: {
      consents: {
        limit: 20,
        offset: 0,
        size: wanted(book.requests).length,
        requests: wanted(book.requests),
      },
      subscriptions: {
        limit: 20,
        offset: 0,
        size: wanted(book.subscriptions).length,
        requests: wanted(book.subscriptions),
      },
    },
  };
}

function artefacts(req: StandinRequest, book: ConsentBook): StandinReply {
  const id = req.params.id ?? '';
  // Checking the request first keeps two cases apart: an id the book does not know is a 404, while
  // a known request without artefacts answers an empty list.
  if (!consentRequest(book, id)) return gatewayFailure(consentMessages.noRequest, 404);
  return { body: book.artefacts.get(id) ?? [] };
}

/** POST /__test/phr/consents {address, requests?, subscriptions?, links?, artefacts?}. */
function controlConsents(req: StandinRequest, store: StandinStore): StandinReply {
  // Two fields are renamed because requests and artefacts are also the names of handlers in this
  // module.
  const { address, requests: r, subscriptions, links, artefacts: a } = bodyOf(req);
  // undefined passes because an omitted part is to be left alone. A null in the body is neither
  // undefined nor an array, so it is refused.
  const listOrNone = (v: unknown) => v === undefined || Array.isArray(v);
  if (
    typeof address !== 'string' ||
    !listOrNone(r) ||
    !listOrNone(subscriptions) ||
    !listOrNone(links)
  ) {
    // The check runs ahead of seedConsents, so a refused body leaves the book untouched.
    return backEndFailure('address must be a text; requests, subscriptions and links lists');
  }
  seedConsents(store, address, {
    requests: r as StandinConsentRequest[] | undefined,
    subscriptions: subscriptions as StandinSubscription[] | undefined,
    links: links as StandinPatientLink[] | undefined,
    artefacts: a as Record<string, StandinConsentArtefact[]> | undefined,
  });
  return { body: { ok: true } };
}

/** GET /__test/phr/consents/:address: the book as the gateway holds it now. */
function controlShowConsents(req: StandinRequest, store: StandinStore): StandinReply {
  const book = consentBook(store, text(req.params.address));
  // JSON writes a Map as an empty object, so the artefacts are turned into a plain object keyed by
  // request id.
  return { body: { ...book, artefacts: Object.fromEntries(book.artefacts) } };
}

/**
 * The /cm routes take their address from the signed-in account. The control routes are not wrapped
 * in withPhrSession and name the address themselves, in the body or in the path.
 */
export const consentRoutes: Route<StandinStore>[] = [
  {
    method: 'GET',
    path: '/cm/patients/requests',
    handler: withPhrSession((req, store, account) => requests(req, consentBook(store, account.id))),
  },
  {
    method: 'GET',
    path: '/cm/patients/links',
    handler: withPhrSession((_req, store, account) => ({
      body: {
        patient: {
          id: account.id,
          name: account.name,
          links: consentBook(store, account.id).links,
        },
      },
    })),
  },
  {
    method: 'GET',
    path: '/cm/consent-requests/:id/consent-artefacts',
    handler: withPhrSession((req, store, account) =>
      artefacts(req, consentBook(store, account.id)),
    ),
  },
  { method: 'POST', path: `${PHR_CONTROL}/consents`, handler: controlConsents },
  { method: 'GET', path: `${PHR_CONTROL}/consents/:address`, handler: controlShowConsents },
];
