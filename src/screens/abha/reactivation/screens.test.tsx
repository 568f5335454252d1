import { fireEvent, screen } from '@testing-library/react-native';
import { addAbhaAccount, chooseAbhaCodes, type AbhaAccount } from '../../../../standin/routes/abha';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';

// The reactivation screens in one suite: the app loads once for all of them.
const app = screenTestApp({
  screens: '@/screens/abha/reactivation/screens',
  initialRoute: 'TabNav',
});

const SEARCH = '/abdm/api/v1/search/searchByHealthId';
const INIT = '/abdm/api/v2/auth/reactivate/init';
const VERIFY = '/abdm/api/v2/auth/reactivate';
const NUMBER = '91-1234-5678-9012';

/**
 * Returns a predicate, not a result, so that until can ask again after each step.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const popupTexts = () => app.popups.map((p) => p.message);
/**
 * Reads the id the screen was opened with; a resend changes the screen's state and not this
 * parameter.
 */
const routeTxn = () => (focusedRoute(app)?.params as { txnId?: string } | undefined)?.txnId;
/**
 * Each getter gives false while nothing is stored.
 */
const storedTokens = async () => ({
  token: await app.storage.getAbhaToken(),
  refresh: await app.storage.getAbhaRefreshToken(),
});

/**
 * The account is deactivated unless a test says otherwise: fields is spread last and so overrides
 * the defaults.
 */
function seed(fields: Partial<AbhaAccount> = {}) {
  return addAbhaAccount(app.standin.store, {
    healthIdNumber: NUMBER,
    status: 'DEACTIVATED',
    ...fields,
  });
}
async function open(name: string, params?: object) {
  signIn(app);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
  await until(on(name));
}
/**
 * Mirrors what the lookup hands to the next screen, cut down to the fields the reactivation
 * screens use.
 */
const searchResponse = (account: AbhaAccount) => ({
  healthIdNumber: account.healthIdNumber,
  status: account.status,
  authMethods: account.authMethods,
});

describe('ActiveABHANumber', () => {
  it('refuses 13 digits, searches 14 with dashes, and goes on only for a deactivated number', async () => {
    seed();
    await open('ActiveABHANumber');
    type('ABHA Number', '9112345678901');
    press('Continue');
    expect(popupTexts()).toEqual(['Please enter valid ABHA number']);
    // Gives a wrongly sent search time to show up before the absence of requests is checked.
    await pass(300);
    expect(requestsTo(app, SEARCH)).toEqual([]);
    type('ABHA Number', '91123456789012');
    press('Continue');
    await until(on('ActivateAbhaScreen'));
    expect(bodiesTo(app, SEARCH)).toEqual([{ healthId: NUMBER }]);
    // The number screen is gone from the stack because it was replaced, not covered.
    expect(rootRoutes(app)).toEqual(['TabNav', 'ActivateAbhaScreen']);
  });

  it('an active number is told to sign in and the screen stays', async () => {
    seed({ status: 'ACTIVE' });
    await open('ActiveABHANumber');
    type('ABHA Number', '91123456789012');
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Your ABHA account is activated. Please login to continue.']);
    expect(focusedRoute(app)?.name).toBe('ActiveABHANumber');
  });
});

describe('ActivateAbhaScreen', () => {
  // Two of the four methods have no row in the app. The initial way is the password, which is not
  // among this account's methods, so no radio is checked and yet the button starts a password
  // reactivation.
  it('lists only the known ways, starts at the password, and starts a password reactivation', async () => {
    const account = seed({
      authMethods: ['MOBILE_OTP', 'DEMOGRAPHICS', 'AADHAAR_OTP', 'AADHAAR_BIO'],
    });
    await open('ActivateAbhaScreen', { searchResponse: searchResponse(account) });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Using Mobile',
      'Using Aadhaar',
    ]);
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState?.checked)).toBe(
      false,
    );
    press('Activate your ABHA');
    await until(on('ActiveAbhaPassword'));
    expect(bodiesTo(app, INIT)).toEqual([{ authMethod: 'PASSWORD', healthid: NUMBER }]);
    expect(focusedRoute(app)?.params).toEqual({
      txnId: expect.stringMatching(/^txn-/),
      searchResponse: searchResponse(account),
    });
  });
});

describe('confirmation', () => {
  it('by code: a resend’s new transaction is the one checked, and both tokens are stored before the profile', async () => {
    const account = seed();
    await open('ActivateAbhaScreen', { searchResponse: searchResponse(account) });
    fireEvent.press(screen.getByRole('radio', { name: 'Using Mobile' }));
    press('Activate your ABHA');
    await until(on('ActivateAbhaOtp'));
    // Kept to prove later that the code was checked against another transaction.
    const openedWith = routeTxn();
    await pass(60_000);
    // The code is set before Resend is pressed, so the test knows what to type afterwards.
    chooseAbhaCodes(app.standin.store, ['135790']);
    press('Resend');
    await until(() => screen.queryByText('OTP resend Successfully') !== null);
    expect(bodiesTo(app, INIT)).toEqual([
      { authMethod: 'MOBILE_OTP', healthid: NUMBER },
      { authMethod: 'MOBILE_OTP', healthid: NUMBER },
    ]);
    type('Enter OTP', '135790');
    // Typing the full code is enough to send it; no button is pressed.
    await until(() => requestsTo(app, VERIFY).length === 1);
    const [verify] = bodiesTo(app, VERIFY) as { txnId?: string }[];
    expect(verify).toEqual({
      authMethod: 'MOBILE_OTP',
      otp: '135790',
      txnId: expect.stringMatching(/^txn-/),
      healthid: NUMBER,
    });
    expect(verify?.txnId).not.toBe(openedWith);
    // At 100 ms the tokens are stored while the code page is still focused; 300 ms later the
    // profile has replaced it. This fixes the order of storing first and navigating second.
    await pass(100);
    expect(await storedTokens()).toEqual({
      token: expect.stringMatching(/^abha-/),
      refresh: expect.stringMatching(/^abha-refresh-/),
    });
    expect(focusedRoute(app)?.name).toBe('ActivateAbhaOtp');
    await pass(300);
    expect(rootRoutes(app)).toEqual(['TabNav', 'MyABHAProfile']);
    expect(account.status).toBe('ACTIVE');
  });

  // The field's message for a blank password does not hold the request back. The empty password
  // still reaches the service, whose refusal appears as the popup, and neither token is stored.
  it('by password: an empty password is sent and refused in a popup, nothing stored', async () => {
    const account = seed();
    await open('ActiveAbhaPassword', { txnId: 'txn-x', searchResponse: searchResponse(account) });
    type('Password', ' ');
    expect(screen.getByText('Please Enter Password')).toBeOnTheScreen();
    type('Password', '');
    press('Activate your ABHA');
    await until(() => app.popups.length > 0);
    expect(bodiesTo(app, VERIFY)).toEqual([
      { authMethod: 'PASSWORD', password: '', txnId: 'txn-x', healthid: NUMBER },
    ]);
    expect(popupTexts()).toEqual(['Invalid password, please try again']);
    expect(await storedTokens()).toEqual({ token: false, refresh: false });
  });
});
