// Shared by the wizard's screen tests: the app's own navigator, store and storage
// against a stand-in on a free port (its object storage included). App modules load
// only once the stand-in runs, because the settings are read as they load.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import type { Standin } from '../../../standin/server';
import { addAccount } from '../../../standin/routes/registration';
import { startStandinForApp } from '../../app/testStandin';
import type * as NavigatorModule from '../../app/AppNavigator';
import type * as StoreModule from '../../state/store';
import type * as StorageModule from '../../services/appStorage';
import type * as SessionModule from '../../services/sessionGlobals';
import type * as ActionsModule from '../onboarding/actions';
import type { UserDetail } from '../../state/userTypes';

export interface WizardApp {
  standin: Standin;
  nav: typeof NavigatorModule;
  store: typeof StoreModule;
  storage: typeof StorageModule;
  session: typeof SessionModule;
  actions: typeof ActionsModule;
}

export const MOBILE = '9876543210';

export async function startWizardApp(): Promise<WizardApp> {
  const standin = await startStandinForApp();
  process.env.TOVIRA_STORAGE_ENDPOINT = `${standin.url}/s3`;
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    standin,
    nav: require('../../app/AppNavigator'),
    store: require('../../state/store'),
    storage: require('../../services/appStorage'),
    session: require('../../services/sessionGlobals'),
    actions: require('../onboarding/actions'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export interface Popup {
  title?: string;
  message?: string;
}

/** A fresh stand-in with one signed-in account; the alerts the screens show are collected. */
export async function freshSession(app: WizardApp, profile: UserDetail = {}): Promise<Popup[]> {
  app.standin.reset();
  const account = addAccount(app.standin.store, MOBILE, profile, true);
  app.session.setAccessToken(account.token);
  app.session.setUserFullData(undefined);
  const popups: Popup[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    popups.push({ title, message });
  });
  return popups;
}

/** Renders the whole app with `routes` as the root stack, the last on top. */
export function openAt(app: WizardApp, routes: { name: string; params?: object }[]) {
  const appStore = app.store.createAppStore();
  render(
    <Provider store={appStore}>
      <app.nav.AppNavigator />
    </Provider>,
  );
  act(() => app.nav.navigationRef.reset({ index: routes.length - 1, routes } as never));
  return appStore;
}

export const focused = (app: WizardApp) => app.nav.navigationRef.getCurrentRoute();
export const rootRoutes = (app: WizardApp) =>
  (app.nav.navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Lets a wheel or ruler come to rest at value index `i` after a slow drag. */
export function settleWheel(label: string, i: number, stepUnits: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { moderateScale } = require('../../constants/metrics') as {
    moderateScale: (n: number) => number;
  };
  const row = within(screen.getByRole('slider', { name: label })).UNSAFE_getByType(ScrollView);
  const at = { nativeEvent: { contentOffset: { x: i * moderateScale(stepUnits), y: 0 } } };
  fireEvent(row, 'scrollBeginDrag', at);
  fireEvent(row, 'scrollEndDrag', at);
}

/** The JSON bodies the app sent to `path`, oldest first. */
export const bodiesTo = (app: WizardApp, path: string) =>
  app.standin.log.filter((r) => r.path === path).map((r) => r.json as Record<string, unknown>);

export const SET_PROFILE = '/users/v3/setprofile';
export const DISEASE_LIST = '/users/disease/list';
export const SAVE_DEVICE = '/users/save_device';
