/*
 * Answers mobile sign-in from state held in the store. Registering a number creates a pending
 * entry, resending counts on that entry, and verifying checks the OTP, removes the entry, then
 * finds or creates the account whose token it returns. One OTP in the store serves all numbers.
 * The control routes write to the same store, so what they set shows up in later sign-in replies.
 */
import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, newProfileId, text } from '../requests';
import type { RegisteredAccount, StandinStore } from '../store';

/**
 * Ten digits, the first from 6 to 9, with nothing around them: '9876543210' passes and
 * '5876543210' does not. Resend and verify skip this check, since a number that was not registered
 * has no pending entry.
 */
const MOBILE = /^[6-9][0-9]{9}$/;

/**
 * `noOtpSent` also answers a second verify after success, because the pending entry is gone by
 * then.
 */
export const registrationMessages = {
  otpSent: 'OTP sent successfully to your mobile number',
  otpResent: 'OTP resent successfully',
  verified: 'OTP verified successfully',
  invalidMobile: 'Please enter a valid mobile number',
  invalidOtp: 'Invalid OTP. Please enter the correct OTP',
  noOtpSent: 'OTP has expired, please request a new one',
} as const;

const fail = (message: string): StandinReply => ({ status: 400, body: { message } });

/**
 * 16 random bytes become 32 hex digits, so a token is 36 characters long with its prefix.
 */
const newToken = () => `tok-${randomBytes(16).toString('hex')}`;

/**
 * Adds a personal account (a known user when `profile` holds a completed
 * profile) and returns it; tests use it to seed users.
 */
export function addAccount(
  store: StandinStore,
  mobile_no: string,
  profile: Record<string, unknown> = {},
  is_profile_completed = Object.keys(profile).length > 0,
): RegisteredAccount {
  // The spread order matters: a given profile may replace the new `_id`, but its `mobile_no`
  // always gives way to the argument, so the record agrees with its key in the map.
  const account: RegisteredAccount = {
    mobile_no,
    token: newToken(),
    profile: { _id: newProfileId(store), ...profile, mobile_no },
    is_profile_completed,
  };
  // Runs after the spread so that it copies the final `_id`. A `member_id` already given is kept.
  account.profile.member_id ??= account.profile._id;
  // Adding the same number again replaces the earlier account, and the new one has a different
  // token.
  store.registration.accounts.set(mobile_no, account);
  return account;
}

/** Registering a number sends it an OTP; a family member gets a profile id of their own. */
function register(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile = text(body.mobile_no);
  if (!MOBILE.test(mobile)) return fail(registrationMessages.invalidMobile);
  const family_add = body.family_add === true;
  // The id is made before any account exists because the reply must carry it. The pending entry
  // holds it until verify.
  const profile_id = family_add ? newProfileId(store) : undefined;
  // Registering again overwrites the entry, so `sends` returns to 1 and any earlier profile id is
  // dropped.
  store.registration.pending.set(mobile, { family_add, profile_id, sends: 1 });
  return {
    body: {
      message: registrationMessages.otpSent,
      data: profile_id ? { profile_id } : {},
    },
  };
}

function resend(req: StandinRequest, store: StandinStore): StandinReply {
  const mobile = text(bodyOf(req).mobile_no);
  const pending = store.registration.pending.get(mobile);
  if (!pending) return fail(registrationMessages.noOtpSent);
  pending.sends += 1;
  return { body: { message: registrationMessages.otpResent, data: {} } };
}

function verify(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile = text(body.mobile_no);
  const pending = store.registration.pending.get(mobile);
  if (!pending) return fail(registrationMessages.noOtpSent);
  if (text(body.otp) !== store.registration.otp) return fail(registrationMessages.invalidOtp);
  // Removed only once the OTP has matched, so a wrong try can be repeated but a right one works
  // once.
  store.registration.pending.delete(mobile);

  let account = store.registration.accounts.get(mobile);
  if (!account) {
    account = addAccount(store, mobile, {}, false);
    // A member being added keeps the id the registration gave them.
    if (pending.profile_id) {
      // `member_id` needs its own assignment, because `addAccount` has already copied the
      // generated `_id` into it.
      account.profile._id = pending.profile_id;
      account.profile.member_id = pending.profile_id;
    }
  }
  const collector = store.registration.dataCollectors.get(mobile);
  return {
    body: {
      message: registrationMessages.verified,
      data: {
        token: account.token,
        is_profile_completed: account.is_profile_completed,
        is_data_collector: collector !== undefined,
        user_name: text(account.profile.full_name),
        data_collector: collector ?? {},
      },
    },
  };
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/registration';

function controlOtp(req: StandinRequest, store: StandinStore): StandinReply {
  const otp = text(bodyOf(req).otp);
  // Returns before the store is touched, so a refused request leaves the current OTP in force.
  if (!otp) return fail('otp is required');
  store.registration.otp = otp;
  return { body: { ok: true } };
}

function controlAccount(req: StandinRequest, store: StandinStore): StandinReply {
  // The number is split off so that only real profile fields decide completion: a number with
  // `full_name` gives a completed profile, a number alone gives `{}` and an incomplete one.
  const { mobile_no, ...profile } = bodyOf(req);
  if (!MOBILE.test(text(mobile_no))) return fail(registrationMessages.invalidMobile);
  const account = addAccount(store, text(mobile_no), profile);
  return { body: { ok: true, profile_id: account.profile._id } };
}

function controlDataCollector(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile = text(body.mobile_no);
  if (!MOBILE.test(mobile)) return fail(registrationMessages.invalidMobile);
  store.registration.dataCollectors.set(mobile, { name: text(body.name), email: text(body.email) });
  return { body: { ok: true } };
}

export const registrationRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/register', handler: register },
  { method: 'POST', path: '/users/verifyotp', handler: verify },
  { method: 'POST', path: '/users/resendotp', handler: resend },
  { method: 'POST', path: `${CONTROL}/otp`, handler: controlOtp },
  { method: 'POST', path: `${CONTROL}/accounts`, handler: controlAccount },
  { method: 'POST', path: `${CONTROL}/data-collectors`, handler: controlDataCollector },
];
