/*
 * Runs each request of the PHR sign-in screens against a range of bad replies. Every row of
 * `calls` tells the sweep how to reach the screen, how to send the request, what shows that the
 * screen moved on and what shows that it stayed. The helpers above the table seed the accounts and
 * open each step, and the last line hands the table to `sweepReplies`, which does the checking.
 * Rows that would end in a sign-in also check that no token was stored.
 */
import { addPhrAccount } from '../../../../standin/phrAccounts';
import { addAbhaAccount } from '../../../../standin/routes/abha';
import { type } from '@/testing/formSteps';
import {
  liveTransaction,
  openAddressCode,
  openMobileCode,
  openPhrStep,
  PHR_ABHA_NUMBER as NUMBER,
  PHR_EMAIL as EMAIL,
  PHR_LOGIN as LOGIN,
  PHR_MOBILE as MOBILE,
  PHR_REGISTER as REGISTER,
  resendAfterCountdown,
  shown,
  typeCode,
  typeCodeAgain,
} from '@/testing/phrSignInSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, pass, press, screenTestApp, signIn, until } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/phr/signIn/screens', initialRoute: 'TabNav' });

// Clears the session's token, so a case that signed in does not affect the next one.
beforeEach(() => app.session.setXToken(false));

/**
 * The address search answers a reply without usable ways of proof with its own message; its row
 * expects this text for three kinds of reply.
 */
const UNABLE = 'PHR ID is unable to login. Please enter valid PHR ID';
/**
 * Returns a function, not a result, so that the condition can be asked again until the route
 * changes.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
/**
 * Storage reads false when no token is held. The three rows whose reply should carry the PHR token
 * use this check.
 */
async function noTokenStored() {
  expect(await app.storage.getPHRToken()).toBe(false);
}

/**
 * One account holds the mobile number, the e-mail address and the ABHA number, so each way of
 * signing in finds the same person.
 */
function seed() {
  addPhrAccount(app.standin.store, { id: 'asha', mobile: MOBILE, email: EMAIL, healthId: NUMBER });
}
/**
 * Seeds before opening, so the account is there by the time the screen sends anything.
 */
async function open(name: string, params?: object, ready?: () => boolean) {
  seed();
  await openPhrStep(app, name, params, ready);
}
/** A registration by ABHA number under way: the number looked up, its session id. */
async function registrationLookUp(): Promise<string> {
  addAbhaAccount(app.standin.store, { healthIdNumber: NUMBER });
  // Calls the endpoint directly instead of going through the look-up screen. The header needs the
  // session's access token, so `signIn(app)` has to run before this.
  const res = await fetch(`${app.standin.url}${REGISTER}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: String(app.session.getAccessToken()),
    },
    body: JSON.stringify({ actionType: 'ABHA_NUMBER', healthIdNumber: NUMBER }),
  });
  return ((await res.json()) as { data: { sessionId: string } }).data.sessionId;
}

/**
 * Starts on the code screen with one address mapped, which is enough for the account sheet to have
 * a row.
 */
const openMobileCodeStep = async () => {
  seed();
  await openMobileCode(app, ['asha@sbx']);
};
const openAddressCodeStep = async () => {
  seed();
  await openAddressCode(app);
};

/**
 * Both ids are present but neither is a string, which tests the type check and not only a missing
 * field.
 */
const idWrongTypes = { data: { transactionId: 3, requesterId: {} } };

/** A resend of the code's step: any readable reply will do. */
const resendRow = (call: string, reach: () => Promise<void>): ReplyCall => ({
  call,
  method: 'POST',
  path: LOGIN,
  needs: 'nothing: a reply naming a new transaction replaces the held one',
  // Resend is offered only after a minute, so the clock moves 60 seconds once the code screen is
  // open.
  reach: async () => {
    await reach();
    await pass(60_000);
  },
  // Pressing Resend restarts the countdown even if the request fails, so the retry has to wait it
  // out again. The kinds under `enough` count as success, because the code screen keeps the
  // transaction it holds when a reply names none.
  send: () => press('Resend'),
  retry: resendAfterCountdown,
  movedOn: shown('OTP resend Successfully'),
  stays: 'Login PHR OTP',
  wrongTypes: idWrongTypes,
  enough: ['empty object', 'null data', 'wrong types'],
});

/**
 * The address field is a bare string where a list is expected, alongside two ids of the wrong
 * type.
 */
const verifyWrongTypes = {
  data: { transactionId: 3, requesterId: [], mappedPhrAddress: 'asha@sbx' },
};

// Every call of the PHR sign-in screens, answered with each kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'code to a mobile number',
    method: 'POST',
    path: LOGIN,
    needs: 'the transaction and requester ids',
    // `reach` fills in the form but stops before the request; pressing Continue is left to `send`,
    // so the reply under test meets exactly that call.
    reach: async () => {
      await open('LoginPhrViaMobile', undefined, shown('Enter Your Mobile Number'));
      type('Enter Your Mobile Number', MOBILE);
    },
    send: () => press('Continue'),
    movedOn: on('LoginPhrOtp'),
    stays: 'Enter Your Mobile Number',
    wrongTypes: idWrongTypes,
  },
  {
    call: 'code to an e-mail address',
    method: 'POST',
    path: LOGIN,
    needs: 'the transaction and requester ids',
    reach: async () => {
      await open('LoginPhrViaEmail', undefined, shown('Please Enter Email'));
      type('Email', EMAIL);
    },
    send: () => press('Continue'),
    movedOn: on('LoginPhrOtp'),
    stays: 'Email',
    wrongTypes: idWrongTypes,
  },
  {
    call: 'code check',
    method: 'POST',
    path: LOGIN,
    needs: 'the transaction and requester ids for the account choice',
    reach: openMobileCodeStep,
    send: typeCode,
    retry: typeCodeAgain,
    movedOn: shown('Select Account'),
    stays: 'Login PHR OTP',
    wrongTypes: verifyWrongTypes,
  },
  resendRow('code resend', openMobileCodeStep),
  {
    call: 'account choice',
    method: 'POST',
    path: LOGIN,
    needs: 'the PHR token',
    // The code check goes to the same path and has to succeed first. Waiting for the sheet makes
    // sure it is over, so the bad reply meets the account choice.
    reach: async () => {
      await openMobileCodeStep();
      typeCode();
      await until(shown('Select Account'));
    },
    send: () => press('Login Account'),
    movedOn: on('PHRHome'),
    stays: 'Select Account',
    wrongTypes: { data: { token: 12 } },
    nothingStored: noTokenStored,
  },
  {
    call: 'ABHA number search',
    method: 'POST',
    path: LOGIN,
    needs: 'the number as the back end returns it and the transaction',
    reach: async () => {
      await open('LoginPhrViaAbha', undefined, shown('ABHA Number'));
      // The dashes are taken out because the screen is given the plain 14 digits and formats them
      // itself.
      type('ABHA Number', NUMBER.replace(/-/g, ''));
    },
    send: () => press('Continue'),
    movedOn: on('RegisterPhrAbhaValidate'),
    stays: 'ABHA Number',
    wrongTypes: { data: { healthIdNumber: 91, authMethods: 'PASSWORD', transactionId: 1 } },
  },
  {
    call: 'code for an ABHA number',
    method: 'POST',
    path: LOGIN,
    needs: 'the transaction and requester ids',
    // No transaction is passed in: the code request is built from the ABHA number and the method
    // alone, and its reply brings the ids.
    reach: () =>
      open(
        'RegisterPhrAbhaValidate',
        { response: { healthIdNumber: NUMBER, authMethods: ['MOBILE_OTP'] }, comeFrom: 'LOGIN' },
        shown('Proceed to login'),
      ),
    send: () => press('Proceed to login'),
    movedOn: on('LoginPhrOtp'),
    stays: 'Proceed to login',
    wrongTypes: idWrongTypes,
  },
  {
    call: 'ABHA password',
    method: 'POST',
    path: LOGIN,
    needs: 'the transaction and requester ids for the account choice',
    reach: async () => {
      // The transaction is created directly on the test server, so the case can start at the
      // password screen without the number search.
      const ids = liveTransaction(app, 'abhaPassword', ['asha@sbx']);
      await open(
        'PhrUsingPassword',
        { response: ids, coming_from: 'LOGIN' },
        shown('Using Password'),
      );
      type('Password', 'Secret@123');
    },
    send: () => press('Continue'),
    movedOn: shown('Select Account'),
    stays: 'Using Password',
    wrongTypes: verifyWrongTypes,
  },
  {
    call: 'PHR-address password',
    method: 'POST',
    path: LOGIN,
    needs: 'the PHR token',
    reach: async () => {
      // Only the transaction id is taken, since the address password step sends no requester id.
      const { transactionId } = liveTransaction(app, 'addressPassword', ['asha@sbx']);
      await open(
        'PhrUsingPassword',
        { response: { transactionId }, coming_from: 'LOGIN_PHR_ID' },
        shown('Using Password'),
      );
      type('Password', 'Secret@123');
    },
    send: () => press('Continue'),
    movedOn: on('PHRHome'),
    stays: 'Using Password',
    wrongTypes: { data: { token: true } },
    nothingStored: noTokenStored,
  },
  {
    call: 'registration code for an ABHA number',
    method: 'POST',
    path: REGISTER,
    needs: 'the session id',
    reach: async () => {
      // Registration looks in the ABHA accounts, which are separate from the PHR account that
      // `open` seeds.
      addAbhaAccount(app.standin.store, { healthIdNumber: NUMBER });
      await open(
        'RegisterPhrAbhaValidate',
        { response: { healthIdNumber: NUMBER, authMethods: ['MOBILE_OTP'] }, comeFrom: 'REGISTER' },
        shown('Proceed to login'),
      );
    },
    send: () => press('Proceed to login'),
    movedOn: on('RegisterAhaPhrOtp'),
    stays: 'Proceed to login',
    wrongTypes: { data: { sessionId: 5 } },
  },
  {
    call: 'registration by ABHA password',
    method: 'POST',
    path: REGISTER,
    needs: 'the session id',
    reach: async () => {
      // Signing in comes first because the look-up sends the access token. The session id it
      // returns was issued by the test server, so the password step can refer to it.
      signIn(app);
      const sessionId = await registrationLookUp();
      await open(
        'PhrUsingPassword',
        { response: { sessionId }, coming_from: 'REGISTER' },
        shown('Using Password'),
      );
      type('Password', 'Secret@123');
    },
    send: () => press('Continue'),
    movedOn: on('RegisterPhrContinue'),
    stays: 'Using Password',
    wrongTypes: { data: { sessionId: [], mappedPhrAddress: 'a@sbx' } },
  },
  {
    call: 'PHR address search',
    method: 'POST',
    path: LOGIN,
    needs: 'the ways of proof and the address',
    reach: async () => {
      await open('LoginPhrViaPhrId', undefined, shown('@sbx'));
      type('PHR ID', 'asha');
    },
    send: () => press('Continue'),
    movedOn: on('LoginPhrViaPhrIdValidate'),
    stays: 'PHR ID',
    wrongTypes: { data: { authMethods: 'PASSWORD', phrAddress: 7 } },
    messages: { 'empty object': UNABLE, 'null data': UNABLE, 'wrong types': UNABLE },
  },
  {
    call: 'way of proof for a PHR address',
    method: 'POST',
    path: LOGIN,
    needs: 'the transaction id',
    // The address and its methods are all this step needs, as its reply is what brings the
    // transaction id.
    reach: () =>
      open(
        'LoginPhrViaPhrIdValidate',
        { response: { authMethods: ['MOBILE_OTP'], phrAddress: 'asha@sbx' } },
        shown('Proceed to login'),
      ),
    send: () => press('Proceed to login'),
    movedOn: on('LoginPhrViaPhrIdOtp'),
    stays: 'Proceed to login',
    wrongTypes: { data: { transactionId: 9 } },
  },
  {
    call: 'PHR-address code',
    method: 'POST',
    path: LOGIN,
    needs: 'the PHR token',
    reach: openAddressCodeStep,
    send: typeCode,
    retry: typeCodeAgain,
    movedOn: on('PHRHome'),
    stays: 'Login PHR OTP',
    wrongTypes: { data: { token: {} } },
    nothingStored: noTokenStored,
  },
  resendRow('PHR-address code resend', openAddressCodeStep),
];

// Has to stay after the table, as it registers the tests from the finished rows.
sweepReplies(app, calls);
