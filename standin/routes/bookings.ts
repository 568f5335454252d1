import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';

// The back end's call and home-visit bookings: the purposes offered, a new booking, the
// user's list, and a change or cancel of one booking.

export const bookingMessages = {
  signIn: 'Please sign in again',
  purposes: 'Purpose list fetched successfully',
  booked: 'Your booking has been received',
  list: 'Bookings fetched successfully',
  updated: 'Booking updated successfully',
  cancelled: 'Booking cancelled successfully',
  badTime: 'start_time must be "YYYY-MM-DD HH:mm:ss"',
  noPurpose: 'Please select purpose',
  unknown: 'No such booking',
  settled: 'This booking can no longer be changed',
} as const;

/** What the back end offers until a test sets its own. */
export const PURPOSES = ['Document collection', 'Health check-up', 'Report explanation'];

export const BOOKING_STATUSES = [
  'none',
  'assigned',
  'ongoing',
  'onlocation',
  'completed',
  'incompleted',
  'rejected',
  'cancel',
] as const;

/** A booking as the back end keeps it; the key names are the server's. */
export interface StoredBooking {
  _id: string;
  purpose: string;
  description: string;
  /** ISO form, as the back end answers: the wall clock sent, read as if it were UTC. */
  start_time: string;
  address: string;
  status: string;
  assign_to: { name: string; mobile_number: string }[];
  is_completed: boolean;
  cancel_reason?: string;
  [field: string]: unknown;
}

interface BookingStore {
  purposes: string[];
  /** Bookings by account mobile number, in the order made. */
  byAccount: Map<string, StoredBooking[]>;
  /** The next booking or change is refused with this message. */
  refuseNext?: string;
  nextId: number;
}

const own = (store: StandinStore) =>
  featureStore<BookingStore>(store, 'bookings', () => ({
    purposes: [...PURPOSES],
    byAccount: new Map(),
    nextId: 1,
  }));

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;

/** "2027-01-05 10:30:00" as the back end stores and answers it: "2027-01-05T10:30:00.000Z". */
export const isoOfWallClock = (startTime: string) => {
  const match = WALL_CLOCK.exec(startTime);
  return match ? `${match[1]}T${match[2]}.000Z` : undefined;
};

const listOf = (store: StandinStore, account: RegisteredAccount) => {
  const all = own(store).byAccount;
  if (!all.has(account.mobile_no)) all.set(account.mobile_no, []);
  return all.get(account.mobile_no)!;
};

/** A booking of the given fields, the rest as a new one's; for tests and journeys. */
export function sampleBooking(fields: Partial<StoredBooking> & { _id: string }): StoredBooking {
  return {
    purpose: PURPOSES[0]!,
    description: '',
    start_time: '2027-01-05T10:30:00.000Z',
    address: '',
    status: 'none',
    assign_to: [],
    is_completed: false,
    ...fields,
  };
}

/** Replaces an account's bookings (for tests and journeys). */
export function seedBookings(store: StandinStore, mobile_no: string, bookings: StoredBooking[]) {
  own(store).byAccount.set(
    mobile_no,
    bookings.map((b) => ({ ...b })),
  );
}

/** The bookings an account holds, oldest first. */
export function bookingsOf(store: StandinStore, mobile_no: string): StoredBooking[] {
  return own(store).byAccount.get(mobile_no) ?? [];
}

/** The next booking or change is refused with `message`. */
export function refuseNextBooking(store: StandinStore, message: string) {
  own(store).refuseNext = message;
}

/** Sets the purposes offered (an empty list offers none). */
export function setPurposes(store: StandinStore, purposes: string[]) {
  own(store).purposes = [...purposes];
}

type Signed = (
  req: StandinRequest,
  store: StandinStore,
  account: RegisteredAccount,
) => StandinReply;

const whenSignedIn =
  (handler: Signed) =>
  (req: StandinRequest, store: StandinStore): StandinReply => {
    const account = signedIn(req, store);
    if (!account) return { status: 401, body: { message: bookingMessages.signIn } };
    return handler(req, store, account);
  };

function refusal(store: StandinStore): StandinReply | undefined {
  const bookings = own(store);
  const message = bookings.refuseNext;
  if (message === undefined) return undefined;
  bookings.refuseNext = undefined;
  return { status: 400, body: { message } };
}

const purposeList: Signed = (_req, store) => ({
  body: { message: bookingMessages.purposes, data: { purpose_list: own(store).purposes } },
});

/** The checks a new booking and a change share; the ISO time when they pass. */
function checked(body: Record<string, unknown>): { start_time: string } | StandinReply {
  const start_time = isoOfWallClock(text(body.start_time));
  if (!start_time) return { status: 400, body: { message: bookingMessages.badTime } };
  if (!text(body.purpose)) return { status: 400, body: { message: bookingMessages.noPurpose } };
  return { start_time };
}

const bookCall: Signed = (req, store, account) => {
  const refused = refusal(store);
  if (refused) return refused;
  const body = bodyOf(req);
  const ok = checked(body);
  if (!('start_time' in ok)) return ok;
  const booking = sampleBooking({
    _id: `booking-${String(own(store).nextId++).padStart(4, '0')}`,
    purpose: text(body.purpose),
    description: text(body.description),
    start_time: ok.start_time,
    address: text(body.address),
  });
  listOf(store, account).push(booking);
  return { body: { message: bookingMessages.booked, data: booking } };
};

const myBookings: Signed = (_req, store, account) => ({
  body: { message: bookingMessages.list, data: listOf(store, account) },
});

// The states after which the user can neither change nor cancel a visit.
const SETTLED = new Set(['onlocation', 'completed', 'incompleted', 'cancel']);

const updateBooking: Signed = (req, store, account) => {
  const refused = refusal(store);
  if (refused) return refused;
  const body = bodyOf(req);
  const booking = listOf(store, account).find((b) => b._id === text(body.booking_id));
  if (!booking) return { status: 404, body: { message: bookingMessages.unknown } };
  if (SETTLED.has(booking.status) || booking.is_completed) {
    return { status: 400, body: { message: bookingMessages.settled } };
  }
  if (body.status === 'cancel') {
    booking.status = 'cancel';
    booking.cancel_reason = text(body.cancel_reason);
    return { body: { message: bookingMessages.cancelled } };
  }
  const ok = checked(body);
  if (!('start_time' in ok)) return ok;
  Object.assign(booking, {
    purpose: text(body.purpose),
    description: text(body.description),
    start_time: ok.start_time,
    address: text(body.address),
  });
  return { body: { message: bookingMessages.updated, data: booking } };
};

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/bookings';

function controlSeed(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile_no = text(body.mobile_no);
  if (!mobile_no || !Array.isArray(body.bookings)) {
    return { status: 400, body: { message: 'mobile_no and a bookings list are required' } };
  }
  seedBookings(
    store,
    mobile_no,
    body.bookings.map((b) => sampleBooking(b as StoredBooking)),
  );
  if (Array.isArray(body.purposes)) setPurposes(store, body.purposes.map(text));
  return { body: { ok: true } };
}

function controlRefuse(req: StandinRequest, store: StandinStore): StandinReply {
  const message = text(bodyOf(req).message);
  if (!message) return { status: 400, body: { message: 'a message is required' } };
  refuseNextBooking(store, message);
  return { body: { ok: true } };
}

export const bookingRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/document_purpose_list', handler: whenSignedIn(purposeList) },
  { method: 'POST', path: '/users/book_call', handler: whenSignedIn(bookCall) },
  { method: 'POST', path: '/users/book_call_track', handler: whenSignedIn(myBookings) },
  { method: 'POST', path: '/users/update_booking', handler: whenSignedIn(updateBooking) },
  { method: 'POST', path: `${CONTROL}/seed`, handler: controlSeed },
  { method: 'POST', path: `${CONTROL}/refuse`, handler: controlRefuse },
];
