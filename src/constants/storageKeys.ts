// Names of the persistent keys that hold the session; each text equals its name.
export const ACCESS_TOKENS = 'ACCESS_TOKENS';
export const ABHA_TOKEN = 'ABHA_TOKEN';
export const ABHA_REFRESH_TOKEN = 'ABHA_REFRESH_TOKEN';
export const PHR_TOKEN = 'PHR_TOKEN';
export const PHR_REFRESH_TOKEN = 'PHR_REFRESH_TOKEN';
export const IS_LOGIN = 'IS_LOGIN';
export const IS_DATA_COLLECTOR_LOGIN = 'IS_DATA_COLLECTOR_LOGIN';
export const USER_DETAIL = 'USER_DETAIL';
export const ON_BOARDING = 'ON_BOARDING';
export const SECURITY_PIN = 'SECURITY_PIN';
export const BIOMATRIC_SECURITY = 'BIOMATRIC_SECURITY';
export const USER_PREF = 'USER_PREF';
export const LANGUAGE = 'LANGUAGE';
export const PHR_SHARE_TKN = 'PHR_SHARE_TKN';

/** The same keys as one table, for code that walks all of them. */
export const storageKeys = Object.freeze({
  ACCESS_TOKENS,
  ABHA_TOKEN,
  ABHA_REFRESH_TOKEN,
  PHR_TOKEN,
  PHR_REFRESH_TOKEN,
  IS_LOGIN,
  IS_DATA_COLLECTOR_LOGIN,
  USER_DETAIL,
  ON_BOARDING,
  SECURITY_PIN,
  BIOMATRIC_SECURITY,
  USER_PREF,
  LANGUAGE,
  PHR_SHARE_TKN,
} as const);

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
