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
    expect(responseCodes).toMatchObject({
      OK: 200,
      CREATED: 201,
      UNAUTHORIZED: 401,
      TOKEN_EXPIRED: 411,
      BED_REQUEST: 400,
      NETWORK_UNREACHABLE: 512,
    });
  });

  it('names every analytics event by itself, except the chronic-illness one', () => {
    const entries = Object.entries(eventLogging);
    expect(entries).toHaveLength(153);
    expect(eventLogging.CHRONICALILLNESS).toBe('CHRONICAL_ILLNESS');
    const others = entries.filter(([name]) => name !== 'CHRONICALILLNESS');
    expect(others.filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(Object.values(eventLogging)).size).toBe(153);
  });

  it('keys the session under fourteen names equal to their text', () => {
    const entries = Object.entries(storageKeys);
    expect(entries).toHaveLength(14);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('takes the object-storage settings from the build', () => {
    expect([BUCKET_NAME, IAM_USER_KEY, IAM_USER_SECRET]).toEqual([
      settings.BUCKET_NAME,
      settings.IAM_USER_KEY,
      settings.IAM_USER_SECRET,
    ]);
    expect(BUCKET_NAME).not.toBe('');
  });
});
