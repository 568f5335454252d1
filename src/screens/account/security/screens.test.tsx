/*
 * Drives the app lock through the rendered app: setting a PIN, changing the lock settings, and
 * starting up with different stored locks. Most checks pair what the screen shows with what
 * storage, the route stack or the recorded requests hold. The sensor and the biometric prompt are
 * mocked before each test, and single tests replace the sensor's answer before opening the
 * settings. Since storage and navigation settle later, the steps wait for a visible result before
 * they go on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { biometric } from '@/platform/biometric';
import { startSignedIn, typePin, type StoredLock } from '@/testing/accountSteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import {
  focusedRoute,
  openApp,
  pass,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const PROFILE = '/users/v1/profile/get';

const app = screenTestApp({ screens: '@/testing/accountScreens', initialRoute: 'TabNav' });

/**
 * Queried anew on each call, so a check reads the current switch and not one from an earlier
 * render.
 */
const pinSwitch = () => screen.getByLabelText('Setup PIN');
// The Android switch holds its state as `on`.
const isOn = (control: { props: { on?: boolean; value?: boolean } }) =>
  (control.props.on ?? control.props.value) === true;
/**
 * Uses the query form, which gives an empty list for missing text where `getBy` would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const popupTexts = () => app.popups.map((p) => p.message);
/**
 * Serialises the whole root state, so a PIN would be found in the parameters of any route, however
 * deeply nested.
 */
const navigationState = () => JSON.stringify(app.navigationRef.getRootState());

// The default is a device with Touch ID whose prompt succeeds.
beforeEach(() => {
  jest.spyOn(biometric, 'sensorKind').mockResolvedValue('Touch ID');
  jest.spyOn(biometric, 'authenticate').mockResolvedValue({ success: true });
});

/**
 * Puts the settings above the tab bar, which is why the stacks expected below start with these two
 * routes.
 */
async function openSecurity() {
  openApp(app, [{ name: 'TabNav' }, { name: 'SecurityScreen' }]);
  await waitFor(() => expect(pinSwitch()).toBeOnTheScreen());
}

/**
 * Needs the settings open with the PIN switch on screen, and ends on the second entry screen with
 * its cells empty.
 */
async function firstEntry(pin: string) {
  fireEvent(pinSwitch(), 'valueChange', true);
  await waitFor(() => expect(screen.getByLabelText('Enter Pin')).toBeOnTheScreen());
  typePin('Enter Pin', pin);
  await waitFor(() => expect(screen.getByLabelText('Re-enter PIN')).toBeOnTheScreen());
}

describe('SecurityPin', () => {
  // '0042' and '0000' would turn into 42 and 0 if the PIN were handled as a number anywhere on the
  // way to storage.
  it.each(['0042', '0000', '7315'])(
    'stores %s as typed twice, keeps it out of navigation, and returns to the settings',
    async (pin) => {
      await openSecurity();
      expect(isOn(pinSwitch())).toBe(false);
      await firstEntry(pin);
      // Checked while the second screen is open, the moment when the first entry has to be
      // remembered somewhere.
      expect(navigationState()).not.toContain(pin);
      typePin('Re-enter PIN', pin);
      await waitFor(() => expect(screen.getByText('PIN set Successfully')).toBeOnTheScreen());
      expect(await app.storage.getIsSecurityPin()).toBe(pin);
      // The second entry is pushed over the first, so `SecurityPin` appears twice while the
      // success toast shows.
      expect(rootRoutes(app)).toEqual(['TabNav', 'SecurityScreen', 'SecurityPin', 'SecurityPin']);
      // Matches `PIN_STORED_RETURN_MS`; after it both entry screens are popped at once.
      await pass(1000);
      await stackBecomes(app, ['TabNav', 'SecurityScreen']);
      await waitFor(() => expect(isOn(pinSwitch())).toBe(true));
    },
  );

  it('refuses a second entry that differs, empties the cells on OK, and stores nothing', async () => {
    await openSecurity();
    await firstEntry('1234');
    // The same digits in another order, so the comparison has to be of the whole code.
    typePin('Re-enter PIN', '1243');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['PIN does not match']);
    pressPopupButton('Ok');
    expect(screen.getByLabelText('Re-enter PIN').props.value).toBe('');
    expect(await app.storage.getIsSecurityPin()).toBe(false);

    // Back on the first screen, a changed entry starts a new second screen.
    fireEvent.press(screen.getByRole('button', { name: 'Security' }));
    // The first screen stayed mounted under the second and still holds its cells.
    await waitFor(() => expect(screen.getByLabelText('Enter Pin').props.value).toBe('1234'));
    // Three digits are too short to be handed on; the fourth then replaces the remembered '1234'
    // with '5678' and pushes a new second screen.
    typePin('Enter Pin', '567');
    typePin('Enter Pin', '5678');
    await waitFor(() => expect(screen.getByLabelText('Re-enter PIN').props.value).toBe(''));
    typePin('Re-enter PIN', '5678');
    await waitFor(() => expect(shown('PIN set Successfully')).toBe(true));
    expect(await app.storage.getIsSecurityPin()).toBe('5678');
  });

  // '12a4' has the full length of four, so only the digit check can hold it back; '12a' shows that
  // the message comes before the code is complete.
  it.each([
    ['', 'Please Enter One Time Password'],
    ['12a', 'Invalid input, Please enter only 0 to 9'],
    ['12a4', 'Invalid input, Please enter only 0 to 9'],
  ])('a code "%s" shows "%s" and goes nowhere', async (typed, message) => {
    await openSecurity();
    fireEvent(pinSwitch(), 'valueChange', true);
    await waitFor(() => expect(screen.getByLabelText('Enter Pin')).toBeOnTheScreen());
    // Gives the field a digit first, so the empty case is a real change from '1' to ''.
    typePin('Enter Pin', '1');
    typePin('Enter Pin', typed);
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    // Leaves time for a wrongly triggered navigation to show up before the stack is checked.
    await pass(500);
    expect(rootRoutes(app)).toEqual(['TabNav', 'SecurityScreen', 'SecurityPin']);
    // Digits again pass.
    typePin('Enter Pin', '1234');
    await waitFor(() => expect(screen.getByLabelText('Re-enter PIN')).toBeOnTheScreen());
  });

  it('left by its back control, stores nothing and the switch stays off', async () => {
    await openSecurity();
    fireEvent(pinSwitch(), 'valueChange', true);
    await waitFor(() => expect(screen.getByLabelText('Enter Pin')).toBeOnTheScreen());
    typePin('Enter Pin', '12');
    fireEvent.press(screen.getByRole('button', { name: 'Security' }));
    await stackBecomes(app, ['TabNav', 'SecurityScreen']);
    expect(isOn(pinSwitch())).toBe(false);
    expect(await app.storage.getIsSecurityPin()).toBe(false);
  });
});

describe('SecurityScreen', () => {
  it.each([
    ['Face ID', 'Use Face ID'],
    ['Touch ID', 'Use Touch ID'],
  ] as const)(
    'with a %s sensor shows "%s", stored and removed by its switch',
    async (kind, row) => {
      // Has to come before the settings open, because the sensor is queried once on opening.
      jest.mocked(biometric.sensorKind).mockResolvedValue(kind);
      await openSecurity();
      const sensorSwitch = await waitFor(() => screen.getByLabelText(row));
      expect(isOn(sensorSwitch)).toBe(false);
      fireEvent(sensorSwitch, 'valueChange', true);
      await waitFor(() => expect(isOn(screen.getByLabelText(row))).toBe(true));
      await pass(10);
      expect(await app.storage.getIsBiomatric()).toBe('true');
      // Turning the switch on only stores the flag; the prompt belongs to start-up.
      expect(biometric.authenticate).not.toHaveBeenCalled();
      fireEvent(screen.getByLabelText(row), 'valueChange', false);
      await pass(10);
      expect(await app.storage.getIsBiomatric()).toBe(false);
    },
  );

  // A missing sensor and a rejected query must look the same to the user.
  it.each([
    ['finds none', () => jest.mocked(biometric.sensorKind).mockResolvedValue(null)],
    ['fails', () => jest.mocked(biometric.sensorKind).mockRejectedValue(new Error('no sensor'))],
  ])('when the sensor query %s shows only the PIN row and the links', async (_case, sensor) => {
    sensor();
    await openSecurity();
    await pass(50);
    expect(screen.getByLabelText('Setup PIN')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^Use /)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Terms And Conditions' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeOnTheScreen();
  });

  it('shows the stored settings; turning the PIN off removes it and keeps the biometric flag', async () => {
    await app.storage.setIsSecurityPin('2468');
    await app.storage.setIsBiomatric('true');
    await openSecurity();
    await waitFor(() => expect(isOn(pinSwitch())).toBe(true));
    expect(isOn(screen.getByLabelText('Use Touch ID'))).toBe(true);
    fireEvent(pinSwitch(), 'valueChange', false);
    // Checked without waiting, because the switch is set off before the removal from storage has
    // finished.
    expect(isOn(pinSwitch())).toBe(false);
    await pass(10);
    expect(await app.storage.getIsSecurityPin()).toBe(false);
    expect(await app.storage.getIsBiomatric()).toBe('true');
  });

  it.each([
    ['Terms And Conditions', 'TermsAndCondition'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('"%s" opens %s', async (label, route) => {
    await openSecurity();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await until(() => focusedRoute(app)?.name === route);
    expect(focusedRoute(app)?.name).toBe(route);
  });
});

describe('start-up with an app PIN', () => {
  const start = (stored: StoredLock) => startSignedIn(app, stored);
  const promptShown = () => jest.mocked(biometric.authenticate).mock.calls.length;

  // The last column counts biometric prompts. With a PIN and the flag, the mocked prompt succeeds
  // and the PIN is still asked for. After a profile switch the PIN step is skipped, while the flag
  // still brings its one prompt.
  it.each<[string, StoredLock, string, number]>([
    ['a PIN alone', { pin: '1357' }, 'EnterPinScreen', 0],
    ['a PIN and the biometric flag', { pin: '1357', flag: true }, 'EnterPinScreen', 1],
    ['the biometric flag alone', { flag: true }, 'TabNav', 1],
    ['neither', {}, 'TabNav', 0],
    ['a PIN, after a profile switch', { pin: '1357', isSwitchAccount: true }, 'TabNav', 0],
    [
      'both, after a profile switch',
      { pin: '1357', flag: true, isSwitchAccount: true },
      'TabNav',
      1,
    ],
  ])('with %s (%j) opens %s', async (_case, stored, opens, prompts) => {
    await start(stored);
    await until(() => focusedRoute(app)?.name === opens);
    expect(rootRoutes(app)).toEqual([opens]);
    expect(promptShown()).toBe(prompts);
    expect(navigationState()).not.toContain('1357');
    // The profile must not be requested until the PIN has matched.
    if (opens === 'EnterPinScreen') expect(requestsTo(app, PROFILE)).toHaveLength(0);
  });

  it('refuses a wrong PIN every time, then the right one loads the profile and the tab bar', async () => {
    await start({ pin: '0420' });
    await waitFor(() => expect(screen.getByLabelText('Enter Pin')).toBeOnTheScreen());
    // '0421' differs in one digit, while '4200' and '0042' hold the right digits in the wrong
    // places.
    for (const wrong of ['0421', '4200', '0042']) {
      typePin('Enter Pin', wrong);
      await until(() => app.popups.length > 0);
      expect(popupTexts()).toEqual(['Invalid PIN. Please Enter valid Pin']);
      pressPopupButton('Ok');
      expect(screen.getByLabelText('Enter Pin').props.value).toBe('');
      // Emptied so that the next round waits for its own popup and compares a list of one.
      app.popups.length = 0;
    }
    // Three refusals must not have sent anything; the count of one further down then belongs to
    // the right PIN alone.
    expect(requestsTo(app, PROFILE)).toHaveLength(0);
    typePin('Enter Pin', '0420');
    await stackBecomes(app, ['TabNav']);
    expect(requestsTo(app, PROFILE)).toHaveLength(1);
    expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Asha Patel' });
  });

  it('stays on a refused profile fetch and tries again once a cell changes', async () => {
    await start({ pin: '9753' });
    await waitFor(() => expect(screen.getByLabelText('Enter Pin')).toBeOnTheScreen());
    // Scripted only after the PIN screen is up, so the refusal meets the request that the right
    // PIN sends.
    app.standin.script({ path: PROFILE, status: 500, body: { message: 'Profile unavailable' } });
    typePin('Enter Pin', '9753');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Profile unavailable']);
    expect(rootRoutes(app)).toEqual(['EnterPinScreen']);
    // A failed fetch leaves the cells filled, unlike a wrong PIN. Going down to three digits and
    // back to four hands the code over again.
    typePin('Enter Pin', '975');
    typePin('Enter Pin', '9753');
    await stackBecomes(app, ['TabNav']);
  });
});
