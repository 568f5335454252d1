import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text } from '../requests';
import {
  gatewayFailure,
  nextPhrCode,
  phrAccount,
  phrAddressOf,
  type PhrAccount,
  withPhrSession,
} from '../phrAccounts';
import { featureStore, type StandinStore } from '../store';
import {
  consentBook,
  consentRequest,
  grantConsentRequest,
  revokeConsents,
  type ConsentBook,
} from './consents';

// The gateway's consent PIN (under /cm, the PHR token as X-AUTH-TOKEN): creating it, the
// check that turns it into a token for one scope and one call, the change with such a token,
// and the forgotten-PIN one-time password that yields a token for the reset. The consent
// calls gated by a check (approve, revoke, auto-approve) take `withConsentPinToken`.
// The forgotten-PIN password is the account book's next code (/__test/phr/codes chooses it);
// failed or dropped calls are scripted through /__standin/script.

/** The scopes a check may be asked for, and the reset's own (from the one-time password). */
export const CONSENT_PIN_SCOPES = [
  'consentrequest.approve',
  'consent.revoke',
  'consent.autoapprove',
  'profile.changepin',
] as const;
export type TokenScope = (typeof CONSENT_PIN_SCOPES)[number] | 'profile.resetpin';

export const consentPinMessages = {
  badPin: 'PIN must be 4 digits',
  pinSet: 'Consent PIN is already set',
  noPin: 'Consent PIN is not set',
  wrongPin: 'Invalid PIN, please try again',
  badScope: 'Invalid scope',
  badRequestId: 'requestId must be a new UUID',
  wrongOtp: 'Invalid OTP',
  noSession: 'Invalid session',
  badToken: 'Invalid or expired temporary token',
} as const;

interface IssuedToken {
  address: string;
  scope: TokenScope;
  spent: boolean;
}

interface PinStore {
  pins: Map<string, string>;
  tokens: Map<string, IssuedToken>;
  requestIds: Set<string>;
  otpSessions: Map<string, { address: string; otp: string }>;
}

const own = (store: StandinStore) =>
  featureStore<PinStore>(store, 'consentPin', () => ({
    pins: new Map(),
    tokens: new Map(),
    requestIds: new Set(),
    otpSessions: new Map(),
  }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const FOUR_DIGITS = /^[0-9]{4}$/;
const EMPTY_OK: StandinReply = { status: 200 };

/** The PIN of an account seeded with `hasTransactionPin` and no PIN of its own. */
export const DEFAULT_CONSENT_PIN = '1234';

/** The address's consent PIN, undefined while none is set. */
export function consentPinOf(store: StandinStore, address: string): string | undefined {
  const id = phrAddressOf(address);
  const pin = own(store).pins.get(id);
  if (pin !== undefined) return pin;
  return phrAccount(store, id)?.hasTransactionPin === true ? DEFAULT_CONSENT_PIN : undefined;
}

/** Sets the address's consent PIN, as a create would. */
export function setConsentPin(store: StandinStore, address: string, pin: string): void {
  const id = phrAddressOf(address);
  own(store).pins.set(id, pin);
  const account = phrAccount(store, id);
  if (account) account.hasTransactionPin = true;
}

/** The tokens issued so far, for tests: scope and whether used. */
export const issuedPinTokens = (store: StandinStore) => [...own(store).tokens.values()];

function issueToken(store: StandinStore, address: string, scope: TokenScope): string {
  const token = `pin-${randomBytes(12).toString('hex')}`;
  own(store).tokens.set(token, { address, scope, spent: false });
  return token;
}

type GatedHandler = (
  req: StandinRequest,
  store: StandinStore,
  account: PhrAccount,
) => StandinReply | Promise<StandinReply>;

/**
 * A call that only a check's token of this scope may make, once: the PHR token, another
 * scope's token or a spent one is refused with 401. The token is spent once a call is taken.
 */
export function withConsentPinToken(scope: TokenScope, handler: GatedHandler) {
  return async (req: StandinRequest, store: StandinStore) => {
    const issued = own(store).tokens.get(text(req.headers['x-auth-token']));
    const account = issued && phrAccount(store, issued.address);
    if (!issued || issued.spent || issued.scope !== scope || !account) {
      return gatewayFailure(consentPinMessages.badToken, 401);
    }
    const reply = await handler(req, store, account);
    if ((reply.status ?? 200) < 300) issued.spent = true;
    return reply;
  };
}

function newPin(req: StandinRequest): string | undefined {
  const pin = bodyOf(req).pin;
  return typeof pin === 'string' && FOUR_DIGITS.test(pin) ? pin : undefined;
}

const createPin = withPhrSession((req, store, account) => {
  const pin = newPin(req);
  if (!pin) return gatewayFailure(consentPinMessages.badPin);
  if (consentPinOf(store, account.id) !== undefined) {
    return gatewayFailure(consentPinMessages.pinSet);
  }
  setConsentPin(store, account.id, pin);
  return EMPTY_OK;
});

const verifyPin = withPhrSession((req, store, account) => {
  const { pin, scope, requestId } = bodyOf(req);
  const pins = own(store);
  if (!CONSENT_PIN_SCOPES.includes(scope as never)) {
    return gatewayFailure(consentPinMessages.badScope);
  }
  if (typeof requestId !== 'string' || !UUID_V4.test(requestId) || pins.requestIds.has(requestId)) {
    return gatewayFailure(consentPinMessages.badRequestId);
  }
  pins.requestIds.add(requestId);
  const current = consentPinOf(store, account.id);
  if (current === undefined) return gatewayFailure(consentPinMessages.noPin);
  if (pin !== current) return gatewayFailure(consentPinMessages.wrongPin, 401);
  return { body: { temporaryToken: issueToken(store, account.id, scope as TokenScope) } };
});

function replacePin(req: StandinRequest, store: StandinStore, account: PhrAccount): StandinReply {
  const pin = newPin(req);
  if (!pin) return gatewayFailure(consentPinMessages.badPin);
  setConsentPin(store, account.id, pin);
  return EMPTY_OK;
}

const generateOtp = withPhrSession((_req, store, account) => {
  if (consentPinOf(store, account.id) === undefined) {
    return gatewayFailure(consentPinMessages.noPin);
  }
  const sessionId = `otp-${randomBytes(8).toString('hex')}`;
  own(store).otpSessions.set(sessionId, { address: account.id, otp: nextPhrCode(store) });
  return { body: { sessionId } };
});

const validateOtp = withPhrSession((req, store, account) => {
  const { sessionId, value } = bodyOf(req);
  const sessions = own(store).otpSessions;
  const session = sessions.get(text(sessionId));
  if (!session || session.address !== account.id) {
    return gatewayFailure(consentPinMessages.noSession);
  }
  if (value !== session.otp) return gatewayFailure(consentPinMessages.wrongOtp);
  sessions.delete(text(sessionId));
  return { body: { temporaryToken: issueToken(store, account.id, 'profile.resetpin') } };
});

// ---- the consent actions: deny (PHR token), approve and revoke (a check's token) ----

export const consentActionMessages = {
  noRequest: 'Consent request not found',
  notOpen: 'Consent request is not in REQUESTED state',
  emptyGrant: 'Select at least one care context and one health information type',
  noArtefacts: 'No consent artefact found for the given ids',
  notJson: 'Accept and Content-Type must be application/json',
} as const;

/** The request a deny or approval names, still open, or the refusal. */
function openRequest(
  store: StandinStore,
  account: PhrAccount,
  id: string,
):
  | { refusal: StandinReply }
  | { book: ConsentBook; request: NonNullable<ReturnType<typeof consentRequest>> } {
  const book = consentBook(store, account.id);
  const request = consentRequest(book, id);
  if (!request) return { refusal: gatewayFailure(consentActionMessages.noRequest, 404) };
  if (request.status !== 'REQUESTED') {
    return { refusal: gatewayFailure(consentActionMessages.notOpen, 409) };
  }
  return { book, request };
}

const deny = withPhrSession((req, store, account) => {
  const found = openRequest(store, account, req.params.id ?? '');
  if ('refusal' in found) return found.refusal;
  found.request.status = 'DENIED';
  return EMPTY_OK;
});

interface SentGrant {
  hip?: { id?: unknown; name?: unknown };
  hiTypes?: unknown;
  permission?: unknown;
  careContexts?: unknown;
}

const approve = (req: StandinRequest, store: StandinStore, account: PhrAccount) => {
  const found = openRequest(store, account, req.params.id ?? '');
  if ('refusal' in found) return found.refusal;
  const consents = bodyOf(req).consents;
  const grants = Array.isArray(consents) ? (consents as SentGrant[]) : [];
  const shares = (g: SentGrant) =>
    typeof g.hip?.id === 'string' &&
    Array.isArray(g.hiTypes) &&
    g.hiTypes.length > 0 &&
    Array.isArray(g.careContexts) &&
    g.careContexts.length > 0;
  if (grants.length === 0 || !grants.every(shares)) {
    return gatewayFailure(consentActionMessages.emptyGrant);
  }
  const made = grantConsentRequest(
    found.book,
    found.request.id,
    grants as Parameters<typeof grantConsentRequest>[2],
  );
  return { body: { consents: (made ?? []).map((a) => ({ id: a.consentDetail.consentId })) } };
};

const revoke = (req: StandinRequest, store: StandinStore, account: PhrAccount) => {
  const json = (name: string) => text(req.headers[name]).startsWith('application/json');
  if (!json('accept') || !json('content-type')) {
    return gatewayFailure(consentActionMessages.notJson, 415);
  }
  const consents = bodyOf(req).consents;
  const ids = Array.isArray(consents) ? consents.filter((c) => typeof c === 'string') : [];
  if (ids.length === 0 || revokeConsents(consentBook(store, account.id), ids) === 0) {
    return gatewayFailure(consentActionMessages.noArtefacts, 404);
  }
  return EMPTY_OK;
};

export const CONSENT_PIN_CONTROL = '/__test/consent/pin';

/** Control: sets an address's consent PIN ({address, pin}). */
function controlPin(req: StandinRequest, store: StandinStore): StandinReply {
  const { address, pin } = bodyOf(req);
  if (typeof address !== 'string' || typeof pin !== 'string') {
    return gatewayFailure('address and pin must be texts');
  }
  setConsentPin(store, address, pin);
  return { body: { ok: true } };
}

export const consentPinRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/cm/patients/pin', handler: createPin },
  { method: 'POST', path: '/cm/patients/verify-pin', handler: verifyPin },
  {
    method: 'POST',
    path: '/cm/patients/change-pin',
    handler: withConsentPinToken('profile.changepin', replacePin),
  },
  { method: 'POST', path: '/cm/patients/forgot-pin/generate-otp', handler: generateOtp },
  { method: 'POST', path: '/cm/patients/forgot-pin/validate-otp', handler: validateOtp },
  {
    method: 'PUT',
    path: '/cm/patients/reset-pin',
    handler: withConsentPinToken('profile.resetpin', replacePin),
  },
  { method: 'POST', path: '/cm/consent-requests/:id/deny', handler: deny },
  {
    method: 'POST',
    path: '/cm/consent-requests/:id/approve',
    handler: withConsentPinToken('consentrequest.approve', approve),
  },
  {
    method: 'POST',
    path: '/cm/consents/revoke',
    handler: withConsentPinToken('consent.revoke', revoke),
  },
  { method: 'POST', path: CONSENT_PIN_CONTROL, handler: controlPin },
];
