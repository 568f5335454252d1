/*
 * Answers the routes listed at the end: a handler reads the request body, works on an account
 * object found through abha.ts, and replies with data or an `abhaFailure`. Accounts, code
 * transactions and tokens live in abha.ts, while this code keeps two maps of its own, for verified
 * new mobiles and Aadhaar links. A flow spans several requests tied by transaction ids: one opens
 * a code transaction, a later one hands its id and code to `takeCode`, which gives back in
 * `subject` and `extra` what the first stored. The mobile change is the longest, as it proves the
 * new number before it proves the owner.
 */
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text } from '../requests';
import { featureStore, type StandinStore } from '../store';
import {
  abhaAccount,
  abhaAccountForToken,
  abhaFailure,
  abhaMessages,
  accountAction,
  addAbhaAccount,
  endAbhaSessions,
  issueAbhaRefreshToken,
  issueAbhaToken,
  openCodeTransaction,
  takeCode,
  withAppSession,
  type AbhaAccount,
} from './abha';

// The signed-in ABHA number's changes (mobile number, password) on the account endpoint, the
// reactivation of a deactivated number and the recovery of a forgotten one by Aadhaar.
// Each step that sends a code opens a new transaction (a resend too, under a new id).

export const abhaAccountMessages = {
  mobileChanged: 'Mobile number updated successfully',
  passwordChanged: 'Password changed successfully',
  notDeactivated: 'ABHA number is not deactivated',
  reactivated: 'ABHA number reactivated successfully',
  noAccountForAadhaar: 'No ABHA number is linked with this Aadhaar number',
  invalidAadhaar: 'Invalid Aadhaar number',
  unverifiedMobile: 'The new mobile number is not verified, please start again',
  wrongCurrentPassword: 'The current password is incorrect',
} as const;

/**
 * An entry in `verifiedMobiles` outlives the request that made it and goes when the change
 * completes. One ABHA number can have several waiting, as each verification has its own id.
 */
interface AccountStore {
  /** Verified new mobile numbers, by the transaction id of their verification. */
  verifiedMobiles: Map<string, { healthIdNumber: string; mobile: string }>;
  /** The Aadhaar number linked with each ABHA number (recovery). */
  aadhaarOf: Map<string, string>;
}

/**
 * The maps are reached through the store passed in, not held by the module, so callers ask for
 * them on each use under this one key.
 */
const own = (store: StandinStore) =>
  featureStore<AccountStore>(store, 'abhaAccount', () => ({
    verifiedMobiles: new Map(),
    aadhaarOf: new Map(),
  }));

/** Links an Aadhaar number with an ABHA number, so that a recovery by it finds the number. */
export function linkAbhaAadhaar(store: StandinStore, healthIdNumber: string, aadhaar: string) {
  // A second link for the same ABHA number replaces the first.
  own(store).aadhaarOf.set(healthIdNumber, aadhaar);
}

/**
 * The methods that need a code sent. PASSWORD is left out because it sends none: the password and
 * reactivation handlers test for it separately, and SENT_OTP refuses it.
 */
const CODE_METHODS = new Set(['MOBILE_OTP', 'AADHAAR_OTP']);
/**
 * Ten digits starting with 6 to 9: 9123456780 passes, while 5123456780 or a number with +91 in
 * front fails.
 */
const MOBILE = /^[6-9][0-9]{9}$/;
const sentCode = (txnId: string): StandinReply => ({
  body: { message: abhaMessages.otpSent, data: { txnId } },
});

/**
 * The actions run in order: SENT_NEW_MOBILE_OTP and VERIFY_NEW_OTP prove the new number, then
 * SENT_OTP and VERIFY_OTP prove the owner by a code. With a password SENT_OTP is skipped. Each
 * reply's `txnId` is the input of the next request.
 */
function changeMobile(body: Record<string, unknown>, account: AbhaAccount, store: StandinStore) {
  const s = own(store);
  const number = account.healthIdNumber;
  const authMethod = text(body.authMethod);
  switch (text(body.actionName)) {
    case 'SENT_NEW_MOBILE_OTP': {
      const mobile = text(body.newMobileNumber);
      if (!MOBILE.test(mobile)) return abhaFailure(abhaMessages.invalidMobile);
      // The number travels in the transaction, so the verifying step stores the one the code was
      // sent for and reads none from its own body.
      return sentCode(openCodeTransaction(store, 'newMobile', number, { mobile }));
    }
    case 'VERIFY_NEW_OTP': {
      const taken = takeCode(store, text(body.txnId), 'newMobile', text(body.otp));
      if (!taken.ok) return taken.reply;
      // A code transaction `t1` becomes `verified-t1`, and the client must send that new id on,
      // since the map is keyed by it.
      const txnId = `verified-${text(body.txnId)}`;
      s.verifiedMobiles.set(txnId, { healthIdNumber: number, mobile: text(taken.extra.mobile) });
      return { body: { data: { txnId } } };
    }
    case 'SENT_OTP': {
      const verified = s.verifiedMobiles.get(text(body.txnId));
      // An id verified for another ABHA number gets the same answer as an unknown one.
      if (!verified || verified.healthIdNumber !== number) {
        return abhaFailure(abhaAccountMessages.unverifiedMobile);
      }
      if (!CODE_METHODS.has(authMethod)) return abhaFailure(abhaMessages.methodNotAllowed);
      // VERIFY_OTP will receive this new transaction's id, so the verified id is stored here as
      // the way back to the new mobile number.
      return sentCode(
        openCodeTransaction(store, 'authMobile', number, {
          authMethod,
          verified: text(body.txnId),
        }),
      );
    }
    case 'VERIFY_OTP': {
      // On the password path `body.txnId` is already the `verified-` id. On the code path it names
      // the `authMobile` transaction, and the verified id is read from its `extra` below.
      let verifiedId = text(body.txnId);
      if (authMethod === 'PASSWORD') {
        if (text(body.password) !== account.password) {
          return abhaFailure(abhaMessages.wrongPassword, 422);
        }
      } else {
        const taken = takeCode(store, text(body.txnId), 'authMobile', text(body.otp));
        if (!taken.ok) return taken.reply;
        // A code asked for as MOBILE_OTP is not taken as AADHAAR_OTP, nor under any method other
        // than the stored one.
        if (taken.extra.authMethod !== authMethod) return abhaFailure(abhaMessages.unknownTxn);
        verifiedId = text(taken.extra.verified);
      }
      const verified = s.verifiedMobiles.get(verifiedId);
      // Checked again because the password path never passed SENT_OTP, and the entry may have been
      // used up since.
      if (!verified || verified.healthIdNumber !== number) {
        return abhaFailure(abhaAccountMessages.unverifiedMobile);
      }
      // Makes a verification good for one change: repeating the request with the same id ends in
      // `unverifiedMobile`.
      s.verifiedMobiles.delete(verifiedId);
      account.mobile = verified.mobile;
      return { body: { message: abhaAccountMessages.mobileChanged } };
    }
    default:
      return abhaFailure(abhaMessages.unsupported);
  }
}

/**
 * With PASSWORD one request does it all. With a code method the first request, without `otp`, just
 * sends the code, and a second one with `otp` makes the change.
 */
function changePassword(body: Record<string, unknown>, account: AbhaAccount, store: StandinStore) {
  const authMethod = text(body.authMethod);
  const newPassword = text(body.newPassword);
  if (authMethod === 'PASSWORD') {
    if (text(body.oldPassword) !== account.password) {
      return abhaFailure(abhaAccountMessages.wrongCurrentPassword, 422);
    }
  } else if (!CODE_METHODS.has(authMethod)) {
    return abhaFailure(abhaMessages.methodNotAllowed);
  } else if (body.otp === undefined) {
    // The new password is not kept in the transaction, so the request that brings the code must
    // carry it again.
    return sentCode(openCodeTransaction(store, 'CHANGE_PASSWORD', account.healthIdNumber));
  } else {
    const taken = takeCode(store, text(body.txnId), 'CHANGE_PASSWORD', text(body.otp));
    if (!taken.ok) return taken.reply;
  }
  account.password = newPassword;
  return { body: { message: abhaAccountMessages.passwordChanged } };
}

/** The account endpoint: the changes here, deletion and deactivation in abha.ts. */
function profileAction(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const actionType = text(body.actionType);
  // Other action types leave before `x-token` is read here; `accountAction` gets the whole
  // request.
  if (actionType !== 'CHANGE_MOBILE' && actionType !== 'CHANGE_PASSWORD') {
    return accountAction(req, store);
  }
  const account = abhaAccountForToken(store, text(req.headers['x-token']));
  if (!account) return abhaFailure(abhaMessages.sessionExpired, 411);
  return actionType === 'CHANGE_MOBILE'
    ? changeMobile(body, account, store)
    : changePassword(body, account, store);
}

// ---- reactivation ----

function reactivateInit(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const account = abhaAccount(store, text(body.healthid));
  if (!account) return abhaFailure(abhaMessages.notFound, 404);
  if (account.status !== 'DEACTIVATED') return abhaFailure(abhaAccountMessages.notDeactivated);
  const authMethod = text(body.authMethod);
  if (authMethod !== 'PASSWORD' && !CODE_METHODS.has(authMethod)) {
    return abhaFailure(abhaMessages.methodNotAllowed);
  }
  // PASSWORD opens a transaction too, but `reactivate` then compares the password and does not
  // read the id.
  return sentCode(openCodeTransaction(store, 'reactivate', account.healthIdNumber, { authMethod }));
}

function reactivate(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const account = abhaAccount(store, text(body.healthid));
  if (!account) return abhaFailure(abhaMessages.notFound, 404);
  // Tested again after the init step, as another request may have reactivated the number in
  // between.
  if (account.status !== 'DEACTIVATED') return abhaFailure(abhaAccountMessages.notDeactivated);
  if (text(body.authMethod) === 'PASSWORD') {
    if (text(body.password) !== account.password) {
      return abhaFailure(abhaMessages.wrongPassword, 422);
    }
  } else {
    const taken = takeCode(store, text(body.txnId), 'reactivate', text(body.otp));
    if (!taken.ok) return taken.reply;
    // The code must have been sent for the same ABHA number that this request names.
    if (taken.subject !== account.healthIdNumber) return abhaFailure(abhaMessages.unknownTxn);
  }
  account.status = 'ACTIVE';
  // Must come before the new tokens are issued, or they would be ended along with the old
  // sessions.
  endAbhaSessions(store, account.healthIdNumber);
  return {
    body: {
      message: abhaAccountMessages.reactivated,
      data: {
        token: issueAbhaToken(store, account.healthIdNumber),
        refreshToken: issueAbhaRefreshToken(store, account.healthIdNumber),
      },
    },
  };
}

// ---- recovery by Aadhaar ----

function numberOfAadhaar(store: StandinStore, aadhaar: string): string | undefined {
  // The map is keyed by ABHA number, so finding one by Aadhaar is a scan. If two numbers share an
  // Aadhaar number, the one linked first is returned.
  for (const [number, linked] of own(store).aadhaarOf) if (linked === aadhaar) return number;
  return undefined;
}

function forgotGenerate(req: StandinRequest, store: StandinStore): StandinReply {
  const aadhaar = text(bodyOf(req).aadhaar);
  if (!/^[0-9]{12}$/.test(aadhaar)) return abhaFailure(abhaAccountMessages.invalidAadhaar);
  const number = numberOfAadhaar(store, aadhaar);
  // Linking does not check that the account exists, so a link without an account is answered like
  // no link.
  if (!number || !abhaAccount(store, number)) {
    return abhaFailure(abhaAccountMessages.noAccountForAadhaar, 404);
  }
  // The subject here is the Aadhaar number, unlike the other flows, so the ABHA number goes into
  // `extra` for `forgotVerify`.
  return sentCode(openCodeTransaction(store, 'forgot', aadhaar, { number }));
}

function forgotVerify(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const taken = takeCode(store, text(body.txnId), 'forgot', text(body.otp));
  if (!taken.ok) return taken.reply;
  const account = abhaAccount(store, text(taken.extra.number));
  if (!account) return abhaFailure(abhaAccountMessages.noAccountForAadhaar, 404);
  return {
    body: {
      data: {
        ABDMResponse: {
          healthId: account.healthId ? `${account.healthId}@sbx` : '',
          healthIdNumber: account.healthIdNumber,
        },
      },
    },
  };
}

// ---- controls ----

export const ABHA_ACCOUNT_CONTROL = '/__test/abha-account';

/** An ABHA number linked with an Aadhaar number (body: the account's fields and `aadhaar`). */
function controlAadhaarAccount(req: StandinRequest, store: StandinStore): StandinReply {
  // `aadhaar` is split off because the link is kept in this feature's map, while the remaining
  // fields go to the account.
  const { aadhaar, ...fields } = bodyOf(req);
  const account = addAbhaAccount(store, fields as Partial<AbhaAccount>);
  linkAbhaAadhaar(store, account.healthIdNumber, text(aadhaar));
  return { body: account };
}

/** The ABHA number's account as it stands (its mobile, password and status). */
function controlShow(req: StandinRequest, store: StandinStore): StandinReply {
  const account = abhaAccount(store, text(bodyOf(req).healthIdNumber));
  return account ? { body: account } : abhaFailure(abhaMessages.notFound, 404);
}

/**
 * The two control routes are not wrapped in `withAppSession`, so a test can call them without an
 * app token.
 */
export const abhaAccountRoutes: Route<StandinStore>[] = [
  {
    method: 'POST',
    path: '/abdm/api/v1/account/profile/action',
    handler: withAppSession(profileAction),
  },
  {
    method: 'POST',
    path: '/abdm/api/v2/auth/reactivate/init',
    handler: withAppSession(reactivateInit),
  },
  { method: 'POST', path: '/abdm/api/v2/auth/reactivate', handler: withAppSession(reactivate) },
  {
    method: 'POST',
    path: '/abdm/api/v1/forgot/healthId/aadhaar/generateOtp',
    handler: withAppSession(forgotGenerate),
  },
  {
    method: 'POST',
    path: '/abdm/api/v1/forgot/healthId/aadhaar',
    handler: withAppSession(forgotVerify),
  },
  { method: 'POST', path: `${ABHA_ACCOUNT_CONTROL}/aadhaar`, handler: controlAadhaarAccount },
  { method: 'POST', path: `${ABHA_ACCOUNT_CONTROL}/show`, handler: controlShow },
];
