import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, newProfileId, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

export const profileMessages = {
  signIn: 'Please sign in again',
  saved: 'Profile updated successfully',
  nameRequired: 'Please enter your full name',
  unknownMember: 'No family member with this profile id',
  otpSent: 'OTP sent to the mobile number registered with Aadhaar',
  invalidAadhaar: 'Aadhaar number does not exist',
  otpNotSent: 'UIDAI could not send the OTP, please try again',
  verified: 'Aadhaar verified successfully',
  wrongOtp: 'Invalid OTP, please try again',
  unknownRequest: 'OTP has expired, please request a new one',
} as const;

export interface RelationOption {
  name: string;
  key: string;
}

export const relations: RelationOption[] = [
  { name: 'Father', key: 'father' },
  { name: 'Mother', key: 'mother' },
  { name: 'Spouse', key: 'spouse' },
  { name: 'Son', key: 'son' },
  { name: 'Daughter', key: 'daughter' },
  { name: 'Brother', key: 'brother' },
  { name: 'Sister', key: 'sister' },
  { name: 'Grandparent', key: 'grandparent' },
  { name: 'Other', key: 'other' },
];

/** The person's record as the Aadhaar service hands it over. */
export interface AadhaarKyc {
  full_name: string;
  address: { house?: string; street?: string; vtc?: string; state?: string };
  zip: string;
  gender: string;
  dob: string;
  aadhaar_number: string;
}

/** What the OTP request answers for one number, when a test chose it. */
export interface AadhaarOutcome {
  isValidAadhaar: boolean;
  otpSentStatus: boolean;
  /** The reason given with a refusal; absent means the reply carries none. */
  message?: string;
}

/**
 * A sent OTP waiting to be verified. Verification must match both the number and the account's
 * mobile number.
 */
interface OtpRequest {
  aadhaar_no: string;
  account: string;
  profile_id?: string;
}

interface ProfileStore {
  /** The OTP every Aadhaar verification accepts; tests may choose another. */
  otp: string;
  /**
   * Keyed by Aadhaar number. An entry here wins over the twelve-digit check.
   */
  outcomes: Map<string, AadhaarOutcome>;
  kyc: Map<string, AadhaarKyc>;
  /** OTP requests by request id; a verified one is spent. */
  requests: Map<string, OtpRequest>;
  /** Members being added by Aadhaar, by their new profile id. */
  members: Map<string, Record<string, unknown>>;
}

/**
 * Generate writes what verify later reads, so both must reach the same object through this
 * function.
 */
const profileStore = (store: StandinStore) =>
  featureStore<ProfileStore>(store, 'profile', () => ({
    otp: '123456',
    outcomes: new Map(),
    kyc: new Map(),
    requests: new Map(),
    members: new Map(),
  }));

/** The record a number gives when no test chose one. */
export function defaultKyc(aadhaar_number: string): AadhaarKyc {
  return {
    full_name: 'Asha Kumari Patel',
    address: { house: '12 Shanti Kunj', street: 'Ashram Road', vtc: 'Ahmedabad', state: 'Gujarat' },
    zip: '380009',
    gender: 'F',
    dob: '1990-05-14',
    aadhaar_number,
  };
}

/**
 * Anchored at both ends, so exactly twelve digits pass: 123412341234 does, while 1234 or a number
 * with spaces does not.
 */
const AADHAAR = /^[0-9]{12}$/;

const unauthorised: StandinReply = { status: 401, body: { message: profileMessages.signIn } };

/**
 * The body fields that may be copied into a profile. `family_add` and `profile_id` steer the
 * request and stay out of the saved details; `profile_image` is handled separately in setProfile.
 */
const PROFILE_FIELDS = [
  'full_name',
  'f_name',
  'l_name',
  'address',
  'state',
  'city',
  'dob',
  'mobile_no',
  'pincode',
  'gender',
  'email',
  'aggreetandc',
  'aadhaar_no',
  'rel',
  'weight',
  'height',
  'blood_group',
  'allergy',
  'chronicdz',
  'mediclaim_all_image',
] as const;

function pickProfile(body: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  // Presence counts, not truth: a field sent as an empty string overwrites the saved value, while
  // a field left out keeps it.
  for (const name of PROFILE_FIELDS) if (name in body) fields[name] = body[name];
  return fields;
}

/** A member's profile by id: one being added by Aadhaar, or an account made for them by mobile. */
function memberProfile(store: StandinStore, profile_id: string) {
  // Both lookups return the stored object itself, so a caller that assigns to the result changes
  // the store.
  const added = profileStore(store).members.get(profile_id);
  if (added) return added;
  for (const account of store.registration.accounts.values()) {
    if (account.profile._id === profile_id) return account.profile;
  }
  return undefined;
}

function setProfile(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const fields = pickProfile(body);
  // The name is checked only when sent, so a partial update without it passes. The check comes
  // before any write, so a refusal leaves the profile as it was.
  if ('full_name' in body && text(body.full_name).trim() === '') {
    return { status: 400, body: { message: profileMessages.nameRequired } };
  }
  if (body.family_add === true) {
    const member = memberProfile(store, text(body.profile_id));
    if (!member) return { status: 400, body: { message: profileMessages.unknownMember } };
    // This assignment is the save. `added_by` names the user who saved the member last.
    Object.assign(member, fields, { added_by: account.profile._id });
    // `isAdd` goes on a copy, so the flag is not stored with the member.
    return { body: { message: profileMessages.saved, data: { ...member, isAdd: true } } };
  }
  // Accounts and their OTP requests are tied to the mobile number, so a user's own save must not
  // change it. The family path above does accept `mobile_no`.
  const { mobile_no: _fixed, ...rest } = fields;
  Object.assign(account.profile, rest);
  // A new picture comes as its upload result; the profile keeps its address.
  const picture = (body.profile_image as { Location?: unknown } | undefined)?.Location;
  if (typeof picture === 'string' && picture !== '') account.profile.profile_picture = picture;
  // Judged on the merged profile, not on the body: an update of the city alone also completes a
  // profile that already has a name.
  if (text(account.profile.full_name) !== '') account.is_profile_completed = true;
  return { body: { message: profileMessages.saved, data: account.profile } };
}

function getRelations(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return unauthorised;
  return { body: { message: 'Relations', data: relations } };
}

function generateAadhaarOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const aadhaar_no = text(body.aadhaar_no);
  const own = profileStore(store);
  // A chosen outcome applies even to a number that fails the pattern; without one, the pattern
  // decides.
  const outcome: AadhaarOutcome =
    own.outcomes.get(aadhaar_no) ??
    (AADHAAR.test(aadhaar_no)
      ? { isValidAadhaar: true, otpSentStatus: true }
      : { isValidAadhaar: false, otpSentStatus: false, message: profileMessages.invalidAadhaar });
  // State is created only when both flags hold. A valid number whose OTP was not sent gets no
  // request id, no pending request and no member.
  const sent = outcome.isValidAadhaar && outcome.otpSentStatus;
  const requestId = sent ? `req-${randomBytes(8).toString('hex')}` : '';
  let profile_id: string | undefined;
  if (sent && body.family_add === true) {
    profile_id = newProfileId(store);
    // The member starts with its ids alone; setProfile later finds it by this id and fills in the
    // details.
    own.members.set(profile_id, { _id: profile_id, member_id: profile_id });
  }
  if (sent) {
    // A new OTP replaces the one sent before for the same number and user.
    for (const [id, earlier] of own.requests) {
      // Requests by other users or for other numbers stay pending. Deleting from a Map during its
      // own iteration is allowed, and the remaining entries are still visited.
      if (earlier.aadhaar_no === aadhaar_no && earlier.account === account.mobile_no) {
        own.requests.delete(id);
      }
    }
    // Must follow the loop above, which would otherwise match this request too and delete it.
    own.requests.set(requestId, { aadhaar_no, account: account.mobile_no, profile_id });
  }
  // Undefined means a refusal without a reason: the outer `message` then becomes an empty string
  // and the inner one is left out.
  const message = sent ? profileMessages.otpSent : outcome.message;
  return {
    body: {
      message: message ?? '',
      data: {
        data: {
          isValidAadhaar: outcome.isValidAadhaar,
          otpSentStatus: outcome.otpSentStatus,
          requestId,
        },
        ...(profile_id ? { profile_id } : {}),
        ...(message === undefined ? {} : { message }),
      },
    },
  };
}

function verifyAadhaarOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const own = profileStore(store);
  const pending = own.requests.get(text(body.requestId));
  // An unknown id, another user's request and a different number all get the same answer, before
  // the OTP is looked at.
  if (
    !pending ||
    pending.account !== account.mobile_no ||
    pending.aadhaar_no !== text(body.aadharNumber)
  ) {
    return { body: { success: false, message: profileMessages.unknownRequest } };
  }
  // A wrong OTP leaves the request pending, so the same `requestId` can be tried again.
  if (text(body.otp) !== own.otp) {
    return { body: { success: false, error: { message: profileMessages.wrongOtp } } };
  }
  // Spends the request, so a repeated verify finds nothing pending.
  own.requests.delete(text(body.requestId));
  const kyc = own.kyc.get(pending.aadhaar_no) ?? defaultKyc(pending.aadhaar_no);
  return { body: { success: true, message: profileMessages.verified, data: { data: kyc } } };
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/profile';

function controlAadhaar(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const aadhaar_no = text(body.aadhaar_no);
  if (!aadhaar_no) return { status: 400, body: { message: 'aadhaar_no is required' } };
  const own = profileStore(store);
  // One flag is enough to choose an outcome, and the other then counts as true: `{ otpSentStatus:
  // false }` stores a valid number whose OTP was not sent. A body with neither flag leaves the
  // earlier outcome alone.
  if (typeof body.isValidAadhaar === 'boolean' || typeof body.otpSentStatus === 'boolean') {
    own.outcomes.set(aadhaar_no, {
      isValidAadhaar: body.isValidAadhaar !== false,
      otpSentStatus: body.otpSentStatus !== false,
      ...(typeof body.message === 'string' ? { message: body.message } : {}),
    });
  }
  if (typeof body.kyc === 'object' && body.kyc !== null) {
    // Starts again from the default record, so a second choice drops the fields of the first. A
    // given `address` replaces the default one whole.
    own.kyc.set(aadhaar_no, { ...defaultKyc(aadhaar_no), ...(body.kyc as Partial<AadhaarKyc>) });
  }
  return { body: { ok: true } };
}

function controlOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const otp = text(bodyOf(req).otp);
  if (!otp) return { status: 400, body: { message: 'otp is required' } };
  // Verify reads the OTP when it runs, so this also changes what already pending requests accept.
  profileStore(store).otp = otp;
  return { body: { ok: true } };
}

/** Lets a test choose how the Aadhaar service answers for a number. */
export function chooseAadhaar(
  store: StandinStore,
  aadhaar_no: string,
  choice: { outcome?: AadhaarOutcome; kyc?: Partial<AadhaarKyc>; otp?: string },
) {
  const own = profileStore(store);
  if (choice.outcome) own.outcomes.set(aadhaar_no, choice.outcome);
  if (choice.kyc) own.kyc.set(aadhaar_no, { ...defaultKyc(aadhaar_no), ...choice.kyc });
  // Although chosen alongside one number, the OTP is shared by all of them.
  if (choice.otp) own.otp = choice.otp;
}

/** A member's profile saved by a family add, for tests. */
export const savedMember = (store: StandinStore, profile_id: string) =>
  memberProfile(store, profile_id);

/** Members being added by Aadhaar (those without an account of their own), for the family graph. */
export const aadhaarMembers = (store: StandinStore) => [...profileStore(store).members.values()];

/** The back end's answers to personal details, relations and Aadhaar linking. */
export const profileRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v3/setprofile', handler: setProfile },
  { method: 'GET', path: '/users/get_relation', handler: getRelations },
  { method: 'POST', path: '/users/v1/identity/generateAadhaarOtp', handler: generateAadhaarOtp },
  { method: 'POST', path: '/users/v1/identity/verifyAadhaarOtp', handler: verifyAadhaarOtp },
  { method: 'POST', path: `${CONTROL}/aadhaar`, handler: controlAadhaar },
  { method: 'POST', path: `${CONTROL}/aadhaar-otp`, handler: controlOtp },
];
