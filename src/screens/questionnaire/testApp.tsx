// Shared by the questionnaire and language tests: the app's own navigator, store and
// storage against a stand-in on a free port, with a signed-in account. App modules
// load only once the stand-in runs, because the settings are read as they load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Standin } from '../../../standin/server';
import { addAccount } from '../../../standin/routes/registration';
import type { RegisteredAccount } from '../../../standin/store';
import { startStandinForApp } from '../../app/testStandin';
import type * as StoreModule from '../../state/store';
import type * as StorageModule from '../../services/appStorage';
import type * as SessionModule from '../../services/sessionGlobals';
import type * as LocalisationModule from '../../localisation';

export const navigationRef = createNavigationContainerRef();

export interface AppModules {
  standin: Standin;
  /** The screens under test in a root stack of their own, beside two placeholders. */
  Stack: ComponentType;
  store: typeof StoreModule;
  storage: typeof StorageModule;
  session: typeof SessionModule;
  localisation: typeof LocalisationModule;
  /** The language the app started in. */
  language: LocalisationModule.LanguageCode;
}

/**
 * Starts the stand-in, then loads the app in `language`: the texts copied when the
 * constants load (the yes/no and diet options) keep the language of the start.
 */
export async function startApp(
  language: LocalisationModule.LanguageCode = 'en',
): Promise<AppModules> {
  const standin = await startStandinForApp();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const localisation = require('../../localisation') as typeof LocalisationModule;
  localisation.setLanguage(language);
  return {
    standin,
    localisation,
    language,
    Stack: testStack(),
    store: require('../../state/store'),
    storage: require('../../services/appStorage'),
    session: require('../../services/sessionGlobals'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * A root stack of this feature's screens, the tab bar's and the account screen's places
 * held by the placeholder; other features' screens stay out of these tests.
 */
function testStack(): ComponentType {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const { questionnaireScreens } = require('./screens') as typeof import('./screens');
  const { languageScreens } =
    require('../language/screens') as typeof import('../language/screens');
  const { PlaceholderScreen } =
    require('../../ui/PlaceholderScreen') as typeof import('../../ui/PlaceholderScreen');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Root = createNativeStackNavigator();
  const screens = {
    ...questionnaireScreens,
    ...languageScreens,
    TabNav: PlaceholderScreen,
    AccountScreen: PlaceholderScreen,
  };
  return function TestStack() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName="TabNav"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

export type Popup = { title?: string; message?: string };

/** A fresh stand-in, storage and signed-in account for each test; popups are collected. */
export async function freshSession(app: AppModules): Promise<{
  account: RegisteredAccount;
  popups: Popup[];
}> {
  app.standin.reset();
  await AsyncStorage.clear();
  app.localisation.setLanguage(app.language);
  const account = addAccount(app.standin.store, '9876543210', { full_name: 'Asha Patel' });
  app.session.setAccessToken(account.token);
  const popups: Popup[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    popups.push({ title, message });
  });
  return { account, popups };
}

/** Renders the whole app with `routes` as the root stack, the last one on top. */
export function openApp(app: AppModules, routes: { name: string; params?: object }[]) {
  const appStore = app.store.createAppStore();
  render(
    <Provider store={appStore}>
      <app.Stack />
    </Provider>,
  );
  act(() => navigationRef.reset({ index: routes.length - 1, routes } as never));
  return appStore;
}

/** The root stack's route names, bottom first. */
export const rootRoutes = (_app?: AppModules) =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

const SAVE = '/users/v1/updateQuestion';

/** The bodies of the questionnaire saves sent so far. */
export const saves = (app: AppModules) =>
  app.standin.log.filter((r) => r.path === SAVE).map((r) => r.json as { questionaire: unknown[] });

/** Waits for the `n`-th save and gives its one answer as sent, keys in their order. */
export async function savedAnswer(app: AppModules, n = 1): Promise<Record<string, unknown>> {
  await waitFor(() => expect(saves(app).length).toBeGreaterThanOrEqual(n));
  const body = saves(app)[n - 1]!;
  expect(body.questionaire).toHaveLength(1);
  return body.questionaire[0] as Record<string, unknown>;
}

/** Waits until the root stack is `names`. */
export async function stackBecomes(app: AppModules, names: string[]) {
  await waitFor(() => expect(rootRoutes(app)).toEqual(names));
}
