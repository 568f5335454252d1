/*
 * Keeps settings per mobile number in the store and serves the routes that read and change them.
 * User routes run through `withAccount`, which answers 401 or hands the handler its account; a
 * handler then refuses bad input with 400 before it changes anything. `settingsOf` returns the
 * live object, so writing to it is the save. Emergency reports differ in that they are filtered
 * from the saved records. The two control routes need no session and take the mobile number from
 * the request.
 */
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';
import { rowOf, savedRecords } from './records';

// The account area's settings and support answers: emergency contacts and the records kept
// for emergency use, notification and display preferences, issue reports and both feedback
// channels. Relations are the profile routes' (GET /users/get_relation). Failures are
// scripted with the stand-in's own /__standin/script.

export const preferencesSupportMessages = {
  signIn: 'Please sign in again',
  contacts: 'Emergency contacts fetched successfully',
  contactAdded: 'Emergency contact added successfully',
  contactUpdated: 'Emergency contact updated successfully',
  contactDeleted: 'Emergency contact deleted successfully',
  noContact: 'Emergency contact not found',
  namesNeeded: 'First name and last name are required',
  reports: 'Emergency reports fetched successfully',
  notify: 'Notification preference fetched successfully',
  notifySet: 'Notification preference updated successfully',
  notifyKey: 'Send one of is_notify or is_sms_notify as a boolean',
  preferences: 'Preferences fetched successfully',
  preferencesSet: 'Preferences updated successfully',
  preferencesNeeded: 'date_formate, time_formate and language are required',
  issues: 'Issue list fetched successfully',
  issueAdded: 'Your issue has been reported. Our team will reach out to you soon.',
  issueTypeNeeded: 'issueType is required',
  supportFeedback: 'Thank you for your feedback.',
  feedbackNeeded: 'feedbackDescription is required',
  feedbackSaved: 'Feedback saved successfully',
} as const;

/**
 * `_id` is given by `nextContactId` and stays the same through updates; clients send it back as
 * `id`.
 */
export interface EmergencyContactRecord {
  _id: string;
  first_name: string;
  last_name: string;
  mobile_no: string;
  email: string;
  relation: string;
}

/**
 * The fields are optional because a seeded choice may hold only some of them. `savePreferences`
 * stores all three together.
 */
export interface UserPreferanceRecord {
  date_formate?: string;
  time_formate?: string;
  language?: string;
}

export interface ReportedIssue {
  issueType: string;
  issueDescription: string;
  /** The photo as it arrived, when one came. */
  image?: { filename: string; contentType: string; bytes: Buffer };
  /** Every part name of the form, in order. */
  parts: string[];
}

export const DATE_FORMATS = ['dd/mm/yyyy', 'mm/dd/yyyy', 'yyyy-mm-dd', 'dd mmm yyyy'];
export const TIME_FORMATS = ['hh:mm a', 'HH:mm'];
export const LANGUAGES = [
  { format: 'English', code: 'en' },
  { format: 'हिंदी', code: 'hi' },
  { format: 'ગુજરાતી', code: 'gu' },
];
export const ISSUE_TYPES = ['Login problem', 'Upload problem', 'App is slow', 'Other'];

interface AccountSettings {
  contacts: EmergencyContactRecord[];
  notify: { is_notify: boolean; is_sms_notify: boolean };
  /** Absent until the user saves a choice (or a test seeds one). */
  preferance?: UserPreferanceRecord;
  issues: ReportedIssue[];
  supportFeedback: string[];
  feedback: Record<string, unknown>[];
}

/**
 * `nextId` is shared by all accounts, so a contact id is unique in the whole store and not just
 * within one list.
 */
interface SettingsStore {
  byMobile: Map<string, AccountSettings>;
  nextId: number;
}

const own = (store: StandinStore) =>
  featureStore<SettingsStore>(store, 'preferencesSupport', () => ({
    byMobile: new Map(),
    nextId: 1,
  }));

/** The account's settings, made empty on first use. */
export function settingsOf(store: StandinStore, mobile_no: string): AccountSettings {
  const all = own(store).byMobile;
  let settings = all.get(mobile_no);
  if (!settings) {
    // A new account starts with notifications on and SMS off. `preferance` is left out on purpose:
    // its absence is what tells `readPreferences` that nothing was saved.
    settings = {
      contacts: [],
      notify: { is_notify: true, is_sms_notify: false },
      issues: [],
      supportFeedback: [],
      feedback: [],
    };
    // Stored before it is returned, so what a caller changes on the object is kept. A plain read
    // creates the entry too.
    all.set(mobile_no, settings);
  }
  return settings;
}

const unauthorised: StandinReply = {
  status: 401,
  body: { message: preferencesSupportMessages.signIn },
};
/**
 * Shared by the handlers for bad input and for unknown ids, so a missing contact answers 400, not
 * 404.
 */
const refuse = (message: string): StandinReply => ({ status: 400, body: { message } });

type Handler = (
  req: StandinRequest,
  store: StandinStore,
  account: RegisteredAccount,
) => StandinReply;

/**
 * Wraps a handler into the two-argument form a route takes. The session is looked up on each
 * request, and the handler does not run without an account.
 */
const withAccount =
  (handler: Handler) =>
  (req: StandinRequest, store: StandinStore): StandinReply => {
    const account = signedIn(req, store);
    return account ? handler(req, store, account) : unauthorised;
  };

/**
 * Copies five named fields and nothing else, so an `_id` or any extra key in the body can't reach
 * the stored record.
 */
const contactFields = (body: Record<string, unknown>) => ({
  first_name: text(body.first_name),
  last_name: text(body.last_name),
  mobile_no: text(body.mobile_no),
  email: text(body.email),
  relation: text(body.relation),
});

/** Seeds contacts with ids of their own, as the back end would have given them. */
export function seedContacts(
  store: StandinStore,
  mobile_no: string,
  contacts: Omit<EmergencyContactRecord, '_id'>[],
): EmergencyContactRecord[] {
  const settings = settingsOf(store, mobile_no);
  // Ids are drawn in the order of the list, before the contacts are added.
  const added = contacts.map((c) => ({ _id: nextContactId(store), ...c }));
  settings.contacts.push(...added);
  return added;
}

function nextContactId(store: StandinStore) {
  // Uses the current number and then steps it: 1 gives 'contact-0001' and 12 gives 'contact-0012'.
  // The padding is a minimum, so 10000 gives 'contact-10000' with nothing cut off.
  return `contact-${String(own(store).nextId++).padStart(4, '0')}`;
}

const listContacts = withAccount((_req, store, account) => ({
  body: {
    message: preferencesSupportMessages.contacts,
    data: settingsOf(store, account.mobile_no).contacts,
  },
}));

const addContact = withAccount((req, store, account) => {
  const fields = contactFields(bodyOf(req));
  // Only the names are required; the mobile number, email and relation may be blank. The check
  // comes before `nextContactId`, so a refused contact uses up no number.
  if (!fields.first_name || !fields.last_name) {
    return refuse(preferencesSupportMessages.namesNeeded);
  }
  settingsOf(store, account.mobile_no).contacts.push({ _id: nextContactId(store), ...fields });
  return { body: { message: preferencesSupportMessages.contactAdded, data: {} } };
});

const updateContact = withAccount((req, store, account) => {
  const body = bodyOf(req);
  const contacts = settingsOf(store, account.mobile_no).contacts;
  // Searches this account's list alone, so another account's contact id counts as not found.
  const at = contacts.findIndex((c) => c._id === text(body.id));
  // Tested before the names, so an unknown id with blank names answers `noContact`.
  if (at < 0) return refuse(preferencesSupportMessages.noContact);
  const fields = contactFields(body);
  if (!fields.first_name || !fields.last_name) {
    return refuse(preferencesSupportMessages.namesNeeded);
  }
  // Replaces the whole record at the same position. A field left out of the request is not kept
  // from the old one, so clients have to send all five; only `_id` is carried over.
  contacts[at] = { _id: contacts[at]!._id, ...fields };
  return { body: { message: preferencesSupportMessages.contactUpdated, data: {} } };
});

const deleteContact = withAccount((req, store, account) => {
  const settings = settingsOf(store, account.mobile_no);
  const id = text(bodyOf(req).id);
  // Without this check an unknown id would pass through the filter unnoticed and be answered as a
  // deletion.
  if (!settings.contacts.some((c) => c._id === id)) {
    return refuse(preferencesSupportMessages.noContact);
  }
  // Puts a new array on the settings object, which is why this handler holds `settings` and not
  // the list itself.
  settings.contacts = settings.contacts.filter((c) => c._id !== id);
  return { body: { message: preferencesSupportMessages.contactDeleted, data: {} } };
});

/** The account's own records flagged for emergency use, as list rows. */
const emergencyReports = withAccount((_req, store, account) => ({
  body: {
    message: preferencesSupportMessages.reports,
    data: {
      MasterReportData: savedRecords(store)
        .filter((r) => r.profile_id === account.profile._id && r.is_emergency)
        .map(rowOf),
    },
  },
}));

/**
 * Sends a copy, so the reply does not share the stored object.
 */
const readNotify = withAccount((_req, store, account) => ({
  body: {
    message: preferencesSupportMessages.notify,
    data: { ...settingsOf(store, account.mobile_no).notify },
  },
}));

/** Exactly one of the two keys, a boolean. */
const setNotify = withAccount((req, store, account) => {
  const body = bodyOf(req);
  // Counting the keys refuses `{}` as well as a body with both switches. After that the name has
  // to be one of the two and the value a real boolean, so 'no' or 1 is refused.
  const keys = Object.keys(body);
  const key = keys[0];
  if (
    keys.length !== 1 ||
    (key !== 'is_notify' && key !== 'is_sms_notify') ||
    typeof body[key] !== 'boolean'
  ) {
    return refuse(preferencesSupportMessages.notifyKey);
  }
  const settings = settingsOf(store, account.mobile_no);
  // Changes the named switch and keeps the other: from the defaults, `{ is_sms_notify: true }`
  // leaves both on. Turning `is_notify` off does not touch `is_sms_notify`.
  settings.notify = { ...settings.notify, [key]: body[key] };
  return { body: { message: preferencesSupportMessages.notifySet, data: { ...settings.notify } } };
});

/**
 * Formats are wrapped as `{ format }` rows, while the languages already have that form with a
 * `code`. `user_preferance` is left out entirely, not sent as null, until a choice exists.
 */
const readPreferences = withAccount((_req, store, account) => {
  const { preferance } = settingsOf(store, account.mobile_no);
  return {
    body: {
      message: preferencesSupportMessages.preferences,
      data: {
        date_formate_list: DATE_FORMATS.map((format) => ({ format })),
        time_formate_list: TIME_FORMATS.map((format) => ({ format })),
        language_list: LANGUAGES,
        ...(preferance ? { user_preferance: { ...preferance } } : {}),
      },
    },
  };
});

const savePreferences = withAccount((req, store, account) => {
  const body = bodyOf(req);
  const chosen = {
    date_formate: text(body.date_formate),
    time_formate: text(body.time_formate),
    language: text(body.language),
  };
  // All or nothing: one blank value refuses the request and leaves the earlier choice as it was.
  if (!chosen.date_formate || !chosen.time_formate || !chosen.language) {
    return refuse(preferencesSupportMessages.preferencesNeeded);
  }
  settingsOf(store, account.mobile_no).preferance = chosen;
  return { body: { message: preferencesSupportMessages.preferencesSet, data: chosen } };
});

const issueList = withAccount(() => ({
  body: { message: preferencesSupportMessages.issues, data: ISSUE_TYPES },
}));

/** The multipart report; the photo's bytes are kept as they came. */
const addIssue = withAccount((req, store, account) => {
  // A multipart form arrives in `req.fields` and `req.files`, so `bodyOf` is not used here.
  const issueType = req.fields.issueType ?? '';
  if (!issueType) return refuse(preferencesSupportMessages.issueTypeNeeded);
  // Takes the first file named `issueImage`. A file under another name shows up only in `parts`.
  const photo = req.files.find((f) => f.name === 'issueImage');
  // `parts` lists the text fields first and then the files, so a photo sent ahead of `issueType`
  // still comes after it. `image` is left out when no photo came, and a photo without a filename
  // or type gets an empty string for it.
  settingsOf(store, account.mobile_no).issues.push({
    issueType,
    issueDescription: req.fields.issueDescription ?? '',
    parts: [...Object.keys(req.fields), ...req.files.map((f) => f.name)],
    ...(photo
      ? {
          image: {
            filename: photo.filename ?? '',
            contentType: photo.contentType ?? '',
            bytes: photo.data,
          },
        }
      : {}),
  });
  return { body: { message: preferencesSupportMessages.issueAdded, data: {} } };
});

const addSupportFeedback = withAccount((req, store, account) => {
  // Tested as it arrived and not trimmed: a number or an empty string is refused, while '  ' is
  // accepted and kept as typed.
  const feedback = bodyOf(req).feedbackDescription;
  if (typeof feedback !== 'string' || feedback === '') {
    return refuse(preferencesSupportMessages.feedbackNeeded);
  }
  settingsOf(store, account.mobile_no).supportFeedback.push(feedback);
  return { body: { message: preferencesSupportMessages.supportFeedback, data: {} } };
});

const saveFeedback = withAccount((req, store, account) => {
  // Keeps a shallow copy of the whole body with no field required, so a test can compare exactly
  // what was sent.
  settingsOf(store, account.mobile_no).feedback.push({ ...bodyOf(req) });
  return { body: { message: preferencesSupportMessages.feedbackSaved, data: {} } };
});

const CONTROL = '/__test/preferences-support';

/** Journeys: seed an account's contacts, switches or saved display choice. */
function controlSeed(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile_no = text(body.mobile_no);
  if (!mobile_no) return refuse('mobile_no is required');
  // Creates the settings if the number has none yet, so seeding doesn't depend on a registered
  // account.
  const settings = settingsOf(store, mobile_no);
  // Each part is optional and is applied in its own way: contacts are added to the list, switches
  // are merged and the display choice is replaced. Seeding contacts twice therefore gives both
  // sets.
  if (Array.isArray(body.contacts)) {
    seedContacts(
      store,
      mobile_no,
      body.contacts.map((c) => contactFields(c as Record<string, unknown>)),
    );
  }
  if (typeof body.notify === 'object' && body.notify !== null) {
    // The cast checks nothing at run time; the values are stored as sent, and a switch left out
    // keeps its current value.
    settings.notify = { ...settings.notify, ...(body.notify as AccountSettings['notify']) };
  }
  if (typeof body.preferance === 'object' && body.preferance !== null) {
    settings.preferance = body.preferance as UserPreferanceRecord;
  }
  return { body: { ok: true } };
}

/** Journeys: what an account's settings hold now, photos by size and type. */
function controlRead(req: StandinRequest, store: StandinStore): StandinReply {
  // A number not used before answers with the defaults, because `settingsOf` creates the entry.
  const settings = settingsOf(store, req.params.mobile ?? '');
  // Takes `image` out of each issue and puts back its name, type and size. A Buffer written as
  // JSON would turn into a long list of numbers.
  return {
    body: {
      ...settings,
      issues: settings.issues.map(({ image, ...issue }) => ({
        ...issue,
        ...(image
          ? {
              image: {
                filename: image.filename,
                contentType: image.contentType,
                size: image.bytes.length,
              },
            }
          : {}),
      })),
    },
  };
}

/**
 * The control paths overlap, since 'seed' would also fit `:mobile`; the method keeps them apart,
 * POST for seeding and GET for reading.
 */
export const preferencesSupportRoutes: Route<StandinStore>[] = [
  { method: 'GET', path: '/users/emergency_contact', handler: listContacts },
  { method: 'POST', path: '/users/add_emergency_contact', handler: addContact },
  { method: 'POST', path: '/users/update_emergency_contact', handler: updateContact },
  { method: 'POST', path: '/users/delete_emergency_contact', handler: deleteContact },
  { method: 'POST', path: '/users/emergency_reports', handler: emergencyReports },
  { method: 'GET', path: '/users/notifications_preference/get', handler: readNotify },
  { method: 'POST', path: '/users/notifications_preference/set', handler: setNotify },
  { method: 'GET', path: '/users/get/preferance', handler: readPreferences },
  { method: 'POST', path: '/users/update/preferance', handler: savePreferences },
  { method: 'GET', path: '/users/issue_list', handler: issueList },
  { method: 'POST', path: '/users/add_issue', handler: addIssue },
  { method: 'POST', path: '/users/customer_support/add_feedback', handler: addSupportFeedback },
  { method: 'POST', path: '/users/user-feedback', handler: saveFeedback },
  { method: 'POST', path: `${CONTROL}/seed`, handler: controlSeed },
  { method: 'GET', path: `${CONTROL}/:mobile`, handler: controlRead },
];
