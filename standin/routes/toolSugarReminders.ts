import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';
import { toolMessages } from './tools';

// The back end's reminders. The glucose and cholesterol readings are tools.ts's and the lab
// reports records.ts's; this keeps each account's reminders as the list gives them back:
// the timing keys lifted out of the details object to sit beside it in `ReminderData`.

export const reminderMessages = {
  noType: 'Please select the reminder type',
  noName: 'Please enter the medicine or doctor name',
  noTime: 'Please select the reminder time',
  notFound: 'No reminder found',
  deleted: 'Reminder deleted successfully',
} as const;

/** A reminder as stored and listed. */
export interface StoredReminder {
  _id: string;
  Tools: 'reminders';
  created_at: string;
  ReminderData: Record<string, unknown>;
}

const own = (store: StandinStore) =>
  featureStore(store, 'toolReminders', () => new Map<string, StoredReminder[]>());

/** Every reminder of an account, in the order added, for tests. */
export function remindersOf(store: StandinStore, mobile_no: string): StoredReminder[] {
  const all = own(store);
  if (!all.has(mobile_no)) all.set(mobile_no, []);
  return all.get(mobile_no)!;
}

// Where the list puts them: beside the details object.
const TIMING_KEYS = [
  'NotifyType',
  'NotifyTime',
  'Date',
  'StartDate',
  'EndDate',
  'frequency',
  'RemindMeBefore',
] as const;
const DETAIL_KEYS = {
  medicine: ['MedicineName', 'Notes'],
  appointment: ['DoctorName', 'SpecialityName', 'PhoneNumber', 'Address', 'Notes'],
} as const;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored form of a sent `ReminderData`, or the message refusing it. */
export function storedReminderData(sent: unknown): Record<string, unknown> | string {
  if (!isObject(sent)) return reminderMessages.noType;
  const type = text(sent.Type);
  if (type !== 'medicine' && type !== 'appointment') return reminderMessages.noType;
  const detailsKey = type === 'medicine' ? 'MedicineDetails' : 'DoctorDetails';
  const details = isObject(sent[detailsKey]) ? sent[detailsKey] : {};
  const name = type === 'medicine' ? details.MedicineName : details.DoctorName;
  if (!text(name).trim()) return reminderMessages.noName;
  if (!text(details.NotifyTime)) return reminderMessages.noTime;
  const kept: Record<string, unknown> = {};
  for (const key of DETAIL_KEYS[type]) if (key in details) kept[key] = details[key];
  const timing: Record<string, unknown> = {};
  for (const key of TIMING_KEYS) if (key in details) timing[key] = details[key];
  return {
    Type: type,
    [detailsKey]: kept,
    ...timing,
    ...(Array.isArray(sent.goal_days) ? { goal_days: sent.goal_days.map(text) } : {}),
  };
}

/** Stores reminders for an account as the app would have sent them, for tests. */
export function seedReminders(
  store: StandinStore,
  mobile_no: string,
  sent: Record<string, unknown>[],
): StoredReminder[] {
  const list = remindersOf(store, mobile_no);
  list.length = 0;
  for (const data of sent) {
    const stored = storedReminderData(data);
    if (typeof stored === 'string') throw new Error(stored);
    list.push(newReminder(stored));
  }
  return list;
}

const newReminder = (ReminderData: Record<string, unknown>): StoredReminder => ({
  _id: randomBytes(12).toString('hex'),
  Tools: 'reminders',
  created_at: new Date().toISOString(),
  ReminderData,
});

const unauthorised: StandinReply = { status: 401, body: { message: toolMessages.signIn } };
const fail = (message: string): StandinReply => ({ status: 400, body: { message } });
const listed = (list: StoredReminder[], message: string = toolMessages.listed): StandinReply => ({
  body: { message, data: list },
});

type Handler = (list: StoredReminder[], body: Record<string, unknown>) => StandinReply;

/** A handler run on the signed-in account's reminders, for a body with `Tools` "reminders". */
const forAccount =
  (handler: Handler) =>
  (req: StandinRequest, store: StandinStore): StandinReply => {
    const account = signedIn(req, store);
    if (!account) return unauthorised;
    const body = bodyOf(req);
    if (text(body.Tools) !== 'reminders') return fail(toolMessages.noTool);
    return handler(remindersOf(store, account.mobile_no), body);
  };

const add: Handler = (list, body) => {
  const stored = storedReminderData(body.ReminderData);
  if (typeof stored === 'string') return fail(stored);
  const reminder = newReminder(stored);
  list.push(reminder);
  return { body: { message: toolMessages.added, data: reminder } };
};

const update: Handler = (list, body) => {
  const reminder = list.find((r) => r._id === text(body.id));
  if (!reminder) return fail(reminderMessages.notFound);
  const stored = storedReminderData(body.ReminderData);
  if (typeof stored === 'string') return fail(stored);
  reminder.ReminderData = stored;
  return { body: { message: toolMessages.updated, data: reminder } };
};

const remove: Handler = (list, body) => {
  const at = list.findIndex((r) => r._id === text(body.id));
  if (at < 0) return fail(reminderMessages.notFound);
  list.splice(at, 1);
  return listed(list, reminderMessages.deleted);
};

const BASE = '/users/v1/health_tool';

export const toolSugarReminderRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: `${BASE}/listreminder`, handler: forAccount((list) => listed(list)) },
  { method: 'POST', path: `${BASE}/addreminder`, handler: forAccount(add) },
  { method: 'POST', path: `${BASE}/updatereminder`, handler: forAccount(update) },
  { method: 'POST', path: `${BASE}/delete`, handler: forAccount(remove) },
];
