/*
 * Checks the route tables on their own, then mounts the whole navigator through renderApp and
 * drives it with navigationRef actions, wrapped in go, or with presses. The outcome is read back
 * from the root navigation state: innerState reaches into one nested navigator, and picture turns
 * the root stack and the selected tab into one line of text. Tests that reset to TabNav read its
 * state at once, so they rely on beforeAll having loaded the tab bar's code first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { Provider } from 'react-redux';
import { setOnboardingData } from '@/screens/onboarding/signIn/actions';
import { createAppStore } from '@/state/store';
import { AppNavigator, navigationRef } from './AppNavigator';
import { AuthStack } from './AuthStack';
import { rootScreenFor } from './RootStack';
import { lazyGroups, screenForKey, stackRouteKey } from './screenTable';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { StackNav, TabNav } from './routeNames';
import { StackRoute, TabRoute } from './StackRoute';
import { TabBar } from './TabBar';
import { colors } from '@/ui/colors';
import { fontSizes, fontWeights } from '@/ui/fonts';
import {
  HomeFill,
  HomeUnFill,
  MyFamilyFill,
  MyFamilyUnFill,
  RecordFill,
  RecordUnFill,
  ScanIcon,
  ToolsFilled,
  ToolsNoFilled,
} from '@/ui/kit/tabIcons';

// The start-up screen's own work is tested beside it; here it only has to stay put.
jest.mock('./Splash', () => ({ Splash: () => null }));

/**
 * The whole stack table, AuthNav, Scan and TabNav included. Tests that need only routes with a
 * screen of their own filter those out themselves.
 */
const names = Object.keys(StackNav);

/**
 * Each call makes a new store, so no draft or login state passes from one test to the next. The
 * store is returned for tests that dispatch to it or read it; navigationRef is shared by the
 * module and serves whichever navigator is mounted.
 */
function renderApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

/**
 * The ref has no root state until its container is ready, so a read that comes too early fails
 * here with a clear message and not later on an undefined value.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator has not mounted');
  return state;
};
/**
 * Gives undefined both when the root stack holds no route of that name and when the route is there
 * but its nested navigator has not reported a state yet. With several entries of one name, the
 * lowest in the stack is taken.
 */
const innerState = (name: string) =>
  rootState().routes.find((r) => r.name === name)?.state as
    | { routeNames: string[]; routes: { name: string; params?: object }[]; index: number }
    | undefined;

/**
 * act flushes the renders and effects an action causes, nested navigators mounting among them, so
 * the state can be read on the next line.
 */
function go(action: () => void) {
  act(action);
}

// The tab bar's code loads on first use; fetched once here, as the splash does, so that
// every test below draws it at once.
beforeAll(async () => {
  renderApp();
  go(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
  // A cold transform cache (a fresh clone) takes seconds over the bar's and Home's code.
  expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 15_000 })).toBeTruthy();
  // This render belongs to no single test, so it is taken down by hand. The loaded code outlives
  // it, because the lazy component that holds it is created once, at module level.
  screen.unmount();
});

/**
 * Flattening a missing style gives undefined; the empty object lets callers read any key without a
 * check.
 */
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

/** Drawn and not faded out by any view around it. */
function visible(node: ReactTestInstance | null): boolean {
  // Opacity does not inherit as a style value, so a view faded out higher up is found only by
  // climbing through every parent. Only exactly 0 counts as hidden: an icon at 0.5 is still
  // visible.
  for (let at = node; at; at = at.parent) if (styleOf(at).opacity === 0) return false;
  return true;
}

/** The nearest view drawn around `node` whose own style sets `key` (to `value`, if given). */
function ancestorWithStyle(node: ReactTestInstance, key: string, value?: unknown) {
  // The search starts at the parent, so a style set on the node itself is never the answer.
  for (let at = node.parent; at; at = at.parent) {
    const set = styleOf(at)[key];
    // Host views have a string as their type. Components are passed over, since they may carry the
    // same style prop as the view they draw, and the style matcher needs a host element.
    if (typeof at.type === 'string' && set !== undefined && (value === undefined || set === value))
      return at;
  }
  throw new Error(`nothing around sets ${key}`);
}

describe('the route tables', () => {
  it('name 214 stack routes, each its own value', () => {
    // These 214 are the 212 keyed screens tested below plus AuthNav and Scan. Adding or removing a
    // route means changing this number, the 212, and the split by stack further down.
    expect(names).toHaveLength(214);
    // A value equal to its key also proves the values distinct, as an object cannot hold a key
    // twice.
    for (const [key, value] of Object.entries(StackNav)) expect(value).toBe(key);
  });

  it('name the seven tab routes', () => {
    // The comparison covers order as well as content. HomeRoot is absent because the home tab's
    // name is a constant of its own, outside this table.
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
    // Of the 214 names AuthNav and Scan get no entry here, which leaves 212. TabNav,
    // MyBookingScreen and UpdateMobileNumberOtp do have screens, but under the differing keys
    // expected below, so their route names must be absent.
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
    // Identity is compared, not looks: lazyScreens builds a new component each time it is asked
    // for a key, so this holds only while both tables hand out the same one.
    expect(rootScreenFor(route)).toBe(component);
  });

  it('give the tab bar its own screen, loaded on first use', () => {
    // The table holds the Suspense wrapper that fetches the bar, so it can never be the component
    // imported directly here.
    expect(StackRoute.TabBar).not.toBe(TabBar);
  });
});

describe('the stacks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Fake timers would otherwise stay on for the suites that follow, including those that wait for
  // a real import.
  afterEach(() => jest.useRealTimers());

  it('register 185 root routes, 4 registration-only and 25 tab-only, every name once at least', () => {
    renderApp();
    const root = rootState();
    // The three counts in this test add up to the whole table: 185 on the root stack, 4 only in
    // registration and 25 only in the tabs make 214.
    expect(root.routeNames).toHaveLength(185);
    expect(root.routes.map((r) => r.name)).toEqual(['Splash']);

    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'AuthNav' }] }));
    const auth = innerState('AuthNav')!.routeNames;
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
    const tabs = innerState('TabNav')!;
    // A set, because stacks share routes: Hemoglobin, for one, is in both the home and the records
    // stack and must count once.
    const tabStackNames = new Set<string>();
    for (const tab of ['RecordStackNav', 'MyFamilyStackNav', 'ToolsStackNav', 'HomeRoot']) {
      // A tab's navigator draws nothing while another tab is selected, so each tab has to be
      // opened before its route names exist in the state.
      go(() => navigationRef.navigate('TabNav', { screen: tab as never }));
      const inner = (
        innerState('TabNav')!.routes.find((r) => r.name === tab) as {
          state?: { routeNames: string[] };
        }
      ).state;
      for (const n of inner?.routeNames ?? []) tabStackNames.add(n);
    }
    // The order is the bar's order from left to right, with Scan in the middle.
    expect(tabs.routeNames).toEqual([
      'HomeRoot',
      'RecordStackNav',
      'Scan',
      'MyFamilyStackNav',
      'ToolsStackNav',
    ]);

    // Registration has 13 routes; the nine not listed here are registered on the root stack too.
    const authOnly = auth.filter((n) => !root.routeNames.includes(n as never));
    expect(authOnly).toEqual(['Register', 'RegisterOtp', 'AgentCode', 'MultipleAccount']);
    // The second condition leaves out names that are not in the stack table, so that only stack
    // routes are counted.
    const tabOnly = [...tabStackNames].filter(
      (n) => !root.routeNames.includes(n as never) && names.includes(n),
    );
    expect(tabOnly).toHaveLength(25);
    const everywhere = new Set([...root.routeNames, ...auth, ...tabStackNames]);
    // Comparing the leftover names with an empty list makes a failure print the routes that no
    // navigator registers.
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
    // The registration stack is not mounted yet at this point: the nested screen and its
    // parameters travel with AuthNav and are taken up when the stack first renders.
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
    // ConfirmDetails is registered in both stacks. The action goes to the navigator of the focused
    // screen first, so the same call replaces RegisterOtp inside AuthNav and LinkAdharOtp on the
    // root.
    go(() => navigationRef.dispatch(StackActions.replace('ConfirmDetails')));
    const routes = owner ? innerState(owner)!.routes : rootState().routes;
    // Membership is checked and not the full list, because on the root stack Splash still lies
    // under the replaced screen.
    expect(routes.map((r) => r.name)).toContain('ConfirmDetails');
    expect(routes.map((r) => r.name)).not.toContain(from);
  });

  it('open a root screen, not the registration copy, when navigated from the root', () => {
    renderApp();
    go(() => navigationRef.navigate('AccountScreen'));
    go(() => navigationRef.navigate('Weight'));
    // Weight exists in both stacks, but with AccountScreen in focus the root stack handles the
    // name, so no AuthNav entry appears.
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
    // The draft is stored while a signed-in screen is open, so only the move to AuthNav after it
    // can have emptied it.
    store.dispatch(setOnboardingData(draft));
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'AuthNav' }] }));
    expect(store.getState().login.onBoardingData).toEqual({});
  });

  it('is kept while the user moves inside the registration stack', () => {
    const store = renderApp();
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'AuthNav' }] }));
    // The draft is stored after the registration stack opens, since arriving there from another
    // root route empties it.
    store.dispatch(setOnboardingData(draft));
    go(() => navigationRef.navigate('AuthNav', { screen: 'RegisterOtp' }));
    go(() => navigationRef.dispatch(StackActions.replace('ConfirmDetails')));
    // Going from AuthNav to AuthNav counts as a move inside registration even though it is a
    // reset: the root route's name stays the same, and the draft must survive.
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
    // The reset drops Splash and makes TabNav the first root route, the place picture reads the
    // tabs from.
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
  }

  const tabs = [
    ['Home', HomeFill, HomeUnFill],
    ['Records', RecordFill, RecordUnFill],
    ['My Family', MyFamilyFill, MyFamilyUnFill],
    ['Tools', ToolsFilled, ToolsNoFilled],
  ] as const;

  it('opens at Home: each tab named by its label, its filled icon and SemiBold label while on show', () => {
    openTabs();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    for (const [label, Filled, Outlined] of tabs) {
      const tab = screen.getByRole('tab', { name: label });
      const onShow = label === 'Home';
      expect(tab).toHaveProp('accessibilityLabel', label);
      if (onShow) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      // The focused and idle drawings are both drawn, one of them hidden: the shown one counts.
      const shown = within(tab)
        .UNSAFE_queryAllByType(onShow ? Filled : Outlined)
        .filter((icon) => visible(icon));
      expect(shown).toHaveLength(1);
      const text = within(tab).getByText(label);
      expect(text).toHaveStyle({
        color: colors.white,
        fontSize: fontSizes.f12.fontSize,
        ...(onShow ? fontWeights.SemiBold : fontWeights.Regular),
      });
    }
    // Pressing another tab shows that the weight follows the selection: Tools turns SemiBold and
    // Home goes back to Regular.
    fireEvent.press(screen.getByRole('tab', { name: 'Tools' }));
    expect(within(screen.getByRole('tab', { name: 'Tools' })).getByText('Tools')).toHaveStyle(
      fontWeights.SemiBold,
    );
    expect(within(screen.getByRole('tab', { name: 'Home' })).getByText('Home')).toHaveStyle(
      fontWeights.Regular,
    );
  });

  it('stands on the tab colour at 100 scaled units, with the raised Scan button over its top edge', () => {
    openTabs();
    // Any background colour ends the search, so the height and colour checked next also confirm
    // that the view found is the bar itself.
    const bar = ancestorWithStyle(screen.getByRole('tab', { name: 'Home' }), 'backgroundColor');
    expect(bar).toHaveStyle({ height: moderateScale(100), backgroundColor: colors.tabBgColor });
    const scan = screen.getByRole('button', { name: 'Scan' });
    // Before scaling, the button is 60 for the face plus two rings of 10, so 80 across. The margin
    // of -40 therefore lifts half of it above the slot, and a radius of 50, more than half of 80,
    // makes it round.
    expect(scan).toHaveStyle({
      marginTop: -moderateScale(40),
      borderWidth: moderateScale(10),
      borderColor: colors.white,
      borderRadius: moderateScale(50),
    });
    expect(within(scan).UNSAFE_getByType(ScanIcon)).toBeTruthy();
  });

  it('titles an unbuilt screen plainly: its route name in words', () => {
    openTabs();
    // Whichever of these is still unbuilt: they are being built one by one.
    const built = new Set<string>(lazyGroups.flatMap((group) => group.keys));
    const name = [
      'CostManagementSearch',
      'GoalSummary',
      'FeedbackForm',
      'PhrScanDetailScreen',
    ].find((route) => !built.has(route));
    // With none of the four left unbuilt there is no placeholder title to look at, and the test
    // ends here.
    if (!name) return;
    go(() => navigationRef.navigate(name as never));
    // A space goes between each small letter and the capital after it: GoalSummary becomes Goal
    // Summary.
    const words = name.replace(/([a-z])([A-Z])/g, '$1 $2');
    expect(screen.getByRole('header', { name: words })).toBeTruthy();
  });

  it('drops a tab stack when another tab is chosen, so it opens afresh', () => {
    openTabs();
    // Home's stack is already mounted, so SupportScreen lands on top of Home and gives the stack
    // something to lose.
    go(() =>
      navigationRef.navigate('TabNav', { screen: 'HomeRoot', params: { screen: 'SupportScreen' } }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SupportScreen');
    fireEvent.press(screen.getByRole('tab', { name: /Tools/ }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ToolsScreen');
    expect(picture()).not.toContain('SupportScreen');
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    // The navigator comes back under a new key after losing the selection, so it starts from its
    // first route and not from SupportScreen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(picture()).not.toContain('SupportScreen');
  });

  it('keeps the tab under a root screen opened over the bar', () => {
    openTabs();
    go(() =>
      navigationRef.navigate('TabNav', { screen: 'HomeRoot', params: { screen: 'SupportScreen' } }),
    );
    // FeedbackScreen goes on the root stack, and the selected tab does not change. The tab's stack
    // is dropped on a change of tab, not on a loss of focus, so SupportScreen is still there on
    // the way back.
    go(() => navigationRef.navigate('FeedbackScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FeedbackScreen');
    go(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SupportScreen');
  });

  it('opens the root Scan over the bar from the raised button, and back to the tab as it was', () => {
    openTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Tools' }));
    go(() => navigationRef.navigate('CholesterolHistory'));
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    // Scan stands on the root stack here because the button navigates through the tab navigator's
    // parent. The plain name sent from the Tools screen selects the Scan tab instead, as the table
    // of rows below shows.
    expect(picture()).toBe('TabNav > Scan | ToolsStackNav: ToolsScreen > CholesterolHistory');
    // The button passes a name only; the press event must not slip through as the screen's
    // parameters.
    expect(rootState().routes[1]?.params).toBeUndefined();
    go(() => navigationRef.goBack());
    expect(picture()).toBe('TabNav | ToolsStackNav: ToolsScreen > CholesterolHistory');
    // Every tools route is built now: the history, not a placeholder, is the one in focus.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CholesterolHistory');
  });

  it('selects nothing on a press of the Scan slot around the button', () => {
    openTabs();
    // With BookCall open, a change of tab would show twice in the picture: in the tab's name and
    // in the lost stack.
    go(() => navigationRef.navigate('BookCall'));
    // The value is given because only the slot's own flex of 1 is wanted, whatever flex other
    // views around the button may set.
    const slot = ancestorWithStyle(screen.getByRole('button', { name: 'Scan' }), 'flex', 1);
    fireEvent.press(slot);
    expect(picture()).toBe('TabNav | HomeRoot: Home > BookCall');
  });
});

/** The root stack, then the selected tab and its stack: "TabNav > Notifications | HomeRoot: Home > BookCall". */
function picture() {
  const root = rootState();
  // TabNav has to be the first root route for this to find the tabs; the tests that call picture
  // reset to it beforehand.
  const tabNav = root.routes[0]?.state as
    | { index: number; routes: { name: string; state?: { routes: { name: string }[] } }[] }
    | undefined;
  const tab = tabNav?.routes[tabNav.index];
  // A tab without a nested stack ends at its name, so the Scan tab reads "TabNav | Scan". Only the
  // selected tab is described.
  const stack = tab?.state ? `: ${tab.state.routes.map((r) => r.name).join(' > ')}` : '';
  return `${root.routes.map((r) => r.name).join(' > ')} | ${tab?.name}${stack}`;
}

describe('a navigation by route name', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // How the user got to the screen on show: navigations from the tab bar's first screen.
  const roads: Record<string, string[]> = {
    Home: [],
    Records: ['RecordStackNav'],
    'My Family': ['MyFamilyStackNav'],
    Tools: ['ToolsStackNav'],
    'the Scan tab': ['Scan'],
    'Notifications over Home': ['Notifications'],
    'Notifications over Records': ['RecordStackNav', 'Notifications'],
    'BookCall > SupportScreen': ['BookCall', 'SupportScreen'],
    'Notifications > MyBookingScreen': ['Notifications', 'MyBookingScreen'],
    'Notifications over BookCall': ['BookCall', 'Notifications'],
  };

  // Each row: "from: the name navigated to => where it lands" (see `picture`).
  it.each([
    // From a tab screen: its own stack, a tab, or the root stack over the bar.
    'Home: BookCall => TabNav | HomeRoot: Home > BookCall',
    'Home: BloodPressure => TabNav | HomeRoot: Home > BloodPressure',
    'Home: Hemoglobin => TabNav | HomeRoot: Home > Hemoglobin',
    'Home: ToolsStackNav => TabNav | ToolsStackNav: ToolsScreen',
    'Home: Scan => TabNav | Scan',
    'Home: Notifications => TabNav > Notifications | HomeRoot: Home',
    'Home: RecordDisplayScreen => TabNav | HomeRoot: Home',
    'Records: CostManagementList => TabNav | RecordStackNav: Records > CostManagementList',
    'Records: ScanCostManagement => TabNav > ScanCostManagement | RecordStackNav: Records',
    'Records: CostReportGenerateForm => TabNav > CostReportGenerateForm | RecordStackNav: Records',
    'Records: Scan => TabNav | Scan',
    'Records: BookCall => TabNav | RecordStackNav: Records',
    'My Family: Scan => TabNav | MyFamilyStackNav: MyFamily > Scan',
    'My Family: Notifications => TabNav > Notifications | MyFamilyStackNav: MyFamily',
    'Tools: Scan => TabNav | Scan',
    'Tools: Home => TabNav | ToolsStackNav: ToolsScreen',
    'Tools: HomeRoot => TabNav | HomeRoot: Home',
    'the Scan tab: Notifications => TabNav > Notifications | Scan',
    // From a root screen over the bar: the root stack, or the selected tab's stack
    // with the root screens above the bar closed; another tab's routes take nothing.
    'Notifications over Home: BookCall => TabNav | HomeRoot: Home > BookCall',
    'Notifications over Home: RecordStackNav => TabNav | RecordStackNav: Records',
    'Notifications over Home: Scan => TabNav > Notifications > Scan | HomeRoot: Home',
    'Notifications over Home: MyBookingScreen => TabNav > Notifications > MyBookingScreen | HomeRoot: Home',
    'Notifications over Home: Hemoglobin => TabNav > Notifications > Hemoglobin | HomeRoot: Home',
    'Notifications over Home: RecordDisplayScreen => TabNav > Notifications | HomeRoot: Home',
    'Notifications over Records: RecordDisplayScreen => TabNav | RecordStackNav: Records > RecordDisplayScreen',
    'Notifications over Records: BookCall => TabNav > Notifications | RecordStackNav: Records',
    // A name already on the stack that handles it: back to that entry.
    'BookCall > SupportScreen: BookCall => TabNav | HomeRoot: Home > BookCall',
    'Notifications > MyBookingScreen: Notifications => TabNav > Notifications | HomeRoot: Home',
    'Notifications over BookCall: TabNav => TabNav | HomeRoot: Home > BookCall',
  ])('from %s', (row) => {
    // Only the first colon splits the row, as the group takes everything after it. "Home: BookCall
    // => TabNav | HomeRoot: Home > BookCall" gives "Home" and the rest, with the colon after
    // HomeRoot untouched.
    const [from = '', rest = ''] = row.split(/: (.*)/s);
    const [name = '', where] = rest.split(' => ');
    renderApp();
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
    for (const step of roads[from]!) go(() => navigationRef.navigate(step as never));
    // The spy starts after the road has been walked, so it records only what the navigation under
    // test reports.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rows such as "Home: RecordDisplayScreen" expect this same picture again, and that equality
    // is what marks them as unhandled below.
    const before = picture();
    go(() => navigationRef.navigate(name as never));
    expect(picture()).toBe(where);
    // A name nobody open registers changes nothing, as the library reports.
    if (where === before) {
      expect(unhandled).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    }
    unhandled.mockRestore();
  });

  it('brings the new parameters to an entry it returns to; a push always adds one', () => {
    renderApp();
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
    go(() => navigationRef.navigate('BookCall', { from: 'home' } as never));
    go(() => navigationRef.navigate('SupportScreen'));
    // BookCall is already under SupportScreen, so the stack goes back to it: SupportScreen is
    // closed and the entry's parameters change from home to support.
    go(() => navigationRef.navigate('BookCall', { from: 'support' } as never));
    const home = innerState('TabNav')!.routes[0] as unknown as {
      state: { routes: { name: string; params?: object }[] };
    };
    expect(home.state.routes.at(-1)).toMatchObject({
      name: 'BookCall',
      params: { from: 'support' },
    });
    // A push skips the search for an existing entry, so BookCall then stands in the stack twice.
    go(() => navigationRef.dispatch(StackActions.push('BookCall')));
    expect(picture()).toBe('TabNav | HomeRoot: Home > BookCall > BookCall');
  });
});

describe('routes of work still to come', () => {
  // Every feature is built now: no route may fall back to the shared placeholder.
  it('no stack route is left on the shared placeholder', () => {
    // AuthNav and Scan have no key in the stack table, and TabNav's key stands for the tab bar,
    // which is loaded separately from screenForKey.
    const names = Object.keys(StackNav).filter(
      (name) => name !== 'AuthNav' && name !== 'Scan' && name !== 'TabNav',
    ) as Parameters<typeof stackRouteKey>[0][];
    // This finds keys mapped straight to the placeholder. A lazy screen whose module lacks its key
    // draws the placeholder inside a wrapper and would not be equal to it; the check of group
    // names in the last suite covers that case.
    const left = names.filter(
      (name) =>
        screenForKey(stackRouteKey(name) as Parameters<typeof screenForKey>[0]) ===
        PlaceholderScreen,
    );
    expect(left).toEqual([]);
  });

  it('the placeholder goes back and claims nothing', () => {
    // A small navigator with its own ref puts the placeholder over a known screen, so the test
    // needs no app route that still uses it.
    const Stack = createNativeStackNavigator();
    const Below = () => <View testID="below" />;
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Records" component={Below} />
          <Stack.Screen name="LaterScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    go(() => ref.navigate('LaterScreen' as never));
    const page = screen.getByTestId('placeholder-LaterScreen');
    expect(within(page).getByText('This screen is not available yet.')).toBeTruthy();
    // The page must not contain a word that could make the user believe something was stored or
    // finished.
    expect(within(page).queryByText(/saved|done|success|complete/i)).toBeNull();
    fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    expect(ref.getCurrentRoute()?.name).toBe('Records');
  });
});

describe('the screens loaded on first use', () => {
  it.each(lazyGroups.map((group) => [group.keys.join(', '), group] as const))(
    '%s: the group names exactly the screens its module gives',
    async (_keys, group) => {
      // A name the module does not give would draw the placeholder, and an extra one would have no
      // route to it, so both lists must match. Order is ignored, and the group's keys are copied
      // because sort works in place.
      expect(Object.keys(await group.load()).sort()).toEqual([...group.keys].sort());
    },
  );

  it('draw a screen whose code is not in yet once it arrives', async () => {
    renderApp();
    go(() => navigationRef.reset({ index: 0, routes: [{ name: 'LanguageScreen' }] }));
    // Until the import settles, the page is the blank Suspense fallback, so the text has to be
    // waited for.
    expect(await screen.findByText(strings.Language)).toBeTruthy();
  });
});
