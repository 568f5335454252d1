// The screen tests' app: the app's store, storage and session against a stand-in on a
// free port, in the app's own navigator or in one holding only the screens under test.
// App modules load only once the stand-in runs, because the settings are read as they load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as NavigationModule from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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

export interface ScreenTestOptions<Extra> {
  /**
   * The screens under test, in the app's route layout (the registration stack under
   * `AuthNav`, every other route at the root) with the shared placeholder for all the
   * rest, so other features' work in progress cannot break these tests. Without it, the
   * app's own navigator and screen table, the start-up screen left out.
   */
  screens?: () => ScreenMap;
  /** With `screens`: the root route shown before a test opens its own (`AuthNav`). */
  initialRoute?: string;
  /** Further app modules the tests use, loaded once the stand-in runs, before the rest. */
  modules?: () => Extra;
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
    /* eslint-disable @typescript-eslint/no-require-imports */
    // Each request on a fresh connection: the fake clock can outlive a kept-alive socket.
    const { Agent, setGlobalDispatcher } = require('undici') as typeof import('undici');
    setGlobalDispatcher(new Agent({ pipelining: 0 }));
    // The outside services the app reaches are answered by the same stand-in.
    process.env.TOVIRA_PINCODE_API = `${standin.url}/pincode/`;
    process.env.TOVIRA_STORAGE_ENDPOINT = `${standin.url}/s3`;
    // First, so that they may set the app up (its language, say) before its screens load.
    const extra = options.modules?.();
    Object.assign(app, {
      standin,
      ...extra,
      store: require('@/state/store'),
      storage: require('@/services/appStorage'),
      session: require('@/services/sessionGlobals'),
      ...(options.screens
        ? featureNavigator(options.screens(), options.initialRoute ?? 'AuthNav')
        : await appNavigator()),
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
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
  /* eslint-enable @typescript-eslint/no-require-imports */
  const navigationRef = native.createNavigationContainerRef();
  const Root = createNativeStackNavigator();
  const Auth = createNativeStackNavigator();
  const options = { headerShown: false, animation: 'none' } as const;
  const screenFor = (name: string) =>
    (screens as Record<string, ComponentType>)[stackRouteKey(name as never)] ?? PlaceholderScreen;
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName="Register" screenOptions={options}>
        {authRouteOrder.map((name) => (
          <Auth.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Auth.Navigator>
    );
  }
  function Navigator() {
    return (
      <native.NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={initialRoute} screenOptions={options}>
          {rootRouteNames.map((name) => (
            <Root.Screen
              key={name}
              name={name}
              component={name === 'AuthNav' ? AuthStack : screenFor(name)}
            />
          ))}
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
  render(
    <Provider store={appStore}>
      <app.Navigator />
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

/** Lets `ms` of the fake clock pass, with the stand-in's replies arriving meanwhile. */
export async function pass(ms: number) {
  for (let gone = 0; gone < ms; gone += 100) {
    await act(async () => {
      await realSleep(2);
      await jest.advanceTimersByTimeAsync(Math.min(100, ms - gone));
    });
  }
}

/** Waits, on both clocks, until `check` holds (or gives up after a while). */
export async function until(check: () => boolean) {
  for (let i = 0; i < 300 && !check(); i++) {
    await act(async () => {
      await realSleep(10);
      await jest.advanceTimersByTimeAsync(5);
    });
  }
}

/** A few turns of both clocks, for replies already received to be handled. */
export async function settle(turns = 6) {
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(5);
    });
  }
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
