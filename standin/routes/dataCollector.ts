/*
 * Answers the collector app's requests from per-store state that is reached through `own`, so the
 * seeding functions, the route handlers and the other route modules work on the same collectors,
 * visits and notifications. Past sign-in and password reset, the collector-facing handlers are
 * wrapped by `withCollector`, which turns the token into a collector before the handler runs. A
 * visit must have its customer's code verified before it can be closed or its records listed,
 * while the status change to ongoing is optional. Replies are built from chosen fields, and
 * refusals are ordinary replies with a message and a status, not exceptions.
 */
import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text, tokenOf } from '../requests';
import { featureStore, type StandinStore } from '../store';
import { storedExpenses } from './expenses';
import { rowOf, savedRecords } from './records';

// The back end's data-collector mode: collectors signing in by e-mail and password (with a
// reset by a four-digit code), their assigned visits (each with the customer's six-digit
// code), status changes, the visit's records and expenses, the multipart close keeping the
// photo, a summary counted from the visit's records, and the collector's notifications.

export const dataCollectorMessages = {
  signedIn: 'Login successfully',
  badLogin: 'Invalid email or password',
  noEmail: 'Please enter email',
  unknownEmail: 'This email is not registered with us',
  codeSent: (email: string) => `We have sent a 4 digit code to ${email}`,
  badResetCode: 'Invalid OTP',
  codeVerified: 'OTP verified successfully',
  badResetString: 'Your reset link has expired, please try again',
  noPassword: 'Please enter password',
  passwordSet: 'Password changed successfully',
  signIn: 'Please sign in again',
  list: 'Assigned users fetched successfully',
  noVisit: 'Request not found',
  badStatus: 'This status cannot be set now',
  statusChanged: 'Status changed successfully',
  badCode: 'Invalid OTP, please ask the customer again',
  codeOk: 'OTP verified successfully',
  notVerified: 'Please verify the customer first',
  records: 'Health records fetched successfully',
  closed: 'Status updated successfully',
  alreadyClosed: 'This visit is already closed',
  badClose: 'Please send a valid status',
  summary: 'Summary fetched successfully',
  notifications: 'Notifications fetched successfully',
  noNotification: 'Notification not found',
  deleted: 'Notification deleted successfully',
} as const;

export type ReportStatus = 'In Approval' | 'Approved' | 'Rejected';

export interface StandinCollector {
  _id: string;
  name: string;
  email: string;
  password: string;
  token: string;
}

/** An assigned visit as kept: the list's `VisitBooking` with its code and times. */
export interface StandinVisit {
  _id: string;
  collector: string;
  /**
   * Only the first id is compared when a request names its customer; further ids are merely
   * listed.
   */
  profile_id: string[];
  full_name: string;
  address: string;
  profile_picture?: string;
  start_time: string;
  /**
   * Moves from none or assigned to ongoing, then onlocation once the code is verified, then
   * completed or incompleted. The type is a plain string, so a seed may start a visit at any
   * point.
   */
  status: string;
  customer_code: string;
  verified: boolean;
  started_at?: string;
  ended_at?: string;
  rating?: number;
  incomplete_reason?: string;
  /** The close's photo as it arrived. */
  photo?: { filename?: string; contentType?: string; data: Buffer };
  /** Close uploads received for the verified visit, a refused second one included. */
  closes: number;
}

export interface StandinCollectorNotification {
  _id: string;
  collector: string;
  notification_title: string;
  updated_at: string;
}

interface CollectorStore {
  collectors: StandinCollector[];
  visits: StandinVisit[];
  notifications: StandinCollectorNotification[];
  /**
   * One code for the whole store, not one per collector or per request.
   */
  resetCode: string;
  /** reset_string to e-mail, until used. */
  resets: Map<string, string>;
  /** Record (or expense) id to its review state; "In Approval" unless set. */
  reportStatus: Map<string, ReportStatus>;
  /** Record ids flagged with an issue. */
  issues: Set<string>;
  /**
   * Shared by collectors, visits and notifications, so a number is not reused across prefixes:
   * dc-0001 may be followed by visit-0002.
   */
  nextId: number;
}

/**
 * The callback gives the starting state. Reads and writes go through this accessor with the same
 * key, which is what keeps the handlers and seeds on one set of data.
 */
const own = (store: StandinStore) =>
  featureStore<CollectorStore>(store, 'dataCollector', () => ({
    collectors: [],
    visits: [],
    notifications: [],
    resetCode: '1234',
    resets: new Map(),
    reportStatus: new Map(),
    issues: new Set(),
    nextId: 1,
  }));

const fail = (message: string, status = 400): StandinReply => ({ status, body: { message } });
/**
 * One reply object is reused for each refused request, so code that receives it must not change
 * it.
 */
const unauthorised = fail(dataCollectorMessages.signIn, 401);
/**
 * Pads to four digits without cutting longer numbers: 7 gives dc-0007 and 12345 gives dc-12345.
 * Each call advances the counter, even if the id is then not used.
 */
const nextId = (store: StandinStore, prefix: string) =>
  `${prefix}-${String(own(store).nextId++).padStart(4, '0')}`;

/**
 * These three accessors hand out the kept arrays themselves, so a change made by the caller is a
 * change to the store.
 */
export const collectorsOf = (store: StandinStore) => own(store).collectors;
export const collectorVisits = (store: StandinStore) => own(store).visits;
export const collectorNotifications = (store: StandinStore) => own(store).notifications;

/** Adds a collector; the e-mail is kept lower-cased, the token made up when not given. */
export function seedCollector(
  store: StandinStore,
  partial: Partial<StandinCollector> & { email: string },
): StandinCollector {
  // The defaults come before the spread so that given fields win, and the e-mail comes after it so
  // that the lower-cased form wins. Sign-in lower-cases what was typed and would not find a
  // mixed-case e-mail.
  const collector: StandinCollector = {
    _id: partial._id ?? nextId(store, 'dc'),
    name: partial.name ?? 'Field Agent',
    password: partial.password ?? 'Secret@123',
    token: partial.token ?? `dc-token-${randomBytes(6).toString('hex')}`,
    ...partial,
    email: partial.email.toLowerCase(),
  };
  own(store).collectors.push(collector);
  return collector;
}

/** Adds visits for a collector (by e-mail); each gets an id and a six-digit code when not given. */
export function seedVisits(
  store: StandinStore,
  email: string,
  visits: (Partial<StandinVisit> & { full_name: string })[],
): StandinVisit[] {
  // The collector has to be seeded first, because visits are tied to its id; an unknown e-mail
  // throws before anything is added.
  const collector = own(store).collectors.find((c) => c.email === email.toLowerCase());
  if (!collector) throw new Error(`no collector ${email}`);
  // The id is taken before the code is worked out, so the code uses the counter already advanced.
  // After one collector took 1 and this visit took 2, the counter is 3 and the code is 100000 + 3
  // * 7919 = 123757. The remainder stays below 900000, which keeps the code at six digits. When
  // ids are given the counter stands still, so visits seeded together then share a code.
  const made = visits.map((v, i) => ({
    _id: v._id ?? nextId(store, 'visit'),
    collector: collector._id,
    profile_id: v.profile_id ?? [`profile-c${i + 1}`],
    address: v.address ?? '',
    start_time: v.start_time ?? '2027-01-02T10:30:00.000',
    status: v.status ?? 'none',
    customer_code: v.customer_code ?? String(100000 + ((own(store).nextId * 7919) % 900000)),
    verified: v.verified ?? false,
    closes: 0,
    ...v,
  }));
  // The stored objects and the returned ones are the same, so a caller holding a visit sees later
  // status and close changes on it.
  own(store).visits.push(...made);
  return made;
}

export function seedCollectorNotifications(
  store: StandinStore,
  email: string,
  entries: { notification_title: string; updated_at?: string; _id?: string }[],
) {
  const collector = own(store).collectors.find((c) => c.email === email.toLowerCase());
  if (!collector) throw new Error(`no collector ${email}`);
  // Entries keep the order given, after those already there, and the list is answered in that same
  // order.
  own(store).notifications.push(
    ...entries.map((e) => ({
      _id: e._id ?? nextId(store, 'note'),
      collector: collector._id,
      notification_title: e.notification_title,
      updated_at: e.updated_at ?? new Date().toISOString(),
    })),
  );
}

/** Sets a record's (or an expense's) review state and whether it has an issue. */
export function reviewReport(store: StandinStore, id: string, status: ReportStatus, issue = false) {
  own(store).reportStatus.set(id, status);
  // Each review sets the flag afresh: reviewing again without `issue` clears one set earlier.
  if (issue) own(store).issues.add(id);
  else own(store).issues.delete(id);
}

/** The collector a request's token belongs to. */
export function collectorOf(store: StandinStore, req: StandinRequest) {
  const token = tokenOf(req);
  // A request without a token stops here and is not compared with the collectors at all.
  return token ? own(store).collectors.find((c) => c.token === token) : undefined;
}

/**
 * The visit a collector's request may act for: assigned to that collector, for that
 * customer, and (unless `verifiedOnly` is false) with the customer's code verified.
 * The records and expense routes ask this before taking a visit's `req_id`.
 */
export function visitForCollector(
  store: StandinStore,
  req: StandinRequest,
  req_id: string,
  profile_id?: string,
  verifiedOnly = true,
): StandinVisit | undefined {
  const collector = collectorOf(store, req);
  if (!collector) return undefined;
  // An undefined `profile_id` skips the customer check, while an empty string is still compared
  // and so matches only a visit whose first id is empty. A visit of another collector gives the
  // same undefined as an unknown id.
  return own(store).visits.find(
    (v) =>
      v._id === req_id &&
      v.collector === collector._id &&
      (profile_id === undefined || v.profile_id[0] === profile_id) &&
      (!verifiedOnly || v.verified),
  );
}

// What the list answers of a visit: never its code, photo or counters.
function visitRow(v: StandinVisit) {
  // Fields are picked one by one, so a field added to `StandinVisit` stays out of the replies
  // until it is named here.
  return {
    _id: v._id,
    profile_id: v.profile_id,
    full_name: v.full_name,
    address: v.address,
    ...(v.profile_picture ? { profile_picture: v.profile_picture } : {}),
    start_time: v.start_time,
    status: v.status,
  };
}

/** The visit's records and expenses as the collector's lists show them. */
export function visitReports(store: StandinStore, visit: StandinVisit) {
  // Records and expenses look up their state in the same map, so `reviewReport` needs only an id
  // and not the kind of entry.
  const { reportStatus } = own(store);
  const records = savedRecords(store)
    .filter((r) => r.req_id === visit._id)
    .map((r) => ({ ...rowOf(r), report_status: reportStatus.get(r._id) ?? 'In Approval' }));
  // Expenses are reshaped to carry `id` and `report_status` as the record rows do, which lets the
  // summary count both kinds in one pass.
  const expenses = storedExpenses(store)
    .filter((e) => e.req_id === visit._id)
    .map((e) => ({
      id: e.id,
      title: e.CostHead,
      type: 'cost_management',
      date: e.ReportDate,
      is_Pending: false,
      report_status: reportStatus.get(e.id) ?? 'In Approval',
    }));
  return [...records, ...expenses];
}

/**
 * Wraps a handler so that it runs only for a known collector and receives that collector and the
 * body ready to use; otherwise the shared 401 reply is answered and the handler is not called.
 */
function withCollector(
  handler: (
    req: StandinRequest,
    store: StandinStore,
    collector: StandinCollector,
    body: Record<string, unknown>,
  ) => StandinReply,
) {
  return (req: StandinRequest, store: StandinStore): StandinReply => {
    const collector = collectorOf(store, req);
    if (!collector) return unauthorised;
    // The close is multipart: its text fields stand in for the body.
    const body =
      req.json === undefined && Object.keys(req.fields).length ? req.fields : bodyOf(req);
    return handler(req, store, collector, body);
  };
}

const findCollector = (store: StandinStore, email: string) =>
  own(store).collectors.find((c) => c.email === email.trim().toLowerCase());

function login(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const collector = findCollector(store, text(body.email));
  // An unknown e-mail and a wrong password get the same message. The password is compared exactly
  // as typed, with no trimming.
  if (!collector || collector.password !== text(body.password))
    return fail(dataCollectorMessages.badLogin);
  // Signing in makes no new token: the collector's one token is answered each time, so earlier
  // sessions keep working.
  return { body: { message: dataCollectorMessages.signedIn, data: { token: collector.token } } };
}

/**
 * Makes and stores nothing: it checks the address and names it in the reply. The code to enter
 * next is the store's `resetCode`, so `verifyForgot` also works without this call.
 */
function forgot(req: StandinRequest, store: StandinStore): StandinReply {
  const email = text(bodyOf(req).email);
  if (!email) return fail(dataCollectorMessages.noEmail);
  const collector = findCollector(store, email);
  if (!collector) return fail(dataCollectorMessages.unknownEmail);
  return { body: { message: dataCollectorMessages.codeSent(collector.email), data: {} } };
}

function verifyForgot(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const collector = findCollector(store, text(body.email));
  if (!collector) return fail(dataCollectorMessages.unknownEmail);
  if (text(body.otp) !== own(store).resetCode) return fail(dataCollectorMessages.badResetCode);
  // Twelve random bytes become 24 hex characters. Each successful check adds its own string, and
  // earlier ones remain usable until spent.
  const reset_string = randomBytes(12).toString('hex');
  own(store).resets.set(reset_string, collector.email);
  return { body: { message: dataCollectorMessages.codeVerified, data: { reset_string } } };
}

function setPassword(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const reset = text(body.reset_string);
  const email = own(store).resets.get(reset);
  if (!email) return fail(dataCollectorMessages.badResetString);
  const password = text(body.password);
  if (!password) return fail(dataCollectorMessages.noPassword);
  // Spent only after the new password was accepted, so an empty password can be corrected with the
  // same string. A second use after success gets the expired message.
  own(store).resets.delete(reset);
  // The assertion rests on the map holding only e-mails of collectors that were found when the
  // code was verified.
  findCollector(store, email)!.password = password;
  return { body: { message: dataCollectorMessages.passwordSet, data: {} } };
}

const assigned = withCollector((req, store, collector, body) => {
  let visits = own(store).visits.filter((v) => v.collector === collector._id);
  const search = text(body.search).trim().toLowerCase();
  // Paging applies to searches only; without a search text the whole list is answered, whatever
  // `page` and `limit` say.
  if (search) {
    visits = visits.filter((v) =>
      [v.full_name, v.address].some((f) => f.toLowerCase().includes(search)),
    );
    // Missing, zero or non-numeric values fall back to 10 and to page 1. With 25 matches and a
    // limit of 10, page 3 slices from 20 to 30 and gives the last five.
    const limit = Number(body.limit) || 10;
    const page = Number(body.page) || 1;
    visits = visits.slice((page - 1) * limit, page * limit);
  }
  return { body: { message: dataCollectorMessages.list, data: visits.map(visitRow) } };
});

/**
 * Another collector's visit is treated as not existing, so callers answer "not found" for both
 * cases.
 */
const ownVisit = (store: StandinStore, collector: StandinCollector, id: string) =>
  own(store).visits.find((v) => v._id === id && v.collector === collector._id);

const statusChange = withCollector((_req, store, collector, body) => {
  const visit = ownVisit(store, collector, text(body.id));
  if (!visit || visit.profile_id[0] !== text(body.profile_id))
    return fail(dataCollectorMessages.noVisit);
  // Only a visit not yet begun can be started. A repeated request is refused, which keeps the
  // first `started_at` from being overwritten.
  if (text(body.status) !== 'ongoing' || !['none', 'assigned'].includes(visit.status))
    return fail(dataCollectorMessages.badStatus);
  visit.status = 'ongoing';
  visit.started_at = new Date().toISOString();
  return { body: { message: dataCollectorMessages.statusChanged, data: visitRow(visit) } };
});

const verifyCustomer = withCollector((_req, store, collector, body) => {
  const visit = ownVisit(store, collector, text(body.id));
  if (!visit) return fail(dataCollectorMessages.noVisit);
  if (text(body.otp) !== visit.customer_code) return fail(dataCollectorMessages.badCode);
  visit.verified = true;
  // Only open visits move on, so entering the code again after the close leaves completed or
  // incompleted in place. A visit verified straight from none gets no `started_at`, and its
  // summary then has no start time.
  if (visit.status === 'ongoing' || visit.status === 'none' || visit.status === 'assigned')
    visit.status = 'onlocation';
  return { body: { message: dataCollectorMessages.codeOk, data: {} } };
});

const recordList = withCollector((req, store, _collector, body) => {
  // Passing false lets an unverified visit through the lookup, so it can be told apart: 403 for
  // unverified, 400 for not found.
  const visit = visitForCollector(store, req, text(body.req_id), text(body.profile_id), false);
  if (!visit) return fail(dataCollectorMessages.noVisit);
  if (!visit.verified) return fail(dataCollectorMessages.notVerified, 403);
  return { body: { message: dataCollectorMessages.records, data: visitReports(store, visit) } };
});

const close = withCollector((req, store, collector, body) => {
  const visit = ownVisit(store, collector, text(body.id));
  if (!visit || visit.profile_id[0] !== text(body.profile_id))
    return fail(dataCollectorMessages.noVisit);
  const status = text(body.status);
  if (status !== 'completed' && status !== 'incompleted')
    return fail(dataCollectorMessages.badClose);
  if (!visit.verified) return fail(dataCollectorMessages.notVerified, 403);
  // Counted after the visit, status and verification checks but before the closed check. A
  // repeated upload therefore raises `closes` to 2 while the first close's status, time and photo
  // stay as they were.
  visit.closes += 1;
  if (visit.status === 'completed' || visit.status === 'incompleted')
    return fail(dataCollectorMessages.alreadyClosed);
  visit.status = status;
  visit.ended_at = new Date().toISOString();
  // A reason or photo sent with a completed close is ignored. Both are optional for an incomplete
  // one, and only the first upload in the field named file is kept.
  if (status === 'incompleted') {
    if (text(body.incomplete_reason)) visit.incomplete_reason = text(body.incomplete_reason);
    const file = req.files.find((f) => f.name === 'file');
    if (file)
      visit.photo = { filename: file.filename, contentType: file.contentType, data: file.data };
  }
  return { body: { message: dataCollectorMessages.closed, data: {} } };
});

function duration(from?: string, to?: string) {
  if (!from || !to) return '0';
  // Rounds to whole minutes and treats an end before the start as zero. From 10:00:00 to 11:25:40
  // is 85.67 minutes, rounded to 86, giving "1 hours 26 minutes".
  const minutes = Math.max(0, Math.round((Date.parse(to) - Date.parse(from)) / 60_000));
  return `${Math.floor(minutes / 60)} hours ${minutes % 60} minutes`;
}

const summary = withCollector((_req, store, collector, body) => {
  const visit = ownVisit(store, collector, text(body.req_id));
  if (!visit) return fail(dataCollectorMessages.noVisit);
  const rows = visitReports(store, visit);
  const { issues } = own(store);
  // An entry has exactly one review state, so the three counts add up to the total. The issue
  // count is separate and may overlap any of them.
  const count = (s: ReportStatus) => rows.filter((r) => r.report_status === s).length;
  // The variable's name becomes the key in the reply through the shorthand below, so renaming it
  // changes what the app receives.
  const SummeryReprot = {
    TotalCounter: rows.length,
    AcceptedReport: count('Approved'),
    RejectedReport: count('Rejected'),
    InApprovalReport: count('In Approval'),
    ReportHasIssue: rows.filter((r) => issues.has(r.id)).length,
    ...(visit.started_at ? { StartTime: visit.started_at } : {}),
    ...(visit.ended_at ? { EndTime: visit.ended_at } : {}),
    TimeDiffrence: duration(visit.started_at, visit.ended_at),
    ...(visit.rating !== undefined ? { rating: visit.rating } : {}),
    HealthRecordResponse: rows,
  };
  return { body: { message: dataCollectorMessages.summary, data: { SummeryReprot } } };
});

const notifications = withCollector((_req, store, collector) => {
  // The collector's id is dropped from each row, and this name too is the reply's key.
  const NotificationResponse = own(store)
    .notifications.filter((n) => n.collector === collector._id)
    .map(({ collector: _c, ...row }) => row);
  return { body: { message: dataCollectorMessages.notifications, data: { NotificationResponse } } };
});

const deleteNotification = withCollector((_req, store, collector, body) => {
  const list = own(store).notifications;
  const at = list.findIndex((n) => n._id === text(body.id) && n.collector === collector._id);
  if (at < 0) return fail(dataCollectorMessages.noNotification);
  // Removes in place, because `collectorNotifications` gives out this same array and a holder of
  // it should see the deletion.
  list.splice(at, 1);
  return { body: { message: dataCollectorMessages.deleted, data: {} } };
});

// Journeys run the stand-in in another process; these let them set up and read the mode.
export const DATA_COLLECTOR_CONTROL = '/__test/data-collector';

/**
 * The collector is seeded first because visits and notifications look it up by e-mail. The answer
 * carries the token and each visit's code, including made-up ones, so a journey can sign in and
 * enter the code.
 */
function control(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const collector = seedCollector(store, body.collector as StandinCollector);
  const visits = Array.isArray(body.visits)
    ? seedVisits(store, collector.email, body.visits as StandinVisit[])
    : [];
  if (Array.isArray(body.notifications))
    seedCollectorNotifications(store, collector.email, body.notifications as never[]);
  if (typeof body.resetCode === 'string') own(store).resetCode = body.resetCode;
  return {
    body: {
      token: collector.token,
      visits: visits.map((v) => ({ _id: v._id, customer_code: v.customer_code })),
    },
  };
}

/**
 * Shows visits whole, code and close counter included, but replaces the photo's bytes with their
 * length.
 */
function controlRead(_req: StandinRequest, store: StandinStore): StandinReply {
  return {
    body: {
      visits: own(store).visits.map(({ photo, ...v }) => ({
        ...v,
        photo: photo && {
          filename: photo.filename,
          contentType: photo.contentType,
          size: photo.data.length,
        },
      })),
    },
  };
}

/**
 * Paths are given exactly as the app calls them, spelling included; correcting one here alone
 * would leave its calls unanswered.
 */
export const dataCollectorRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/datacollector/login', handler: login },
  { method: 'POST', path: '/datacollector/forgot_passord', handler: forgot },
  { method: 'POST', path: '/datacollector/verify_forgot_passord', handler: verifyForgot },
  { method: 'POST', path: '/datacollector/set_password', handler: setPassword },
  { method: 'POST', path: '/datacollector/assigned_user', handler: assigned },
  { method: 'POST', path: '/datacollector/status_change', handler: statusChange },
  { method: 'POST', path: '/datacollector/verify_user_otp', handler: verifyCustomer },
  { method: 'POST', path: '/datacollector/app/health_record/list', handler: recordList },
  { method: 'POST', path: '/datacollector/upload_status_change', handler: close },
  { method: 'POST', path: '/datacollector/app/v1/request_summery', handler: summary },
  { method: 'POST', path: '/datacollector/get_notifications', handler: notifications },
  { method: 'POST', path: '/datacollector/delete_notification', handler: deleteNotification },
  { method: 'POST', path: DATA_COLLECTOR_CONTROL, handler: control },
  { method: 'GET', path: DATA_COLLECTOR_CONTROL, handler: controlRead },
];
