/*
 * Answers health-record requests from state held in memory, with fixed readings in place of real
 * text recognition. An OCR request turns pages already in the object store into a scan under a new
 * id; a save turns that scan into a record and removes it, so the OCR must come first and each
 * scan serves one save. Lists, fetch, edit and deletion then work on the records. The user-facing
 * handlers sign the request in before touching a record, and where a request can name a profile,
 * profileFor decides whether the account may use it. Seed functions and control routes write to
 * the same state, so tests can choose the starting point and the replies.
 */
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text } from '../requests';
import { signedIn } from './dataCollectorVisit';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';
import { ADD_RECORDS, VIEW_RECORDS, grantedCodes, profileOf, uploadableProfiles } from './family';

// The back end's health records: whom one may upload for, the OCR of uploaded pages,
// the save of its details, and the records' counts, lists, fetch and deletion.

export const recordsMessages = {
  signIn: 'Please sign in again',
  members: 'User list fetched successfully',
  noAccess: 'You do not have access to this profile',
  noPages: 'Please upload at least one page',
  missingPage: 'An uploaded page could not be found',
  badType: 'Please send a valid medical data type',
  badUploadType: 'Please send the document type, image or pdf',
  scanned: 'Document scanned successfully',
  stopped: 'The request was cancelled',
  pendingDigital: 'Your digital data will be available in 6-8 hours',
  unknownScan: 'No scanned document with this id',
  saved: 'Record saved successfully',
  confirmed: 'Record confirmed successfully',
  cancelled: 'Record cancelled successfully',
  issueReported: 'Issue reported successfully',
  counts: 'Records fetched successfully',
  listed: 'Records fetched successfully',
  found: 'Record fetched successfully',
  notFound: 'Record not found',
  deleted: 'Record deleted successfully',
  edited: 'Record updated successfully',
} as const;

/**
 * The one list of type codes: the RecordType type, the check on OCR requests and the keys of the
 * counts reply all come from it, so a code added here reaches all three.
 */
export const recordTypes = [
  'lab_report',
  'doctor_notes',
  'prescription',
  'imaging',
  'vaccination',
] as const;
type RecordType = (typeof recordTypes)[number];
/**
 * The cast only satisfies the compiler. A value of another kind, undefined included, is simply not
 * in the list; so is a label such as "Lab Reports", since codes must match exactly.
 */
const isRecordType = (v: unknown): v is RecordType => recordTypes.includes(v as RecordType);

/** One profile an account may upload for, as the member list gives it. */
export interface UploadMember {
  profile_id: string;
  profile_name: string;
  nickName: string;
  /**
   * The OCR reply gives this as profile_picture, while the member list keeps the name used here.
   */
  profile_picture_key?: string;
  /**
   * Copied to a scan made for this profile and sent back with the OCR reply.
   */
  tags: string[];
}

/** A page as the object store answered its upload; kept as the app sent it. */
type PageResult = Record<string, unknown> & { Location: string };

interface LabParameter {
  /**
   * Built from the scan's id, the page and the row, both counted from 1.
   */
  id: string;
  name: string;
  value: string | number;
  unit: string;
  paramIndication: 'HIGH' | 'LOW' | 'NORMAL';
  /**
   * True for a value out of range either way, high or low.
   */
  resultInterpretationFlag: boolean;
  /**
   * True only for a high value.
   */
  lifestyleFlag: boolean;
}

/** An OCR result waiting for its details. */
interface Scan {
  /**
   * The key in the scans map, and later kept on the saved record.
   */
  HealthRecordID: string;
  /**
   * The mobile number of the account that sent the pages; a save by another account is refused.
   */
  account: string;
  profile_id: string;
  req_id?: string;
  MedicalDataType: RecordType;
  type: 'image' | 'pdf';
  pages: PageResult[];
  testInfoArr: { testArr: LabParameter[] }[];
  /**
   * Can be true only for a lab report; becomes the record's is_Pending.
   */
  pending: boolean;
  tags: string[];
}

/** A saved record, as the record fetch answers it. */
export interface StoredRecord {
  /**
   * Fetch, edit and deletion go by this id, while the review forms go by HealthRecordID.
   */
  _id: string;
  HealthRecordID: string;
  profile_id: string;
  req_id?: string;
  MedicalDataType: RecordType;
  Type: 'image' | 'pdf';
  /**
   * Holds the pages of an image record, and is empty for a PDF, which has file_location instead.
   */
  ImageList: PageResult[];
  file_location?: string;
  created_at: string;
  updated_at: string;
  discription: string;
  ManualMedicalData: Record<string, unknown>;
  tag: string[];
  is_emergency: boolean;
  is_Pending: boolean;
  /**
   * Set on saving for lab reports only, and used as the row title ahead of a doctor's or
   * hospital's name.
   */
  reportName?: string;
  LabName?: string;
  ReportDate?: string;
  /**
   * Lab reports only, one entry for each page; empty when the digital data is still to follow.
   */
  testInfoArr?: { testArr: LabParameter[] }[];
  queryresult?: { alias: string; result: string }[];
}

/** What the next OCR requests answer, when a test chose it. */
export interface OcrBehaviour {
  /** Lab reports read a patient name that is not the chosen member's. */
  mismatch: boolean;
  /** Milliseconds before the OCR answers. */
  delayMs: number;
  /** The OCR refuses with this status and message. */
  refuse?: { status: number; message: string };
  /** Lab reports' digital data follows later (the row shows as pending). */
  pendingDigital: boolean;
}

interface RecordsStore {
  /** Upload lists by the account's mobile number; the account's own profile when none. */
  members: Map<string, UploadMember[]>;
  /**
   * Keyed by HealthRecordID. An entry lasts until its save succeeds.
   */
  scans: Map<string, Scan>;
  /**
   * In the order added. Deletion and cancelling put a new array here, so code should read it from
   * the store again rather than hold on to it.
   */
  records: StoredRecord[];
  /**
   * Stays in force for later requests until it is changed.
   */
  ocr: OcrBehaviour;
  nextId: number;
}

/**
 * The function passed in gives the starting state. Callers change the result in place, as nextId
 * and chooseOcr do, so they count on getting the same object back for the same store.
 */
const own = (store: StandinStore) =>
  featureStore<RecordsStore>(store, 'records', () => ({
    members: new Map(),
    scans: new Map(),
    records: [],
    ocr: { mismatch: false, delayMs: 0, pendingDigital: false },
    nextId: 1,
  }));

/**
 * One object shared by the handlers, so it must not be changed after it is returned.
 */
const unauthorised: StandinReply = { status: 401, body: { message: recordsMessages.signIn } };
const fail = (message: string): StandinReply => ({ status: 400, body: { message } });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Scans and records draw on one counter: a first scan and its save give hr-000001 and rec-000002.
 * The zeros make ids sort as text in the order they were made, up to 999999, which newestFirst
 * uses to settle equal dates.
 */
function nextId(store: StandinStore, prefix: string) {
  const records = own(store);
  return `${prefix}-${String(records.nextId++).padStart(6, '0')}`;
}

function selfMember(account: RegisteredAccount): UploadMember {
  // A profile without a name is listed by its mobile number.
  const name = text(account.profile.full_name) || account.mobile_no;
  const picture = text(account.profile.profile_picture);
  return {
    profile_id: account.profile._id,
    profile_name: name,
    nickName: 'Me',
    ...(picture ? { profile_picture_key: picture } : {}),
    tags: [],
  };
}

/** The profiles an account may upload for, its own first unless a test chose the list. */
export function uploadMembers(store: StandinStore, account: RegisteredAccount): UploadMember[] {
  // A chosen list is returned as it stands, even when empty, so neither the account's own profile
  // nor family members are added to it.
  const seeded = own(store).members.get(account.mobile_no);
  if (seeded) return seeded;
  // Then the family members who let this account add records for them.
  const granted = uploadableProfiles(store, account.profile._id).flatMap((id) => {
    // An id with no profile behind it is left out of the list.
    const profile = profileOf(store, id);
    if (!profile) return [];
    const name = text(profile.full_name) || text(profile.mobile_no);
    return [{ profile_id: id, profile_name: name, nickName: name, tags: [] }];
  });
  return [selfMember(account), ...granted];
}

/** Lets a test choose an account's member list. */
export function seedMembers(store: StandinStore, mobile_no: string, members: UploadMember[]) {
  // Replaces any earlier list for this number. Listing a profile also opens it: profileFor accepts
  // it for viewing and for adding, with no grant from the family member.
  own(store).members.set(mobile_no, members);
}

/** Lets a test choose how the next OCR requests answer. */
export function chooseOcr(store: StandinStore, behaviour: Partial<OcrBehaviour>) {
  // Settings not given keep their value, but a key present with undefined overwrites, and that is
  // how a chosen refusal is lifted.
  Object.assign(own(store).ocr, behaviour);
}

/** The saved records, oldest first, for tests. */
export const savedRecords = (store: StandinStore) => own(store).records;

/** Lets a test start with saved records. */
export function seedRecords(store: StandinStore, records: StoredRecord[]) {
  // The objects themselves are stored, not copies, so a later edit changes the ones the caller
  // passed in.
  own(store).records.push(...records);
}

/** Lets a test start at the details form: a read document waiting for its details. */
export function seedScan(
  store: StandinStore,
  account: RegisteredAccount,
  MedicalDataType: RecordType,
  owner: { profile_id?: string; req_id?: string } = {},
): string {
  // Takes a number from the shared counter, so the ids of later scans and records move on by one.
  const HealthRecordID = nextId(store, 'hr');
  // The type must stay image while there are no pages, because saving a PDF reads the address of
  // its first page. A lab report saved from here has no parameters.
  own(store).scans.set(HealthRecordID, {
    HealthRecordID,
    account: account.mobile_no,
    profile_id: owner.profile_id ?? account.profile._id,
    ...(owner.req_id ? { req_id: owner.req_id } : {}),
    MedicalDataType,
    type: 'image',
    pages: [],
    testInfoArr: [],
    pending: false,
    tags: [],
  });
  return HealthRecordID;
}

/**
 * Which profile a request is for: the account's own, or the one it names when a test listed
 * it or the family member granted the permission the request needs (viewing by default).
 */
export function profileFor(
  store: StandinStore,
  account: RegisteredAccount,
  body: Record<string, unknown>,
  need: number = VIEW_RECORDS,
): string | undefined {
  // Naming no profile, or one's own, needs no permission.
  const asked = text(body.profile_id);
  if (!asked || asked === account.profile._id) return account.profile._id;
  // The chosen list is tried before any grant, and a profile found there is accepted whatever the
  // need. With no list for this account the test is undefined and the grants decide.
  if (
    own(store)
      .members.get(account.mobile_no)
      ?.some((m) => m.profile_id === asked)
  )
    return asked;
  // Undefined means no access, and callers must check for it before they use the id.
  return grantedCodes(store, account.profile._id, asked).includes(need) ? asked : undefined;
}

// A page's address on the stand-in's object store: /s3/<bucket>/<key>.
const OBJECT_ADDRESS = /\/s3\/([^/?#]+)\/([^?#]+)$/;

/** The page as sent when it names an object the store holds. */
export function storedPage(store: StandinStore, page: unknown): PageResult | undefined {
  if (typeof page !== 'object' || page === null) return undefined;
  const location = text((page as Record<string, unknown>).Location);
  const match = OBJECT_ADDRESS.exec(location);
  if (!match) return undefined;
  let key: string;
  // Objects are looked up by their plain key, so escapes in the address are undone first.
  // decodeURIComponent throws on a broken escape such as %zz; the page then counts as missing
  // instead of failing the request.
  try {
    key = decodeURIComponent(match[2]!);
  } catch {
    return undefined;
  }
  // Gives back what the app sent, not the stored object, so fields such as ETag stay with the
  // page.
  return store.objects.has(`${match[1]}/${key}`) ? (page as PageResult) : undefined;
}

// What the OCR reads off each page of a lab report, by page: values above, below and in range.
const labReadings: Omit<LabParameter, 'id' | 'resultInterpretationFlag' | 'lifestyleFlag'>[][] = [
  [
    { name: 'Haemoglobin', value: 11.2, unit: 'g/dL', paramIndication: 'LOW' },
    { name: 'Total Leucocyte Count', value: 7200, unit: '/cumm', paramIndication: 'NORMAL' },
    { name: 'Platelet Count', value: 4.9, unit: 'lakhs/cumm', paramIndication: 'HIGH' },
  ],
  [
    { name: 'Fasting Blood Sugar', value: 128, unit: 'mg/dL', paramIndication: 'HIGH' },
    { name: 'Total Cholesterol', value: 182, unit: 'mg/dL', paramIndication: 'NORMAL' },
  ],
  [
    { name: 'Vitamin D', value: 14, unit: 'ng/mL', paramIndication: 'LOW' },
    { name: 'TSH', value: 2.1, unit: 'uIU/mL', paramIndication: 'NORMAL' },
  ],
];

/**
 * The readings depend only on a page's position, not on its content. The three sets repeat, so a
 * fourth page reads like the first. For hr-000001, the first row of page two gets the id
 * hr-000001-p2-1.
 */
function readLabPages(HealthRecordID: string, pages: number) {
  return Array.from({ length: pages }, (_unused, page) => ({
    testArr: labReadings[page % labReadings.length]!.map((reading, row) => ({
      ...reading,
      id: `${HealthRecordID}-p${page + 1}-${row + 1}`,
      resultInterpretationFlag: reading.paramIndication !== 'NORMAL',
      lifestyleFlag: reading.paramIndication === 'HIGH',
    })),
  }));
}

async function ocr(req: StandinRequest, store: StandinStore): Promise<StandinReply> {
  const records = own(store);
  // Taken before the wait, so a choice made while this request sleeps affects only later ones.
  const { delayMs, refuse, mismatch, pendingDigital } = records.ocr;
  if (delayMs > 0) await sleep(delayMs);
  // A stopped scan reads nothing: no health record is made for it.
  if (req.aborted?.()) return { status: 499, body: { message: recordsMessages.stopped } };
  // The sign-in comes after the wait but before the chosen refusal, so a request without a valid
  // token gets 401 even when a test has set another status.
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  if (refuse) return { status: refuse.status, body: { message: refuse.message } };

  const body = bodyOf(req);
  // Uploading needs the permission to add records; being allowed to view them is not enough.
  const profile_id = profileFor(store, account, body, ADD_RECORDS);
  if (!profile_id) return fail(recordsMessages.noAccess);
  if (!isRecordType(body.MedicalDataType)) return fail(recordsMessages.badType);
  if (body.type !== 'image' && body.type !== 'pdf') return fail(recordsMessages.badUploadType);
  // Anything but an array counts as no pages.
  const sent = Array.isArray(body.S3Response) ? body.S3Response : [];
  if (sent.length === 0) return fail(recordsMessages.noPages);
  const pages = sent.map((page) => storedPage(store, page));
  // One page that cannot be found refuses the whole document, so a scan never holds only some of
  // its pages.
  if (pages.some((p) => p === undefined)) return fail(recordsMessages.missingPage);

  const isLab = body.MedicalDataType === 'lab_report';
  // The number is taken after the last check, so a refused or stopped request uses none.
  const HealthRecordID = nextId(store, 'hr');
  // Serves twice: for the tags of the chosen profile, and for the member list in the reply, which
  // leaves each member's tags out. A profile reached by a grant but not on a chosen list gets
  // empty tags.
  const members = uploadMembers(store, account);
  const scan: Scan = {
    HealthRecordID,
    account: account.mobile_no,
    profile_id,
    ...(text(body.req_id) ? { req_id: text(body.req_id) } : {}),
    MedicalDataType: body.MedicalDataType,
    type: body.type,
    pages: pages as PageResult[],
    testInfoArr: isLab ? readLabPages(HealthRecordID, pages.length) : [],
    pending: isLab && pendingDigital,
    tags: members.find((m) => m.profile_id === profile_id)?.tags ?? [],
  };
  // From here the document waits for saveScan, which finds it by this id.
  records.scans.set(HealthRecordID, scan);
  return {
    body: {
      message: recordsMessages.scanned,
      data: {
        HealthRecordID,
        tags: scan.tags,
        ...(scan.pending ? { UserMessage: recordsMessages.pendingDigital } : {}),
        isMisMatchReportName: isLab && mismatch,
        FamilyMemberList: members.map(({ profile_id: id, profile_name, nickName, ...m }) => ({
          profile_id: id,
          profile_name,
          nickName,
          ...(m.profile_picture_key ? { profile_picture: m.profile_picture_key } : {}),
        })),
      },
    },
  };
}

/**
 * Anything but an array gives an empty list, so a missing field needs no check by the caller.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);

function saveScan(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const records = own(store);
  const id = text(body.id);

  // The review screens' forms name a saved record that is still to be confirmed.
  const reviewed = records.records.find((r) => r.HealthRecordID === id);
  // The id alone does not make this a review: one of the three fields must be there too, and
  // report_issue counts by its presence, whatever its value. Without them the request is treated
  // as a first save and needs a waiting scan.
  if (reviewed && (body.UserVerify === true || body.isCancel === true || 'report_issue' in body)) {
    // The check is on the profile that owns the record, not on one named in the body.
    if (!profileFor(store, account, { profile_id: reviewed.profile_id }, ADD_RECORDS)) {
      return fail(recordsMessages.noAccess);
    }
    // Cancelling wins when several review fields are sent, then reporting an issue, then
    // confirming. It removes the record altogether.
    if (body.isCancel === true) {
      records.records = records.records.filter((r) => r !== reviewed);
      return { body: { message: recordsMessages.cancelled, data: {} } };
    }
    // Reporting an issue changes nothing on the record, which stays pending if it was.
    if ('report_issue' in body) {
      return { body: { message: recordsMessages.issueReported, data: { isIssueReported: true } } };
    }
    reviewed.is_Pending = false;
    return { body: { message: recordsMessages.confirmed, data: {} } };
  }

  const scan = records.scans.get(id);
  // Another account's scan gets the same answer as an unknown id.
  if (!scan || scan.account !== account.mobile_no) return fail(recordsMessages.unknownScan);
  // The profile is settled again from the save's own body, so a save without profile_id files the
  // record under the account's own profile.
  const profile_id = profileFor(store, account, body, ADD_RECORDS);
  if (!profile_id) return fail(recordsMessages.noAccess);
  // The details name the record's own type; a lab scan cannot be saved as another.
  if (body.MedicalDataType !== scan.MedicalDataType) return fail(recordsMessages.badType);

  // One moment for created_at, updated_at and a lab's ReportDate, so that they are equal on a new
  // record.
  const now = new Date().toISOString();
  const manual =
    typeof body.ManualMedicalData === 'object' && body.ManualMedicalData !== null
      ? (body.ManualMedicalData as Record<string, unknown>)
      : {};
  const isLab = scan.MedicalDataType === 'lab_report';
  // A req_id in the save wins over the one noted at the scan. A PDF keeps the address of its first
  // page only, which exists because the OCR refuses a request with no pages. A pending lab report
  // is saved without parameters, although the scan has read them.
  const record: StoredRecord = {
    _id: nextId(store, 'rec'),
    HealthRecordID: scan.HealthRecordID,
    profile_id,
    ...(text(body.req_id) || scan.req_id ? { req_id: text(body.req_id) || scan.req_id } : {}),
    MedicalDataType: scan.MedicalDataType,
    Type: scan.type,
    ImageList: scan.type === 'image' ? scan.pages : [],
    ...(scan.type === 'pdf' ? { file_location: scan.pages[0]!.Location } : {}),
    created_at: now,
    updated_at: now,
    discription: text(body.discription),
    ManualMedicalData: manual,
    tag: texts(body.tag),
    is_emergency: body.is_emergency === true,
    is_Pending: scan.pending,
    ...(isLab
      ? {
          reportName: 'Complete Health Checkup',
          LabName: text(body.LabName),
          ReportDate: now,
          testInfoArr: scan.pending ? [] : scan.testInfoArr,
          queryresult: [
            { alias: 'Lab_Name', result: text(body.LabName) },
            { alias: 'Sample_Type', result: 'Blood' },
          ],
        }
      : {}),
  };
  records.records.push(record);
  // Removed only once the record is stored. A save refused earlier leaves the scan waiting, so the
  // details can be sent again.
  records.scans.delete(id);
  return { body: { message: recordsMessages.saved, data: {} } };
}

function typeText(code: string) {
  // Underscores become spaces and each word gets a capital: lab_report gives Lab Report.
  return code
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_a, s: string, c: string) => s + c.toUpperCase());
}

/** A record as list rows show it. */
export function rowOf(record: StoredRecord) {
  const manual = record.ManualMedicalData;
  // A reportName wins whenever it is set. Otherwise an empty doctor's name gives way to the
  // hospital's, and with neither the type is the title: a prescription naming Dr. Mehta is listed
  // as Dr. Mehta, one naming nobody as Prescription.
  const title =
    record.reportName ??
    (text(manual.DoctorName) || text(manual.HospitalName) || typeText(record.MedicalDataType));
  return {
    id: record._id,
    title,
    type: record.MedicalDataType,
    date: text(manual.Date) || record.created_at,
    is_Pending: record.is_Pending,
  };
}

/**
 * Dates are compared as text, which gives time order only while they share one ISO form in UTC. On
 * equal dates the later id comes first, rec-000004 before rec-000002.
 */
const newestFirst = (a: StoredRecord, b: StoredRecord) =>
  rowOf(b).date.localeCompare(rowOf(a).date) || b._id.localeCompare(a._id);

function recentWithCount(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  // Only the account's own profile is covered; a profile_id in the body is not read.
  const mine = own(store).records.filter((r) => r.profile_id === account.profile._id);
  // The counts take in all of the profile's records, while the rows below stop at the ten newest.
  // The type list sets the order of the keys, and cost_management is a fixed 0.
  const ReportDataCount = Object.fromEntries([
    ...recordTypes.map((t) => [t, mine.filter((r) => r.MedicalDataType === t).length] as const),
    ['cost_management', 0] as const,
  ]);
  const RecentReports = [...mine].sort(newestFirst).slice(0, 10).map(rowOf);
  return { body: { message: recordsMessages.counts, data: { ReportDataCount, RecentReports } } };
}

/**
 * In calendar order, so that getUTCMonth, which counts from 0, picks the name directly. Section
 * titles are thus the same whatever the machine's locale.
 */
const MONTHS =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

function userList(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const profile_id = profileFor(store, account, body);
  if (!profile_id) return fail(recordsMessages.noAccess);
  // No types sent means records of every type.
  const types = texts(body.MedicalDataType);
  // Filtering makes a new array, so the sort does not disturb the stored order.
  let found = own(store)
    .records.filter((r) => r.profile_id === profile_id)
    .filter((r) => types.length === 0 || types.includes(r.MedicalDataType))
    .sort(newestFirst);

  // A search returns early with plain rows: type filter and order still hold, but dates and month
  // sections do not apply. An empty search text matches each title.
  if (body.isSearch === true) {
    const search = text(body.search).trim().toLowerCase();
    const rows = found.map(rowOf).filter((row) => row.title.toLowerCase().includes(search));
    return { body: { message: recordsMessages.listed, data: { Reports: rows } } };
  }
  // A missing or unreadable date parses to NaN, which leaves that end of the range open.
  const from = Date.parse(text(body.FromDate));
  const to = Date.parse(text(body.ToDate));
  found = found.filter((r) => {
    // Both ends are included. A record whose own date cannot be read fails either comparison, so
    // it is listed only when no range is given.
    const at = Date.parse(rowOf(r).date);
    return (Number.isNaN(from) || at >= from) && (Number.isNaN(to) || at <= to);
  });
  const Reports: { sectionTitle: string; data: ReturnType<typeof rowOf>[] }[] = [];
  // The records arrive newest first and a section is made when its month first turns up, so
  // sections and the rows in them keep that order.
  for (const record of found) {
    const at = new Date(rowOf(record).date);
    // The month is taken in UTC, so a record dated 2026-12-31T23:59:59.999Z falls under December
    // 2026 whatever the machine's time zone.
    const sectionTitle = Number.isNaN(at.getTime())
      ? 'Undated'
      : `${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
    const section = Reports.find((s) => s.sectionTitle === sectionTitle);
    if (section) section.data.push(rowOf(record));
    else Reports.push({ sectionTitle, data: [rowOf(record)] });
  }
  return { body: { message: recordsMessages.listed, data: { Reports } } };
}

/** The account's record by id, for the profile the request names (its own by default). */
export function reachableRecord(
  store: StandinStore,
  account: RegisteredAccount,
  id: string,
  body: Record<string, unknown>,
  need: number = VIEW_RECORDS,
) {
  // No access and no such record both give undefined, so a caller cannot tell them apart and
  // answers not found for either.
  const profile_id = profileFor(store, account, body, need);
  if (!profile_id) return undefined;
  // The owner must match as well as the id: a family member's record is found only when the
  // request names that member.
  return own(store).records.find((r) => r._id === id && r.profile_id === profile_id);
}

function getRecord(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const record = reachableRecord(store, account, text(body.id), body);
  if (!record) return fail(recordsMessages.notFound);
  // The owner and creation time are left out of the reply; the stored record keeps them.
  const { profile_id: _owner, created_at: _created, ...shown } = record;
  return { body: { message: recordsMessages.found, data: shown } };
}

function deleteRecords(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  // The ids are all looked up under the one profile the request names, so records of two profiles
  // cannot go in one request.
  const targets = texts(body.ids).map((id) =>
    reachableRecord(store, account, id, body, ADD_RECORDS),
  );
  // All or nothing: an empty list, or a single id that cannot be reached, refuses the request
  // before anything is removed.
  if (targets.length === 0 || targets.some((r) => r === undefined)) {
    return fail(recordsMessages.notFound);
  }
  const records = own(store);
  // Matches the very objects found above, so an id sent twice does no harm.
  records.records = records.records.filter((r) => !targets.includes(r));
  return { body: { message: recordsMessages.deleted, data: {} } };
}

const NAME_KEYS = ['DoctorName', 'HospitalName'] as const;

function editRecord(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  // Editing asks for the permission to add records, not just to view them.
  const record = reachableRecord(store, account, text(body.id), body, ADD_RECORDS);
  if (!record) return fail(recordsMessages.notFound);
  // An edit keeps the record's type.
  if (body.MedicalDataType !== record.MedicalDataType) return fail(recordsMessages.badType);
  // Without an object here nothing is laid over the stored details, and they stay as they were.
  const sent =
    typeof body.ManualMedicalData === 'object' && body.ManualMedicalData !== null
      ? (body.ManualMedicalData as Record<string, unknown>)
      : {};
  // Works on a copy, which is put on the record once it is complete.
  const manual = { ...record.ManualMedicalData };
  // A record names a doctor or a hospital: the kind sent replaces the other.
  if (NAME_KEYS.some((key) => key in sent)) for (const key of NAME_KEYS) delete manual[key];
  // Must follow the removal above, or the name just sent would be deleted. Stored details with the
  // illness Fever and Civil Hospital, edited with Dr. Rao, end with Fever and Dr. Rao.
  Object.assign(manual, sent);
  record.ManualMedicalData = manual;
  // Unlike the manual details, these fields are replaced outright: leaving out the tags or the
  // text clears them, and is_emergency becomes false unless true is sent.
  record.tag = texts(body.tag);
  record.discription = text(body.discription);
  record.is_emergency = body.is_emergency === true;
  if (record.MedicalDataType === 'lab_report') record.LabName = text(body.LabName);
  record.updated_at = new Date().toISOString();
  return { body: { message: recordsMessages.edited, data: {} } };
}

function memberList(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  // During a visit the account is the visit's customer (see dataCollectorVisit).
  return { body: { message: recordsMessages.members, data: uploadMembers(store, account) } };
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/records';

/**
 * Needs no sign-in; the mobile number in the body says whose list is set.
 */
function controlMembers(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile_no = text(body.mobile_no);
  // An empty list passes and leaves the account with no profiles in its member list.
  if (!mobile_no || !Array.isArray(body.members)) {
    return fail('mobile_no and a members list are required');
  }
  // Each member is built afresh from the known fields, so extra ones are dropped and missing tags
  // become an empty array.
  const members = body.members.map((m: Record<string, unknown>) => ({
    profile_id: text(m.profile_id),
    profile_name: text(m.profile_name),
    nickName: text(m.nickName),
    ...(text(m.profile_picture_key) ? { profile_picture_key: text(m.profile_picture_key) } : {}),
    tags: texts(m.tags),
  }));
  seedMembers(store, mobile_no, members);
  return { body: { ok: true } };
}

function controlOcr(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  // Collects only the settings sent with a fitting type; others are ignored and keep their present
  // value.
  const choice: Partial<OcrBehaviour> = {};
  if (typeof body.mismatch === 'boolean') choice.mismatch = body.mismatch;
  if (typeof body.pendingDigital === 'boolean') choice.pendingDigital = body.pendingDigital;
  if (typeof body.delayMs === 'number' && body.delayMs >= 0) choice.delayMs = body.delayMs;
  // Null puts the key in with undefined, which clears the refusal when the choice is merged.
  // Leaving refuse out adds no key, so a refusal already chosen stays.
  if (body.refuse === null) choice.refuse = undefined;
  else if (typeof body.refuse === 'object') {
    const refuse = body.refuse as Record<string, unknown>;
    // A refusal without a numeric status answers 500.
    choice.refuse = {
      status: typeof refuse.status === 'number' ? refuse.status : 500,
      message: text(refuse.message),
    };
  }
  chooseOcr(store, choice);
  // Gives the settings in force after the change, not just those sent.
  return { body: { ok: true, ocr: own(store).ocr } };
}

function controlRecords(_req: StandinRequest, store: StandinStore): StandinReply {
  // Shows the records whole, with the owner and creation time that the record fetch leaves out.
  return { body: { records: own(store).records } };
}

/**
 * Reads are POST as well, since their ids and filters travel in the body; only the control route
 * for saved records is a GET.
 */
export const recordsRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/ocr/user_info', handler: memberList },
  { method: 'POST', path: '/users/v2/ocr/get_result', handler: ocr },
  { method: 'POST', path: '/users/v1/ocr/set_result', handler: saveScan },
  { method: 'POST', path: '/users/v1/record/recent_docs_with_count', handler: recentWithCount },
  { method: 'POST', path: '/users/v1/record/user_list', handler: userList },
  { method: 'POST', path: '/users/v1/record/get', handler: getRecord },
  { method: 'POST', path: '/users/delete_records', handler: deleteRecords },
  { method: 'POST', path: '/users/v1/set_report', handler: editRecord },
  { method: 'POST', path: `${CONTROL}/members`, handler: controlMembers },
  { method: 'POST', path: `${CONTROL}/ocr`, handler: controlOcr },
  { method: 'GET', path: `${CONTROL}/saved`, handler: controlRecords },
];
