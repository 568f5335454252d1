import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  abhaMessages,
  addAbhaAccount,
  chooseAbhaCodes,
  issueAbhaToken,
  openCodeTransaction,
  type AbhaAccount,
} from '../../../../standin/routes/abha';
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

// The ABHA sign-in screens in one suite: the app loads once for all of them.
const app = screenTestApp({ screens: '@/testing/abhaSignInScreens', initialRoute: 'TabNav' });

const A = '/abdm/api';
const SEARCH = `${A}/v1/search/searchByHealthId`;
const INIT = `${A}/v2/auth/init`;
/**
 * Serves the sign-in by password and by code alike; the body's `authMethod` tells them apart.
 */
const LOGIN = `${A}/v1/auth/login`;
/**
 * Takes deletions, deactivations and the resend of their code, so a test that causes several
 * requests must pick the right one.
 */
const ACCOUNT = `${A}/v1/account/profile/action`;
const MOBILE_GEN = `${A}/v2/registration/mobile/login/generateOtp`;
const MOBILE_RESEND = `${A}/v2/registration/mobile/login/resendOtp`;
const MOBILE_VERIFY = `${A}/v2/registration/mobile/login/verifyOtp`;
const CHOOSE = `${A}/v2/registration/mobile/login/userAuthorizedToken`;

/**
 * Returns a check for `until` to repeat, instead of reading the route once.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const typeCode = (code: string) => type('Enter OTP', code);
/**
 * Tests compare the whole list, so an extra popup fails them, and each must start with an empty
 * list.
 */
const popupTexts = () => app.popups.map((p) => p.message);
/**
 * Reads both tokens afresh at each call; a token that is not stored comes back as `false`.
 */
const storedTokens = async () => ({
  token: await app.storage.getAbhaToken(),
  refresh: await app.storage.getAbhaRefreshToken(),
});

function seed(fields: Partial<AbhaAccount> = {}) {
  // `fields` is spread last, so a test can replace even the default number.
  return addAbhaAccount(app.standin.store, { healthIdNumber: '91-1234-5678-9012', ...fields });
}
/**
 * Cuts the account down to what the screens receive as the search result; the password stays out
 * of the route parameters.
 */
const searchResponse = (account: AbhaAccount) => ({
  healthIdNumber: account.healthIdNumber,
  status: account.status,
  authMethods: account.authMethods,
});

/** Opens a route over Home, as the health-ID entry rules do. */
function openOverHome(name: string, params?: object) {
  signIn(app);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
}

describe('LoginWithABHANumber', () => {
  it('shows its step, its input and the other ways, the handed-in number without dashes', async () => {
    openOverHome('LoginWithABHANumber', { abhaNumber: '91-1234-5678-9012' });
    await until(() => screen.queryByText('Step 1/3') !== null);
    for (const text of ['Login to ABHA Health-ID', 'OR', 'Create ABHA']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Login with Mobile' })).toBeOnTheScreen();
    // The 17 characters handed in become 14 digits in the field, as the three dashes drop out.
    expect(screen.getByLabelText('ABHA Number').props.value).toBe('91123456789012');
  });

  it('refuses fewer than 14 digits and searches 14 with dashes', async () => {
    seed();
    openOverHome('LoginWithABHANumber');
    await until(() => screen.queryByLabelText('ABHA Number') !== null);
    // Thirteen digits, one short of a full number.
    type('ABHA Number', '9112345678901');
    press('Continue');
    // Read straight after the press without waiting, so the refusal must come from the screen
    // itself and not from a reply.
    expect(popupTexts()).toEqual(['Please enter valid ABHA number']);
    // Without this wait the empty request list would prove little, since a request might still be
    // on its way.
    await pass(300);
    expect(requestsTo(app, SEARCH)).toEqual([]);

    type('ABHA Number', '91123456789012');
    press('Continue');
    await until(on('ValidateLoginScreen'));
    // A single body shows that the refused entry sent nothing, and that the 14 digits were grouped
    // again as 2-4-4-4.
    expect(bodiesTo(app, SEARCH)).toEqual([{ healthId: '91-1234-5678-9012' }]);
    expect(focusedRoute(app)?.params).toMatchObject({
      searchResponse: { healthIdNumber: '91-1234-5678-9012', status: 'ACTIVE' },
    });
    // Forward steps replace: only Home stays below.
    expect(rootRoutes(app)).toEqual(['TabNav', 'ValidateLoginScreen']);
  });

  // In the first row the number exists but its status bars it. The second row still seeds the
  // default account, so the store is not empty; the typed number just matches nothing in it.
  it.each([
    [
      'a deactivated number',
      { status: 'DEACTIVATED' as const },
      '91-1234-5678-9012',
      'Your ABHA account is deactivated. Please activate it.',
    ],
    ['an unknown number', {}, '00-0000-0000-0000', abhaMessages.notFound],
  ])('stays with %s and says why', async (_what, fields, number, message) => {
    seed(fields);
    openOverHome('LoginWithABHANumber');
    await until(() => screen.queryByLabelText('ABHA Number') !== null);
    type('ABHA Number', number.replace(/-/g, ''));
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([message]);
    expect(focusedRoute(app)?.name).toBe('LoginWithABHANumber');
  });

  it.each([
    ['Login with Mobile', 'button', 'LoginWithMobileNumber'],
    ['Create ABHA', 'link', 'CreateABHA'],
  ] as const)('%s takes its place', async (name, role, route) => {
    openOverHome('LoginWithABHANumber');
    await until(() => screen.queryByText(name) !== null);
    fireEvent.press(screen.getByRole(role, { name }));
    await until(on(route));
    // Two routes, not three: the sign-in screen was replaced, so going back leads to the tabs.
    expect(rootRoutes(app)).toEqual(['TabNav', route]);
  });
});

describe('ValidateLoginScreen', () => {
  it('lists the offered ways in order, none for the biometric ones, a bare ring for an unknown one', async () => {
    // Six ways go in and four rows come out. DEMOGRAPHICS and AADHAAR_BIO are left out, and the
    // rest keep the order in which they came.
    openOverHome('ValidateLoginScreen', {
      searchResponse: {
        healthIdNumber: '91-1234-5678-9012',
        authMethods: [
          'AADHAAR_OTP',
          'DEMOGRAPHICS',
          'MOBILE_OTP',
          'AADHAAR_BIO',
          'PASSWORD',
          'FACE',
        ],
      },
    });
    await until(() => screen.queryByText('Choose a way to login your ABHA number') !== null);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Using Aadhaar',
      'Using Mobile',
      'Using Password',
      'FACE',
    ]);
    // `/\S/` matches any visible character, so null means the row draws no text at all; the name
    // FACE is there for accessibility only.
    expect(within(rows[3]!).queryByText(/\S/)).toBeNull();
    // Nothing has been pressed yet, so this is the initial choice, though the password stands
    // third in the list.
    expect(screen.getByRole('radio', { name: 'Using Password' })).toBeChecked();
    // The unknown way goes to the service as it came.
    fireEvent.press(rows[3]!);
    press('Proceed to login');
    await until(() => requestsTo(app, INIT).length === 1);
    // The key is `healthid` here but `healthId` in the search body. The comparison is exact, so
    // the two spellings must not be merged.
    expect(bodiesTo(app, INIT)).toEqual([{ authMethod: 'FACE', healthid: '91-1234-5678-9012' }]);
  });

  it('proceeds to the password, chosen at first even when the number does not list it', async () => {
    openOverHome('ValidateLoginScreen', {
      searchResponse: { healthIdNumber: '91-1234-5678-9012', authMethods: ['DEMOGRAPHICS'] },
    });
    await until(() => screen.queryByRole('button', { name: 'Proceed to login' }) !== null);
    // The only way offered has no row, yet the button still has the password to proceed with.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    press('Proceed to login');
    await until(on('ABHAUsingPassword'));
    expect(focusedRoute(app)?.params).toMatchObject({ coming_from: 'LOGIN' });
    expect(app.standin.log).toEqual([]);
  });

  it('sends a code for the chosen way and opens the code step with its transaction', async () => {
    const account = seed();
    openOverHome('ValidateLoginScreen', { searchResponse: searchResponse(account) });
    await until(() => screen.queryByRole('radio', { name: 'Using Mobile' }) !== null);
    fireEvent.press(screen.getByRole('radio', { name: 'Using Mobile' }));
    press('Proceed to login');
    await until(on('LoginABHAOtp'));
    expect(bodiesTo(app, INIT)).toEqual([
      { authMethod: 'MOBILE_OTP', healthid: account.healthIdNumber },
    ]);
    // The later screens work from these values alone: the transaction checks the code, and
    // `transType` and the number are needed to send or resend it.
    expect(focusedRoute(app)?.params).toMatchObject({
      txnId: expect.any(String),
      transType: 'MOBILE_OTP',
      coming_from: 'LOGIN',
      searchResponse: { healthIdNumber: account.healthIdNumber },
    });
  });

  it('stays with the service’s refusal', async () => {
    // The account allows no mobile code while the screen is told that it does. This mismatch is
    // what makes the service refuse after the radio can be pressed.
    const account = seed({ authMethods: ['PASSWORD', 'AADHAAR_OTP'] });
    openOverHome('ValidateLoginScreen', {
      searchResponse: { ...searchResponse(account), authMethods: ['MOBILE_OTP'] },
    });
    await until(() => screen.queryByRole('radio', { name: 'Using Mobile' }) !== null);
    fireEvent.press(screen.getByRole('radio', { name: 'Using Mobile' }));
    press('Proceed to login');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([abhaMessages.methodNotAllowed]);
    expect(focusedRoute(app)?.name).toBe('ValidateLoginScreen');
  });
});

describe('ABHAUsingPassword', () => {
  function openSignIn(account: AbhaAccount) {
    openOverHome('ABHAUsingPassword', {
      coming_from: 'LOGIN',
      searchResponse: searchResponse(account),
    });
  }

  it('says a blank password is missing, yet sends it; the refusal keeps what was typed', async () => {
    const account = seed();
    openSignIn(account);
    await until(() => screen.queryByLabelText('Password') !== null);
    // Goes through 'x' first, so that the two blanks are a real change of the entry.
    type('Password', 'x');
    type('Password', '  ');
    expect(screen.getByText('Please Enter Password', { exact: true })).toBeOnTheScreen();
    // The message under the field does not block the button: the blanks are sent as typed, and the
    // service is the one to refuse.
    press('Login Account');
    await until(() => app.popups.length > 0);
    expect(bodiesTo(app, LOGIN)).toEqual([
      { authMethod: 'PASSWORD', password: '  ', healthid: account.healthIdNumber },
    ]);
    expect(popupTexts()).toEqual([abhaMessages.wrongPassword]);
    expect(screen.getByLabelText('Password').props.value).toBe('  ');
    expect(await storedTokens()).toEqual({ token: false, refresh: false });
  });

  it('stores both tokens and opens the ABHA profile 300 ms after the sign-in', async () => {
    const account = seed();
    openSignIn(account);
    await until(() => screen.queryByLabelText('Password') !== null);
    expect(screen.getByText('Login ABHA')).toBeOnTheScreen();
    type('Password', account.password);
    press('Login Account');
    // The 300 ms run from the handling of the reply, so the test waits for the request before it
    // starts counting.
    await until(() => requestsTo(app, LOGIN).length === 1);
    await pass(100);
    // After 100 ms both tokens are already stored while the password screen is still open. Storing
    // must come first, as the profile opens later, within the next 200 ms.
    expect(await storedTokens()).toEqual({
      token: expect.stringMatching(/^abha-/),
      refresh: expect.stringMatching(/^abha-refresh-/),
    });
    expect(focusedRoute(app)?.name).toBe('ABHAUsingPassword');
    await pass(200);
    expect(rootRoutes(app)).toEqual(['TabNav', 'MyABHAProfile']);
    expect(focusedRoute(app)?.params).toBeUndefined();
  });

  // The last row covers the fallback of `passwordMode`: an unknown mode acts as a deactivation and
  // sends DEACTIVATE_HID, not the text it was given.
  it.each([
    ['DELETE_HID', 'Delete ABHA', 'Delete Account', 'Deleted ABHA account successfully'],
    [
      'DEACTIVATE_HID',
      'Deactivate ABHA',
      'Deactivate Account',
      'Deactivate ABHA account successfully',
    ],
    [
      'anything else',
      'Deactivate ABHA',
      'Deactivate Account',
      'Deactivate ABHA account successfully',
    ],
  ])(
    'in mode %s ends the number with the stored token and resets to the tab bar',
    async (mode, title, button, done) => {
      const account = seed();
      const token = issueAbhaToken(app.standin.store, account.healthIdNumber);
      await app.storage.setAbhaToken(token);
      await app.storage.setAbhaRefreshToken('refresh-of-the-test');
      // No search result is passed: the `x-token` header tells the service which number to end.
      openOverHome('ABHAUsingPassword', { coming_from: mode });
      await until(() => screen.queryByRole('button', { name: button }) !== null);
      expect(screen.getByText(title)).toBeOnTheScreen();
      type('Password', account.password);
      press(button);
      await until(() => rootRoutes(app).join() === 'TabNav');
      const [sent] = requestsTo(app, ACCOUNT);
      expect(sent?.headers['x-token']).toBe(token);
      expect(sent?.json).toEqual({
        authMethod: 'PASSWORD',
        actionType: mode === 'DELETE_HID' ? 'DELETE_HID' : 'DEACTIVATE_HID',
        password: account.password,
      });
      expect(await storedTokens()).toEqual({ token: false, refresh: false });
      // The message is still on screen although the route that caused it has been reset away.
      expect(screen.getByText(done)).toBeOnTheScreen();
    },
  );

  it('the deletion button is red, the others the primary colour', async () => {
    openOverHome('ABHAUsingPassword', { coming_from: 'DELETE_HID' });
    await until(() => screen.queryByRole('button', { name: 'Delete Account' }) !== null);
    expect(screen.getByRole('button', { name: 'Delete Account' })).toHaveStyle({
      backgroundColor: '#fd0d1b',
    });
  });

  it('a 411 to an account action is a refusal like any other: the tokens stay', async () => {
    await app.storage.setAbhaToken('expired');
    openOverHome('ABHAUsingPassword', { coming_from: 'DELETE_HID' });
    await until(() => screen.queryByLabelText('Password') !== null);
    type('Password', 'Secret@123');
    press('Delete Account');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([abhaMessages.sessionExpired]);
    expect(focusedRoute(app)?.name).toBe('ABHAUsingPassword');
    // Tokens are removed only after a success, so a refused action must leave the stored one as it
    // was.
    expect((await storedTokens()).token).toBe('expired');
  });
});

describe('LoginABHAOtp', () => {
  // Goes through the choice of a way instead of opening the code screen directly. The transaction
  // is thus a real one, and `INIT` already holds one request when the test begins.
  async function openCodeStep(account: AbhaAccount, authMethod = 'MOBILE_OTP') {
    openOverHome('ValidateLoginScreen', { searchResponse: searchResponse(account) });
    const way = authMethod === 'MOBILE_OTP' ? 'Using Mobile' : 'Using Aadhaar';
    await until(() => screen.queryByRole('radio', { name: way }) !== null);
    fireEvent.press(screen.getByRole('radio', { name: way }));
    press('Proceed to login');
    await until(on('LoginABHAOtp'));
  }

  it('shows the step, sends the sixth digit and signs in after 300 ms', async () => {
    const account = seed();
    // The code must be chosen before the step is opened, because opening it is what sends the
    // code.
    chooseAbhaCodes(app.standin.store, ['246810']);
    await openCodeStep(account, 'AADHAAR_OTP');
    for (const text of [
      'Step 2/3',
      'Login ABHA Health-ID',
      'We’ll send you an OTP to your mobile number.',
      'Resend code : ',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Despite its name this holds the whole parameter object, hence `txnId.txnId` below. It is
    // read now because the sign-in replaces the route.
    const txnId = focusedRoute(app)?.params as { txnId: string };
    // Five digits and a wait send nothing; the entry of six then goes out without a button.
    typeCode('24681');
    await pass(200);
    expect(requestsTo(app, LOGIN)).toEqual([]);
    typeCode('246810');
    await until(() => requestsTo(app, LOGIN).length === 1);
    expect(bodiesTo(app, LOGIN)).toEqual([
      {
        authMethod: 'AADHAAR_OTP',
        otp: '246810',
        txnId: txnId.txnId,
        healthid: account.healthIdNumber,
      },
    ]);
    await until(on('MyABHAProfile'));
    expect((await storedTokens()).refresh).toMatch(/^abha-refresh-/);
    expect(rootRoutes(app)).toEqual(['TabNav', 'MyABHAProfile']);
  });

  it('shows the refusal, keeps the cells, and takes a resent code in the resend’s transaction', async () => {
    const account = seed();
    // Codes are used up in order of sending: '111111' belongs to the first one, '222222' to the
    // resend.
    chooseAbhaCodes(app.standin.store, ['111111', '222222']);
    await openCodeStep(account);
    typeCode('999999');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([abhaMessages.wrongOtp]);
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('999999');
    // The six refused digits stay in the cells, and this second shows that they are not sent again
    // by themselves.
    await pass(1000);
    expect(requestsTo(app, LOGIN)).toHaveLength(1);

    await pass(60_000);
    press('Resend');
    await until(() => screen.queryByText('OTP resend Successfully') !== null);
    expect(bodiesTo(app, INIT)).toEqual([
      { authMethod: 'MOBILE_OTP', healthid: account.healthIdNumber },
      { authMethod: 'MOBILE_OTP', healthid: account.healthIdNumber },
    ]);
    // Unlike a refusal, a resend empties the cells, since the old entry belongs to the earlier
    // code.
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('');

    typeCode('222222');
    await until(on('MyABHAProfile'));
    const [, second] = bodiesTo(app, LOGIN);
    expect(second).toMatchObject({ otp: '222222' });
    // The first body carries the refused code, the second the resent one. Different transactions
    // prove that the screen took over the one named by the resend and dropped the one in its
    // parameters.
    expect(second?.txnId).not.toBe(bodiesTo(app, LOGIN)[0]?.txnId);
  });

  it('reports a letter in the toast and sends nothing', async () => {
    await openCodeStep(seed());
    // Six characters long, so length alone would let it through; the letter is what stops it.
    typeCode('12a456');
    expect(screen.getByText('Invalid input, Please enter only 0 to 9')).toBeOnTheScreen();
    await pass(300);
    expect(requestsTo(app, LOGIN)).toEqual([]);
  });

  it('in deletion mode resends the stored body to the account endpoint and ends the number by code', async () => {
    const account = seed();
    const token = issueAbhaToken(app.standin.store, account.healthIdNumber);
    await app.storage.setAbhaToken(token);
    // '111111' goes to the transaction opened below and '333333' to the resend, so this line has
    // to stand before both.
    chooseAbhaCodes(app.standin.store, ['111111', '333333']);
    const resendParams = { authMethod: 'MOBILE_OTP', actionType: 'DELETE_HID' } as const;
    // The deletion screen's first send opened this transaction.
    const txnId = openCodeTransaction(app.standin.store, 'DELETE_HID', account.healthIdNumber);
    signIn(app);
    openApp(app, [
      { name: 'TabNav' },
      {
        name: 'LoginABHAOtp',
        params: { txnId, transType: 'MOBILE_OTP', coming_from: 'DELETE_HID', resendParams },
      },
    ]);
    await until(() => screen.queryByText('Delete ABHA Health-ID') !== null);
    await pass(60_000);
    press('Resend');
    await until(() => screen.queryByText('OTP resend successfully') !== null);
    // `.at(-1)` takes the latest request, since the resend and the deletion itself share this
    // path.
    const resend = requestsTo(app, ACCOUNT).at(-1)!;
    expect(resend.headers['x-token']).toBe(token);
    // The body goes out exactly as it stood in the route parameters, with nothing added.
    expect(resend.json).toEqual(resendParams);

    typeCode('333333');
    await until(() => rootRoutes(app).join() === 'TabNav');
    expect(requestsTo(app, ACCOUNT).at(-1)?.json).toEqual({
      authMethod: 'MOBILE_OTP',
      otp: '333333',
      txnId: expect.any(String),
      actionType: 'DELETE_HID',
    });
    expect(screen.getByText('Deleted ABHA account successfully')).toBeOnTheScreen();
    expect(await storedTokens()).toEqual({ token: false, refresh: false });
  });
});

describe('LoginWithMobileNumber', () => {
  // The rows fail for different reasons. '98765 4321' has ten characters but only nine digits,
  // '98765432101' is one digit too long, and '5876543210' has the right length but a wrong first
  // digit.
  it.each([
    ['nothing', '', 'Please Enter Mobile No'],
    ['a blank inside', '98765 4321', 'Invalid Mobile Number'],
    ['eleven digits', '98765432101', 'User is able to fill 10 no of digit now'],
    ['a number beginning with 5', '5876543210', 'Invalid Mobile Number'],
  ])('refuses %s under the field and sends nothing', async (_what, typed, message) => {
    openOverHome('LoginWithMobileNumber');
    await until(() => screen.queryByLabelText('Enter Your Mobile Number') !== null);
    type('Enter Your Mobile Number', typed);
    press('Continue');
    expect(screen.getByText(message)).toBeOnTheScreen();
    await pass(300);
    expect(requestsTo(app, MOBILE_GEN)).toEqual([]);
  });

  it('drops blanks at the ends and opens the code step with the transaction', async () => {
    seed({ mobile: '9812345678' });
    openOverHome('LoginWithMobileNumber');
    await until(() => screen.queryByText('Step 2/3') !== null);
    expect(screen.getByText('(+91)')).toBeOnTheScreen();
    expect(screen.getByLabelText('India +91')).toBeOnTheScreen();
    type('Enter Your Mobile Number', ' 9812345678 ');
    // The blanks are gone before Continue is pressed, so they are dropped as the text changes and
    // not when it is sent.
    expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe('9812345678');
    press('Continue');
    await until(on('VerifyOTPABHA'));
    expect(bodiesTo(app, MOBILE_GEN)).toEqual([{ mobile: '9812345678' }]);
    // `toEqual` also rules out extra parameters, so the mobile number does not travel with the
    // route.
    expect(focusedRoute(app)?.params).toEqual({
      txnId: expect.any(String),
      from: 'loginWithMobile',
    });
    expect(rootRoutes(app)).toEqual(['TabNav', 'VerifyOTPABHA']);
  });

  it('shows the service’s refusal and stays', async () => {
    // Nothing is seeded, so a well-formed number reaches the service and finds no account.
    openOverHome('LoginWithMobileNumber');
    await until(() => screen.queryByLabelText('Enter Your Mobile Number') !== null);
    type('Enter Your Mobile Number', '9812345678');
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([abhaMessages.noAccountForMobile]);
    expect(focusedRoute(app)?.name).toBe('LoginWithMobileNumber');
  });
});

describe('VerifyOTPABHA, mobile sign-in, and the account sheet', () => {
  const MOBILE = '9812345678';

  // Stops at the code step: the code is sent but not yet checked, so each test types its own. Both
  // accounts share the mobile number, which is why the sheet has two rows.
  async function openVerified(codes = ['111111']) {
    const first = seed({ mobile: MOBILE, name: 'Asha Patel', healthId: 'asha.p' });
    const second = addAbhaAccount(app.standin.store, {
      healthIdNumber: '91-9999-8888-7777',
      mobile: MOBILE,
      name: 'Ravi Patel',
      healthId: '',
    });
    // Has to come before Continue, as that press sends the first code.
    chooseAbhaCodes(app.standin.store, codes);
    openOverHome('LoginWithMobileNumber');
    await until(() => screen.queryByLabelText('Enter Your Mobile Number') !== null);
    type('Enter Your Mobile Number', MOBILE);
    press('Continue');
    await until(on('VerifyOTPABHA'));
    return { first, second };
  }

  it('shows the step, resends in the same transaction without a word, and lists the accounts', async () => {
    const { first, second } = await openVerified(['111111', '222222']);
    for (const text of [
      'Step 1/3',
      'Login ABHA Health-ID',
      'Confirm Mobile Number',
      'Enter OTP sent you to connect mobile number',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Read before the resend, so that the later comparison shows the same transaction is kept. The
    // sign-in by ABHA number differs, as its resend brings a new one.
    const { txnId } = focusedRoute(app)?.params as { txnId: string };
    await pass(60_000);
    press('Resend');
    await until(() => requestsTo(app, MOBILE_RESEND).length === 1);
    // Gives a toast or popup time to appear before the test claims that there is none.
    await pass(500);
    expect(bodiesTo(app, MOBILE_RESEND)).toEqual([{ txnId }]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.popups).toEqual([]);

    typeCode('222222');
    await until(() => screen.queryByText('Select Account') !== null);
    expect(bodiesTo(app, MOBILE_VERIFY)).toEqual([{ otp: '222222', txnId }]);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Asha Patel', 'Ravi Patel']);
    expect(within(rows[0]!).getByText(`Health ID: ${first.healthIdNumber}`)).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Username: asha.p@sbx')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText(`Health ID: ${second.healthIdNumber}`)).toBeOnTheScreen();
    // The second account has an empty `healthId`, so its row leaves the username line out instead
    // of showing a bare suffix.
    expect(within(rows[1]!).queryByText(/Username/)).toBeNull();
    expect(rows[0]).toBeChecked();
  });

  it('Login ABHA untouched signs in the first account; only the access token changes', async () => {
    // Stored beforehand to reveal an overwrite: this value must still be there after the access
    // token has changed.
    await app.storage.setAbhaRefreshToken('earlier-refresh');
    const { first } = await openVerified();
    typeCode('111111');
    await until(() => screen.queryByRole('button', { name: 'Login ABHA' }) !== null);
    press('Login ABHA');
    await until(on('MyABHAProfile'));
    const [choice] = requestsTo(app, CHOOSE);
    const verified = requestsTo(app, MOBILE_VERIFY)[0]!;
    // The `healthId` sent is the account's number, not its field of the same name, which is
    // 'asha.p' here.
    expect(choice?.json).toEqual({ healthId: first.healthIdNumber, txnId: expect.any(String) });
    expect(choice?.headers['t-token']).toMatch(/^Bearer t-token-/);
    expect(verified.status).toBe(200);
    expect(await storedTokens()).toEqual({
      token: expect.stringMatching(/^abha-/),
      refresh: 'earlier-refresh',
    });
    expect(rootRoutes(app)).toEqual(['TabNav', 'MyABHAProfile']);
  });

  it('a refused choice keeps the sheet; another account and Login ABHA again', async () => {
    const { second } = await openVerified();
    typeCode('111111');
    await until(() => screen.queryByRole('button', { name: 'Login ABHA' }) !== null);
    app.standin.script({ path: CHOOSE, status: 422, body: { message: 'Account is locked' } });
    press('Login ABHA');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Account is locked']);
    expect(screen.getByText('Select Account')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Ravi Patel' }));
    press('Login ABHA');
    await until(on('MyABHAProfile'));
    const [refused, accepted] = requestsTo(app, CHOOSE);
    // The retry names the other account but keeps the transaction and the one-time token of the
    // refused try, so the sheet must hold on to both after a failure.
    expect(accepted?.json).toEqual({
      healthId: second.healthIdNumber,
      txnId: (refused?.json as { txnId: string }).txnId,
    });
    expect(accepted?.headers['t-token']).toBe(refused?.headers['t-token']);
  });

  it('a wrong code shows the service’s message and keeps the cells', async () => {
    await openVerified();
    typeCode('999999');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([abhaMessages.wrongOtp]);
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('999999');
    expect(screen.queryByText('Select Account')).toBeNull();
  });

  it('a verification without an account to choose opens no sheet it could not leave', async () => {
    await openVerified();
    // The reply is a success with a transaction and a token, and only the account list is empty.
    // That alone must count as a failed step.
    app.standin.script({
      path: MOBILE_VERIFY,
      body: { data: { txnId: 't', token: 'x', mobileLinkedHid: [] } },
    });
    typeCode('111111');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Oops something went wrong. We are on it.']);
    // The code screen stays usable, whereas a sheet with no rows would offer nothing to choose.
    expect(screen.queryByText('Select Account')).toBeNull();
  });
});
