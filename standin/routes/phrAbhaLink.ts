/*
 * Handles one POST path whose `actionType` picks the step. A code request opens a transaction in
 * the store and returns its id. A resend replaces that transaction's code, and a confirmation
 * checks the code and then rewrites the account's `healthId` and `kycStatus`. Both later steps
 * need the id and the same signed-in account that opened the transaction. Whether it is a link or
 * an unlink is settled only at confirmation, so the code request is the same for both.
 */
import { randomBytes } from 'node:crypto';
import { gatewayFailure, nextPhrCode, withPhrSession, type PhrAccount } from '../phrAccounts';
import { bodyOf, text } from '../requests';
import { featureStore, type StandinStore } from '../store';
import type { Route, StandinReply } from '../types';
import { abhaAccount } from './abha';

// The back end's link and unlink of an ABHA number on the signed-in PHR address (the PHR
// token as X-AUTH-TOKEN): the number looked up, a code sent to its holder, and the code
// confirming "LINK" or "DELINK". The key `healhtIdNumber` is spelled as the app sends it.

export const ABHA_LINK_PATH = '/phr/api/v1/account/link_unlink_profile';

export const abhaLinkMessages = {
  invalidNumber: 'Please enter a valid 14 digit ABHA number',
  notFound: 'ABHA number not found',
  notLinked: 'This ABHA number is not linked with your PHR address',
  alreadyLinked: 'An ABHA number is already linked with your PHR address',
  methodNotOffered: 'This way of authentication is not available for the ABHA number',
  unknownTransaction: 'Transaction not found or expired. Please try again',
  wrongCode: 'Invalid OTP. Please enter the correct OTP',
  unknownAction: 'Unsupported link request',
  linked: 'ABHA number linked successfully',
  unlinked: 'ABHA number unlinked successfully',
  resent: 'OTP resent successfully',
} as const;

/** The ways a link or unlink is confirmed: a code to the holder's mobile or by Aadhaar. */
const CODE_METHODS = ['MOBILE_OTP', 'AADHAAR_OTP'];

/**
 * `address` holds the PHR account's id, compared on each later step. `healthIdNumber` stays as the
 * request gave it and becomes the account's `healthId` on a link.
 */
interface LinkTransaction {
  address: string;
  healthIdNumber: string;
  code: string;
}

const book = (store: StandinStore) =>
  featureStore(store, 'phrAbhaLink', () => ({ transactions: new Map<string, LinkTransaction>() }));

/**
 * Groups 14 digits as 2-4-4-4: "12345678901234" becomes "12-3456-7890-1234". The length is not
 * checked here, so `search` tests it first.
 */
const withDashes = (digits: string) =>
  `${digits.slice(0, 2)}-${digits.slice(2, 6)}-${digits.slice(6, 10)}-${digits.slice(10)}`;

const fail = (message: string) => gatewayFailure(message, 400);
const ok = (message: string, data: Record<string, unknown> = {}): StandinReply => ({
  body: { message, data },
});

/** The transactions open for an address, for tests. */
export const openLinkTransactions = (store: StandinStore, address: string) =>
  [...book(store).transactions.entries()].filter(([, t]) => t.address === address);

function search(body: Record<string, unknown>, store: StandinStore): StandinReply {
  const digits = text(body.healhtIdNumber);
  if (!/^\d{14}$/.test(digits)) return fail(abhaLinkMessages.invalidNumber);
  const abha = abhaAccount(store, withDashes(digits));
  if (!abha) return fail(abhaLinkMessages.notFound);
  return ok('ABHA number found', {
    healthIdNumber: abha.healthIdNumber,
    authMethods: abha.authMethods.filter((m) => CODE_METHODS.includes(m)),
  });
}

function sendCode(
  body: Record<string, unknown>,
  store: StandinStore,
  account: PhrAccount,
): StandinReply {
  // Unlike `search`, this adds no dashes: the number is looked up and stored exactly as received.
  const healthIdNumber = text(body.healhtIdNumber);
  const abha = abhaAccount(store, healthIdNumber);
  if (!abha) return fail(abhaLinkMessages.notFound);
  const method = text(body.authMethod);
  // The method must be a code method and also one the holder has: AADHAAR_OTP is refused for a
  // number that lists only MOBILE_OTP.
  if (!CODE_METHODS.includes(method) || !abha.authMethods.includes(method)) {
    return fail(abhaLinkMessages.methodNotOffered);
  }
  const transactionId = `link-${randomBytes(8).toString('hex')}`;
  book(store).transactions.set(transactionId, {
    address: account.id,
    healthIdNumber,
    code: nextPhrCode(store),
  });
  return ok('OTP sent successfully', { transactionId });
}

function confirm(
  body: Record<string, unknown>,
  store: StandinStore,
  account: PhrAccount,
): StandinReply {
  const id = text(body.transactionId);
  const t = book(store).transactions.get(id);
  // Another account's transaction gets the same answer as an unknown id, so the reply does not
  // reveal that it exists.
  if (!t || t.address !== account.id) return fail(abhaLinkMessages.unknownTransaction);
  // A wrong code leaves the transaction open, so the same id can be tried again.
  if (text(body.otp) !== t.code) return fail(abhaLinkMessages.wrongCode);
  const action = text(body.action);
  if (action === 'LINK') {
    // Linking the number the account already has passes; only a different one is refused.
    if (account.healthId && account.healthId !== t.healthIdNumber) {
      return fail(abhaLinkMessages.alreadyLinked);
    }
    // Deleted only once every check has passed: a refused action keeps its code usable, while
    // repeating a successful confirmation answers `unknownTransaction`.
    book(store).transactions.delete(id);
    account.healthId = t.healthIdNumber;
    // The profile edit reads this status: once VERIFIED, the account may send only the short form
    // of address and photo.
    account.kycStatus = 'VERIFIED';
    return ok(abhaLinkMessages.linked);
  }
  if (action === 'DELINK') {
    if (account.healthId !== t.healthIdNumber) return fail(abhaLinkMessages.notLinked);
    book(store).transactions.delete(id);
    account.healthId = '';
    // Leaving VERIFIED opens the full profile form again, with name, gender and date of birth.
    account.kycStatus = 'PENDING';
    return ok(abhaLinkMessages.unlinked);
  }
  return fail(abhaLinkMessages.unknownAction);
}

function resend(
  body: Record<string, unknown>,
  store: StandinStore,
  account: PhrAccount,
): StandinReply {
  const t = book(store).transactions.get(text(body.transactionId));
  if (!t || t.address !== account.id) return fail(abhaLinkMessages.unknownTransaction);
  // Changes the object held in the map, so the id stays valid while the earlier code is replaced.
  t.code = nextPhrCode(store);
  return ok(abhaLinkMessages.resent);
}

export const phrAbhaLinkRoutes: Route<StandinStore>[] = [
  {
    method: 'POST',
    path: ABHA_LINK_PATH,
    handler: withPhrSession((req, store, account) => {
      const body = bodyOf(req);
      switch (text(body.actionType)) {
        case 'SEARCH_ABHA_NUMBER':
          return search(body, store);
        // The presence of the key decides, not its value: an empty `otp` is still a confirmation
        // and sends no new code.
        case 'LINK_UNLINK_GENERATE_VERIFY_OTP':
          // One action type for both: the confirmation carries the code.
          return 'otp' in body ? confirm(body, store, account) : sendCode(body, store, account);
        case 'LINK_UNLINK_RESEND_OTP':
          return resend(body, store, account);
        default:
          return fail(abhaLinkMessages.unknownAction);
      }
    }),
  },
];
