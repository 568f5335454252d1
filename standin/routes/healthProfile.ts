import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

// The profile save itself (/users/v3/setprofile) is answered by the profile routes.

export const healthProfileMessages = {
  signIn: 'Please sign in again',
  listed: 'Disease list fetched successfully',
  badType: 'Please send a valid disease type',
  deviceSaved: 'Device saved successfully',
  noToken: 'fcm_token is required',
} as const;

export type DiseaseType = 'allergy' | 'chronic';

export interface DiseaseRecord {
  _id: string;
  dz_name: string;
  dz_type: DiseaseType;
}

/** One push registration, as the back end keeps it for an account. */
export interface SavedDevice {
  device_type: string;
  fcm_token: string;
  device_name: string;
}

interface HealthProfileStore {
  diseases: Record<DiseaseType, DiseaseRecord[]>;
  /** Push registrations by account mobile number. */
  devices: Map<string, SavedDevice[]>;
}

const defaultNames: Record<DiseaseType, string[]> = {
  allergy: [
    'Dust',
    'Pollen',
    'Peanuts',
    'Milk',
    'Eggs',
    'Shellfish',
    'Penicillin',
    'Sulfa drugs',
    'Latex',
    'Insect stings',
    'Mould',
    'Pet dander',
  ],
  chronic: [
    'Diabetes',
    'Hypertension',
    'Asthma',
    'Thyroid disorder',
    'Arthritis',
    'Heart disease',
    'Chronic kidney disease',
    'COPD',
    'Epilepsy',
    'Migraine',
    'Psoriasis',
  ],
};

const records = (dz_type: DiseaseType, names: readonly string[]): DiseaseRecord[] =>
  names.map((dz_name, i) => ({ _id: `${dz_type}-${i + 1}`, dz_name, dz_type }));

const own = (store: StandinStore) =>
  featureStore<HealthProfileStore>(store, 'healthProfile', () => ({
    diseases: {
      allergy: records('allergy', defaultNames.allergy),
      chronic: records('chronic', defaultNames.chronic),
    },
    devices: new Map(),
  }));

/** Lets a test choose the names the disease list offers, in order. */
export function setDiseaseList(store: StandinStore, dz_type: DiseaseType, names: string[]) {
  own(store).diseases[dz_type] = records(dz_type, names);
}

/** The names the disease lists offer, in order. */
export function diseaseRecords(store: StandinStore, dz_type: DiseaseType): DiseaseRecord[] {
  return own(store).diseases[dz_type];
}

/** The push registrations an account has made, oldest first. */
export function savedDevices(store: StandinStore, mobile_no: string): SavedDevice[] {
  return own(store).devices.get(mobile_no) ?? [];
}

const unauthorised: StandinReply = { status: 401, body: { message: healthProfileMessages.signIn } };

/** A positive whole number sent as a number or as its text; otherwise the fallback. */
function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
}

const isDiseaseType = (value: unknown): value is DiseaseType =>
  value === 'allergy' || value === 'chronic';

/** One page of the allergy or chronic-illness names, optionally narrowed by a search text. */
function diseaseList(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return unauthorised;
  const body = bodyOf(req);
  if (!isDiseaseType(body.dz_type)) {
    return { status: 400, body: { message: healthProfileMessages.badType } };
  }
  const limit = wholeNumber(body.limit, 10);
  const page = wholeNumber(body.page, 1);
  const search = text(body.search).trim().toLowerCase();
  const all = own(store).diseases[body.dz_type].filter((d) =>
    search === '' ? true : d.dz_name.toLowerCase().includes(search),
  );
  const docs = all.slice((page - 1) * limit, page * limit);
  return {
    body: {
      message: healthProfileMessages.listed,
      data: {
        docs,
        totalDocs: all.length,
        limit,
        page,
        totalPages: Math.max(1, Math.ceil(all.length / limit)),
      },
    },
  };
}

/** Registers the signed-in person's device for push messages; one entry per token. */
function saveDevice(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const device: SavedDevice = {
    device_type: text(body.device_type),
    fcm_token: text(body.fcm_token),
    device_name: text(body.device_name),
  };
  if (device.fcm_token === '') {
    return { status: 400, body: { message: healthProfileMessages.noToken } };
  }
  const devices = own(store).devices;
  const kept = (devices.get(account.mobile_no) ?? []).filter(
    (d) => d.fcm_token !== device.fcm_token,
  );
  devices.set(account.mobile_no, [...kept, device]);
  return { body: { message: healthProfileMessages.deviceSaved, data: device } };
}

// Journeys run the stand-in in another process; these let them choose and read what it holds.
const CONTROL = '/__test/health-profile';

function controlDiseases(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const names = body.names;
  if (!isDiseaseType(body.dz_type) || !Array.isArray(names)) {
    return { status: 400, body: { message: 'dz_type and a names list are required' } };
  }
  setDiseaseList(store, body.dz_type, names.map(text));
  return { body: { ok: true } };
}

function controlDevices(req: StandinRequest, store: StandinStore): StandinReply {
  return { body: { devices: savedDevices(store, req.params.mobile_no ?? '') } };
}

/** The back end's answers to the health-profile wizard: disease lists and device registration. */
export const healthProfileRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/disease/list', handler: diseaseList },
  { method: 'POST', path: '/users/save_device', handler: saveDevice },
  { method: 'POST', path: `${CONTROL}/diseases`, handler: controlDiseases },
  { method: 'GET', path: `${CONTROL}/devices/:mobile_no`, handler: controlDevices },
];
