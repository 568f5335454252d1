import { randomBytes } from 'node:crypto';
import { bodyOf, signedIn, text } from './requests';
import { featureStore, type StandinStore } from './store';
import type { Route, StandinReply, StandinRequest } from './types';

// The PHR addresses the stand-in knows, shared by the back end's PHR sign-in and registration
// (routes/phrSignIn.ts, routes/phrRegister.ts) and the gateway's PHR routes (routes/phrGateway.ts):
// the accounts and their lookups, one PHR token per session, the X-AUTH-TOKEN check, the
// codes the PHR one-time passwords expect, and the test controls under /__test/phr/.

export const PHR_SUFFIX = '@sbx';
export const DEFAULT_PHR_CODE = '123456';

export const phrMessages = {
  signIn: 'Please sign in again',
  noToken: 'Invalid or missing X-AUTH-TOKEN',
  sessionExpired: 'PHR session expired, please login again',
} as const;

/** A PHR address, with the fields the gateway's profile (`PhrAppProfile`) answers with. */
export interface PhrAccount {
  /** The PHR address, "name@sbx". */
  id: string;
  password: string;
  mobile: string;
  email: string;
  /** The linked ABHA number with dashes ("NN-NNNN-NNNN-NNNN"), "" for none. */
  healthId: string;
  name: { first: string; middle: string; last: string };
  /** "M", "F" or "O". */
  gender: string;
  dateOfBirth: { date: string; month: string; year: string };
  address: string;
  stateCode: string;
  stateName: string;
  districtCode: string;
  districtName: string;
  pincode: string;
  /** Base64 of an image, "" for none. */
  profilePhoto: string;
  /** "VERIFIED" once an ABHA number is linked, else "PENDING". */
  kycStatus: string;
  /** True once the consent PIN is set. */
  hasTransactionPin: boolean;
  /** How a sign-in by this address may be proved. */
  authMethods: string[];
}

interface PhrSession {
  address: string;
  expired: boolean;
}

interface PhrBook {
  accounts: Map<string, PhrAccount>;
  sessions: Map<string, PhrSession>;
  /** The codes the next sends get, in order; then `defaultCode`. */
  nextCodes: string[];
  defaultCode: string;
  nextNumber: number;
}

const book = (store: StandinStore) =>
  featureStore<PhrBook>(store, 'phrAccounts', () => ({
    accounts: new Map(),
    sessions: new Map(),
    nextCodes: [],
    defaultCode: DEFAULT_PHR_CODE,
    nextNumber: 1,
  }));

/** The address for a user name: the suffix added unless it is there already. */
export const phrAddressOf = (name: string) =>
  name.endsWith(PHR_SUFFIX) ? name : `${name}${PHR_SUFFIX}`;

/** Adds (or replaces) a PHR address, defaults filled in; tests, journeys and registration use it. */
export function addPhrAccount(store: StandinStore, account: Partial<PhrAccount> = {}): PhrAccount {
  const b = book(store);
  const n = String(b.nextNumber++).padStart(4, '0');
  const healthId = account.healthId ?? `91-4410-2030-${n}`;
  const added: PhrAccount = {
    id: `asha.patel${n}`,
    password: 'Secret@123',
    mobile: '9876543210',
    email: `asha${n}@example.com`,
    healthId,
    name: { first: 'Asha', middle: 'Kumari', last: 'Patel' },
    gender: 'F',
    dateOfBirth: { date: '15', month: '08', year: '1990' },
    address: '12 Lake Road',
    stateCode: '27',
    stateName: 'MAHARASHTRA',
    districtCode: '519',
    districtName: 'PUNE',
    pincode: '411001',
    profilePhoto: '',
    kycStatus: healthId ? 'VERIFIED' : 'PENDING',
    hasTransactionPin: false,
    authMethods: ['PASSWORD', 'MOBILE_OTP'],
    ...account,
  };
  added.id = phrAddressOf(added.id);
  b.accounts.set(added.id, added);
  return added;
}

/** The account of an address ("name@sbx"), if known. */
export const phrAccount = (store: StandinStore, address: string) =>
  book(store).accounts.get(address);

/** Every account whose mobile, e-mail or linked ABHA number is `value`, in the order added. */
export function phrAccountsWith(
  store: StandinStore,
  field: 'mobile' | 'email' | 'healthId',
  value: string,
): PhrAccount[] {
  if (!value) return [];
  return [...book(store).accounts.values()].filter((a) => a[field] === value);
}

/** Removes an address and ends its sessions. */
export function removePhrAccount(store: StandinStore, address: string): void {
  const b = book(store);
  b.accounts.delete(address);
  for (const [token, s] of b.sessions) if (s.address === address) b.sessions.delete(token);
}

/** A new PHR token (a signed-in session) for the address. */
export function issuePhrToken(store: StandinStore, address: string): string {
  const token = `phr-${randomBytes(12).toString('hex')}`;
  book(store).sessions.set(token, { address, expired: false });
  return token;
}

/** Every PHR session so far stops working: its next call gets a 411. */
export function expirePhrSessions(store: StandinStore): void {
  for (const s of book(store).sessions.values()) s.expired = true;
}

/** The code the next PHR one-time password gets: a chosen one first, else the default. */
export function nextPhrCode(store: StandinStore): string {
  const b = book(store);
  return b.nextCodes.shift() ?? b.defaultCode;
}

/** The codes the next sends get, in order, and optionally a new default after them. */
export function choosePhrCodes(store: StandinStore, codes: string[], defaultCode?: string): void {
  const b = book(store);
  b.nextCodes.push(...codes);
  if (defaultCode) b.defaultCode = defaultCode;
}

/** The gateway's failure body (`ConsentManagerError`): no top-level `message`. */
export const gatewayFailure = (message: string, status = 400, code = 1000): StandinReply => ({
  status,
  body: { error: { code, message } },
});

/** The back end's failure body. */
export const backEndFailure = (message: string, status = 400): StandinReply => ({
  status,
  body: { message },
});

/**
 * The account of the request's PHR token (`X-AUTH-TOKEN`, any case), or the refusal: 401 for
 * no or an unknown token, 411 for an expired session; in the gateway's or the back end's shape.
 */
export function phrSession(
  req: StandinRequest,
  store: StandinStore,
  shape: 'gateway' | 'backEnd' = 'gateway',
): { account: PhrAccount } | { refusal: StandinReply } {
  const fail = shape === 'gateway' ? gatewayFailure : backEndFailure;
  const session = book(store).sessions.get(text(req.headers['x-auth-token']));
  const account = session && phrAccount(store, session.address);
  if (!session || !account) return { refusal: fail(phrMessages.noToken, 401) };
  if (session.expired) return { refusal: fail(phrMessages.sessionExpired, 411) };
  return { account };
}

type PhrHandler = (
  req: StandinRequest,
  store: StandinStore,
  account: PhrAccount,
) => StandinReply | Promise<StandinReply>;

/** A gateway route for the signed-in PHR address (X-AUTH-TOKEN only, no app session). */
export function withPhrSession(handler: PhrHandler) {
  return (req: StandinRequest, store: StandinStore) => {
    const checked = phrSession(req, store, 'gateway');
    return 'refusal' in checked ? checked.refusal : handler(req, store, checked.account);
  };
}

/** A back-end route that needs the app's session (`Authorization`) and the PHR token. */
export function withAppAndPhrSession(handler: PhrHandler) {
  return (req: StandinRequest, store: StandinStore) => {
    if (!signedIn(req, store)) return backEndFailure(phrMessages.signIn, 401);
    const checked = phrSession(req, store, 'backEnd');
    return 'refusal' in checked ? checked.refusal : handler(req, store, checked.account);
  };
}

// ---- controls: journeys run the stand-in in another process ----

export const PHR_CONTROL = '/__test/phr';

function controlAccount(req: StandinRequest, store: StandinStore): StandinReply {
  return { body: addPhrAccount(store, bodyOf(req) as Partial<PhrAccount>) };
}

/** A signed-in address: the account seeded and a token issued for it. */
function controlSession(req: StandinRequest, store: StandinStore): StandinReply {
  const account = addPhrAccount(store, bodyOf(req) as Partial<PhrAccount>);
  return { body: { ...account, token: issuePhrToken(store, account.id) } };
}

function controlCodes(req: StandinRequest, store: StandinStore): StandinReply {
  const { codes = [], defaultCode } = bodyOf(req);
  const texts = (v: unknown): v is string[] =>
    Array.isArray(v) && v.every((c) => typeof c === 'string');
  if (!texts(codes) || (defaultCode !== undefined && typeof defaultCode !== 'string')) {
    return backEndFailure('codes must be a list of texts, defaultCode a text');
  }
  choosePhrCodes(store, codes, defaultCode);
  return { body: { ok: true } };
}

function controlExpire(_req: StandinRequest, store: StandinStore): StandinReply {
  expirePhrSessions(store);
  return { body: { ok: true } };
}

function controlShow(req: StandinRequest, store: StandinStore): StandinReply {
  const account = phrAccount(store, req.params.address ?? '');
  return account ? { body: account } : backEndFailure('no such address', 404);
}

export const phrAccountRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: `${PHR_CONTROL}/account`, handler: controlAccount },
  { method: 'POST', path: `${PHR_CONTROL}/session`, handler: controlSession },
  { method: 'POST', path: `${PHR_CONTROL}/codes`, handler: controlCodes },
  { method: 'POST', path: `${PHR_CONTROL}/expire`, handler: controlExpire },
  { method: 'GET', path: `${PHR_CONTROL}/account/:address`, handler: controlShow },
];
