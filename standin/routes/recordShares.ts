/*
 * Turns saved records into one-page PDFs, hands out links to them and logs each shared record. A
 * share checks its records, stores the PDFs under random names and returns URLs that the file
 * route later resolves from the same store. The report list is worked out from the saved records
 * unless a test chose one for the account. Control routes and exported helpers seed the records,
 * logs and lists, and pick which files of the next share fail.
 */
import { randomBytes } from 'node:crypto';
import { onePagePdf } from '../pdf';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';
import {
  reachableRecord,
  recordsMessages,
  savedRecords,
  seedRecords,
  uploadMembers,
  type StoredRecord,
} from './records';

// Sharing saved records as PDF files the stand-in serves itself, the log of those shares,
// and the report-type list.

export const shareMessages = {
  shared: 'Records shared successfully',
  noIds: 'Please select atleast one record',
  logged: 'Share log fetched successfully',
  reports: 'Reports fetched successfully',
  title: 'Health records',
} as const;

/** One logged share, as the share log answers it. */
export interface ShareLogEntry {
  /**
   * The name of the account that shared the record.
   */
  profile_name: string;
  /**
   * The name of the person the record belongs to; it differs from `profile_name` when a member's
   * record is shared.
   */
  share_profile_name: string;
  created_at: string;
  MedicalDataType: string;
  health_record_id: string;
  profile_id: string;
  is_Pending: boolean;
}

/** One entry of the report-type list. */
export interface UserReportEntry {
  _id: string;
  query_insight?: Record<string, string>;
  report_status?: string;
}

interface SharesStore {
  /** The served PDFs by file name. */
  pdfs: Map<string, Buffer>;
  /** Positions (from 0) of the next share's files that fail to download. */
  failNext: number[];
  /**
   * By the account's mobile number, newest share first.
   */
  log: Map<string, ShareLogEntry[]>;
  /** Report-type lists a test chose, by account; derived from the records otherwise. */
  reports: Map<string, UserReportEntry[]>;
}

const own = (store: StandinStore) =>
  featureStore<SharesStore>(store, 'recordShares', () => ({
    pdfs: new Map(),
    failNext: [],
    log: new Map(),
    reports: new Map(),
  }));

const unauthorised: StandinReply = { status: 401, body: { message: recordsMessages.signIn } };
const fail = (message: string): StandinReply => ({ status: 400, body: { message } });
/**
 * Used for both the links and the route that serves them, so the two cannot drift apart.
 */
const PDF_PATH = '/files/shared/';

/** A small PDF whose one page names the record. */
const pdfOf = (record: StoredRecord) => onePagePdf(`${record.MedicalDataType} ${record._id}`);

const nameOf = (account: RegisteredAccount) => text(account.profile.full_name) || account.mobile_no;

function profileName(store: StandinStore, account: RegisteredAccount, profile_id: string) {
  // The user's own name comes from the account, with the mobile number as a stand-by. An id that
  // is not among the members gives an empty name, not an error.
  if (profile_id === account.profile._id) return nameOf(account);
  return uploadMembers(store, account).find((m) => m.profile_id === profile_id)?.profile_name ?? '';
}

function shareRecords(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const ids = Array.isArray(body.id) ? body.id.map(text) : [];
  if (ids.length === 0) return fail(shareMessages.noIds);
  const records = ids.map((id) => reachableRecord(store, account, id, body));
  // One record that cannot be reached refuses the whole share. This comes before any state
  // changes, so a refused share logs nothing and leaves the chosen failures for the next one.
  if (records.some((r) => r === undefined)) return fail(recordsMessages.notFound);

  const shares = own(store);
  const failing = new Set(shares.failNext);
  // Cleared as soon as it is read, so the failures hit this share and not the one after it.
  shares.failNext = [];
  // The links repeat the host the client called, so the same client can open them.
  const origin = `http://${text(req.headers.host) || '127.0.0.1'}`;
  const now = new Date().toISOString();
  const log = shares.log.get(account.mobile_no) ?? [];
  const fileArray = (records as StoredRecord[]).map((record, position) => {
    const name = `${randomBytes(8).toString('hex')}.pdf`;
    // A failing position still gets a link and a log entry, but no PDF is stored. With `failNext`
    // [1] and ids rx1 and lab1, the first link serves its file and the second answers 500.
    if (!failing.has(position)) shares.pdfs.set(name, pdfOf(record));
    // Adding at the front keeps the newest first: sharing rx1 and then lab1 leaves lab1 ahead,
    // while `fileArray` keeps the order asked.
    log.unshift({
      profile_name: nameOf(account),
      share_profile_name: profileName(store, account, record.profile_id),
      created_at: now,
      MedicalDataType: record.MedicalDataType,
      health_record_id: record._id,
      profile_id: record.profile_id,
      is_Pending: record.is_Pending,
    });
    return `${origin}${PDF_PATH}${name}`;
  });
  // Needed for an account's first share, when `log` is a new array that the store does not hold
  // yet.
  shares.log.set(account.mobile_no, log);
  return {
    body: {
      message: shareMessages.shared,
      data: {
        ShareResponse: {
          fileArray,
          title: shareMessages.title,
          subject: `${shareMessages.title} of ${nameOf(account)}`,
        },
      },
    },
  };
}

/**
 * Asks for no sign-in, so a link can be opened with a plain fetch. A name without a stored PDF
 * answers 500, which is how a chosen failure shows up.
 */
function servePdf(req: StandinRequest, store: StandinStore): StandinReply {
  const pdf = own(store).pdfs.get(req.params.name ?? '');
  if (!pdf) return { status: 500, body: { message: 'The file could not be made' } };
  return { body: pdf, headers: { 'content-type': 'application/pdf' } };
}

function shareLog(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const docs = own(store).log.get(account.mobile_no) ?? [];
  // The whole log comes back in one reply, so `totalDocs` equals the length of `docs`.
  return { body: { message: shareMessages.logged, data: { docs, totalDocs: docs.length } } };
}

// "Medications" are the consultation papers; every other report type lists lab reports.
const typesOfReport = (reportType: string) =>
  reportType === 'Medications' ? ['prescription', 'doctor_notes'] : ['lab_report'];

function userReports(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  // A list chosen for the account is returned as it is, whatever report type or folder was asked
  // for.
  const chosen = own(store).reports.get(account.mobile_no);
  if (chosen) return { body: { message: shareMessages.reports, data: chosen } };
  const body = bodyOf(req);
  const types = typesOfReport(text(body.report_type));
  const folder = text(body.folder_name);
  // Lists the user's own records only, not those of members. An empty folder name turns the folder
  // filter off.
  const data: UserReportEntry[] = savedRecords(store)
    .filter((r) => r.profile_id === account.profile._id && types.includes(r.MedicalDataType))
    .filter((r) => !folder || r.tag.includes(folder))
    .map((r) => ({
      _id: r._id,
      query_insight: {
        report_name: r.reportName ?? r.MedicalDataType,
        description: r.discription || (r.LabName ?? ''),
      },
      report_status: r.is_Pending ? 'pending' : 'digitised',
    }));
  return { body: { message: shareMessages.reports, data } };
}

/** Lets a test make the next share's files at these positions fail to download. */
export function failNextShareFiles(store: StandinStore, positions: number[]) {
  own(store).failNext = [...positions];
}

/** Lets a test choose an account's report-type list. */
export function seedUserReports(store: StandinStore, mobile_no: string, list: UserReportEntry[]) {
  // Keeps the given array itself, so later changes to it show up in replies.
  own(store).reports.set(mobile_no, list);
}

/** Lets a test start with logged shares. */
export function seedShareLog(store: StandinStore, mobile_no: string, docs: ShareLogEntry[]) {
  // Copied because shareRecords adds to the stored array in place, which would otherwise change
  // the test's own list.
  own(store).log.set(mobile_no, [...docs]);
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/records';

function controlFailPdf(req: StandinRequest, store: StandinStore): StandinReply {
  const positions = bodyOf(req).positions;
  // An empty list passes, and it clears failures chosen earlier.
  if (!Array.isArray(positions) || !positions.every((p) => Number.isInteger(p) && p >= 0)) {
    return fail('positions must be a list of whole numbers');
  }
  failNextShareFiles(store, positions as number[]);
  return { body: { ok: true } };
}

/**
 * Falls back only on empty text; the format of a given date is not checked.
 */
const isoOr = (value: unknown, fallback: string) => text(value) || fallback;

/** Seeds records for an account: each needs an `_id` and a `MedicalDataType`. */
function controlSeed(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const account = store.registration.accounts.get(text(body.mobile_no));
  if (!account || !Array.isArray(body.records)) {
    return fail('a known mobile_no and a records list are required');
  }
  const now = new Date().toISOString();
  // The order of the fields matters: defaults come first, then whatever the record gives, so a
  // `profile_id` of member-1 beats the account's own. `_id` and `MedicalDataType` follow the
  // spread so that their text form wins over the raw values.
  const records = (body.records as Record<string, unknown>[]).map((r): StoredRecord => ({
    HealthRecordID: `hr-${text(r._id)}`,
    profile_id: account.profile._id,
    Type: 'image',
    ImageList: [],
    created_at: isoOr(r.created_at, now),
    updated_at: isoOr(r.updated_at, now),
    discription: '',
    ManualMedicalData: {},
    tag: [],
    is_emergency: false,
    is_Pending: false,
    ...(r as Partial<StoredRecord>),
    _id: text(r._id),
    MedicalDataType: text(r.MedicalDataType) as StoredRecord['MedicalDataType'],
  }));
  // Checked for the whole list before seeding, so one incomplete record means that none is stored.
  if (records.some((r) => !r._id || !r.MedicalDataType)) {
    return fail('each record needs an _id and a MedicalDataType');
  }
  seedRecords(store, records);
  return { body: { ok: true, seeded: records.length } };
}

export const recordShareRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/share_record', handler: shareRecords },
  { method: 'GET', path: `${PDF_PATH}:name`, handler: servePdf },
  { method: 'POST', path: '/users/v1/share_log/list', handler: shareLog },
  { method: 'POST', path: '/users/get_user_record', handler: userReports },
  { method: 'POST', path: `${CONTROL}/fail-pdf`, handler: controlFailPdf },
  { method: 'POST', path: `${CONTROL}/seed`, handler: controlSeed },
];
