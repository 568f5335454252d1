import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import {
  abhaProfileMessages,
  beginCreation,
  linkCreationMobiles,
} from '../../../../standin/routes/abhaProfile';
import { onRoute, openSignedIn, typeCode, typeIn, valueIn } from '@/testing/abhaSteps';
import { abhaMessages } from '../../../../standin/routes/abha';
import { copied } from '@/testing/deviceFilesStandin';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  rootRoutes,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type * as HeldModule from './aadhaarInCreation';

// The factory loads the module that `copied` is imported from, so what the Copy button writes can
// be read back in the last test.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/testing/deviceFilesStandin'));

/**
 * Twelve characters, the length the number field accepts without a message.
 */
const AADHAAR = '123412341234';
const MOBILE = '9876543210';
/**
 * These paths pick out the recorded requests and script refusals. GENERATE serves the first
 * Aadhaar code and its resend alike, while RESEND is for the mobile code.
 */
const GENERATE = '/abdm/api/v1/registration/aadhaar/generateOtp';
const VERIFY = '/abdm/api/v1/registration/aadhaar/verifyOTP';
const MOBILE_OTP = '/abdm/api/v2/registration/aadhaar/checkAndGenerateMobileOTP';
const VERIFY_MOBILE = '/abdm/api/v1/registration/aadhaar/verifyMobileOTP';
const RESEND = '/abdm/api/v2/auth/resendAuthOTP';
const CREATE = '/abdm/api/v1/registration/aadhaar/createHealthIdWithPreVerified';

/**
 * The holder of the Aadhaar number is loaded through the app, and the import above is for its type
 * alone. The tests therefore reach the number through `app.held`.
 */
const app = screenTestApp<{ held: typeof HeldModule }>({
  screens: '@/screens/abha/create/screens',
  initialRoute: 'TabNav',
  modules: { held: '@/screens/abha/create/aadhaarInCreation' },
});

// A number left over from an earlier test could make a later one pass without its screen having
// stored anything. The imported array cannot be reassigned, so it is emptied in place.
beforeEach(() => {
  app.held.forgetCreationAadhaar();
  copied.length = 0;
});

const type = typeIn;
const valueOf = valueIn;
const on = (name: string) => onRoute(app, name);
/**
 * Undefined where the focused route has no parameters, hence the fallback to an empty object
 * before the search for the number.
 */
const paramsOn = () => focusedRoute(app)?.params as Record<string, unknown> | undefined;
const popupTexts = () => app.popups.map((p) => p.message);
/**
 * `user` gives fields of the stored user, such as `aadhaar_no` or `mobile_no`, from which a screen
 * fills its field.
 */
const open = (name: string, params?: object, user?: Record<string, unknown>) =>
  openSignedIn(app, name, params, user);

describe('CreateABHA', () => {
  // An empty message means that neither message may show. The last case counts 4 + 1 + 4 + 1 + 2 =
  // 12 characters with its blanks, so the check while typing looks at the length and not at the
  // digits.
  it.each([
    ['11 characters', '12345678901', 'Invalid Aadhaar Number'],
    ['thirteen characters', '1234567890123', 'Invalid Aadhaar Number'],
    ['an emptied field', '', 'Please enter Aadhaar Number'],
    ['twelve characters of any kind', '1234 5678 90', ''],
  ])('checks as the user types: %s', async (_case, text, message) => {
    await open('CreateABHA');
    // One character goes in first, so that the empty text of the third case is a real change of
    // the field.
    type('Aadhaar Number', '1');
    type('Aadhaar Number', text);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else
      expect(
        screen.queryByText(/^(Invalid Aadhaar Number|Please enter Aadhaar Number)$/),
      ).toBeNull();
  });

  it('refuses a number with a message, then goes on to the consent with the number in memory', async () => {
    await open('CreateABHA');
    // Eleven characters bring 'Invalid Aadhaar Number' while typing, but pressing Proceed answers
    // with the other message, although the field is not empty.
    type('Aadhaar Number', '12345678901');
    press('Proceed');
    expect(screen.getByText('Please enter Aadhaar Number')).toBeOnTheScreen();
    expect(focusedRoute(app)?.name).toBe('CreateABHA');

    // The blanks at both ends are dropped as the text is entered: 14 characters go in and 12 stay
    // in the field.
    type('Aadhaar Number', ` ${AADHAAR} `);
    expect(valueOf('Aadhaar Number')).toBe(AADHAAR);
    press('Proceed');
    await until(on('ConsentAgreement'));
    // CreateABHA is gone from the stack, so going back from the consent leads to TabNav.
    expect(rootRoutes(app)).toEqual(['TabNav', 'ConsentAgreement']);
    // The parameters are searched as JSON text, which would also find the number inside a nested
    // value.
    expect(JSON.stringify(paramsOn() ?? {})).not.toContain(AADHAAR);
    expect(app.held.heldCreationAadhaar()).toBe(AADHAAR);
  });

  it('takes the stored Aadhaar number as it is and goes on without a message', async () => {
    // Four characters would be refused if typed. A stored number skips that check, both when it
    // fills the field and on Proceed.
    await open('CreateABHA', undefined, { aadhaar_no: 'AB12' });
    await waitFor(() => expect(valueOf('Aadhaar Number')).toBe('AB12'));
    expect(screen.queryByText('Invalid Aadhaar Number')).toBeNull();
    press('Proceed');
    await until(on('ConsentAgreement'));
    expect(app.held.heldCreationAadhaar()).toBe('AB12');
  });
});

describe('ConsentAgreement', () => {
  const agree = () => screen.getByRole('button', { name: 'Agree and send OTP' });
  const area = () => screen.UNSAFE_getByType(ScrollView);
  // No real layout happens in the test, so both sizes are reported by hand: `height` is the
  // visible area, `content` the length of the declaration. With 300 and 2000 there is something to
  // scroll, with 2400 and 1800 the whole text fits.
  const layOut = (height: number, content: number) =>
    act(() => {
      fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
      fireEvent(area(), 'contentSizeChange', 390, content);
    });

  async function openConsent() {
    // The consent takes the number from memory and not from its parameters, so it has to be held
    // before the screen opens.
    app.held.holdCreationAadhaar(AADHAAR);
    await open('ConsentAgreement');
  }

  it('shows the declaration in English and waits for a scroll before the OTP can be asked for', async () => {
    await openConsent();
    expect(screen.getByText(/^I, the holder of the above Aadhaar number/)).toBeOnTheScreen();
    layOut(300, 2000);
    expect(agree()).toBeDisabled();
    // 40 of the 1700 points that could be scrolled are enough; the end of the text need not be
    // reached.
    fireEvent.scroll(area(), { nativeEvent: { contentOffset: { y: 40 } } });
    expect(agree()).not.toBeDisabled();
  });

  it('enables the button where the declaration fits without a scroll', async () => {
    await openConsent();
    layOut(2400, 1800);
    expect(agree()).not.toBeDisabled();
  });

  it('sends the held number and opens the Aadhaar code with the transaction, not the number', async () => {
    await openConsent();
    layOut(2400, 1800);
    fireEvent.press(agree());
    await until(on('VerifyOTPABHA'));
    expect(bodiesTo(app, GENERATE)).toEqual([{ aadhaar: AADHAAR }]);
    // Comparing the whole object makes an additional parameter with a value, such as the number,
    // fail the test.
    expect(paramsOn()).toEqual({ isAadhaar: true, txnId: expect.stringMatching(/^txn-/) });
    expect(rootRoutes(app)).toEqual(['TabNav', 'VerifyOTPABHA']);
  });

  it('shows a refusal and stays', async () => {
    await openConsent();
    layOut(2400, 1800);
    // The popup must show the message of this reply word for word.
    app.standin.script({ path: GENERATE, status: 400, body: { message: 'UIDAI is busy' } });
    fireEvent.press(agree());
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['UIDAI is busy']);
    expect(focusedRoute(app)?.name).toBe('ConsentAgreement');
  });
});

describe('VerifyOTPABHA in its creation modes', () => {
  it('leaves the mobile sign-in’s code to the sign-in', async () => {
    // The mobile sign-in shares this route with the creation, and `from` tells them apart.
    await open('VerifyOTPABHA', { from: 'loginWithMobile', txnId: 'txn-1' });
    expect(screen.getByText('Login ABHA Health-ID')).toBeOnTheScreen();
    expect(screen.queryByText('Create ABHA Health-ID')).toBeNull();
  });

  it('confirms the Aadhaar code: a wrong one in a popup, the right one on to the mobile step', async () => {
    const txnId = beginCreation(app.standin.store, 'aadhaarOtpSent');
    await open('VerifyOTPABHA', { isAadhaar: true, txnId });
    expect(screen.getByText('Confirm Aadhaar Number')).toBeOnTheScreen();
    expect(screen.getByText('Step 1/3')).toBeOnTheScreen();
    // Six digits send the code without a button.
    typeCode('111111');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([abhaMessages.wrongOtp]);
    // Five digits send nothing: the requests below hold the wrong code and the complete one, with
    // no entry for '12345'.
    typeCode('12345');
    typeCode('123456');
    await until(on('VerifyMobileABHA'));
    expect(bodiesTo(app, VERIFY)).toEqual([
      { otp: '111111', txnId },
      { otp: '123456', txnId },
    ]);
    expect(paramsOn()?.txnId).toEqual(expect.stringMatching(/^txn-/));
    // The reply opens a new transaction, and the next step must carry that one instead of the one
    // this screen was opened with.
    expect(paramsOn()?.txnId).not.toBe(txnId);
  });

  it('resends the Aadhaar code and confirms it in the transaction the resend opened', async () => {
    // The resend asks for a code with the Aadhaar number itself, so the number must still be held
    // at this step.
    app.held.holdCreationAadhaar(AADHAAR);
    const txnId = beginCreation(app.standin.store, 'aadhaarOtpSent');
    await open('VerifyOTPABHA', { isAadhaar: true, txnId });
    // A minute has to go by before Resend is pressed.
    await pass(60_000);
    press('Resend');
    await until(() => screen.queryByText('OTP resend successfully') !== null);
    expect(bodiesTo(app, GENERATE)).toEqual([{ aadhaar: AADHAAR }]);
    typeCode('123456');
    await until(on('VerifyMobileABHA'));
    // The code belongs to the transaction of the latest send, so confirming it under the route's
    // `txnId` would use the old one.
    const sentIn = bodiesTo(app, VERIFY)[0]?.txnId;
    expect(sentIn).not.toBe(txnId);
    expect(app.popups).toEqual([]);
  });

  it('confirms the mobile code on to the username step, and resends it quietly', async () => {
    const txnId = beginCreation(app.standin.store, 'mobileOtpSent');
    await open('VerifyOTPABHA', { isAadhaar: false, txnId });
    expect(screen.getByText('Confirm Mobile Number')).toBeOnTheScreen();
    expect(screen.getByText('Step 2/3')).toBeOnTheScreen();
    await pass(60_000);
    // Unlike a refused code, a failed resend of the mobile code brings no popup.
    app.standin.script({ path: RESEND, status: 500, body: { message: 'busy' } });
    press('Resend');
    await until(() => bodiesTo(app, RESEND).length === 1);
    // Time for a popup to appear after the request; checked at once, its absence would prove
    // little.
    await pass(500);
    expect(bodiesTo(app, RESEND)).toEqual([{ txnId }]);
    expect(app.popups).toEqual([]);
    typeCode('123456');
    await until(on('EnterABHADetail'));
    // The mobile resend opens no new transaction, so the code goes out under the `txnId` of the
    // route.
    expect(bodiesTo(app, VERIFY_MOBILE)).toEqual([{ otp: '123456', txnId }]);
  });
});

describe('VerifyMobileABHA', () => {
  const field = 'Enter Your Mobile Number';

  // '98765 3210' is ten characters long with its blank, so it passes on length and is refused for
  // its content.
  it.each([
    ['eleven digits', '98765432101', 'User is able to fill 10 no of digit now'],
    ['a number beginning with 5', '5876543210', 'Invalid Mobile Number'],
    ['a blank inside', '98765 3210', 'Invalid Mobile Number'],
    ['an emptied field', '', 'Please Enter Mobile No'],
  ])('refuses %s with a message and sends nothing', async (_case, text, message) => {
    const txnId = beginCreation(app.standin.store, 'aadhaarVerified');
    await open('VerifyMobileABHA', { txnId });
    type(field, text);
    press('Verify Mobile Number');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(bodiesTo(app, MOBILE_OTP)).toEqual([]);
  });

  it('starts from the stored number and shows India as the country', async () => {
    const txnId = beginCreation(app.standin.store, 'aadhaarVerified');
    await open('VerifyMobileABHA', { txnId }, { mobile_no: MOBILE });
    await waitFor(() => expect(valueOf(field)).toBe(MOBILE));
    expect(screen.getByLabelText('India +91')).toBeOnTheScreen();
    expect(screen.getByText('Step 2/3')).toBeOnTheScreen();
  });

  // A mobile number already linked needs no code, so the creation skips the second confirmation
  // and goes straight to the details. Otherwise `isAadhaar: false` opens the code screen in its
  // mobile mode.
  it.each([
    [false, 'VerifyOTPABHA', { isAadhaar: false }],
    [true, 'EnterABHADetail', {}],
  ])(
    'with mobileLinked %s goes on to %s with the reply’s transaction',
    async (linked, next, extra) => {
      if (linked) linkCreationMobiles(app.standin.store, [MOBILE]);
      const txnId = beginCreation(app.standin.store, 'aadhaarVerified');
      await open('VerifyMobileABHA', { txnId });
      type(field, ` ${MOBILE} `);
      press('Verify Mobile Number');
      await until(on(next));
      expect(bodiesTo(app, MOBILE_OTP)).toEqual([{ mobile: MOBILE, txnId }]);
      expect(paramsOn()).toEqual({ txnId: expect.stringMatching(/^txn-/), ...extra });
      // The mobile step is replaced too, whichever way the creation goes on.
      expect(rootRoutes(app)).toEqual(['TabNav', next]);
    },
  );
});

describe('EnterABHADetail', () => {
  // Meets the password rule; the mismatch case below differs from it in the last digit.
  const STRONG = 'Secret@123';

  async function openDetails() {
    const txnId = beginCreation(app.standin.store, 'mobileVerified');
    await open('EnterABHADetail', { txnId });
    return txnId;
  }

  // These messages come while typing, without Proceed. Blanks alone count as no password, and
  // 'as__ha' is long enough but fails for its doubled underscore.
  it.each([
    [
      'a three-character username',
      'Username',
      'abc',
      'username should be 4-32 characters long and should not contain special characters',
    ],
    ['a username beginning with a dot', 'Username', '.asha', 'Please enter valid username'],
    ['two underscores in a row', 'Username', 'as__ha', 'Please enter valid username'],
    [
      'a password without an upper-case letter',
      'New Password',
      'secret@123',
      /^Password must be at least 8/,
    ],
    ['a blank password', 'New Password', '   ', 'Please Enter Password'],
    ['a blank confirmation', 'Confirm Password', ' ', 'Please Enter Confirm Password'],
  ])('shows %s under its field', async (_case, label, text, message) => {
    await openDetails();
    type(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('clears the other field’s rule message as the user types in one', async () => {
    await openDetails();
    type('New Password', 'weak');
    type('Confirm Password', 'weak');
    // Both fields hold a weak text, yet one message is left: typing in the second field cleared
    // that of the first. The next entry turns this round, so the count stays at 1 instead of
    // reaching 2.
    expect(screen.getAllByText(/^Password must be at least 8/)).toHaveLength(1);
    type('New Password', 'weak2');
    expect(screen.getAllByText(/^Password must be at least 8/)).toHaveLength(1);
  });

  // `count` is 2 for different texts because that message stands under both password fields.
  it.each([
    ['no password', '', '', 'Please Enter Password', 1],
    ['no confirmation', STRONG, '', 'Please Enter Confirm Password', 1],
    ['two different texts', STRONG, 'Secret@124', 'Password does not match', 2],
  ])(
    'Proceed with %s shows a message and sends nothing',
    async (_case, pw, confirm, message, count) => {
      await openDetails();
      // An empty text is not typed at all, so the field stays untouched as on a fresh screen.
      if (pw) type('New Password', pw);
      if (confirm) type('Confirm Password', confirm);
      press('Proceed');
      expect(screen.getAllByText(message)).toHaveLength(count);
      expect(bodiesTo(app, CREATE)).toEqual([]);
    },
  );

  it('leaves the username and password rules to the service, and shows its refusal', async () => {
    const txnId = await openDetails();
    // Three characters here and a password without an upper-case letter both bring messages while
    // typing, yet Proceed still sends them. It stops for missing or differing passwords, as the
    // cases above show.
    type('Username', 'abc');
    type('New Password', 'weakpass');
    type('Confirm Password', 'weakpass');
    press('Proceed');
    await until(() => app.popups.length > 0);
    expect(bodiesTo(app, CREATE)).toEqual([{ healthId: 'abc', password: 'weakpass', txnId }]);
    expect(popupTexts()).toEqual([abhaProfileMessages.invalidUsername]);
    expect(valueOf('Username')).toBe('abc');
  });

  it('creates the number, shows its details with a copy, and goes on to the PHR address', async () => {
    const txnId = await openDetails();
    type('Username', ' asha.patel@sbx ');
    expect(valueOf('New Password')).toBe('');
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    // Both password fields have such a button; the first belongs to New Password.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    type('New Password', STRONG);
    type('Confirm Password', STRONG);
    press('Proceed');
    await waitFor(() => expect(screen.getByText('ABHA Detail')).toBeOnTheScreen());
    expect(bodiesTo(app, CREATE)).toEqual([{ healthId: 'asha.patel', password: STRONG, txnId }]);
    expect(screen.getByText('Name :')).toBeOnTheScreen();
    expect(screen.getByText('Asha Kumari Patel')).toBeOnTheScreen();
    expect(screen.getByText('asha.patel@sbx')).toBeOnTheScreen();
    const number = screen.getByText(/^91-\d{4}-\d{4}-\d{4}$/).props.children as string;

    // A press beside the sheet must not close it, as the user has to leave through Continue.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('ABHA Detail')).toBeOnTheScreen();

    press('Copy');
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen());
    expect(copied).toEqual([number]);

    press('Continue');
    // The move waits for the sheet to close: after 250 ms the old screen is still in front, after
    // 350 ms the next one has replaced it.
    await pass(250);
    expect(focusedRoute(app)?.name).toBe('EnterABHADetail');
    await pass(100);
    expect(rootRoutes(app)).toEqual(['TabNav', 'CreatePhrVia']);
  });
});
