// Request actions against the stand-in: one stand-in per test file and a runner that
// gives everything an action dispatched.
import NetInfo from '@react-native-community/netinfo';
import type { Standin } from '../../standin/server';
import type { AppDispatch, AppStore, AppThunk } from '@/state/store';
import type { AppAction } from '@/state/types';
import { startStandinForApp } from './testStandin';

export const isOutcome = (a: AppAction) => /_(SUCCESS|FAILED|EXPIRED)$/.test(a.type);
export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export const TEST_TOKEN = 'token-of-the-test';
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };

/**
 * A stand-in for the file, reset before each test with the device online and a session
 * token set. The app's modules read the stand-in's address when they load, so the file
 * requires them in its own `beforeAll`, which runs after this one.
 */
export function standinForActions() {
  let running: Standin | undefined;
  beforeAll(async () => {
    running = await startStandinForApp([]);
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(online as never);
    running?.reset();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/services/sessionGlobals').setAccessToken(TEST_TOKEN);
  });
  return {
    get standin(): Standin {
      if (!running) throw new Error('the stand-in starts in beforeAll');
      return running;
    },
    /**
     * Dispatches the action on a fresh store and waits for its outcome, then a little
     * longer, so that a second, wrong outcome would show up too.
     */
    async run(thunk: AppThunk) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const store: AppStore = require('@/state/store').createAppStore();
      const seen: AppAction[] = [];
      const dispatch = ((a: AppAction) => {
        seen.push(a);
        return store.dispatch(a);
      }) as AppDispatch;
      thunk(dispatch, store.getState, undefined);
      for (let i = 0; i < 200 && !seen.some(isOutcome); i++) await sleep(10);
      await sleep(50);
      return { seen, state: store.getState() };
    },
  };
}

/** The one request an action sent: its method, path, the test's token and its body (none when absent). */
export function expectOneRequest(standin: Standin, method: string, path: string, body: unknown) {
  expect(standin.log).toHaveLength(1);
  const sent = standin.log[0]!;
  expect(sent).toMatchObject({ method, path });
  expect(sent.headers.authorization).toBe(TEST_TOKEN);
  if (body === undefined) expect(sent.bodyText).toBe('');
  else expect(sent.json).toEqual(body);
}
