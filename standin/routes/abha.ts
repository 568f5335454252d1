import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

// The back end's ABHA numbers under /abdm/api/: the accounts with their status and ways of
// proof, one code per transaction, the access and refresh tokens of a signed-in number, the
// sign-in by number (password or code) and by mobile number, deletion and deactivation.
// The profile, its pictures and the creation steps build on these helpers (abhaProfile.ts).

export const abhaMessages = {
  signIn: 'Please sign in again',
  notFound: 'ABHA number not found',
  methodNotAllowed: 'This authentication method is not enabled for the ABHA number',
  otpSent: 'OTP sent successfully',
  wrongOtp: 'Invalid OTP, please try again',
  wrongPassword: 'Invalid password, please try again',
  unknownTxn: 'Transaction not found or expired, please start again',
  noAccountForMobile: 'No ABHA number is linked with this mobile number',
  invalidMobile: 'Invalid mobile number',
  notLinked: 'The chosen ABHA number is not linked with this mobile number',
  badTToken: 'Invalid or missing authorization token',
  sessionExpired: 'ABHA session expired, please login again',
  unsupported: 'Unsupported account action',
  deleted: 'ABHA number deleted successfully',
  deactivated: 'ABHA number deactivated successfully',
  loggedIn: 'Login successful',
} as const;

export type AbhaAuthCode =
  'PASSWORD' | 'MOBILE_OTP' | 'AADHAAR_OTP' | 'DEMOGRAPHICS' | 'AADHAAR_BIO';

/** An ABHA number known to the stand-in. */
export interface AbhaAccount {
  /** "NN-NNNN-NNNN-NNNN", as the service writes it. */
  healthIdNumber: string;
  /** The ABHA address without its "@sbx" suffix ("" for none). */
  healthId: string;
  name: string;
  mobile: string;
  password: string;
  status: 'ACTIVE' | 'DEACTIVATED';
  authMethods: string[];
}

/** A code sent for one step; each new send of that step for the same subject supersedes it. */
interface CodeTransaction {
  /** Which step sent it ("login", "mobileLogin", "DELETE_HID", a creation step ...). */
  kind: string;
  /** Whose code it is: an ABHA number, a mobile number, an Aadhaar number. */
  subject: string;
  code: string;
  /** What the step keeps beside it (the method sent, the accounts found). */
  extra: Record<string, unknown>;
}

interface AbhaStore {
  accounts: Map<string, AbhaAccount>;
  /** The codes the next transactions get, in order; then `defaultCode`. */
  nextCodes: string[];
  defaultCode: string;
  transactions: Map<string, CodeTransaction>;
  /** ABHA access tokens and the number each signs in. */
  accessTokens: Map<string, string>;
  /** ABHA refresh tokens and the number each renews. */
  refreshTokens: Map<string, string>;
  /** One-time tokens of verified mobile sign-ins ("t-token") and their transaction. */
  mobileTokens: Map<string, string>;
  nextNumber: number;
}

export const DEFAULT_ABHA_CODE = '123456';

const own = (store: StandinStore) =>
  featureStore<AbhaStore>(store, 'abha', () => ({
    accounts: new Map(),
    nextCodes: [],
    defaultCode: DEFAULT_ABHA_CODE,
    transactions: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    mobileTokens: new Map(),
    nextNumber: 1,
  }));

export const abhaFailure = (message: string, status = 400): StandinReply => ({
  status,
  body: { message },
});
const random = (prefix: string) => `${prefix}-${randomBytes(10).toString('hex')}`;

/** Adds an ABHA number (defaults filled in); tests and journeys seed them. */
export function addAbhaAccount(store: StandinStore, account: Partial<AbhaAccount> = {}) {
  const s = own(store);
  const n = String(s.nextNumber++).padStart(4, '0');
  const added: AbhaAccount = {
    healthIdNumber: `91-5510-2030-${n}`,
    healthId: `asha.patel${n}`,
    name: 'Asha Kumari Patel',
    mobile: '9876543210',
    password: 'Secret@123',
    status: 'ACTIVE',
    authMethods: ['PASSWORD', 'MOBILE_OTP', 'AADHAAR_OTP'],
    ...account,
  };
  s.accounts.set(added.healthIdNumber, added);
  return added;
}

export const abhaAccount = (store: StandinStore, healthIdNumber: string) =>
  own(store).accounts.get(healthIdNumber);

/** The codes the next transactions get, in order (then the default code again). */
export function chooseAbhaCodes(store: StandinStore, codes: string[]): void {
  own(store).nextCodes.push(...codes);
}

/**
 * Opens a transaction for a step's code and returns its id; an earlier transaction of the
 * same step for the same subject is closed, so its code is no longer taken.
 */
export function openCodeTransaction(
  store: StandinStore,
  kind: string,
  subject: string,
  extra: Record<string, unknown> = {},
): string {
  const s = own(store);
  for (const [id, t] of s.transactions) {
    if (t.kind === kind && t.subject === subject) s.transactions.delete(id);
  }
  const txnId = random('txn');
  s.transactions.set(txnId, { kind, subject, code: nextCode(store), extra });
  return txnId;
}

function nextCode(store: StandinStore): string {
  const s = own(store);
  return s.nextCodes.shift() ?? s.defaultCode;
}

/** A new code for an open transaction, under the same id (a resend that keeps the transaction). */
export function resendCode(store: StandinStore, txnId: string, kind: string): boolean {
  const t = own(store).transactions.get(txnId);
  if (!t || t.kind !== kind) return false;
  t.code = nextCode(store);
  return true;
}

/**
 * Checks a code of a step: the transaction when it is open for that step and the code is its
 * own (the transaction is then closed), else the refusal to answer with.
 */
export function takeCode(
  store: StandinStore,
  txnId: string,
  kind: string,
  otp: string,
):
  | { ok: true; subject: string; extra: Record<string, unknown> }
  | { ok: false; reply: StandinReply } {
  const s = own(store);
  const t = s.transactions.get(txnId);
  if (!t || t.kind !== kind) return { ok: false, reply: abhaFailure(abhaMessages.unknownTxn) };
  if (t.code !== otp) return { ok: false, reply: abhaFailure(abhaMessages.wrongOtp, 422) };
  s.transactions.delete(txnId);
  return { ok: true, subject: t.subject, extra: t.extra };
}

/** A new ABHA access token for the number (a signed-in ABHA session). */
export function issueAbhaToken(store: StandinStore, healthIdNumber: string): string {
  const token = random('abha');
  own(store).accessTokens.set(token, healthIdNumber);
  return token;
}

/** A refresh token for the number, as a sign-in by password or code hands out. */
export function issueAbhaRefreshToken(store: StandinStore, healthIdNumber: string): string {
  const token = random('abha-refresh');
  own(store).refreshTokens.set(token, healthIdNumber);
  return token;
}

/** The number a refresh token renews, if it is live. */
export const numberForRefreshToken = (store: StandinStore, token: string) =>
  own(store).refreshTokens.get(token);

/** Every live token of a number (access and refresh), for journeys to watch where they go. */
export function abhaTokensOf(store: StandinStore, healthIdNumber: string): string[] {
  const s = own(store);
  return [...s.accessTokens, ...s.refreshTokens]
    .filter(([, number]) => number === healthIdNumber)
    .map(([token]) => token);
}

/** The account a live ABHA access token signs in, if any. */
export function abhaAccountForToken(store: StandinStore, token: string): AbhaAccount | undefined {
  const s = own(store);
  const number = s.accessTokens.get(token);
  return number ? s.accounts.get(number) : undefined;
}

/** Every ABHA token stops working: the next profile, renewal or picture request gets a 411. */
export function expireAbhaSessions(store: StandinStore): void {
  own(store).accessTokens.clear();
  own(store).refreshTokens.clear();
}

/** Ends the tokens of one number (a logout, a deletion or deactivation). */
export function endAbhaSessions(store: StandinStore, healthIdNumber: string): void {
  const s = own(store);
  for (const map of [s.accessTokens, s.refreshTokens]) {
    for (const [token, number] of map) if (number === healthIdNumber) map.delete(token);
  }
}

/** The app's own session is needed for every ABHA call, as on the back end. */
export function withAppSession(
  handler: (req: StandinRequest, store: StandinStore) => StandinReply,
): (req: StandinRequest, store: StandinStore) => StandinReply {
  return (req, store) =>
    signedIn(req, store) ? handler(req, store) : abhaFailure(abhaMessages.signIn, 401);
}

const signInTokens = (store: StandinStore, number: string) => ({
  token: issueAbhaToken(store, number),
  refreshToken: issueAbhaRefreshToken(store, number),
});

// ---- sign-in by ABHA number ----

function search(req: StandinRequest, store: StandinStore): StandinReply {
  const account = abhaAccount(store, text(bodyOf(req).healthId));
  if (!account) return abhaFailure(abhaMessages.notFound, 404);
  const { healthIdNumber, healthId, name, status, authMethods } = account;
  return {
    body: {
      data: { healthIdNumber, healthId: healthId && `${healthId}@sbx`, name, status, authMethods },
    },
  };
}

const CODE_METHODS = new Set(['MOBILE_OTP', 'AADHAAR_OTP']);

function loginInit(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const account = abhaAccount(store, text(body.healthid));
  if (!account) return abhaFailure(abhaMessages.notFound, 404);
  const authMethod = text(body.authMethod);
  if (!CODE_METHODS.has(authMethod) || !account.authMethods.includes(authMethod)) {
    return abhaFailure(abhaMessages.methodNotAllowed);
  }
  const txnId = openCodeTransaction(store, 'login', account.healthIdNumber, { authMethod });
  return { body: { message: abhaMessages.otpSent, data: { txnId } } };
}

function login(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const account = abhaAccount(store, text(body.healthid));
  if (!account) return abhaFailure(abhaMessages.notFound, 404);
  if (text(body.authMethod) === 'PASSWORD') {
    if (text(body.password) !== account.password)
      return abhaFailure(abhaMessages.wrongPassword, 422);
  } else {
    const taken = takeCode(store, text(body.txnId), 'login', text(body.otp));
    if (!taken.ok) return taken.reply;
    if (taken.subject !== account.healthIdNumber) return abhaFailure(abhaMessages.unknownTxn);
  }
  return {
    body: { message: abhaMessages.loggedIn, data: signInTokens(store, account.healthIdNumber) },
  };
}

// ---- sign-in by mobile number ----

const MOBILE = /^[6-9][0-9]{9}$/;
const accountsOfMobile = (store: StandinStore, mobile: string) =>
  [...own(store).accounts.values()].filter((a) => a.mobile === mobile);

function mobileGenerate(req: StandinRequest, store: StandinStore): StandinReply {
  const mobile = text(bodyOf(req).mobile);
  if (!MOBILE.test(mobile)) return abhaFailure(abhaMessages.invalidMobile);
  if (accountsOfMobile(store, mobile).length === 0) {
    return abhaFailure(abhaMessages.noAccountForMobile, 404);
  }
  const txnId = openCodeTransaction(store, 'mobileLogin', mobile);
  return { body: { message: abhaMessages.otpSent, data: { txnId } } };
}

function mobileResend(req: StandinRequest, store: StandinStore): StandinReply {
  const txnId = text(bodyOf(req).txnId);
  if (!resendCode(store, txnId, 'mobileLogin')) return abhaFailure(abhaMessages.unknownTxn);
  return { body: { message: abhaMessages.otpSent, data: { txnId } } };
}

function mobileVerify(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const taken = takeCode(store, text(body.txnId), 'mobileLogin', text(body.otp));
  if (!taken.ok) return taken.reply;
  const txnId = openCodeTransaction(store, 'mobileChoice', taken.subject);
  const token = random('t-token');
  own(store).mobileTokens.set(token, txnId);
  const mobileLinkedHid = accountsOfMobile(store, taken.subject).map((a) => ({
    name: a.name,
    healthIdNumber: a.healthIdNumber,
    ...(a.healthId ? { healthId: `${a.healthId}@sbx` } : {}),
  }));
  return { body: { data: { txnId, token, mobileLinkedHid } } };
}

function userAuthorizedToken(req: StandinRequest, store: StandinStore): StandinReply {
  const s = own(store);
  const body = bodyOf(req);
  const txnId = text(body.txnId);
  const bearer = text(req.headers['t-token']).match(/^Bearer (.+)$/)?.[1];
  if (!bearer || s.mobileTokens.get(bearer) !== txnId) return abhaFailure(abhaMessages.badTToken);
  const t = s.transactions.get(txnId);
  if (!t || t.kind !== 'mobileChoice') return abhaFailure(abhaMessages.unknownTxn);
  const account = abhaAccount(store, text(body.healthId));
  if (!account || account.mobile !== t.subject) return abhaFailure(abhaMessages.notLinked);
  return { body: { data: { token: issueAbhaToken(store, account.healthIdNumber) } } };
}

// ---- account actions of the signed-in number (deletion and deactivation) ----

export function accountAction(req: StandinRequest, store: StandinStore): StandinReply {
  const account = abhaAccountForToken(store, text(req.headers['x-token']));
  if (!account) return abhaFailure(abhaMessages.sessionExpired, 411);
  const body = bodyOf(req);
  const actionType = text(body.actionType);
  if (actionType !== 'DELETE_HID' && actionType !== 'DEACTIVATE_HID') {
    return abhaFailure(abhaMessages.unsupported);
  }
  const authMethod = text(body.authMethod);
  if (authMethod === 'PASSWORD') {
    if (text(body.password) !== account.password)
      return abhaFailure(abhaMessages.wrongPassword, 422);
  } else if (!text(body.otp)) {
    if (!CODE_METHODS.has(authMethod)) return abhaFailure(abhaMessages.methodNotAllowed);
    const txnId = openCodeTransaction(store, actionType, account.healthIdNumber);
    return { body: { message: abhaMessages.otpSent, data: { txnId } } };
  } else {
    const taken = takeCode(store, text(body.txnId), actionType, text(body.otp));
    if (!taken.ok) return taken.reply;
  }
  endAbhaSessions(store, account.healthIdNumber);
  if (actionType === 'DELETE_HID') {
    own(store).accounts.delete(account.healthIdNumber);
    return { body: { message: abhaMessages.deleted } };
  }
  account.status = 'DEACTIVATED';
  return { body: { message: abhaMessages.deactivated } };
}

// ---- controls: journeys run the stand-in in another process ----

export const ABHA_CONTROL = '/__test/abha';

function controlAccount(req: StandinRequest, store: StandinStore): StandinReply {
  return { body: addAbhaAccount(store, bodyOf(req) as Partial<AbhaAccount>) };
}

function controlCodes(req: StandinRequest, store: StandinStore): StandinReply {
  const codes = bodyOf(req).codes;
  if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) {
    return abhaFailure('codes must be a list of texts');
  }
  chooseAbhaCodes(store, codes as string[]);
  return { body: { ok: true } };
}

/** A signed-in ABHA number: its account with an access and a refresh token. */
function controlSession(req: StandinRequest, store: StandinStore): StandinReply {
  const account = addAbhaAccount(store, bodyOf(req) as Partial<AbhaAccount>);
  return { body: { ...account, ...signInTokens(store, account.healthIdNumber) } };
}

function controlExpire(_req: StandinRequest, store: StandinStore): StandinReply {
  expireAbhaSessions(store);
  return { body: { ok: true } };
}

export const abhaRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/abdm/api/v1/search/searchByHealthId', handler: withAppSession(search) },
  { method: 'POST', path: '/abdm/api/v2/auth/init', handler: withAppSession(loginInit) },
  { method: 'POST', path: '/abdm/api/v1/auth/login', handler: withAppSession(login) },
  {
    method: 'POST',
    path: '/abdm/api/v2/registration/mobile/login/generateOtp',
    handler: withAppSession(mobileGenerate),
  },
  {
    method: 'POST',
    path: '/abdm/api/v2/registration/mobile/login/resendOtp',
    handler: withAppSession(mobileResend),
  },
  {
    method: 'POST',
    path: '/abdm/api/v2/registration/mobile/login/verifyOtp',
    handler: withAppSession(mobileVerify),
  },
  {
    method: 'POST',
    path: '/abdm/api/v2/registration/mobile/login/userAuthorizedToken',
    handler: withAppSession(userAuthorizedToken),
  },
  {
    method: 'POST',
    path: '/abdm/api/v1/account/profile/action',
    handler: withAppSession(accountAction),
  },
  { method: 'POST', path: `${ABHA_CONTROL}/account`, handler: controlAccount },
  { method: 'POST', path: `${ABHA_CONTROL}/codes`, handler: controlCodes },
  { method: 'POST', path: `${ABHA_CONTROL}/session`, handler: controlSession },
  { method: 'POST', path: `${ABHA_CONTROL}/expire`, handler: controlExpire },
];
