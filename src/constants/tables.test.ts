/*
 * Guards the tables of fixed names and numbers: response codes, analytics events, session keys and
 * the object-storage settings. Counts catch an added or dropped entry, and comparing a name with
 * its value catches a changed text. Everything is imported through the folder's index, so its
 * exports are checked along the way.
 */
import {
  eventLogging,
  responseCodes,
  storageKeys,
  BUCKET_NAME,
  IAM_USER_KEY,
  IAM_USER_SECRET,
  settings,
} from '.';

describe('named tables', () => {
  it('has every response code the request layer tests', () => {
    expect(Object.keys(responseCodes)).toHaveLength(20);
    // `toMatchObject` looks at these ten codes only; the other ten are covered by the count alone.
    expect(responseCodes).toMatchObject({
      OK: 200,
      CREATED: 201,
      UNAUTHORIZED: 401,
      TOKEN_EXPIRED: 411,
      BED_REQUEST: 400,
      REQUEST_TIME_OUT: 408,
      UNPROCESSED_ENTITY: 422,
      BED_GATEWAY: 502,
      GATE_WAY_TIMEOUT: 504,
      NETWORK_UNREACHABLE: 512,
    });
  });

  it('names every analytics event by itself, except the chronic-illness one', () => {
    const entries = Object.entries(eventLogging);
    expect(entries).toHaveLength(153);
    expect(eventLogging.CHRONICALILLNESS).toBe('CHRONICAL_ILLNESS');
    const others = entries.filter(([name]) => name !== 'CHRONICALILLNESS');
    expect(others.filter(([name, value]) => name !== value)).toEqual([]);
    // As many distinct values as names, so no two events are logged under one text.
    expect(new Set(Object.values(eventLogging)).size).toBe(153);
  });

  // Screens and dashboards know these names as spelled here; a tidied spelling is a new event.
  it.each([
    'VISUALISE_FULL_GRPAH',
    'PARAMETER_FULL_GRPAH',
    'ABHA_CHNAGE_PASSWORD_SCREEN',
    'ABHA_CHNAGE_PASSWORD_OTP_SCREEN',
    'LIFESTYLE_CHNAGES',
    'BLOOD_PRESSURE_HOSTORY',
    'POST_PRANDIAL_SUGAR_HOSTORY',
    'FASTING_BLOOD_SUGAR_HOSTORY',
    'SET_GOAL_SUCESS',
    'SCANE_DATA_COLLECTOR',
    'LINK_AADHAR_OTP',
    'LOGIN_PHR_VIA_ABHANUMBER',
    'ABHA_UPDATE_MOBILE_NUMBER_WITH_PASSWORD',
  ] as const)('logs %s under its own spelling', (name) => {
    expect(eventLogging[name]).toBe(name);
  });

  it('keys the session under fourteen names equal to their text', () => {
    const entries = Object.entries(storageKeys);
    expect(entries).toHaveLength(14);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(Object.keys(storageKeys)).toEqual(
      expect.arrayContaining(['BIOMATRIC_SECURITY', 'ON_BOARDING', 'PHR_SHARE_TKN', 'USER_PREF']),
    );
  });

  it('takes the object-storage settings from the build', () => {
    expect([BUCKET_NAME, IAM_USER_KEY, IAM_USER_SECRET]).toEqual([
      settings.BUCKET_NAME,
      settings.IAM_USER_KEY,
      settings.IAM_USER_SECRET,
    ]);
    // Equality alone would also pass with empty texts, which is what a setting the build leaves
    // out reads as; so this test needs a build that supplies a bucket name.
    expect(BUCKET_NAME).not.toBe('');
  });
});
