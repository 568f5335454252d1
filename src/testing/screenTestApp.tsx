// The screen tests' app: the app's store, storage and session against a stand-in on a
// free port, in the app's own navigator or in one holding only the screens under test.
// App modules load only once the stand-in runs, because the settings are read as they load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as NavigationModule from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Standin } from '../../standin/server';
import { addAccount } from '../../standin/routes/registration';
import type { RegisteredAccount } from '../../standin/store';
import { startStandinForApp } from './testStandin';
import type { ScreenMap } from '@/app/routeKeys';
import type * as StoreModule from '@/state/store';
import type * as StorageModule from '@/services/appStorage';
import type * as SessionModule from '@/services/sessionGlobals';
import type * as KeyValueStoreModule from '@/platform/keyValueStore';
import type * as ToastModule from '@/ui/toast';

export interface ScreenTestOptions<Extra> {
  /**
   * The screens under test: the `@/` path of a feature's screen table (every screen map
   * it exports) or of one screen's module, laid out as in the app (the registration stack under
   * `AuthNav`, every other route at the root) with the shared placeholder for all the
   * rest, so other features' work in progress cannot break these tests. Without it, the
   * app's own navigator and screen table, the start-up screen left out.
   */
  screens?: string;
  /** With `screens`: the root route shown before a test opens its own (`AuthNav`). */
  initialRoute?: string;
  /**
   * Further app modules the tests use, by name and `@/` path (typed through `Extra`),
   * loaded once the stand-in runs, before the rest.
   */
  modules?: { [Name in keyof Extra]: string };
  /** Runs once those modules are loaded, before the screens load (to set the language, say). */
  setUp?: (modules: Extra) => void;
  /** The screens' timers: on the fake clock (the default) or the real one. */
  clock?: 'fake' | 'real';
}

export interface Popup {
  title?: string;
  message?: string;
}

type RouteSpec = { name: string; params?: object; state?: object };

export interface ScreenTestApp {
  standin: Standin;
  navigationRef: NavigationModule.NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  store: typeof StoreModule;
  storage: typeof StorageModule;
  session: typeof SessionModule;
  /** The alerts shown in the current test, oldest first (emptied before each test). */
  popups: Popup[];
  Navigator: ComponentType;
}

/**
 * Starts the app for this test file and keeps each test apart: a fresh stand-in,
 * storage and session, the alerts collected, and (unless told otherwise) the fake clock.
 * The object is filled before the first test runs.
 */
export function screenTestApp<Extra extends object = object>(
  options: ScreenTestOptions<Extra> = {},
): ScreenTestApp & Extra {
  const app = { popups: [] as Popup[] } as ScreenTestApp & Extra;
  const fakeClock = (options.clock ?? 'fake') === 'fake';

  beforeAll(async () => {
    const standin = await startStandinForApp();
    delayedReplies = () => standin.delaying;
    /* eslint-disable @typescript-eslint/no-require-imports */
    // Each request on a fresh connection: the fake clock can outlive a kept-alive socket.
    const { Agent, setGlobalDispatcher } = require('undici') as typeof import('undici');
    setGlobalDispatcher(new Agent({ pipelining: 0 }));
    countOpenRequests();
    // The outside services the app reaches are answered by the same stand-in.
    process.env.TOVIRA_PINCODE_API = `${standin.url}/pincode/`;
    process.env.TOVIRA_STORAGE_ENDPOINT = `${standin.url}/s3`;
    // First, so that they may set the app up (its language, say) before its screens load.
    const extra = loadModules(options.modules);
    options.setUp?.(extra);
    Object.assign(app, {
      standin,
      ...extra,
      store: require('@/state/store'),
      storage: require('@/services/appStorage'),
      session: require('@/services/sessionGlobals'),
      ...(options.screens
        ? featureNavigator(loadScreens(options.screens), options.initialRoute ?? 'AuthNav')
        : await appNavigator()),
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    await warmUp(app);
  }, HOOK_TIMEOUT);
  afterAll(() => app.standin?.close());

  beforeEach(async () => {
    app.standin.reset();
    await AsyncStorage.clear();
    app.session.setAccessToken(false);
    app.session.setUserFullData(undefined);
    app.popups.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      app.popups.push({ title, message });
    });
    if (fakeClock) useFakeClock();
  });
  afterEach(() => {
    if (fakeClock) jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return app;
}

/* eslint-disable @typescript-eslint/no-require-imports */
function loadModules<Extra>(modules: ScreenTestOptions<Extra>['modules']): Extra {
  const paths: Record<string, string> = modules ?? {};
  return Object.fromEntries(
    Object.entries(paths).map(([name, path]) => [name, require(path)]),
  ) as Extra;
}

function loadScreens(screens: string): ScreenMap {
  // A screen table's maps are merged; a screen module's components go by their names.
  const exported = Object.entries(require(screens) as Record<string, ScreenMap | ComponentType>);
  return Object.assign(
    {},
    ...exported.map(([name, value]) => (typeof value === 'function' ? { [name]: value } : value)),
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */

// Loading and transforming the app's modules (all of them, with a cold cache) is the hooks'
// cost, not the first test's, so it gets a budget of its own.
const HOOK_TIMEOUT = 60_000;

/**
 * Draws the navigator once and takes it down, so that the modules React Native and the
 * navigators load on first use are loaded here, not inside the first test's time.
 */
async function warmUp(app: ScreenTestApp) {
  const { unmount } = render(
    <Provider store={app.store.createAppStore()}>
      <app.Navigator />
    </Provider>,
  );
  unmount();
  // Whatever it asked the stand-in is answered before the first test's log begins.
  while (openRequests > delayedReplies()) await realSleep(1);
}

type NavigatorParts = Pick<ScreenTestApp, 'navigationRef' | 'Navigator'>;

/** The app's own navigator; its start-up screen is tested beside it and left out here. */
async function appNavigator(): Promise<NavigatorParts> {
  jest.doMock('@/app/Splash', () => ({ Splash: () => null }));
  /* eslint-disable @typescript-eslint/no-require-imports */
  const nav = require('@/app/AppNavigator') as typeof import('@/app/AppNavigator');
  // Screens loaded on first use are fetched up front, so each draws as soon as it opens.
  await (require('@/app/lazyScreens') as typeof import('@/app/lazyScreens')).preloadScreens();
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { navigationRef: nav.navigationRef as never, Navigator: nav.AppNavigator };
}

function featureNavigator(screens: ScreenMap, initialRoute: string): NavigatorParts {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const native = require('@react-navigation/native') as typeof NavigationModule;
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const { authRouteOrder, rootRouteNames } =
    require('@/app/routeNames') as typeof import('@/app/routeNames');
  const { stackRouteKey } = require('@/app/screenTable') as typeof import('@/app/screenTable');
  const { PlaceholderScreen } =
    require('@/ui/PlaceholderScreen') as typeof import('@/ui/PlaceholderScreen');
  const { returnToEntryOnNavigate } =
    require('@/app/routeResolution') as typeof import('@/app/routeResolution');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const navigationRef = native.createNavigationContainerRef();
  const Root = createNativeStackNavigator();
  const Auth = createNativeStackNavigator();
  const options = { headerShown: false, animation: 'none' } as const;
  const screenFor = (name: string) =>
    (screens as Record<string, ComponentType>)[stackRouteKey(name as never)] ?? PlaceholderScreen;
  // Every route is declared, so the screens' lists are made once, not at each render.
  const authScreens = authRouteOrder.map((name) => (
    <Auth.Screen key={name} name={name} component={screenFor(name)} />
  ));
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName="Register" screenOptions={options}>
        {authScreens}
      </Auth.Navigator>
    );
  }
  const rootScreens = rootRouteNames.map((name) => (
    <Root.Screen
      key={name}
      name={name}
      component={name === 'AuthNav' ? AuthStack : screenFor(name)}
    />
  ));
  function Navigator() {
    return (
      <native.NavigationContainer ref={navigationRef}>
        {/* A name already on the stack is returned to, as in the app's own root stack. */}
        <Root.Navigator
          initialRouteName={initialRoute}
          screenOptions={options}
          UNSTABLE_router={returnToEntryOnNavigate}
        >
          {rootScreens}
        </Root.Navigator>
      </native.NavigationContainer>
    );
  }
  return { navigationRef, Navigator };
}

/**
 * Fake timers for the screens' own clocks. The ticks, microtasks and immediates the
 * HTTP client queues its request bodies on stay real, or a body queued under one
 * test's clock would never be written once that clock is gone.
 */
export function useFakeClock() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
}

/** Adds an account to the stand-in and makes it the signed-in session. */
export function signIn(
  app: ScreenTestApp,
  mobile = '9876543210',
  profile: Record<string, unknown> = {},
  profileCompleted = false,
): RegisteredAccount {
  const account = addAccount(app.standin.store, mobile, { ...profile }, profileCompleted);
  app.session.setAccessToken(account.token);
  return account;
}

/** Renders the whole app and opens the root stack at `routes`, the last on top. */
export function openApp(app: ScreenTestApp, routes: RouteSpec[]) {
  const appStore = app.store.createAppStore();
  // As the app's root holds it: the app-wide toast over every screen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ToastProvider } = require('@/ui/toast') as typeof ToastModule;
  render(
    <Provider store={appStore}>
      <ToastProvider>
        <app.Navigator />
      </ToastProvider>
    </Provider>,
  );
  act(() => app.navigationRef.reset({ index: routes.length - 1, routes } as never));
  return appStore;
}

/** Opens the registration stack with `inner` as its screens, last on top. */
export function openAuthAt(
  app: ScreenTestApp,
  inner: { name: string; params?: object }[],
  below: { name: string; params?: object }[] = [],
) {
  return openApp(app, [
    ...below,
    { name: 'AuthNav', state: { index: inner.length - 1, routes: inner } },
  ]);
}

const realSetTimeout = global.setTimeout;
export const realSleep = (ms: number) => new Promise((r) => realSetTimeout(r, ms));
const realTurn = () => new Promise((r) => setImmediate(r));
const realNow = Date.now.bind(Date);

// Requests the app has sent whose reply has not fully arrived. While one is open the fake
// clock stands still, so no screen timer runs ahead of a reply that is on its way; one
// the stand-in holds back for a scripted delay waits on that same clock, so it counts out.
let openRequests = 0;
let delayedReplies = () => 0;
function countOpenRequests() {
  const send = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    openRequests += 1;
    try {
      const response = await send(...args);
      // The app reads the body at its own pace; a copy tells when all of it is here.
      response
        .clone()
        .arrayBuffer()
        .catch(() => undefined)
        .finally(() => (openRequests -= 1));
      return response;
    } catch (error) {
      openRequests -= 1;
      throw error;
    }
  }) as typeof fetch;
}

type FakeClock = { now: number; timers?: Record<string, { callAt: number }> };
const fakeClock = () => (globalThis.setTimeout as unknown as { clock?: FakeClock }).clock;

/** Milliseconds until the fake clock's next timer is due (undefined when none is). */
function nextTimerIn(clock: FakeClock): number | undefined {
  let next: number | undefined;
  for (const t of Object.values(clock.timers ?? {})) next = Math.min(next ?? t.callAt, t.callAt);
  return next === undefined ? undefined : Math.max(0, next - clock.now);
}

/**
 * One turn of the waits: replies already here are handled; then, unless a request is
 * still open, the fake clock jumps to its next due timer (at most `limit` ms on).
 * Returns the fake milliseconds that went by.
 */
async function step(limit: number): Promise<number> {
  let gone = 0;
  await act(async () => {
    await realTurn();
    const clock = fakeClock();
    if (!clock) return realSleep(Math.min(limit, 10)).then(() => undefined);
    if (openRequests > delayedReplies()) return realSleep(1).then(() => undefined);
    gone = Math.min(limit, nextTimerIn(clock) ?? limit);
    await jest.advanceTimersByTimeAsync(gone);
  });
  return gone;
}

/** Lets `ms` of the fake clock pass, with the stand-in's replies arriving meanwhile. */
export async function pass(ms: number) {
  for (let gone = 0; gone < ms;) gone += await step(ms - gone);
  await realTurn();
}

const repliesInFlight = () => openRequests > delayedReplies();

/**
 * Turns the waits until `done` holds or a while has gone by; says whether it held. A check
 * that holds while a reply is still on its way (the stand-in's log already has it, the app
 * not yet) is looked at again once that reply has been handled, with no fake time gone by.
 */
async function stepUntil(done: () => boolean): Promise<boolean> {
  // Real seconds, for a busy machine: a reply and its render can take a while there.
  const giveUpAt = realNow() + 8000;
  for (let gone = 0; ;) {
    if (done()) {
      if (!repliesInFlight()) return true;
      await act(async () => {
        while (repliesInFlight() && realNow() < giveUpAt) await realSleep(1);
        for (let i = 0; i < 3; i++) await realTurn();
      });
      if (done()) return true;
    }
    if (gone >= 60_000 || realNow() >= giveUpAt) return done();
    gone += await step(gone < 2000 ? 50 : 1000);
  }
}

/**
 * Waits, on both clocks, until `check` holds; fails the test when it never does, so a wait
 * is a check of its own. A wait for nothing to happen is `pass(ms)` and an `expect`.
 */
export async function until(check: () => boolean) {
  if (!(await stepUntil(check))) {
    throw new Error(`waited in vain for: ${check.toString().slice(0, 160)}`);
  }
}

/**
 * Waits until `expectation` stops throwing, as Testing Library's `waitFor` does, but on
 * the waits' clock; gives up with the expectation's own failure after a while.
 */
export async function waitFor<T>(expectation: () => T): Promise<T> {
  let result: T | undefined;
  let failure: unknown;
  const held = await stepUntil(() => {
    try {
      result = expectation();
      return true;
    } catch (error) {
      failure = error;
      return false;
    }
  });
  if (!held) throw failure;
  return result as T;
}

/** A few turns of both clocks, for replies already received to be handled. */
export async function settle(turns = 6) {
  for (let i = 0; i < turns; i++) await step(5);
}

/** The route names of the root stack, and of `AuthNav`'s own stack as "AuthNav/Name". */
export function routeNames(app: ScreenTestApp): string[] {
  const state = app.navigationRef.getRootState();
  return (state?.routes ?? []).flatMap((r) =>
    r.name === 'AuthNav' && r.state
      ? (r.state.routes as { name: string }[]).map((inner) => `AuthNav/${inner.name}`)
      : [r.name],
  );
}

/** The root stack's route names, bottom first. */
export const rootRoutes = (app: ScreenTestApp) =>
  (app.navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/** Waits until the root stack's route names are `names`, bottom first. */
export async function stackBecomes(app: ScreenTestApp, names: string[]) {
  await waitFor(() => expect(rootRoutes(app)).toEqual(names));
}

/** The focused route, however deep. */
export const focusedRoute = (app: ScreenTestApp) => app.navigationRef.getCurrentRoute();

/** The requests the app made to `path`. */
export const requestsTo = (app: ScreenTestApp, path: string) =>
  app.standin.log.filter((r) => r.path === path);

/** The JSON bodies the app sent to `path`, oldest first. */
export const bodiesTo = (app: ScreenTestApp, path: string) =>
  requestsTo(app, path).map((r) => r.json as Record<string, unknown>);

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Every later write of the storage key fails, as a full or broken device store would. */
export function failStorageWrites(key: string) {
  // Loaded here: the store's module belongs to the app, which loads once the stand-in runs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { keyValueStore } = require('@/platform/keyValueStore') as typeof KeyValueStoreModule;
  const write = keyValueStore.set;
  return jest
    .spyOn(keyValueStore, 'set')
    .mockImplementation((k, value) =>
      k === key ? Promise.reject(new Error('the device store is full')) : write(k, value),
    );
}
