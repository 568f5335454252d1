// Shared by this feature's screen tests: the feature's screens, the app's store and
// storage against a stand-in on a free port. App modules are loaded only once
// the stand-in runs, because the settings are read as they load.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Standin } from '../../../standin/server';
import { startStandinForApp } from '../../app/testStandin';
import type * as NavigationModule from '@react-navigation/native';
import type * as StoreModule from '../../state/store';
import type * as StorageModule from '../../services/appStorage';
import type * as SessionModule from '../../services/sessionGlobals';
import type * as ActionsModule from './actions';

export interface AppModules {
  standin: Standin;
  nav: TestNavigator;
  store: typeof StoreModule;
  storage: typeof StorageModule;
  session: typeof SessionModule;
  actions: typeof ActionsModule;
}

export async function startApp(): Promise<AppModules> {
  const standin = await startStandinForApp();
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    standin,
    nav: makeNavigator(),
    store: require('../../state/store'),
    storage: require('../../services/appStorage'),
    session: require('../../services/sessionGlobals'),
    actions: require('./actions'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

interface TestNavigator {
  navigationRef: NavigationModule.NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  AppNavigator: () => React.JSX.Element;
}

// The app's registration stack with this feature's screens and the shared placeholder for
// the rest, under a root stack with the routes these screens leave for; other features'
// screens stay out, so their work in progress cannot break these tests.
function makeNavigator(): TestNavigator {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const native = require('@react-navigation/native') as typeof NavigationModule;
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { authRouteOrder } = require('../../app/routeNames');
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  const { onboardingScreens } = require('./screens');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const navigationRef = native.createNavigationContainerRef();
  const Root = createNativeStackNavigator();
  const Auth = createNativeStackNavigator();
  const options = { headerShown: false, animation: 'none' };
  const screenFor = (name: string) => onboardingScreens[name] ?? PlaceholderScreen;
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName="Register" screenOptions={options}>
        {(authRouteOrder as readonly string[]).map((name) => (
          <Auth.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Auth.Navigator>
    );
  }
  const rootNames = [
    'OnBoarding',
    'TabNav',
    'DataCollectorLogin',
    'TermsAndCondition',
    'PrivacyPolicy',
  ];
  function AppNavigator() {
    return (
      <native.NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="AuthNav" screenOptions={options}>
          <Root.Screen name="AuthNav" component={AuthStack} />
          {rootNames.map((name) => (
            <Root.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Root.Navigator>
      </native.NavigationContainer>
    );
  }
  return { navigationRef, AppNavigator };
}

const realSetTimeout = global.setTimeout;
export const realSleep = (ms: number) => new Promise((r) => realSetTimeout(r, ms));

/** Renders the whole app and opens it at `routes` (root routes, inner stacks given as state). */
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

/** Opens the registration stack with `inner` as its screens, last on top. */
export function openAuthAt(
  app: AppModules,
  inner: { name: string; params?: object }[],
  below: { name: string; params?: object }[] = [],
) {
  return openApp(app, [
    ...below,
    { name: 'AuthNav', state: { index: inner.length - 1, routes: inner } },
  ]);
}

/**
 * Fake timers for the screens' own clocks. The HTTP client's internal queues
 * (next tick, microtasks, immediates) stay real, or a second test's request never leaves.
 */
export function useFakeClock() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
}

/** Lets `ms` of the (fake) clock pass, with the stand-in's replies arriving meanwhile. */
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

/** The route names of the root stack and, for `AuthNav`, of its own stack. */
export function routeNames(app: AppModules): string[] {
  const state = app.nav.navigationRef.getRootState();
  return (state?.routes ?? []).flatMap((r) =>
    r.name === 'AuthNav' && r.state
      ? (r.state.routes as { name: string }[]).map((inner) => `AuthNav/${inner.name}`)
      : [r.name],
  );
}

/** The focused route, however deep. */
export function focusedRoute(app: AppModules) {
  return app.nav.navigationRef.getCurrentRoute();
}

/** The requests the app made to `path`. */
export const requestsTo = (app: AppModules, path: string) =>
  app.standin.log.filter((r) => r.path === path);
