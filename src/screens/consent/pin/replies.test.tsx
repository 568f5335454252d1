/*
 * Describes each gateway call of the consent-PIN screens as a table entry and passes the table to
 * sweepReplies. An entry gives the call's method and path, a reach step that drives the real
 * screens up to the last press before the call, and a send step that makes that press. The
 * remaining fields tell where the app is after a usable reply, which text marks the screen it
 * otherwise stays on, and which replies count as enough. The helpers above the table build on each
 * other, from opening a screen to a fully typed new PIN.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { choosePhrCodes } from '../../../../standin/phrAccounts';
import { setConsentPin } from '../../../../standin/routes/consentPin';
import { signedInPhr } from '@/testing/phrSteps';
import {
  ANY_MESSAGE,
  FAILURE_TEXT,
  sweepReplies,
  type ReplyCall,
  type ReplyVariant,
} from '@/testing/replySweep';
import { focusedRoute, openApp, press, screenTestApp, waitFor } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/consent/pin/screens', initialRoute: 'TabNav' });

const OTP_HEADING = 'We have sent you an otp on your registered mobile number';
/**
 * Returns a function so that the focused route is read when the check runs, not while the table is
 * being built, before a test has opened the app.
 */
const onTop = (name: string) => () => focusedRoute(app)?.name === name;

async function typeInto(heading: string, code: string) {
  // The cells carry the step's heading as their label, so waiting for that label also waits for
  // the right step before typing.
  await waitFor(() => expect(screen.getByLabelText(heading)).toBeOnTheScreen());
  fireEvent.changeText(screen.getByLabelText(heading), code);
}

async function openAt(name: string) {
  await signedInPhr(app, { id: 'asha' });
  // The same PIN, 2468, is typed by the steps that go through the check, so they get past it and
  // reach the later calls.
  setConsentPin(app.standin.store, 'asha', '2468');
  choosePhrCodes(app.standin.store, [], '424242');
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name }]);
}

async function newPinTyped() {
  // The first Submit sends nothing: it only stores 9753 and moves to the confirmation. The second
  // entry is left typed but not submitted, so the entry's send step is the press that makes the
  // call.
  await typeInto('New Consent Pin', '9753');
  press('Submit');
  await typeInto('Confirm New Consent Pin', '9753');
}

const pinChecked = async () => {
  await openAt('EnterConcenPin');
  await typeInto('Enter consent Pin', '2468');
  press('Confirm PIN');
  await newPinTyped();
};

const otpAsked = async () => {
  // Stops once the link is visible. Pressing it is kept apart in askOtp because that press is
  // itself the call under test in one entry and only a step on the way in others.
  await openAt('EnterConcenPin');
  await waitFor(() => expect(screen.getByText('Forgot Consent PIN?')).toBeOnTheScreen());
};
const askOtp = () => fireEvent.press(screen.getByRole('link', { name: 'Forgot Consent PIN?' }));

// The gateway's failures carry their message inside `error`; a top-level one is not read.
const gatewayMessages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE };
// The create, change and reset answer an empty 200: any 200 is the call taken.
const anyOk: ReplyVariant[] = [
  'not JSON',
  'empty body',
  'empty object',
  'null data',
  'wrong types',
];

const calls: ReplyCall[] = [
  {
    call: 'consent PIN check for a change',
    method: 'POST',
    path: '/cm/patients/verify-pin',
    needs: 'temporaryToken',
    // Leaves the PIN typed and unconfirmed, so the check is not yet sent when this step ends.
    reach: async () => {
      await openAt('EnterConcenPin');
      await typeInto('Enter consent Pin', '2468');
    },
    send: () => press('Confirm PIN'),
    movedOn: onTop('ResetConsentPin'),
    stays: 'Enter consent Pin',
    wrongTypes: { temporaryToken: 5 },
    messages: gatewayMessages,
  },
  {
    call: 'forgotten-PIN password request',
    method: 'POST',
    path: '/cm/patients/forgot-pin/generate-otp',
    needs: 'sessionId',
    reach: otpAsked,
    send: askOtp,
    movedOn: onTop('VerifyForgotConsentOtp'),
    stays: 'Forgot Consent PIN?',
    wrongTypes: { sessionId: 5 },
    messages: gatewayMessages,
  },
  {
    call: 'forgotten-PIN password check',
    method: 'POST',
    path: '/cm/patients/forgot-pin/validate-otp',
    needs: 'temporaryToken',
    // The password request has to succeed first, since its session id opens the password screen.
    // Six digits then pass that screen's length check, so Submit reaches the gateway.
    reach: async () => {
      await otpAsked();
      askOtp();
      await typeInto(OTP_HEADING, '424242');
    },
    send: () => press('Submit'),
    movedOn: onTop('ForgotConsentPin'),
    stays: OTP_HEADING,
    wrongTypes: { temporaryToken: ['x'] },
    messages: gatewayMessages,
  },
  {
    call: 'consent PIN create',
    method: 'POST',
    path: '/cm/patients/pin',
    needs: 'status 200 only',
    // Does not use openAt, which would set a consent PIN of 2468 for the account; here the app
    // opens directly on the screen that creates one.
    reach: async () => {
      await signedInPhr(app);
      openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'SetConsentPin' }]);
      await typeInto('Create Consent Pin', '1357');
      press('Submit');
      await typeInto('Confirm New Consent Pin', '1357');
    },
    send: () => press('Submit'),
    movedOn: onTop('ConsentPinSucess'),
    enough: anyOk,
    stays: 'Confirm New Consent Pin',
    wrongTypes: { pin: 5 },
    messages: gatewayMessages,
    never: ['Consent Pin sucessfully created'],
  },
  {
    call: 'consent PIN change',
    method: 'POST',
    path: '/cm/patients/change-pin',
    needs: 'status 200 only',
    reach: pinChecked,
    send: () => press('Submit'),
    movedOn: onTop('ConsentPinSucess'),
    enough: anyOk,
    stays: 'Confirm New Consent Pin',
    wrongTypes: { pin: 5 },
    messages: gatewayMessages,
    never: ['Consent Pin sucessfully created'],
  },
  {
    call: 'consent PIN reset',
    method: 'PUT',
    path: '/cm/patients/reset-pin',
    needs: 'status 200 only',
    // Goes through both earlier calls of the forgotten-PIN path, because the reset screen sends
    // nothing unless the password check has handed it a token.
    reach: async () => {
      await otpAsked();
      askOtp();
      await typeInto(OTP_HEADING, '424242');
      press('Submit');
      await newPinTyped();
    },
    send: () => press('Submit'),
    // The stack already holds a PHRHome below the PIN screens, so finding that name in the stack
    // would prove nothing; it has to be the focused route.
    movedOn: () => focusedRoute(app)?.name === 'PHRHome',
    enough: anyOk,
    stays: 'Confirm New Consent Pin',
    wrongTypes: { pin: 5 },
    messages: gatewayMessages,
  },
];

sweepReplies(app, calls);
