/*
 * Describes every request of the registration screens as a table and hands it to `sweepReplies`,
 * which plays the bad replies. Each entry tells how to reach the screen, how to trigger the
 * request, and what shows that the flow moved on or stayed. The order within an entry matters:
 * `reach` stops just before the request under test, and `send` is the action that fires it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addAbhaAccount } from '../../../../standin/routes/abha';
import { addPhrAccount, DEFAULT_PHR_CODE } from '../../../../standin/phrAccounts';
import { verifiedRegistrant } from '../../../../standin/routes/phrRegister';
import {
  openAbhaCode,
  openChannelCode,
  openRegisterScreen,
  REG_ABHA_NUMBER,
  REG_MOBILE,
  REGISTER_PATH,
  typeInto,
} from '@/testing/phrRegisterSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, pass, press, screenTestApp } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/phr/register/screens', initialRoute: 'TabNav' });

/**
 * Returns a function instead of a result, so the condition can be evaluated again later while the
 * app is still moving.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
const shown = (text: string) => () => screen.queryByText(text) !== null;
/** A changed code: the step submits only when the entry changes. */
const typeCodeAgain = () => {
  // Five digits first, then all six: retyping the same six digits alone would not count as a
  // change, and no second check would go out.
  typeInto('Enter OTP', DEFAULT_PHR_CODE.slice(0, 5));
  typeInto('Enter OTP', DEFAULT_PHR_CODE);
};
const resendAgain = async () => {
  // Pressing Resend starts the countdown again, so a full minute has to pass before the button is
  // back for a second try.
  await pass(60_000);
  press('Resend');
};
async function noPhrTokenStored() {
  // `getPHRToken` gives false when no token is stored, so this proves that a bad reply did not
  // sign anyone in.
  expect(await app.storage.getPHRToken()).toBe(false);
}
/**
 * The lookup needs an account under the number that the tests type, so the ABHA entries seed it
 * before they open a screen.
 */
const seedAbha = () => addAbhaAccount(app.standin.store, { healthIdNumber: REG_ABHA_NUMBER });
const post = { method: 'POST', path: REGISTER_PATH } as const;

// Every call of the registration screens, answered with each kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'code sent to a mobile number',
    ...post,
    needs: 'the session of the code',
    // The number is already typed here, which leaves the press on Continue as the one step that
    // sends.
    reach: async () => {
      await openRegisterScreen(app, 'PhrMobileRegister', undefined, shown('Register with Email'));
      typeInto('Enter Your Mobile Number', REG_MOBILE);
    },
    send: () => press('Continue'),
    movedOn: on('RegisterPhrOtp'),
    stays: 'Register with Email',
    wrongTypes: { data: { sessionId: 17 } },
  },
  {
    call: 'code sent to an e-mail address',
    ...post,
    needs: 'the session of the code',
    reach: async () => {
      await openRegisterScreen(
        app,
        'PhrEmailRegister',
        undefined,
        shown('Register with Mobile No'),
      );
      typeInto('Email', 'ravi@example.com');
    },
    send: () => press('Continue'),
    movedOn: on('RegisterPhrOtp'),
    stays: 'Register with Mobile No',
    wrongTypes: { data: { sessionId: ['s'] } },
  },
  {
    call: 'mobile or e-mail code checked',
    ...post,
    needs: 'the next session (and the addresses held)',
    // The helper resolves the session id, which `reach` has no use for, so the result is dropped.
    reach: () => openChannelCode(app).then(() => undefined),
    // There is no button to press: typing the sixth digit is what sends the check.
    send: () => typeInto('Enter OTP', DEFAULT_PHR_CODE),
    retry: typeCodeAgain,
    movedOn: on('RegisterPhrNewIDDetail'),
    stays: 'Register PHR OTP',
    wrongTypes: { data: { sessionId: 4, mappedPhrAddress: 'ravi@sbx' } },
  },
  {
    call: 'mobile or e-mail code resent',
    ...post,
    needs: 'a success',
    // The minute passes during `reach`, since Resend is not offered before the countdown ends.
    reach: async () => {
      await openChannelCode(app);
      await pass(60_000);
    },
    send: () => press('Resend'),
    retry: resendAgain,
    movedOn: shown('OTP resend Successfully'),
    stays: 'Register PHR OTP',
    wrongTypes: { data: { sessionId: false } },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'existing address taken over',
    ...post,
    needs: 'the PHR token',
    // The earlier steps are skipped: a registrant is put straight into the store as verified, and
    // the screen opens with that session. The address appears both in the store and in `res`, so
    // the server and the screen agree on it.
    reach: async () => {
      addPhrAccount(app.standin.store, { id: 'ravi.kumar', mobile: REG_MOBILE });
      const sessionId = verifiedRegistrant(app.standin.store, ['ravi.kumar@sbx']);
      const res = { sessionId, mappedPhrAddress: ['ravi.kumar@sbx'] };
      await openRegisterScreen(app, 'RegisterPhrContinue', { res }, shown('ravi.kumar@sbx'));
    },
    send: () => press('Continue'),
    movedOn: on('PHRHome'),
    stays: 'ravi.kumar@sbx',
    wrongTypes: { data: { token: 12 } },
    nothingStored: noPhrTokenStored,
  },
  {
    call: 'ABHA number looked up',
    ...post,
    needs: 'the number, its ways of proof and the session',
    reach: async () => {
      seedAbha();
      await openRegisterScreen(app, 'PhrAbhaRegister', undefined, shown('Register with Email'));
      // The field takes bare digits, so the dashes of the constant are removed before typing.
      typeInto('ABHA Number', REG_ABHA_NUMBER.replace(/-/g, ''));
    },
    send: () => press('Continue'),
    movedOn: on('RegisterPhrAbhaValidate'),
    stays: 'Register with ABHA No',
    wrongTypes: { data: { sessionId: 1, healthIdNumber: 2, authMethods: 'PASSWORD' } },
  },
  {
    call: 'ABHA code checked',
    ...post,
    needs: 'the next session (and the addresses held)',
    // The account has no PHR address seeded, so a good reply leads to the details screen named in
    // `movedOn`.
    reach: async () => {
      seedAbha();
      await openAbhaCode(app, 'ABHA_NO');
    },
    send: () => typeInto('Enter OTP', DEFAULT_PHR_CODE),
    retry: typeCodeAgain,
    movedOn: on('RegisterPhrUserInfoViaAbha'),
    stays: 'Register PHR OTP',
    wrongTypes: { data: { sessionId: {}, phrAddress: 'ravi@sbx' } },
  },
  {
    call: 'ABHA code resent',
    ...post,
    needs: 'a success',
    reach: async () => {
      seedAbha();
      await openAbhaCode(app);
      await pass(60_000);
    },
    // Finds Resend by its button role as well as its name, so other text with the same word cannot
    // be hit.
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })),
    retry: resendAgain,
    movedOn: shown('OTP resend Successfully'),
    stays: 'Register PHR OTP',
    wrongTypes: { data: 'resent' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

// Registers the tests for the whole table, so a new request is covered by adding an entry above.
sweepReplies(app, calls);
