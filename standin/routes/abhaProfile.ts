import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { cardPicture, qrPicture } from '../png';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

// The back end's ABHA creation from Aadhaar, and the signed-in ABHA number's profile,
// QR code and card.

export const abhaProfileMessages = {
  signIn: 'Please sign in again',
  sessionExpired: 'ABHA session expired, please login again',
  invalidAadhaar: 'Invalid Aadhaar number',
  otpSent: 'OTP sent to the mobile number registered with Aadhaar',
  wrongOtp: 'Invalid OTP, please try again',
  unknownTxn: 'Transaction not found or expired, please start again',
  invalidMobile: 'Invalid mobile number',
  invalidUsername: 'Please enter a valid username',
  weakPassword: 'Password does not meet the policy',
  takenUsername: 'This username is already taken',
  created: 'ABHA number created successfully',
} as const;

/** An ABHA number known to the stand-in. */
export interface AbhaAccount {
  healthIdNumber: string;
  /** The ABHA address without its "@sbx" suffix. */
  healthId: string;
  name: string;
  mobile: string;
  password: string;
}

export type CreationStage =
  'aadhaarOtpSent' | 'aadhaarVerified' | 'mobileOtpSent' | 'mobileVerified';
type Stage = CreationStage;

interface Creation {
  aadhaar: string;
  stage: Stage;
  mobile?: string;
}

interface AbhaProfileStore {
  /** The code every Aadhaar and mobile OTP of a creation accepts; tests may choose another. */
  otp: string;
  /** Mobile numbers the service reports as already linked (no OTP asked). */
  linkedMobiles: Set<string>;
  /** Creations in progress by their current transaction id; each step retires its id. */
  creations: Map<string, Creation>;
  accounts: Map<string, AbhaAccount>;
  /** ABHA access tokens and the number each one signs in. */
  accessTokens: Map<string, string>;
  /** ABHA refresh tokens and the number each one renews. */
  refreshTokens: Map<string, string>;
  nextNumber: number;
}

const own = (store: StandinStore) =>
  featureStore<AbhaProfileStore>(store, 'abhaProfile', () => ({
    otp: '123456',
    linkedMobiles: new Set(),
    creations: new Map(),
    accounts: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    nextNumber: 1,
  }));

const fail = (message: string, status = 400): StandinReply => ({ status, body: { message } });
const newTxnId = () => `txn-${randomBytes(8).toString('hex')}`;

const AADHAAR = /^[0-9]{12}$/;
const MOBILE = /^[6-9][0-9]{9}$/;
const USERNAME = /^(?=[a-zA-Z0-9._]{4,32}$)(?!.*[_.]{2})[^_.].*[^_.]$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/;

/** Adds an ABHA number; tests use it to seed one. */
export function addAbhaAccount(store: StandinStore, account: Partial<AbhaAccount> = {}) {
  const s = own(store);
  const n = String(s.nextNumber++).padStart(4, '0');
  const added: AbhaAccount = {
    healthIdNumber: `91-5510-2030-${n}`,
    healthId: `asha.patel${n}`,
    name: 'Asha Kumari Patel',
    mobile: '9876543210',
    password: 'Secret@123',
    ...account,
  };
  s.accounts.set(added.healthIdNumber, added);
  return added;
}

/** A new ABHA access token for the number; tests use it to seed a signed-in ABHA session. */
export function issueAbhaToken(store: StandinStore, healthIdNumber: string): string {
  const token = `abha-${randomBytes(12).toString('hex')}`;
  own(store).accessTokens.set(token, healthIdNumber);
  return token;
}

/** A refresh token for the number, as a sign-in by password or OTP hands out. */
export function issueAbhaRefreshToken(store: StandinStore, healthIdNumber: string): string {
  const token = `abha-refresh-${randomBytes(12).toString('hex')}`;
  own(store).refreshTokens.set(token, healthIdNumber);
  return token;
}

/** Every ABHA token stops working: the next refresh, profile or picture request gets a 411. */
export function expireAbhaSessions(store: StandinStore): void {
  own(store).accessTokens.clear();
  own(store).refreshTokens.clear();
}

const accountForToken = (store: StandinStore, token: string) => {
  const s = own(store);
  const number = s.accessTokens.get(token);
  return number ? s.accounts.get(number) : undefined;
};

/** The step's transaction, when it stands at `stage`; its id is retired. */
function takeCreation(store: StandinStore, txnId: string, stage: Stage) {
  const s = own(store);
  const creation = s.creations.get(txnId);
  if (!creation || creation.stage !== stage) return undefined;
  s.creations.delete(txnId);
  return creation;
}

function nextStep(store: StandinStore, creation: Creation, stage: Stage) {
  const txnId = newTxnId();
  own(store).creations.set(txnId, { ...creation, stage });
  return txnId;
}

/** A creation standing at `stage`, as the steps before it leave it; gives its transaction id. */
export function beginCreation(
  store: StandinStore,
  stage: CreationStage,
  creation: { aadhaar?: string; mobile?: string } = {},
): string {
  return nextStep(
    store,
    { aadhaar: '123412341234', mobile: '9876543210', ...creation, stage },
    stage,
  );
}

/** Lets a test choose the creation's code and the mobile numbers already linked. */
export function chooseCreationCodes(
  store: StandinStore,
  choice: { otp?: string; linkedMobiles?: string[] },
): void {
  const s = own(store);
  if (choice.otp) s.otp = choice.otp;
  for (const mobile of choice.linkedMobiles ?? []) s.linkedMobiles.add(mobile);
}

// ---- creation ----

function generateOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const aadhaar = text(bodyOf(req).aadhaar);
  if (!AADHAAR.test(aadhaar)) return fail(abhaProfileMessages.invalidAadhaar);
  const s = own(store);
  // A new code opens a new transaction; the one sent before is no longer accepted.
  for (const [id, c] of s.creations) if (c.aadhaar === aadhaar) s.creations.delete(id);
  const txnId = nextStep(store, { aadhaar, stage: 'aadhaarOtpSent' }, 'aadhaarOtpSent');
  return { body: { message: abhaProfileMessages.otpSent, data: { txnId } } };
}

function verifyCode(stage: Stage, next: Stage) {
  return (req: StandinRequest, store: StandinStore): StandinReply => {
    const body = bodyOf(req);
    const txnId = text(body.txnId);
    const creation = own(store).creations.get(txnId);
    if (!creation || creation.stage !== stage) return fail(abhaProfileMessages.unknownTxn);
    if (text(body.otp) !== own(store).otp) return fail(abhaProfileMessages.wrongOtp);
    takeCreation(store, txnId, stage);
    return { body: { data: { txnId: nextStep(store, creation, next) } } };
  };
}

function checkAndGenerateMobileOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return fail(abhaProfileMessages.invalidMobile);
  const creation = takeCreation(store, text(body.txnId), 'aadhaarVerified');
  if (!creation) return fail(abhaProfileMessages.unknownTxn);
  const mobileLinked = own(store).linkedMobiles.has(mobile);
  const stage = mobileLinked ? 'mobileVerified' : 'mobileOtpSent';
  return {
    body: { data: { txnId: nextStep(store, { ...creation, mobile }, stage), mobileLinked } },
  };
}

/** A new code to the mobile number of the creation; the transaction stays as it is. */
function resendMobileOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const creation = own(store).creations.get(text(bodyOf(req).txnId));
  if (!creation || creation.stage !== 'mobileOtpSent') return fail(abhaProfileMessages.unknownTxn);
  return { body: { message: 'OTP resent', data: { txnId: text(bodyOf(req).txnId) } } };
}

function createHealthId(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const healthId = text(body.healthId);
  const password = text(body.password);
  const txnId = text(body.txnId);
  const s = own(store);
  const creation = s.creations.get(txnId);
  if (!creation || creation.stage !== 'mobileVerified') return fail(abhaProfileMessages.unknownTxn);
  if (!USERNAME.test(healthId)) return fail(abhaProfileMessages.invalidUsername);
  if (!PASSWORD.test(password)) return fail(abhaProfileMessages.weakPassword);
  if ([...s.accounts.values()].some((a) => a.healthId === healthId)) {
    return fail(abhaProfileMessages.takenUsername, 422);
  }
  takeCreation(store, txnId, 'mobileVerified');
  const account = addAbhaAccount(store, { healthId, password, mobile: creation.mobile ?? '' });
  return {
    body: {
      message: abhaProfileMessages.created,
      data: {
        name: account.name,
        healthId: `${account.healthId}@sbx`,
        healthIdNumber: account.healthIdNumber,
      },
    },
  };
}

// ---- the signed-in ABHA number ----

function refreshToken(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return fail(abhaProfileMessages.signIn, 401);
  const number = own(store).refreshTokens.get(text(bodyOf(req).refreshToken));
  if (!number) return fail(abhaProfileMessages.sessionExpired, 411);
  return { body: { data: { token: issueAbhaToken(store, number) } } };
}

function logout(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return fail(abhaProfileMessages.signIn, 401);
  return { body: { message: 'Logged out successfully' } };
}

function profile(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return fail(abhaProfileMessages.signIn, 401);
  const account = accountForToken(store, text(bodyOf(req)['x-token']));
  if (!account) return fail(abhaProfileMessages.sessionExpired, 411);
  return {
    body: {
      data: {
        healthId: `${account.healthId}@sbx`,
        healthIdNumber: account.healthIdNumber,
        name: account.name,
        mobile: account.mobile,
      },
    },
  };
}

/** A picture of the number, only for the app's session and a live ABHA token. */
function picture(draw: (text: string) => Buffer) {
  return (req: StandinRequest, store: StandinStore): StandinReply => {
    if (!signedIn(req, store)) return fail(abhaProfileMessages.signIn, 401);
    const account = accountForToken(store, text(req.headers['x-token']));
    if (!account) return fail(abhaProfileMessages.sessionExpired, 411);
    return {
      headers: { 'content-type': 'image/png' },
      body: draw(`${account.healthIdNumber} ${account.healthId}`),
    };
  };
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/abha-profile';

function controlCodes(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const linked = Array.isArray(body.linkedMobiles) ? body.linkedMobiles : [];
  chooseCreationCodes(store, {
    otp: text(body.otp),
    linkedMobiles: linked.filter((m): m is string => typeof m === 'string'),
  });
  return { body: { ok: true } };
}

/** A signed-in ABHA number: its account with an access and a refresh token. */
function controlSession(req: StandinRequest, store: StandinStore): StandinReply {
  const account = addAbhaAccount(store, bodyOf(req) as Partial<AbhaAccount>);
  return {
    body: {
      ...account,
      token: issueAbhaToken(store, account.healthIdNumber),
      refreshToken: issueAbhaRefreshToken(store, account.healthIdNumber),
    },
  };
}

function controlExpire(_req: StandinRequest, store: StandinStore): StandinReply {
  expireAbhaSessions(store);
  return { body: { ok: true } };
}

/** The back end's ABHA creation steps and the ABHA profile with its pictures. */
export const abhaProfileRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/abdm/api/v1/registration/aadhaar/generateOtp', handler: generateOtp },
  {
    method: 'POST',
    path: '/abdm/api/v1/registration/aadhaar/verifyOTP',
    handler: verifyCode('aadhaarOtpSent', 'aadhaarVerified'),
  },
  {
    method: 'POST',
    path: '/abdm/api/v2/registration/aadhaar/checkAndGenerateMobileOTP',
    handler: checkAndGenerateMobileOtp,
  },
  {
    method: 'POST',
    path: '/abdm/api/v1/registration/aadhaar/verifyMobileOTP',
    handler: verifyCode('mobileOtpSent', 'mobileVerified'),
  },
  { method: 'POST', path: '/abdm/api/v2/auth/resendAuthOTP', handler: resendMobileOtp },
  {
    method: 'POST',
    path: '/abdm/api/v1/registration/aadhaar/createHealthIdWithPreVerified',
    handler: createHealthId,
  },
  { method: 'POST', path: '/abdm/api/v2/auth/generateAccessToken', handler: refreshToken },
  { method: 'POST', path: '/abdm/api/v1/auth/logout', handler: logout },
  { method: 'POST', path: '/abdm/api/v1/account/profile', handler: profile },
  { method: 'GET', path: '/abdm/api/v1/account/qrCode', handler: picture(qrPicture) },
  { method: 'GET', path: '/abdm/api/v1/account/getPngCard', handler: picture(cardPicture) },
  { method: 'POST', path: `${CONTROL}/codes`, handler: controlCodes },
  { method: 'POST', path: `${CONTROL}/session`, handler: controlSession },
  { method: 'POST', path: `${CONTROL}/expire`, handler: controlExpire },
];
