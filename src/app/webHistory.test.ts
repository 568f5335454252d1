import { renderHook } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { webHistory } from './webHistory.web';
import type * as WebHistoryModule from './webHistory.web';

const linking = webHistory!;
const pathOf = (state: PartialState<NavigationState>) =>
  linking.getPathFromState!(state, undefined);

describe('the web history', () => {
  it.each([
    ['the start-up screen', { routes: [{ name: 'Splash' }] }, '/Splash'],
    [
      'the screen on show inside a nested stack, without its parameters',
      {
        routes: [
          {
            name: 'AuthNav',
            state: {
              index: 1,
              routes: [
                { name: 'Register' },
                { name: 'RegisterOtp', params: { mobile_no: '9876543210', coming_from: 'x' } },
              ],
            },
          },
        ],
      },
      '/AuthNav/RegisterOtp',
    ],
    [
      'a tab stack below the tab bar',
      {
        index: 0,
        routes: [
          {
            name: 'TabNav',
            state: {
              index: 1,
              routes: [
                { name: 'HomeRoot' },
                { name: 'RecordStackNav', state: { routes: [{ name: 'Records' }] } },
              ],
            },
          },
        ],
      },
      '/TabNav/RecordStackNav/Records',
    ],
  ])('names %s by route names alone', (_case, state, path) => {
    expect(pathOf(state as PartialState<NavigationState>)).toBe(path);
  });

  it.each(['/AuthNav/RegisterOtp', '/TabNav/HomeRoot/Home?token=abc', '/?AgentCode=AGT123', '/'])(
    'opens %s at the start-up screen',
    (path) => {
      expect(linking.getStateFromPath!(path, undefined)).toEqual({ routes: [{ name: 'Splash' }] });
    },
  );
});

describe('Back within the session', () => {
  type Entry = { state: { id: string }; path: string };
  type StateListener = () => void;

  /** A browser history, and the app's module loaded over it with a navigator to report to. */
  function browser() {
    const entries: Entry[] = [];
    let index = -1;
    const popListeners: ((event: object) => void)[] = [];
    const gone: number[] = [];
    const history = {
      get state() {
        return entries[index]?.state ?? null;
      },
      pushState(state: { id: string }, _title: string, path: string) {
        entries.splice(index + 1, entries.length, { state, path });
        index += 1;
      },
      replaceState(state: { id: string }, _title: string, path: string) {
        entries[index] = { state, path };
      },
      go(delta: number) {
        gone.push(delta);
      },
    };
    const win = globalThis as unknown as { history?: object; addEventListener?: unknown };
    const saved = { history: win.history, addEventListener: win.addEventListener };
    win.history = history;
    win.addEventListener = (_type: string, listener: (event: object) => void) =>
      popListeners.push(listener);
    let module!: typeof WebHistoryModule;
    // A fresh copy of the module over this browser, with the React the hook renders with.
    const react = jest.requireActual('react');
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      module = jest.requireActual<typeof WebHistoryModule>('./webHistory.web');
    });

    let bottom = 'splash-key';
    const stateListeners: StateListener[] = [];
    const ref = {
      getRootState: () => ({ routes: [{ key: bottom }] }),
      addListener: (_type: string, listener: StateListener) => {
        stateListeners.push(listener);
        return () => undefined;
      },
    };
    const { unmount } = renderHook(() => module.useSessionHistory(ref as never));
    return {
      history,
      gone,
      close() {
        unmount();
        Object.assign(win, saved);
      },
      /** A new bottom route of the root stack, as a reset reports it. */
      newBottom(key: string) {
        bottom = key;
        for (const listener of stateListeners) listener();
      },
      /** The browser's Back: true when the navigation library is left to handle the step. */
      back() {
        index -= 1;
        let stopped = false;
        const event = { state: history.state, stopImmediatePropagation: () => (stopped = true) };
        for (const listener of popListeners) listener(event);
        return !stopped;
      },
    };
  }

  it('returns to the entry of Home rewritten just before a link pushed a screen over it', () => {
    const b = browser();
    b.history.replaceState({ id: 'a' }, '', '/Splash');
    b.newBottom('tabs-key');
    // Rewritten for the tabs and, before any timer runs, a screen pushed over Home.
    b.history.replaceState({ id: 'a' }, '', '/TabNav/HomeRoot/Home');
    b.history.pushState({ id: 'b' }, '', '/TabNav/HomeRoot/BookCall');
    expect(b.back()).toBe(true);
    expect(b.gone).toEqual([]);
    b.close();
  });

  it('bounces off an entry of a finished session, back to where the user came from', () => {
    const b = browser();
    b.history.replaceState({ id: 'a' }, '', '/AuthNav/Register');
    b.history.pushState({ id: 'b' }, '', '/AuthNav/RegisterOtp');
    b.newBottom('tabs-key');
    b.history.replaceState({ id: 'b' }, '', '/TabNav/HomeRoot/Home');
    expect(b.back()).toBe(false);
    expect(b.gone).toEqual([1]);
    b.close();
  });
});
