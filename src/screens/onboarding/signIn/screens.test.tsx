/*
 * Drives the sign-in flow's screens from the first-run carousel to the tab bar, with `app.standin`
 * answering the requests. Tests open a navigation state, type and press through accessible labels,
 * and let time go by with `until` or `pass`; then they check routes, request bodies, popups, the
 * device store and the session token. Delays are often pinned from both sides, with one check
 * shortly before and one shortly after. The suites share one `app`, and exact checks on its popups
 * and requests count on both being empty when a test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator, Dimensions, Linking } from 'react-native';
import { expectCellsTakeAPress } from '@/testing/codeCellSteps';
import { addAccount } from '../../../../standin/routes/registration';
import {
  failStorageWrites,
  focusedRoute,
  openApp,
  openAuthAt,
  pass,
  requestsTo,
  routeNames,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';
import type * as ActionsModule from './actions';

// The sign-in flow's screens in one suite: the app and its modules load once for all of them.
const app = screenTestApp<{ actions: typeof ActionsModule }>({
  screens: '@/screens/onboarding/signIn/screens',
  modules: { actions: '@/screens/onboarding/signIn/actions' },
});

describe('OnBoarding', () => {
  // A page is one window wide, so `width * 0.6` scrolls to where 60 percent of the second page is
  // in view.
  const width = Dimensions.get('window').width;
  // Hands the list the event a native scroll would send; the test renderer moves nothing itself,
  // so offset, content and viewport size all come from here.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 2, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });

  describe('the first-run carousel', () => {
    it('shows the two pictures and "Next" on the first page', () => {
      openApp(app, [{ name: 'OnBoarding' }]);
      expect(screen.getByLabelText('Digital Health Locker for you and your family')).toBeTruthy();
      expect(
        screen.getByLabelText('Security Tested & Approved App as per CERT-IN Security Standards'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    });

    it('fills each page with its picture, as wide as the screen and as high as the list', () => {
      openApp(app, [{ name: 'OnBoarding' }]);
      // No native layout runs in the test, so the list learns its height from this event; the
      // pictures must then take the 640 it reports.
      fireEvent(screen.getByTestId('onboarding-pages'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 640 } },
      });
      for (const label of [
        'Digital Health Locker for you and your family',
        'Security Tested & Approved App as per CERT-IN Security Standards',
      ]) {
        const picture = screen.getByLabelText(label);
        expect(picture).toHaveStyle({ width, height: 640 });
        expect(picture.props.resizeMode).toBe('contain');
      }
    });

    // The switch lies just past the middle: at exactly 0.5 the first page still names the button,
    // at 0.6 the second does.
    it.each([
      ['less than half of the second page', 0.4, 'Next'],
      ['exactly half of it, the first still half visible', 0.5, 'Next'],
      ['more than half of it', 0.6, 'Get Started'],
      ['all of it', 1, 'Get Started'],
    ])('names its button by the page: %s in view', (_, pages, button) => {
      openApp(app, [{ name: 'OnBoarding' }]);
      scrollTo(width * pages);
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    });

    it('records the carousel as seen on "Get Started" and gives way to registration', async () => {
      openApp(app, [{ name: 'OnBoarding' }]);
      scrollTo(width);
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      // The first route changes once the carousel has been replaced; the full list is compared
      // after that to show nothing lies beneath or above registration.
      await until(() => routeNames(app)[0] === 'AuthNav/Register');
      // Replaced: back from registration cannot return to the carousel.
      expect(routeNames(app)).toEqual(['AuthNav/Register']);
      expect(await app.storage.getOnBoarding()).toBe(true);
      expect(screen.getByRole('button', { name: 'Verify Mobile Number' })).toBeOnTheScreen();
    });

    it('does not record the carousel as seen before the last page', async () => {
      openApp(app, [{ name: 'OnBoarding' }]);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // Leaves time for a wrongly started navigation or write to show before the absence of both
      // is checked.
      await pass(500);
      expect(routeNames(app)).toEqual(['OnBoarding']);
      expect(await app.storage.getOnBoarding()).toBe(false);
    });
  });
});

describe('Register', () => {
  const REGISTER = '/users/register';
  const FIELD = 'Enter Your Mobile Number';
  const VERIFY = 'Verify Mobile Number';

  // The array that popups are added to, not a copy, so it can be waited on and compared as a
  // whole.
  const alerts = app.popups;

  // Looks the field up on each call, so its props are read as of the latest render.
  const field = () => screen.getByLabelText(FIELD);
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

    // The last entry of `typed` is the case under test and those before it fill the field.
    // `98765a` keeps `98765` and flashes the message; clearing the field is accepted without one.
    it.each([
      ['a letter after five digits', ['98765', '98765a'], '98765', true],
      ['an 11th digit', ['9876543210', '98765432101'], '9876543210', true],
      ['a blank', ['98', '98 '], '98', true],
      ['clearing the field', ['98', ''], '', false],
    ])('filters %s', async (_, typed, kept, flashes) => {
      openAuthAt(app, [{ name: 'Register' }]);
      for (const text of typed) type(text);
      expect(field().props.value).toBe(kept);
      const message = () => screen.queryByText('Please enter a valid 10 digit number');
      expect(message() !== null).toBe(flashes);
      // The message must still stand at 850 ms and be gone at 950 ms, which pins its life between
      // the two without depending on the exact moment.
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
      // For the empty case nothing is typed at all, so the field is refused in its untouched
      // state.
      if (number) type(number);
      fireEvent.press(screen.getByRole('button', { name: VERIFY }));
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Longer than the 950 ms after which the typing message is gone, so this shows the refusal
      // isn't timed the same way.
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
      // Compares whole bodies: outside the add-member flow the request holds the number and no
      // `family_add`.
      expect(requestsTo(app, REGISTER).map((r) => r.json)).toEqual([{ mobile_no: '9876543210' }]);
      expect(store.getState().login.onBoardingData).toEqual({ mobile_no: '9876543210' });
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
        // `rel` and `weight` are fields the new request doesn't set, so a draft that was merely
        // merged would still hold them and fail the exact comparison below.
        store.dispatch(
          app.actions.setOnboardingData({ profile_id: 'old-member', rel: 'father', weight: 70 }),
        );
      });
      expect(field().props.value).toBe('9000000001');
      fireEvent.press(screen.getByRole('button', { name: VERIFY }));
      await until(() => focusedRoute(app)?.name === 'RegisterOtp');
      // One object serves both checks, as the draft has to match the request that was sent.
      const body = { mobile_no: '9000000001', family_add: true, AddMethod: 'MOBILE' };
      expect(requestsTo(app, REGISTER).map((r) => r.json)).toEqual([body]);
      expect(store.getState().login.onBoardingData).toEqual(body);
      // The id is made anew on the way, so only its prefix can be checked; `old-member` wouldn't
      // match it.
      expect(focusedRoute(app)?.params).toEqual({
        mobile_no: '9000000001',
        coming_from: 'add_family_member',
        AddMethod: 'MOBILE',
        profile_id: expect.stringMatching(/^profile-/),
      });
    });

    // An answer from the server supplies its own message, while a dropped connection has none and
    // falls back to the general text.
    it.each([
      [
        'a server failure',
        { status: 500, body: { message: 'Registration is closed' } },
        'Registration is closed',
      ],
      ['no answer', { hangUp: true }, 'Oops something went wrong. We are on it.'],
    ])('shows %s in a popup and lets Verify go again', async (_, reply, message) => {
      // The scripted reply serves one request: the second Verify gets the normal answer and moves
      // on.
      app.standin.script({ path: REGISTER, ...reply });
      openAuthAt(app, [{ name: 'Register' }]);
      type('9876543210');
      fireEvent.press(screen.getByRole('button', { name: VERIFY }));
      await until(() => alerts.length > 0);
      expect(alerts).toEqual([{ title: 'tovira', message }]);
      expect(focusedRoute(app)?.name).toBe('Register');
      fireEvent.press(screen.getByRole('button', { name: VERIFY }));
      await until(() => focusedRoute(app)?.name === 'RegisterOtp');
      // Two requests show that the failure didn't leave the button blocked.
      expect(requestsTo(app, REGISTER)).toHaveLength(2);
    });
  });
});

describe('RegisterOtp', () => {
  const VERIFY = '/users/verifyotp';
  const RESEND = '/users/resendotp';
  const PROFILE = '/users/v1/profile/get';
  const NUMBER = '9876543210';
  const MEMBER = {
    coming_from: 'add_family_member',
    AddMethod: 'MOBILE',
    profile_id: 'profile-m1',
  };

  /** An OTP sent to `mobile_no`, as `Register` has it sent. */
  async function sendOtp(params?: object, mobile_no = NUMBER) {
    // Asks the server directly, since these tests open the OTP step without going through Verify.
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
    // Drops the registration request just made, so request counts start with what the screen
    // sends.
    app.standin.log.length = 0;
    const store = openAuthAt(
      app,
      [
        { name: 'Register', params },
        { name: 'RegisterOtp', params: { ...params, mobile_no } },
      ],
      below,
    );
    act(() => {
      // The screen reads the number from the draft, not from its parameters, so it has to be
      // dispatched too; the store exists only once the app is open.
      store.dispatch(app.actions.setOnboardingData({ mobile_no }));
    });
    return store;
  }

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
      // 80 seconds read 01:20; after 1 s and another 78 s one second is left, and the button takes
      // the countdown's place at the 80th.
      expect(screen.getByText('01:20')).toBeOnTheScreen();
      await pass(1000);
      expect(screen.getByText('01:19')).toBeOnTheScreen();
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
        // A partial code gives the cells something to lose, so emptying them can be seen.
        typeCode('12');
        await pass(80_000);
        fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
        // Checked right after the press: the countdown and the cells don't wait for the server's
        // reply.
        expect(screen.getByText('01:20')).toBeOnTheScreen();
        expect(cells().props.value).toBe('');
        await until(() => toast('OTP resent successfully') !== null);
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
      // Gives a request time to reach the log before its absence is checked.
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
      // The server takes 1234 as the right code, so 1239 is complete but refused.
      typeCode('1239');
      expect(screen.getByText('Verifying mobile number')).toBeOnTheScreen();
      await until(() => toast('Invalid OTP. Please enter the correct OTP') !== null);
      expect(requestsTo(app, VERIFY).map((r) => r.json)).toEqual([
        { mobile_no: NUMBER, otp: '1239' },
      ]);
      // The reply handler closes the pending sheet 1000 ms after the refusal arrives.
      await pass(1000);
      expect(screen.queryByText('Verifying mobile number')).toBeNull();
      // Deleting a digit and typing it again is a new verification.
      typeCode('123');
      // The step through `123` matters: sending hangs on a text change that ends at four
      // characters.
      typeCode('1234');
      await until(() => focusedRoute(app)?.name === 'AgentCode');
      expect(requestsTo(app, VERIFY)).toHaveLength(2);
    });

    it('signs up a new number: token stored, success sheet, agent code at 3 seconds', async () => {
      await openOtpStep();
      typeCode('1234');
      // The request is logged before its reply has been handled, so the session token is waited
      // for too; without one it reads `false`.
      await until(
        () => requestsTo(app, VERIFY).length === 1 && app.session.getAccessToken() !== false,
      );
      const token = app.standin.store.registration.accounts.get(NUMBER)?.token;
      expect(app.session.getAccessToken()).toBe(token);
      expect(await app.storage.getToken()).toBe(token);
      // 1600 ms falls between the sheet's opening at 1500 and its closing at 2500; another 1500
      // passes the move at 3000.
      await pass(1600);
      expect(screen.getByText('Verified Successfully')).toBeOnTheScreen();
      await pass(1500);
      expect(focusedRoute(app)?.name).toBe('AgentCode');
      expect(focusedRoute(app)?.params).toBeUndefined();
      // A new number has no completed profile, so none is fetched, and the login flag stays unset
      // while the sign-up goes on.
      expect(requestsTo(app, PROFILE)).toEqual([]);
      expect(await app.storage.getIsLogin()).toBe(false);
    });

    it('signs a known user in: profile fetched and kept, tab bar at 3 seconds', async () => {
      const { token } = addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' });
      await openOtpStep();
      typeCode('1234');
      await until(() => requestsTo(app, PROFILE).length === 1);
      // The header is the bare token, without a scheme in front.
      expect(requestsTo(app, PROFILE)[0]?.headers.authorization).toBe(token);
      await until(() => screen.queryByText('Verified Successfully') !== null);
      expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Asha Rao' });
      // Passes the 3000 ms of the celebration, after which the root stack is reset and nothing but
      // the tab bar is left.
      await pass(3100);
      expect(routeNames(app)).toEqual(['TabNav']);
      expect(await app.storage.getToken()).toBe(token);
      expect(await app.storage.getIsLogin()).toBe(true);
    });

    // Each row fails another write: the token right after the verification, or the profile after
    // its fetch, when the token is already stored.
    it.each([
      ['the token of a new sign-up', 'ACCESS_TOKENS', false],
      ['the profile of a known user', 'USER_DETAIL', true],
    ])(
      'says so when %s cannot be stored, stays, and takes the code again',
      async (_, key, known) => {
        if (known) addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' });
        const failing = failStorageWrites(key);
        await openOtpStep();
        typeCode('1234');
        await until(() => toast('Oops something went wrong. We are on it.') !== null);
        expect(toast('Oops something went wrong. We are on it.')).toBeOnTheScreen();
        // Covers the whole celebration, so a move that had been timed in spite of the failure
        // would have happened by now.
        await pass(3100);
        expect(focusedRoute(app)?.name).toBe('RegisterOtp');
        expect(await app.storage.getIsLogin()).toBe(false);
        // The device store works again; a code counts once, so a new one is sent and typed.
        failing.mockRestore();
        await sendOtp();
        // The cells still hold 1234, so the text must change before the same code can be sent
        // again.
        typeCode('123');
        typeCode('1234');
        await until(() => requestsTo(app, VERIFY).length === 2);
        await until(() => screen.queryByText('Verified Successfully') !== null);
        await pass(3100);
        // A known user's stack is reset, whereas the agent code is put on top of the OTP step,
        // which stays below it.
        expect(routeNames(app)).toEqual(
          known ? ['TabNav'] : ['AuthNav/Register', 'AuthNav/RegisterOtp', 'AuthNav/AgentCode'],
        );
      },
    );

    it('shows a failed profile fetch in the toast and stays', async () => {
      addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' });
      app.standin.script({ path: PROFILE, status: 500, body: { message: 'Profile service down' } });
      await openOtpStep();
      typeCode('1234');
      await until(() => toast('Profile service down') !== null);
      await pass(3100);
      expect(focusedRoute(app)?.name).toBe('RegisterOtp');
    });

    it('hands a number shared with a data collector to the account choice, storing nothing', async () => {
      const { token } = addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' });
      app.standin.store.registration.dataCollectors.set(NUMBER, {
        name: 'Asha Agent',
        email: 'asha@agents.example',
      });
      await openOtpStep();
      typeCode('1234');
      await until(() => requestsTo(app, VERIFY).length === 1);
      // The move is timed 1000 ms after the reply: not yet at 900, done at 1100.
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
      // Both places read `false` when they hold no token; it is kept aside until an account is
      // chosen.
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
        // The owner's session is set up as a stored token, a stored profile and a session token,
        // so a change to any of these shows in the checks at the end.
        await app.storage.setToken(owner.token);
        await app.storage.setUserDetail(owner.profile);
        app.session.setAccessToken(owner.token);
        const member = '9000000001';
        if (known) addAccount(app.standin.store, member, { full_name: 'Member' });
        if (collector) {
          app.standin.store.registration.dataCollectors.set(member, {
            name: 'Agent',
            email: 'a@b.example',
          });
        }
        // The tab bar lies beneath because a member is added from inside the signed-in app.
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
        // Even a member with a completed profile causes no profile fetch, which would overwrite
        // the owner's stored details.
        expect(requestsTo(app, PROFILE)).toEqual([]);
      },
    );
  });
});

describe('AgentCode', () => {
  const AGENT = '/users/agent_token/add';
  const NUMBER = '9876543210';
  const CELLS = 'Enter Agent / Referral code';

  const alerts = app.popups;
  // Holds the listener the screen registered, which lets a test play an arriving link; `undefined`
  // means nobody is listening.
  let arriving: ((event: { url: string }) => void) | undefined;

  beforeEach(() => {
    // The sign-up's token, as the OTP step set it.
    app.session.setAccessToken(addAccount(app.standin.store, NUMBER, {}, false).token);
    // The system's links are the device's edge.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    arriving = undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: never) => {
      arriving = listener;
      // Clearing it on `remove` makes unsubscribing visible to the test.
      return { remove: () => (arriving = undefined) };
    }) as never);
  });

  function openAgentCode() {
    const store = openAuthAt(app, [{ name: 'AgentCode' }]);
    act(() => {
      // The step passes this number on to the details, and it comes from the draft.
      store.dispatch(app.actions.setOnboardingData({ mobile_no: NUMBER }));
    });
    return store;
  }

  const cells = () => screen.getByLabelText(CELLS);
  const sentCodes = () => requestsTo(app, AGENT).map((r) => r.json);

  describe('the agent code step', () => {
    it('shows its texts and skips to the details with the number, whatever the cells hold', async () => {
      openAgentCode();
      for (const text of [
        'Step 1/2',
        'Enter Agent / Referral code',
        'If you have an agent/referral code, Please enter agent/referral code to continue',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // Three characters are an incomplete code, which mustn't hold Skip back.
      fireEvent.changeText(cells(), 'AB1');
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      expect(focusedRoute(app)).toMatchObject({
        name: 'ConfirmDetails',
        params: { mobile_no: NUMBER },
      });
    });

    it('takes typing after a press on the cells; a press outside them dismisses the keyboard', () => {
      openAgentCode();
      // The third argument gives the helper an element outside the cells to press.
      expectCellsTakeAPress(cells, 'AB1', () => screen.getByText('Step 1/2'));
    });

    it('sends nothing for five characters and an accepted sixth moves on', async () => {
      openAgentCode();
      // One character short of the six that send the code.
      fireEvent.changeText(cells(), 'AGT12');
      await pass(300);
      expect(sentCodes()).toEqual([]);
      fireEvent.changeText(cells(), 'AGT123');
      await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
      expect(sentCodes()).toEqual([{ agent_code: 'AGT123' }]);
      expect(focusedRoute(app)?.params).toEqual({ mobile_no: NUMBER });
    });

    it('empties the cells on a refused code and shows why', async () => {
      openAgentCode();
      // A refused code is wiped and the cells stay open for another; a server failure, tested
      // next, keeps the code.
      fireEvent.changeText(cells(), 'NOPE42');
      await until(() => screen.queryByText('Invalid agent code') !== null);
      expect(cells().props.value).toBe('');
      expect(cells().props.editable).toBe(true);
      expect(focusedRoute(app)?.name).toBe('AgentCode');
    });

    it('shows a server failure in a popup and keeps the code', async () => {
      app.standin.script({ path: AGENT, status: 500, body: { message: 'Agent service down' } });
      openAgentCode();
      fireEvent.changeText(cells(), 'AGT123');
      await until(() => alerts.length > 0);
      expect(alerts).toEqual([{ title: 'tovira', message: 'Agent service down' }]);
      expect(cells().props.value).toBe('AGT123');
      // Deleting a character and typing it again sends it again.
      fireEvent.changeText(cells(), 'AGT12');
      fireEvent.changeText(cells(), 'AGT123');
      await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
      expect(sentCodes()).toHaveLength(2);
    });

    it('submits the code of the link that opened the app, without a keystroke', async () => {
      // Set before the step opens, because the initial link is asked for on opening; this replaces
      // the `null` of `beforeEach`.
      jest
        .mocked(Linking.getInitialURL)
        .mockResolvedValue('https://tovira.page.link/join?AgentCode=AGT123&utm_source=sms');
      openAgentCode();
      await until(() => sentCodes().length === 1);
      // The `utm_source` field after the code isn't part of it.
      expect(sentCodes()).toEqual([{ agent_code: 'AGT123' }]);
      await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
    });

    it('locks the cells on a link code until the reply, unlocking a refused one', async () => {
      // The 50 ms delay leaves a gap between sending and reply in which the locked cells can be
      // observed.
      app.standin.script({
        path: AGENT,
        body: { success: false, message: 'Code expired' },
        delay: 50,
      });
      openAgentCode();
      // The link can't be played before the screen has registered its listener.
      await until(() => arriving !== undefined);
      // `act` lets the state changes of a call from outside React settle before the cells are
      // read.
      act(() => arriving?.({ url: 'https://x.example/a?AgentCode=OLD999' }));
      expect(cells().props.value).toBe('OLD999');
      expect(cells().props.editable).toBe(false);
      await until(() => screen.queryByText('Code expired') !== null);
      expect(cells().props.value).toBe('');
      expect(cells().props.editable).toBe(true);
    });

    it.each([
      ['another key', 'https://x.example/a?referrer=AGT123'],
      ['no query', 'https://x.example/a'],
    ])('ignores a link with %s', async (_, url) => {
      openAgentCode();
      await until(() => arriving !== undefined);
      act(() => arriving?.({ url }));
      await pass(300);
      expect(sentCodes()).toEqual([]);
      // Locking goes with a code, so a link without one must leave the cells open to typing.
      expect(cells().props.editable).toBe(true);
    });

    it('stops listening for links when it closes', async () => {
      openAgentCode();
      await until(() => arriving !== undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      // Resetting to the tab bar takes the step out of the stack for certain, whatever Skip has
      // left mounted.
      act(() => app.navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
      expect(arriving).toBeUndefined();
    });
  });
});

describe('MultipleAccount', () => {
  const PROFILE = '/users/v1/profile/get';
  const NUMBER = '9876543210';
  const COLLECTOR = { name: 'Asha Agent', email: 'asha@agents.example' };

  const alerts = app.popups;

  /** Verifies a number that also has a data-collector account and waits for the choice. */
  async function reachChoice(profile: Record<string, unknown> | undefined) {
    // Without a profile the account is added as incomplete, which is what makes the choice offer
    // to create one and later lead to the agent code.
    const token = profile
      ? addAccount(app.standin.store, NUMBER, profile).token
      : addAccount(app.standin.store, NUMBER, {}, false).token;
    app.standin.store.registration.dataCollectors.set(NUMBER, COLLECTOR);
    // Has the server send an OTP for this number before the screen opens, as pressing Verify
    // would.
    await fetch(`${app.standin.url}/users/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile_no: NUMBER }),
    });
    const store = openAuthAt(app, [
      { name: 'Register' },
      { name: 'RegisterOtp', params: { mobile_no: NUMBER } },
    ]);
    act(() => {
      store.dispatch(app.actions.setOnboardingData({ mobile_no: NUMBER }));
    });
    fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
    // The choice opens 1000 ms after the reply, so it has to be waited for.
    await until(() => focusedRoute(app)?.name === 'MultipleAccount');
    // Returned so that tests can look for the token where it should be and where it must not be.
    return token;
  }

  // The label of a row begins with the account's name or the title, then its kind, which is why
  // the patterns can be anchored.
  const row = (name: RegExp) => screen.getByRole('radio', { name });
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

  describe('the account choice', () => {
    it('opens with the personal account chosen', async () => {
      await reachChoice({ full_name: 'Asha Rao' });
      expect(
        screen.getByText('We found multiple accounts associated with this phone number'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Select one to proceed')).toBeOnTheScreen();
      expect(row(/^Asha Rao, Personal Profile/)).toBeChecked();
      expect(row(/^Asha Agent, Data Collector/)).not.toBeChecked();
    });

    it('titles a missing personal account "Create personal account"', async () => {
      await reachChoice(undefined);
      expect(row(/^Create personal account, Personal Profile/)).toBeChecked();
    });

    it("opens the data collector's sign-in with its e-mail, storing no token", async () => {
      const token = await reachChoice({ full_name: 'Asha Rao' });
      // The personal account is chosen at first, so the collector's row has to be pressed.
      fireEvent.press(row(/Data Collector/));
      expect(row(/Data Collector/)).toBeChecked();
      proceed();
      await until(() => focusedRoute(app)?.name === 'DataCollectorLogin');
      expect(focusedRoute(app)?.params).toEqual({ paramsData: { data_collector: COLLECTOR } });
      // Searches the whole navigation state as text, so a token nested in any route's parameters
      // is found.
      expect(JSON.stringify(app.navigationRef.getRootState())).not.toContain(token);
      expect(await app.storage.getToken()).toBe(false);
      expect(app.session.getAccessToken()).toBe(false);
    });

    it('continues a new personal sign-up at the agent code, in place of the choice', async () => {
      const token = await reachChoice(undefined);
      proceed();
      await until(() => focusedRoute(app)?.name === 'AgentCode');
      // Replaced, so going back from the agent code doesn't return to the choice.
      expect(routeNames(app)).not.toContain('AuthNav/MultipleAccount');
      // Proceeding with the personal account is the point at which the held token is stored and
      // put into the session.
      expect(await app.storage.getToken()).toBe(token);
      expect(app.session.getAccessToken()).toBe(token);
      expect(requestsTo(app, PROFILE)).toEqual([]);
    });

    it('signs a known personal account in and reaches the tab bar 300 ms after the profile', async () => {
      const token = await reachChoice({ full_name: 'Asha Rao' });
      proceed();
      await until(() => requestsTo(app, PROFILE).length === 1);
      expect(requestsTo(app, PROFILE)[0]?.headers.authorization).toBe(token);
      // The profile request is the latest in the log; its status of 200 marks the start of the 300
      // ms.
      await until(() => app.standin.log.at(-1)?.status === 200);
      // 200 ms is too early and 400 ms is past the delay, so the move lies between them.
      await pass(200);
      expect(routeNames(app)).not.toEqual(['TabNav']);
      await pass(200);
      expect(routeNames(app)).toEqual(['TabNav']);
      expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Asha Rao' });
      expect(await app.storage.getIsLogin()).toBe(true);
    });

    it('stays on a failed profile fetch with the token kept, and Proceed asks again', async () => {
      const token = await reachChoice({ full_name: 'Asha Rao' });
      app.standin.script({ path: PROFILE, status: 500, body: { message: 'Profile service down' } });
      proceed();
      await until(() => alerts.length > 0);
      expect(alerts).toEqual([{ title: 'tovira', message: 'Profile service down' }]);
      expect(focusedRoute(app)?.name).toBe('MultipleAccount');
      // The token was stored before the fetch and survives its failure.
      expect(await app.storage.getToken()).toBe(token);
      proceed();
      await until(() => routeNames(app)[0] === 'TabNav');
      expect(requestsTo(app, PROFILE)).toHaveLength(2);
    });
  });
});

describe('LegalText', () => {
  const alerts = app.popups;

  // A row holds the route, its title, the path of the request and the name under which the test
  // server keeps the text.
  const screens = [
    ['TermsAndCondition', 'Terms And Conditions', '/users/get_termsandcondition', 'terms'],
    ['PrivacyPolicy', 'Privacy Policy', '/users/get_privacy', 'privacy'],
  ] as const;

  // The loader is found by its spinner's component type.
  const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  const view = () => screen.getByTestId('legal-text');

  function open(route: string) {
    openApp(app, [{ name: 'AuthNav' }, { name: route }]);
  }

  describe.each(screens)('%s', (route, title, path, field) => {
    it('fetches its text with the loader up, shows it and goes back from the title row', async () => {
      const html = `<h1>${title}</h1><p>Read me</p>`;
      // Puts a known text on the server through its test path; clearing the log then leaves just
      // the page's own request to be found.
      await fetch(`${app.standin.url}/__test/onboarding/${field}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ html }),
      });
      app.standin.log.length = 0;
      open(route);
      // The loader is up from the first render, before the reply.
      expect(loading()).toBe(true);
      await until(() => !loading());
      expect(screen.getByText(html)).toBeOnTheScreen();
      const [request] = requestsTo(app, path);
      // The kind of text is told by the path; the request itself carries no body.
      expect(request).toMatchObject({ method: 'GET', bodyText: '' });
      fireEvent.press(screen.getByRole('button', { name: title }));
      // `Register` is what `AuthNav` shows beneath the page when it is opened without a route of
      // its own.
      expect(focusedRoute(app)?.name).toBe('Register');
    });

    it('shows a failure in a popup and leaves the page empty', async () => {
      app.standin.script({ path, status: 500, body: { message: 'Texts unavailable' } });
      open(route);
      expect(loading()).toBe(true);
      await until(() => alerts.length > 0);
      expect(loading()).toBe(false);
      expect(alerts).toEqual([{ title: 'tovira', message: 'Texts unavailable' }]);
      // An empty source proves no part of the failed reply was shown as page text.
      expect(view().props.source).toEqual({ html: '' });
    });
  });

  describe('the HTML view', () => {
    it('runs no scripts and opens followed links in the system browser, not in the app', async () => {
      // Stops a real browser from opening and records the addresses handed to it.
      const opened = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
      open('TermsAndCondition');
      await until(() => !loading());
      const props = view().props;
      expect(props).toMatchObject({
        javaScriptEnabled: false,
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
        allowFileAccess: false,
      });
      // Asks the view the question the web view asks before it loads an address: `true` lets it
      // load here, `false` keeps it out.
      const load = (url: string) =>
        props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
      expect(load('about:blank')).toBe(true);
      // A link to a place in the text stays in it.
      expect(load('about:blank#section-2')).toBe(true);
      let stays: boolean | undefined;
      act(() => {
        stays = load('https://example.org/privacy');
      });
      expect(stays).toBe(false);
      expect(opened).toHaveBeenCalledWith('https://example.org/privacy');
      // Anything but a web page, mail or phone link goes nowhere.
      opened.mockClear();
      // The earlier call has been cleared, so any opening counted from here comes from these two
      // addresses.
      expect(load('javascript:alert(1)')).toBe(false);
      expect(load('file:///data/secret')).toBe(false);
      expect(opened).not.toHaveBeenCalled();
    });
  });
});
