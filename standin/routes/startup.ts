import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn } from '../requests';
import type { StandinStore } from '../store';
import { addAccount } from './registration';

const MOBILE = /^[6-9][0-9]{9}$/;

export const startupMessages = {
  profileFound: 'Profile fetched successfully',
  unauthorised: 'Unauthorised access. Please login again.',
} as const;

/** The signed-in person's profile record, found by the token the request carries. */
function profileGet(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return { status: 401, body: { message: startupMessages.unauthorised } };
  return { body: { message: startupMessages.profileFound, data: { ...account.profile } } };
}

// Journeys run the stand-in in another process; this seeds a signed-in person and hands
// back the token their stored session should hold.
const CONTROL = '/__test/startup';

function controlSession(req: StandinRequest, store: StandinStore): StandinReply {
  const { mobile_no, ...profile } = bodyOf(req);
  if (typeof mobile_no !== 'string' || !MOBILE.test(mobile_no)) {
    return { status: 400, body: { message: 'a valid mobile_no is required' } };
  }
  const account = addAccount(store, mobile_no, profile);
  return { body: { token: account.token, profile: account.profile } };
}

/** The back end's answers to the start-up screen's calls. */
export const startupRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/profile/get', handler: profileGet },
  { method: 'POST', path: `${CONTROL}/sessions`, handler: controlSession },
];
