/*
 * Handles a patient's answers to subscription requests and keeps what was granted. A request is
 * found in the consent book and must still be open; approving it checks the chosen sources against
 * the patient's links, marks the request granted and writes a detail to this module's own book.
 * Reads and edits then work on that detail by its subscription id. Auto-approval policies are kept
 * beside the details for the same address, but can be saved only through withConsentPinToken. The
 * control routes write and show this book directly, without a PHR session.
 */
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text } from '../requests';
import {
  gatewayFailure,
  PHR_CONTROL,
  phrAddressOf,
  type PhrAccount,
  withPhrSession,
} from '../phrAccounts';
import { featureStore, type StandinStore } from '../store';
import {
  consentBook,
  type ConsentBook,
  type StandinPatientLink,
  type StandinSubscription,
} from './consents';
import { withConsentPinToken } from './consentPin';

// The gateway's subscriptions (under /cm, the PHR token as X-AUTH-TOKEN): an HIU's request
// for standing access is approved with the sources the patient chose, or denied; once granted
// its detail holds those sources and an edit replaces them. Approve, deny and edit answer an
// empty 200. An auto-approval policy for an HIU is posted with a check's token of scope
// "consent.autoapprove". Subscription requests themselves live in the consent book
// (consents.ts, seeded through /__test/phr/consents); failed or dropped replies come from
// /__standin/script.

export const SUBSCRIPTION_HI_TYPES = [
  'OPConsultation',
  'DiagnosticReport',
  'DischargeSummary',
  'Prescription',
  'ImmunizationRecord',
  'HealthDocumentRecord',
  'WellnessRecord',
] as const;
/**
 * A subscription source must name at least one of these; a policy source must not have the key at
 * all.
 */
const CATEGORIES = ['DATA', 'LINK'];

export interface StandinIncludedSource {
  purpose?: unknown;
  period?: unknown;
  /**
   * Null means every facility and is accepted only when the body's `isApplicableForAllHIPs` is
   * true.
   */
  hip: { id: string; name?: string } | null;
  hiTypes: string[];
  categories: string[];
}

/** A granted subscription's detail, by `subscriptionId`. */
export interface StandinSubscriptionDetail {
  subscriptionId: string;
  /** The HIU (or locker) that may edit it. */
  hiuId: string;
  isApplicableForAllHIPs: boolean;
  includedSources: StandinIncludedSource[];
  excludedSources: unknown[];
  /**
   * Leaves room for what an approval copies from the request (hiu, purpose, period) and for extra
   * fields sent to the control route; the detail call serves them all.
   */
  [key: string]: unknown;
}

export interface StandinAutoApprovalPolicy {
  id: string;
  isApplicableForAllHIPs: boolean;
  hiu: { id: string };
  includedSources: {
    purpose: unknown;
    period: { from: string; to: string };
    hip: { id: string; name?: string } | null;
    hiTypes: string[];
  }[];
  excludedSources: unknown[];
}

interface SubscriptionBook {
  /**
   * Keyed by `subscriptionId`, the same value the detail itself carries.
   */
  details: Map<string, StandinSubscriptionDetail>;
  /**
   * Kept in the order saved; its length also gives the number for the next policy id.
   */
  policies: StandinAutoApprovalPolicy[];
}

const books = (store: StandinStore) =>
  featureStore(store, 'consentSubscriptions', () => new Map<string, SubscriptionBook>());

/**
 * Makes the book on first use, so even a read leaves an empty one behind and callers needn't
 * handle a missing book. The address is normalised first, so that a book seeded for "asha" is the
 * one found later by the account's full id. What is returned is the live book, and changes to it
 * last.
 */
function bookOf(store: StandinStore, address: string): SubscriptionBook {
  const id = phrAddressOf(address);
  const all = books(store);
  let book = all.get(id);
  if (!book) {
    book = { details: new Map(), policies: [] };
    all.set(id, book);
  }
  return book;
}

/** Adds (or replaces) the detail of a granted subscription of an address. */
export function seedSubscriptionDetail(
  store: StandinStore,
  address: string,
  subscriptionId: string,
  detail: Pick<StandinSubscriptionDetail, 'hiuId' | 'includedSources'> &
    Partial<StandinSubscriptionDetail>,
): StandinSubscriptionDetail {
  // The order of the spread counts: the two defaults come first so that `detail` can override
  // them, and `subscriptionId` comes last so that it always matches the map key.
  const made: StandinSubscriptionDetail = {
    isApplicableForAllHIPs: false,
    excludedSources: [],
    ...detail,
    subscriptionId,
  };
  bookOf(store, address).details.set(subscriptionId, made);
  return made;
}

/** The detail of a granted subscription, if any. */
export const subscriptionDetailOf = (store: StandinStore, address: string, id: string) =>
  bookOf(store, address).details.get(id);

/** The auto-approval policies an address has saved, oldest first. */
export const autoApprovalPoliciesOf = (store: StandinStore, address: string) =>
  bookOf(store, address).policies;

export const subscriptionMessages = {
  noRequest: 'Subscription request not found',
  notOpen: 'Subscription request is not in REQUESTED state',
  noSubscription: 'Subscription not found',
  wrongHiu: 'hiuId does not match the subscription',
  badSources: 'Invalid subscription sources',
  badPolicy: 'Invalid auto approval policy',
} as const;

/**
 * One object shared by every empty reply, so a handler must not add to it.
 */
const EMPTY_OK: StandinReply = { status: 200 };
/**
 * Tests the form only: 2026-01-01T00:00:00.000Z fits, while 2026-01-01 or a time with an offset
 * doesn't.
 */
const UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Null and arrays also have the type "object", so both are ruled out by hand before any field is
 * read.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * `every` is true for an empty list, so the length has to be tested apart. Subscription sources
 * pass false for `allowEmpty`, policies pass true.
 */
const knownTypes = (v: unknown, allowEmpty: boolean) =>
  Array.isArray(v) &&
  (allowEmpty || v.length > 0) &&
  v.every((t) => SUBSCRIPTION_HI_TYPES.includes(t as never));

/** A source's facility: null only for an all-facilities body, else one the patient is linked at. */
function hipFits(hip: unknown, forAll: boolean, links: StandinPatientLink[]): boolean {
  if (hip === null) return forAll;
  // A named facility must be linked even when the body applies to all of them. A missing `hip` is
  // not null and fails here.
  return isObject(hip) && links.some((l) => l.hip.id === hip.id);
}

/** The sources object of an approval or an edit, read and checked. */
function sourcesOf(
  body: unknown,
  links: StandinPatientLink[],
):
  | Pick<
      StandinSubscriptionDetail,
      'isApplicableForAllHIPs' | 'includedSources' | 'excludedSources'
    >
  | undefined {
  if (!isObject(body)) return undefined;
  const { isApplicableForAllHIPs: forAll, includedSources, excludedSources } = body;
  if (typeof forAll !== 'boolean' || !Array.isArray(includedSources)) return undefined;
  if (!Array.isArray(excludedSources)) return undefined;
  // One bad source refuses the whole body; nothing is dropped or repaired.
  const fits = (s: unknown) =>
    isObject(s) &&
    isObject(s.purpose) &&
    isObject(s.period) &&
    hipFits(s.hip, forAll, links) &&
    knownTypes(s.hiTypes, false) &&
    Array.isArray(s.categories) &&
    s.categories.length > 0 &&
    s.categories.every((c) => CATEGORIES.includes(c as string));
  // An empty list passes this test, so a subscription may have no included sources, whereas
  // policyOf asks for at least one.
  if (!includedSources.every(fits)) return undefined;
  // Returns just these three fields, so that other keys in the body, such as a `hiuId`, can't
  // reach the stored detail through an approval or an edit.
  return {
    isApplicableForAllHIPs: forAll,
    includedSources: includedSources as StandinIncludedSource[],
    excludedSources,
  };
}

/**
 * Finds the request a deny or an approval names. The caller tells the two results apart by the
 * `refusal` key. The request returned is the one in the consent book, so setting its status closes
 * it: the next deny or approval gets 409.
 */
function openSubscription(
  store: StandinStore,
  account: PhrAccount,
  id: string,
): { refusal: StandinReply } | { book: ConsentBook; request: StandinSubscription } {
  const book = consentBook(store, account.id);
  const request = book.subscriptions.find((s) => s.id === id);
  if (!request) return { refusal: gatewayFailure(subscriptionMessages.noRequest, 404) };
  if (request.status !== 'REQUESTED') {
    return { refusal: gatewayFailure(subscriptionMessages.notOpen, 409) };
  }
  return { book, request };
}

const deny = withPhrSession((req, store, account) => {
  const found = openSubscription(store, account, req.params.id ?? '');
  if ('refusal' in found) return found.refusal;
  found.request.status = 'DENIED';
  return EMPTY_OK;
});

/** Granting gives the request a subscription id and its detail the sources chosen. */
const approve = withPhrSession((req, store, account) => {
  const found = openSubscription(store, account, req.params.id ?? '');
  if ('refusal' in found) return found.refusal;
  // Must come before the status changes, so that a refused body leaves the request open for
  // another try.
  const sources = sourcesOf(req.json, found.book.links);
  if (!sources) return gatewayFailure(subscriptionMessages.badSources);
  const { request } = found;
  // For example, request sub-2 becomes subscription sub-2-granted. A request can be granted only
  // once, so its detail isn't overwritten by a second approval.
  const subscriptionId = `${request.id}-granted`;
  request.status = 'GRANTED';
  request.subscriptionId = subscriptionId;
  // The HIU comes from the request, not from the body; edit later compares against this `hiuId`.
  seedSubscriptionDetail(store, account.id, subscriptionId, {
    ...sources,
    hiuId: request.hiu.id,
    hiu: request.hiu,
    purpose: request.purpose,
    period: request.period,
  });
  return EMPTY_OK;
});

/**
 * Takes the subscription id, so the id of a request, open or denied, gives 404 unless a detail is
 * stored under it.
 */
const detail = withPhrSession((req, store, account) => {
  const found = subscriptionDetailOf(store, account.id, req.params.subscriptionId ?? '');
  return found ? { body: found } : gatewayFailure(subscriptionMessages.noSubscription, 404);
});

const edit = withPhrSession((req, store, account) => {
  const found = subscriptionDetailOf(store, account.id, req.params.subscriptionId ?? '');
  if (!found) return gatewayFailure(subscriptionMessages.noSubscription, 404);
  const { hiuId, subscriptionEditAndApprovalRequest } = bodyOf(req);
  // Checked before the sources, so a wrong HIU is reported even when the sources are bad too.
  if (hiuId !== found.hiuId) return gatewayFailure(subscriptionMessages.wrongHiu);
  const sources = sourcesOf(
    subscriptionEditAndApprovalRequest,
    consentBook(store, account.id).links,
  );
  if (!sources) return gatewayFailure(subscriptionMessages.badSources);
  // Changes the stored detail in place. The source lists are replaced whole, not merged, while the
  // HIU, purpose, period and subscription id stay as they were.
  Object.assign(found, sources);
  return EMPTY_OK;
});

/** A policy's sources: a period in UTC with milliseconds, no categories, a known facility. */
function policyOf(body: unknown, links: StandinPatientLink[], id: string) {
  if (!isObject(body) || !isObject(body.hiu) || typeof body.hiu.id !== 'string') return undefined;
  const { isApplicableForAllHIPs: forAll, includedSources, excludedSources } = body;
  if (typeof forAll !== 'boolean' || !Array.isArray(excludedSources)) return undefined;
  if (!Array.isArray(includedSources) || includedSources.length === 0) return undefined;
  // Stricter than a subscription source on the period, looser on the types, which may be an empty
  // list. The mere presence of `categories` refuses the source, whatever its value.
  const fits = (s: unknown) =>
    isObject(s) &&
    isObject(s.purpose) &&
    isObject(s.period) &&
    UTC_MS.test(text(s.period.from)) &&
    UTC_MS.test(text(s.period.to)) &&
    hipFits(s.hip, forAll, links) &&
    knownTypes(s.hiTypes, true) &&
    !('categories' in s);
  if (!includedSources.every(fits)) return undefined;
  return { id, ...body } as StandinAutoApprovalPolicy;
}

/**
 * Reached only with an unspent token of the right scope. A bad policy is refused before anything
 * is saved, and the token then stays usable, since withConsentPinToken spends it only on a reply
 * below 300.
 */
const autoApprove = (req: StandinRequest, store: StandinStore, account: PhrAccount) => {
  const book = bookOf(store, account.id);
  const links = consentBook(store, account.id).links;
  // Numbers from one: with no policies saved the id is policy-1, with two it is policy-3. Nothing
  // here removes a policy, so the count only grows.
  const policy = policyOf(req.json, links, `policy-${book.policies.length + 1}`);
  if (!policy) return gatewayFailure(subscriptionMessages.badPolicy);
  book.policies.push(policy);
  return { body: { id: policy.id, status: 'GRANTED' } };
};

/** POST /__test/phr/subscriptions {address, subscriptionId, hiuId, includedSources, ...}. */
function controlDetail(req: StandinRequest, store: StandinStore): StandinReply {
  // What is left in `rest` goes into the detail, so a caller can set `isApplicableForAllHIPs` or
  // `excludedSources` in place of the defaults.
  const { address, subscriptionId, hiuId, includedSources, ...rest } = bodyOf(req);
  if (
    typeof address !== 'string' ||
    typeof subscriptionId !== 'string' ||
    typeof hiuId !== 'string' ||
    !Array.isArray(includedSources)
  ) {
    return gatewayFailure('address, subscriptionId, hiuId texts and an includedSources list');
  }
  seedSubscriptionDetail(store, address, subscriptionId, {
    ...rest,
    hiuId,
    includedSources: includedSources as StandinIncludedSource[],
  });
  return { body: { ok: true } };
}

/** GET /__test/phr/subscriptions/:address: the details and policies held now. */
function controlShow(req: StandinRequest, store: StandinStore): StandinReply {
  const book = bookOf(store, text(req.params.address));
  // A Map turns into an empty object in JSON, so the details are copied to a plain object keyed by
  // subscription id.
  return { body: { details: Object.fromEntries(book.details), policies: book.policies } };
}

/**
 * The two ids in these paths differ: deny and approve take the request's id, the detail and the
 * edit take the subscription's.
 */
export const consentSubscriptionRoutes: Route<StandinStore>[] = [
  { method: 'GET', path: '/cm/subscription-requests/:subscriptionId', handler: detail },
  { method: 'POST', path: '/cm/subscription-requests/:id/deny', handler: deny },
  { method: 'POST', path: '/cm/subscription-requests/:id/approve', handler: approve },
  { method: 'PUT', path: '/cm/patients/subscription-requests/:subscriptionId', handler: edit },
  {
    method: 'POST',
    path: '/cm/consents/auto-approve',
    handler: withConsentPinToken('consent.autoapprove', autoApprove),
  },
  { method: 'POST', path: `${PHR_CONTROL}/subscriptions`, handler: controlDetail },
  { method: 'GET', path: `${PHR_CONTROL}/subscriptions/:address`, handler: controlShow },
];
