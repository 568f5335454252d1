import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  addAbhaAccount,
  DEFAULT_ABHA_CODE,
  issueAbhaToken,
  openCodeTransaction,
} from '../../../../standin/routes/abha';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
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

const app = screenTestApp({ screens: '@/testing/abhaSignInScreens', initialRoute: 'TabNav' });

const A = '/abdm/api';
const NUMBER = '91-1234-5678-9012';
/**
 * The seeded account, the mobile transaction and the typed entry all use this value, so they refer
 * to the same account.
 */
const MOBILE = '9812345678';
const PASSWORD = 'Secret@123';

/**
 * Gives back a function rather than a result, so `until` and the sweep can ask again while
 * navigation settles.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
/**
 * Joining the names also proves that nothing lies above the tabs: two routes would give
 * 'TabNav,LoginABHAOtp'.
 */
const onTabsAlone = () => rootRoutes(app).join() === 'TabNav';
/**
 * `getByLabelText` throws when the field is missing, so an opener has to wait for the field first.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const shown = (text: string) => () => screen.queryByText(text) !== null;
/** A changed code: the step submits only when the entry changes. */
const typeCodeAgain = () => {
  // Five digits send nothing by themselves, so the two changes make one request, not two.
  type('Enter OTP', DEFAULT_ABHA_CODE.slice(0, 5));
  type('Enter OTP', DEFAULT_ABHA_CODE);
};
const resendAgain = async () => {
  // The retry waits the same 60 000 ms of test time as the first press of Resend.
  await pass(60_000);
  press('Resend');
};
/**
 * In order of sending: index 0 is the first attempt, index 1 the retry.
 */
const resends = () => requestsTo(app, `${A}/v2/registration/mobile/login/resendOtp`);
/**
 * The query gives an empty list when no spinner is mounted, so this can be polled without
 * throwing.
 */
const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
async function noTokenStored() {
  // Storage reports a missing token as `false`, and `toBe` would not accept null or undefined in
  // its place.
  expect(await app.storage.getAbhaToken()).toBe(false);
}

function seed() {
  return addAbhaAccount(app.standin.store, { healthIdNumber: NUMBER, mobile: MOBILE });
}
const searchResponse = { healthIdNumber: NUMBER, authMethods: ['PASSWORD', 'MOBILE_OTP'] };

/**
 * Signs in to the app before opening it, and returns only once `ready` holds, so a caller may type
 * or press straight away.
 */
async function open(name: string, params?: object, ready = () => true) {
  signIn(app);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
  await until(ready);
}

async function openCodeStep(mode: 'LOGIN' | 'DELETE_HID') {
  seed();
  const resendParams = { authMethod: 'MOBILE_OTP', actionType: 'DELETE_HID' };
  // A deletion acts on a signed-in number and needs its stored token. The sign-in mode stores
  // none, which `noTokenStored` relies on.
  if (mode === 'DELETE_HID') {
    await app.storage.setAbhaToken(issueAbhaToken(app.standin.store, NUMBER));
  }
  const txnId = openCodeTransaction(app.standin.store, mode === 'LOGIN' ? 'login' : mode, NUMBER);
  await open(
    'LoginABHAOtp',
    { txnId, transType: 'MOBILE_OTP', coming_from: mode, searchResponse, resendParams },
    () => screen.queryByLabelText('Enter OTP') !== null,
  );
}

async function openMobileCode() {
  seed();
  // This transaction is tied to the mobile number, not the ABHA number, and opening it here spares
  // the request that sends the code.
  const txnId = openCodeTransaction(app.standin.store, 'mobileLogin', MOBILE);
  await open('VerifyOTPABHA', { txnId, from: 'loginWithMobile' }, shown('Confirm Mobile Number'));
}

async function openAccountSheet() {
  await openMobileCode();
  // The code check has to succeed here, because the sheet takes its accounts, transaction and
  // one-time token from that reply.
  type('Enter OTP', DEFAULT_ABHA_CODE);
  await until(shown('Select Account'));
}

/**
 * Returns a function so that seeding happens when the sweep reaches the entry, not while the table
 * is being built.
 */
const passwordStep = (mode: 'LOGIN' | 'DELETE_HID') => async () => {
  seed();
  if (mode === 'DELETE_HID')
    await app.storage.setAbhaToken(issueAbhaToken(app.standin.store, NUMBER));
  await open(
    'ABHAUsingPassword',
    { coming_from: mode, searchResponse },
    () => screen.queryByLabelText('Password') !== null,
  );
  // Typed while reaching the step, which leaves the button press as the only action of `send`.
  type('Password', PASSWORD);
};

// Every call of the ABHA sign-in screens, answered with each kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'ABHA number search',
    method: 'POST',
    path: `${A}/v1/search/searchByHealthId`,
    needs: 'the number found, with its ways of proof',
    reach: async () => {
      seed();
      await open(
        'LoginWithABHANumber',
        undefined,
        () => screen.queryByLabelText('ABHA Number') !== null,
      );
      // '91-1234-5678-9012' is typed as '91123456789012', the 14 digits the field takes.
      type('ABHA Number', NUMBER.replace(/-/g, ''));
    },
    send: () => press('Continue'),
    movedOn: on('ValidateLoginScreen'),
    stays: 'Login to ABHA Health-ID',
    wrongTypes: { data: { healthIdNumber: 91, status: [], authMethods: 'PASSWORD' } },
  },
  {
    call: 'code sent for a way of proof',
    method: 'POST',
    path: `${A}/v2/auth/init`,
    needs: 'the transaction of the code',
    reach: async () => {
      seed();
      await open('ValidateLoginScreen', { searchResponse }, shown('Using Mobile'));
      // The password is chosen at first and asks for no code, so another way must be picked for
      // this request to go out.
      fireEvent.press(screen.getByRole('radio', { name: 'Using Mobile' }));
    },
    send: () => press('Proceed to login'),
    movedOn: on('LoginABHAOtp'),
    stays: 'Choose a way to login your ABHA number',
    wrongTypes: { data: { txnId: 17 } },
  },
  {
    call: 'sign-in by password',
    method: 'POST',
    path: `${A}/v1/auth/login`,
    needs: 'the access token (and the refresh token)',
    reach: passwordStep('LOGIN'),
    send: () => press('Login Account'),
    movedOn: on('MyABHAProfile'),
    stays: 'Enter your password linked with your ABHA ID.',
    wrongTypes: { data: { token: 12, refreshToken: {} } },
    nothingStored: noTokenStored,
  },
  {
    call: 'sign-in by code',
    method: 'POST',
    path: `${A}/v1/auth/login`,
    needs: 'the access token (and the refresh token)',
    reach: () => openCodeStep('LOGIN'),
    // The sixth digit submits the code; there is no button to press.
    send: () => type('Enter OTP', DEFAULT_ABHA_CODE),
    retry: typeCodeAgain,
    movedOn: on('MyABHAProfile'),
    stays: 'Login ABHA Health-ID',
    wrongTypes: { data: { token: ['abha'] } },
    nothingStored: noTokenStored,
  },
  {
    call: 'sign-in code resent',
    method: 'POST',
    path: `${A}/v2/auth/init`,
    needs: 'a success (a new transaction when it names one)',
    reach: async () => {
      await openCodeStep('LOGIN');
      await pass(60_000);
    },
    send: () => press('Resend'),
    retry: resendAgain,
    movedOn: shown('OTP resend Successfully'),
    stays: 'Login ABHA Health-ID',
    wrongTypes: { data: { txnId: 5 } },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'deletion by password',
    method: 'POST',
    path: `${A}/v1/account/profile/action`,
    needs: 'a success',
    reach: passwordStep('DELETE_HID'),
    send: () => press('Delete Account'),
    movedOn: onTabsAlone,
    stays: 'Delete ABHA',
    wrongTypes: { message: 7, data: 'deleted' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'deletion by code',
    method: 'POST',
    path: `${A}/v1/account/profile/action`,
    needs: 'a success',
    reach: () => openCodeStep('DELETE_HID'),
    send: () => type('Enter OTP', DEFAULT_ABHA_CODE),
    retry: typeCodeAgain,
    movedOn: onTabsAlone,
    stays: 'Delete ABHA Health-ID',
    wrongTypes: { message: 7, data: 'deleted' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'deletion code resent',
    method: 'POST',
    path: `${A}/v1/account/profile/action`,
    needs: 'a success (a new transaction when it names one)',
    reach: async () => {
      await openCodeStep('DELETE_HID');
      await pass(60_000);
    },
    send: () => press('Resend'),
    retry: resendAgain,
    movedOn: shown('OTP resend successfully'),
    stays: 'Delete ABHA Health-ID',
    wrongTypes: { data: { txnId: false } },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'mobile sign-in code sent',
    method: 'POST',
    path: `${A}/v2/registration/mobile/login/generateOtp`,
    needs: 'the transaction of the code',
    reach: async () => {
      seed();
      await open(
        'LoginWithMobileNumber',
        undefined,
        () => screen.queryByLabelText('Enter Your Mobile Number') !== null,
      );
      type('Enter Your Mobile Number', MOBILE);
    },
    send: () => press('Continue'),
    movedOn: on('VerifyOTPABHA'),
    stays: 'We’ll send you an OTP to verify this mobile number.',
    wrongTypes: { data: { txnId: { id: 1 } } },
  },
  {
    call: 'mobile sign-in code checked',
    method: 'POST',
    path: `${A}/v2/registration/mobile/login/verifyOtp`,
    needs: 'the transaction, the one-time token and at least one account',
    reach: openMobileCode,
    send: () => type('Enter OTP', DEFAULT_ABHA_CODE),
    retry: typeCodeAgain,
    movedOn: shown('Select Account'),
    stays: 'Confirm Mobile Number',
    wrongTypes: { data: { txnId: 3, token: true, mobileLinkedHid: 'Asha' } },
  },
  {
    call: 'mobile sign-in code resent',
    method: 'POST',
    path: `${A}/v2/registration/mobile/login/resendOtp`,
    needs: 'a success; nothing is shown',
    reach: async () => {
      await openMobileCode();
      await pass(60_000);
    },
    send: () => press('Resend'),
    retry: resendAgain,
    // A resend that went through shows nothing at all.
    movedOn: () =>
      resends().some((r) => r.status === 200) && app.popups.length === 0 && !loaderShown(),
    // After one failed and one good resend there are two requests and still just the popup of the
    // failure, so the retry itself showed none.
    retried: () =>
      resends().length === 2 && resends()[1]?.status === 200 && app.popups.length === 1,
    stays: 'Confirm Mobile Number',
    wrongTypes: { data: { txnId: 9 } },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'account chosen after the mobile sign-in',
    method: 'POST',
    path: `${A}/v2/registration/mobile/login/userAuthorizedToken`,
    needs: 'the access token',
    reach: openAccountSheet,
    send: () => press('Login ABHA'),
    movedOn: on('MyABHAProfile'),
    stays: 'Select Account',
    wrongTypes: { data: { token: 44 } },
    nothingStored: noTokenStored,
  },
];

// Entries with `enough` need nothing from the body but a success, so the listed odd bodies still
// count as one. The sign-ins leave it out because they cannot go on without a token.
sweepReplies(app, calls);
