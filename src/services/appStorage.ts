import {
  ABHA_REFRESH_TOKEN,
  ABHA_TOKEN,
  ACCESS_TOKENS,
  BIOMATRIC_SECURITY,
  IS_DATA_COLLECTOR_LOGIN,
  IS_LOGIN,
  LANGUAGE,
  ON_BOARDING,
  PHR_REFRESH_TOKEN,
  PHR_SHARE_TKN,
  PHR_TOKEN,
  SECURITY_PIN,
  USER_DETAIL,
  USER_PREF,
  type StorageKey,
} from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { decryptText, encryptText } from './encryption';
import {
  setAccessToken,
  setDateFormat,
  setTimeFormat,
  setUserFullData,
  setXToken,
  type SessionUser,
} from './sessionGlobals';

/** The display preferences as the back end names them. */
export interface UserPreferences {
  date_formate?: string;
  time_formate?: string;
  language?: string;
  [field: string]: unknown;
}

/** What a profile share with a facility answered, with the time of the share. */
export interface ProfileShareReceipt {
  date: string | Date;
  [field: string]: unknown;
}

/** The seven values that decide where the app opens; each false when not stored. */
export interface StartupValues {
  isBiomatric: string | false;
  isSecurityPin: string | false;
  token: string | false;
  isLogin: boolean;
  isDataCollectorLogin: boolean;
  onboardingSeened: boolean;
  XToken: string | false;
}

export const DEFAULT_DATE_FORMAT = 'DD-MM-YYYY';
export const DEFAULT_TIME_FORMAT = 'LT';

const warn = (what: string, key: StorageKey) => console.warn(`Storage ${what} failed for ${key}`);

/** Writes that callers do not wait for: started now, a failure only noted. */
function startWrite(key: StorageKey, value: string) {
  keyValueStore.set(key, value).catch(() => warn('write', key));
}

function startRemove(key: StorageKey) {
  keyValueStore.remove(key).catch(() => warn('removal', key));
}

const sealJson = (value: unknown) => encryptText(JSON.stringify(value));

/** A stored text, decrypted and parsed; undefined when it is absent, not ours or not JSON. */
function openJson(stored: string | null): unknown {
  if (stored === null) return undefined;
  const plain = decryptText(stored);
  if (!plain) return undefined;
  try {
    return JSON.parse(plain) as unknown;
  } catch {
    return undefined;
  }
}

const openPin = (stored: string | null) => (stored === null ? false : decryptText(stored) || false);

async function readJson(key: StorageKey): Promise<unknown> {
  return openJson(await keyValueStore.get(key));
}

const asText = (value: unknown): string | false =>
  typeof value === 'string' && value !== '' ? value : false;
const asFlag = (value: unknown): boolean => value === true;

async function removeInOrder(keys: readonly StorageKey[]) {
  for (const key of keys) await keyValueStore.remove(key);
}

// Tokens and flags.

export function setToken(token: string): Promise<void> {
  return keyValueStore.set(ACCESS_TOKENS, sealJson(token));
}
export const getToken = async () => asText(await readJson(ACCESS_TOKENS));

export async function setIsLogin(flag: boolean): Promise<void> {
  startWrite(IS_LOGIN, sealJson(flag));
}
export const getIsLogin = async () => asFlag(await readJson(IS_LOGIN));

export async function setIsDataCollectorLogin(flag: boolean): Promise<void> {
  startWrite(IS_DATA_COLLECTOR_LOGIN, sealJson(flag));
}
export const getIsDataCollectorLogin = async () => asFlag(await readJson(IS_DATA_COLLECTOR_LOGIN));
export async function removeIsDataCollectorLogin(): Promise<void> {
  startRemove(IS_DATA_COLLECTOR_LOGIN);
}

export async function setOnBoarding(flag: boolean): Promise<void> {
  startWrite(ON_BOARDING, sealJson(flag));
}
export const getOnBoarding = async () => asFlag(await readJson(ON_BOARDING));

export function setAbhaToken(token: string): Promise<void> {
  return keyValueStore.set(ABHA_TOKEN, sealJson(token));
}
export const getAbhaToken = async () => asText(await readJson(ABHA_TOKEN));

export function setAbhaRefreshToken(token: string): Promise<void> {
  return keyValueStore.set(ABHA_REFRESH_TOKEN, sealJson(token));
}
export const getAbhaRefreshToken = async () => asText(await readJson(ABHA_REFRESH_TOKEN));

export function setPHRToken(token: string): Promise<void> {
  setXToken(token);
  return keyValueStore.set(PHR_TOKEN, sealJson(token));
}
export const getPHRToken = async () => asText(await readJson(PHR_TOKEN));

export function setPHRRefreshToken(token: string): Promise<void> {
  return keyValueStore.set(PHR_REFRESH_TOKEN, sealJson(token));
}
export const getPHRRefreshToken = async () => asText(await readJson(PHR_REFRESH_TOKEN));

// The user's profile record.

export async function setUserDetail(user: SessionUser): Promise<true> {
  setUserFullData(user);
  await keyValueStore.set(USER_DETAIL, sealJson(user));
  return true;
}

export async function getUserDetail(): Promise<SessionUser | false> {
  const value = await readJson(USER_DETAIL);
  if (typeof value !== 'object' || value === null) return false;
  const user = value as SessionUser;
  setUserFullData(user);
  return user;
}

// Profile share with a facility.

/** Resolves once the receipt is written: PHRHome reads it as soon as the share returns there. */
export async function setPhrShareToken(receipt: ProfileShareReceipt): Promise<true> {
  await keyValueStore.set(PHR_SHARE_TKN, sealJson(receipt));
  return true;
}
export async function getPhrShareToken(): Promise<ProfileShareReceipt | false> {
  const value = await readJson(PHR_SHARE_TKN);
  return typeof value === 'object' && value !== null ? (value as ProfileShareReceipt) : false;
}
export async function removePhrShareToken(): Promise<void> {
  startRemove(PHR_SHARE_TKN);
}

// Device security: the app PIN is stored as its own text, not as JSON.

export async function setIsSecurityPin(pin: string): Promise<true> {
  startWrite(SECURITY_PIN, encryptText(pin));
  return true;
}
export const getIsSecurityPin = async () => openPin(await keyValueStore.get(SECURITY_PIN));
export async function removeIsSecurityPin(): Promise<void> {
  startRemove(SECURITY_PIN);
}

export async function setIsBiomatric(value: string): Promise<void> {
  startWrite(BIOMATRIC_SECURITY, sealJson(value));
}
export const getIsBiomatric = async () => asText(await readJson(BIOMATRIC_SECURITY));
export async function removeIsBiomatric(): Promise<void> {
  startRemove(BIOMATRIC_SECURITY);
}

// Language and display preferences.

export async function setLanguage(code: string): Promise<true> {
  await keyValueStore.set(LANGUAGE, sealJson(code));
  return true;
}
export const getLanguage = async () => asText(await readJson(LANGUAGE));

export function toDateFormat(stored: unknown): string {
  return typeof stored === 'string' && stored.trim() !== ''
    ? stored.trim().toUpperCase()
    : DEFAULT_DATE_FORMAT;
}

/**
 * Minutes and seconds in lower case and an am/pm marker as "a"; the hours keep the clock they were
 * stored with, so a 24-hour "HH:mm" stays 24-hour. Hours with a marker are always 12-hour.
 */
export function toTimeFormat(stored: unknown): string {
  if (typeof stored !== 'string' || stored.trim() === '') return DEFAULT_TIME_FORMAT;
  const format = stored.trim();
  if (/^lts?$/i.test(format)) return format.toUpperCase();
  const twelveHour = /a/i.test(format);
  return format.replace(/[Hh]+|[^Hh]+/g, (run) =>
    /^[Hh]/.test(run)
      ? (twelveHour || !run.includes('H') ? 'h' : 'H').repeat(run.length)
      : run.toLowerCase(),
  );
}

function applyPreferences(prefs: UserPreferences | undefined) {
  setDateFormat(toDateFormat(prefs?.date_formate));
  setTimeFormat(toTimeFormat(prefs?.time_formate));
}

export async function setUserPrefrences(prefs: UserPreferences): Promise<void> {
  startWrite(USER_PREF, JSON.stringify(prefs));
  applyPreferences(prefs);
}

/** Applies the stored display preferences (or the defaults) and gives the stored record. */
export async function setGlobalPrefrences(): Promise<UserPreferences | undefined> {
  let prefs: UserPreferences | undefined;
  try {
    const stored = await keyValueStore.get(USER_PREF);
    const parsed: unknown = stored === null ? undefined : JSON.parse(stored);
    if (typeof parsed === 'object' && parsed !== null) prefs = parsed as UserPreferences;
  } catch {
    prefs = undefined;
  }
  applyPreferences(prefs);
  return prefs;
}

// Ending a sign-in. The in-memory copies go first, so no request after this carries the old session.

function forgetSignedInSession() {
  setAccessToken(false);
  setXToken(false);
  setUserFullData(undefined);
}

export async function removeToken(): Promise<void> {
  forgetSignedInSession();
  await removeInOrder([
    ACCESS_TOKENS,
    IS_LOGIN,
    ABHA_TOKEN,
    ABHA_REFRESH_TOKEN,
    PHR_TOKEN,
    PHR_REFRESH_TOKEN,
  ]);
}

export async function removeUserDetail(): Promise<void> {
  forgetSignedInSession();
  await removeInOrder([
    USER_DETAIL,
    IS_LOGIN,
    ABHA_TOKEN,
    ABHA_REFRESH_TOKEN,
    PHR_TOKEN,
    PHR_SHARE_TKN,
    PHR_REFRESH_TOKEN,
    IS_DATA_COLLECTOR_LOGIN,
    ACCESS_TOKENS,
  ]);
}

export async function removeABHAToken(): Promise<true> {
  await removeInOrder([ABHA_TOKEN, ABHA_REFRESH_TOKEN]);
  return true;
}

export async function removePHRToken(): Promise<true> {
  setXToken(false);
  await removeInOrder([PHR_TOKEN, PHR_REFRESH_TOKEN, PHR_SHARE_TKN]);
  return true;
}

// The start-up batch.

const NOTHING_STORED: StartupValues = {
  isBiomatric: false,
  isSecurityPin: false,
  token: false,
  isLogin: false,
  isDataCollectorLogin: false,
  onboardingSeened: false,
  XToken: false,
};

const STARTUP_KEYS = [
  BIOMATRIC_SECURITY,
  SECURITY_PIN,
  ACCESS_TOKENS,
  IS_LOGIN,
  IS_DATA_COLLECTOR_LOGIN,
  ON_BOARDING,
  PHR_TOKEN,
] as const;

/** One batch read. A present entry that is not ours makes the whole start-up read as nothing stored. */
export async function initialStorageValueGet(): Promise<StartupValues> {
  let stored: (string | null)[];
  try {
    stored = await keyValueStore.multiGet(STARTUP_KEYS);
  } catch {
    return { ...NOTHING_STORED };
  }
  const [biometric, pin, token, isLogin, isDataCollector, onboarding, phrToken] = stored;
  const json = [biometric, token, isLogin, isDataCollector, onboarding, phrToken].map((entry) =>
    entry === null || entry === undefined
      ? { present: false, value: undefined }
      : { present: true, value: openJson(entry) },
  );
  if (json.some((entry) => entry.present && entry.value === undefined)) {
    return { ...NOTHING_STORED };
  }
  const [biometricValue, tokenValue, loginValue, collectorValue, onboardingValue, phrValue] =
    json.map((entry) => entry.value);
  return {
    isBiomatric: asText(biometricValue),
    isSecurityPin: openPin(pin ?? null),
    token: asText(tokenValue),
    isLogin: asFlag(loginValue),
    isDataCollectorLogin: asFlag(collectorValue),
    onboardingSeened: asFlag(onboardingValue),
    XToken: asText(phrValue),
  };
}
