/*
 * Serves a whole multi-step sign-in from one POST path, choosing the step by the body's
 * `actionType` and, for address requests, by `authMode` and `patientId`. A sending or searching
 * step opens a transaction holding the addresses it can unlock, and a proof step finds it again by
 * id. After a code or the ABHA password, the confirm step trades one of those addresses for a
 * token; the address path goes from proof straight to a token. Transactions live in the store's
 * feature state, and both token-issuing steps delete theirs, so it works once.
 */
import { randomBytes } from 'node:crypto';
import {
  backEndFailure,
  issuePhrToken,
  nextPhrCode,
  phrAccount,
  phrAccountsWith,
} from '../phrAccounts';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';
import type { Route, StandinReply, StandinRequest } from '../types';

// The back end's PHR sign-in (LOGIN_PHR_API): each step named by `actionType`, chained by
// `transactionId` and `requesterId`, on the shared book of PHR addresses. Every code sent
// (a resend repeats the sending step) opens a new transaction with a new code.

export const PHR_LOGIN_PATH = '/phr/api/v1/account/login';

export const phrSignInMessages = {
  signIn: 'Please sign in again',
  invalidMobile: 'Please enter a valid mobile number',
  invalidEmail: 'Please enter a valid email',
  invalidAbhaNumber: 'Invalid ABHA number',
  noAddressForMobile: 'No PHR address is linked with this mobile number',
  noAddressForEmail: 'No PHR address is linked with this email',
  noAddressForAbha: 'No PHR address is linked with this ABHA number',
  yearMismatch: 'Year of birth does not match the ABHA number',
  addressNotFound: 'PHR address not found',
  methodNotOffered: 'This way of login is not available for the PHR address',
  unknownTransaction: 'Transaction not found or expired. Please try again',
  wrongCode: 'Invalid OTP. Please enter the correct OTP',
  wrongPassword: 'Invalid password. Please try again',
  chooseAddress: 'Please select a PHR address linked with this account',
  unknownStep: 'Unsupported login request',
} as const;

/** ABHA numbers can be proved in these ways. */
export const ABHA_NUMBER_METHODS = ['MOBILE_OTP', 'AADHAAR_OTP', 'PASSWORD'];

/**
 * Decides which step accepts the transaction: `verifyCode` takes only 'code', `abhaPassword` only
 * its own kind, and `verifyAddress` takes 'code' or 'addressPassword'.
 */
type Proof = 'code' | 'abhaPassword' | 'addressPassword';

/**
 * Lives from the step that opens it until a token is issued. Only `verified` changes in between.
 */
interface SignInTransaction {
  transactionId: string;
  requesterId: string;
  proof: Proof;
  /** The code a code transaction expects. */
  code: string;
  /** The addresses the proof unlocks, in the order the book holds them. */
  addresses: string[];
  /** Set once the code or ABHA password is right: the account choice may follow. */
  verified: boolean;
}

interface SignInBook {
  transactions: Map<string, SignInTransaction>;
}

/**
 * The flow depends on getting the same map back on each call: a transaction set by one request has
 * to be found by the next.
 */
const book = (store: StandinStore) =>
  featureStore<SignInBook>(store, 'phrSignIn', () => ({ transactions: new Map() }));

/**
 * Eight random bytes become 16 hex digits, so a transaction id is `txn-` and 16 characters.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(8).toString('hex')}`;

/** Opens a transaction; a code transaction takes the next chosen code. */
export function openSignInTransaction(
  store: StandinStore,
  proof: Proof,
  addresses: string[],
): SignInTransaction {
  // `nextPhrCode` is called for a code proof alone, so opening a password transaction does not
  // draw a code.
  const transaction: SignInTransaction = {
    transactionId: newId('txn'),
    requesterId: newId('req'),
    proof,
    code: proof === 'code' ? nextPhrCode(store) : '',
    addresses,
    verified: false,
  };
  // Keyed by its own new id, so a resend adds an entry and leaves earlier ones as they were.
  book(store).transactions.set(transaction.transactionId, transaction);
  return transaction;
}

const ok = (data: Record<string, unknown>): StandinReply => ({
  body: { success: true, message: 'Success', data },
});
const fail = backEndFailure;
/**
 * Both ids go back to the client, which has to send them with the next step.
 */
const idsOf = (t: SignInTransaction) => ({
  transactionId: t.transactionId,
  requesterId: t.requesterId,
});

/** The transaction named by the body, when its requester matches too (if the body names one). */
function transactionFor(
  store: StandinStore,
  body: Record<string, unknown>,
  checkRequester: boolean,
): SignInTransaction | undefined {
  const found = book(store).transactions.get(text(body.transactionId));
  if (!found) return undefined;
  // `verifyAddress` passes false and so finds its transaction by id alone; the other three callers
  // pass true. A mismatch looks the same to the caller as an unknown id.
  if (checkRequester && found.requesterId !== text(body.requesterId)) return undefined;
  return found;
}

/**
 * Ten digits starting with 6 to 9: '9876543210' passes, while '5876543210' or a number with a
 * country code does not.
 */
const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/**
 * Fourteen digits grouped 2-4-4-4. The hyphens are required, so '12345678901234' is refused.
 */
const ABHA_NUMBER = /^\d{2}-\d{4}-\d{4}-\d{4}$/;

const addressesOf = (
  store: StandinStore,
  field: 'mobile' | 'email' | 'healthId',
  value: string,
): string[] => phrAccountsWith(store, field, value).map((a) => a.id);

// Steps 1 and 2.
function sendCode(store: StandinStore, body: Record<string, unknown>): StandinReply {
  const value = text(body.value);
  const mode = text(body.authMode);
  if (mode === 'MOBILE_OTP') {
    // The format is tested before the lookup, so a mistyped number gets its own message and not
    // the one for an unlinked number.
    if (!MOBILE.test(value)) return fail(phrSignInMessages.invalidMobile);
    const addresses = addressesOf(store, 'mobile', value);
    // Stops before a transaction is opened: one without addresses would leave nothing to choose,
    // and a code would be drawn for nothing.
    if (addresses.length === 0) return fail(phrSignInMessages.noAddressForMobile);
    return ok(idsOf(openSignInTransaction(store, 'code', addresses)));
  }
  if (mode === 'EMAIL_OTP') {
    if (!EMAIL.test(value)) return fail(phrSignInMessages.invalidEmail);
    const addresses = addressesOf(store, 'email', value);
    if (addresses.length === 0) return fail(phrSignInMessages.noAddressForEmail);
    return ok(idsOf(openSignInTransaction(store, 'code', addresses)));
  }
  return fail(phrSignInMessages.unknownStep);
}

// Step 3.
function verifyCode(store: StandinStore, body: Record<string, unknown>): StandinReply {
  const t = transactionFor(store, body, true);
  // Checked again until the choice is made: the user may close the choice and reopen it.
  if (!t || t.proof !== 'code') return fail(phrSignInMessages.unknownTransaction);
  // A wrong code changes nothing: the same transaction can be tried again, and one already
  // verified stays so.
  if (text(body.authCode) !== t.code) return fail(phrSignInMessages.wrongCode);
  t.verified = true;
  return ok({ ...idsOf(t), mappedPhrAddress: t.addresses });
}

// Step 4.
function confirm(store: StandinStore, body: Record<string, unknown>): StandinReply {
  const t = transactionFor(store, body, true);
  // `verified` is set only by `verifyCode` and `abhaPassword`, so a transaction opened for an
  // address password can't be confirmed here.
  if (!t || !t.verified) return fail(phrSignInMessages.unknownTransaction);
  const address = text(body.patientId);
  // An address outside the unlocked list is refused but the transaction is kept, so the user can
  // choose again.
  if (!t.addresses.includes(address)) return fail(phrSignInMessages.chooseAddress);
  // Deleted only once the choice is valid; repeating the same confirm then answers
  // `unknownTransaction`.
  book(store).transactions.delete(t.transactionId);
  return ok({ token: issuePhrToken(store, address) });
}

// Steps 5 and 6.
function abhaNumber(store: StandinStore, body: Record<string, unknown>): StandinReply {
  const healthIdNumber = text(body.healthIdNumber);
  if (!ABHA_NUMBER.test(healthIdNumber)) return fail(phrSignInMessages.invalidAbhaNumber);
  const accounts = phrAccountsWith(store, 'healthId', healthIdNumber);
  if (accounts.length === 0) return fail(phrSignInMessages.noAddressForAbha);
  const addresses = accounts.map((a) => a.id);
  const mode = text(body.authMode);
  // No `authMode` means the search of step 5; with a mode, the same action sends a code.
  if (mode === '') {
    const year = text(body.yearOfBirth);
    // The year is optional, and one matching account is enough: with accounts born in 1980 and
    // 1990, '1990' passes and '1985' is refused. It is compared as text.
    if (year !== '' && !accounts.some((a) => a.dateOfBirth.year === year)) {
      return fail(phrSignInMessages.yearMismatch);
    }
    // The search already opens the transaction for the password method. Choosing a code method
    // instead calls this action again and gets a separate 'code' transaction.
    const t = openSignInTransaction(store, 'abhaPassword', addresses);
    return ok({ authMethods: ABHA_NUMBER_METHODS, healthIdNumber, ...idsOf(t) });
  }
  if (mode === 'MOBILE_OTP' || mode === 'AADHAAR_OTP') {
    return ok(idsOf(openSignInTransaction(store, 'code', addresses)));
  }
  return fail(phrSignInMessages.unknownStep);
}

// Step 7: the ABHA password of the number searched in step 5.
function abhaPassword(store: StandinStore, body: Record<string, unknown>): StandinReply {
  const t = transactionFor(store, body, true);
  if (!t || t.proof !== 'abhaPassword') return fail(phrSignInMessages.unknownTransaction);
  const password = text(body.authCode);
  // One ABHA number can have several addresses, each account with its own password. Matching any
  // one of them unlocks the whole list.
  const right = t.addresses.some((a) => phrAccount(store, a)?.password === password);
  if (!right) return fail(phrSignInMessages.wrongPassword);
  t.verified = true;
  return ok({ ...idsOf(t), mappedPhrAddress: t.addresses });
}

// Step 8.
function searchAddress(store: StandinStore, body: Record<string, unknown>): StandinReply {
  // Opens no transaction; it only tells the client which methods `addressProof` will accept for
  // this address.
  const account = phrAccount(store, text(body.phrAddress));
  if (!account) return fail(phrSignInMessages.addressNotFound);
  return ok({ authMethods: account.authMethods, phrAddress: account.id });
}

// Step 9.
function addressProof(store: StandinStore, body: Record<string, unknown>): StandinReply {
  const account = phrAccount(store, text(body.patientId));
  if (!account) return fail(phrSignInMessages.addressNotFound);
  const mode = text(body.authMode);
  if (!account.authMethods.includes(mode)) return fail(phrSignInMessages.methodNotOffered);
  // Any offered method other than 'PASSWORD' is proved by a code. The list holds just this
  // address, so no choice step has to follow.
  const t = openSignInTransaction(store, mode === 'PASSWORD' ? 'addressPassword' : 'code', [
    account.id,
  ]);
  return ok(idsOf(t));
}

// Step 10: the code or the password of the address, for the transaction of step 9.
function verifyAddress(store: StandinStore, body: Record<string, unknown>): StandinReply {
  const t = transactionFor(store, body, false);
  // `addressProof` stores exactly one address, so the first is the one being proved.
  const address = t?.addresses[0];
  // The transaction keeps only the id, so the account is read again for its current password. If
  // it is gone, the reply is the one for an unknown transaction.
  const account = address === undefined ? undefined : phrAccount(store, address);
  if (!t || t.proof === 'abhaPassword' || !account) {
    return fail(phrSignInMessages.unknownTransaction);
  }
  const given = text(body.authCode);
  if (t.proof === 'code' && given !== t.code) return fail(phrSignInMessages.wrongCode);
  if (t.proof === 'addressPassword' && given !== account.password) {
    return fail(phrSignInMessages.wrongPassword);
  }
  book(store).transactions.delete(t.transactionId);
  return ok({ token: issuePhrToken(store, account.id) });
}

/**
 * The order of these tests matters. 'PASSWORD' is sent both to start an address proof and to give
 * the ABHA password; a `patientId` marks the first, so it has to be tested before the mode.
 */
function abhaAddress(store: StandinStore, body: Record<string, unknown>): StandinReply {
  const mode = text(body.authMode);
  if (mode === 'SEARCH_ABHA_ADDRESS') return searchAddress(store, body);
  if (mode === 'VERIFY_ABHA_ADDRESS') return verifyAddress(store, body);
  if (text(body.patientId) !== '') return addressProof(store, body);
  if (mode === 'PASSWORD') return abhaPassword(store, body);
  return fail(phrSignInMessages.unknownStep);
}

function login(req: StandinRequest, store: StandinStore): StandinReply {
  // The session is checked before the body is read, so even an unsupported action answers 401
  // without one.
  if (!signedIn(req, store)) return fail(phrSignInMessages.signIn, 401);
  const body = bodyOf(req);
  switch (text(body.actionType)) {
    case 'LOGIN_GENERATE_OTP':
      return sendCode(store, body);
    case 'LOGIN_VERIFY_OTP':
      return verifyCode(store, body);
    case 'LOGIN_CONFIRM':
      return confirm(store, body);
    case 'LOGIN_ABHA_NUMBER':
      return abhaNumber(store, body);
    case 'LOGIN_ABHA_ADDRESS':
      return abhaAddress(store, body);
    default:
      return fail(phrSignInMessages.unknownStep);
  }
}

export const phrSignInRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: PHR_LOGIN_PATH, handler: login },
];
