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
import {
  seedSubscriptionDetail,
  SUBSCRIPTION_HI_TYPES,
  type StandinIncludedSource,
} from './consentSubscriptions';

// The consent manager's health lockers of a PHR address (under /cm, the PHR token as
// X-AUTH-TOKEN): each locker with its subscriptions, its authorisations and its auto-approval
// policies. The switches and the revocation answer an empty 200, as the gateway does.
// A subscription's granted sources are its detail at the subscription routes, which read
// and edit it as any granted subscription's (hiuId = the locker's `requester.id`).
// Failed or dropped replies come from the stand-in's own script (/__standin/script).

export interface StandinLockerSubscription {
  subscriptionId?: string;
  status: string;
  requester: { id: string; name: string; type?: string };
  purpose: { text: string; code?: string; [key: string]: unknown };
  /** The granted sources, kept as the subscription's detail (not in the locker's reply). */
  sources?: StandinIncludedSource[];
  [key: string]: unknown;
}

export interface StandinLockerAuthorization {
  requestId: string;
  status: string;
  requester: { id?: string; name: string };
  purpose: { text: string; code?: string };
  [key: string]: unknown;
}

export interface StandinLockerAutoApproval {
  id: string;
  hiu: { id: string; name?: string };
  active: boolean;
  [key: string]: unknown;
}

/** One locker; an array left out is answered left out (the gateway's detail may lack one). */
export interface StandinLocker {
  lockerId: string;
  lockerName: string;
  isActive?: boolean;
  subscriptions?: StandinLockerSubscription[];
  authorizations?: StandinLockerAuthorization[];
  autoApprovals?: StandinLockerAutoApproval[];
}

export const lockerMessages = {
  noLocker: 'Locker not found',
  noPolicy: 'Auto approval policy not found',
  noAuthorization: 'Authorization request not found',
  alreadyRevoked: 'Authorization request is already revoked',
} as const;

const ALL_TYPES = [...SUBSCRIPTION_HI_TYPES];

const WELLNESS = { id: 'HIU-WELLNESS', name: 'Wellness Locker', type: 'HIU' };
const FAMILY = { id: 'HIU-FAMILY', name: 'Family Health Locker', type: 'HIU' };

/** The lockers every address holds unless a test seeds others. */
export function seededLockers(): StandinLocker[] {
  return [
    {
      lockerId: 'locker-wellness',
      lockerName: 'Wellness Locker',
      isActive: true,
      subscriptions: [
        {
          subscriptionId: 'lsub-301',
          status: 'GRANTED',
          requester: WELLNESS,
          purpose: { text: 'Self Requested', code: 'PATRQT' },
          dateCreated: '2026-11-02T09:00:00.000Z',
          // City Clinic whole but for new visits (in another order), Lake Hospital in part.
          sources: [
            {
              hip: { id: 'HIP-CITY', name: 'City Clinic' },
              hiTypes: [...ALL_TYPES].reverse(),
              categories: ['DATA'],
            },
            {
              hip: { id: 'HIP-LAKE', name: 'Lake Hospital' },
              hiTypes: ['Prescription', 'DiagnosticReport'],
              categories: ['LINK', 'DATA'],
            },
          ],
        },
      ],
      authorizations: [
        {
          requestId: 'auth-401',
          status: 'GRANTED',
          requester: { id: WELLNESS.id, name: WELLNESS.name },
          purpose: { text: 'KYC and link', code: 'KYCLINK' },
        },
        {
          requestId: 'auth-402',
          status: 'DENIED',
          requester: { id: 'HIU-OLD', name: 'Old Health Vault' },
          purpose: { text: 'Link records', code: 'LINK' },
        },
      ],
      autoApprovals: [{ id: 'aap-501', hiu: { id: WELLNESS.id }, active: true }],
    },
    {
      lockerId: 'locker-family',
      lockerName: 'Family Health Locker',
      isActive: false,
      subscriptions: [
        {
          subscriptionId: 'lsub-302',
          status: 'REVOKED',
          requester: FAMILY,
          purpose: { text: 'Family care', code: 'CAREMGT' },
          // Granted for every facility, as the app sends it when every facility is whole.
          sources: [{ hip: null, hiTypes: ALL_TYPES, categories: ['DATA', 'LINK'] }],
        },
      ],
      authorizations: [],
      autoApprovals: [{ id: 'aap-502', hiu: { id: FAMILY.id }, active: false }],
    },
  ];
}

const books = (store: StandinStore) =>
  featureStore(store, 'healthLockers', () => new Map<string, StandinLocker[]>());

/** Replaces the lockers of an address (what a test seeds), with their subscriptions' details. */
export function seedLockers(store: StandinStore, address: string, lockers: StandinLocker[]) {
  books(store).set(phrAddressOf(address), lockers);
  for (const subscription of lockers.flatMap((l) => l.subscriptions ?? [])) {
    if (typeof subscription.subscriptionId !== 'string') continue;
    seedSubscriptionDetail(store, address, subscription.subscriptionId, {
      hiuId: subscription.requester.id,
      isApplicableForAllHIPs: (subscription.sources ?? []).some((source) => source.hip === null),
      includedSources: subscription.sources ?? [],
    });
  }
  return lockers;
}

/** The lockers of an address, seeded on first use. */
export function lockerBook(store: StandinStore, address: string): StandinLocker[] {
  return books(store).get(phrAddressOf(address)) ?? seedLockers(store, address, seededLockers());
}

const EMPTY_OK: StandinReply = { status: 200 };

function list(req: StandinRequest, lockers: StandinLocker[]): StandinReply {
  const all = req.query.get('includeInactive') === 'true';
  return {
    body: lockers
      .filter((l) => all || l.isActive !== false)
      .map((l) => ({ lockerId: l.lockerId, lockerName: l.lockerName, isActive: l.isActive })),
  };
}

function detail(req: StandinRequest, lockers: StandinLocker[]): StandinReply {
  const locker = lockers.find((l) => l.lockerId === req.params.lockerId);
  if (!locker) return gatewayFailure(lockerMessages.noLocker, 404);
  const { authorizations, autoApprovals } = locker;
  const subscriptions = locker.subscriptions?.map(({ sources: _kept, ...shown }) => shown);
  return { body: { subscriptions, authorizations, autoApprovals } };
}

const switchPolicy = (active: boolean) =>
  withPhrSession((req, store, account) => {
    const policy = lockerBook(store, account.id)
      .flatMap((l) => l.autoApprovals ?? [])
      .find((p) => p.id === req.params.id);
    if (!policy) return gatewayFailure(lockerMessages.noPolicy, 404);
    policy.active = active;
    return EMPTY_OK;
  });

const revoke = withPhrSession((req, store, account) => {
  const authorization = lockerBook(store, account.id)
    .flatMap((l) => l.authorizations ?? [])
    .find((a) => a.requestId === req.params.requestId);
  if (!authorization) return gatewayFailure(lockerMessages.noAuthorization, 404);
  if (authorization.status === 'DENIED') {
    return gatewayFailure(lockerMessages.alreadyRevoked, 409);
  }
  authorization.status = 'DENIED';
  return EMPTY_OK;
});

/** POST /__test/phr/lockers {address, lockers}. */
function controlLockers(req: StandinRequest, store: StandinStore): StandinReply {
  const { address, lockers } = bodyOf(req);
  if (typeof address !== 'string' || !Array.isArray(lockers)) {
    return backEndFailure('address must be a text and lockers a list');
  }
  seedLockers(store, address, lockers as StandinLocker[]);
  return { body: { ok: true } };
}

/** GET /__test/phr/lockers/:address: the lockers as the gateway holds them now. */
const controlShowLockers = (req: StandinRequest, store: StandinStore): StandinReply => ({
  body: lockerBook(store, text(req.params.address)),
});

export const healthLockerRoutes: Route<StandinStore>[] = [
  {
    method: 'GET',
    path: '/cm/patients/lockers',
    handler: withPhrSession((req, store, account) => list(req, lockerBook(store, account.id))),
  },
  {
    method: 'GET',
    path: '/cm/patients/lockers/:lockerId',
    handler: withPhrSession((req, store, account) => detail(req, lockerBook(store, account.id))),
  },
  {
    method: 'POST',
    path: '/cm/consents/auto-approval-policy/:id/enable',
    handler: switchPolicy(true),
  },
  {
    method: 'POST',
    path: '/cm/consents/auto-approval-policy/:id/disable',
    handler: switchPolicy(false),
  },
  { method: 'POST', path: '/cm/authorization-requests/:requestId/revoke', handler: revoke },
  { method: 'POST', path: `${PHR_CONTROL}/lockers`, handler: controlLockers },
  { method: 'GET', path: `${PHR_CONTROL}/lockers/:address`, handler: controlShowLockers },
];
