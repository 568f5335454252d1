import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Standin } from '../../standin/server';
import { seedCollector } from '../../standin/routes/dataCollector';
import { addAccount } from '../../standin/routes/registration';
import { biometric } from '@/platform/biometric';
import { exitApp } from '@/platform/appExit';
import { isDeviceCompromised } from '@/platform/rootDetection';
import { startStandinForApp } from '@/testing/testStandin';
import type * as NavigatorModule from './AppNavigator';
import type * as StoreModule from '@/state/store';
import type * as StorageModule from '@/services/appStorage';
import type * as SessionModule from '@/services/sessionGlobals';
import type * as LocalisationModule from '@/localisation';

// The device's own answers: the prompt, the integrity check and the app's exit.
jest.mock('@/platform/biometric', () => ({
  biometric: { sensorKind: jest.fn(), authenticate: jest.fn() },
}));
jest.mock('@/platform/rootDetection', () => ({ isDeviceCompromised: jest.fn() }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));

/**
 * Taken before any test installs fake timers, so `realSleep` waits in real time even while the
 * app's clock is faked.
 */
const realSetTimeout = global.setTimeout;
const realSleep = (ms: number) => new Promise((r) => realSetTimeout(r, ms));

const PROFILE = '/users/v1/profile/get';
/**
 * The leading space is part of the expected text, as the comparison is exact.
 */
const NO_INTERNET = ' No internet connection. Please check your internet connection and try again.';
const offline = { type: 'none', isConnected: false, isInternetReachable: false };
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };

let standin: Standin;
let nav: typeof NavigatorModule;
let storeModule: typeof StoreModule;
let storage: typeof StorageModule;
let session: typeof SessionModule;
let localisation: typeof LocalisationModule;

beforeAll(async () => {
  standin = await startStandinForApp();
  /* eslint-disable @typescript-eslint/no-require-imports */
  nav = require('./AppNavigator');
  storeModule = require('@/state/store');
  storage = require('@/services/appStorage');
  session = require('@/services/sessionGlobals');
  localisation = require('@/localisation');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => standin.close());

let alerts: {
  title?: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}[];

beforeEach(async () => {
  jest.clearAllMocks();
  standin.reset();
  await AsyncStorage.clear();
  alerts = [];
  // A popup without buttons is kept with an empty list, so tests can read `buttons` without a
  // check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as never });
  });
  jest.mocked(NetInfo.fetch).mockResolvedValue(online as never);
  // By default the device is sound, online and has a sensor whose prompt succeeds, so a test sets
  // only the answer it is about.
  jest.mocked(isDeviceCompromised).mockResolvedValue(false);
  jest.mocked(biometric.sensorKind).mockResolvedValue('Touch ID');
  jest.mocked(biometric.authenticate).mockResolvedValue({ success: true });
});
// The next test's set-up should run on the real clock, and the alert spy must not outlive its
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Stored {
  token?: string;
  isLogin?: boolean;
  pin?: string;
  /**
   * Text, not a boolean: `'false'` is a non-empty string, so `store` writes it too. Leaving the
   * field out writes nothing.
   */
  biometric?: string;
  dataCollector?: boolean;
  onboardingSeen?: boolean;
  phrToken?: string;
}

/** Writes the session the way the app's sign-in and settings screens do. */
async function store(values: Stored) {
  if (values.token) await storage.setToken(values.token);
  if (values.isLogin) await storage.setIsLogin(true);
  if (values.pin) await storage.setIsSecurityPin(values.pin);
  if (values.biometric) await storage.setIsBiomatric(values.biometric);
  if (values.dataCollector) await storage.setIsDataCollectorLogin(true);
  if (values.onboardingSeen) await storage.setOnBoarding(true);
  if (values.phrToken) await storage.setPHRToken(values.phrToken);
  // Drops the value held in memory, so an X token seen after a start must have been set by the
  // start-up itself.
  session.setXToken(false);
  // The flags are written without waiting; let them land.
  await realSleep(5);
}

function start(params?: { isSwitchAccount: boolean }) {
  // The fake clock has to be in place before the render, or the splash would set its timer on the
  // real one.
  jest.useFakeTimers();
  const appStore = storeModule.createAppStore();
  render(
    <Provider store={appStore}>
      <nav.AppNavigator />
    </Provider>,
  );
  if (params) {
    act(() => nav.navigationRef.navigate('Splash', params));
  }
  return appStore;
}

/** Lets `ms` of the clock pass, with replies from the stand-in arriving meanwhile. */
async function pass(ms: number) {
  // Goes in steps of 100 ms, each in its own `act`, so promises and redraws settle between timers.
  // A time that is not a multiple of 100 is rounded up: 250 would pass 300.
  for (let gone = 0; gone < ms; gone += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

/**
 * Waits for something that hangs on a server reply, which arrives in real time whatever the fake
 * clock says. Each round gives 10 ms of both clocks. After 100 rounds it returns without an error,
 * so the expectation that follows must catch the failure.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) {
    await act(async () => {
      await realSleep(10);
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

/**
 * Root routes from the bottom of the stack up. A list of one name therefore shows that the splash
 * was replaced, not covered.
 */
const routes = () => nav.navigationRef.getRootState()?.routes ?? [];
const routeNames = () => routes().map((r) => r.name);
const profileRequests = () => standin.log.filter((r) => r.path === PROFILE);

describe('the start-up screen', () => {
  it('shows the splash for 5 seconds, then a first start opens the carousel', async () => {
    start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByLabelText('tovira')).toBeTruthy();
    // 4900 ms is just short of the 5 seconds; the 200 ms below bring the total to 5100, just past
    // them.
    await pass(4900);
    expect(routeNames()).toEqual(['Splash']);
    await pass(200);
    expect(routeNames()).toEqual(['OnBoarding']);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  // A token and a sign-in flag are both needed to get in. Without the pair, the carousel flag
  // decides: seen leads to `AuthNav`, not seen to `OnBoarding`. That is why the last row, with no
  // token and no carousel flag, ends at the carousel.
  it.each<[string, string, Stored]>([
    ['carousel seen, no token', 'AuthNav', { onboardingSeen: true }],
    ['a data collector signed in', 'DataCollectorHome', { token: 'tok-dc', dataCollector: true }],
    ['a token without any sign-in flag', 'AuthNav', { token: 'tok-x', onboardingSeen: true }],
    ['a sign-in flag without a token', 'OnBoarding', { isLogin: true }],
  ])('with %s replaces itself with %s', async (_name, route, stored) => {
    // The collector's list is asked for with the stored token, which must be a collector's.
    seedCollector(standin.store, { email: 'dc@agents.example', token: 'tok-dc' });
    await store(stored);
    start();
    await pass(5100);
    expect(routeNames()).toEqual([route]);
    // None of these roads may ask for a user profile.
    expect(profileRequests()).toEqual([]);
  });

  it('opens the registration stack at Register', async () => {
    await store({ onboardingSeen: true });
    start();
    await pass(5100);
    // The registration stack keeps its own state inside the root route, so the open screen is read
    // from there.
    const auth = routes()[0]?.state;
    expect(auth?.routes[auth.index ?? 0]).toMatchObject({ name: 'Register', params: undefined });
  });

  describe('for a signed-in user', () => {
    let token: string;
    // Runs after the outer set-up, so the reset there does not remove this account.
    beforeEach(() => {
      token = addAccount(standin.store, '9876543210', { full_name: 'Asha Rao' }).token;
    });

    it('fetches the profile with the stored token, keeps it and opens the tab bar', async () => {
      await store({ token, isLogin: true, phrToken: 'phr-1' });
      const appStore = start();
      await pass(5100);
      // The splash time is over by now, but leaving it still waits for the profile reply.
      await until(() => routeNames()[0] === 'TabNav');
      expect(routeNames()).toEqual(['TabNav']);
      expect(routes()[0]?.params).toBeUndefined();
      expect(screen.getByRole('tab', { name: /Home/, selected: true })).toBeTruthy();
      expect(profileRequests()).toHaveLength(1);
      // The header carries the bare token, with no scheme word before it.
      expect(profileRequests()[0]?.headers.authorization).toBe(token);
      expect(await storage.getUserDetail()).toMatchObject({
        full_name: 'Asha Rao',
        mobile_no: '9876543210',
      });
      expect(session.getAccessToken()).toBe(token);
      expect(session.getXToken()).toBe('phr-1');
      // The result is cleared once acted on.
      expect(appStore.getState().login.actions).toBeUndefined();
      expect(alerts).toEqual([]);
    });

    it('opens the tab bar even when the profile cannot be stored', async () => {
      await store({ token, isLogin: true });
      // Has to come after `store`, whose own writes would otherwise use up the single rejection.
      // The next write, made during start-up, is the one that fails.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      start();
      await pass(5100);
      await until(() => routeNames()[0] === 'TabNav');
      expect(routeNames()).toEqual(['TabNav']);
      // The profile is still held in memory for this session although storage refused it.
      expect(session.getUserFullData()).toMatchObject({ full_name: 'Asha Rao' });
      quiet.mockRestore();
    });

    it('takes the user road when the data-collector flag is also set', async () => {
      await store({ token, isLogin: true, dataCollector: true });
      start();
      await pass(5100);
      await until(() => routeNames()[0] === 'TabNav');
      expect(routeNames()).toEqual(['TabNav']);
    });

    it.each<[string, Stored]>([
      ['biometric unlock on', { biometric: 'true' }],
      ['biometric unlock off', {}],
    ])(
      'with an app PIN and %s goes to the PIN screen, the PIN kept out of its route',
      async (_name, extra) => {
        await store({ token, isLogin: true, pin: '4321', ...extra });
        start();
        await pass(5100);
        expect(routeNames()).toEqual(['EnterPinScreen']);
        expect(routes()[0]?.params).toBeUndefined();
        // Searches the whole navigation state, nested routes included, for the PIN.
        expect(JSON.stringify(nav.navigationRef.getRootState())).not.toContain('4321');
        // The profile is not asked for while the PIN is still to be entered.
        expect(profileRequests()).toEqual([]);
        // Biometric unlock comes before the PIN screen and does not stand in for it: with both
        // set, the prompt appears once and the PIN screen still opens.
        expect(jest.mocked(biometric.authenticate).mock.calls.length).toBe(extra.biometric ? 1 : 0);
      },
    );

    it('after a profile switch asks for biometric unlock again but skips the PIN screen', async () => {
      // The first start has no session and ends at `AuthNav`. The session is stored only
      // afterwards, so the prompt and the request counted below belong to the second splash.
      await store({ onboardingSeen: true });
      start();
      await pass(5100);
      await store({ token, isLogin: true, pin: '4321', biometric: 'true' });
      act(() => nav.navigationRef.navigate('Splash', { isSwitchAccount: true }));
      // The second splash lies above the old route. Opening the tab bar must clear both, which the
      // single name below shows.
      expect(routeNames()).toEqual(['AuthNav', 'Splash']);
      await pass(5100);
      await until(() => routeNames()[0] === 'TabNav');
      expect(routeNames()).toEqual(['TabNav']);
      expect(biometric.authenticate).toHaveBeenCalledTimes(1);
      expect(profileRequests()).toHaveLength(1);
    });

    it('shows the server message when the profile fetch fails, stays, and asks again on OK', async () => {
      await store({ token, isLogin: true });
      // The scripted failure answers one request; the retry then gets the account's real profile.
      standin.script({ path: PROFILE, status: 500, body: { message: 'Profile service is down' } });
      const appStore = start();
      await pass(5100);
      await until(() => alerts.length > 0);
      expect(alerts).toEqual([
        { title: 'tovira', message: 'Profile service is down', buttons: [expect.anything()] },
      ]);
      // Longer than the splash time, to show that the screen neither moves on nor asks again by
      // itself.
      await pass(6000);
      expect(routeNames()).toEqual(['Splash']);
      expect(appStore.getState().login.actions).toBeUndefined();

      // Pressing the popup's button is what sends the second request.
      act(() => alerts[0]!.buttons[0]!.onPress!());
      await until(() => routeNames()[0] === 'TabNav');
      expect(routeNames()).toEqual(['TabNav']);
      expect(profileRequests()).toHaveLength(2);
    });

    it('shows the no-internet text when the fetch fails offline', async () => {
      await store({ token, isLogin: true });
      // The request fails and the network check says offline; together they give the no-internet
      // text in place of a server message.
      jest.mocked(NetInfo.fetch).mockResolvedValue(offline as never);
      standin.script({ path: PROFILE, hangUp: true });
      start();
      await pass(5100);
      await until(() => alerts.length > 0);
      expect(alerts.map((a) => [a.title, a.message])).toEqual([['tovira', NO_INTERNET]]);
      expect(routeNames()).toEqual(['Splash']);
    });

    it('on a 401 signs the user out to Register without a popup', async () => {
      // No account was given this token, so the server refuses it.
      await store({ token: 'tok-expired', isLogin: true });
      start();
      await pass(5100);
      await until(() => routeNames()[0] === 'AuthNav');
      // Leaves time for a late popup before checking that there is none.
      await pass(500);
      expect(routeNames()).toEqual(['AuthNav']);
      expect(alerts).toEqual([]);
      // `false` is how storage reports that no token is kept.
      expect(await storage.getToken()).toBe(false);
    });
  });

  describe('the biometric prompt', () => {
    // Only `Face ID` gets the face text; the general `Biometrics` kind shares the fingerprint one.
    // No one is signed in here, so the prompt depends on the setting alone.
    it.each([
      ['Face ID', 'Scan your Face on the device to continue'],
      ['Touch ID', 'Scan your Fingerprint on the device scanner to continue'],
      ['Biometrics', 'Scan your Fingerprint on the device scanner to continue'],
    ] as const)('names the %s sensor in its description', async (kind, text) => {
      jest.mocked(biometric.sensorKind).mockResolvedValue(kind);
      await store({ biometric: 'true', onboardingSeen: true });
      start();
      await pass(5100);
      expect(biometric.authenticate).toHaveBeenCalledWith(text);
      expect(routeNames()).toEqual(['AuthNav']);
    });

    // A device that cannot ask must not lock its user out: the start carries on as if unlock were
    // off.
    it.each([
      [
        'the sensor query fails',
        () => jest.mocked(biometric.sensorKind).mockRejectedValue(new Error('x')),
      ],
      ['there is no sensor', () => jest.mocked(biometric.sensorKind).mockResolvedValue(null)],
    ])('is skipped when %s', async (_name, arrange) => {
      arrange();
      await store({ biometric: 'true', onboardingSeen: true });
      start();
      await pass(5100);
      expect(biometric.authenticate).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['AuthNav']);
    });

    it('cancelled, shows its message and ends the app on Ok; nothing is opened', async () => {
      jest
        .mocked(biometric.authenticate)
        .mockResolvedValue({ success: false, message: 'Authentication was cancelled.' });
      await store({ biometric: 'true', onboardingSeen: true });
      start();
      await pass(5100);
      expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['tovira', 'Authentication was cancelled.', ['Ok']],
      ]);
      // The exit waits for the button, so the user can read the message first.
      expect(exitApp).not.toHaveBeenCalled();
      act(() => alerts[0]!.buttons[0]!.onPress!());
      expect(exitApp).toHaveBeenCalledTimes(1);
      // The mocked exit leaves the app running, so another full splash time shows that nothing
      // opens behind the popup.
      await pass(5100);
      expect(routeNames()).toEqual(['Splash']);
    });

    it('is not asked while biometric unlock is off', async () => {
      await store({ biometric: 'false', onboardingSeen: true });
      start();
      await pass(5100);
      // Even the sensor query is skipped, not just the prompt.
      expect(biometric.sensorKind).not.toHaveBeenCalled();
    });
  });

  it('ends the app on a rooted device and goes nowhere', async () => {
    jest.mocked(isDeviceCompromised).mockResolvedValue(true);
    await store({ onboardingSeen: true });
    start();
    await pass(5100);
    // The mocked exit returns here, so the route check below shows that start-up also stops by
    // itself.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Splash']);
  });

  it('applies the language chosen before, so the first screen after it speaks it', async () => {
    await storage.setLanguage('hi');
    start();
    await pass(5100);
    // The language is shared by the whole module, so it goes back to English even when an
    // expectation fails; otherwise later tests would read Hindi texts.
    try {
      expect(routeNames()).toEqual(['OnBoarding']);
      expect(screen.getByRole('button', { name: 'आगे' })).toBeOnTheScreen();
    } finally {
      act(() => localisation.setLanguage('en'));
    }
  });

  it('applies the stored display preferences before routing', async () => {
    await AsyncStorage.setItem('USER_PREF', JSON.stringify({ date_formate: 'mm/dd/yyyy' }));
    start();
    // Only 100 ms of the 5 seconds have passed, so the preference is in force long before any
    // screen that shows dates. The stored `mm/dd/yyyy` comes back in capitals.
    await pass(100);
    expect(session.getDateFormat()).toBe('MM/DD/YYYY');
  });
});
