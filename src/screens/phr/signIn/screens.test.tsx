/*
 * Drives the PHR sign-in screens through the real navigator against a local test server, and
 * checks the request bodies, the route params, the popups and the stored token. Most tests seed
 * accounts, open one screen, act as the user would and wait with `until` for a result. Fixed waits
 * with `pass` cover the 300 ms delays, the Resend countdown and the cases where nothing may be
 * sent. Code and password screens are often opened on a transaction made directly on the server,
 * so the request log starts with the screen's own first call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { choosePhrCodes, DEFAULT_PHR_CODE } from '../../../../standin/phrAccounts';
import { phrSignInMessages } from '../../../../standin/routes/phrSignIn';
import { type } from '@/testing/formSteps';
import {
  liveTransaction,
  openAddressCode,
  openMobileCode as openCodeScreen,
  openPhrStep,
  PHR_ABHA_NUMBER as NUMBER,
  PHR_EMAIL as EMAIL,
  PHR_LOGIN as LOGIN,
  PHR_MOBILE as MOBILE,
  PHR_REGISTER as REGISTER,
  seedTwoAddresses,
  shown,
  storedPhrToken,
  typeCode,
} from '@/testing/phrSignInSteps';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';

// The PHR sign-in screens in one suite: the app loads once for all of them.
const app = screenTestApp({ screens: '@/screens/phr/signIn/screens', initialRoute: 'TabNav' });

// The session's token would otherwise outlast a test that signed in and upset the checks for false
// further down.
beforeEach(() => app.session.setXToken(false));

const on = (name: string) => () => focusedRoute(app)?.name === name;
const popupTexts = () => app.popups.map((p) => p.message);
/**
 * Sign-in bodies in the order sent. Opening a code screen through the helper adds none, so index 0
 * is the first request the screen itself makes.
 */
const logins = () => bodiesTo(app, LOGIN);
/**
 * The spinner has no text to search for, so it is found by component type.
 */
const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const sheetShown = () => screen.queryByText('Select Account') !== null;
/**
 * Also true before a request has begun, so waits pair it with a popup or a request count.
 */
const settled = () => !loaderShown();
/**
 * Takes the checked state from either prop form, `accessibilityState` or `aria-checked`, and turns
 * a missing value into false.
 */
const checked = (el: { props: Record<string, any> }) =>
  Boolean(el.props.accessibilityState?.checked ?? el.props['aria-checked']);
const params = () => focusedRoute(app)?.params as Record<string, unknown> | undefined;
const stored = () => storedPhrToken(app);
const seedTwo = () => seedTwoAddresses(app);
const open = (name: string, params?: object, ready?: () => boolean) =>
  openPhrStep(app, name, params, ready);
/**
 * Seeds both addresses first; the returned ids are the transaction and requester that the screen
 * should send.
 */
function openMobileCode(addresses?: string[]) {
  seedTwo();
  return openCodeScreen(app, addresses);
}

async function expectSignedInAt(done: () => boolean = on('PHRHome')) {
  await until(done);
  expect(focusedRoute(app)?.name).toBe('PHRHome');
  // The exact stack shows that the sign-in screens were replaced, so going back from `PHRHome`
  // leads to the tabs and not to a used code.
  expect(rootRoutes(app)).toEqual(['TabNav', 'PHRHome']);
  const { token, xToken } = await stored();
  expect(token).toMatch(/^phr-/);
  // Storage and session have to hold the same token; either one alone would be a half-finished
  // sign-in.
  expect(xToken).toBe(token);
}

describe('LoginPhrViaMobile', () => {
  it('shows the country as text only and sends the ten digits, trimmed', async () => {
    seedTwo();
    await open('LoginPhrViaMobile', undefined, shown('Enter Your Mobile Number'));
    for (const text of ['Login with Mobile No', '(+91)', 'India', 'OR']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The field already shows the number without blanks, so trimming happens while typing and not
    // only on Continue.
    type('Enter Your Mobile Number', ` ${MOBILE} `);
    expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe(MOBILE);
    press('Continue');
    await until(on('LoginPhrOtp'));
    const sent = { actionType: 'LOGIN_GENERATE_OTP', value: MOBILE, authMode: 'MOBILE_OTP' };
    expect(logins()).toEqual([sent]);
    // An exact match, so any extra param would fail. The body is handed on whole because Resend
    // repeats it.
    expect(params()).toEqual({
      response: { transactionId: expect.any(String), requesterId: expect.any(String) },
      authMethod: 'MOBILE_OTP',
      resendOtpParams: sent,
    });
    expect(rootRoutes(app)).toEqual(['TabNav', 'LoginPhrOtp']);
  });

  it.each([
    ['', 'Please Enter Mobile No'],
    ['98123456789', 'User is able to fill 10 no of digit now'],
    ['5812345678', 'Invalid Mobile Number'],
  ])('%j shows %j as typed and on Continue, and sends nothing', async (typed, message) => {
    await open('LoginPhrViaMobile', undefined, shown('Enter Your Mobile Number'));
    // A longer text goes in first so that the second call is a real change: for the empty row the
    // field goes from "1" to "", which makes the message appear.
    type('Enter Your Mobile Number', `${typed}1`);
    type('Enter Your Mobile Number', typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    press('Continue');
    // Gives a request 300 ms to turn up before the log is expected to be empty.
    await pass(300);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(logins()).toEqual([]);
  });

  it('a refused number shows the server’s message and stays with the number', async () => {
    await open('LoginPhrViaMobile', undefined, shown('Enter Your Mobile Number'));
    // No account is seeded in this test, so a well-formed number still gets the server's refusal.
    type('Enter Your Mobile Number', '9000000009');
    press('Continue');
    await until(() => app.popups.length > 0 && settled());
    expect(popupTexts()).toEqual([phrSignInMessages.noAddressForMobile]);
    expect(focusedRoute(app)?.name).toBe('LoginPhrViaMobile');
    expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe('9000000009');
  });
});

describe('LoginPhrViaEmail', () => {
  it('sends the trimmed address and opens the code screen for an e-mail', async () => {
    seedTwo();
    await open('LoginPhrViaEmail', undefined, shown('We’ll send you an OTP to verify this email.'));
    // Blanks on both sides of the address must be gone from the body below.
    type('Email', `  ${EMAIL} `);
    press('Continue');
    await until(on('LoginPhrOtp'));
    const sent = { actionType: 'LOGIN_GENERATE_OTP', value: EMAIL, authMode: 'EMAIL_OTP' };
    expect(logins()).toEqual([sent]);
    expect(params()).toMatchObject({ authMethod: 'EMAIL_OTP', resendOtpParams: sent });
    expect(screen.getByText('We will send an OTP to your email')).toBeOnTheScreen();
  });

  it.each([
    ['', 'Please Enter Email'],
    ['asha@', 'Invalid Email'],
  ])('%j shows %j and sends nothing', async (typed, message) => {
    await open('LoginPhrViaEmail', undefined, shown('Please Enter Email'));
    // The extra "x" makes the empty row a change too, as in the mobile number test.
    type('Email', `${typed}x`);
    type('Email', typed);
    press('Continue');
    await pass(300);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(logins()).toEqual([]);
  });
});

/**
 * In the same order as `targets` in the test below, which pairs label and route by index.
 */
const WAY_LABELS = [
  'Login PHR via PHR ID',
  'Login with Mobile',
  'Login with Email',
  'Login with ABHA No',
];

describe('the four sign-in screens', () => {
  it.each([
    ['LoginPhrViaMobile', ['Login PHR via PHR ID', 'Login with Email', 'Login with ABHA No']],
    ['LoginPhrViaEmail', ['Login PHR via PHR ID', 'Login with Mobile', 'Login with ABHA No']],
    ['LoginPhrViaAbha', ['Login PHR via PHR ID', 'Login with Mobile', 'Login with Email']],
    ['LoginPhrViaPhrId', ['Login with Mobile', 'Login with Email', 'Login with ABHA No']],
  ])('%s offers the other three in order, each by replace', async (route, offered) => {
    await open(route, undefined, shown('OR'));
    // The first button is the header's back control, named by the title.
    const buttons = screen
      .getAllByRole('button')
      .slice(1)
      .map((b) => b.props.accessibilityLabel as string);
    // Leaves out Continue and any other button, so only the offered ways and their order are
    // compared.
    expect(buttons.filter((name) => WAY_LABELS.includes(name))).toEqual(offered);
    const targets = [
      'LoginPhrViaPhrId',
      'LoginPhrViaMobile',
      'LoginPhrViaEmail',
      'LoginPhrViaAbha',
    ];
    // Presses the second way offered. On the PHR ID screen that is "Login with Email", index 2 in
    // the labels, which gives `LoginPhrViaEmail`.
    const target = targets[WAY_LABELS.indexOf(offered[1]!)]!;
    press(offered[1]!);
    await until(on(target));
    expect(rootRoutes(app)).toEqual(['TabNav', target]);
  });
});

describe('LoginPhrOtp', () => {
  it.each([
    ['EMAIL_OTP', 'We will send an OTP to your email'],
    ['MOBILE_OTP', 'We will send an OTP to your mobile number'],
    ['ABHA_NUMBER', 'We will send an OTP to your mobile number'],
  ])('for %s says %j under its heading', async (authMethod, text) => {
    // Opened without a response, as only the text for the method matters here; a code for an ABHA
    // number also goes to a mobile phone and shares that text.
    await open('LoginPhrOtp', { authMethod }, shown('Login PHR OTP'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Select Account')).toBeNull();
  });

  it('a letter shows the rule in the toast and sends nothing; a digit in its place verifies', async () => {
    const ids = await openMobileCode();
    // Six characters long, so it is the letter and not the length that holds the request back.
    typeCode('12345a');
    expect(screen.getByText('Invalid input, Please enter only 0 to 9')).toBeOnTheScreen();
    await pass(300);
    expect(logins()).toEqual([]);
    typeCode(DEFAULT_PHR_CODE);
    await until(() => logins().length === 1 && settled());
    // The spread ids prove that the check names the transaction the screen was opened with.
    expect(logins()).toEqual([
      { actionType: 'LOGIN_VERIFY_OTP', authCode: DEFAULT_PHR_CODE, ...ids },
    ]);
  });

  it('a wrong code shows the server’s message and keeps the digits; a changed code verifies again', async () => {
    await openMobileCode();
    typeCode('654321');
    await until(() => app.popups.length > 0 && settled());
    expect(popupTexts()).toEqual([phrSignInMessages.wrongCode]);
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('654321');
    expect(sheetShown()).toBe(false);
    // A code is sent when its sixth digit arrives, so the test drops to five digits and completes
    // it again.
    typeCode('65432');
    typeCode(DEFAULT_PHR_CODE);
    await until(sheetShown);
    expect(logins().map((b) => b.authCode)).toEqual(['654321', DEFAULT_PHR_CODE]);
  });

  it('offers Resend after a minute; it sends the code’s step again and checks with the new transaction', async () => {
    const ids = await openMobileCode();
    // Gives the next code sent a value of its own, so the later check can only pass with the
    // resent one.
    choosePhrCodes(app.standin.store, ['222222']);
    // One second short of the minute there is still no button; the further second below brings it
    // to 60.
    await pass(59_000);
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    // Five digits are left in the cells to show that pressing Resend empties them.
    typeCode('11111');
    await pass(1_000);
    press('Resend');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('');
    await until(shown('OTP resend Successfully'));
    expect(logins()).toEqual([
      { actionType: 'LOGIN_GENERATE_OTP', value: MOBILE, authMode: 'MOBILE_OTP' },
    ]);
    // The countdown starts again.
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();

    typeCode('222222');
    await until(sheetShown);
    const check = logins()[1]!;
    expect(check).toMatchObject({ actionType: 'LOGIN_VERIFY_OTP', authCode: '222222' });
    // Both ids must come from the resend's reply; sending the old pair with the new code would
    // name the earlier transaction.
    expect(check.transactionId).not.toBe(ids.transactionId);
    expect(check.requesterId).not.toBe(ids.requesterId);
  });

  it('a resend whose reply names no transaction keeps checking with the one held', async () => {
    const ids = await openMobileCode();
    await pass(60_000);
    // A successful reply with empty data: the screen may report the resend but must not overwrite
    // its ids with blanks.
    app.standin.script({ path: LOGIN, body: { data: {} } });
    press('Resend');
    await until(shown('OTP resend Successfully'));
    typeCode(DEFAULT_PHR_CODE);
    await until(sheetShown);
    // Index 0 is the resend itself, so the code check is the second body.
    expect(logins()[1]).toEqual({
      actionType: 'LOGIN_VERIFY_OTP',
      authCode: DEFAULT_PHR_CODE,
      ...ids,
    });
  });

  it('a failed resend shows its popup; the countdown has restarted and the cells are empty', async () => {
    await openMobileCode();
    await pass(60_000);
    typeCode('123');
    // Scripted only after the screen is open and the minute has passed, so the failure meets the
    // resend.
    app.standin.script({ path: LOGIN, status: 500, body: { message: 'Try later' } });
    press('Resend');
    await until(() => app.popups.length > 0 && settled());
    expect(popupTexts()).toEqual(['Try later']);
    expect(screen.queryByText('OTP resend Successfully')).toBeNull();
    // The cells and the countdown are reset by the press, not by a good reply, so both have
    // changed although the request failed.
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
  });
});

describe('SelectPhrAccountSheet', () => {
  async function verified(addresses?: string[]) {
    const ids = await openMobileCode(addresses);
    typeCode(DEFAULT_PHR_CODE);
    // Stops as soon as the check is answered, before the sheet's delay runs out, so each test can
    // time the opening itself.
    await until(() => logins().length === 1 && settled());
    return ids;
  }

  it('opens 300 ms after the code is verified, the first address chosen; the chosen one signs in 300 ms later', async () => {
    const ids = await verified();
    expect(sheetShown()).toBe(false);
    // Still closed at 200 ms, open after the next 100: the total of 300 is the delay being tested.
    await pass(200);
    expect(sheetShown()).toBe(false);
    await pass(100);
    expect(sheetShown()).toBe(true);
    expect(
      screen.getByText('We’ve found multiple account. Please select one to proceed to login'),
    ).toBeOnTheScreen();
    // A function, because the rows are rendered anew after a tap and a list kept from before would
    // show the old state.
    const radios = () => screen.getAllByRole('radio');
    expect(radios().map((r) => [r.props.accessibilityLabel, checked(r)])).toEqual([
      ['asha@sbx', true],
      ['asha.work@sbx', false],
    ]);
    fireEvent.press(radios()[1]!);
    expect(radios()[1]!).toBeChecked();
    press('Login Account');
    await until(() => logins().length === 2 && settled());
    // The second row's address is sent with the ids of the verified step, which ties the choice to
    // that code.
    expect(logins()[1]).toEqual({
      actionType: 'LOGIN_CONFIRM',
      patientId: 'asha.work@sbx',
      ...ids,
    });
    // The token is stored before anything moves; the sheet is gone at once.
    expect((await stored()).token).toMatch(/^phr-/);
    expect(sheetShown()).toBe(false);
    // The code screen is still in front until the remaining 300 ms have passed.
    expect(focusedRoute(app)?.name).toBe('LoginPhrOtp');
    await pass(300);
    await expectSignedInAt();
  });

  it('one address still waits for Login Account', async () => {
    await verified(['asha@sbx']);
    await until(sheetShown);
    // Well past both delays, so a sign-in that started by itself would have shown.
    await pass(1000);
    expect(focusedRoute(app)?.name).toBe('LoginPhrOtp');
    expect(screen.getByRole('radio', { name: 'asha@sbx' })).toBeChecked();
  });

  it('the system back closes it and stays on the code screen, a tap outside does not; the code opens it again', async () => {
    await verified();
    await until(sheetShown);
    // The backdrop is hidden from accessibility queries, hence the option that includes hidden
    // elements.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(sheetShown()).toBe(true);
    // The sheet window's back-key handler, as the system (or Escape in a browser) calls it.
    act(() => screen.UNSAFE_getByProps({ statusBarTranslucent: true }).props.onRequestClose());
    expect(sheetShown()).toBe(false);
    expect(focusedRoute(app)?.name).toBe('LoginPhrOtp');
    // Closing the sheet leaves the verified code without a sign-in, so neither place may hold a
    // token.
    expect(await stored()).toEqual({ token: false, xToken: false });
    // The code, changed and completed again, opens it again.
    typeCode(DEFAULT_PHR_CODE.slice(0, 5));
    typeCode(DEFAULT_PHR_CODE);
    await until(sheetShown);
    expect(logins().map((b) => b.actionType)).toEqual(['LOGIN_VERIFY_OTP', 'LOGIN_VERIFY_OTP']);
  });

  it('a refused choice leaves it open with the same choice and stores nothing', async () => {
    await verified();
    await until(sheetShown);
    // Moves away from the preselected first row; otherwise a reset to index 0 after the refusal
    // would go unnoticed.
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    app.standin.script({ path: LOGIN, status: 400, body: { message: 'Address locked' } });
    press('Login Account');
    await until(() => app.popups.length > 0 && settled());
    expect(popupTexts()).toEqual(['Address locked']);
    expect(sheetShown()).toBe(true);
    expect(screen.getAllByRole('radio')[1]!).toBeChecked();
    expect(await stored()).toEqual({ token: false, xToken: false });
    // Longer than the 300 ms before `PHRHome` would open, so a delayed move would be caught.
    await pass(1000);
    expect(focusedRoute(app)?.name).toBe('LoginPhrOtp');
  });

  it('an empty list sends the choice without patientId, and the refusal shows', async () => {
    await verified([]);
    await until(sheetShown);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    press('Login Account');
    await until(() => app.popups.length > 0 && settled());
    // An undefined `patientId` is left out when the body becomes JSON, so the key is missing and
    // not null.
    expect(Object.keys(logins()[1]!)).toEqual(['actionType', 'transactionId', 'requesterId']);
    expect(popupTexts()).toEqual([phrSignInMessages.chooseAddress]);
  });
});

describe('LoginPhrViaAbha', () => {
  it('refuses fewer than 14 characters; sends 14 with dashes and the year as typed', async () => {
    seedTwo();
    await open('LoginPhrViaAbha', undefined, shown('ABHA Number'));
    // Thirteen digits, one short. The popup is expected straight after the press because no
    // request comes before it.
    type('ABHA Number', '9144102030777');
    press('Continue');
    expect(popupTexts()).toEqual(['Please enter valid ABHA number']);
    await pass(300);
    expect(logins()).toEqual([]);

    // Fourteen digits typed without dashes; the body below carries the number with them, and the
    // untouched year as an empty string.
    type('ABHA Number', '91441020307777');
    press('Continue');
    await until(on('RegisterPhrAbhaValidate'));
    expect(logins()).toEqual([
      { actionType: 'LOGIN_ABHA_NUMBER', healthIdNumber: NUMBER, yearOfBirth: '' },
    ]);
    // The whole reply goes on to the next screen, which takes the methods and the number from it.
    expect(params()).toEqual({
      comeFrom: 'LOGIN',
      response: {
        healthIdNumber: NUMBER,
        authMethods: ['MOBILE_OTP', 'AADHAAR_OTP', 'PASSWORD'],
        transactionId: expect.any(String),
        requesterId: expect.any(String),
      },
    });
    expect(screen.getAllByText('Login with ABHA No').length).toBeGreaterThan(0);
    expect(screen.getByText('Register with ABHA No')).toBeOnTheScreen();
  });

  it('a year that does not match shows the server’s message and stays', async () => {
    seedTwo();
    await open('LoginPhrViaAbha', undefined, shown('ABHA Number'));
    type('ABHA Number', '91441020307777');
    // The number itself is found, so the refusal can only come from the year.
    type('Year', '2001');
    press('Continue');
    await until(() => app.popups.length > 0 && settled());
    expect(logins()[0]).toMatchObject({ yearOfBirth: '2001' });
    expect(popupTexts()).toEqual([phrSignInMessages.yearMismatch]);
    expect(focusedRoute(app)?.name).toBe('LoginPhrViaAbha');
  });
});

/**
 * The reply of the number search as the method screen receives it. Its ids are made up, which
 * works because the code request sends neither of them.
 */
const searched = (authMethods: string[]) => ({
  healthIdNumber: NUMBER,
  authMethods,
  transactionId: 't5',
  requesterId: 'r5',
});

describe('RegisterPhrAbhaValidate', () => {
  it('lists the three known ways in order; "MOBILE_OTP" goes unless a row is tapped', async () => {
    seedTwo();
    await open(
      'RegisterPhrAbhaValidate',
      { response: searched(['AADHAAR_OTP', 'DEMOGRAPHICS', 'PASSWORD']), comeFrom: 'LOGIN' },
      shown('Proceed to login'),
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => [r.props.accessibilityLabel, checked(r)])).toEqual([
      ['Using Aadhaar', false],
      ['Using Password', false],
    ]);
    press('Proceed to login');
    await until(on('LoginPhrOtp'));
    const sent = {
      actionType: 'LOGIN_ABHA_NUMBER',
      healthIdNumber: NUMBER,
      authMode: 'MOBILE_OTP',
    };
    expect(logins()).toEqual([sent]);
    // The ids come from the code request's own reply and replace the "t5" and "r5" of the search.
    expect(params()).toEqual({
      response: { transactionId: expect.any(String), requesterId: expect.any(String) },
      authMethod: 'ABHA_NUMBER',
      resendOtpParams: sent,
    });
  });

  it.each([
    ['LOGIN', 'Login with ABHA No'],
    ['REGISTER', 'Register with ABHA No'],
  ])(
    '"Using Password" (%s) opens the password screen without a request',
    async (comeFrom, title) => {
      const response = searched(['PASSWORD']);
      await open('RegisterPhrAbhaValidate', { response, comeFrom }, shown('Proceed to login'));
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('radio', { name: 'Using Password' }));
      press('Proceed to login');
      await until(on('PhrUsingPassword'));
      // A password needs no code sent beforehand, so the request log stays empty and the search
      // reply is handed on unchanged.
      expect(requestsTo(app, LOGIN)).toEqual([]);
      expect(params()).toEqual({ response, coming_from: comeFrom });
      expect(rootRoutes(app)).toEqual(['TabNav', 'PhrUsingPassword']);
    },
  );

  it('in registration sends the registration step with authMethod and hands on the reply, the body and viaFrom', async () => {
    const response = {
      healthIdNumber: NUMBER,
      authMethods: ['MOBILE_OTP', 'AADHAAR_OTP'],
      sessionId: 's1',
    };
    await open(
      'RegisterPhrAbhaValidate',
      { response, comeFrom: 'REGISTER', viaFrom: 'ABHA_NO' },
      shown('Proceed to login'),
    );
    // The reply names "s2" where the screen was opened with "s1", which shows that the later
    // session is the one passed on.
    app.standin.script({ path: REGISTER, body: { data: { sessionId: 's2' } } });
    fireEvent.press(screen.getByRole('radio', { name: 'Using Aadhaar' }));
    press('Proceed to login');
    await until(on('RegisterAhaPhrOtp'));
    // The key is `authMethod` here; the sign-in test above expects `authMode` for the same choice.
    const sent = { actionType: 'ABHA_NUMBER', healthIdNumber: NUMBER, authMethod: 'AADHAAR_OTP' };
    expect(bodiesTo(app, REGISTER)).toEqual([sent]);
    expect(logins()).toEqual([]);
    expect(params()).toEqual({ response: { sessionId: 's2' }, params: sent, viaFrom: 'ABHA_NO' });
  });
});

describe('PhrUsingPassword', () => {
  const openPassword = (comingFrom: string, response: object) =>
    open(
      'PhrUsingPassword',
      { response, coming_from: comingFrom },
      () => screen.queryByLabelText('Password') !== null,
    );

  it.each([
    ['LOGIN', 'Login'],
    ['LOGIN_PHR_ID', 'Login'],
    ['REGISTER', 'Register'],
  ])('for %s is titled %j and refuses a password of blanks', async (comingFrom, title) => {
    await openPassword(comingFrom, {});
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Enter your password linked with your ABHA ID.')).toBeOnTheScreen();
    // The "x" comes first so that the message below is caused by the change to blanks.
    type('Password', 'x');
    type('Password', '   ');
    expect(screen.getByText('Please Enter Password')).toBeOnTheScreen();
    press('Continue');
    await pass(300);
    // Looks at every POST whatever its path, because the three rows use two different endpoints.
    expect(app.standin.log.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('signs in by ABHA number: the password as typed, then the sheet 300 ms later', async () => {
    seedTwo();
    const ids = liveTransaction(app, 'abhaPassword', ['asha@sbx', 'asha.work@sbx']);
    await openPassword('LOGIN', { healthIdNumber: NUMBER, ...ids });
    // The blanks around the password are part of what is sent, so the server refuses it. The
    // second try without them succeeds, which shows that the app does not trim.
    type('Password', ' Work@2024 ');
    press('Continue');
    await until(() => app.popups.length > 0 && settled());
    expect(popupTexts()).toEqual([phrSignInMessages.wrongPassword]);
    type('Password', 'Work@2024');
    press('Continue');
    await until(() => logins().length === 2 && settled());
    expect(logins()).toEqual([
      { actionType: 'LOGIN_ABHA_ADDRESS', authMode: 'PASSWORD', authCode: ' Work@2024 ', ...ids },
      { actionType: 'LOGIN_ABHA_ADDRESS', authMode: 'PASSWORD', authCode: 'Work@2024', ...ids },
    ]);
    // The password has been accepted but the delay has not passed yet, so the sheet must still be
    // closed.
    expect(sheetShown()).toBe(false);
    await pass(300);
    expect(sheetShown()).toBe(true);
    press('Login Account');
    await expectSignedInAt();
    // No row was tapped, so the first of the two addresses is the one confirmed.
    expect(logins()[2]).toEqual({ actionType: 'LOGIN_CONFIRM', patientId: 'asha@sbx', ...ids });
  });

  it('signs in by PHR address: the token stored, then PHRHome at once', async () => {
    seedTwo();
    const { transactionId } = liveTransaction(app, 'addressPassword', ['asha@sbx']);
    await openPassword('LOGIN_PHR_ID', { transactionId });
    type('Password', 'Secret@123');
    const start = Date.now();
    press('Continue');
    await expectSignedInAt();
    // Staying below 300 ms tells this path from the ones that wait before opening `PHRHome`.
    expect(Date.now() - start).toBeLessThan(300);
    expect(logins()).toEqual([
      {
        actionType: 'LOGIN_ABHA_ADDRESS',
        transactionId,
        authCode: 'Secret@123',
        authMode: 'VERIFY_ABHA_ADDRESS',
      },
    ]);
  });

  it.each([
    [
      'mapped addresses',
      { mappedPhrAddress: ['asha@sbx'], sessionId: 's2', email: EMAIL, mobile: MOBILE },
      'RegisterPhrContinue',
      (data: object) => ({ res: data, email: EMAIL, mobileNo: MOBILE }),
    ],
    [
      'none',
      { mappedPhrAddress: [], sessionId: 's2', name: { first: 'Asha' } },
      'RegisterPhrUserInfoViaAbha',
      (data: object) => ({ res: data }),
    ],
  ])('in registration with %s opens %s', async (_what, data, route, expected) => {
    await openPassword('REGISTER', { sessionId: 's1', authMethods: ['PASSWORD'] });
    // A scripted reply lets each row decide whether addresses are mapped, without seeding an
    // account for it.
    app.standin.script({ path: REGISTER, body: { data } });
    type('Password', 'Secret@123');
    press('Continue');
    await until(on(route));
    expect(bodiesTo(app, REGISTER)).toEqual([
      { actionType: 'ABHA_NUMBER', value: 'Secret@123', sessionId: 's1' },
    ]);
    expect(params()).toEqual(expected(data));
    // Registration is not finished at this point, so proving the password must not store a token.
    expect(await stored()).toEqual({ token: false, xToken: false });
  });
});

describe('LoginPhrViaPhrId', () => {
  // The suffix is added once only: "asha" becomes "asha@sbx", and "asha@sbx" stays as it is.
  it.each([
    ['asha', 'asha@sbx'],
    [' asha ', 'asha@sbx'],
    ['asha@sbx', 'asha@sbx'],
  ])('%j is searched as %j', async (typed, address) => {
    seedTwo();
    await open('LoginPhrViaPhrId', undefined, shown('@sbx'));
    type('PHR ID', typed);
    press('Continue');
    await until(on('LoginPhrViaPhrIdValidate'));
    expect(logins()).toEqual([
      { actionType: 'LOGIN_ABHA_ADDRESS', phrAddress: address, authMode: 'SEARCH_ABHA_ADDRESS' },
    ]);
    expect(params()).toEqual({
      response: { authMethods: ['PASSWORD', 'MOBILE_OTP'], phrAddress: 'asha@sbx' },
    });
  });

  it.each([
    ['an empty list', { authMethods: [], phrAddress: 'asha@sbx' }],
    ['no list', { phrAddress: 'asha@sbx' }],
  ])('an address with %s of ways cannot sign in', async (_what, data) => {
    await open('LoginPhrViaPhrId', undefined, shown('@sbx'));
    // The server finds the address but names no way to prove it. An empty list and a missing one
    // are treated alike.
    app.standin.script({ path: LOGIN, body: { data } });
    type('PHR ID', 'asha');
    press('Continue');
    await until(() => app.popups.length > 0 && settled());
    expect(popupTexts()).toEqual(['PHR ID is unable to login. Please enter valid PHR ID']);
    expect(focusedRoute(app)?.name).toBe('LoginPhrViaPhrId');
  });
});

describe('LoginPhrViaPhrIdValidate', () => {
  const response = {
    authMethods: ['PASSWORD', 'MOBILE_OTP', 'AADHAAR_OTP'],
    phrAddress: 'asha@sbx',
  };

  it.each([
    ['Using Password', 'PASSWORD', 'PhrUsingPassword'],
    ['Using Mobile', 'MOBILE_OTP', 'LoginPhrViaPhrIdOtp'],
  ])('%s sends the way of proof first, then opens %s', async (row, authMode, route) => {
    seedTwo();
    await open('LoginPhrViaPhrIdValidate', { response }, shown('Proceed to login'));
    expect(screen.getByRole('button', { name: 'Login PHR via PHR ID' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: row }));
    press('Proceed to login');
    await until(on(route));
    // The address goes out as `patientId` here, while the search step sends it as `phrAddress`.
    const sent = { actionType: 'LOGIN_ABHA_ADDRESS', patientId: 'asha@sbx', authMode };
    expect(logins()).toEqual([sent]);
    const reply = { transactionId: expect.any(String), requesterId: expect.any(String) };
    // Only the code screen gets the request body, since the password screen has nothing to resend.
    expect(params()).toEqual(
      authMode === 'PASSWORD'
        ? { response: reply, coming_from: 'LOGIN_PHR_ID' }
        : { response: reply, resendOtpParams: sent },
    );
  });
});

describe('LoginPhrViaPhrIdOtp', () => {
  it('always names the mobile number; the code stores the token and PHRHome opens 300 ms later', async () => {
    seedTwo();
    const { transactionId } = await openAddressCode(app);
    expect(screen.getByText('We will send an OTP to your mobile number')).toBeOnTheScreen();
    typeCode(DEFAULT_PHR_CODE);
    await until(() => logins().length === 1 && settled());
    // The same action type and mode as for an address password; only the `authCode` tells the two
    // apart.
    expect(logins()).toEqual([
      {
        actionType: 'LOGIN_ABHA_ADDRESS',
        transactionId,
        authCode: DEFAULT_PHR_CODE,
        authMode: 'VERIFY_ABHA_ADDRESS',
      },
    ]);
    // The token is already stored while the code screen is still in front, so storing comes before
    // the 300 ms wait and not after it.
    expect((await stored()).token).toMatch(/^phr-/);
    expect(focusedRoute(app)?.name).toBe('LoginPhrViaPhrIdOtp');
    await pass(300);
    await expectSignedInAt();
  });

  it('a wrong code keeps the digits; after a resend the new transaction’s code signs in', async () => {
    seedTwo();
    const { transactionId, resendOtpParams } = await openAddressCode(app);
    typeCode('654321');
    await until(() => app.popups.length > 0 && settled());
    expect(popupTexts()).toEqual([phrSignInMessages.wrongCode]);
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('654321');
    // Set after the wrong try and before the resend, so "333333" belongs to the new transaction
    // only.
    choosePhrCodes(app.standin.store, ['333333']);
    await pass(60_000);
    press('Resend');
    await until(shown('OTP resend Successfully'));
    // The wrong code was request 0 and the resend is request 1, repeating the step's body
    // unchanged.
    expect(logins()[1]).toEqual(resendOtpParams);
    typeCode('333333');
    await pass(300);
    await expectSignedInAt();
    // The last check must name the transaction from the resend's reply, not the one the screen was
    // opened with.
    expect(logins()[2]!.transactionId).not.toBe(transactionId);
  });
});
