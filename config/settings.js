// Deployment settings. Every value can be overridden from the build's
// environment; the defaults only serve the local run against the stand-in.
// The test run moves the stand-in to other ports so it can run beside a local session.
const STANDIN = process.env.TOVIRA_STANDIN_ORIGIN ?? 'http://127.0.0.1:4010';
const WEB = process.env.TOVIRA_WEB_ORIGIN ?? 'http://127.0.0.1:8080';

const developmentDefaults = {
  BASE_URL: STANDIN,
  ABHA_BASE_URL: `${STANDIN}/cm`,
  PINCODE_API: `${STANDIN}/pincode/`,
  DOMAIN_BASE_URL: WEB,
  SECRETKEY1: 'tovira-development-key-one',
  SECRETKEY2: 'tovira-development-key-two',
  STORAGE_ENDPOINT: `${STANDIN}/s3`,
  STORAGE_REGION: 'ap-south-1',
  BUCKET_NAME: 'tovira-dev-uploads',
  IAM_USER_KEY: 'AKIADEVELOPMENT00001',
  IAM_USER_SECRET: 'developmentSecretKeyForTheStandInOnly000',
  ANALYTICS_KEY: 'development-analytics-key',
  LINK_DOMAIN: `${WEB}/link`,
  ANDROID_FALLBACK_URL: `${WEB}/android`,
  IOS_FALLBACK_URL: `${WEB}/ios`,
  IOS_APP_STORE_ID: '0000000000',
  PLAY_STORE_LINK: `${WEB}/store/android`,
  APP_STORE_LINK: `${WEB}/store/ios`,
  FACEBOOK_HANDLE: 'tovira.dev',
  INSTAGRAM_HANDLE: 'tovira.dev',
  // The facility system whose one-time password confirms a records link.
  FACILITY_SYSTEM_NAME: 'HMIS',
};

const SETTING_NAMES = Object.keys(developmentDefaults);

/** Settings from the environment (TOVIRA_<NAME> or EXPO_PUBLIC_<NAME>), else the development default. */
function loadSettings(env = process.env) {
  const settings = {};
  for (const name of SETTING_NAMES) {
    settings[name] =
      env[`TOVIRA_${name}`] ?? env[`EXPO_PUBLIC_${name}`] ?? developmentDefaults[name];
  }
  return settings;
}

module.exports = { loadSettings, SETTING_NAMES, developmentDefaults };
