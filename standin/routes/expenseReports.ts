/*
 * Answers list, search, share and report requests from the expenses that expenses.ts keeps,
 * without changing them. The list, share and report handlers first resolve the signed-in account,
 * then the profiles it may reach through profileFor, and only then pick expenses. Both report
 * formats go through reported, so the same body gives the same expenses and total in HTML and PDF.
 * The state held here is two maps: PDFs made by a share, which servePdf later looks up by file
 * name, and delays for chosen search texts, which must be set before the search they slow down.
 */
import { randomBytes } from 'node:crypto';
import { onePagePdf } from '../pdf';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';
import type { Route, StandinReply, StandinRequest } from '../types';
import { COST_HEAD_OBJECTS, storedExpenses, type StoredExpense } from './expenses';
import { profileFor } from './records';
import { recordShareRoutes } from './recordShares';

// The expense lists (sections, filter, search), expenses shared as PDFs it serves, and the
// cost report as HTML and as a PDF, all read from the stored expenses.

export const expenseReportMessages = {
  listed: 'Cost records fetched successfully',
  shared: 'Expenses shared successfully',
  noIds: 'Please select atleast one record',
  notFound: 'Expense not found',
  report: 'Cost report generated successfully',
  noAccess: 'You may not see this profile',
  signIn: 'Please sign in again',
  shareTitle: 'Medical expenses',
} as const;

interface ReportsStore {
  /** Served PDFs by file name. */
  pdfs: Map<string, Buffer>;
  /** Search texts whose replies wait this many milliseconds, so they arrive late. */
  heldSearches: Map<string, number>;
}

/**
 * Keyed by 'expenseReports' on the given store, apart from the 'expenses' entry that holds the
 * expenses themselves.
 */
const own = (store: StandinStore) =>
  featureStore<ReportsStore>(store, 'expenseReports', () => ({
    pdfs: new Map(),
    heldSearches: new Map(),
  }));

/**
 * The keys are the same codes as in COST_HEAD_OBJECTS, so a new head needs an entry in both. A
 * code without a label here is shown as the code itself.
 */
const HEAD_LABELS: Record<string, string> = {
  consultation: 'Consultation',
  medicine: 'Medicine',
  medical_tests: 'Medical Tests',
  hospitalisation: 'Hospitalisation',
  insurance: 'Insurance',
  POEHMD: 'Purchase of equipment/health monitoring devices',
  S_R: 'Service/Rental',
  travel: 'Travel',
};
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const unauthorised: StandinReply = {
  status: 401,
  body: { message: expenseReportMessages.signIn },
};
const fail = (message: string, status = 400): StandinReply => ({ status, body: { message } });
/**
 * Anything that is not a list becomes an empty one. The filters below read that as "no filter",
 * while a share reads it as nothing selected and refuses.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);
const headLabel = (e: StoredExpense) => HEAD_LABELS[e.CostHead] ?? e.CostHead;
/**
 * An unknown head or a missing details object gives an empty object, so callers can read keys from
 * it without a check.
 */
const headObject = (e: StoredExpense) => e.head[COST_HEAD_OBJECTS[e.CostHead] ?? ''] ?? {};

/** A list row: the head's name and the amount, dated on the expense's day. */
const rowOf = (e: StoredExpense) => ({
  id: e.id,
  title: `${headLabel(e)} ${e.Amount}`,
  date: e.ReportDate,
});
/**
 * Dates written as YYYY-MM-DD sort as text in calendar order, so no parsing is needed. Expenses of
 * the same day fall back to created_at, the later one first.
 */
const newestFirst = (a: StoredExpense, b: StoredExpense) =>
  b.ReportDate.localeCompare(a.ReportDate) || b.created_at.localeCompare(a.created_at);

/** Month sections, newest first. */
function sectionsOf(expenses: StoredExpense[]) {
  const sections: { sectionTitle: string; data: ReturnType<typeof rowOf>[] }[] = [];
  // The list is copied because sort works in place and would otherwise reorder the caller's array.
  // The order also matters to the grouping, which compares each expense only with the last
  // section: unsorted input could open the same month twice. Dates 2026-12-03, 2026-11-30 and
  // 2026-12-20 give "December 2026" with the 20th and the 3rd, then "November 2026" with the 30th.
  for (const e of [...expenses].sort(newestFirst)) {
    const [year, month] = e.ReportDate.split('-');
    // Months count from 1 in the date and from 0 in the array, so "12" reads index 11, December.
    const title = `${MONTHS[Number(month) - 1] ?? ''} ${year ?? ''}`.trim();
    const last = sections[sections.length - 1];
    if (last?.sectionTitle === title) last.data.push(rowOf(e));
    else sections.push({ sectionTitle: title, data: [rowOf(e)] });
  }
  return sections;
}

/** Every text a search looks in: the head, amount, condition, tags and the head's details. */
const searchedTexts = (e: StoredExpense) => [
  headLabel(e),
  e.Amount,
  e.Condition_Illness,
  ...e.Tags,
  ...Object.values(headObject(e)).filter((v): v is string => typeof v === 'string'),
];

/**
 * Both ends are included, and an empty bound leaves that side open. From 2026-12-01 with no end
 * keeps 2026-12-01 and everything after it. The comparison is on text, so the bounds must be
 * YYYY-MM-DD as well.
 */
const inRange = (e: StoredExpense, from: string, to: string) =>
  (!from || e.ReportDate >= from) && (!to || e.ReportDate <= to);

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function userCostRecord(req: StandinRequest, store: StandinStore): Promise<StandinReply> {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const profile = profileFor(store, account, body);
  if (!profile) return fail(expenseReportMessages.noAccess, 403);
  const mine = storedExpenses(store).filter((e) => e.profile_id === profile);

  // A search replies with a flat list of rows, while the filter branch below replies with month
  // sections under the same CostRecords key. Heads, payment methods and dates in the body are
  // ignored here.
  if (body.isSearch === true) {
    const wanted = text(body.search).toLowerCase();
    // An empty search finds nothing rather than everything. Sorting directly is fine in this
    // branch because filter has already made a new array.
    const rows = wanted
      ? mine
          .filter((e) => searchedTexts(e).some((t) => t.toLowerCase().includes(wanted)))
          .sort(newestFirst)
          .map(rowOf)
      : [];
    // The delay is looked up by the text as sent, before lower-casing, so a hold on "Flu" does not
    // slow "flu". The rows are already built by then, so a late reply shows the expenses as they
    // were before the wait.
    const held = own(store).heldSearches.get(text(body.search));
    if (held) await later(held);
    return { body: { message: expenseReportMessages.listed, data: { CostRecords: rows } } };
  }
  const heads = texts(body.CostHead);
  const modes = texts(body.PaymentMethod);
  // The filters must all match, while one entry of a list is enough: heads medicine and travel
  // with method upi keep expenses of either head that were paid by upi.
  const chosen = mine.filter(
    (e) =>
      (heads.length === 0 || heads.includes(e.CostHead)) &&
      (modes.length === 0 || modes.includes(e.PaymentMethod)) &&
      inRange(e, text(body.FromDate), text(body.ToDate)),
  );
  return {
    body: { message: expenseReportMessages.listed, data: { CostRecords: sectionsOf(chosen) } },
  };
}

const SHARED_PDF_PATH = '/files/expense-shares/';
/**
 * Found once, when the module loads. If the records' routes no longer had this path, loading would
 * throw here instead of failing on a later request.
 */
const shareRecords = recordShareRoutes.find((r) => r.path === '/users/v1/share_record')!.handler;

/** Expenses go as PDFs made here; a share of records is the records' own. */
function shareExpenses(req: StandinRequest, store: StandinStore) {
  const body = bodyOf(req);
  // The route in this file has the same path as the records' own share, so the type in the body
  // decides, and any other type is passed on untouched.
  if (text(body.type) !== 'cost_management') return shareRecords(req, store);
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const ids = texts(body.id);
  if (ids.length === 0) return fail(expenseReportMessages.noIds);
  const profile = profileFor(store, account, body);
  // The result keeps the order of the ids, with undefined for one that does not exist or belongs
  // to another profile. An id sent twice yields two files.
  const expenses = ids.map((id) =>
    storedExpenses(store).find((e) => e.id === id && e.profile_id === profile),
  );
  // One bad id refuses the whole share, and this happens before any PDF is made, so a refused
  // share stores no files. An unreachable profile gets the same answer as an unknown expense.
  if (!profile || expenses.some((e) => e === undefined)) {
    return fail(expenseReportMessages.notFound);
  }
  const origin = `http://${text(req.headers.host) || '127.0.0.1'}`;
  const fileArray = (expenses as StoredExpense[]).map((e) => {
    // Eight random bytes give a 16-digit hex name. The PDF is made now and kept, so a later update
    // or delete of the expense does not change what the link serves.
    const name = `${randomBytes(8).toString('hex')}.pdf`;
    own(store).pdfs.set(name, onePagePdf(`Expense ${e.id}: ${headLabel(e)} ${e.Amount}`));
    return `${origin}${SHARED_PDF_PATH}${name}`;
  });
  return {
    body: {
      message: expenseReportMessages.shared,
      data: {
        ShareResponse: {
          fileArray,
          title: expenseReportMessages.shareTitle,
          subject: `${expenseReportMessages.shareTitle} of ${nameOf(account)}`,
        },
      },
    },
  };
}

const nameOf = (account: RegisteredAccount) => text(account.profile.full_name) || account.mobile_no;

function servePdf(req: StandinRequest, store: StandinStore): StandinReply {
  // Names are stored with their .pdf ending, so the path's last part is looked up as it stands.
  const pdf = own(store).pdfs.get(req.params.name ?? '');
  if (!pdf) return fail('The file could not be made', 500);
  return { body: pdf, headers: { 'content-type': 'application/pdf' } };
}

/** Characters that would end a text and start markup, written as entities. */
export const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The expenses a report query chooses, or a refusal. */
function reported(req: StandinRequest, store: StandinStore) {
  const account = signedIn(req, store);
  if (!account) return { refusal: unauthorised };
  const body = bodyOf(req);
  const profiles = texts(body.profile_id);
  // Each requested profile is checked by itself, and a single one out of reach refuses the whole
  // report. An empty list passes this check but matches no expense below, giving a report of 0
  // expenses and a total of 0.
  if (profiles.some((id) => profileFor(store, account, { profile_id: id }) !== id)) {
    return { refusal: fail(expenseReportMessages.noAccess, 403) };
  }
  const heads = texts(body.CostHead);
  const modes = texts(body.PaymentMethod);
  const tags = texts(body.Tags);
  const condition = text(body.Illness_Condition).toLowerCase();
  const name = text(body.DrPlusHospital).toLowerCase();
  // The one text asked for is compared with doctor, hospital and lab names alike, and a match in
  // any of them is enough.
  const names = (e: StoredExpense) =>
    ['DoctorName', 'HospitalName', 'LabName'].map((k) => text(headObject(e)[k]).toLowerCase());
  // Tags must equal a requested tag exactly, while the condition and the name match on a part of
  // the text in either case. "flu" finds the condition "Flu", but the tag "Fever" does not find
  // "fever".
  const expenses = storedExpenses(store)
    .filter(
      (e) =>
        profiles.includes(e.profile_id) &&
        (heads.length === 0 || heads.includes(e.CostHead)) &&
        (modes.length === 0 || modes.includes(e.PaymentMethod)) &&
        (tags.length === 0 || e.Tags.some((t) => tags.includes(t))) &&
        (!condition || e.Condition_Illness.toLowerCase().includes(condition)) &&
        (!name || names(e).some((n) => n.includes(name))) &&
        inRange(e, text(body.FromDate), text(body.ToDate)),
    )
    .sort(newestFirst);
  // Amounts are stored as text. One that does not read as a number adds 0 but its expense still
  // counts: "1200", "abc" and "300" make 3 expenses and a total of 1500.
  const total = expenses.reduce((sum, e) => sum + (Number(e.Amount) || 0), 0);
  return { body, expenses, total };
}

function reportHtml(req: StandinRequest, store: StandinStore): StandinReply {
  const { refusal, body, expenses, total } = reported(req, store);
  if (refusal) return refusal;
  // The stored values are free text or may be, so each passes through escapeHtml. Otherwise a
  // condition containing "<" would break the table.
  const rows = expenses
    .map(
      (e) =>
        `<tr><td>${escapeHtml(e.ReportDate)}</td><td>${escapeHtml(headLabel(e))}</td>` +
        `<td>${escapeHtml(e.Condition_Illness)}</td><td>${escapeHtml(e.Amount)}</td></tr>`,
    )
    .join('');
  // Only the filters that were filled in are printed. The labels are constants, so just the values
  // are escaped.
  const asked = [
    ['Condition', text(body.Illness_Condition)],
    ['Doctor or hospital', text(body.DrPlusHospital)],
    ['Tags', texts(body.Tags).join(', ')],
  ]
    .filter(([, value]) => value)
    .map(([label, value]) => `<p>${label}: ${escapeHtml(value!)}</p>`)
    .join('');
  const htmlData =
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Cost Report</title></head><body>' +
    `<h1>Cost Report</h1>${asked}<table><tr><th>Date</th><th>Cost head</th>` +
    `<th>Condition</th><th>Amount</th></tr>${rows}</table>` +
    `<p>Expenses: ${expenses.length}</p><p>Total: ${total}</p></body></html>`;
  return { body: { message: expenseReportMessages.report, data: { htmlData } } };
}

function reportPdf(req: StandinRequest, store: StandinStore): StandinReply {
  const { refusal, expenses, total } = reported(req, store);
  if (refusal) return refusal;
  // The reply body is the PDF itself, not JSON with a message as in the HTML report.
  return {
    body: onePagePdf(`Cost report: ${expenses.length} expenses, total ${total}`),
    headers: { 'content-type': 'application/pdf' },
  };
}

/** Lets a test make the search replies for this text come late, after later texts' replies. */
export function holdSearch(store: StandinStore, search: string, ms: number) {
  // The hold stays for later searches of the same text until it is set again.
  own(store).heldSearches.set(search, ms);
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/expenses';

function controlHoldSearch(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const ms = body.ms;
  // Zero is allowed and ends an earlier hold, since the search waits only for a delay that is not
  // 0.
  if (typeof body.search !== 'string' || typeof ms !== 'number' || ms < 0) {
    return fail('a search text and ms (a number) are required');
  }
  holdSearch(store, body.search, ms);
  return { body: { ok: true } };
}

export const expenseReportRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/cost_management/user_cost_record', handler: userCostRecord },
  { method: 'POST', path: '/users/v1/share_record', handler: shareExpenses },
  { method: 'GET', path: `${SHARED_PDF_PATH}:name`, handler: servePdf },
  { method: 'POST', path: '/users/v1/cost_management/generate/html', handler: reportHtml },
  { method: 'POST', path: '/users/v1/cost_management/generate/pdf', handler: reportPdf },
  { method: 'POST', path: `${CONTROL}/hold-search`, handler: controlHoldSearch },
];
