/*
 * Keeps medical expenses in one list per store and answers the requests that add, read, change and
 * delete them. The user handlers share a path: sign-in, then the profile the account may reach,
 * then the fields, and the list changes only after all checks pass. New expenses, whether from the
 * app or from a test, enter through seedExpenses, which gives the id and the defaults. Lookups for
 * a user go through reachableExpense, so an expense is found only under the profile the request
 * resolves to.
 */
import { onePagePdf } from '../pdf';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, text } from '../requests';
import { signedIn } from './dataCollectorVisit';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';
import { ADD_RECORDS, VIEW_RECORDS, profileOf } from './family';
import { profileFor, storedPage } from './records';

// The back end's medical expenses: add (with the bills as objects in the stand-in's object
// storage), get, update and delete. Lists, shares and reports build on these helpers.

export const expenseMessages = {
  signIn: 'Please sign in again',
  noAccess: 'You do not have access to this profile',
  noProfile: 'Please send the profile id',
  badHead: 'Please send a valid cost head',
  otherHead: 'Only the details of the chosen cost head may be sent',
  badPayment: 'Please send a valid payment method',
  badDate: 'Please send the date as YYYY-MM-DD',
  noAmount: 'Please send the amount',
  missingBill: 'An uploaded bill could not be found',
  badBillType: 'Please send the bills’ type, image or pdf',
  noBillsOnUpdate: 'Bills cannot be changed here',
  added: 'Expense added successfully',
  found: 'Expense fetched successfully',
  notFound: 'Expense not found',
  updated: 'Expense updated successfully',
  deleted: 'Expense deleted successfully',
} as const;

/**
 * The keys are the cost heads a request may send, and the values are the body keys that carry
 * their details. readFields validates against this table, so a head added here is accepted at
 * once.
 */
export const COST_HEAD_OBJECTS: Readonly<Record<string, string>> = {
  consultation: 'ConsultationData',
  medicine: 'MedicineData',
  medical_tests: 'MedicalTestsData',
  hospitalisation: 'HospitalisationData',
  insurance: 'InsuranceData',
  POEHMD: 'POEHMDData',
  S_R: 'SRData',
  travel: 'TravelData',
};
export const PAYMENT_CODES = ['cash', 'credit_card', 'bank', 'upi'] as const;
const HEAD_OBJECT_NAMES = Object.values(COST_HEAD_OBJECTS);

/** A bill as the object store answered its upload; kept as the app sent it. */
export type StoredBill = Record<string, unknown> & { Location: string };

/** One expense as kept; `profile_id` is the owner's profile id. */
export interface StoredExpense {
  id: string;
  /** The account that added it (its mobile number). */
  account: string;
  profile_id: string;
  CostHead: string;
  /**
   * YYYY-MM-DD text. The lists and date filters compare it as text, so another format would sort
   * wrongly.
   */
  ReportDate: string;
  /**
   * Kept as text, as typed; the report turns it into a number when it adds up.
   */
  Amount: string;
  PaymentMethod: string;
  Tags: string[];
  Condition_Illness: string;
  /** The chosen head's object, under its name (ConsultationData, ...). */
  head: Record<string, Record<string, unknown>>;
  FileData: StoredBill[];
  /**
   * One type for all the bills of the expense, absent when none was sent.
   */
  type?: 'image' | 'pdf';
  /**
   * Present only when the add carried one, for an expense that comes from a visit.
   */
  req_id?: string;
  /**
   * An ISO timestamp, which orders expenses of the same day in the lists.
   */
  created_at: string;
}

/**
 * nextId only goes up, so deleting an expense does not free its number for a later one.
 */
interface ExpenseStore {
  nextId: number;
  expenses: StoredExpense[];
}

const own = (store: StandinStore) =>
  featureStore<ExpenseStore>(store, 'expenses', () => ({ nextId: 1, expenses: [] }));

const unauthorised: StandinReply = { status: 401, body: { message: expenseMessages.signIn } };
const fail = (message: string): StandinReply => ({ status: 400, body: { message } });
/**
 * A missing or malformed list becomes an empty one, so an expense without tags is stored with an
 * empty list.
 */
const texts = (v: unknown) => (Array.isArray(v) ? v.map(text) : []);
// Amounts and counts arrive as typed; numbers are read too.
const typed = (v: unknown) => (typeof v === 'number' ? String(v) : text(v));

/** Every expense kept, oldest first (for tests and the list routes). */
export const storedExpenses = (store: StandinStore) => own(store).expenses;

/** The expenses of one profile, oldest first. */
export const expensesOf = (store: StandinStore, profile_id: string) =>
  own(store).expenses.filter((e) => e.profile_id === profile_id);

/** Lets a test start with expenses; each gets an id unless it has one. */
export function seedExpenses(
  store: StandinStore,
  account: RegisteredAccount,
  expenses: Partial<StoredExpense>[],
): StoredExpense[] {
  const book = own(store);
  // With nextId at 7 an expense without an id gets exp-000007 and the counter moves to 8; one that
  // brings its own id uses no number. Lookups take the first match, so ids given by a caller must
  // differ from those in use.
  const made = expenses.map((e): StoredExpense => ({
    id: e.id ?? `exp-${String(book.nextId++).padStart(6, '0')}`,
    account: account.mobile_no,
    profile_id: e.profile_id ?? account.profile._id,
    CostHead: e.CostHead ?? 'consultation',
    ReportDate: e.ReportDate ?? '2026-12-20',
    Amount: e.Amount ?? '500',
    PaymentMethod: e.PaymentMethod ?? 'cash',
    Tags: e.Tags ?? [],
    Condition_Illness: e.Condition_Illness ?? '',
    head: e.head ?? {},
    FileData: e.FileData ?? [],
    ...(e.type ? { type: e.type } : {}),
    ...(e.req_id ? { req_id: e.req_id } : {}),
    created_at: e.created_at ?? new Date().toISOString(),
  }));
  // The list holds the same objects that are returned, so a change to a returned expense is a
  // change to the stored one.
  book.expenses.push(...made);
  return made;
}

/** The expense by id when the account may reach its profile (the one the body names). */
export function reachableExpense(
  store: StandinStore,
  account: RegisteredAccount,
  id: string,
  body: Record<string, unknown>,
  need: number = VIEW_RECORDS,
): StoredExpense | undefined {
  // The need is checked against the profile the body resolves to, and the expense must then belong
  // to that same profile. A family member's expense is therefore found only when the body names
  // the member. Undefined covers both no access and no such expense, and callers answer the two
  // alike.
  const profile_id = profileFor(store, account, body, need);
  if (!profile_id) return undefined;
  return own(store).expenses.find((e) => e.id === id && e.profile_id === profile_id);
}

/** The owner as the get reply gives it: the profile record's name and picture. */
export function ownerOf(store: StandinStore, account: RegisteredAccount, profile_id: string) {
  // The account's own profile is at hand; another's is looked up. If there is none, the reply
  // still carries the id, with no name or picture taken from a record.
  const profile =
    profile_id === account.profile._id ? account.profile : profileOf(store, profile_id);
  const picture = text(profile?.profile_picture);
  return {
    _id: profile_id,
    full_name: text(profile?.full_name),
    ...(picture ? { profile_picture_key: picture } : {}),
  };
}

/** Where the stand-in serves an expense as a PDF. */
export const EXPENSE_PDF_PATH = '/files/expenses/';
const originOf = (req: StandinRequest) => `http://${text(req.headers.host) || '127.0.0.1'}`;

/** The expense as the get reply answers it. */
export function expenseReply(
  store: StandinStore,
  account: RegisteredAccount,
  expense: StoredExpense,
  origin: string,
) {
  // The head's object is spread to the top level, so the reply has ConsultationData beside
  // CostHead, the same shape the add takes. The adding account, the bill type and the req_id are
  // not part of the reply. The id is encoded for the link because seeded ids may hold characters
  // that a path cannot.
  return {
    _id: expense.id,
    CostHead: expense.CostHead,
    ReportDate: expense.ReportDate,
    Amount: expense.Amount,
    PaymentMethod: expense.PaymentMethod,
    Tags: expense.Tags,
    Condition_Illness: expense.Condition_Illness,
    profile_id: ownerOf(store, account, expense.profile_id),
    ...expense.head,
    FileData: expense.FileData,
    file_url: `${origin}${EXPENSE_PDF_PATH}${encodeURIComponent(expense.id)}.pdf`,
    created_at: expense.created_at,
  };
}

/** The common fields and the head's object of an add or update body, or why it is refused. */
function readFields(body: Record<string, unknown>) {
  // The checks run in a fixed order and the first failure gives the message: head, foreign
  // details, payment, date, amount. The result has either refused or fields, and callers tell them
  // apart by fields.
  const CostHead = text(body.CostHead);
  const objectName = COST_HEAD_OBJECTS[CostHead];
  if (!objectName) return { refused: expenseMessages.badHead };
  // Presence alone counts, so even an empty MedicineData beside a consultation is refused.
  if (HEAD_OBJECT_NAMES.some((name) => name !== objectName && name in body)) {
    return { refused: expenseMessages.otherHead };
  }
  const PaymentMethod = text(body.PaymentMethod);
  if (!(PAYMENT_CODES as readonly string[]).includes(PaymentMethod)) {
    return { refused: expenseMessages.badPayment };
  }
  const ReportDate = text(body.ReportDate);
  // The pattern covers the whole text, so 2026-12-20 passes while 2026-12-20T00:00:00.000Z is
  // refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(ReportDate)) return { refused: expenseMessages.badDate };
  const Amount = typed(body.Amount);
  // A number has become text by now, so an amount of 0 is "0" and is accepted; only a missing or
  // empty amount is refused.
  if (!Amount) return { refused: expenseMessages.noAmount };
  // Missing details, or details that are not an object, are stored as an empty object under the
  // head's name, so they do not refuse the request.
  const object = body[objectName];
  return {
    fields: {
      CostHead,
      ReportDate,
      Amount,
      PaymentMethod,
      Tags: texts(body.Tags),
      Condition_Illness: text(body.Condition_Illness),
      head: {
        [objectName]: typeof object === 'object' && object !== null ? { ...object } : {},
      } as Record<string, Record<string, unknown>>,
    },
  };
}

function addExpense(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  // Adding and updating require an explicit profile, unlike a get, which can go without one.
  if (!text(body.profile_id)) return fail(expenseMessages.noProfile);
  const profile_id = profileFor(store, account, body, ADD_RECORDS);
  if (!profile_id) return fail(expenseMessages.noAccess);
  const read = readFields(body);
  if (!read.fields) return fail(read.refused);
  let FileData: StoredBill[] = [];
  // Leaving FileData out means no bills. Sending it promises at least one, so an empty list is
  // refused, and so is a list where a single bill is not in storage.
  if (body.FileData !== undefined) {
    const sent = Array.isArray(body.FileData) ? body.FileData : [undefined];
    const bills = sent.map((bill) => storedPage(store, bill));
    if (bills.length === 0 || bills.some((b) => b === undefined)) {
      return fail(expenseMessages.missingBill);
    }
    FileData = bills as StoredBill[];
  }
  const type = text(body.type);
  // The type is required once there are bills, and must be valid whenever it is sent, even without
  // bills. An add with neither passes.
  if ((body.type !== undefined || FileData.length > 0) && type !== 'image' && type !== 'pdf') {
    return fail(expenseMessages.badBillType);
  }
  // The resolved profile_id is stored. The id and created_at are left out so that seedExpenses
  // fills them in.
  const [expense] = seedExpenses(store, account, [
    {
      ...read.fields,
      profile_id,
      FileData,
      ...(type ? { type: type as 'image' | 'pdf' } : {}),
      ...(text(body.req_id) ? { req_id: text(body.req_id) } : {}),
    },
  ]);
  return { body: { message: expenseMessages.added, data: { _id: expense!.id } } };
}

function getExpense(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  // Viewing rights, the default need, are enough to read; update and delete ask for ADD_RECORDS.
  const expense = reachableExpense(store, account, text(body.id), body);
  if (!expense) return fail(expenseMessages.notFound);
  return {
    body: {
      message: expenseMessages.found,
      data: expenseReply(store, account, expense, originOf(req)),
    },
  };
}

function updateExpense(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  if (!text(body.profile_id)) return fail(expenseMessages.noProfile);
  const expense = reachableExpense(store, account, text(body.id), body, ADD_RECORDS);
  if (!expense) return fail(expenseMessages.notFound);
  if (body.FileData !== undefined || body.type !== undefined) {
    return fail(expenseMessages.noBillsOnUpdate);
  }
  const read = readFields(body);
  if (!read.fields) return fail(read.refused);
  // Changed in place, after every check, so a refused update leaves the expense as it was. The id,
  // owner, bills, req_id and created_at are not among the fields and stay; the head object is
  // replaced whole, which drops the details of an earlier head.
  Object.assign(expense, read.fields);
  return { body: { message: expenseMessages.updated, data: {} } };
}

function deleteExpense(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const expense = reachableExpense(store, account, text(body.id), body, ADD_RECORDS);
  if (!expense) return fail(expenseMessages.notFound);
  const book = own(store);
  // The list is replaced by a new array, so one obtained earlier from storedExpenses still shows
  // the deleted expense. Ask for the list again after a delete.
  book.expenses = book.expenses.filter((e) => e !== expense);
  return { body: { message: expenseMessages.deleted, data: {} } };
}

function servePdf(req: StandinRequest, store: StandinStore): StandinReply {
  // The link ends in .pdf but the id does not: exp-000001.pdf looks up exp-000001. The page is
  // made on each request, so it shows the expense as last updated.
  const id = (req.params.name ?? '').replace(/\.pdf$/, '');
  const expense = own(store).expenses.find((e) => e.id === id);
  if (!expense) return { status: 404, body: { message: expenseMessages.notFound } };
  return {
    body: onePagePdf(`Expense ${expense.CostHead} ${expense.Amount} ${expense.ReportDate}`),
    headers: { 'content-type': 'application/pdf' },
  };
}

// Journeys run the stand-in in another process; these let them seed and read expenses.
// A refused bill upload is storage's own control, POST /__test/storage/fail.
const CONTROL = '/__test/expenses';

function controlSeed(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const account = store.registration.accounts.get(text(body.mobile_no));
  if (!account || !Array.isArray(body.expenses)) {
    return fail('mobile_no of an account and an expenses list are required');
  }
  // Seeds skip readFields, so their values are stored as given, and gaps get defaults such as an
  // Amount of "500". The ids go back in the order of the list sent.
  const made = seedExpenses(store, account, body.expenses as Partial<StoredExpense>[]);
  return { body: { ok: true, ids: made.map((e) => e.id) } };
}

export const expenseRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/cost_management/add', handler: addExpense },
  { method: 'POST', path: '/users/v1/cost_management/get', handler: getExpense },
  { method: 'POST', path: '/users/v1/cost_management/update', handler: updateExpense },
  { method: 'POST', path: '/users/v1/cost_management/delete', handler: deleteExpense },
  { method: 'GET', path: `${EXPENSE_PDF_PATH}:name`, handler: servePdf },
  { method: 'POST', path: CONTROL, handler: controlSeed },
  {
    method: 'GET',
    path: CONTROL,
    // Gives the raw stored expenses, including the account and req_id that the app's get reply
    // leaves out.
    handler: (_req, store) => ({ body: { expenses: storedExpenses(store) } }),
  },
];
