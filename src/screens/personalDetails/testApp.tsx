// Shared by this feature's screen tests: the app's own navigator, store and
// storage against a stand-in on a free port. App modules load only once the
// stand-in runs, because the settings are read as they load.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Standin } from '../../../standin/server';
import type * as RegistrationRoutes from '../../../standin/routes/registration';
import { startStandinForApp } from '../../app/testStandin';
import type * as NavigatorModule from '../../app/AppNavigator';
import type * as StoreModule from '../../state/store';
import type * as StorageModule from '../../services/appStorage';
import type * as SessionModule from '../../services/sessionGlobals';
import type * as HandoffModule from './aadhaarInProgress';

export interface AppModules {
  standin: Standin;
  nav: typeof NavigatorModule;
  store: typeof StoreModule;
  storage: typeof StorageModule;
  session: typeof SessionModule;
  handoff: typeof HandoffModule;
  registration: typeof RegistrationRoutes;
}

export async function startApp(): Promise<AppModules> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const standin = await startStandinForApp();
  // Each request on a fresh connection: the fake clock can outlive a kept-alive socket.
  const { Agent, setGlobalDispatcher } = require('undici') as typeof import('undici');
  setGlobalDispatcher(new Agent({ pipelining: 0 }));
  // The postal lookup is answered by the same stand-in.
  process.env.TOVIRA_PINCODE_API = `${standin.url}/pincode/`;
  return {
    standin,
    nav: require('../../app/AppNavigator'),
    store: require('../../state/store'),
    storage: require('../../services/appStorage'),
    session: require('../../services/sessionGlobals'),
    handoff: require('./aadhaarInProgress'),
    registration: require('../../../standin/routes/registration'),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The screens' timers run on the fake clock; the ticks and immediates that the
 * HTTP client queues its request bodies on stay real, or a body queued under one
 * test's clock would never be written once that clock is gone.
 */
export const FAKE_CLOCK = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
} as const satisfies Parameters<typeof jest.useFakeTimers>[0];

/** Adds an account to the stand-in and makes it the signed-in session. */
export function signIn(app: AppModules, mobile = '9876543210', profile: object = {}) {
  const account = app.registration.addAccount(app.standin.store, mobile, { ...profile }, false);
  app.session.setAccessToken(account.token);
  return account;
}

/** Renders the whole app and opens the root stack at `routes`, the last on top. */
export function openApp(
  app: AppModules,
  routes: { name: string; params?: object; state?: object }[],
) {
  const appStore = app.store.createAppStore();
  render(
    <Provider store={appStore}>
      <app.nav.AppNavigator />
    </Provider>,
  );
  act(() => app.nav.navigationRef.reset({ index: routes.length - 1, routes } as never));
  return appStore;
}

const realSetTimeout = global.setTimeout;
const realSleep = (ms: number) => new Promise((r) => realSetTimeout(r, ms));

/** Waits, on both clocks, until `check` holds (or gives up after a while). */
export async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) {
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(5);
    });
  }
}

/** Lets `ms` of the fake clock pass, with the stand-in's replies arriving meanwhile. */
export async function pass(ms: number) {
  for (let gone = 0; gone < ms; gone += 100) {
    await act(async () => {
      await realSleep(2);
      await jest.advanceTimersByTimeAsync(Math.min(100, ms - gone));
    });
  }
}

/** The route names of the root stack, and of `AuthNav`'s own stack as "AuthNav/Name". */
export function routeNames(app: AppModules): string[] {
  const state = app.nav.navigationRef.getRootState();
  return (state?.routes ?? []).flatMap((r) =>
    r.name === 'AuthNav' && r.state
      ? (r.state.routes as { name: string }[]).map((inner) => `AuthNav/${inner.name}`)
      : [r.name],
  );
}

export const focusedRoute = (app: AppModules) => app.nav.navigationRef.getCurrentRoute();

/** The requests the app made to `path`. */
export const requestsTo = (app: AppModules, path: string) =>
  app.standin.log.filter((r) => r.path === path);

/** A few turns of both clocks, for replies already received to be handled. */
export async function settle(turns = 6) {
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(5);
    });
  }
}
