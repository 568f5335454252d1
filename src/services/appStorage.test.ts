/*
 * Exercises the storage functions over AsyncStorage and checks three things together: the raw text
 * stored, the value read back and the in-memory session copies kept beside it. Tables run the same
 * write, read and remove checks over many keys, and the start-up tests compare one batch read with
 * an empty baseline. Entries encrypted under other keys stand for data the app can no longer read,
 * which must look like absent data and not raise an error. Storage and session copies are cleared
 * before each test, and tests pause where a write may still be on its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageKeys, type StorageKey } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import * as storage from './appStorage';
import { createTextCipher, encryptText } from './encryption';
import * as session from './sessionGlobals';

const ALL_KEYS = Object.values(storageKeys);
/**
 * A cipher with another key and IV; what it writes is well-formed ciphertext that the storage
 * functions cannot read back.
 */
const foreign = createTextCipher('someone-elses-key', 'someone-elses-iv');
/**
 * Returns the stored text without decrypting it, so that a test can see the exact form on the
 * device.
 */
const raw = (key: StorageKey) => keyValueStore.get(key);
/**
 * Sorted because the store promises no order of keys, and copied first because `sort` works in
 * place.
 */
const storedKeys = async () => (await AsyncStorage.getAllKeys()).slice().sort();
// The fire-and-forget setters have started their write; let it land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // The session copies live in a module and outlast a test, so clearing the storage alone would
  // not give a clean start.
  session.setAccessToken(false);
  session.setXToken(false);
  session.setUserFullData(undefined);
});

const user = { _id: 'u1', full_name: 'Asha Patel', mobile_no: '9800000000' };
const receipt = { hipId: 'H1', date: '2024-05-01T10:00:00.000Z' };

/**
 * One row ties a key to its setter, its getter, the text expected before encryption and the value
 * expected back.
 */
type Row = [
  key: StorageKey,
  write: () => Promise<unknown>,
  read: () => Promise<unknown>,
  plaintext: string,
  value: unknown,
];

/**
 * Values are stored as JSON, so strings carry quotes in the plaintext column. The PIN is the
 * exception: it is stored bare, and since `0123` is not valid JSON, reading it as JSON would fail.
 * The biometric setting is the string `true`, not a boolean, so its plaintext is quoted.
 */
const rows: Row[] = [
  ['ACCESS_TOKENS', () => storage.setToken('tok-1'), storage.getToken, '"tok-1"', 'tok-1'],
  ['IS_LOGIN', () => storage.setIsLogin(true), storage.getIsLogin, 'true', true],
  [
    'IS_DATA_COLLECTOR_LOGIN',
    () => storage.setIsDataCollectorLogin(true),
    storage.getIsDataCollectorLogin,
    'true',
    true,
  ],
  ['ON_BOARDING', () => storage.setOnBoarding(true), storage.getOnBoarding, 'true', true],
  [
    'USER_DETAIL',
    () => storage.setUserDetail(user),
    storage.getUserDetail,
    JSON.stringify(user),
    user,
  ],
  ['ABHA_TOKEN', () => storage.setAbhaToken('abha'), storage.getAbhaToken, '"abha"', 'abha'],
  [
    'ABHA_REFRESH_TOKEN',
    () => storage.setAbhaRefreshToken('abha-r'),
    storage.getAbhaRefreshToken,
    '"abha-r"',
    'abha-r',
  ],
  ['PHR_TOKEN', () => storage.setPHRToken('phr'), storage.getPHRToken, '"phr"', 'phr'],
  [
    'PHR_REFRESH_TOKEN',
    () => storage.setPHRRefreshToken('phr-r'),
    storage.getPHRRefreshToken,
    '"phr-r"',
    'phr-r',
  ],
  [
    'PHR_SHARE_TKN',
    () => storage.setPhrShareToken(receipt),
    storage.getPhrShareToken,
    JSON.stringify(receipt),
    receipt,
  ],
  [
    'SECURITY_PIN',
    () => storage.setIsSecurityPin('0123'),
    storage.getIsSecurityPin,
    '0123',
    '0123',
  ],
  [
    'BIOMATRIC_SECURITY',
    () => storage.setIsBiomatric('true'),
    storage.getIsBiomatric,
    '"true"',
    'true',
  ],
  ['LANGUAGE', () => storage.setLanguage('gu'), storage.getLanguage, '"gu"', 'gu'],
];

describe('each key', () => {
  it.each(rows)('%s is stored encrypted and reads back', async (key, write, read, plain, value) => {
    await write();
    await settle();
    // Comparing with a fresh encryption works only because the same plaintext gives the same
    // ciphertext each time; a random IV per write would break this check.
    expect(await raw(key)).toBe(encryptText(plain));
    expect(await read()).toEqual(value);
  });

  // Callers can rely on false for a missing entry, never null or undefined.
  it.each(rows)('%s reads as false when absent', async (_key, _write, read) => {
    expect(await read()).toBe(false);
  });

  it.each(rows)('%s reads as false when written under other keys', async (key, _w, read, plain) => {
    // Written straight to the store to bypass the setter, which would use the app's own keys.
    await keyValueStore.set(key, foreign.encrypt(plain));
    expect(await read()).toBe(false);
  });

  it('writing the same token twice stores the same text twice', async () => {
    await storage.setToken('same');
    const first = await raw('ACCESS_TOKENS');
    await storage.setToken('same');
    expect(await raw('ACCESS_TOKENS')).toBe(first);
  });

  it('a setter that is waited for fails when the store fails', async () => {
    // Fails a single write only. The error has to reach the caller, who would otherwise take the
    // token for saved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(storage.setToken('tok')).rejects.toThrow('disk full');
  });
});

describe('session copies', () => {
  it('the user detail becomes userFullData on write and on read', async () => {
    await storage.setUserDetail(user);
    expect(session.getUserFullData()).toEqual(user);
    // Cleared in between, so that the second check can pass only if the read itself fills the
    // copy.
    session.setUserFullData(undefined);
    await storage.getUserDetail();
    expect(session.getUserFullData()).toEqual(user);
  });

  // The getter reports false, but the copy already in memory is not overwritten by a failed read.
  it('an unreadable user detail leaves userFullData as it was', async () => {
    session.setUserFullData(user);
    await keyValueStore.set('USER_DETAIL', 'garbage');
    expect(await storage.getUserDetail()).toBe(false);
    expect(session.getUserFullData()).toEqual(user);
  });

  it('the PHR token becomes XToken', async () => {
    await storage.setPHRToken('phr-2');
    expect(session.getXToken()).toBe('phr-2');
  });
});

describe('start-up batch', () => {
  // The result for an empty store; each case below lists only the fields that differ from it.
  const nothing: storage.StartupValues = {
    isBiomatric: false,
    isSecurityPin: false,
    token: false,
    isLogin: false,
    isDataCollectorLogin: false,
    onboardingSeened: false,
    XToken: false,
  };
  const signedIn = async () => {
    await storage.setToken('tok');
    await storage.setIsLogin(true);
    await storage.setOnBoarding(true);
    await settle();
  };

  // The cases separate two kinds of unreadable entry. A PIN that cannot be decrypted costs only
  // the PIN, and the sign-in stays. An access token or flag that cannot be decrypted or parsed
  // turns the whole batch into the empty result, even where the other entries are sound. After
  // `removeToken` only the onboarding flag is left.
  it.each<[string, () => Promise<unknown>, Partial<storage.StartupValues>]>([
    ['a fresh install', async () => undefined, {}],
    [
      'biometric unlock on and no PIN',
      async () => {
        await signedIn();
        await storage.setIsBiomatric('true');
      },
      { isBiomatric: 'true', token: 'tok', isLogin: true, onboardingSeened: true },
    ],
    [
      'a PIN that begins with a zero',
      async () => {
        await signedIn();
        await storage.setIsSecurityPin('0042');
      },
      { isSecurityPin: '0042', token: 'tok', isLogin: true, onboardingSeened: true },
    ],
    [
      'a data collector with a PHR token',
      async () => {
        await storage.setToken('dc');
        await storage.setIsDataCollectorLogin(true);
        await storage.setPHRToken('phr');
      },
      { token: 'dc', isDataCollectorLogin: true, XToken: 'phr' },
    ],
    [
      'a PIN that is not ours, alone',
      async () => {
        await signedIn();
        await keyValueStore.set('SECURITY_PIN', foreign.encrypt('1234'));
      },
      { token: 'tok', isLogin: true, onboardingSeened: true },
    ],
    [
      'a token that is not ours',
      async () => {
        await signedIn();
        await keyValueStore.set('ACCESS_TOKENS', foreign.encrypt('"tok"'));
      },
      {},
    ],
    [
      'a flag whose plaintext is not JSON',
      async () => {
        await signedIn();
        await keyValueStore.set('IS_LOGIN', encryptText('yes'));
      },
      {},
    ],
    [
      'a flag stored in the clear',
      async () => {
        await signedIn();
        await keyValueStore.set('ON_BOARDING', 'true');
      },
      {},
    ],
    [
      'removeToken after a sign-in',
      async () => {
        await signedIn();
        await storage.setUserDetail(user);
        await storage.removeToken();
      },
      { onboardingSeened: true },
    ],
  ])('%s', async (_case, arrange, expected) => {
    // The setters under test may return before their write lands, so the pause must come between
    // arranging and reading.
    await arrange();
    await settle();
    expect(await storage.initialStorageValueGet()).toEqual({ ...nothing, ...expected });
  });

  it('reads all seven keys in one batch, in order', async () => {
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    // Drops any calls counted before this point, so that the single call expected below is the one
    // made by the start-up read.
    multiGet.mockClear();
    await storage.initialStorageValueGet();
    expect(multiGet).toHaveBeenCalledTimes(1);
    expect(multiGet.mock.calls[0]![0]).toEqual([
      'BIOMATRIC_SECURITY',
      'SECURITY_PIN',
      'ACCESS_TOKENS',
      'IS_LOGIN',
      'IS_DATA_COLLECTOR_LOGIN',
      'ON_BOARDING',
      'PHR_TOKEN',
    ]);
  });

  // The batch read resolves with the empty result instead of rejecting, so a locked store looks to
  // the caller like a fresh install.
  it('a failed batch read gives nothing stored', async () => {
    await signedIn();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    expect(await storage.initialStorageValueGet()).toEqual(nothing);
  });

  it('after the build keys change nothing reads, but the preferences still apply', async () => {
    // Entries written by a build with other keys.
    for (const [key, plain] of [
      ['ACCESS_TOKENS', '"tok"'],
      ['IS_LOGIN', 'true'],
      ['ON_BOARDING', 'true'],
    ] as const) {
      await keyValueStore.set(key, foreign.encrypt(plain));
    }
    // The preferences are kept as plain JSON, which is why a change of keys does not affect them.
    await keyValueStore.set('USER_PREF', JSON.stringify({ date_formate: 'yyyy/mm/dd' }));
    expect(await storage.initialStorageValueGet()).toEqual(nothing);
    await storage.setGlobalPrefrences();
    expect(session.getDateFormat()).toBe('YYYY/MM/DD');
  });
});

describe('group removers', () => {
  // Fills the keys directly, without the setters, so the session copies stay untouched and any key
  // missing afterwards was taken by the remover under test.
  const fillAll = async () => {
    for (const key of ALL_KEYS) await keyValueStore.set(key, encryptText('"x"'));
  };

  // The lists are in the order of removal. `removeUserDetail` goes further than `removeToken`: it
  // also takes the user record, the PHR share entry and the data collector flag. Neither touches
  // the PIN, the biometric setting, the onboarding flag or the language.
  it.each<[string, () => Promise<unknown>, StorageKey[]]>([
    [
      'removeToken',
      storage.removeToken,
      [
        'ACCESS_TOKENS',
        'IS_LOGIN',
        'ABHA_TOKEN',
        'ABHA_REFRESH_TOKEN',
        'PHR_TOKEN',
        'PHR_REFRESH_TOKEN',
      ],
    ],
    [
      'removeUserDetail',
      storage.removeUserDetail,
      [
        'USER_DETAIL',
        'IS_LOGIN',
        'ABHA_TOKEN',
        'ABHA_REFRESH_TOKEN',
        'PHR_TOKEN',
        'PHR_SHARE_TKN',
        'PHR_REFRESH_TOKEN',
        'IS_DATA_COLLECTOR_LOGIN',
        'ACCESS_TOKENS',
      ],
    ],
    ['removeABHAToken', storage.removeABHAToken, ['ABHA_TOKEN', 'ABHA_REFRESH_TOKEN']],
    ['removePHRToken', storage.removePHRToken, ['PHR_TOKEN', 'PHR_REFRESH_TOKEN', 'PHR_SHARE_TKN']],
  ])('%s removes exactly its keys, one after another', async (_name, remove, keys) => {
    await fillAll();
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    removeItem.mockClear();
    await remove();
    // Compares the calls in order, so an extra, repeated or reordered removal fails here, while
    // the next check shows that the remaining keys survived.
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(keys);
    expect(await storedKeys()).toEqual(ALL_KEYS.filter((k) => !keys.includes(k)).sort());
  });

  // A remover must also clear the matching copies in memory, or requests would go on using a token
  // that is gone from storage. `removePHRToken` clears only the PHR copy, and `removeABHAToken`
  // changes none of the three.
  it.each<[string, () => Promise<unknown>, Partial<session.SessionGlobals>]>([
    [
      'removeToken',
      storage.removeToken,
      { accessToken: false, XToken: false, userFullData: undefined },
    ],
    [
      'removeUserDetail',
      storage.removeUserDetail,
      { accessToken: false, XToken: false, userFullData: undefined },
    ],
    [
      'removePHRToken',
      storage.removePHRToken,
      { accessToken: 'tok', XToken: false, userFullData: user },
    ],
    [
      'removeABHAToken',
      storage.removeABHAToken,
      { accessToken: 'tok', XToken: 'phr', userFullData: user },
    ],
  ])(
    '%s leaves the session copies as a new session needs them',
    async (_name, remove, expected) => {
      session.setAccessToken('tok');
      session.setXToken('phr');
      session.setUserFullData(user);
      await remove();
      expect({
        accessToken: session.getAccessToken(),
        XToken: session.getXToken(),
        userFullData: session.getUserFullData(),
      }).toEqual(expected);
    },
  );

  it('single removers remove their own key only', async () => {
    await fillAll();
    await storage.removeIsDataCollectorLogin();
    await storage.removePhrShareToken();
    await storage.removeIsSecurityPin();
    await storage.removeIsBiomatric();
    await settle();
    const gone = ['IS_DATA_COLLECTOR_LOGIN', 'PHR_SHARE_TKN', 'SECURITY_PIN', 'BIOMATRIC_SECURITY'];
    expect(await storedKeys()).toEqual(ALL_KEYS.filter((k) => !gone.includes(k)).sort());
  });
});

describe('display preferences', () => {
  // Missing or empty gives `LT`. Minutes written as `MM` become `mm`, since capital `MM` is the
  // month in this notation. An hour format with an am/pm marker is moved to the twelve-hour clock:
  // `HH:mm a` becomes `hh:mm a`, so 14:30 shows as 02:30 pm and not 14:30 pm. Without a marker,
  // `hh:mm` is left as it is.
  it.each([
    [undefined, 'LT'],
    ['', 'LT'],
    ['LT', 'LT'],
    ['lt', 'LT'],
    ['HH:mm', 'HH:mm'],
    ['HH:MM', 'HH:mm'],
    ['H:mm', 'H:mm'],
    ['HH:mm:ss', 'HH:mm:ss'],
    ['hh:mm a', 'hh:mm a'],
    ['hh:mm A', 'hh:mm a'],
    ['h:mm A', 'h:mm a'],
    ['HH:mm a', 'hh:mm a'],
    ['hh:mm', 'hh:mm'],
  ])('time format %p shows as %p', (stored, shown) => {
    expect(storage.toTimeFormat(stored)).toBe(shown);
  });

  // Stored formats may be in lower case; they are raised to capitals with their separators kept,
  // so `dd/mm/yyyy` becomes `DD/MM/YYYY`.
  it.each([
    [undefined, 'DD-MM-YYYY'],
    ['', 'DD-MM-YYYY'],
    ['dd/mm/yyyy', 'DD/MM/YYYY'],
    ['DD-MM-YYYY', 'DD-MM-YYYY'],
  ])('date format %p shows as %p', (stored, shown) => {
    expect(storage.toDateFormat(stored)).toBe(shown);
  });

  // The return value tells the caller that nothing was stored, while the session still gets usable
  // formats.
  it('without stored preferences the defaults apply and nothing is given', async () => {
    expect(await storage.setGlobalPrefrences()).toBeUndefined();
    expect([session.getDateFormat(), session.getTimeFormat()]).toEqual(['DD-MM-YYYY', 'LT']);
  });

  it('a stored record that is not JSON gives the defaults', async () => {
    await keyValueStore.set('USER_PREF', '{broken');
    expect(await storage.setGlobalPrefrences()).toBeUndefined();
    expect([session.getDateFormat(), session.getTimeFormat()]).toEqual(['DD-MM-YYYY', 'LT']);
  });

  it('saved preferences are plain JSON, apply at once and again at the next start', async () => {
    const prefs = { date_formate: 'dd/mm/yyyy', time_formate: 'HH:mm', language: 'en' };
    await storage.setUserPrefrences(prefs);
    // Checked before the pause: the session formats change with the call itself and do not depend
    // on a later read.
    expect([session.getDateFormat(), session.getTimeFormat()]).toEqual(['DD/MM/YYYY', 'HH:mm']);
    await settle();
    expect(await raw('USER_PREF')).toBe(JSON.stringify(prefs));
    // Overwritten with a dummy value, so that the final check can pass only if the formats come
    // from the stored record.
    session.setDateFormat('x');
    session.setTimeFormat('x');
    // The record comes back as it was saved, with `dd/mm/yyyy` in lower case; only the session
    // copy holds the converted format.
    expect(await storage.setGlobalPrefrences()).toEqual(prefs);
    expect([session.getDateFormat(), session.getTimeFormat()]).toEqual(['DD/MM/YYYY', 'HH:mm']);
  });
});
