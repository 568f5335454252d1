import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { cardPicture, qrPicture } from '../png';
import { bodyOf, text } from '../requests';
import { featureStore, type StandinStore } from '../store';
import {
  abhaAccountForToken,
  abhaFailure,
  abhaMessages,
  addAbhaAccount,
  issueAbhaToken,
  numberForRefreshToken,
  openCodeTransaction,
  resendCode,
  takeCode,
  withAppSession,
} from './abha';

// The back end's ABHA creation from Aadhaar, and the signed-in ABHA number's token renewal,
// logout, profile, QR code and card, on the ABHA numbers, codes and tokens of abha.ts.

export const abhaProfileMessages = {
  invalidAadhaar: 'Invalid Aadhaar number',
  otpSent: 'OTP sent to the mobile number registered with Aadhaar',
  otpResent: 'OTP resent',
  invalidUsername: 'Please enter a valid username',
  weakPassword: 'Password does not meet the policy',
  created: 'ABHA number created successfully',
  loggedOut: 'Logged out successfully',
} as const;

/** Where a creation stands: the two code steps are code transactions of abha.ts. */
export type CreationStage =
  'aadhaarOtpSent' | 'aadhaarVerified' | 'mobileOtpSent' | 'mobileVerified';

// The code transactions' kinds.
const AADHAAR_CODE = 'creationAadhaar';
const MOBILE_CODE = 'creationMobile';

interface Creation {
  aadhaar: string;
  mobile?: string;
}

interface AbhaProfileStore {
  /** Mobile numbers the service reports as already linked (no OTP asked). */
  linkedMobiles: Set<string>;
  /** Creations between code steps, by their current transaction id; each step retires it. */
  aadhaarVerified: Map<string, Creation>;
  mobileVerified: Map<string, Creation>;
}

const own = (store: StandinStore) =>
  featureStore<AbhaProfileStore>(store, 'abhaProfile', () => ({
    linkedMobiles: new Set(),
    aadhaarVerified: new Map(),
    mobileVerified: new Map(),
  }));

const newTxnId = () => `txn-${randomBytes(8).toString('hex')}`;

const AADHAAR = /^[0-9]{12}$/;
const MOBILE = /^[6-9][0-9]{9}$/;
const USERNAME = /^(?=[a-zA-Z0-9._]{4,32}$)(?!.*[_.]{2})[^_.].*[^_.]$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/;

function park(store: StandinStore, stage: 'aadhaarVerified' | 'mobileVerified', c: Creation) {
  const txnId = newTxnId();
  own(store)[stage].set(txnId, c);
  return txnId;
}

function takeParked(store: StandinStore, stage: 'aadhaarVerified' | 'mobileVerified', id: string) {
  const creation = own(store)[stage].get(id);
  own(store)[stage].delete(id);
  return creation;
}

/** A creation standing at `stage`, as the steps before it leave it; gives its transaction id. */
export function beginCreation(
  store: StandinStore,
  stage: CreationStage,
  creation: { aadhaar?: string; mobile?: string } = {},
): string {
  const { aadhaar = '123412341234', mobile = '9876543210' } = creation;
  switch (stage) {
    case 'aadhaarOtpSent':
      return openCodeTransaction(store, AADHAAR_CODE, aadhaar);
    case 'mobileOtpSent':
      return openCodeTransaction(store, MOBILE_CODE, mobile, { aadhaar });
    default:
      return park(store, stage, { aadhaar, mobile });
  }
}

/** Mobile numbers the service reports as already linked: their step asks no code. */
export function linkCreationMobiles(store: StandinStore, mobiles: string[]): void {
  for (const mobile of mobiles) own(store).linkedMobiles.add(mobile);
}

// ---- creation ----

function generateOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const aadhaar = text(bodyOf(req).aadhaar);
  if (!AADHAAR.test(aadhaar)) return abhaFailure(abhaProfileMessages.invalidAadhaar);
  // Each request opens a new transaction; the code sent before is no longer taken.
  const txnId = openCodeTransaction(store, AADHAAR_CODE, aadhaar);
  return { body: { message: abhaProfileMessages.otpSent, data: { txnId } } };
}

function verifyAadhaarOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const taken = takeCode(store, text(body.txnId), AADHAAR_CODE, text(body.otp));
  if (!taken.ok) return taken.reply;
  return { body: { data: { txnId: park(store, 'aadhaarVerified', { aadhaar: taken.subject }) } } };
}

function checkAndGenerateMobileOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return abhaFailure(abhaMessages.invalidMobile);
  const creation = takeParked(store, 'aadhaarVerified', text(body.txnId));
  if (!creation) return abhaFailure(abhaMessages.unknownTxn);
  const mobileLinked = own(store).linkedMobiles.has(mobile);
  const txnId = mobileLinked
    ? park(store, 'mobileVerified', { ...creation, mobile })
    : openCodeTransaction(store, MOBILE_CODE, mobile, { aadhaar: creation.aadhaar });
  return { body: { data: { txnId, mobileLinked } } };
}

function verifyMobileOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const taken = takeCode(store, text(body.txnId), MOBILE_CODE, text(body.otp));
  if (!taken.ok) return taken.reply;
  const creation = { aadhaar: text(taken.extra.aadhaar), mobile: taken.subject };
  return { body: { data: { txnId: park(store, 'mobileVerified', creation) } } };
}

/** A new code to the creation's mobile number; the transaction stays as it is. */
function resendMobileOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const txnId = text(bodyOf(req).txnId);
  if (!resendCode(store, txnId, MOBILE_CODE)) return abhaFailure(abhaMessages.unknownTxn);
  return { body: { message: abhaProfileMessages.otpResent, data: { txnId } } };
}

function createHealthId(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const healthId = text(body.healthId);
  const password = text(body.password);
  const txnId = text(body.txnId);
  const creation = own(store).mobileVerified.get(txnId);
  if (!creation) return abhaFailure(abhaMessages.unknownTxn);
  if (!USERNAME.test(healthId)) return abhaFailure(abhaProfileMessages.invalidUsername);
  if (!PASSWORD.test(password)) return abhaFailure(abhaProfileMessages.weakPassword);
  takeParked(store, 'mobileVerified', txnId);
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
  const number = numberForRefreshToken(store, text(bodyOf(req).refreshToken));
  if (!number) return abhaFailure(abhaMessages.sessionExpired, 411);
  return { body: { data: { token: issueAbhaToken(store, number) } } };
}

// The logout names no session: the back end ends its own.
const logout = (): StandinReply => ({ body: { message: abhaProfileMessages.loggedOut } });

function profile(req: StandinRequest, store: StandinStore): StandinReply {
  const account = abhaAccountForToken(store, text(bodyOf(req)['x-token']));
  if (!account) return abhaFailure(abhaMessages.sessionExpired, 411);
  const { healthId, healthIdNumber, name, mobile } = account;
  return { body: { data: { healthId: `${healthId}@sbx`, healthIdNumber, name, mobile } } };
}

/** A picture of the number, only for a live ABHA token in `x-token`. */
function picture(draw: (text: string) => Buffer) {
  return (req: StandinRequest, store: StandinStore): StandinReply => {
    const account = abhaAccountForToken(store, text(req.headers['x-token']));
    if (!account) return abhaFailure(abhaMessages.sessionExpired, 411);
    return {
      headers: { 'content-type': 'image/png' },
      body: draw(`${account.healthIdNumber} ${account.healthId}`),
    };
  };
}

// Journeys run the stand-in in another process; this lets them link mobile numbers.
const CONTROL = '/__test/abha-profile';

function controlLinkedMobiles(req: StandinRequest, store: StandinStore): StandinReply {
  const mobiles = bodyOf(req).mobiles;
  if (!Array.isArray(mobiles) || !mobiles.every((m) => typeof m === 'string')) {
    return abhaFailure('mobiles must be a list of texts');
  }
  linkCreationMobiles(store, mobiles as string[]);
  return { body: { ok: true } };
}

/** The back end's ABHA creation steps and the ABHA profile with its pictures. */
export const abhaProfileRoutes: Route<StandinStore>[] = [
  ...(
    [
      ['/abdm/api/v1/registration/aadhaar/generateOtp', generateOtp],
      ['/abdm/api/v1/registration/aadhaar/verifyOTP', verifyAadhaarOtp],
      ['/abdm/api/v2/registration/aadhaar/checkAndGenerateMobileOTP', checkAndGenerateMobileOtp],
      ['/abdm/api/v1/registration/aadhaar/verifyMobileOTP', verifyMobileOtp],
      ['/abdm/api/v2/auth/resendAuthOTP', resendMobileOtp],
      ['/abdm/api/v1/registration/aadhaar/createHealthIdWithPreVerified', createHealthId],
      ['/abdm/api/v2/auth/generateAccessToken', refreshToken],
      ['/abdm/api/v1/auth/logout', logout],
      ['/abdm/api/v1/account/profile', profile],
    ] as const
  ).map(([path, handler]) => ({ method: 'POST', path, handler: withAppSession(handler) })),
  {
    method: 'GET',
    path: '/abdm/api/v1/account/qrCode',
    handler: withAppSession(picture(qrPicture)),
  },
  {
    method: 'GET',
    path: '/abdm/api/v1/account/getPngCard',
    handler: withAppSession(picture(cardPicture)),
  },
  { method: 'POST', path: `${CONTROL}/linked-mobiles`, handler: controlLinkedMobiles },
];
