/*
 * Reads the build's settings once and offers them as one frozen table of texts. `raw` has to be
 * filled before the table is built, since `setting` takes each value from it while the module
 * loads. A name the build leaves out does not stop the load.
 */
import { readBuildSettings } from '@/platform/buildConfig';

/**
 * Each name here needs its entry in `settings` below: the `Record` type refuses a table that lacks
 * one.
 */
export type SettingName =
  | 'BASE_URL'
  | 'ABHA_BASE_URL'
  | 'PINCODE_API'
  | 'DOMAIN_BASE_URL'
  | 'SECRETKEY1'
  | 'SECRETKEY2'
  | 'STORAGE_ENDPOINT'
  | 'STORAGE_REGION'
  | 'BUCKET_NAME'
  | 'IAM_USER_KEY'
  | 'IAM_USER_SECRET'
  | 'ANALYTICS_KEY'
  | 'LINK_DOMAIN'
  | 'ANDROID_FALLBACK_URL'
  | 'IOS_FALLBACK_URL'
  | 'IOS_APP_STORE_ID'
  | 'PLAY_STORE_LINK'
  | 'APP_STORE_LINK'
  | 'FACEBOOK_HANDLE'
  | 'INSTAGRAM_HANDLE'
  | 'FACILITY_SYSTEM_NAME';

const raw = readBuildSettings();

/**
 * A value that is not a string, such as a number or `undefined`, becomes '', so callers can test
 * for an empty text and need not expect `undefined`.
 */
function setting(name: SettingName): string {
  const value = raw[name];
  return typeof value === 'string' ? value : '';
}

/** Settings as the build supplied them; read once at load. */
export const settings: Readonly<Record<SettingName, string>> = Object.freeze({
  BASE_URL: setting('BASE_URL'),
  ABHA_BASE_URL: setting('ABHA_BASE_URL'),
  PINCODE_API: setting('PINCODE_API'),
  DOMAIN_BASE_URL: setting('DOMAIN_BASE_URL'),
  SECRETKEY1: setting('SECRETKEY1'),
  SECRETKEY2: setting('SECRETKEY2'),
  STORAGE_ENDPOINT: setting('STORAGE_ENDPOINT'),
  STORAGE_REGION: setting('STORAGE_REGION'),
  BUCKET_NAME: setting('BUCKET_NAME'),
  IAM_USER_KEY: setting('IAM_USER_KEY'),
  IAM_USER_SECRET: setting('IAM_USER_SECRET'),
  ANALYTICS_KEY: setting('ANALYTICS_KEY'),
  LINK_DOMAIN: setting('LINK_DOMAIN'),
  ANDROID_FALLBACK_URL: setting('ANDROID_FALLBACK_URL'),
  IOS_FALLBACK_URL: setting('IOS_FALLBACK_URL'),
  IOS_APP_STORE_ID: setting('IOS_APP_STORE_ID'),
  PLAY_STORE_LINK: setting('PLAY_STORE_LINK'),
  APP_STORE_LINK: setting('APP_STORE_LINK'),
  FACEBOOK_HANDLE: setting('FACEBOOK_HANDLE'),
  INSTAGRAM_HANDLE: setting('INSTAGRAM_HANDLE'),
  FACILITY_SYSTEM_NAME: setting('FACILITY_SYSTEM_NAME'),
});
