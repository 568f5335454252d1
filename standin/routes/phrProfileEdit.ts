/*
 * Handles two kinds of edit on one POST path, told apart by `actionType`. A profile form is
 * checked whole and written to the account at once, with the account's KYC state deciding which
 * fields it must carry. A mobile or e-mail change takes two requests: the first stores the new
 * value with a code and returns a transaction id, the second brings both back and applies the
 * value.
 */
import { randomBytes } from 'node:crypto';
import { gatewayFailure, nextPhrCode, withPhrSession, type PhrAccount } from '../phrAccounts';
import { bodyOf, text } from '../requests';
import { featureStore, type StandinStore } from '../store';
import type { Route, StandinReply } from '../types';
import { PHR_DISTRICTS, PHR_STATES } from './phrPlaces';

// The back end's PHR profile edit (the PHR token as X-AUTH-TOKEN): the profile form by KYC
// state, and the mobile or e-mail change confirmed by a one-time password.

export const PROFILE_EDIT_PATH = '/phr/api/v1/account/editprofile';

export const profileEditMessages = {
  updated: 'Profile updated successfully',
  badBody: 'Invalid profile edit request',
  kycMismatch: 'A verified profile can change only its address and photo',
  badValue: 'Enter a valid mobile number or e-mail address',
  otpSent: 'OTP sent successfully',
  wrongOtp: 'Invalid OTP',
  unknownTransaction: 'Invalid transaction',
  changed: 'Updated successfully',
} as const;

/**
 * The order counts as well as the names: `editProfile` compares the body's keys with this list in
 * sequence.
 */
export const VERIFIED_EDIT_KEYS = [
  'actionType',
  'isKYCEdit',
  'addressLine',
  'districtCode',
  'stateCode',
  'pinCode',
  'profilePhoto',
] as const;

/**
 * Here `stateCode` comes after `pinCode`, while the verified list has it before; each order must
 * match the form that sends it.
 */
export const FULL_EDIT_KEYS = [
  'actionType',
  'isKYCEdit',
  'addressLine',
  'districtCode',
  'firstName',
  'gender',
  'lastName',
  'middleName',
  'pinCode',
  'stateCode',
  'dayOfBirth',
  'monthOfBirth',
  'yearOfBirth',
  'profilePhoto',
] as const;

/**
 * A contact change waiting for its code. `address` is the PHR account's id, not a postal address,
 * and `field` names the account property that `value` will replace.
 */
interface Change {
  address: string;
  field: 'mobile' | 'email';
  value: string;
  code: string;
}

const changes = (store: StandinStore) =>
  featureStore(store, 'phrProfileChanges', () => new Map<string, Change>());

const ok = (message: string, data?: unknown): StandinReply => ({
  body: data === undefined ? { message } : { message, data },
});

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const two = (n: unknown) => String(n).padStart(2, '0');
const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);

/** The state's and district's names for their codes, as the gateway lists them. */
function placeOf(stateCode: string, districtCode: string) {
  // The district is sought only within its state: "27" with "519" gives MAHARASHTRA and PUNE, but
  // "24" with "519" gives undefined.
  const state = PHR_STATES.find((s) => s.stateCode === stateCode);
  const district = PHR_DISTRICTS[stateCode]?.find((d) => d.code === districtCode);
  return state && district
    ? { stateName: state.stateName, districtName: district.name }
    : undefined;
}

function editProfile(body: Record<string, unknown>, account: PhrAccount): StandinReply {
  const verified = account.kycStatus === 'VERIFIED';
  // A strict comparison with a boolean, so a missing `isKYCEdit` or the text "true" is refused as
  // well.
  if (body.isKYCEdit !== verified) return gatewayFailure(profileEditMessages.kycMismatch);
  const keys = verified ? VERIFIED_EDIT_KEYS : FULL_EDIT_KEYS;
  // Joining the keys makes one comparison catch a missing, extra or reordered key.
  if (Object.keys(body).join() !== keys.join()) return gatewayFailure(profileEditMessages.badBody);
  const stateCode = text(body.stateCode);
  const districtCode = text(body.districtCode);
  const place = placeOf(stateCode, districtCode);
  const pincode = text(body.pinCode);
  if (!place || !/^\d{6}$/.test(pincode) || !text(body.addressLine)) {
    return gatewayFailure(profileEditMessages.badBody);
  }
  // Only the type is checked, so an empty text is accepted and leaves the account without a photo.
  if (typeof body.profilePhoto !== 'string') return gatewayFailure(profileEditMessages.badBody);
  if (!verified) {
    const { dayOfBirth, monthOfBirth, yearOfBirth } = body;
    const names = [body.firstName, body.middleName, body.lastName];
    if (!isWhole(dayOfBirth) || !isWhole(monthOfBirth) || !isWhole(yearOfBirth)) {
      return gatewayFailure(profileEditMessages.badBody);
    }
    // All three names must be texts, but only the first may not be blank; middle and last may be
    // empty.
    if (names.some((n) => typeof n !== 'string') || text(body.firstName).trim() === '') {
      return gatewayFailure(profileEditMessages.badBody);
    }
    if (!['M', 'F', 'O'].includes(text(body.gender))) {
      return gatewayFailure(profileEditMessages.badBody);
    }
    // No refusal follows from here on, so a rejected form leaves the account unchanged. Keep new
    // checks above this line.
    account.name = {
      first: text(body.firstName),
      middle: text(body.middleName),
      last: text(body.lastName),
    };
    account.gender = text(body.gender);
    // The parts arrive as numbers and are stored as texts: 5, 3 and 1990 become "05", "03" and
    // "1990".
    account.dateOfBirth = {
      date: two(dayOfBirth),
      month: two(monthOfBirth),
      year: String(yearOfBirth),
    };
  }
  // The names from `placeOf` are written together with the codes, so the two cannot disagree.
  // `address` here is the postal line.
  Object.assign(account, {
    address: text(body.addressLine),
    stateCode,
    districtCode,
    ...place,
    pincode,
    profilePhoto: body.profilePhoto,
  });
  return ok(profileEditMessages.updated);
}

/**
 * Ten digits starting with 6 to 9, with no country code or spaces.
 */
const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

function changeContact(
  body: Record<string, unknown>,
  store: StandinStore,
  account: PhrAccount,
): StandinReply {
  // The second request is known by its `otp` key, even when that is empty; without the key a new
  // change is opened.
  if ('otp' in body) {
    const id = text(body.transactionId);
    const change = changes(store).get(id);
    if (!change || change.address !== account.id) {
      return gatewayFailure(profileEditMessages.unknownTransaction);
    }
    if (text(body.otp) !== change.code) return gatewayFailure(profileEditMessages.wrongOtp);
    // Removed on success only: a wrong code can be retried, but a used transaction cannot be
    // replayed.
    changes(store).delete(id);
    account[change.field] = change.value;
    return ok(profileEditMessages.changed);
  }
  const value = text(body.value);
  const field = MOBILE.test(value) ? 'mobile' : EMAIL.test(value) ? 'email' : undefined;
  if (!field) return gatewayFailure(profileEditMessages.badValue);
  const transactionId = `txn-${randomBytes(8).toString('hex')}`;
  // The account keeps its old contact until the code is confirmed.
  changes(store).set(transactionId, {
    address: account.id,
    field,
    value,
    code: nextPhrCode(store),
  });
  return ok(profileEditMessages.otpSent, { transactionId });
}

export const phrProfileEditRoutes: Route<StandinStore>[] = [
  {
    method: 'POST',
    path: PROFILE_EDIT_PATH,
    handler: withPhrSession((req, store, account) => {
      const body = bodyOf(req);
      if (body.actionType === 'EDIT_PROFILE') return editProfile(body, account);
      if (body.actionType === 'CHANGE_MOBILE_EMAIL') return changeContact(body, store, account);
      return gatewayFailure(profileEditMessages.badBody);
    }),
  },
];
