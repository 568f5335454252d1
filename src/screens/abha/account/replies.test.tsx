import { fireEvent, screen } from '@testing-library/react-native';
import {
  addAbhaAccount,
  DEFAULT_ABHA_CODE,
  issueAbhaToken,
  openCodeTransaction,
} from '../../../../standin/routes/abha';
import { linkAbhaAadhaar } from '../../../../standin/routes/abhaAccount';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  pass,
  press,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/testing/abhaAccountScreens', initialRoute: 'TabNav' });

/**
 * One path serves mobile changes, password changes and deletions, so it doesn't identify a step by
 * itself; what `reach` has already done decides which request comes next.
 */
const ACCOUNT = '/abdm/api/v1/account/profile/action';
const NUMBER = '91-1234-5678-9012';
const AADHAAR = '123412341234';
const GENERATE = '/abdm/api/v1/forgot/healthId/aadhaar/generateOtp';
const REACTIVATE_INIT = '/abdm/api/v2/auth/reactivate/init';

/**
 * Returns a function instead of an answer, so that `until` can ask again as the app moves; the
 * focused route is read at each call.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
const shown = (text: string) => () => screen.queryByText(text) !== null;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const typeCode = () => type('Enter OTP', DEFAULT_ABHA_CODE);
/** A changed code: the step submits only when the entry changes. */
const typeCodeAgain = () => {
  type('Enter OTP', DEFAULT_ABHA_CODE.slice(0, 5));
  typeCode();
};
const resendAgain = async () => {
  // A full minute, the same wait that the resend entries make in `reach` before their first press.
  await pass(60_000);
  press('Resend');
};
const onFreshProfile = () => on('MyABHAProfile')();

async function open(name: string, params?: object, status: 'ACTIVE' | 'DEACTIVATED' = 'ACTIVE') {
  addAbhaAccount(app.standin.store, { healthIdNumber: NUMBER, status });
  linkAbhaAadhaar(app.standin.store, NUMBER, AADHAAR);
  // A deactivated account gets no token. Reactivation is what should bring one, and
  // `noTokenStored` relies on the storage being empty until then.
  if (status === 'ACTIVE')
    await app.storage.setAbhaToken(issueAbhaToken(app.standin.store, NUMBER));
  signIn(app);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
  await until(on(name));
}

/**
 * Ends on the first of two code steps, the one that proves the new number.
 */
async function newNumberCode() {
  await open('UpdateMobileNumber');
  await until(shown('Send OTP'));
  type('Enter Your Mobile Number', '9123456780');
  press('Send OTP');
  await until(on('UpdateMobileNumberOtp'));
}

async function chooseWay(label: string) {
  await newNumberCode();
  // Typing the code is enough to submit it; this step has no button to press.
  typeCode();
  await until(on('UpdateMobileValidate'));
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

/**
 * Ends on the second code step, after the holder chose to authorise by a code to the mobile.
 */
async function authorisingCode() {
  await chooseWay('Using Mobile');
  press('Proceed');
  // The route has the same name as in the first pass, so the wait also asks for the code entry to
  // be on screen before anything is typed.
  await until(() => on('UpdateMobileNumberOtp')() && screen.queryByLabelText('Enter OTP') !== null);
}

/**
 * Fills all three fields validly and stops short of Proceed, which the entry presses as its
 * `send`. The wait is needed because the fields can't be typed into until they are rendered.
 */
async function passwordFields() {
  await open('ChangePassword');
  await until(() => screen.queryByLabelText('New Password') !== null);
  type('Password', 'Secret@123');
  type('New Password', 'Newer@456');
  type('Confirm Password', 'Newer@456');
}

/**
 * Kinds of reply that are good enough for calls that need nothing but a success from the body.
 * Entries that need a transaction, a token or a found account leave `enough` out, since the same
 * bodies give them nothing to go on with.
 */
const success = ['empty object', 'null data', 'wrong types'] as const;

async function recoveryCode() {
  await open('ForgotABHA');
  type('Aadhaar Number', AADHAAR);
  press('Proceed');
  await until(on('ForgotABHAOtp'));
}

/**
 * Passes the search result in as a route param and so skips the lookup, which has an entry of its
 * own. Two methods are offered, with the password first.
 */
async function reactivationWays() {
  await open(
    'ActivateAbhaScreen',
    { searchResponse: { healthIdNumber: NUMBER, authMethods: ['PASSWORD', 'MOBILE_OTP'] } },
    'DEACTIVATED',
  );
}

/**
 * Picks the second method, because the first would lead to the password screen instead of the code
 * step.
 */
async function reactivationCode() {
  await reactivationWays();
  fireEvent.press(screen.getByRole('radio', { name: 'Using Mobile' }));
  press('Activate your ABHA');
  await until(on('ActivateAbhaOtp'));
}

async function noTokenStored() {
  // The storage answers `false`, not null, when it has no token. A refused or unreadable
  // reactivation must leave it that way.
  expect(await app.storage.getAbhaToken()).toBe(false);
}

// Every call of the ABHA account screens, answered with each kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'code sent to the new mobile number',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the code',
    // Waits for the button before typing, then leaves the number filled in, so the press in `send`
    // is the first request for a code.
    reach: async () => {
      await open('UpdateMobileNumber');
      await until(shown('Send OTP'));
      type('Enter Your Mobile Number', '9123456780');
    },
    send: () => press('Send OTP'),
    movedOn: on('UpdateMobileNumberOtp'),
    stays: 'Send OTP',
    wrongTypes: { data: { txnId: 17 } },
  },
  {
    call: 'new mobile number’s code checked',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the verified number',
    reach: newNumberCode,
    send: typeCode,
    retry: typeCodeAgain,
    movedOn: on('UpdateMobileValidate'),
    stays: 'Step 2/2',
    wrongTypes: { data: { txnId: ['t'] } },
  },
  {
    call: 'new mobile number’s code resent',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success (a new transaction when it names one)',
    // The code was sent properly on the way here, so only the resend is put to the test.
    reach: async () => {
      await newNumberCode();
      await pass(60_000);
    },
    send: () => press('Resend'),
    retry: resendAgain,
    movedOn: shown('OTP resend successfully'),
    stays: 'Step 2/2',
    wrongTypes: { data: { txnId: 5 } },
    enough: success,
  },
  {
    call: 'authorising code sent',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the code',
    // Picks a code way, because the password way would change screens without asking the service
    // for anything.
    reach: () => chooseWay('Using Aadhaar'),
    send: () => press('Proceed'),
    movedOn: on('UpdateMobileNumberOtp'),
    stays: 'Choose a way to update mobile number',
    wrongTypes: { data: { txnId: {} } },
  },
  {
    call: 'authorising code checked',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success',
    reach: authorisingCode,
    send: typeCode,
    retry: typeCodeAgain,
    movedOn: onFreshProfile,
    stays: 'Step 2/2',
    wrongTypes: { message: 7, data: 'changed' },
    enough: success,
  },
  {
    call: 'new mobile number authorised by password',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success',
    // Proceed is pressed twice in this entry: here it only opens the password screen, while the
    // one in `send` submits the password.
    reach: async () => {
      await chooseWay('Using Password');
      press('Proceed');
      await until(on('UpdateMObileNumberPass'));
      type('Password', 'Secret@123');
    },
    send: () => press('Proceed'),
    movedOn: onFreshProfile,
    stays: 'Enter your password linked with your ABHA ID.',
    wrongTypes: { message: 7, data: 'changed' },
    enough: success,
  },
  {
    call: 'password changed with the current one',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success',
    reach: passwordFields,
    send: () => press('Proceed'),
    movedOn: onFreshProfile,
    stays: 'OR choose alternative way',
    wrongTypes: { message: 7, data: 'changed' },
    enough: success,
  },
  {
    call: 'code asked for a password change',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the code',
    reach: async () => {
      await open('ChangePassword');
      // On this screen the way is a plain button that asks for the code at once, not a radio
      // followed by Proceed.
      await until(() => screen.queryByRole('button', { name: 'Using Mobile' }) !== null);
    },
    send: () => press('Using Mobile'),
    movedOn: on('ChangePasswordWithOtp'),
    stays: 'OR choose alternative way',
    wrongTypes: { data: { txnId: 3 } },
  },
  {
    call: 'password changed with a code',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success',
    reach: async () => {
      const txnId = openCodeTransaction(app.standin.store, 'CHANGE_PASSWORD', NUMBER);
      await open('ChangePasswordWithOtp', { txnId, authMethod: 'MOBILE_OTP' });
      await until(() => screen.queryByLabelText('New Password') !== null);
      // Here the code is one field of a form, so entering it sends nothing until Proceed is
      // pressed.
      type('Enter OTP', '123456');
      type('New Password', 'Newer@456');
      type('Confirm Password', 'Newer@456');
    },
    send: () => press('Proceed'),
    movedOn: onFreshProfile,
    stays: 'Change Password',
    wrongTypes: { message: 7, data: 'changed' },
    enough: success,
  },
  {
    call: 'code asked for a deletion',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the code',
    reach: async () => {
      // The param names the purpose; the same route also accepts `DEACTIVATE_HID`.
      await open('DeleteABHA', { coming_from: 'DELETE_HID' });
      fireEvent.press(screen.getByRole('radio', { name: 'Using Aadhaar' }));
    },
    send: () => press('Proceed to delete'),
    movedOn: on('LoginABHAOtp'),
    stays: 'Choose a way to delete ABHA',
    wrongTypes: { data: { txnId: null } },
  },
  {
    call: 'recovery code sent',
    method: 'POST',
    path: GENERATE,
    needs: 'the transaction of the code',
    // Fills in the number only. The press in `send` asks for the code, and later recovery entries
    // pass this point through `recoveryCode`.
    reach: async () => {
      await open('ForgotABHA');
      type('Aadhaar Number', AADHAAR);
    },
    send: () => press('Proceed'),
    movedOn: on('ForgotABHAOtp'),
    stays: 'Aadhaar Number',
    wrongTypes: { data: { txnId: 8 } },
  },
  {
    call: 'recovery code checked',
    method: 'POST',
    path: '/abdm/api/v1/forgot/healthId/aadhaar',
    needs: 'the Health ID found (and its number)',
    reach: recoveryCode,
    send: typeCode,
    retry: typeCodeAgain,
    movedOn: shown('Login ABHA'),
    stays: 'Confirm Aadhaar Number',
    wrongTypes: { data: { ABDMResponse: { healthId: 4, healthIdNumber: [] } } },
  },
  {
    call: 'recovery code resent',
    method: 'POST',
    path: GENERATE,
    needs: 'a success (a new transaction when it names one)',
    // Resending goes to the same path as the first code, so `recoveryCode` has to finish with good
    // replies before the resend is tried.
    reach: async () => {
      await recoveryCode();
      await pass(60_000);
    },
    send: () => press('Resend'),
    retry: resendAgain,
    movedOn: shown('Aadhaar OTP resend Successfully'),
    stays: 'Confirm Aadhaar Number',
    wrongTypes: { data: { txnId: 5 } },
    enough: success,
  },
  {
    call: 'deactivated number looked up',
    method: 'POST',
    path: '/abdm/api/v1/search/searchByHealthId',
    needs: 'the number found, deactivated',
    // The lookup must find a deactivated account, so the status is given and the unused params are
    // passed as undefined.
    reach: async () => {
      await open('ActiveABHANumber', undefined, 'DEACTIVATED');
      // Typed without hyphens: `91-1234-5678-9012` becomes the 14 digits `91123456789012`.
      type('ABHA Number', NUMBER.replace(/-/g, ''));
    },
    send: () => press('Continue'),
    movedOn: on('ActivateAbhaScreen'),
    stays: 'Activate your ABHA ID',
    wrongTypes: { data: { status: 3, authMethods: 'PASSWORD' } },
  },
  {
    call: 'reactivation started',
    method: 'POST',
    path: REACTIVATE_INIT,
    needs: 'the transaction of the reactivation',
    // No radio is pressed, so the choice the screen starts with applies, and a good reply leads to
    // the password screen.
    reach: () => reactivationWays(),
    send: () => press('Activate your ABHA'),
    movedOn: on('ActiveAbhaPassword'),
    stays: 'Choose a way to activate your ABHA number',
    wrongTypes: { data: { txnId: [] } },
  },
  {
    call: 'reactivation code checked',
    method: 'POST',
    path: '/abdm/api/v2/auth/reactivate',
    needs: 'the access token (and the refresh token)',
    reach: reactivationCode,
    send: typeCode,
    retry: typeCodeAgain,
    movedOn: onFreshProfile,
    stays: 'We’ll send you an OTP to your mobile number.',
    wrongTypes: { data: { token: 1, refreshToken: {} } },
    nothingStored: noTokenStored,
  },
  {
    call: 'reactivation code resent',
    method: 'POST',
    path: REACTIVATE_INIT,
    needs: 'a success (a new transaction when it names one)',
    // The first code came from the same init path, so the resend differs from it only in when it
    // is sent.
    reach: async () => {
      await reactivationCode();
      await pass(60_000);
    },
    send: () => press('Resend'),
    retry: resendAgain,
    movedOn: shown('OTP resend Successfully'),
    stays: 'We’ll send you an OTP to your mobile number.',
    wrongTypes: { data: { txnId: 5 } },
    enough: success,
  },
  {
    call: 'reactivation by password',
    method: 'POST',
    path: '/abdm/api/v2/auth/reactivate',
    needs: 'the access token (and the refresh token)',
    reach: async () => {
      await reactivationWays();
      // Starts the reactivation and moves to the password screen. The button there has the same
      // title, so the press in `send` is a different request: the one that carries the password.
      press('Activate your ABHA');
      await until(on('ActiveAbhaPassword'));
      type('Password', 'Secret@123');
    },
    send: () => press('Activate your ABHA'),
    movedOn: onFreshProfile,
    stays: 'Enter your password linked with your ABHA ID.',
    wrongTypes: { data: { token: 1 } },
    nothingStored: noTokenStored,
  },
];

sweepReplies(app, calls);
