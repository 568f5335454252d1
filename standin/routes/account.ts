/*
 * Answers four POST routes, each of which resolves the caller with `signedIn` and stops at a 401
 * when there is no session. `switchableAccounts` decides both what the list shows and what a
 * switch permits, so the two cannot disagree. Family links hold profile ids while accounts are
 * keyed by mobile number, and `accountOfProfile` bridges the two. Deleting and logging out change
 * the shared store in place, so later requests see the result.
 */
import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import type { RegisteredAccount, StandinStore } from '../store';
import { familyGraph } from './family';

// The account's own session calls: the profiles the user may switch to, the switch itself
// (a token per profile), deleting the profile and logging out.

export const accountMessages = {
  signIn: 'Please sign in again',
  switchList: 'Member list fetched successfully',
  switched: 'Profile switched successfully',
  chooseProfile: 'Please select a profile',
  noAccess: 'You have no access to this profile',
  deleted: 'Your profile has been deleted successfully',
  loggedOut: 'Logout successfully',
} as const;

/**
 * One object serves all four handlers, so nothing may write to it.
 */
const unauthorised: StandinReply = { status: 401, body: { message: accountMessages.signIn } };

const accountOfProfile = (store: StandinStore, profileId: string) =>
  [...store.registration.accounts.values()].find((a) => a.profile._id === profileId);

/**
 * An empty name falls back to the mobile number, so a nameless account 9000000001 is listed as
 * "9000000001".
 */
const summaryOf = (account: RegisteredAccount) => ({
  member_id: account.profile._id,
  profile_name: text(account.profile.full_name) || account.mobile_no,
  profile_picture: text(account.profile.profile_picture),
});

/**
 * The user's own profile first, then each member they added who accepted and has an
 * account of their own (a profile that can hold a session).
 */
export function switchableAccounts(store: StandinStore, me: RegisteredAccount) {
  // Links count in one direction only: if Asha added Bina, Asha may switch to Bina, but Bina gains
  // nothing from that link.
  const members = familyGraph(store)
    .links.filter((l) => l.owner === me.profile._id && l.status === 'accepted')
    .map((l) => accountOfProfile(store, l.member))
    .filter((a): a is RegisteredAccount => a !== undefined);
  return [me, ...members];
}

function switchList(req: StandinRequest, store: StandinStore): StandinReply {
  const me = signedIn(req, store);
  if (!me) return unauthorised;
  const data = switchableAccounts(store, me).map(summaryOf);
  return { body: { message: accountMessages.switchList, data } };
}

function switchProfile(req: StandinRequest, store: StandinStore): StandinReply {
  const me = signedIn(req, store);
  if (!me) return unauthorised;
  const id = text(bodyOf(req).id);
  if (!id) return { status: 400, body: { message: accountMessages.chooseProfile } };
  // Searching the switchable accounts, not all accounts, is the access check. An unknown id and a
  // forbidden one therefore both end in 403.
  const target = switchableAccounts(store, me).find((a) => a.profile._id === id);
  if (!target) return { status: 403, body: { message: accountMessages.noAccess } };
  // Nothing is stored by a switch: the reply hands over the target's current token, and the
  // caller's own stays valid. `token` comes after the spread so that it wins over a profile field
  // of that name.
  return {
    body: {
      message: accountMessages.switched,
      data: { ...target.profile, token: target.token },
    },
  };
}

function deleteMe(req: StandinRequest, store: StandinStore): StandinReply {
  const me = signedIn(req, store);
  if (!me) return unauthorised;
  store.registration.accounts.delete(me.mobile_no);
  const graph = familyGraph(store);
  const id = me.profile._id;
  // Links and grants go in both directions, whether the deleted profile was the owner or the other
  // party, so no entry keeps pointing at it.
  graph.links = graph.links.filter((l) => l.owner !== id && l.member !== id);
  graph.grants = graph.grants.filter((g) => g.holder !== id && g.owner !== id);
  return { body: { message: accountMessages.deleted } };
}

/** The session ends: its token no longer signs anything in. */
function logout(req: StandinRequest, store: StandinStore): StandinReply {
  const me = signedIn(req, store);
  if (!me) return unauthorised;
  // The account stays and only its token changes, to "tok-" and 32 hex digits. A later switch into
  // this profile hands out the new token.
  me.token = `tok-${randomBytes(16).toString('hex')}`;
  return { body: { message: accountMessages.loggedOut } };
}

export const accountRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/switch_member_list', handler: switchList },
  { method: 'POST', path: '/users/switch_profile', handler: switchProfile },
  { method: 'POST', path: '/users/delete_me', handler: deleteMe },
  { method: 'POST', path: '/users/logout', handler: logout },
];
