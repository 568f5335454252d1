import { fireEvent, screen } from '@testing-library/react-native';
import { addAbhaAccount, chooseAbhaCodes, issueAbhaToken } from '../../../../standin/routes/abha';
import { abhaAccountMessages, linkAbhaAadhaar } from '../../../../standin/routes/abhaAccount';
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

// The ABHA account screens in one suite: the app loads once for all of them.
const app = screenTestApp({ screens: '@/testing/abhaAccountScreens', initialRoute: 'TabNav' });

/**
 * Mobile change, password change and deletion all post to this one path. Only the body tells the
 * steps apart, so the tests compare whole bodies in order rather than count calls.
 */
const ACCOUNT = '/abdm/api/v1/account/profile/action';
/**
 * Has to equal the password `addAbhaAccount` gives by default, since no test seeds one: the change
 * that sends it succeeds, while 'weak' is refused as the wrong current password.
 */
const PASSWORD = 'Secret@123';

/**
 * Returns a predicate for `until`, so the focused route is read afresh at each check instead of
 * once when the wait is set up.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
/**
 * `getByLabelText` throws when no field or several fields carry the label, so callers wait for the
 * screen before they type.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * On the code screens of the mobile change and the recovery, a full code submits itself: no press
 * follows. ChangePasswordWithOtp has the same label but waits for Proceed, so its test calls
 * `type` directly.
 */
const typeCode = (code: string) => type('Enter OTP', code);
const popupTexts = () => app.popups.map((p) => p.message);

/** A signed-in ABHA number with the profile open, and `route` opened over it. */
async function openSignedIn(name: string, params?: object) {
  const account = addAbhaAccount(app.standin.store, { healthIdNumber: '91-1234-5678-9012' });
  const token = issueAbhaToken(app.standin.store, account.healthIdNumber);
  // The token goes to storage because account actions read their `x-token` from there just before
  // each request. Setting it before the app opens means no screen can run without it.
  await app.storage.setAbhaToken(token);
  await app.storage.setAbhaRefreshToken('refresh-of-the-test');
  signIn(app);
  // The profile lies under the tested screen, so a finished flow shows as two MyABHAProfile
  // entries, the old one and a fresh one on top. Backing out leaves just one.
  openApp(app, [{ name: 'TabNav' }, { name: 'MyABHAProfile' }, { name, params }]);
  await until(on(name));
  return { account, token };
}

/**
 * Reads the focused route at the moment of the call, so it must run before the flow moves on.
 * Undefined when the route has no params or no transaction.
 */
const routeTxn = () => (focusedRoute(app)?.params as { txnId?: string } | undefined)?.txnId;

async function chooseWay(label: string) {
  await until(() => screen.queryByRole('radio', { name: label }) !== null);
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

/** From the new number to the way chosen on the validation screen. */
async function toValidation(chain: (string | undefined)[]) {
  // Adds two transactions to `chain`: index 0 from sending the code to the new number, index 1
  // from verifying that code. A caller going on by code adds the third itself.
  await until(() => screen.queryByText('Send OTP') !== null);
  type('Enter Your Mobile Number', '9123456780');
  press('Send OTP');
  await until(on('UpdateMobileNumberOtp'));
  chain.push(routeTxn());
  typeCode('123456');
  await until(on('UpdateMobileValidate'));
  chain.push(routeTxn());
}

describe('mobile number change', () => {
  it.each([
    ['Using Password', 'PASSWORD'],
    ['Using Mobile', 'MOBILE_OTP'],
    ['Using Aadhaar', 'AADHAAR_OTP'],
  ])(
    'authorised %s sends each step with the token and ends on a fresh profile',
    async (label, way) => {
      const { token } = await openSignedIn('UpdateMobileNumber');
      const chain: (string | undefined)[] = [];
      await toValidation(chain);
      await chooseWay(label);
      press('Proceed');
      if (way === 'PASSWORD') {
        // The password way goes straight to its own screen and opens no further transaction, so
        // `chain` stays at two entries.
        await until(on('UpdateMObileNumberPass'));
        type('Password', PASSWORD);
        press('Proceed');
      } else {
        // The same code screen serves a second time, now to authorise the change. The wait is
        // still meaningful, as UpdateMobileValidate has the focus until then.
        await until(on('UpdateMobileNumberOtp'));
        chain.push(routeTxn());
        typeCode('123456');
      }
      // Shows that each step opened a new transaction. If the third repeated the second, the set
      // would hold 2 ids against a chain length of 3.
      expect(new Set(chain).size).toBe(chain.length);
      await until(() => rootRoutes(app).join() === 'TabNav,MyABHAProfile,MyABHAProfile');
      expect(screen.getByText('Mobile number updated successfully')).toBeOnTheScreen();
      const sent = requestsTo(app, ACCOUNT);
      // `every` is true for an empty list too; the body comparison that follows is what proves
      // requests were sent.
      expect(sent.every((r) => r.headers['x-token'] === token)).toBe(true);
      const base = { actionType: 'CHANGE_MOBILE' };
      // Each request carries the transaction the step before it opened. The password way makes
      // three requests, with no SENT_OTP; a code way makes four, the last one using `chain[2]`.
      expect(bodiesTo(app, ACCOUNT)).toEqual([
        {
          ...base,
          actionName: 'SENT_NEW_MOBILE_OTP',
          authMethod: 'MOBILE_OTP',
          newMobileNumber: '9123456780',
        },
        {
          ...base,
          actionName: 'VERIFY_NEW_OTP',
          authMethod: 'MOBILE_OTP',
          otp: '123456',
          txnId: chain[0],
        },
        ...(way === 'PASSWORD'
          ? [
              {
                ...base,
                actionName: 'VERIFY_OTP',
                authMethod: 'PASSWORD',
                password: PASSWORD,
                txnId: chain[1],
              },
            ]
          : [
              { ...base, actionName: 'SENT_OTP', authMethod: way, txnId: chain[1] },
              {
                ...base,
                actionName: 'VERIFY_OTP',
                authMethod: way,
                otp: '123456',
                txnId: chain[2],
              },
            ]),
      ]);
      // Looks at the last entry of the whole log, whatever its path, so a failing request made by
      // the fresh profile would show here as well.
      expect(app.standin.log.at(-1)?.status).toBe(200);
    },
  );

  it('a resend on each pass sends the same step again, and the code is checked in its new transaction', async () => {
    await openSignedIn('UpdateMobileNumber');
    await until(() => screen.queryByText('Send OTP') !== null);
    type('Enter Your Mobile Number', '9123456780');
    press('Send OTP');
    await until(on('UpdateMobileNumberOtp'));
    // Kept before the resend so the repeated request can be compared with the original, field by
    // field.
    const firstSend = bodiesTo(app, ACCOUNT)[0];
    await pass(60_000);
    // Set before the press so that the resent code differs from the usual 123456, which the first
    // send would have accepted.
    chooseAbhaCodes(app.standin.store, ['654321']);
    press('Resend');
    await until(() => screen.queryByText('OTP resend successfully') !== null);
    // Drops the first send. Evaluated when called, so at this point it must hold exactly one
    // request, equal to the first.
    const resends = () => requestsTo(app, ACCOUNT).slice(1);
    expect(resends().map((r) => r.json)).toEqual([firstSend]);
    // The route keeps the transaction it was opened with even after a resend. The verification
    // must use the newer one, which the screen holds apart from its params; checking against the
    // old one would fail below.
    const openedWith = routeTxn();
    typeCode('654321');
    await until(on('UpdateMobileValidate'));
    // Index 2, because 0 is the first send and 1 the resend.
    const firstVerify = bodiesTo(app, ACCOUNT)[2] as { txnId?: string };
    expect(firstVerify).toMatchObject({ actionName: 'VERIFY_NEW_OTP', otp: '654321' });
    expect(firstVerify.txnId).not.toBe(openedWith);
    // The transaction of the verified new number. Both the authorising send and its resend must
    // carry this one, not the id that the send returned.
    const verifiedTxn = routeTxn();

    await chooseWay('Using Aadhaar');
    press('Proceed');
    await until(on('UpdateMobileNumberOtp'));
    const authOpenedWith = routeTxn();
    await pass(60_000);
    chooseAbhaCodes(app.standin.store, ['111111']);
    press('Resend');
    // Five bodies: send, resend and verify for the new number, then the authorising send at index
    // 3 and its resend at index 4.
    await until(() => bodiesTo(app, ACCOUNT).length === 5);
    expect(bodiesTo(app, ACCOUNT)[4]).toEqual({
      actionType: 'CHANGE_MOBILE',
      actionName: 'SENT_OTP',
      authMethod: 'AADHAAR_OTP',
      txnId: verifiedTxn,
    });
    typeCode('111111');
    await until(() => rootRoutes(app).join() === 'TabNav,MyABHAProfile,MyABHAProfile');
    const secondVerify = bodiesTo(app, ACCOUNT)[5] as { txnId?: string };
    expect(secondVerify).toMatchObject({ actionName: 'VERIFY_OTP', authMethod: 'AADHAAR_OTP' });
    expect(secondVerify.txnId).not.toBe(authOpenedWith);
    // Neither resend raises a popup; the first one's notice was found as text on the screen.
    expect(popupTexts()).toEqual([]);
  });

  // Three ways to fail: eleven digits, ten digits starting with 5, and nothing at all.
  it.each([
    ['91234567801', 'User is able to fill 10 no of digit now'],
    ['5123456789', 'Invalid Mobile Number'],
    ['', 'Please Enter Mobile No'],
  ])('keeps %j on the phone with its message', async (typed, message) => {
    await openSignedIn('UpdateMobileNumber');
    await until(() => screen.queryByText('Send OTP') !== null);
    // Typing 'x' first makes the empty row a change from something to nothing, so its message
    // comes from clearing the field.
    type('Enter Your Mobile Number', 'x');
    type('Enter Your Mobile Number', typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    press('Send OTP');
    // Whatever the message under the field, pressing Send OTP on a bad number raises the same
    // popup, which is the field's label.
    expect(popupTexts()).toEqual(['Enter Your Mobile Number']);
    // Leaves time for a request that starts late, so the empty list is not merely the result of
    // looking too early.
    await pass(300);
    expect(requestsTo(app, ACCOUNT)).toEqual([]);
  });

  it('a wrong code shows the service’s message and keeps the step; Back returns to the profile', async () => {
    await openSignedIn('UpdateMobileNumber');
    await until(() => screen.queryByText('Send OTP') !== null);
    type('Enter Your Mobile Number', '9123456780');
    press('Send OTP');
    await until(on('UpdateMobileNumberOtp'));
    typeCode('000000');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Invalid OTP, please try again']);
    expect(focusedRoute(app)?.name).toBe('UpdateMobileNumberOtp');
    // The press on the title takes the user out of the whole flow: the stack ends at the original
    // profile, not at the number form and not at a second profile.
    press('Update Mobile Number');
    await until(() => rootRoutes(app).join() === 'TabNav,MyABHAProfile');
  });

  it('the profile left under a fresh one leaves the fresh one’s results alone', async () => {
    await openSignedIn('UpdateMObileNumberPass', { txnId: 'unknown' });
    app.standin.script({ path: ACCOUNT, body: { message: 'ok' } });
    type('Password', PASSWORD);
    press('Proceed');
    await until(() => rootRoutes(app).join() === 'TabNav,MyABHAProfile,MyABHAProfile');
    await pass(100);
    // Hidden elements are included because the lower profile is covered by the fresh one. The
    // lower one comes first in the list, so 0 belongs to it and 1 to the fresh one.
    expect(
      screen
        .getAllByText(/^profile results handled/, { includeHiddenElements: true })
        .map((t) => t.props.children),
      // The lower one has been behind the flow since it opened: it handles neither result.
    ).toEqual(['profile results handled: 0', 'profile results handled: 1']);
  });
});

describe('password change', () => {
  it('with the current password sends both passwords and ends on a fresh profile', async () => {
    const { account } = await openSignedIn('ChangePassword');
    await until(() => screen.queryByLabelText('New Password') !== null);
    type('Password', PASSWORD);
    type('New Password', 'Newer@456');
    type('Confirm Password', 'Newer@456');
    press('Proceed');
    await until(() => rootRoutes(app).join() === 'TabNav,MyABHAProfile,MyABHAProfile');
    expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
    // One request is enough, as the current password is the proof. The confirmation is compared on
    // the phone and never sent.
    expect(bodiesTo(app, ACCOUNT)).toEqual([
      {
        actionType: 'CHANGE_PASSWORD',
        authMethod: 'PASSWORD',
        oldPassword: PASSWORD,
        newPassword: 'Newer@456',
      },
    ]);
    expect(account.password).toBe('Newer@456');
  });

  it.each([
    ['Using Aadhaar', 'AADHAAR_OTP'],
    ['Using Mobile', 'MOBILE_OTP'],
  ])('%s asks for a code, then sends it with the new password', async (label, way) => {
    await openSignedIn('ChangePassword');
    await until(() => screen.queryByRole('button', { name: label }) !== null);
    press(label);
    await until(on('ChangePasswordWithOtp'));
    // Read while the code screen is focused, since the second request must carry exactly this
    // transaction.
    const txnId = routeTxn();
    expect(focusedRoute(app)?.params).toEqual({
      txnId: expect.stringMatching(/^txn-/),
      authMethod: way,
    });
    // A full code does not submit here: it travels in the same request as the new password, so
    // Proceed sends them together.
    type('Enter OTP', '123456');
    type('New Password', 'Newer@456');
    type('Confirm Password', 'Newer@456');
    press('Proceed');
    await until(() => rootRoutes(app).join() === 'TabNav,MyABHAProfile,MyABHAProfile');
    expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
    expect(bodiesTo(app, ACCOUNT)).toEqual([
      { actionType: 'CHANGE_PASSWORD', authMethod: way },
      {
        actionType: 'CHANGE_PASSWORD',
        authMethod: way,
        txnId,
        otp: '123456',
        newPassword: 'Newer@456',
      },
    ]);
  });

  it('checks in order, stopping at the first that fails, and the rule alone does not stop it', async () => {
    await openSignedIn('ChangePassword');
    await until(() => screen.queryByLabelText('New Password') !== null);
    // Counts how often each message shows, in the order of the checks. [1, 0, 0] means one empty
    // password field is marked and the later checks did not run.
    const errors = () =>
      ['Please Enter Password', 'Please Enter Confirm Password', 'Password does not match'].map(
        (m) => screen.queryAllByText(m).length,
      );
    press('Proceed');
    expect(errors()).toEqual([1, 0, 0]);
    // The count stays the same but the cause moves on: the current password is now filled, so the
    // message belongs to the empty new one. 'weak' has four characters, short of the rule's eight,
    // and is still sent further down.
    type('Password', 'weak');
    press('Proceed');
    expect(errors()).toEqual([1, 0, 0]);
    type('New Password', 'Newer@45');
    press('Proceed');
    expect(errors()).toEqual([0, 1, 0]);
    type('Confirm Password', 'Newer@46');
    press('Proceed');
    // Here the mismatch message shows twice, whereas the screen that uses a code shows it once.
    expect(errors()).toEqual([0, 0, 2]);
    await pass(300);
    expect(requestsTo(app, ACCOUNT)).toEqual([]);
    type('Confirm Password', 'Newer@45');
    press('Proceed');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([abhaAccountMessages.wrongCurrentPassword]);
    expect(bodiesTo(app, ACCOUNT)).toEqual([
      {
        actionType: 'CHANGE_PASSWORD',
        authMethod: 'PASSWORD',
        oldPassword: 'weak',
        newPassword: 'Newer@45',
      },
    ]);
    expect(focusedRoute(app)?.name).toBe('ChangePassword');
  });

  it('the rule’s message shows while typing, and a mismatch marks only the confirmation after a code', async () => {
    await openSignedIn('ChangePasswordWithOtp', { txnId: 't-1', authMethod: 'MOBILE_OTP' });
    await until(() => screen.queryByLabelText('New Password') !== null);
    // Nine characters with both cases and a digit still bring up the rule's message, so length
    // alone does not satisfy it.
    type('New Password', 'Abcdefg1?');
    expect(screen.getByText(/Password must be at least 8 characters long/)).toBeOnTheScreen();
    press('Proceed');
    expect(screen.getByText('Please Enter Confirm Password')).toBeOnTheScreen();
    // Differs from the new password only in its last character, which is enough for a mismatch.
    type('Confirm Password', 'Abcdefg1!');
    press('Proceed');
    expect(screen.getAllByText('Password does not match')).toHaveLength(1);
    await pass(300);
    expect(requestsTo(app, ACCOUNT)).toEqual([]);
  });
});

describe('DeleteABHA', () => {
  it.each([
    ['DELETE_HID', 'Delete ABHA', 'Choose a way to delete ABHA', 'Proceed to delete'],
    [
      'DEACTIVATE_HID',
      'Deactivate ABHA',
      'Choose a way to deactivate ABHA',
      'Proceed to deactivate',
    ],
  ])(
    'in mode %s: the password way opens the password proof without a request',
    async (mode, title, heading, button) => {
      await openSignedIn('DeleteABHA', { coming_from: mode });
      await until(() => screen.queryByText(heading) !== null);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // No way is chosen before the press, so the password is the preselected one.
      press(button);
      await until(on('ABHAUsingPassword'));
      expect(focusedRoute(app)?.params).toEqual({ coming_from: mode });
      // The proof screen takes the place of DeleteABHA instead of lying over it, so going back
      // from it leads to the profile.
      expect(rootRoutes(app)).toEqual(['TabNav', 'MyABHAProfile', 'ABHAUsingPassword']);
      expect(requestsTo(app, ACCOUNT)).toEqual([]);
    },
  );

  it.each([
    ['DELETE_HID', 'Using Aadhaar', 'AADHAAR_OTP', 'Proceed to delete'],
    ['DEACTIVATE_HID', 'Using Mobile', 'MOBILE_OTP', 'Proceed to deactivate'],
  ])(
    'in mode %s, %s asks for a code and opens the code proof with its transaction',
    async (mode, label, way, button) => {
      const { token } = await openSignedIn('DeleteABHA', { coming_from: mode });
      await chooseWay(label);
      press(button);
      await until(on('LoginABHAOtp'));
      expect(bodiesTo(app, ACCOUNT)).toEqual([{ authMethod: way, actionType: mode }]);
      expect(requestsTo(app, ACCOUNT)[0]?.headers['x-token']).toBe(token);
      // `resendParams` equals the body just sent, which lets the code screen repeat the request
      // without knowing how it was built.
      expect(focusedRoute(app)?.params).toEqual({
        txnId: expect.stringMatching(/^txn-/),
        transType: way,
        coming_from: mode,
        resendParams: { authMethod: way, actionType: mode },
      });
    },
  );

  it('a refusal shows the server’s message and stays, the tokens kept', async () => {
    const { token } = await openSignedIn('DeleteABHA', { coming_from: 'DELETE_HID' });
    await chooseWay('Using Mobile');
    // Scripted after the way is chosen and before the press, so this reply answers the one request
    // of the test.
    app.standin.script({ path: ACCOUNT, status: 422, body: { message: 'Too many attempts' } });
    press('Proceed to delete');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Too many attempts']);
    expect(focusedRoute(app)?.name).toBe('DeleteABHA');
    expect(await app.storage.getAbhaToken()).toBe(token);
  });
});

describe('recovery of a forgotten number', () => {
  // VERIFY is the beginning of GENERATE, so the request helpers have to match whole paths: the
  // first body under VERIFY is expected to hold a code, not an Aadhaar number.
  const GENERATE = '/abdm/api/v1/forgot/healthId/aadhaar/generateOtp';
  const VERIFY = '/abdm/api/v1/forgot/healthId/aadhaar';
  const AADHAAR = '123412341234';

  // The account must exist before it is linked, as the link names it by its number. Without the
  // link, recovery by Aadhaar would have no account to find.
  function seedLinked(fields: object = {}) {
    addAbhaAccount(app.standin.store, { healthIdNumber: '91-1234-5678-9012', ...fields });
    linkAbhaAadhaar(app.standin.store, '91-1234-5678-9012', AADHAAR);
  }
  // Signs in to the app but stores no ABHA token: recovery is for someone who cannot sign in to
  // the ABHA number.
  async function openForgot() {
    signIn(app);
    openApp(app, [{ name: 'TabNav' }, { name: 'ForgotABHA' }]);
    await until(() => screen.queryByLabelText('Aadhaar Number') !== null);
  }

  it('starts from the stored Aadhaar number, keeps it out of the route, and finds the number after a resend', async () => {
    seedLinked();
    // Stored before the screen opens, which fills its field from it; the fill is asynchronous,
    // hence the wait on the field's value.
    await app.storage.setUserDetail({ aadhaar_no: AADHAAR } as never);
    await openForgot();
    await until(() => screen.getByLabelText('Aadhaar Number').props.value === AADHAAR);
    press('Proceed');
    await until(on('ForgotABHAOtp'));
    const openedWith = routeTxn();
    // `toEqual` compares the whole params, so an Aadhaar number added beside the transaction would
    // fail here.
    expect(focusedRoute(app)?.params).toEqual({ txnId: expect.stringMatching(/^txn-/) });
    expect(rootRoutes(app)).toEqual(['TabNav', 'ForgotABHAOtp']);
    await pass(60_000);
    chooseAbhaCodes(app.standin.store, ['246810']);
    press('Resend');
    await until(() => screen.queryByText('Aadhaar OTP resend Successfully') !== null);
    // The resend repeats the Aadhaar number although the route does not carry it, so the code
    // screen must get it some other way.
    expect(bodiesTo(app, GENERATE)).toEqual([{ aadhaar: AADHAAR }, { aadhaar: AADHAAR }]);
    typeCode('246810');
    await until(() => screen.queryByText('Health ID Number') !== null);
    const [verify] = bodiesTo(app, VERIFY) as { txnId?: string }[];
    expect(verify).toEqual({ otp: '246810', txnId: expect.stringMatching(/^txn-/) });
    expect(verify?.txnId).not.toBe(openedWith);
    expect(screen.getByText('asha.patel0001@sbx')).toBeOnTheScreen();
    expect(screen.getByText('91-1234-5678-9012')).toBeOnTheScreen();
    press('Login ABHA');
    await pass(300);
    await until(on('LoginWithABHANumber'));
    expect(focusedRoute(app)?.params).toEqual({ abhaNumber: '91-1234-5678-9012' });
    expect(rootRoutes(app)).toEqual(['TabNav', 'LoginWithABHANumber']);
  });

  it('catches a missing or short number on the phone', async () => {
    await openForgot();
    press('Proceed');
    expect(screen.getByText('Please enter Aadhaar Number')).toBeOnTheScreen();
    // Eleven digits, one short of twelve. The message appears while typing, and Proceed then
    // replaces it with the one for a missing number.
    type('Aadhaar Number', '12341234123');
    expect(screen.getByText('Invalid Aadhaar Number')).toBeOnTheScreen();
    press('Proceed');
    expect(screen.getByText('Please enter Aadhaar Number')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Aadhaar Number')).toBeNull();
    await pass(300);
    expect(requestsTo(app, GENERATE)).toEqual([]);
  });

  it('shows the Health ID alone when the reply has no number, and a refused code in a popup', async () => {
    seedLinked();
    await openForgot();
    type('Aadhaar Number', AADHAAR);
    press('Proceed');
    await until(on('ForgotABHAOtp'));
    typeCode('000000');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Invalid OTP, please try again']);
    // Scripted only after the refusal, or this reply would have answered the wrong code 000000.
    app.standin.script({
      path: VERIFY,
      body: { data: { ABDMResponse: { healthId: 'asha@sbx' } } },
    });
    typeCode('123456');
    await until(() => screen.queryByText('asha@sbx') !== null);
    expect(screen.queryByText('Health ID Number')).toBeNull();
    press('Login ABHA');
    await pass(300);
    await until(on('LoginWithABHANumber'));
    // With no number in the reply, the sign-in form opens empty; the Health ID is not passed in
    // its place.
    expect(focusedRoute(app)?.params).toEqual({ abhaNumber: '' });
  });
});
