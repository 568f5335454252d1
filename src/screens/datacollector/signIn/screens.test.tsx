/*
 * Drives the collector's sign-in, code check and new-password screens through the running app.
 * Tests type and press by visible label, then check the popups, the routes, storage and the
 * request bodies that reached the test back end. The helpers build on each other: the new-password
 * tests pass through the code step, which itself starts from the sign-in screen. A change to an
 * earlier screen can therefore break the later groups as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { collectorsOf } from '../../../../standin/routes/dataCollector';
import {
  COLLECTOR_EMAIL,
  COLLECTOR_PASSWORD,
  collectorWith,
  pressAlertButton,
} from '@/testing/dataCollectorSteps';
import { type } from '@/testing/formSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  rootRoutes,
  screenTestApp,
  settle,
  until,
  waitFor,
} from '@/testing/screenTestApp';

/**
 * The accessibility label of the code cells, by which the tests find them and type into them.
 */
const CODE = 'Please Enter One Time Password';
const app = screenTestApp({ screens: '@/screens/datacollector/screens' });

/**
 * These paths must be spelled exactly as the app requests them, odd spelling included. A path that
 * matches no request yields an empty list, which would let the checks that nothing was sent pass
 * for no reason.
 */
const LOGIN = '/datacollector/login';
const FORGOT = '/datacollector/forgot_passord';
const VERIFY = '/datacollector/verify_forgot_passord';
const RESET = '/datacollector/set_password';
/**
 * Returns a function rather than a result, so that until can read the focused route anew at each
 * try.
 */
const onTop = (name: string) => () => focusedRoute(app)?.name === name;
/**
 * True once at least one request has gone to the path and no entry in the whole log has status 0.
 * Requests to other paths are waited for too.
 */
const answered = (path: string) => () =>
  bodiesTo(app, path).length > 0 && app.standin.log.every((r) => r.status !== 0);

async function openLogin(email?: string) {
  // The customer's AuthNav lies beneath the sign-in. Without an e-mail the route gets no params at
  // all, which also exercises the screen's handling of missing params.
  openApp(app, [
    { name: 'AuthNav' },
    {
      name: 'DataCollectorLogin',
      params: email === undefined ? undefined : { paramsData: { data_collector: { email } } },
    },
  ]);
  await waitFor(() => expect(screen.getByLabelText('Email ID')).toBeOnTheScreen());
}

async function openCodeStep() {
  // The collector has to exist before the reset is requested. The e-mail is prefilled through the
  // params, so nothing needs typing before the press.
  collectorWith(app, [], false);
  await openLogin(COLLECTOR_EMAIL);
  press('Forgot Password?');
  await until(onTop('ForgotPasswordDataCollector'));
  await waitFor(() => expect(screen.getByLabelText(CODE)).toBeOnTheScreen());
}

describe('DataCollectorLogin', () => {
  it('takes the e-mail the account choice passed, and a fresh one is empty', async () => {
    await openLogin(COLLECTOR_EMAIL);
    expect(screen.getByLabelText('Email ID').props.value).toBe(COLLECTOR_EMAIL);
    // Prefilling must not raise a field error: messages are set only when the text changes.
    expect(screen.queryByText('Please Enter Email')).toBeNull();
  });

  // Each row breaks one rule. The first has a usable password, so only the e-mail can be at fault,
  // and the other two have a valid e-mail. The row of blanks shows that spaces do not count as a
  // password.
  it.each([
    ['an e-mail it cannot be', 'asha@', 'Pass 1', 'Please enter valid email'],
    ['no password', COLLECTOR_EMAIL, '', 'Please Enter Password'],
    ['a password of blanks', COLLECTOR_EMAIL, '   ', 'Please Enter Password'],
  ])('refuses %s in a toast and sends nothing', async (_case, email, password, toast) => {
    await openLogin();
    type('Email ID', email);
    if (password) type('Password', password);
    press('Login');
    // More than one match is allowed, because for a password of blanks the toast and the message
    // under the field use the same words.
    await waitFor(() => expect(screen.getAllByText(toast).length).toBeGreaterThan(0));
    // Absence can only be judged after things have settled, since a request sent late would
    // otherwise be missed.
    await settle();
    expect(bodiesTo(app, LOGIN)).toEqual([]);
  });

  // Login is never pressed here, so these messages come from the change handlers alone.
  it('shows the field errors as typed', async () => {
    await openLogin();
    type('Email ID', 'nope');
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    type('Email ID', '');
    expect(screen.getByText('Please Enter Email')).toBeOnTheScreen();
    type('Password', ' ');
    expect(screen.getByText('Please Enter Password')).toBeOnTheScreen();
  });

  it('shows a refused sign-in’s message, then signs in with the e-mail trimmed and the password as typed', async () => {
    const { collector } = collectorWith(app, [], false);
    await openLogin();
    type('Email ID', `  ${COLLECTOR_EMAIL} `);
    type('Password', 'wrong');
    press('Login');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Invalid email or password' }]);
    expect(focusedRoute(app)?.name).toBe('DataCollectorLogin');

    // Only the password is typed again: the e-mail field keeps its text after a refused sign-in,
    // as the second request body confirms.
    type('Password', COLLECTOR_PASSWORD);
    press('Login');
    // Joining gives the bare name only when the root stack holds that single route. A second one
    // would add a comma and a name, so this also proves that the sign-in is gone.
    await until(() => rootRoutes(app).join() === 'DataCollectorHome');
    expect(bodiesTo(app, LOGIN)).toEqual([
      { email: COLLECTOR_EMAIL, password: 'wrong' },
      { email: COLLECTOR_EMAIL, password: COLLECTOR_PASSWORD },
    ]);
    // The token must be both in storage and in memory. The collector's flag is separate from the
    // customer's, which has to stay unset.
    expect(await app.storage.getToken()).toBe(collector.token);
    expect(await app.storage.getIsDataCollectorLogin()).toBe(true);
    expect(await app.storage.getIsLogin()).toBeFalsy();
    expect(app.session.getAccessToken()).toBe(collector.token);
  });

  it('sends "Forgot Password?" even with no e-mail, and shows the refusal', async () => {
    await openLogin();
    press('Forgot Password?');
    await until(() => app.popups.length > 0);
    expect(bodiesTo(app, FORGOT)).toEqual([{ email: '' }]);
    expect(app.popups[0]?.message).toBe('Please enter email');
  });

  it('goes back to the customer sign-in', async () => {
    await openLogin();
    press('Back to Customer Login');
    // Replacing the sign-in puts an AuthNav above the one already there, so the test looks at the
    // last route and at the absence of the sign-in, not at the whole list.
    await until(() => rootRoutes(app).at(-1) === 'AuthNav');
    expect(rootRoutes(app)).not.toContain('DataCollectorLogin');
  });
});

describe('ForgotPasswordDataCollector', () => {
  // The header's back control carries the title too: the screen's button comes last.
  const verify = () => screen.getAllByRole('button', { name: 'Verify Otp' }).at(-1)!;

  it('shows the back end’s message, and takes exactly four digits', async () => {
    await openCodeStep();
    expect(screen.getByText(`We have sent a 4 digit code to ${COLLECTOR_EMAIL}`)).toBeOnTheScreen();
    expect(verify()).toBeDisabled();
    // Each call replaces the whole text. The steps go from too short, to a letter that brings up
    // the message, to four characters with a letter among them, and finally to four digits, the
    // only case that enables the button.
    type(CODE, '123');
    expect(verify()).toBeDisabled();
    type(CODE, '12a');
    await waitFor(() =>
      expect(screen.getByText('Invalid input, Please enter only 0 to 9')).toBeOnTheScreen(),
    );
    type(CODE, '12a4');
    expect(verify()).toBeDisabled();
    type(CODE, '1234');
    expect(verify()).toBeEnabled();
  });

  it('shows a wrong code in a toast, and keeps the reset string out of navigation state', async () => {
    await openCodeStep();
    type(CODE, '9999');
    fireEvent.press(verify());
    await until(answered(VERIFY));
    await waitFor(() => expect(screen.getByText('Invalid OTP')).toBeOnTheScreen());
    // With no popup recorded, the message just found on screen must have come from the toast.
    expect(app.popups).toEqual([]);

    type(CODE, '1234');
    fireEvent.press(verify());
    await until(onTop('ChangePasswordDataCollector'));
    expect(bodiesTo(app, VERIFY).at(-1)).toEqual({ email: COLLECTOR_EMAIL, otp: '1234' });
    // The whole root state is turned into text, so a reset string passed as a param under that
    // name would be found at any depth.
    const state = JSON.stringify(app.navigationRef.getRootState());
    expect(state).not.toMatch(/reset_string/);
  });
});

describe('ChangePasswordDataCollector', () => {
  // Goes through a real code check because only that step fills the in-memory handoff. Opening the
  // screen directly would leave it without a reset string.
  async function openNewPassword() {
    await openCodeStep();
    type(CODE, '1234');
    fireEvent.press(screen.getAllByRole('button', { name: 'Verify Otp' }).at(-1)!);
    await until(onTop('ChangePasswordDataCollector'));
    await waitFor(() => expect(screen.getByLabelText('New Password')).toBeOnTheScreen());
  }

  // The last column lists a message once for each place it must appear. A mismatch is written
  // under both fields, so its text stands there twice, and the loop visits it once and expects
  // exactly two matches.
  it.each([
    ['no new password', '', '', ['Please Enter Password']],
    ['no confirmation', 'abc', '', ['Please Enter Confirm Password']],
    ['two different', 'abc', 'abd', ['Password does not match', 'Password does not match']],
  ])('refuses %s under the fields and sends nothing', async (_case, first, second, errors) => {
    await openNewPassword();
    if (first) type('New Password', first);
    if (second) type('Confirm Password', second);
    press('Submit');
    for (const error of new Set(errors))
      expect(screen.getAllByText(error)).toHaveLength(errors.filter((e) => e === error).length);
    await settle();
    expect(bodiesTo(app, RESET)).toEqual([]);
  });

  it('sets the password, then starts afresh at an empty sign-in with no way back', async () => {
    await openNewPassword();
    type('New Password', 'New pw 2');
    type('Confirm Password', 'New pw 2');
    press('Submit');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Password changed successfully' }]);
    expect(bodiesTo(app, RESET)).toEqual([
      { reset_string: expect.stringMatching(/^[0-9a-f]{24}$/), password: 'New pw 2' },
    ]);
    // The popup's button triggers the move to the sign-in, so the route changes only after this
    // press.
    pressAlertButton('Ok');
    await until(() => rootRoutes(app).join() === 'DataCollectorLogin');
    // The flow began with a prefilled e-mail, so an empty field shows that this is a new sign-in
    // screen without the old params.
    await waitFor(() => expect(screen.getByLabelText('Email ID').props.value).toBe(''));
    expect(collectorsOf(app.standin.store)[0]?.password).toBe('New pw 2');
  });

  it('shows a refused reset in a toast and stays', async () => {
    await openNewPassword();
    // Scripted only after the screen is reached and only for the reset path, so the steps leading
    // here get their normal replies.
    app.standin.script({ path: RESET, status: 400, body: { message: 'Link expired' } });
    type('New Password', 'x');
    type('Confirm Password', 'x');
    press('Submit');
    await waitFor(() => expect(screen.getByText('Link expired')).toBeOnTheScreen());
    expect(app.popups).toEqual([]);
    expect(focusedRoute(app)?.name).toBe('ChangePasswordDataCollector');
  });
});
