/*
 * Keeps a list of notifications per mobile number, plus logs of the deletes, visit verdicts and
 * social shares that were accepted. Requests from the app pass through asAccount, which settles
 * the session and hands the account and body to the handler. Handlers check their input and find
 * the notification before they change anything, so a refused request leaves both lists and logs as
 * they were. The control routes need no session: one fills a list by mobile number, the other
 * returns the logs. Picture paths are stored without a host and completed only when a list is
 * sent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';

// The back end's in-app notifications per account, the visit verdicts given on them and
// the app's social shares. An account has none until a test seeds them.

export const notificationMessages = {
  signIn: 'Please sign in again',
  list: 'Notifications fetched successfully',
  read: 'Notification marked as read',
  deleted: 'Notification deleted successfully',
  notFound: 'Notification not found',
  verdict: 'Booking status updated successfully',
  badVerdict: 'A status of approved with a rating, or rejected, is required',
  shared: 'Thanks for sharing Tovira',
  badShare: 'Name the network shared to',
} as const;

/** One notification as the back end shapes it; the key names are the server's. */
export interface StoredNotification {
  /**
   * The key by which reading, deleting and deciding a visit find their notification; the first
   * match in the account's list is taken.
   */
  _id: string;
  notification_type: number;
  notification_title: string;
  /**
   * The keys depend on the type: 7 carries REQ_ID, 11 recordId, 12 and 19 HealthId, and several
   * carry nothing.
   */
  notification_body: Record<string, unknown>;
  created_at: string;
  /**
   * Set to true in place on the stored object when the notification is read; no handler sets it
   * back.
   */
  is_seen: boolean;
}

/** A visit verdict as the app sent it, with the notification it answered. */
export type VisitVerdict = Record<string, unknown> & { account: string };

interface NotificationsStore {
  /**
   * Keyed by mobile number. A number without an entry counts as having an empty list.
   */
  lists: Map<string, StoredNotification[]>;
  /** Deletes as sent, permission rejections with their extra fields. */
  deletes: (Record<string, unknown> & { account: string })[];
  /**
   * Each entry is the request body with the account's mobile number added, written only once the
   * notification has been found and removed.
   */
  verdicts: VisitVerdict[];
  shares: (Record<string, unknown> & { account: string })[];
}

/**
 * All access to this state goes through here. The handlers change the returned object directly, so
 * they rely on getting the same one back for the same store.
 */
const own = (store: StandinStore) =>
  featureStore<NotificationsStore>(store, 'notifications', () => ({
    lists: new Map(),
    deletes: [],
    verdicts: [],
    shares: [],
  }));

// The sender's picture is served here, so a local run draws it without going outside.
const PICTURE_PATH = '/files/notifications/';
/**
 * Resolved from this file's own directory, so moving the file or the image breaks the path.
 */
const PICTURE_FILE = join(__dirname, '../../src/assets/images/defaultProfile.png');
export const senderPicture = `${PICTURE_PATH}sender.png`;

const HOUR = 3_600_000;

/**
 * One notification of every kind the app acts on, and one of a kind it does not know,
 * created `hoursAgo` hours before `now` (newest first), none of them seen.
 */
export function notificationsOfEveryKind(
  ids: { recordId?: string; healthId?: string; bookingId?: string } = {},
  now = Date.now(),
): StoredNotification[] {
  // Counts back from the now that was passed in, so a fixed now gives repeatable dates.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  // The position in this table sets the age and the type sets the id. A new kind therefore goes
  // where its age belongs, and a type must not appear twice.
  const kinds: [number, string, Record<string, unknown>][] = [
    [1, 'Your profile is 80% complete', {}],
    [7, 'Please confirm your home visit', { REQ_ID: ids.bookingId ?? 'booking-1' }],
    [8, 'Ravi added you to his family tree', { profile_picture: senderPicture }],
    [
      9,
      'Ravi asks for permission to your records',
      {
        profile_picture: senderPicture,
        permission_taker: 'profile-ravi',
        permission: [
          { permission_code: 1, permission_text: 'View Record and Data', reqested: true },
          {
            permission_code: 2,
            permission_text: 'Add or update records on their behalf',
            reqested: false,
          },
        ],
      },
    ],
    [10, 'Your family tree has a new member', {}],
    [11, 'A record was added for you', { recordId: ids.recordId ?? 'rec-11' }],
    [12, 'Your report is digitised: review it', { HealthId: ids.healthId ?? 'rec-12' }],
    [18, 'Your records were updated', {}],
    [19, 'Another report is ready to review', { HealthId: ids.healthId ?? 'rec-12' }],
    [99, 'Tovira has something new', {}],
  ];
  // The first entry is one hour old and the tenth ten hours, which makes the list newest first
  // without sorting.
  return kinds.map(([notification_type, notification_title, notification_body], i) => ({
    _id: `note-${notification_type}`,
    notification_type,
    notification_title,
    notification_body,
    created_at: at(i + 1),
    is_seen: false,
  }));
}

/** Replaces the account's notifications (for tests and journeys). */
export function seedNotifications(
  store: StandinStore,
  mobile_no: string,
  notifications: StoredNotification[],
): void {
  // Each notification is copied so that marking it read doesn't alter the caller's object. The
  // copy is shallow, so notification_body is still shared.
  own(store).lists.set(
    mobile_no,
    notifications.map((n) => ({ ...n })),
  );
}

/**
 * Hands out the stored array itself, which lets the handlers splice it and mark its items. The
 * empty array given for an unknown number is not stored, so anything pushed to it would be lost.
 */
export const storedNotifications = (store: StandinStore, mobile_no: string) =>
  own(store).lists.get(mobile_no) ?? [];
/**
 * This and the two below return the live logs, so a caller sees entries added later and must not
 * change them.
 */
export const sentDeletes = (store: StandinStore) => own(store).deletes;
export const visitVerdicts = (store: StandinStore) => own(store).verdicts;
export const socialShares = (store: StandinStore) => own(store).shares;

const unauthorised: StandinReply = { status: 401, body: { message: notificationMessages.signIn } };
const fail = (message: string, status = 400): StandinReply => ({ status, body: { message } });

/** A stored picture path made a full address on the host the request reached. */
function withPictureHost(req: StandinRequest, note: StoredNotification): StoredNotification {
  const picture = note.notification_body.profile_picture;
  // A notification without a picture, or with one from elsewhere, goes out unchanged.
  if (typeof picture !== 'string' || !picture.startsWith(PICTURE_PATH)) return note;
  const host = text(req.headers.host) || '127.0.0.1';
  // Both levels are copied so that the stored path stays without a host; otherwise the first
  // request's host would stick for later ones.
  return {
    ...note,
    notification_body: { ...note.notification_body, profile_picture: `http://${host}${picture}` },
  };
}

type Handler = (
  req: StandinRequest,
  store: StandinStore,
  account: RegisteredAccount,
  body: Record<string, unknown>,
) => StandinReply;

/**
 * Wraps a handler so that it runs only with a signed-in account, which spares each handler its own
 * session check.
 */
const asAccount =
  (handler: Handler) =>
  (req: StandinRequest, store: StandinStore): StandinReply => {
    const account = signedIn(req, store);
    return account ? handler(req, store, account, bodyOf(req)) : unauthorised;
  };

/**
 * Sends the list in stored order without sorting, so newest first holds only if it was seeded that
 * way.
 */
const listNotifications: Handler = (req, store, account) => ({
  body: {
    message: notificationMessages.list,
    data: storedNotifications(store, account.mobile_no).map((n) => withPictureHost(req, n)),
  },
});

const readNotification: Handler = (_req, store, account, body) => {
  const note = storedNotifications(store, account.mobile_no).find((n) => n._id === text(body.id));
  if (!note) return fail(notificationMessages.notFound);
  // Changes the stored object, so the next list shows it as seen. Reading it a second time
  // succeeds as well.
  note.is_seen = true;
  return { body: { message: notificationMessages.read } };
};

const deleteNotification: Handler = (_req, store, account, body) => {
  const list = storedNotifications(store, account.mobile_no);
  const at = list.findIndex((n) => n._id === text(body.id));
  if (at < 0) return fail(notificationMessages.notFound);
  list.splice(at, 1);
  // The whole body is kept, so extra fields such as permission_taker can be checked later. Logging
  // after the removal means that a delete of an unknown id leaves no entry.
  own(store).deletes.push({ account: account.mobile_no, ...body });
  return { body: { message: notificationMessages.deleted } };
};

/**
 * Holds numbers, and the set doesn't convert, so 4 is accepted while "4", 0 and 4.5 are not.
 */
const RATINGS = new Set([1, 2, 3, 4, 5]);

/** The user's verdict on a visit: the back end asks for a new booking after a reschedule. */
const bookingStatusChange: Handler = (_req, store, account, body) => {
  const approved = body.status === 'approved' && RATINGS.has(body.rating as number);
  // The flag must be an explicit boolean on a rejection; leaving it out makes the verdict invalid
  // and doesn't count as false.
  const rejected = body.status === 'rejected' && typeof body.isRedirect === 'boolean';
  // This check comes before the lookup, so a malformed verdict never removes the notification. The
  // booking id only has to be non-empty; the notification is found by notification_id.
  if (!text(body.id) || !(approved || rejected)) return fail(notificationMessages.badVerdict);
  const list = storedNotifications(store, account.mobile_no);
  const at = list.findIndex((n) => n._id === text(body.notification_id));
  if (at < 0) return fail(notificationMessages.notFound);
  // A visit once decided asks no more.
  list.splice(at, 1);
  own(store).verdicts.push({ account: account.mobile_no, ...body });
  return {
    body: {
      message: notificationMessages.verdict,
      data: { isRedirect: rejected && body.isRedirect === true },
    },
  };
};

const socialShare: Handler = (_req, store, account, body) => {
  // Only a literal true counts, so the string "true" is refused. One network is enough, and naming
  // both is accepted too.
  if (body.isFaceBookShare !== true && body.isInstagramShare !== true) {
    return fail(notificationMessages.badShare);
  }
  own(store).shares.push({ account: account.mobile_no, ...body });
  return { body: { message: notificationMessages.shared } };
};

function servePicture(): StandinReply {
  // The name in the path is not looked at, so any name under the picture path gets this one image.
  // The file is read again for each request.
  return { body: readFileSync(PICTURE_FILE), headers: { 'content-type': 'image/png' } };
}

// Journeys run the stand-in in another process; these let them seed and read it.
const CONTROL = '/__test/notifications';

/** `{ mobile_no, notifications }`, or `{ mobile_no, everyKind: { recordId?, healthId? } }`. */
function controlSeed(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile_no = text(body.mobile_no);
  const everyKind = body.everyKind;
  // An explicit list wins when both forms are sent, and an empty array is a valid way to clear the
  // account's notifications. The items are stored as given, without a check of their shape.
  if (mobile_no && Array.isArray(body.notifications)) {
    seedNotifications(store, mobile_no, body.notifications as StoredNotification[]);
  } else if (mobile_no && typeof everyKind === 'object' && everyKind !== null) {
    // Empty ids are turned into undefined because the defaults are applied with ??, which would
    // let an empty string through.
    const ids = everyKind as Record<string, unknown>;
    seedNotifications(
      store,
      mobile_no,
      notificationsOfEveryKind({
        recordId: text(ids.recordId) || undefined,
        healthId: text(ids.healthId) || undefined,
        bookingId: text(ids.bookingId) || undefined,
      }),
    );
  } else {
    return fail('mobile_no and a notifications list or everyKind are required');
  }
  return { body: { ok: true } };
}

/**
 * Returns the entries of all accounts together; the account field tells them apart.
 */
function controlRead(_req: StandinRequest, store: StandinStore): StandinReply {
  const { deletes, verdicts, shares } = own(store);
  return { body: { deletes, verdicts, shares } };
}

/**
 * The picture and control routes are registered without asAccount, so they answer requests that
 * carry no token.
 */
export const notificationRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/get_notifications', handler: asAccount(listNotifications) },
  { method: 'POST', path: '/users/read_notifications', handler: asAccount(readNotification) },
  { method: 'POST', path: '/users/delete_notifications', handler: asAccount(deleteNotification) },
  { method: 'POST', path: '/users/booking/status_change', handler: asAccount(bookingStatusChange) },
  { method: 'POST', path: '/users/v1/socialshare', handler: asAccount(socialShare) },
  { method: 'GET', path: `${PICTURE_PATH}:name`, handler: servePicture },
  { method: 'POST', path: `${CONTROL}/seed`, handler: controlSeed },
  { method: 'GET', path: `${CONTROL}/sent`, handler: controlRead },
];
