import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectCellsTakeAPress } from '@/testing/codeCellSteps';
import { addAccount } from '../../../../standin/routes/registration';
import {
  failStorageWrites,
  focusedRoute,
  openAuthAt,
  pass,
  requestsTo,
  routeNames,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';
import type * as ActionsModule from './actions';

const VERIFY = '/users/verifyotp';
const RESEND = '/users/resendotp';
const PROFILE = '/users/v1/profile/get';
const NUMBER = '9876543210';
/**
 * The params of the add-member flow as `Register` hands them on, except for the number, which
 * `openOtpStep` adds.
 */
const MEMBER = { coming_from: 'add_family_member', AddMethod: 'MOBILE', profile_id: 'profile-m1' };

const app = screenTestApp<{ actions: typeof ActionsModule }>({
  screens: '@/screens/onboarding/signIn/screens',
  modules: { actions: '@/screens/onboarding/signIn/actions' },
});

/** An OTP sent to `mobile_no`, as `Register` has it sent. */
async function sendOtp(params?: object, mobile_no = NUMBER) {
  // Posts directly to the server with the same body that `Register` builds, so that a code exists
  // to be verified without going through the first screen.
  await fetch(`${app.standin.url}/users/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(
      params ? { mobile_no, family_add: true, AddMethod: 'MOBILE' } : { mobile_no },
    ),
  });
}

/** The OTP step as `Register` leaves it: an OTP sent to `mobile_no`, the number in the draft. */
async function openOtpStep(params?: object, mobile_no = NUMBER, below: { name: string }[] = []) {
  await sendOtp(params, mobile_no);
  // Drops the registration request just made, so the log starts empty for the step under test. The
  // array is emptied in place because the server keeps writing to it.
  app.standin.log.length = 0;
  const store = openAuthAt(
    app,
    [
      { name: 'Register', params },
      { name: 'RegisterOtp', params: { ...params, mobile_no } },
    ],
    below,
  );
  // The store exists only once the app is open, so the draft is filled afterwards, inside `act`
  // because mounted screens may render again.
  act(() => {
    store.dispatch(app.actions.setOnboardingData({ mobile_no }));
  });
  return store;
}

/**
 * The code cells answer as one field labelled 'OTP', so `typeCode` sets the whole code at once and
 * `cells().props.value` reads it back.
 */
const cells = () => screen.getByLabelText('OTP');
const typeCode = (code: string) => fireEvent.changeText(cells(), code);
const toast = (text: string) => screen.queryByText(text);

describe('the OTP step', () => {
  it('shows the number and the 80-second countdown, then Resend', async () => {
    await openOtpStep();
    expect(screen.getByText('Step 2/2')).toBeOnTheScreen();
    expect(
      screen.getByText(`We’ll send you an OTP to verify this mobile number. ${NUMBER}`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Resend code : ')).toBeOnTheScreen();
    expect(screen.getByText('01:20')).toBeOnTheScreen();
    await pass(1000);
    expect(screen.getByText('01:19')).toBeOnTheScreen();
    // One second has already passed, so this brings the total to 79 of the 80 seconds and leaves
    // 00:01; the next second reveals Resend.
    await pass(78_000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    await pass(1000);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
  });

  it.each([
    ['the own flow', undefined, { mobile_no: NUMBER }],
    ['the add-member flow', MEMBER, { mobile_no: NUMBER, family_add: true, AddMethod: 'MOBILE' }],
  ])(
    'resends in %s: countdown afresh, cells empty, the server message shown',
    async (_, params, body) => {
      await openOtpStep(params);
      // Two digits are typed so that the empty cells after the resend prove something was cleared.
      typeCode('12');
      // The Resend button appears only when the full countdown has run out.
      await pass(80_000);
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      expect(screen.getByText('01:20')).toBeOnTheScreen();
      expect(cells().props.value).toBe('');
      await until(() => toast('OTP resent successfully') !== null);
      // The member's resend must repeat `family_add` and `AddMethod`, just as the registration
      // request carried them.
      expect(requestsTo(app, RESEND).map((r) => r.json)).toEqual([body]);
    },
  );

  it.each([
    ['a letter', '1a', 'Invalid input, Please enter only 0 to 9'],
    ['an emptied code', '', 'Please Enter One Time Password'],
  ])('keeps %s and shows its message in the toast, sending nothing', async (_, code, message) => {
    await openOtpStep();
    typeCode(code);
    expect(toast(message)).toBeOnTheScreen();
    expect(cells().props.value).toBe(code);
    // Leaves time for a stray request to be made before the log is checked.
    await pass(500);
    expect(requestsTo(app, VERIFY)).toEqual([]);
  });

  it('takes typing after a press on the cells', async () => {
    await openOtpStep();
    expectCellsTakeAPress(cells, '12');
  });

  it('sends nothing for three digits and verifies at the fourth', async () => {
    await openOtpStep();
    typeCode('123');
    await pass(300);
    expect(requestsTo(app, VERIFY)).toEqual([]);
    typeCode('1239');
    expect(screen.getByText('Verifying mobile number')).toBeOnTheScreen();
    await until(() => toast('Invalid OTP. Please enter the correct OTP') !== null);
    expect(requestsTo(app, VERIFY).map((r) => r.json)).toEqual([
      { mobile_no: NUMBER, otp: '1239' },
    ]);
    await pass(1000);
    expect(screen.queryByText('Verifying mobile number')).toBeNull();
    // Deleting a digit and typing it again is a new verification.
    typeCode('123');
    typeCode('1234');
    await until(() => focusedRoute(app)?.name === 'AgentCode');
    expect(requestsTo(app, VERIFY)).toHaveLength(2);
  });

  it('signs up a new number: token stored, success sheet, agent code at 3 seconds', async () => {
    await openOtpStep();
    typeCode('1234');
    // The request is logged before its answer has been handled, so the wait also covers the token.
    // `getAccessToken` gives false as long as there is none.
    await until(
      () => requestsTo(app, VERIFY).length === 1 && app.session.getAccessToken() !== false,
    );
    const token = app.standin.store.registration.accounts.get(NUMBER)?.token;
    expect(app.session.getAccessToken()).toBe(token);
    expect(await app.storage.getToken()).toBe(token);
    // The sheet is checked at about 1.6 seconds and the route at about 3.1, just after the 3
    // seconds at which the step moves on.
    await pass(1600);
    expect(screen.getByText('Verified Successfully')).toBeOnTheScreen();
    await pass(1500);
    expect(focusedRoute(app)?.name).toBe('AgentCode');
    expect(focusedRoute(app)?.params).toBeUndefined();
    // A new number has no profile to fetch, and storing its token does not yet count as being
    // logged in.
    expect(requestsTo(app, PROFILE)).toEqual([]);
    expect(await app.storage.getIsLogin()).toBe(false);
  });

  it('signs a known user in: profile fetched and kept, tab bar at 3 seconds', async () => {
    // An account that exists before the code is verified is what makes this number a known user.
    const { token } = addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' });
    await openOtpStep();
    typeCode('1234');
    await until(() => requestsTo(app, PROFILE).length === 1);
    // The token is sent as the whole authorization header, with no scheme in front of it.
    expect(requestsTo(app, PROFILE)[0]?.headers.authorization).toBe(token);
    await until(() => screen.queryByText('Verified Successfully') !== null);
    expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Asha Rao' });
    await pass(3100);
    // The tab bar is the only route left, so going back cannot reach the sign-in steps.
    expect(routeNames(app)).toEqual(['TabNav']);
    expect(await app.storage.getToken()).toBe(token);
    expect(await app.storage.getIsLogin()).toBe(true);
  });

  it.each([
    ['the token of a new sign-up', 'ACCESS_TOKENS', false],
    ['the profile of a known user', 'USER_DETAIL', true],
  ])('says so when %s cannot be stored, stays, and takes the code again', async (_, key, known) => {
    if (known) addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' });
    // Set up before the step opens, so the write of this key already fails when the verification
    // result is stored.
    const failing = failStorageWrites(key);
    await openOtpStep();
    typeCode('1234');
    await until(() => toast('Oops something went wrong. We are on it.') !== null);
    expect(toast('Oops something went wrong. We are on it.')).toBeOnTheScreen();
    // Waits past the 3 seconds at which a successful sign-in would move on, to show that no such
    // move was left pending.
    await pass(3100);
    expect(focusedRoute(app)?.name).toBe('RegisterOtp');
    expect(await app.storage.getIsLogin()).toBe(false);
    // The device store works again; a code counts once, so a new one is sent and typed.
    failing.mockRestore();
    await sendOtp();
    typeCode('123');
    typeCode('1234');
    // The failed attempt already sent one verification, so the repeated code makes the second.
    await until(() => requestsTo(app, VERIFY).length === 2);
    await until(() => screen.queryByText('Verified Successfully') !== null);
    await pass(3100);
    // A known user's sign-in replaces the whole stack, while a new sign-up puts the agent code on
    // top of the two earlier steps.
    expect(routeNames(app)).toEqual(
      known ? ['TabNav'] : ['AuthNav/Register', 'AuthNav/RegisterOtp', 'AuthNav/AgentCode'],
    );
  });

  it('shows a failed profile fetch in the toast and stays', async () => {
    addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' });
    // Only the profile request fails here; the code itself is verified normally, so the message
    // has to come from the fetch that follows.
    app.standin.script({ path: PROFILE, status: 500, body: { message: 'Profile service down' } });
    await openOtpStep();
    typeCode('1234');
    await until(() => toast('Profile service down') !== null);
    await pass(3100);
    expect(focusedRoute(app)?.name).toBe('RegisterOtp');
  });

  it('hands a number shared with a data collector to the account choice, storing nothing', async () => {
    const { token } = addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' });
    // The same number now stands for both an account and a data collector, which is what leads to
    // the account choice.
    app.standin.store.registration.dataCollectors.set(NUMBER, {
      name: 'Asha Agent',
      email: 'asha@agents.example',
    });
    await openOtpStep();
    typeCode('1234');
    await until(() => requestsTo(app, VERIFY).length === 1);
    // The two waits bracket the move: the step is still shown at 900 ms and has given way by 1100
    // ms.
    await pass(900);
    expect(focusedRoute(app)?.name).toBe('RegisterOtp');
    await pass(200);
    expect(focusedRoute(app)?.name).toBe('MultipleAccount');
    expect(focusedRoute(app)?.params).toEqual({
      user_name: 'Asha Rao',
      data_collector: { name: 'Asha Agent', email: 'asha@agents.example' },
    });
    // The token travels in no navigation state and is not stored yet.
    expect(JSON.stringify(app.navigationRef.getRootState())).not.toContain(token);
    // Here false means that no token is held, in the session or on the device, until an account
    // has been chosen.
    expect(app.session.getAccessToken()).toBe(false);
    expect(await app.storage.getToken()).toBe(false);
  });

  it.each([
    ['a new member', false, false],
    ['a member who already has a profile', true, false],
    ['a member whose number is also a data collector', true, true],
  ])(
    'adds %s without touching the signed-in session and goes on to the details',
    async (_, known, collector) => {
      const owner = addAccount(app.standin.store, '9123456789', { full_name: 'Owner' });
      // The owner is signed in by way of the stored token, the stored profile and the session, and
      // all three are compared again at the end.
      await app.storage.setToken(owner.token);
      await app.storage.setUserDetail(owner.profile);
      app.session.setAccessToken(owner.token);
      const member = '9000000001';
      // A known member would be signed in by this code in the own flow; here the same answer must
      // lead only to the member's details.
      if (known) addAccount(app.standin.store, member, { full_name: 'Member' });
      if (collector) {
        app.standin.store.registration.dataCollectors.set(member, {
          name: 'Agent',
          email: 'a@b.example',
        });
      }
      // `TabNav` lies below the sign-in steps because the owner starts adding a member from inside
      // the signed-in app.
      await openOtpStep(MEMBER, member, [{ name: 'TabNav' }]);
      typeCode('1234');
      await until(() => requestsTo(app, VERIFY).length === 1);
      await pass(3100);
      expect(focusedRoute(app)).toMatchObject({
        name: 'ConfirmDetails',
        params: { mobile_no: member, coming_from: 'add_family_member', profile_id: 'profile-m1' },
      });
      // Replaced: back from the details does not return to the OTP step.
      expect(routeNames(app)).toEqual(['TabNav', 'AuthNav/Register', 'AuthNav/ConfirmDetails']);
      expect(app.session.getAccessToken()).toBe(owner.token);
      expect(await app.storage.getToken()).toBe(owner.token);
      expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Owner' });
      // No profile is fetched even for a member who has one, so nothing can overwrite the owner's
      // stored details.
      expect(requestsTo(app, PROFILE)).toEqual([]);
    },
  );
});
