/*
 * Runs the whole app with a stubbed Linking to follow links from arrival to the focused screen.
 * One test goes through a start in order: the opening link, a return to Home, then a link received
 * while Home is shown. The later steps rely on the opening link having been used up by the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  focusedRoute,
  openApp,
  requestsTo,
  rootRoutes,
  screenTestApp,
  settle,
  signIn,
  until,
} from '@/testing/screenTestApp';

jest.mock('@/platform/pushDevice', () => ({
  registerForRemoteMessages: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'push-token-1'),
  getDeviceName: jest.fn(async () => 'Pixel 8'),
}));

// Its own file: the opening link is given to the first Home of a start only.
const app = screenTestApp();
const DOMAIN = 'https://tovira.page.link';
const tab = (name: RegExp) => fireEvent.press(screen.getByRole('tab', { name }));

describe('links on Home', () => {
  it('routes the opening link once per start, and links that arrive while Home is there', async () => {
    // Does nothing until the app subscribes, and again once its subscription is removed.
    let arrive: (url: string) => void = () => undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${DOMAIN}/?utm_campaign=Book%20Call`);
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_t: string, listener: never) => {
      arrive = (url) => (listener as (e: { url: string }) => void)({ url });
      return { remove: () => (arrive = () => undefined) };
    }) as never);
    signIn(app);
    openApp(app, [{ name: 'TabNav' }]);
    await until(() => focusedRoute(app)?.name === 'BookCall');
    // The root stack is unchanged, so BookCall was reached inside the tabs.
    expect(rootRoutes(app)).toEqual(['TabNav']);

    // Home made again after its tab was left asks again and gets nothing.
    tab(/Records/);
    await until(() => focusedRoute(app)?.name === 'Records');
    tab(/Home/);
    await until(() => focusedRoute(app)?.name === 'Home');
    // The second answered profile request shows that Home was made again; settling afterwards
    // gives a repeated route time to show itself.
    await until(
      () => requestsTo(app, '/users/home/profile').filter((r) => r.status > 0).length === 2,
    );
    await settle();
    expect(focusedRoute(app)?.name).toBe('Home');

    // Campaigns match exactly, so the escaped blank must be decoded on the way.
    act(() => arrive(`${DOMAIN}/?utm_campaign=My%20Account`));
    await until(() => focusedRoute(app)?.name === 'AccountScreen');
    expect(rootRoutes(app)).toEqual(['TabNav', 'AccountScreen']);
  });
});
