/*
 * Keeps directed records per store: links, grants and open requests. The member routes go through
 * withAccount, which finds the signed-in account and clears requests whose notification was
 * deleted before the handler runs. Adding someone writes a pending link and asks for permissions,
 * which stores a request and puts a notification in the other's list. An answer closes request and
 * notification together, then either sets the grant and accepts the link or removes the pending
 * link. Access to another's records rests on grants, not on links. The seeders and control routes
 * at the end work on the same graph without a signed-in account.
 */
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';
import { seedNotifications, storedNotifications, type StoredNotification } from './notifications';
import { aadhaarMembers, relations, savedMember } from './profile';
import { addAccount } from './registration';

// The back end's family graph: who added whom, what each one lets the other do with their
// records (grants), the open permission requests and the notifications they leave. Every
// request that names another person is checked against this graph, never taken on trust.

export const familyMessages = {
  signIn: 'Please sign in again',
  found: 'Member found',
  notFound: 'No user found with this number',
  cannotAddSelf: 'You cannot add yourself as a family member',
  noAccount: 'No Tovira account has this mobile number',
  invalidRelation: 'Please select a valid relation',
  nickNameTooLong: 'Nick name can be at most 20 characters',
  choosePermission: 'Please select atleast one permission',
  invalidPermission: 'Unknown permission code',
  alreadyAdded: 'This person is already in your family',
  requestSent: 'Request sent successfully',
  members: 'Member list fetched successfully',
  tree: 'Family tree fetched successfully',
  memberInfo: 'Member info fetched successfully',
  noAccess: 'You have no access to this member',
  noRequest: 'This permission request is no longer open',
  permissions: 'Permission list fetched successfully',
  granted: 'Permission granted successfully',
  updated: 'Permissions updated successfully',
  accepted: 'Request accepted successfully',
  rejected: 'Request rejected successfully',
  requests: 'Request list fetched successfully',
  removed: 'Member removed successfully',
} as const;

export const VIEW_RECORDS = 1;
export const ADD_RECORDS = 2;
/**
 * This order is the order in which codes are stored, listed and offered. grantedCodes hands out
 * this very array, so it must not be changed in place.
 */
const ALL_CODES = [VIEW_RECORDS, ADD_RECORDS];
export const permissionTexts: Record<number, string> = {
  [VIEW_RECORDS]: 'View Record and Data',
  [ADD_RECORDS]: 'Add or update records on their behalf',
};

/** `owner` added `member` to their family; pending until the member answers. */
export interface FamilyLink {
  /**
   * Direction counts: A adding B and B adding A are two links, each with its own relation,
   * nickname and status.
   */
  owner: string;
  member: string;
  rel: string;
  nick_name: string;
  status: 'pending' | 'accepted';
}

/** `holder` may act on `owner`'s records with these codes. */
export interface Grant {
  /**
   * There is at most one grant for a holder and owner, and none with an empty list. setGrant keeps
   * both rules, so grants should be written through it.
   */
  holder: string;
  owner: string;
  codes: number[];
}

/** `requester` asks `target` for these codes; answered through `notification_id` or the request list. */
export interface AccessRequest {
  requester: string;
  target: string;
  codes: number[];
  /**
   * Once this id is missing from the target's notifications, the request counts as turned down.
   */
  notification_id: string;
  /** When it was asked (its notification's time). */
  requested_at: string;
}

interface Refusal {
  status: number;
  message: string;
  /**
   * Counts down with each refused add; the entry leaves the queue when it reaches zero.
   */
  times: number;
}

interface FamilyGraph {
  links: FamilyLink[];
  grants: Grant[];
  requests: AccessRequest[];
  refusals: Refusal[];
  /**
   * One counter for the ids handed out by nextId, whatever their prefix.
   */
  nextId: number;
}

/** The graph of the stand-in's store (for tests and the member routes). */
export const familyGraph = (store: StandinStore) =>
  featureStore<FamilyGraph>(store, 'family', () => ({
    links: [],
    grants: [],
    requests: [],
    refusals: [],
    nextId: 1,
  }));

/**
 * This reply and noAccess are single objects returned to many requests, so nothing may be added to
 * them for one caller.
 */
const unauthorised: StandinReply = { status: 401, body: { message: familyMessages.signIn } };
const refuse = (message: string, status = 400): StandinReply => ({ status, body: { message } });
const noAccess = refuse(familyMessages.noAccess, 403);

/** A profile by id: an account's, or one being added by Aadhaar. */
export const profileOf = (store: StandinStore, id: string) =>
  id ? savedMember(store, id) : undefined;

/**
 * Falls back to the mobile number when there is no full name, and to the empty text without a
 * profile.
 */
const nameOf = (profile: Record<string, unknown> | undefined) =>
  text(profile?.full_name) || text(profile?.mobile_no);

/**
 * Looks in one direction only; use areFamily when it does not matter who added whom.
 */
export const linkOf = (store: StandinStore, owner: string, member: string) =>
  familyGraph(store).links.find((l) => l.owner === owner && l.member === member);

/** True when either has added the other. */
export const areFamily = (store: StandinStore, a: string, b: string) =>
  linkOf(store, a, b) !== undefined || linkOf(store, b, a) !== undefined;

/** The codes `holder` has over `owner`'s records; everyone has all over their own. */
export function grantedCodes(store: StandinStore, holder: string, owner: string): number[] {
  // Both branches may return an array that is still in use, ALL_CODES or the stored grant's own
  // list. Callers read or filter it and must not sort or push.
  if (holder === owner) return ALL_CODES;
  return (
    familyGraph(store).grants.find((g) => g.holder === holder && g.owner === owner)?.codes ?? []
  );
}

export const mayView = (store: StandinStore, holder: string, owner: string) =>
  grantedCodes(store, holder, owner).includes(VIEW_RECORDS);
export const mayUpload = (store: StandinStore, holder: string, owner: string) =>
  grantedCodes(store, holder, owner).includes(ADD_RECORDS);

/** The profiles `holder` may add records for (the Scan screen's list). */
export const uploadableProfiles = (store: StandinStore, holder: string) =>
  familyGraph(store)
    .grants.filter((g) => g.holder === holder && g.codes.includes(ADD_RECORDS))
    .map((g) => g.owner);

/**
 * Replaces what the holder had instead of adding to it: after [1], setting [2] leaves just 2.
 */
export function setGrant(store: StandinStore, holder: string, owner: string, codes: number[]) {
  const graph = familyGraph(store);
  graph.grants = graph.grants.filter((g) => !(g.holder === holder && g.owner === owner));
  // An empty list writes no grant, so taking away the last code also takes the holder off the
  // owner's list of holders.
  if (codes.length > 0) graph.grants.push({ holder, owner, codes: sortedCodes(codes) });
}

/**
 * Filters ALL_CODES by the given codes, which sorts and removes repeats in one step: [2, 1, 2]
 * becomes [1, 2].
 */
const sortedCodes = (codes: number[]) => ALL_CODES.filter((c) => codes.includes(c));

/** The codes a body lists, or undefined when it lists something that is no permission code. */
function codesIn(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // An empty list passes and comes back as an empty list, not as undefined. Callers can thus tell
  // 'no codes chosen' from 'not a valid list', as addMember does.
  if (!value.every((c) => typeof c === 'number' && ALL_CODES.includes(c))) return undefined;
  return sortedCodes(value as number[]);
}

function nextId(store: StandinStore, prefix: string) {
  // The counter sits in the graph, so ids are unique within a store: 'fn-000001', then
  // 'fn-000002'.
  const graph = familyGraph(store);
  return `${prefix}-${String(graph.nextId++).padStart(6, '0')}`;
}

/** The mobile number of the account a profile belongs to (profiles added by Aadhaar have none). */
const mobileOf = (store: StandinStore, profileId: string) =>
  [...store.registration.accounts.values()].find((a) => a.profile._id === profileId)?.mobile_no;

/** Leaves an in-app notification in the list of the account `to` belongs to. */
export function addFamilyNotification(
  store: StandinStore,
  to: string,
  notification_type: number,
  notification_title: string,
  notification_body: Record<string, unknown> = {},
): StoredNotification {
  // Built and returned even when the profile has no account to show it to, so that askPermissions
  // always has an id and a time for its request.
  const notification: StoredNotification = {
    _id: nextId(store, 'fn'),
    notification_type,
    notification_title,
    notification_body,
    created_at: new Date().toISOString(),
    is_seen: false,
  };
  const mobile = mobileOf(store, to);
  if (mobile) {
    // The new entry goes in front, which keeps the list newest first.
    seedNotifications(store, mobile, [notification, ...storedNotifications(store, mobile)]);
  }
  return notification;
}

/** The notifications of the account a profile belongs to, newest first. */
export const notificationsFor = (store: StandinStore, profileId: string) => {
  const mobile = mobileOf(store, profileId);
  return mobile ? storedNotifications(store, mobile) : [];
};

function dropNotification(store: StandinStore, profileId: string, id: string) {
  const mobile = mobileOf(store, profileId);
  if (!mobile) return;
  // The list is written back without the one entry; an id that is not in it changes nothing.
  const kept = storedNotifications(store, mobile).filter((n) => n._id !== id);
  seedNotifications(store, mobile, kept);
}

/**
 * A permission request whose notification the person asked has deleted (its Reject, or a
 * swipe) is turned down: the request and the link still pending between the two go.
 */
function forgetDeletedRequests(store: StandinStore) {
  // Deleting a notification does not touch the graph by itself. The graph catches up here, so this
  // has to run before open requests are trusted; withAccount and openRequest both see to that.
  const graph = familyGraph(store);
  for (const request of [...graph.requests]) {
    const stillAsked = notificationsFor(store, request.target).some(
      (n) => n._id === request.notification_id,
    );
    // A target without an account has no notification list, so a missing notification says nothing
    // there and the request stays open.
    if (stillAsked || !mobileOf(store, request.target)) continue;
    graph.requests = graph.requests.filter((r) => r !== request);
    // A link that was accepted earlier stays. When a member deletes a later request for more
    // codes, just that request is lost.
    graph.links = graph.links.filter(
      (l) =>
        !(l.owner === request.requester && l.member === request.target && l.status === 'pending'),
    );
  }
}

/**
 * `requester` asks `target` for `codes`: a type-9 notification for the target, replacing
 * an earlier open request between the two.
 */
export function askPermissions(
  store: StandinStore,
  requester: string,
  target: string,
  codes: number[],
): AccessRequest {
  // Closes the earlier request first, so there is at most one per requester and target and its old
  // notification does not linger. The pending link is kept, since closing is not declining.
  closeRequest(store, requester, target);
  const asker = profileOf(store, requester);
  // The notification comes before the request, which needs its id and time.
  const notification = addFamilyNotification(
    store,
    target,
    9,
    `${nameOf(asker)} has asked for permission to your records`,
    {
      profile_picture: text(asker?.profile_picture),
      permission_taker: requester,
      permission: ALL_CODES.map((code) => ({
        permission_code: code,
        permission_text: permissionTexts[code],
        reqested: codes.includes(code),
      })),
    },
  );
  const request = {
    requester,
    target,
    codes,
    notification_id: notification._id,
    requested_at: notification.created_at,
  };
  familyGraph(store).requests.push(request);
  return request;
}

export function openRequest(store: StandinStore, requester: string, target: string) {
  // Clears deleted requests first, so a request whose notification is gone is not found here.
  forgetDeletedRequests(store);
  return familyGraph(store).requests.find((r) => r.requester === requester && r.target === target);
}

function closeRequest(store: StandinStore, requester: string, target: string) {
  const graph = familyGraph(store);
  // Looked up through openRequest, which may itself drop requests. The graph object stays the
  // same, so graph.requests below is the current list.
  const open = openRequest(store, requester, target);
  if (!open) return;
  graph.requests = graph.requests.filter((r) => r !== open);
  // Request and notification must go together. A request left behind without its notification
  // would be taken by forgetDeletedRequests as turned down, and the pending link would go too.
  dropNotification(store, target, open.notification_id);
}

/** `target` grants `requester` the codes: the request closes, the link is accepted, the asker told. */
function grantRequest(store: StandinStore, requester: string, target: string, codes: number[]) {
  closeRequest(store, requester, target);
  // The codes are those the target chose, which may be fewer than the request named.
  setGrant(store, requester, target, codes);
  // There may be no such link: a person can ask for permissions when just the other one has added
  // them.
  const link = linkOf(store, requester, target);
  if (link) link.status = 'accepted';
  const granter = profileOf(store, target);
  addFamilyNotification(store, requester, 8, `${nameOf(granter)} accepted your family request`, {
    profile_picture: text(granter?.profile_picture),
  });
}

/**
 * `target` turns down `requester`'s request (also the notification's own Reject): the
 * request and a link still pending between them go. Returns false when none was open.
 */
export function declineRequest(store: StandinStore, requester: string, target: string): boolean {
  // The check comes first because closeRequest does not report whether it found anything.
  if (!openRequest(store, requester, target)) return false;
  closeRequest(store, requester, target);
  const graph = familyGraph(store);
  // An accepted link survives, so declining a request for further codes does not end the
  // membership.
  graph.links = graph.links.filter(
    (l) => !(l.owner === requester && l.member === target && l.status === 'pending'),
  );
  return true;
}

/** Members `owner` created through registration join the family as accepted, with both grants. */
function adoptCreatedMembers(store: StandinStore, owner: string) {
  // Created members may be profiles with an account or ones being added by Aadhaar; both carry the
  // creator's id in added_by.
  const created = [
    ...[...store.registration.accounts.values()].map((a) => a.profile),
    ...aadhaarMembers(store),
  ].filter((p) => text(p.added_by) === owner && text(p._id) !== owner);
  for (const profile of created) {
    const member = text(profile._id);
    // Runs on each reading of the family, so members already linked are skipped; otherwise a grant
    // narrowed since then would be widened to both codes again.
    if (linkOf(store, owner, member)) continue;
    familyGraph(store).links.push({
      owner,
      member,
      rel: text(profile.rel),
      nick_name: '',
      status: 'accepted',
    });
    setGrant(store, owner, member, ALL_CODES);
  }
}

/**
 * An unknown key is shown as it is, for example 'other' when the relations do not list it.
 */
const relationName = (key: string) => relations.find((r) => r.key === key)?.name ?? key;

/**
 * Names and pictures come from the member's current profile, while nickname and relation belong to
 * the link and so to the person who added them.
 */
function summaryOf(store: StandinStore, link: FamilyLink) {
  const profile = profileOf(store, link.member);
  return {
    member_id: link.member,
    profile_name: nameOf(profile),
    profile_picture: text(profile?.profile_picture),
    nick_name: link.nick_name,
    status: link.status,
    member_relation: relationName(link.rel),
  };
}

/**
 * Has the same fields as summaryOf, so the asker can stand in one list with the members. The
 * relation is the fixed word 'self'.
 */
function selfSummary(account: RegisteredAccount) {
  return {
    member_id: account.profile._id,
    profile_name: nameOf(account.profile),
    profile_picture: text(account.profile.profile_picture),
    nick_name: '',
    status: 'accepted',
    member_relation: 'self',
  };
}

/** The members one profile has added, in the order added. */
export function familyOf(store: StandinStore, owner: string) {
  // Must come before the links are read, or members just created through registration would be
  // missing from the list.
  adoptCreatedMembers(store, owner);
  return familyGraph(store).links.filter((l) => l.owner === owner);
}

function accountByMobile(store: StandinStore, mobile_no: string) {
  return store.registration.accounts.get(mobile_no);
}

function accountByAadhaar(store: StandinStore, aadhaar_no: string) {
  return [...store.registration.accounts.values()].find(
    (a) => text(a.profile.aadhaar_no) === aadhaar_no,
  );
}

/** A handler that needs a signed-in account. */
const withAccount =
  (
    handler: (
      account: RegisteredAccount,
      body: Record<string, unknown>,
      store: StandinStore,
    ) => StandinReply,
  ) =>
  (req: StandinRequest, store: StandinStore): StandinReply => {
    // The handlers get the account from the session and use its profile id as their own side of
    // each check; the body can name just the other person.
    const account = signedIn(req, store);
    if (!account) return unauthorised;
    // Done before each handler, because requestList reads the requests directly and would
    // otherwise still show one whose notification was deleted.
    forgetDeletedRequests(store);
    return handler(account, bodyOf(req), store);
  };

const checkMember = withAccount((account, body, store) => {
  const aadhaar_no = text(body.aadhaar_no);
  // A given Aadhaar number decides alone; the mobile number is not tried when it finds nobody.
  const found = aadhaar_no
    ? accountByAadhaar(store, aadhaar_no)
    : accountByMobile(store, text(body.mobile_no));
  // Not an error: status and shape are those of a normal reply with an empty list, unlike the
  // refusal for one's own number below.
  if (!found) return { body: { message: familyMessages.notFound, data: [] } };
  if (found === account) return refuse(familyMessages.cannotAddSelf);
  const me = account.profile._id;
  // What the user already holds over the person found marks the offered codes.
  const already = grantedCodes(store, me, found.profile._id);
  return {
    body: {
      message: familyMessages.found,
      data: {
        user_data: { full_name: nameOf(found.profile), mobile_no: found.mobile_no },
        permission_data: ALL_CODES.map((code) => ({
          permission_code: code,
          permission_text: permissionTexts[code],
          reqested: already.includes(code),
        })),
      },
    },
  };
});

const addMember = withAccount((account, body, store) => {
  const graph = familyGraph(store);
  const refusal = graph.refusals[0];
  if (refusal) {
    // Queued refusals come before any check of the body, so an invalid add uses one up as well.
    // With times at 2, the first add leaves 1, the second reaches 0 and removes the entry, and the
    // third is handled normally.
    if (--refusal.times <= 0) graph.refusals.shift();
    return refuse(refusal.message, refusal.status);
  }
  const person = accountByMobile(store, text(body.mobile_no));
  if (!person) return refuse(familyMessages.noAccount);
  if (person === account) return refuse(familyMessages.cannotAddSelf);
  const rel = text(body.rel);
  if (!relations.some((r) => r.key === rel)) return refuse(familyMessages.invalidRelation);
  const nick_name = text(body.nick_name);
  // Exactly 20 characters are allowed; 21 are refused.
  if (nick_name.length > 20) return refuse(familyMessages.nickNameTooLong);
  const codes = codesIn(body.permission_code);
  // Undefined means something other than known codes was sent, the empty list that none was
  // chosen; each has its own message.
  if (!codes) return refuse(familyMessages.invalidPermission);
  if (codes.length === 0) return refuse(familyMessages.choosePermission);
  const me = account.profile._id;
  const member = person.profile._id;
  // Looks at the user's own direction and at any status: a pending link also counts, but a person
  // who has added the user can still be added back.
  if (linkOf(store, me, member)) return refuse(familyMessages.alreadyAdded);
  // Written after the last check, so a refused add changes no link. askPermissions then opens the
  // request that will settle this pending link.
  graph.links.push({ owner: me, member, rel, nick_name, status: 'pending' });
  askPermissions(store, me, member, codes);
  return { body: { message: familyMessages.requestSent, data: {} } };
});

const getMember = withAccount((account, body, store) => {
  const search = text(body.search).trim().toLowerCase();
  const members = familyOf(store, account.profile._id).map((l) => summaryOf(store, l));
  // Without a search the asker is left out; with one, the asker is searched too and comes first on
  // a match.
  if (!search) return { body: { message: familyMessages.members, data: members } };
  // Either the profile name or the nickname may contain the text. Case does not matter, because
  // search is already in lower case.
  const matches = (m: { profile_name: string; nick_name: string }) =>
    m.profile_name.toLowerCase().includes(search) || m.nick_name.toLowerCase().includes(search);
  const data = [selfSummary(account), ...members].filter(matches);
  return { body: { message: familyMessages.members, data } };
});

const familyTree = withAccount((account, _body, store) => {
  const children = familyOf(store, account.profile._id).map((l) => {
    const node = summaryOf(store, l);
    // The tree is one level deep: members get an empty children list, and the families they have
    // built themselves are not followed.
    return { ...node, is_accepted: node.status === 'accepted', children: [] };
  });
  const root = { ...selfSummary(account), is_accepted: true, children };
  return { body: { message: familyMessages.tree, data: [root] } };
});

const memberInfo = withAccount((account, body, store) => {
  const me = account.profile._id;
  const member = text(body.member_id);
  const profile = profileOf(store, member);
  // A link in either direction is enough. An unknown profile and a stranger get the same refusal,
  // so the reply does not tell whether the id exists.
  if (!profile || !areFamily(store, me, member)) return noAccess;
  return {
    body: {
      message: familyMessages.memberInfo,
      data: {
        profileData: { ...profile },
        PermisssionInfo: {
          view_record_permission: {
            permission_code: VIEW_RECORDS,
            reqested: mayView(store, me, member),
          },
          upload_record_permission: {
            permission_code: ADD_RECORDS,
            reqested: mayUpload(store, me, member),
          },
        },
      },
    },
  };
});

const permissionList = withAccount((account, body, store) => {
  const me = account.profile._id;
  const member = text(body.member_id);
  if (!areFamily(store, me, member)) return noAccess;
  const held = grantedCodes(store, me, member);
  // Unanswered codes count as well, so after asking for 2 while holding 1 both rows are flagged.
  const asked = openRequest(store, me, member)?.codes ?? [];
  const PermisssionInfo = ALL_CODES.map((code) => ({
    permission_code: code,
    permission_text: permissionTexts[code],
    reqested: held.includes(code) || asked.includes(code),
  }));
  return { body: { message: familyMessages.permissions, data: { PermisssionInfo } } };
});

/** The user asks a family member for permissions (the codes not held yet). */
const updatePermission = withAccount((account, body, store) => {
  const me = account.profile._id;
  const member = text(body.member_id);
  // The person asked need not have been added by the user; it is enough that either has added the
  // other.
  if (!areFamily(store, me, member)) return noAccess;
  const codes = codesIn(body.permission_code);
  if (!codes) return refuse(familyMessages.invalidPermission);
  // Replaces the user's open request to this member, if there is one, and changes no grant until
  // the member answers.
  askPermissions(store, me, member, codes);
  return { body: { message: familyMessages.requestSent, data: {} } };
});

/** The user grants what a notification asked: its holder comes from the stored notification. */
const addPermission = withAccount((account, body, store) => {
  const me = account.profile._id;
  const taker = text(body.permission_taker);
  const info = body.notification_info as Record<string, unknown> | undefined;
  const notification_id = text(info?.notification_id);
  // The target is the signed-in user, so people can answer just the requests made to them.
  const open = openRequest(store, taker, me);
  // The body's person and notification must both belong to the same open request. A notification
  // that was answered, or replaced by a newer request, no longer fits and gives the 403.
  if (!taker || !open || open.notification_id !== notification_id) {
    return refuse(familyMessages.noRequest, 403);
  }
  const codes = codesIn(body.permission_code);
  if (!codes) return refuse(familyMessages.invalidPermission);
  grantRequest(store, taker, me, codes);
  return { body: { message: familyMessages.granted, data: {} } };
});

/** A person of the permission and request lists, with the permissions named and coded. */
function personWithCodes(store: StandinStore, profile_id: string, codes: number[]) {
  const profile = profileOf(store, profile_id);
  return {
    profile_id,
    profile_name: nameOf(profile),
    profile_picture: text(profile?.profile_picture),
    permission_name: codes.map((c) => ({ permission_name: permissionTexts[c] })),
    permission_code: codes,
  };
}

const requestList = withAccount((account, _body, store) => {
  // Reads the requests as they are; withAccount has already removed those whose notification was
  // deleted.
  const me = account.profile._id;
  const RequestList = familyGraph(store)
    .requests.filter((r) => r.target === me)
    .map((r) => ({
      ...personWithCodes(store, r.requester, r.codes),
      isRequestBack: linkOf(store, me, r.requester) !== undefined,
    }));
  return { body: { message: familyMessages.requests, data: { RequestList } } };
});

const acceptReject = withAccount((account, body, store) => {
  const me = account.profile._id;
  const requester = text(body.profile_id);
  // Covers both actions: without an open request from this person, neither accepting nor rejecting
  // does anything.
  if (!openRequest(store, requester, me)) return refuse(familyMessages.noRequest, 403);
  // Rejecting needs no permission codes, so it is handled before they are read.
  if (text(body.requestAction) === 'Reject') {
    declineRequest(store, requester, me);
    return { body: { message: familyMessages.rejected, data: {} } };
  }
  const codes = codesIn(body.permission_code);
  if (!codes) return refuse(familyMessages.invalidPermission);
  grantRequest(store, requester, me, codes);
  // Tells the user who was accepted, with the requester's name and mobile number.
  const profile = profileOf(store, requester);
  return {
    body: {
      message: familyMessages.accepted,
      data: { userData: { full_name: nameOf(profile), mobile_no: text(profile?.mobile_no) } },
    },
  };
});

const holderList = withAccount((account, _body, store) => {
  // Built from grants and not from links, so it shows those who hold codes over the user's
  // records, whoever added whom.
  const me = account.profile._id;
  const PermissionUserList = familyGraph(store)
    .grants.filter((g) => g.owner === me)
    .map((g) => personWithCodes(store, g.holder, g.codes));
  return { body: { message: familyMessages.permissions, data: { PermissionUserList } } };
});

/** The user sets what a holder may do with the user's records (only someone holding a grant). */
const updateHolder = withAccount((account, body, store) => {
  const me = account.profile._id;
  const holder = text(body.profile_id);
  // Just an existing holder can be changed. Setting an empty list removes the grant, and a further
  // update for that person is then refused.
  if (!familyGraph(store).grants.some((g) => g.holder === holder && g.owner === me))
    return noAccess;
  const codes = codesIn(body.permission_code);
  if (!codes) return refuse(familyMessages.invalidPermission);
  setGrant(store, holder, me, codes);
  return { body: { message: familyMessages.updated, data: {} } };
});

/**
 * The user changes what they hold over a member they added: codes dropped go at once,
 * codes not held yet are asked of the member.
 */
const updateOwn = withAccount((account, body, store) => {
  const me = account.profile._id;
  const member = text(body.profile_id);
  // Needs the user's own link to the member; being added by the other person is not enough here,
  // unlike in updatePermission.
  if (!linkOf(store, me, member)) return noAccess;
  const codes = codesIn(body.permission_code);
  if (!codes) return refuse(familyMessages.invalidPermission);
  // Read before the grant is rewritten, since the missing codes are worked out from what was held
  // until now.
  const held = grantedCodes(store, me, member);
  // Can only narrow: codes not held before are filtered out and have to be asked for. Holding [1,
  // 2] and sending [1] leaves [1] at once.
  setGrant(
    store,
    me,
    member,
    held.filter((c) => codes.includes(c)),
  );
  // Holding [1] and sending [2] drops 1 now and asks for 2. Holding [1] and sending [1, 2] keeps 1
  // and asks for 2.
  const missing = codes.filter((c) => !held.includes(c));
  // When nothing is missing, an earlier request that is still open no longer matches the wish and
  // is withdrawn with its notification.
  if (missing.length > 0) askPermissions(store, me, member, missing);
  else closeRequest(store, me, member);
  return { body: { message: familyMessages.updated, data: {} } };
});

const revoke = withAccount((account, body, store) => {
  const me = account.profile._id;
  const other = text(body.profile_id);
  if (!areFamily(store, me, other)) return noAccess;
  const graph = familyGraph(store);
  // Matches the pair in either order, so the links, grants and requests of both people go, whoever
  // started them.
  const between = (a: string, b: string) => (a === me && b === other) || (a === other && b === me);
  graph.links = graph.links.filter((l) => !between(l.owner, l.member));
  graph.grants = graph.grants.filter((g) => !between(g.holder, g.owner));
  // Must run before the requests are filtered out below, because the notification ids are known
  // from them alone.
  for (const r of graph.requests.filter((q) => between(q.requester, q.target))) {
    dropNotification(store, r.target, r.notification_id);
  }
  graph.requests = graph.requests.filter((r) => !between(r.requester, r.target));
  return { body: { message: familyMessages.removed, data: {} } };
});

// ---- test controls ----

export interface SeededUser {
  mobile_no: string;
  full_name: string;
  [field: string]: unknown;
}

/** Seeds people with accounts; gives each one's profile id and session token. */
export function seedFamilyUsers(store: StandinStore, users: SeededUser[]) {
  // The mobile number goes to addAccount on its own; the remaining fields are passed on as the
  // profile.
  return users.map(({ mobile_no, ...profile }) => {
    const account = addAccount(store, mobile_no, profile);
    return { mobile_no, profile_id: account.profile._id, token: account.token };
  });
}

/** Puts `member` in `owner`'s family, as an answered add would (accepted with `codes`) or pending. */
export function seedFamilyLink(
  store: StandinStore,
  owner: string,
  member: string,
  { rel = 'other', nick_name = '', codes = ALL_CODES, pending = false } = {},
) {
  // Skips the checks and queued refusals of addMember, so the caller has to give a pair that is
  // not linked yet.
  familyGraph(store).links.push({
    owner,
    member,
    rel,
    nick_name,
    status: pending ? 'pending' : 'accepted',
  });
  // A pending link gets an open request with its notification, as after a real add, so that the
  // member can answer it. An accepted one gets the grant directly.
  if (pending) askPermissions(store, owner, member, codes);
  else setGrant(store, owner, member, codes);
}

/** The next `times` adds are refused with this message. */
export function refuseNextAdd(store: StandinStore, message: string, status = 400, times = 1) {
  // Refusals queue up: a second call takes effect once the first entry has been used up.
  familyGraph(store).refusals.push({ message, status, times });
}

const CONTROL = '/__test/family';

function controlUsers(req: StandinRequest, store: StandinStore): StandinReply {
  const users = bodyOf(req).users;
  // The whole list is checked before anyone is seeded, so one bad entry means that no account is
  // made. A mobile number is ten digits starting with 6 to 9.
  const valid =
    Array.isArray(users) &&
    users.every(
      (u: Record<string, unknown>) =>
        /^[6-9][0-9]{9}$/.test(text(u?.mobile_no)) && text(u?.full_name),
    );
  if (!valid) return refuse('users: a list with mobile_no and full_name each is required');
  return { body: { users: seedFamilyUsers(store, users as SeededUser[]) } };
}

function controlGraph(_req: StandinRequest, store: StandinStore): StandinReply {
  // Leaves out the queued refusals and the id counter, which are not part of the family's state.
  const { links, grants, requests } = familyGraph(store);
  return { body: { links, grants, requests } };
}

function controlRefuseAdd(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const message = text(body.message);
  if (!message) return refuse('message is required');
  // A status or count that is no number is ignored in favour of the defaults, 400 and one add.
  const status = typeof body.status === 'number' ? body.status : 400;
  const times = typeof body.times === 'number' ? body.times : 1;
  refuseNextAdd(store, message, status, times);
  return { body: { ok: true } };
}

/** The back end's family locker: members, the tree, permissions and access requests. */
export const familyRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/check_member', handler: checkMember },
  { method: 'POST', path: '/users/add_member', handler: addMember },
  { method: 'POST', path: '/users/get_member', handler: getMember },
  { method: 'POST', path: '/users/v1/family/tree', handler: familyTree },
  { method: 'POST', path: '/users/get_member_info', handler: memberInfo },
  { method: 'POST', path: '/users/permission_list', handler: permissionList },
  { method: 'POST', path: '/users/update_permission', handler: updatePermission },
  { method: 'POST', path: '/users/add_permission', handler: addPermission },
  { method: 'POST', path: '/users/v1/family_member/request/list', handler: requestList },
  {
    method: 'POST',
    path: '/users/v1/family_member/request/action/acceptReject',
    handler: acceptReject,
  },
  { method: 'POST', path: '/users/v1/family_member/permission/list', handler: holderList },
  { method: 'POST', path: '/users/v1/family_member/permission/update', handler: updateHolder },
  { method: 'POST', path: '/users/v1/family_member/permission/self/update', handler: updateOwn },
  { method: 'POST', path: '/users/v1/family_member/revoke', handler: revoke },
  { method: 'POST', path: `${CONTROL}/users`, handler: controlUsers },
  { method: 'GET', path: `${CONTROL}/graph`, handler: controlGraph },
  { method: 'POST', path: `${CONTROL}/refuse-add`, handler: controlRefuseAdd },
];
