import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '@/localisation';
import { Provider } from 'react-redux';
import { setOnboardingData } from '@/screens/onboarding/signIn/actions';
import { createAppStore } from '@/state/store';
import { AppNavigator, navigationRef } from './AppNavigator';
import { AuthStack } from './AuthStack';
import { rootScreenFor } from './RootStack';
import { lazyGroups } from './screenTable';
import { StackNav, TabNav } from './routeNames';
import { StackRoute, TabRoute } from './StackRoute';
import { TabBar } from './TabBar';
import { colors } from '@/ui/colors';

// The start-up screen's own work is tested beside it; here it only has to stay put.
jest.mock('./Splash', () => ({ Splash: () => null }));

const names = Object.keys(StackNav);

function renderApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator has not mounted');
  return state;
};
const innerState = (name: string) =>
  rootState().routes.find((r) => r.name === name)?.state as
    | { routeNames: string[]; routes: { name: string; params?: object }[]; index: number }
    | undefined;

function go(action: () => void) {
  act(action);
}

// The tab bar's code loads on first use; fetched once here, as the splash does, so that
// every test below draws it at once.
beforeAll(async () => {
  renderApp();
  go(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
  expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
  screen.unmount();
});

describe('the route tables', () => {
  it('name 214 stack routes, each its own value', () => {
    expect(names).toHaveLength(214);
    for (const [key, value] of Object.entries(StackNav)) expect(value).toBe(key);
  });

  it('name the seven tab routes', () => {
    expect(Object.values(TabNav)).toEqual([
      'Home',
      'Records',
      'MyFamily',
      'Scan',
      'RecordStackNav',
      'MyFamilyStackNav',
      'ToolsStackNav',
    ]);
  });

  it('keep 212 screens, three under a key of their own and none for AuthNav or Scan', () => {
    const keys = Object.keys(StackRoute);
    expect(keys).toHaveLength(212);
    expect(keys).toEqual(
      expect.arrayContaining(['TabBar', 'MyBookingScreens', 'UpdateMObileNumberOtp']),
    );
    for (const absent of [
      'TabNav',
      'MyBookingScreen',
      'UpdateMobileNumberOtp',
      'AuthNav',
      'Scan',
    ]) {
      expect(keys).not.toContain(absent);
    }
    expect(Object.keys(TabRoute)).toEqual(['Home', 'Records', 'MyFamily', 'Scan']);
  });

  it.each([
    ['TabNav', StackRoute.TabBar],
    ['MyBookingScreen', StackRoute.MyBookingScreens],
    ['UpdateMobileNumberOtp', StackRoute.UpdateMObileNumberOtp],
    ['Scan', TabRoute.Scan],
    ['AuthNav', AuthStack],
    ['Splash', StackRoute.Splash],
  ] as const)('show under route %s the screen of its key', (route, component) => {
    expect(rootScreenFor(route)).toBe(component);
  });

  it('give the tab bar its own screen, loaded on first use', () => {
    expect(StackRoute.TabBar).not.toBe(TabBar);
  });
});

describe('the stacks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('register 185 root routes, 4 registration-only and 25 tab-only, every name once at least', () => {
    renderApp();
    const root = rootState();
    expect(root.routeNames).toHaveLength(185);
    expect(root.routes.map((r) => r.name)).toEqual(['Splash']);

    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'AuthNav' }] }));
    const auth = innerState('AuthNav')!.routeNames;
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
    const tabs = innerState('TabNav')!;
    const tabStackNames = new Set<string>();
    for (const tab of ['RecordStackNav', 'MyFamilyStackNav', 'ToolsStackNav', 'HomeRoot']) {
      go(() => navigationRef.navigate('TabNav', { screen: tab as never }));
      const inner = (
        innerState('TabNav')!.routes.find((r) => r.name === tab) as {
          state?: { routeNames: string[] };
        }
      ).state;
      for (const n of inner?.routeNames ?? []) tabStackNames.add(n);
    }
    expect(tabs.routeNames).toEqual([
      'HomeRoot',
      'RecordStackNav',
      'Scan',
      'MyFamilyStackNav',
      'ToolsStackNav',
    ]);

    const authOnly = auth.filter((n) => !root.routeNames.includes(n as never));
    expect(authOnly).toEqual(['Register', 'RegisterOtp', 'AgentCode', 'MultipleAccount']);
    const tabOnly = [...tabStackNames].filter(
      (n) => !root.routeNames.includes(n as never) && names.includes(n),
    );
    expect(tabOnly).toHaveLength(25);
    const everywhere = new Set([...root.routeNames, ...auth, ...tabStackNames]);
    expect(names.filter((n) => !everywhere.has(n))).toEqual([]);
  });

  it('open the registration stack at Register, in its order, with no parameters after a reset', () => {
    renderApp();
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'AuthNav' }] }));
    const auth = innerState('AuthNav')!;
    expect(auth.routeNames).toEqual([
      'Register',
      'RegisterOtp',
      'AgentCode',
      'ConfirmDetails',
      'TermsAndCondition',
      'Welcome',
      'Weight',
      'Height',
      'BloodGroup',
      'Allergies',
      'ChronicIllness',
      'Claim',
      'MultipleAccount',
    ]);
    expect(auth.routes).toEqual([expect.objectContaining({ name: 'Register', params: undefined })]);
  });

  it('open an inner registration screen with exactly the parameters given', () => {
    renderApp();
    const params = {
      coming_from: 'add_family_member' as const,
      AddMethod: 'MOBILE',
      mobileNumber: '9876543210',
    };
    go(() => navigationRef.navigate('AuthNav', { screen: 'Register', params }));
    const auth = innerState('AuthNav')!;
    expect(auth.routes[auth.index]).toMatchObject({ name: 'Register', params });
  });

  it.each([
    ['RegisterOtp', 'AuthNav', 'inside the registration stack'],
    ['LinkAdharOtp', null, 'on the root stack'],
  ])('let %s replace itself with ConfirmDetails %s', (from, owner, _where) => {
    renderApp();
    if (owner) go(() => navigationRef.navigate('AuthNav', { screen: from as 'RegisterOtp' }));
    else go(() => navigationRef.navigate(from as 'LinkAdharOtp'));
    go(() => navigationRef.dispatch(StackActions.replace('ConfirmDetails')));
    const routes = owner ? innerState(owner)!.routes : rootState().routes;
    expect(routes.map((r) => r.name)).toContain('ConfirmDetails');
    expect(routes.map((r) => r.name)).not.toContain(from);
  });

  it('open a root screen, not the registration copy, when navigated from the root', () => {
    renderApp();
    go(() => navigationRef.navigate('AccountScreen'));
    go(() => navigationRef.navigate('Weight'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Splash', 'AccountScreen', 'Weight']);
  });
});

describe('the sign-up draft', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draft = { mobile_no: '9876543210', full_name: 'Asha Rao' };

  it('is emptied when a sign-out resets the root stack to the registration stack', () => {
    const store = renderApp();
    go(() => navigationRef.navigate('AccountScreen'));
    store.dispatch(setOnboardingData(draft));
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'AuthNav' }] }));
    expect(store.getState().login.onBoardingData).toEqual({});
  });

  it('is kept while the user moves inside the registration stack', () => {
    const store = renderApp();
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'AuthNav' }] }));
    store.dispatch(setOnboardingData(draft));
    go(() => navigationRef.navigate('AuthNav', { screen: 'RegisterOtp' }));
    go(() => navigationRef.dispatch(StackActions.replace('ConfirmDetails')));
    go(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'AuthNav', params: { screen: 'Weight' } }],
      }),
    );
    expect(store.getState().login.onBoardingData).toEqual(draft);
  });
});

describe('the tab bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openTabs() {
    renderApp();
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
  }

  it('opens at Home with a labelled tab for each stack and the raised Scan button', () => {
    openTabs();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    // Named by the label alone, whatever glyphs the icon font draws, and readable when idle.
    for (const label of ['Home', 'Records', 'My Family', 'Tools']) {
      expect(screen.getByRole('tab', { name: label })).toHaveProp('accessibilityLabel', label);
    }
    expect(screen.getByText('Records')).toHaveStyle({ color: colors.gray2 });
    expect(screen.getByRole('button', { name: 'Scan' })).toBeTruthy();
  });

  it('titles an unbuilt screen plainly: its tab label, or its route name in words', () => {
    openTabs();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'My Family' }));
    expect(screen.getByRole('header', { name: 'My Family' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tools' }));
    expect(screen.getByRole('header', { name: 'Tools' })).toBeTruthy();
    go(() => navigationRef.navigate('DataCollectorLogin'));
    expect(screen.getByRole('header', { name: 'Data Collector Login' })).toBeTruthy();
    go(() => navigationRef.navigate('MyABHAProfile'));
    expect(screen.getByRole('header', { name: 'My ABHA Profile' })).toBeTruthy();
  });

  it('drops a tab stack when another tab is chosen, so it opens afresh', () => {
    openTabs();
    go(() => navigationRef.navigate('BookCall'));
    expect(screen.getByTestId('placeholder-BookCall')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /My Family/ }));
    expect(screen.getByTestId('placeholder-MyFamily')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-BookCall')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-BookCall')).toBeNull();
  });

  it('keeps the tab under a root screen opened over the bar', () => {
    openTabs();
    go(() => navigationRef.navigate('BookCall'));
    go(() => navigationRef.navigate('Notifications'));
    expect(screen.getByTestId('placeholder-Notifications')).toBeTruthy();
    go(() => navigationRef.goBack());
    expect(screen.getByTestId('placeholder-BookCall')).toBeTruthy();
  });

  it('opens the root Scan over the bar from the raised button', () => {
    openTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    expect(rootState().routes.map((r) => r.name)).toEqual(['TabNav', 'Scan']);
  });
});

describe('the screens loaded on first use', () => {
  it.each(lazyGroups.map((group) => [group.keys.join(', '), group] as const))(
    '%s: the group names exactly the screens its module gives',
    async (_keys, group) => {
      expect(Object.keys(await group.load()).sort()).toEqual([...group.keys].sort());
    },
  );

  it('draw a screen whose code is not in yet once it arrives', async () => {
    renderApp();
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'LanguageScreen' }] }));
    expect(await screen.findByText(strings.Language)).toBeTruthy();
  });
});
