import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  focusedRoute,
  openAuthAt,
  pass,
  requestsTo,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';
import type * as ActionsModule from './actions';

const REGISTER = '/users/register';
const FIELD = 'Enter Your Mobile Number';
const VERIFY = 'Verify Mobile Number';

const app = screenTestApp<{ actions: typeof ActionsModule }>({
  screens: '@/screens/onboarding/signIn/screens',
  modules: { actions: '@/screens/onboarding/signIn/actions' },
});
const alerts = app.popups;

const field = () => screen.getByLabelText(FIELD);
/**
 * Passes the field's whole new text rather than one key, so a series of edits is written as a list
 * of complete values.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('the mobile number step', () => {
  it('shows its texts', () => {
    openAuthAt(app, [{ name: 'Register' }]);
    for (const text of [
      'Step 1/2',
      'Register/Login to your tovira Account',
      '(+91)',
      'India',
      'We’ll send you an OTP to verify this mobile number.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: VERIFY })).toBeOnTheScreen();
  });

  it.each([
    ['a letter after five digits', ['98765', '98765a'], '98765', true],
    ['an 11th digit', ['9876543210', '98765432101'], '9876543210', true],
    ['a blank', ['98', '98 '], '98', true],
    ['clearing the field', ['98', ''], '', false],
  ])('filters %s', async (_, typed, kept, flashes) => {
    openAuthAt(app, [{ name: 'Register' }]);
    // The first value is accepted and the second is the edit under test, so `kept` tells whether
    // the second replaced the first.
    for (const text of typed) type(text);
    expect(field().props.value).toBe(kept);
    const message = () => screen.queryByText('Please enter a valid 10 digit number');
    // Clearing the field raises and removes the message within one handler call, so it is not
    // rendered at all.
    expect(message() !== null).toBe(flashes);
    // The message lasts 900 ms: it is still there at 850 and gone at 950.
    await pass(850);
    expect(message() !== null).toBe(flashes);
    await pass(100);
    expect(message()).toBeNull();
  });

  it.each([
    ['an empty field', '', 'Please Enter Mobile No'],
    ['ten digits that begin with 5', '5876543210', 'Invalid Mobile Number'],
    ['nine digits', '987654321', 'Invalid Mobile Number'],
  ])('refuses %s at Verify without a request', async (_, number, message) => {
    openAuthAt(app, [{ name: 'Register' }]);
    // The field starts out empty, so the first case presses Verify without typing. The other two
    // numbers pass the digit filter and are refused only at Verify.
    if (number) type(number);
    fireEvent.press(screen.getByRole('button', { name: VERIFY }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    // This is longer than the 900 ms of a typing message, which shows that a refusal at Verify has
    // no timer of its own.
    await pass(1000);
    // It stays until the next accepted keystroke.
    expect(screen.getByText(message)).toBeOnTheScreen();
    type('9');
    expect(screen.queryByText(message)).toBeNull();
    expect(requestsTo(app, REGISTER)).toEqual([]);
  });

  it('sends the number, keeps it in the draft and opens the OTP step', async () => {
    const store = openAuthAt(app, [{ name: 'Register' }]);
    type('9876543210');
    fireEvent.press(screen.getByRole('button', { name: VERIFY }));
    await until(() => focusedRoute(app)?.name === 'RegisterOtp');
    expect(requestsTo(app, REGISTER).map((r) => r.json)).toEqual([{ mobile_no: '9876543210' }]);
    expect(store.getState().login.onBoardingData).toEqual({ mobile_no: '9876543210' });
    // `toEqual` ignores keys whose value is undefined, so the `coming_from` and `AddMethod` that
    // the screen passes along without a value do not count here.
    expect(focusedRoute(app)?.params).toEqual({ mobile_no: '9876543210' });
    expect(screen.getByText('Step 2/2')).toBeOnTheScreen();
    expect(store.getState().login.actions).toBeUndefined();
  });

  it('adds a family member from an empty draft, with the number the sheet passed', async () => {
    const store = openAuthAt(
      app,
      [
        {
          name: 'Register',
          params: {
            coming_from: 'add_family_member',
            AddMethod: 'MOBILE',
            mobileNumber: '9000000001',
          },
        },
      ],
      [{ name: 'TabNav' }],
    );
    // What an earlier flow left behind must not reach this member's details.
    act(() => {
      // Verify clears the draft before it writes the new body, so none of these three keys may
      // turn up in the exact comparison of the draft below.
      store.dispatch(
        app.actions.setOnboardingData({ profile_id: 'old-member', rel: 'father', weight: 70 }),
      );
    });
    expect(field().props.value).toBe('9000000001');
    fireEvent.press(screen.getByRole('button', { name: VERIFY }));
    await until(() => focusedRoute(app)?.name === 'RegisterOtp');
    const body = { mobile_no: '9000000001', family_add: true, AddMethod: 'MOBILE' };
    expect(requestsTo(app, REGISTER).map((r) => r.json)).toEqual([body]);
    expect(store.getState().login.onBoardingData).toEqual(body);
    // `profile_id` is not part of the request; the screen takes it from the server's reply.
    expect(focusedRoute(app)?.params).toEqual({
      mobile_no: '9000000001',
      coming_from: 'add_family_member',
      AddMethod: 'MOBILE',
      profile_id: expect.stringMatching(/^profile-/),
    });
  });

  it.each([
    [
      'a server failure',
      { status: 500, body: { message: 'Registration is closed' } },
      'Registration is closed',
    ],
    ['no answer', { hangUp: true }, 'Oops something went wrong. We are on it.'],
  ])('shows %s in a popup and lets Verify go again', async (_, reply, message) => {
    // The scripted reply serves the first request only. The second press gets the normal answer,
    // hence the two requests counted at the end.
    app.standin.script({ path: REGISTER, ...reply });
    openAuthAt(app, [{ name: 'Register' }]);
    type('9876543210');
    fireEvent.press(screen.getByRole('button', { name: VERIFY }));
    await until(() => alerts.length > 0);
    expect(alerts).toEqual([{ title: 'tovira', message }]);
    expect(focusedRoute(app)?.name).toBe('Register');
    fireEvent.press(screen.getByRole('button', { name: VERIFY }));
    await until(() => focusedRoute(app)?.name === 'RegisterOtp');
    expect(requestsTo(app, REGISTER)).toHaveLength(2);
  });
});
