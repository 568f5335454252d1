/*
 * Checks the helpers behind the PHR steps: how an address is built, how replies of an unexpected
 * shape are read, and how a sign-in ends. The last group uses the real token storage with a fake
 * navigator, so the order of storing and navigating can be observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPHRToken } from '@/services/appStorage';
import { getXToken, setXToken } from '@/services/sessionGlobals';
import { finishPhrSignIn, replyData, textList, toPhrAddress } from './phrAccount';

beforeEach(async () => {
  // The token is kept in storage and in a process-wide variable; clearing one leaves the other, so
  // both are reset.
  await AsyncStorage.clear();
  setXToken(false);
});

describe('toPhrAddress', () => {
  it.each([
    ['asha', 'asha@sbx'],
    ['asha@sbx', 'asha@sbx'],
    ['asha@sbx@sbx', 'asha@sbx@sbx'],
    ['asha@SBX', 'asha@SBX@sbx'],
    ['', '@sbx'],
    ['@sbx', '@sbx'],
  ])('%j gives %j', (name, address) => {
    expect(toPhrAddress(name)).toBe(address);
  });
});

describe('reply reading', () => {
  it.each([
    [{ data: { token: 't' } }, { token: 't' }],
    [{ data: null }, {}],
    [{ data: ['x'] }, {}],
    [{ data: 'x' }, {}],
    [null, {}],
  ])('data of %j is %j', (reply, data) => {
    expect(replyData(reply)).toEqual(data);
  });

  it('keeps only the texts of a list', () => {
    expect(textList(['a@sbx', 3, null, 'b@sbx'])).toEqual(['a@sbx', 'b@sbx']);
    expect(textList('a@sbx')).toEqual([]);
  });
});

describe('finishPhrSignIn', () => {
  it('stores the token before PHRHome opens, through the given delay', async () => {
    const seen: { stored: unknown; xToken: unknown }[] = [];
    const navigation = {
      replace: jest.fn(() => {
        // Reads the storage at the moment of navigation, which shows whether the token was already
        // there.
        void getPHRToken().then((stored) => seen.push({ stored, xToken: getXToken() }));
      }),
    };
    let delayed: (() => void) | undefined;
    const done = await finishPhrSignIn(navigation, { data: { token: 'phr-1' } }, (open) => {
      delayed = open;
    });
    expect(done).toBe(true);
    expect(await getPHRToken()).toBe('phr-1');
    expect(getXToken()).toBe('phr-1');
    expect(navigation.replace).not.toHaveBeenCalled();
    delayed?.();
    expect(navigation.replace).toHaveBeenCalledWith('PHRHome');
    // The read begun inside `replace` is asynchronous and needs a turn of the event loop to fill
    // `seen`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([{ stored: 'phr-1', xToken: 'phr-1' }]);
  });

  // An empty text and a number are both treated as no token.
  it.each([[{ data: {} }], [{ data: { token: '' } }], [{ data: { token: 7 } }], [{}]])(
    'a reply %j without a token signs nobody in',
    async (reply) => {
      const navigation = { replace: jest.fn() };
      expect(await finishPhrSignIn(navigation, reply)).toBe(false);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(await getPHRToken()).toBe(false);
      expect(getXToken()).toBe(false);
    },
  );
});
