import type { Standin } from '../standin/server';
import { unseal } from './sealed';

/** One call an outside service of the page (analytics, engagement, crashes, links) was asked to make. */
export interface RecorderCall {
  service: string;
  method: string;
  name?: string;
  properties?: Record<string, unknown>;
  seq: number;
}

/** What a journey's page let out, gathered while it ran. */
export interface Gathered {
  console: string[];
  /** Every address requested or navigated to. */
  urls: string[];
  /** The history entries' state objects, as text. */
  historyStates: string[];
  /** Each web storage key and value read at a look, once each. */
  storage: Map<string, { key: string; value: string }>;
  /** The page's recorders, by service and sequence number. */
  recorders: Map<string, RecorderCall>;
}

export function emptyGathered(): Gathered {
  return { console: [], urls: [], historyStates: [], storage: new Map(), recorders: new Map() };
}

/** Values a journey used, by what they are: secrets go nowhere; personal values go to analytics only. */
export interface Used {
  secrets: Map<string, string>;
  personal: Map<string, string>;
}

// The user properties analytics is given, as the app's analytics events name them.
const ANALYTICS_PERSONAL = new Set(['mobile_no', 'name', 'email']);
// Request fields whose values are secrets wherever a journey sent them.
// (a field ending in `pin` is one; a pincode is not)
const SECRET_FIELD = /otp|aadh?aa?r|adhar|password|token|pin$/i;

/** Adds what the stand-in issued or was sent: tokens, OTPs, Aadhaar numbers, PINs and passwords; and whose data it was. */
export function usedFromStandin(standin: Standin, used: Used) {
  const { registration } = standin.store;
  for (const account of registration.accounts.values()) {
    used.secrets.set(account.token, 'the access token');
    used.personal.set(account.mobile_no, 'the mobile number');
    for (const field of ['full_name', 'email'] as const) {
      const value = account.profile[field];
      if (typeof value === 'string' && value.length >= 5) used.personal.set(value, field);
    }
  }
  for (const entry of standin.log) {
    const auth = entry.headers.authorization;
    if (typeof auth === 'string' && auth.length >= 8) used.secrets.set(auth, 'a token sent');
    walk(entry.json, (key, value) => {
      if (SECRET_FIELD.test(key) && value.length >= 4) used.secrets.set(value, `the ${key} sent`);
    });
  }
}

function walk(value: unknown, visit: (key: string, text: string) => void, key = '') {
  if (typeof value === 'string' || typeof value === 'number') visit(key, String(value));
  else if (Array.isArray(value)) value.forEach((v) => walk(v, visit, key));
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) walk(v, visit, k);
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A value as a whole word: an OTP of four digits is not found inside a longer number. */
const finder = (value: string) => new RegExp(`(?<![A-Za-z0-9])${escape(value)}(?![A-Za-z0-9])`);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// The display formats are kept as plain JSON by design; they are still searched for secrets.
const KEPT_PLAIN = new Set(['USER_PREF']);

/** Each place where a secret, or a personal value outside analytics' user properties, was found. */
export function findLeaks(gathered: Gathered, used: Used): string[] {
  const leaks: string[] = [];
  const lookFor = (values: Map<string, string>) =>
    [...values].map(([value, what]) => ({ what, found: finder(value) }));
  const secrets = lookFor(used.secrets);
  const personal = lookFor(used.personal);
  const check = (where: string, text: string, kinds = [...secrets, ...personal]) => {
    const plain = decoded(text);
    for (const { what, found } of kinds) {
      if (found.test(text) || found.test(plain))
        leaks.push(`${what} in ${where}: ${text.slice(0, 160)}`);
    }
  };
  gathered.console.forEach((line) => check('the console', line));
  gathered.urls.forEach((url) => check('an address', url));
  gathered.historyStates.forEach((state) => check('the browser history', state));
  for (const { key, value } of gathered.storage.values()) {
    check(`web storage ${key}`, value);
    // What the app keeps is sealed: it opens with the app's keys and holds nothing in clear.
    if (unseal(value) === undefined && !KEPT_PLAIN.has(key)) {
      leaks.push(`web storage ${key} is not sealed`);
    }
  }
  for (const call of gathered.recorders.values()) {
    const where = `${call.service}.${call.method}`;
    check(where, call.name ?? '');
    for (const [key, value] of Object.entries(call.properties ?? {})) {
      const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
      check(`${where} ${key}`, text, ANALYTICS_PERSONAL.has(key) ? secrets : undefined);
    }
  }
  return [...new Set(leaks)];
}
