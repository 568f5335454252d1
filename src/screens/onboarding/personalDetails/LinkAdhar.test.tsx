import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { expectCellsTakeAPress } from '@/testing/codeCellSteps';
import { chooseAadhaar, profileMessages } from '../../../../standin/routes/profile';
import {
  focusedRoute,
  openApp,
  requestsTo,
  routeNames,
  screenTestApp,
  settle,
  signIn,
  until,
} from '@/testing/screenTestApp';
import type * as IconsModule from '@/ui/kit/icons';
import type * as HandoffModule from './aadhaarInProgress';

const NUMBER = '123412341234';
const GENERATE = '/users/v1/identity/generateAadhaarOtp';
const VERIFY = '/users/v1/identity/verifyAadhaarOtp';

/**
 * Both modules are imported above as types only; the running instances come from app.handoff and
 * app.icons. The tests need the instance the screens use, because the held number is module state
 * and a second copy would not share it.
 */
const app = screenTestApp<{ handoff: typeof HandoffModule; icons: typeof IconsModule }>({
  modules: {
    handoff: '@/screens/onboarding/personalDetails/aadhaarInProgress',
    icons: '@/ui/kit/icons',
  },
});
/**
 * Tests compare this list whole, so one unexpected popup fails them as surely as a missing one.
 */
const alerts = app.popups;

beforeEach(() => {
  // The held number lives outside React and the store, so without this a number from one test
  // would still be held in the next.
  app.handoff.forgetAadhaarNumber();
});

/** The number step, opened from Home's card (or the add-member sheet), above the tab bar. */
function openLinkAdhar(params: object = { coming_from: 'home' }) {
  signIn(app);
  // TabNav lies underneath so that route lists such as ['TabNav', 'LinkAdharOtp'] can tell a
  // replaced number step from one left below the OTP step.
  return openApp(app, [{ name: 'TabNav' }, { name: 'LinkAdhar', params }]);
}

/**
 * These lookups are functions so that each call searches the current screen. The getBy forms throw
 * when the element is missing; the two queryBy forms further down return null, which lets until()
 * wait for the sheet or toast.
 */
const numberField = () => screen.getByLabelText('Aadhaar Number');
const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });
const codeField = () => screen.getByLabelText('Enter OTP');
const sheetTitle = () => screen.queryByRole('heading', { name: 'Technical Error' });
const toastText = () => screen.queryByRole('alert');

/**
 * Waits for an answer to the OTP request but not for a particular outcome, so the tests for
 * refused numbers and failed requests use it too. A status of 0 counts as unanswered here.
 */
async function sendOtp(number = NUMBER) {
  fireEvent.changeText(numberField(), number);
  fireEvent.press(sendButton());
  await until(() => requestsTo(app, GENERATE).some((r) => r.status !== 0));
  await settle();
}

/** Sends the OTP for the number and lands on the OTP step. */
async function reachOtpStep(params?: object) {
  // When params is undefined, openLinkAdhar's default applies, so a bare reachOtpStep() follows
  // the home flow.
  const store = openLinkAdhar(params);
  await sendOtp();
  await until(() => focusedRoute(app)?.name === 'LinkAdharOtp');
  expect(focusedRoute(app)?.name).toBe('LinkAdharOtp');
  return store;
}

async function typeCode(code: string) {
  fireEvent.changeText(codeField(), code);
  // every() is true for an empty list, so a code that sends nothing, such as '12345', passes
  // straight through instead of waiting for a request that never comes.
  await until(() => requestsTo(app, VERIFY).every((r) => r.status !== 0));
  await settle();
}

describe('the Aadhaar number step', () => {
  it('shows its texts', () => {
    openLinkAdhar();
    for (const text of [
      'Step 1/2',
      'Validate your account using Aadhaar Number',
      'We’ll send you an OTP to the mobile number registered with this aadhar number',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(numberField().props.placeholder).toBe('0000 0000 0000');
    // The kit's white forward arrow, as on every forward button.
    expect(within(sendButton()).UNSAFE_getByType(app.icons.RightArrow)).toBeTruthy();
  });

  // Each row gives the typed text, the expected message and whether Send OTP is enabled. The
  // padded row holds 14 characters, which the screen trims to 12 before validating.
  it.each([
    ['eleven digits', '12341234123', 'Invalid Aadhaar Number', false],
    ['twelve digits', NUMBER, undefined, true],
    ['twelve digits between blanks', ` ${NUMBER} `, undefined, true],
    ['nothing', '', 'Please enter Aadhaar Number', false],
  ])('with %s (%p) shows %p; Send OTP enabled: %p', (_, typed, message, enabled) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openLinkAdhar();
    // Typing '1' first makes the empty row a field that was filled and then emptied. One character
    // does not dismiss the keyboard, so the count below comes from the second edit.
    fireEvent.changeText(numberField(), '1');
    fireEvent.changeText(numberField(), typed);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/^(Invalid|Please enter) Aadhaar Number$/)).toBeNull();
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    expect(dismiss).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // An untouched field has no error yet, so the button is enabled and the press reaches the check
  // in onSend. That differs from the emptied field above, where the error already disables the
  // button.
  it('asks for the number when Send OTP is pressed on an empty field', () => {
    openLinkAdhar();
    fireEvent.press(sendButton());
    expect(screen.getByText('Please enter Aadhaar Number')).toBeOnTheScreen();
    expect(requestsTo(app, GENERATE)).toHaveLength(0);
  });

  it('opens the OTP step in place of the number step, without the number in the route', async () => {
    await reachOtpStep();
    expect(requestsTo(app, GENERATE)[0]?.json).toEqual({ aadhaar_no: NUMBER });
    // LinkAdhar must be gone from the stack: the step is replaced, so going back leads to the tabs
    // and not to the number.
    expect(routeNames(app)).toEqual(['TabNav', 'LinkAdharOtp']);
    // Searches the serialised params, so the number is found at whatever depth of the reply it
    // might sit.
    expect(JSON.stringify(focusedRoute(app)?.params)).not.toContain(NUMBER);
    expect(screen.getByText('01:00')).toBeOnTheScreen();
  });

  // The rows fix the order of the checks: a missing OTP is tested before an invalid number. With
  // both flags false the popup says the OTP was not sent; 'Invalid Aadhaar Number' needs
  // otpSentStatus true. A message in the answer wins over either default text.
  it.each([
    [
      'a valid number whose OTP was not sent',
      { isValidAadhaar: true, otpSentStatus: false },
      'Aadhaar OTP not sent, please try again.',
    ],
    [
      'the same with a reason',
      { isValidAadhaar: true, otpSentStatus: false, message: 'UIDAI busy' },
      'UIDAI busy',
    ],
    [
      'an invalid number without a sent OTP',
      { isValidAadhaar: false, otpSentStatus: false },
      'Aadhaar OTP not sent, please try again.',
    ],
    [
      'an invalid number with a sent OTP',
      { isValidAadhaar: false, otpSentStatus: true },
      'Invalid Aadhaar Number',
    ],
    [
      'an invalid number with a reason',
      { isValidAadhaar: false, otpSentStatus: true, message: 'No such number' },
      'No such number',
    ],
  ])('stays on the number for %s (%j) and says %p', async (_, outcome, message) => {
    // The outcome is set before the app opens and the OTP is requested, so the first answer
    // already carries it.
    chooseAadhaar(app.standin.store, NUMBER, { outcome });
    const store = openLinkAdhar();
    await sendOtp();
    await until(() => alerts.length > 0);
    expect(alerts).toEqual([{ title: 'tovira', message }]);
    expect(focusedRoute(app)?.name).toBe('LinkAdhar');
    expect(store.getState().login.actions).toBeUndefined();
  });

  it('reads an answer without its record as an OTP that was not sent', async () => {
    // With data null neither flag can read as true, so the answer falls to the branch for an OTP
    // that was not sent, even though the request itself succeeded.
    app.standin.script({ path: GENERATE, body: { message: 'ok', data: null } });
    openLinkAdhar();
    await sendOtp();
    await until(() => alerts.length > 0);
    expect(alerts).toEqual([
      { title: 'tovira', message: 'Aadhaar OTP not sent, please try again.' },
    ]);
    expect(focusedRoute(app)?.name).toBe('LinkAdhar');
  });

  it('shows a failed request in a popup', async () => {
    app.standin.script({ path: GENERATE, status: 500, body: { message: 'Server down' } });
    openLinkAdhar();
    await sendOtp();
    await until(() => alerts.length > 0);
    expect(alerts).toEqual([{ title: 'tovira', message: 'Server down' }]);
  });

  it('in the add-member flow takes the typed number from the sheet and asks for a member', async () => {
    // The number must be held before the screen opens, because the screen reads it once, when its
    // state is first created.
    app.handoff.holdAadhaarNumber(NUMBER);
    openLinkAdhar({ coming_from: 'add_family_member' });
    expect(numberField().props.value).toBe(NUMBER);
    fireEvent.press(sendButton());
    await until(() => focusedRoute(app)?.name === 'LinkAdharOtp');
    // family_add appears in this flow alone; the home flow's body is checked above to hold
    // aadhaar_no and nothing else.
    expect(requestsTo(app, GENERATE)[0]?.json).toEqual({ aadhaar_no: NUMBER, family_add: true });
    expect(focusedRoute(app)?.params).toMatchObject({
      coming_from: 'add_family_member',
      profile_id: expect.any(String),
    });
  });
});

describe('the Aadhaar OTP step', () => {
  it('shows its texts and offers Resend only when the minute is up', async () => {
    await reachOtpStep();
    for (const text of [
      'Step 2/2',
      'Validate your account using Aadhaar Number',
      'We’ll send you an OTP to verify this mobile number.',
      'Resend code : ',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The countdown starts at 60 seconds, so 59 leave 00:01 and one more brings up the button.
    // act() lets the state updates from the timers render before the checks.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
  });

  // Both rows start from a valid '1', so the toast must come from the second edit. Neither text
  // has six characters, and its validation message also ends onCode before the length check.
  it.each([
    ['a letter', '12a', 'Invalid input, Please enter only 0 to 9'],
    ['an emptied code', '', 'Please Enter One Time Password'],
  ])('shows %s in the toast and sends nothing', async (_, code, message) => {
    await reachOtpStep();
    fireEvent.changeText(codeField(), '1');
    fireEvent.changeText(codeField(), code);
    expect(toastText()).toHaveTextContent(message);
    expect(requestsTo(app, VERIFY)).toHaveLength(0);
  });

  it('takes typing after a press on the cells; a press outside them dismisses the keyboard', async () => {
    await reachOtpStep();
    expectCellsTakeAPress(codeField, '12', () => screen.getByText('Step 2/2'));
  });

  it('verifies at the sixth digit and hands the record to the personal details', async () => {
    await reachOtpStep();
    await typeCode('12345');
    // Five digits are valid but incomplete: no request goes out until the sixth.
    expect(requestsTo(app, VERIFY)).toHaveLength(0);
    await typeCode('123456');
    // The number in the body comes from memory, while requestId comes from the answer to the first
    // OTP request.
    expect(requestsTo(app, VERIFY)[0]?.json).toEqual({
      otp: '123456',
      requestId: expect.stringMatching(/^req-/),
      aadharNumber: NUMBER,
    });
    await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
    expect(routeNames(app)).toEqual(['TabNav', 'ConfirmDetails']);
    // The verified record may carry the number too, so the params are searched again on this hop.
    expect(JSON.stringify(focusedRoute(app)?.params)).not.toContain(NUMBER);
    expect(focusedRoute(app)?.params).toMatchObject({ coming_from: 'home' });
    expect(screen.getByLabelText('First Name').props.value).toBe('Asha');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Kumari Patel');
  });

  it('shows a refused code in a popup and keeps it', async () => {
    await reachOtpStep();
    await typeCode('000000');
    await until(() => alerts.length > 0);
    // A popup, not the error sheet, shows that a refused code is an answered request whose success
    // is not true; the sheet is for requests that failed.
    expect(alerts).toEqual([{ title: 'tovira', message: profileMessages.wrongOtp }]);
    expect(codeField().props.value).toBe('000000');
    expect(focusedRoute(app)?.name).toBe('LinkAdharOtp');
  });

  it('after a resend verifies with the new request id', async () => {
    await reachOtpStep();
    // A half-typed code is in place so that the check after the press proves Resend empties the
    // cells.
    fireEvent.changeText(codeField(), '12');
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(codeField().props.value).toBe('');
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    // Waits for the toast as well as the second request, since the toast appears once the new
    // request id has been stored.
    await until(() => requestsTo(app, GENERATE).length === 2 && toastText() !== null);
    expect(requestsTo(app, GENERATE)[1]?.json).toEqual({ aadhaar_no: NUMBER });
    expect(toastText()).toHaveTextContent('Aadhaar OTP resend Successfully');
    await typeCode('123456');
    // A new OTP replaces the first request, so only the second id can verify.
    await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
    expect(focusedRoute(app)?.name).toBe('ConfirmDetails');
  });

  it('reads a resend answer with nothing valid or sent as an invalid number', async () => {
    await reachOtpStep();
    // Set after the OTP step is reached; earlier, the first send would get this outcome and never
    // leave the number step.
    chooseAadhaar(app.standin.store, NUMBER, {
      outcome: { isValidAadhaar: false, otpSentStatus: false },
    });
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await until(() => alerts.length > 0);
    // The same pair of false flags reads as 'OTP not sent' on the number step. After a resend the
    // invalid number is checked first, so the message differs.
    expect(alerts).toEqual([{ title: 'tovira', message: 'Invalid Aadhaar Number' }]);
  });

  // Each row supplies the path that should fail and the action that triggers it, as both failures
  // must end in the same sheet.
  it.each([
    ['a failed verification', VERIFY, () => typeCode('123456')],
    [
      'a failed resend',
      GENERATE,
      async () => {
        act(() => jest.advanceTimersByTime(60_000));
        fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
        await until(() => sheetTitle() !== null);
      },
    ],
  ])('after %s offers only the way back to Home', async (_, path, fail) => {
    await reachOtpStep();
    // Scripted once the OTP step is open; otherwise the resend row's failure would hit the first
    // OTP request, which uses the same path.
    app.standin.script({ path, status: 502, body: { message: 'UIDAI unreachable' } });
    await fail();
    await until(() => sheetTitle() !== null);
    expect(screen.getByText(/technical difficulty reaching the servers/)).toBeOnTheScreen();
    // The dimmed area is no control of its own; a tap on it must not close the sheet.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(sheetTitle()).toBeOnTheScreen();
    // These failures must open the sheet alone, without a popup as well.
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Home' }));
    await settle();
    // Leaving through the sheet resets the stack, so neither linking step can be reached by going
    // back.
    expect(routeNames(app)).toEqual(['TabNav']);
  });

  it('in the add-member flow verifies for the member', async () => {
    app.handoff.holdAadhaarNumber(NUMBER);
    await reachOtpStep({ coming_from: 'add_family_member' });
    // Reads the profile_id the first answer put in the route, so the checks below follow that same
    // id into the verify request and on to the details form.
    const { profile_id } = focusedRoute(app)?.params as { profile_id: string };
    await typeCode('123456');
    expect(requestsTo(app, VERIFY)[0]?.json).toMatchObject({ family_add: true, profile_id });
    await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
    expect(focusedRoute(app)?.params).toMatchObject({
      coming_from: 'add_family_member',
      profile_id,
    });
  });
});
