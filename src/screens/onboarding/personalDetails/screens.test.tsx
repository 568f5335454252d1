/*
 * Runs the ConfirmDetails form and the two LinkAdhar steps inside the whole app, against a test
 * server whose request log the assertions read. A test signs in, opens a navigation state, works
 * the fields through their accessibility labels and waits with `until` for a logged reply or a new
 * route. Replies that differ from the server's usual ones are set up before the request that
 * should receive them. The Aadhaar number passes between the steps in the handoff module, and two
 * tests check that it stays out of the route parameters.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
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
import type * as ColorsModule from '@/ui/colors';
import type * as IconsModule from '@/ui/kit/icons';
import type * as HandoffModule from './aadhaarInProgress';

// The Android date dialog is the system's; the test plays the user choosing a date in it.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The component renders nothing; the tests work through the recorded calls of
  // `DateTimePickerAndroid.open` instead.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

// The personal-details screens in one suite: the app loads once for both.
const app = screenTestApp<{
  handoff: typeof HandoffModule;
  icons: typeof IconsModule;
  palette: typeof ColorsModule;
}>({
  modules: {
    handoff: '@/screens/onboarding/personalDetails/aadhaarInProgress',
    icons: '@/ui/kit/icons',
    palette: '@/ui/colors',
  },
});

describe('ConfirmDetails', () => {
  const SAVE = '/users/v3/setprofile';
  const MOBILE = '9876543210';

  // Failed requests end up here as popups, whereas the form's own checks show a toast, which
  // `toast` below reads.
  const alerts = app.popups;

  beforeEach(() => {
    // `chooseBirthDate` takes the latest recorded `open` call, so calls left from an earlier test
    // must not remain.
    jest.mocked(DateTimePickerAndroid.open).mockClear();
  });

  // The overrides replace whole top-level keys: passing a new `address` would drop the house,
  // street, town and state given here.
  const kyc = (overrides: object = {}) => ({
    full_name: 'Asha Patel',
    address: { house: '12 Shanti Kunj', street: 'Ashram Road', vtc: 'Ahmedabad', state: 'Gujarat' },
    zip: '380009',
    gender: 'F',
    dob: '1990-05-14',
    ...overrides,
  });

  /** The new sign-up's form, inside the registration stack. */
  function openManual(params: object = { mobile_no: MOBILE }) {
    // The form is nested in AuthNav, so `routeNames` reports it as 'AuthNav/ConfirmDetails'. The
    // store is handed back for tests that dispatch or read state.
    signIn(app, MOBILE);
    return openApp(app, [
      { name: 'AuthNav', state: { index: 0, routes: [{ name: 'ConfirmDetails', params }] } },
    ]);
  }

  /** The form after Aadhaar verification, in the root stack above the tab bar. */
  function openFromAadhaar(record: object = kyc(), params: object = {}) {
    signIn(app, MOBILE);
    // Held before the form opens, as the earlier steps would leave it; the save sends it as
    // `aadhaar_no`, and the route carries just the record.
    app.handoff.holdAadhaarNumber('123412341234');
    return openApp(app, [
      { name: 'TabNav' },
      {
        name: 'ConfirmDetails',
        params: { apiRes: { data: record }, coming_from: 'home', ...params },
      },
    ]);
  }

  const field = (label: string) => screen.getByLabelText(label);
  const valueOf = (label: string) => field(label).props.value as string;
  const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
  const press = (role: 'button' | 'checkbox' | 'menuitem' | 'link', name: string) =>
    fireEvent.press(screen.getByRole(role, { name }));
  // Gives the exact text inside the alert, or `undefined` when no toast is up, so callers can both
  // compare it and wait for it.
  const toast = (): unknown => {
    const shown = screen.queryByRole('alert');
    return shown ? within(shown).getByText(/.+/).props.children : undefined;
  };
  const saves = () => requestsTo(app, SAVE);

  function chooseBirthDate(date: Date) {
    press('button', 'Date of Birth');
    const opened = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0];
    // The handler is called directly and not through `fireEvent`, so `act` is needed for the
    // chosen date to be rendered before the test goes on.
    act(() => opened?.onValueChange?.({ type: 'set', nativeEvent: {} } as never, date));
  }

  async function typePincode(code: string) {
    type('Pincode', code);
    // Anything but six digits sends no request, and waiting for one would run until the timeout.
    if (!/^[0-9]{6}$/.test(code)) return;
    // A status of 0 is read as a request still waiting for its answer.
    await until(() => requestsTo(app, `/pincode/${code}`).some((r) => r.status !== 0));
    await settle();
  }

  /** Fills every field of the manual form with acceptable values. */
  async function fillManual() {
    type('First Name', 'Ravi');
    type('Last Name', 'Shah');
    press('button', 'Gender');
    press('menuitem', 'Male');
    // Months count from zero in `Date`, so (1991, 1, 3) is 3 February 1991, which the save sends
    // as '1991-02-03'.
    chooseBirthDate(new Date(1991, 1, 3));
    await typePincode('395003');
    // City and state are not typed here; they come from the lookup of 395003, and Confirm would
    // stop at the city check without them.
    await until(() => valueOf('City') === 'Surat');
    press('checkbox', 'I agree to the');
  }

  async function confirmAndWait() {
    press('button', 'Confirm');
    // The length check is needed because `every` is true for an empty list, which would end the
    // wait before the save was sent.
    await until(() => saves().length > 0 && saves().every((r) => r.status !== 0));
    await settle();
  }

  describe('the form as it opens', () => {
    it('asks a new sign-up for every detail, with the number fixed', () => {
      openManual();
      expect(screen.getByRole('heading', { name: 'Enter your details' })).toBeOnTheScreen();
      expect(screen.queryByText(/We’ve fetched these detail/)).toBeNull();
      expect(valueOf('Mobile Number')).toBe(MOBILE);
      expect(field('Mobile Number')).toBeDisabled();
      expect(field('First Name')).not.toBeDisabled();
      expect(screen.getByText('Select Your Date of Birth')).toBeOnTheScreen();
      // This entry has no `coming_from`, so no relation is asked for; the add-member tests below
      // cover the other case.
      expect(screen.queryByRole('button', { name: 'Relationship' })).toBeNull();
    });

    it('draws the fixed number as a value, the terms text on one line and the white arrow', () => {
      openManual();
      expect(field('Mobile Number')).toHaveStyle({ color: app.palette.colors.Bastille });
      // The text keeps its natural width instead of a zero basis that wraps it word by word.
      expect(screen.getByText('I agree to the')).toHaveStyle({ flexGrow: 0, flexBasis: 'auto' });
      const confirm = screen.getByRole('button', { name: 'Confirm' });
      expect(within(confirm).UNSAFE_getByType(app.icons.RightArrow).props.color).toBeUndefined();
    });

    // The first word becomes the first name and the rest the last name, with blanks trimmed and
    // runs of them reduced to one. A single word leaves the last name empty.
    it.each([
      ['two words', 'Asha Patel', 'Asha', 'Patel'],
      ['three words', 'Asha Kumari Patel', 'Asha', 'Kumari Patel'],
      ['four words', 'Mehul Bhai Ramesh Patel', 'Mehul', 'Bhai Ramesh Patel'],
      ['runs of blanks', '  Ravi   Kumar  Shah ', 'Ravi', 'Kumar Shah'],
      ['one word', 'Ravi', 'Ravi', ''],
    ])('splits an Aadhaar name of %s into first and last name', (_, full_name, first, last) => {
      openFromAadhaar(kyc({ full_name }));
      expect(screen.getByRole('heading', { name: 'Confirm your details' })).toBeOnTheScreen();
      expect(valueOf('First Name')).toBe(first);
      expect(valueOf('Last Name')).toBe(last);
      // This holds for the one-word name as well: both name fields are locked, even though the
      // last name is empty.
      expect(field('First Name')).toBeDisabled();
      expect(field('Last Name')).toBeDisabled();
    });

    it('fills the rest from the Aadhaar record and the stored profile, date locked', async () => {
      // The stored number differs from the one used to sign in, 9876543210, so the check below
      // shows which of the two the form takes.
      await app.storage.setUserDetail({ mobile_no: '9123456780', email: 'asha@example.in' });
      openFromAadhaar();
      // The stored profile is read asynchronously and arrives after the first render, while the
      // fields from the record are there at once.
      await until(() => valueOf('Email ID') !== '');
      expect(
        screen.getByText(
          'We’ve fetched these detail from your Aadhaar, kindly go through and confirm.',
        ),
      ).toBeOnTheScreen();
      // House and street are joined by a comma without a blank; the record's `vtc` is left out of
      // the address and fills City.
      expect(valueOf('Address')).toBe('12 Shanti Kunj,Ashram Road');
      expect(valueOf('City')).toBe('Ahmedabad');
      expect(valueOf('State')).toBe('Gujarat');
      expect(valueOf('Pincode')).toBe('380009');
      expect(valueOf('Mobile Number')).toBe('9123456780');
      expect(valueOf('Email ID')).toBe('asha@example.in');
      // The record's '1990-05-14' is shown day first, but the save still sends it year first.
      expect(screen.getByText('14-05-1990')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Date of Birth' })).toBeDisabled();
      // The pincode came with the record: no lookup.
      expect(requestsTo(app, '/pincode/380009')).toHaveLength(0);
    });
  });

  describe('the pincode lookup', () => {
    // The fourth column is the request path expected, or `undefined` for none. '38/0?1' has the
    // right length but fails the digits test in `onPincode`, so its slash and question mark do not
    // reach the URL.
    it.each([
      ['five digits', '38000', 'Enter Valid pincode', undefined],
      ['six digits of a known pincode', '380001', '', '/pincode/380001'],
      ['six digits the service does not know', '999999', 'Enter Valid pincode', '/pincode/999999'],
      ['six characters that are not all digits', '38/0?1', 'Enter Valid pincode', undefined],
      ['nothing', '', 'Enter pincode', undefined],
    ])('for %s (%p) shows %p and looks up %p', async (_, code, error, lookup) => {
      openManual();
      await typePincode(code);
      // Filtering the log by prefix, not by the expected path, also catches a lookup sent for some
      // other code.
      const lookups = app.standin.log.filter((r) => r.path.startsWith('/pincode'));
      expect(lookups.map((r) => r.path)).toEqual(lookup ? [lookup] : []);
      // An empty `error` means that neither pincode message may show, and the pattern matches both
      // of them.
      if (error) expect(screen.getByText(error)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Enter (Valid )?pincode$/)).toBeNull();
    });

    it('fills city and state from the first post office', async () => {
      openManual();
      // A city typed beforehand shows that the lookup's answer replaces what is in the field.
      type('City', 'Somewhere');
      await typePincode('380001');
      await until(() => valueOf('City') === 'Ahmedabad');
      expect(valueOf('State')).toBe('Gujarat');
    });

    it.each([
      ['a refusal', { status: 500, body: { message: 'Down' } }, 'Down'],
      // The request layer's own words, not the HTTP client's ("Failed to fetch").
      ['no answer', { hangUp: true }, 'Oops something went wrong. We are on it.'],
    ])('keeps city and state when the lookup fails (%s) and says why', async (_, reply, text) => {
      // Scripted before anything is typed, because the lookup leaves as soon as the sixth digit is
      // in.
      app.standin.script({ path: '/pincode/380001', ...reply });
      openManual();
      type('City', 'Surat');
      type('State', 'Gujarat');
      await typePincode('380001');
      await until(() => alerts.length > 0);
      // Exactly one popup is expected: the request layer shows it, and the `catch` in `lookUp`
      // adds none of its own.
      expect(alerts).toEqual([{ title: 'tovira', message: text }]);
      expect(valueOf('City')).toBe('Surat');
      expect(valueOf('State')).toBe('Gujarat');
    });

    it('ignores the answer for a pincode that has since been changed', async () => {
      // The delay makes the first answer arrive late. It says that the pincode is unknown, so
      // without the sequence check in `lookUp` it would put an error under the newer, valid code.
      app.standin.script({ path: '/pincode/380001', delay: 200, body: [{ PostOffice: null }] });
      openManual();
      // Uses `type` and not `typePincode`, which would wait for the first answer and so remove the
      // overlap under test.
      type('Pincode', '380001');
      type('Pincode', '395003');
      // The late answer must have come in before the error's absence proves anything.
      await until(() => requestsTo(app, '/pincode/380001').some((r) => r.status !== 0));
      await until(() => valueOf('City') === 'Surat');
      expect(screen.queryByText('Enter Valid pincode')).toBeNull();
    });
  });

  describe('Confirm', () => {
    it('goes through its checks in order, each stopping the save with its message', async () => {
      openManual();
      // Each row holds the message that Confirm shows at that point and the step that removes its
      // cause. The rows follow the order of the form's checks, so moving a check means moving its
      // row.
      const steps: [string, () => void | Promise<void>][] = [
        ['Please enter valid first name & lastname', () => type('First Name', 'Ravi')],
        ['Please enter valid first name & lastname', () => type('Last Name', '  Shah ')],
        [
          'Please select gender',
          () => {
            press('button', 'Gender');
            press('menuitem', 'Other');
          },
        ],
        ['Please select date of birth', () => chooseBirthDate(new Date(1991, 1, 3))],
        ['Please Enter City', () => type('City', 'Surat')],
        ['Please select State', () => type('State', 'Gujarat')],
        ['Please enter valid pincode', () => type('Pincode', '3950')],
        ['Enter pincode', () => typePincode('395003')],
        ['Please accept terms and conditions', () => press('checkbox', 'I agree to the')],
      ];
      for (const [message, fix] of steps) {
        press('button', 'Confirm');
        expect(toast()).toBe(message);
        // Awaited because the step that completes the pincode also waits for its lookup; the other
        // steps finish at once.
        await fix();
      }
      expect(saves()).toHaveLength(0);
      await confirmAndWait();
      // Compares the whole body, so an extra key such as `aadhaar_no` or `family_add` would fail
      // here. The last name was typed as '  Shah ' and is sent trimmed, both alone and inside
      // `full_name`.
      expect(saves()[0]?.json).toEqual({
        full_name: 'Ravi Shah',
        f_name: 'Ravi',
        l_name: 'Shah',
        address: '',
        state: 'Gujarat',
        city: 'Surat',
        dob: '1991-02-03',
        mobile_no: MOBILE,
        pincode: '395003',
        gender: 'other',
        email: '',
        aggreetandc: true,
      });
    });

    // The e-mail is optional: emptying it shows a message under the field but does not hold back
    // the save, whereas a malformed one does.
    it.each([
      ['malformed', 'ravi@', 'Invalid Email', false],
      ['emptied', '', 'Please Enter Email', true],
      ['valid', ' ravi@example.in ', undefined, true],
    ])('with an e-mail %s (%p) shows %p under it; saved: %p', async (_, typed, message, saved) => {
      openManual();
      await fillManual();
      // Something is typed first so that the emptied row goes from filled to empty, as it would
      // for a user.
      type('Email ID', 'r');
      type('Email ID', typed);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      press('button', 'Confirm');
      // Waits for either outcome, since the row decides whether a save or a toast should follow.
      await until(() => saves().length > 0 || toast() !== undefined);
      if (saved) expect(saves()[0]?.json).toMatchObject({ email: typed.trim() });
      else {
        expect(toast()).toBe('Invalid Email');
        expect(saves()).toHaveLength(0);
      }
    });

    it.each([
      ['M', 'Male', 'male'],
      ['F', 'Female', 'female'],
      ['T', 'Other', 'other'],
    ])(
      'with Aadhaar gender %s shows %s and sends %s, with the Aadhaar number',
      async (code, shown, sent) => {
        // The record's one-letter code passes through two forms: 'T', for example, is shown as
        // 'Other' and sent as 'other'.
        openFromAadhaar(kyc({ gender: code }));
        expect(screen.getByText(shown)).toBeOnTheScreen();
        press('checkbox', 'I agree to the');
        await confirmAndWait();
        expect(saves()[0]?.json).toMatchObject({
          gender: sent,
          aadhaar_no: '123412341234',
          dob: '1990-05-14',
          address: '12 Shanti Kunj,Ashram Road',
        });
      },
    );

    // Without `coming_from` the form stays in the stack and Welcome opens above it; with 'home'
    // the whole stack is reset to the tab bar.
    it.each([
      ['no coming_from', ['AuthNav/ConfirmDetails', 'AuthNav/Welcome'], { mobile_no: MOBILE }],
      ['coming_from "home"', ['TabNav'], { mobile_no: MOBILE, coming_from: 'home' }],
    ])('after a save with %s opens %j and stores the profile', async (_, routes, params) => {
      const store = openManual(params);
      await fillManual();
      await confirmAndWait();
      await until(() => routeNames(app).join() === routes.join());
      expect(routeNames(app)).toEqual(routes);
      // Just the sign-up row has two routes, and its Welcome screen is given the saved name as a
      // parameter.
      if (routes.length === 2) {
        expect(focusedRoute(app)?.params).toEqual({ userData: { full_name: 'Ravi Shah' } });
      }
      expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Ravi Shah' });
      expect(await app.storage.getIsLogin()).toBe(true);
      expect(store.getState().login.onBoardingData).toMatchObject({ full_name: 'Ravi Shah' });
      // The form empties the result slot once it has dealt with its own save, so a later render
      // does not find the same result again.
      expect(store.getState().login.actions).toBeUndefined();
    });

    it('shows a failed save in a popup and keeps the form', async () => {
      app.standin.script({ path: SAVE, status: 400, body: { message: 'Try later' } });
      openManual();
      await fillManual();
      await confirmAndWait();
      await until(() => alerts.length > 0);
      expect(alerts).toEqual([{ title: 'tovira', message: 'Try later' }]);
      // The typed values have to survive a refusal so that the user can press Confirm again
      // without filling in the form anew.
      expect(valueOf('First Name')).toBe('Ravi');
      expect(focusedRoute(app)?.name).toBe('ConfirmDetails');
    });

    it('leaves alone a save it did not send (the wizard’s, above it)', async () => {
      const store = openManual();
      act(() => {
        // Dispatched without a press on Confirm, so the form sees a successful save that it did
        // not ask for.
        store.dispatch({ type: 'SET_PROFILE_SUCCESS', data: { data: { full_name: 'X' } } });
      });
      await settle();
      expect(alerts).toEqual([]);
      expect(focusedRoute(app)?.name).toBe('ConfirmDetails');
      // The result has to remain in the slot for the screen that did send the save; clearing it
      // here would take it from that screen.
      expect(store.getState().login.actions?.type).toBe('SET_PROFILE_SUCCESS');
    });
  });

  describe('adding a family member', () => {
    function openMember() {
      // The same registration stack is used as for a sign-up; `coming_from` and `profile_id` turn
      // it into a member's form.
      return openManual({
        mobile_no: '9000000001',
        coming_from: 'add_family_member',
        profile_id: 'p-7',
      });
    }

    it.each([
      ['a reply that says it is about a member', true],
      // The flow knows it is adding a member, whatever the reply says.
      ['a reply without the marker', undefined],
    ])(
      'asks for the relation and saves the member without touching the stored user: %s',
      async (_, isAdd) => {
        // A different user is stored first, so the check at the end would show it if the member's
        // profile had been written over it.
        await app.storage.setUserDetail({ full_name: 'Signed In User' });
        app.standin.script({
          path: SAVE,
          body: { data: { _id: 'p-7', full_name: 'Ravi Shah', isAdd } },
        });
        openMember();
        await until(() => requestsTo(app, '/users/get_relation').length > 0);
        await fillManual();
        // Everything but the relation is filled in by now, so the toast can be about nothing else.
        press('button', 'Confirm');
        expect(toast()).toBe('Please Select Valid Relation');
        press('button', 'Relationship');
        // The choices come from the server, so the menu item may appear some time after the
        // dropdown is opened.
        await until(() => screen.queryByRole('menuitem', { name: 'Mother' }) !== null);
        press('menuitem', 'Mother');
        await confirmAndWait();
        // The relation's key is sent, 'mother', not the name shown in the menu.
        expect(saves()[0]?.json).toMatchObject({
          family_add: true,
          profile_id: 'p-7',
          rel: 'mother',
        });
        await until(() => focusedRoute(app)?.name === 'Weight');
        expect(focusedRoute(app)?.params).toEqual({ coming_from: 'add_family_member' });
        expect(await app.storage.getUserDetail()).toEqual({ full_name: 'Signed In User' });
      },
    );

    it('shows a failed relation list in a popup', async () => {
      // The list is requested as the form opens, so the failure has to be scripted before
      // `openMember`.
      app.standin.script({
        path: '/users/get_relation',
        status: 500,
        body: { message: 'No list' },
      });
      openMember();
      await until(() => alerts.length > 0);
      expect(alerts).toEqual([{ title: 'tovira', message: 'No list' }]);
    });
  });
});

describe('LinkAdhar', () => {
  const NUMBER = '123412341234';
  const GENERATE = '/users/v1/identity/generateAadhaarOtp';
  const VERIFY = '/users/v1/identity/verifyAadhaarOtp';

  const alerts = app.popups;

  beforeEach(() => {
    // A number that is still held fills the number field when the step opens in the add-member
    // flow, so each test starts without one.
    app.handoff.forgetAadhaarNumber();
  });

  /** The number step, opened from Home's card (or the add-member sheet), above the tab bar. */
  function openLinkAdhar(params: object = { coming_from: 'home' }) {
    signIn(app);
    return openApp(app, [{ name: 'TabNav' }, { name: 'LinkAdhar', params }]);
  }

  const numberField = () => screen.getByLabelText('Aadhaar Number');
  const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });
  const codeField = () => screen.getByLabelText('Enter OTP');
  const sheetTitle = () => screen.queryByRole('heading', { name: 'Technical Error' });
  const toastText = () => screen.queryByRole('alert');

  async function sendOtp(number = NUMBER) {
    fireEvent.changeText(numberField(), number);
    fireEvent.press(sendButton());
    // Waits for the answer and not for a route, because in the refused cases the number step stays
    // open.
    await until(() => requestsTo(app, GENERATE).some((r) => r.status !== 0));
    await settle();
  }

  /** Sends the OTP for the number and lands on the OTP step. */
  async function reachOtpStep(params?: object) {
    // When `params` is left out, `undefined` is passed on and the default of `openLinkAdhar`
    // applies, so the flow starts from Home.
    const store = openLinkAdhar(params);
    await sendOtp();
    await until(() => focusedRoute(app)?.name === 'LinkAdharOtp');
    expect(focusedRoute(app)?.name).toBe('LinkAdharOtp');
    return store;
  }

  async function typeCode(code: string) {
    fireEvent.changeText(codeField(), code);
    // `every` is true for an empty list, so typing five digits, which sends nothing, does not hang
    // here.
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

    // Blanks around the twelve digits are accepted, while an incomplete or emptied number shows
    // its message and disables the button.
    it.each([
      ['eleven digits', '12341234123', 'Invalid Aadhaar Number', false],
      ['twelve digits', NUMBER, undefined, true],
      ['twelve digits between blanks', ` ${NUMBER} `, undefined, true],
      ['nothing', '', 'Please enter Aadhaar Number', false],
    ])('with %s (%p) shows %p; Send OTP enabled: %p', (_, typed, message, enabled) => {
      // Watches for the keyboard being put away, which should happen once the number is complete.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      openLinkAdhar();
      // A first digit makes the last row a real emptying of the field; being incomplete, it must
      // not dismiss the keyboard either.
      fireEvent.changeText(numberField(), '1');
      fireEvent.changeText(numberField(), typed);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(/^(Invalid|Please enter) Aadhaar Number$/)).toBeNull();
      if (enabled) expect(sendButton()).toBeEnabled();
      else expect(sendButton()).toBeDisabled();
      expect(dismiss).toHaveBeenCalledTimes(enabled ? 1 : 0);
    });

    // An untouched field leaves the button pressable, unlike an emptied one in the rows above, so
    // here the press itself brings up the message.
    it('asks for the number when Send OTP is pressed on an empty field', () => {
      openLinkAdhar();
      fireEvent.press(sendButton());
      expect(screen.getByText('Please enter Aadhaar Number')).toBeOnTheScreen();
      expect(requestsTo(app, GENERATE)).toHaveLength(0);
    });

    it('opens the OTP step in place of the number step, without the number in the route', async () => {
      await reachOtpStep();
      expect(requestsTo(app, GENERATE)[0]?.json).toEqual({ aadhaar_no: NUMBER });
      // The OTP step has replaced LinkAdhar in the stack, so going back leads to the tab bar and
      // not to the number again.
      expect(routeNames(app)).toEqual(['TabNav', 'LinkAdharOtp']);
      expect(JSON.stringify(focusedRoute(app)?.params)).not.toContain(NUMBER);
      expect(screen.getByText('01:00')).toBeOnTheScreen();
    });

    // A `message` in the answer is shown in preference to the built-in texts. Without one,
    // `otpSentStatus` decides first: false gives 'not sent' even for an invalid number, and
    // 'Invalid Aadhaar Number' needs a sent status of true.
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
      chooseAadhaar(app.standin.store, NUMBER, { outcome });
      const store = openLinkAdhar();
      await sendOtp();
      await until(() => alerts.length > 0);
      expect(alerts).toEqual([{ title: 'tovira', message }]);
      expect(focusedRoute(app)?.name).toBe('LinkAdhar');
      // A refusal empties the result slot too, so the next attempt starts from a clear one.
      expect(store.getState().login.actions).toBeUndefined();
    });

    it('reads an answer without its record as an OTP that was not sent', async () => {
      // The request succeeds but `data` is null, so neither flag can be read; the step must treat
      // that as a refusal and not fail on it.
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
      app.handoff.holdAadhaarNumber(NUMBER);
      openLinkAdhar({ coming_from: 'add_family_member' });
      expect(numberField().props.value).toBe(NUMBER);
      // Nothing is typed here: the number held before opening fills the field and is enough to
      // enable the button.
      fireEvent.press(sendButton());
      await until(() => focusedRoute(app)?.name === 'LinkAdharOtp');
      // `family_add` is sent in this flow alone; the same request from Home has just the number in
      // its body.
      expect(requestsTo(app, GENERATE)[0]?.json).toEqual({ aadhaar_no: NUMBER, family_add: true });
      // The number step was opened without a `profile_id`, so the one found here was added on the
      // way to the OTP step.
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
      // Stops one second short of the minute to test the edge: at 00:01 there must be no Resend,
      // and one second later it must be there.
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('00:01')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
    });

    it.each([
      ['a letter', '12a', 'Invalid input, Please enter only 0 to 9'],
      ['an emptied code', '', 'Please Enter One Time Password'],
    ])('shows %s in the toast and sends nothing', async (_, code, message) => {
      await reachOtpStep();
      // A valid first digit gives the field something to lose, so the second change is a real edit
      // in both rows.
      fireEvent.changeText(codeField(), '1');
      fireEvent.changeText(codeField(), code);
      expect(toastText()).toHaveTextContent(message);
      expect(requestsTo(app, VERIFY)).toHaveLength(0);
    });

    it('takes typing after a press on the cells; a press outside them dismisses the keyboard', async () => {
      await reachOtpStep();
      // The code field is passed as a function, so the helper can look it up again after a render
      // instead of keeping an old element.
      expectCellsTakeAPress(codeField, '12', () => screen.getByText('Step 2/2'));
    });

    it('verifies at the sixth digit and hands the record to the personal details', async () => {
      await reachOtpStep();
      await typeCode('12345');
      // Five digits send nothing; there is no confirm button on this step, and the change to six
      // digits starts the verification.
      expect(requestsTo(app, VERIFY)).toHaveLength(0);
      await typeCode('123456');
      // This body names the number `aadharNumber`, while the OTP request calls it `aadhaar_no`;
      // both spellings are part of what the server is sent.
      expect(requestsTo(app, VERIFY)[0]?.json).toEqual({
        otp: '123456',
        requestId: expect.stringMatching(/^req-/),
        aadharNumber: NUMBER,
      });
      await until(() => focusedRoute(app)?.name === 'ConfirmDetails');
      // The OTP step is replaced as well, so a code that has been used cannot be reached again by
      // going back.
      expect(routeNames(app)).toEqual(['TabNav', 'ConfirmDetails']);
      expect(JSON.stringify(focusedRoute(app)?.params)).not.toContain(NUMBER);
      expect(focusedRoute(app)?.params).toMatchObject({ coming_from: 'home' });
      // The form is already filled from the verified record, with the name split at its first
      // blank.
      expect(screen.getByLabelText('First Name').props.value).toBe('Asha');
      expect(screen.getByLabelText('Last Name').props.value).toBe('Kumari Patel');
    });

    it('shows a refused code in a popup and keeps it', async () => {
      await reachOtpStep();
      await typeCode('000000');
      await until(() => alerts.length > 0);
      // A refused code gives a popup over the same step, whereas a server that cannot be reached
      // opens the error sheet, as tested further down.
      expect(alerts).toEqual([{ title: 'tovira', message: profileMessages.wrongOtp }]);
      expect(codeField().props.value).toBe('000000');
      expect(focusedRoute(app)?.name).toBe('LinkAdharOtp');
    });

    it('after a resend verifies with the new request id', async () => {
      await reachOtpStep();
      fireEvent.changeText(codeField(), '12');
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      // The typed digits are cleared and the countdown restarts on the press itself, before the
      // server has answered.
      expect(codeField().props.value).toBe('');
      expect(screen.getByText('01:00')).toBeOnTheScreen();
      // Two requests are expected in the log, the first being the one that opened this step; the
      // toast shows that the second answer has been handled.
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
      // Changed after the step is open, so the first OTP request still succeeds and just the
      // resend gets this outcome.
      chooseAadhaar(app.standin.store, NUMBER, {
        outcome: { isValidAadhaar: false, otpSentStatus: false },
      });
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await until(() => alerts.length > 0);
      // The same two false flags give 'OTP not sent' on the number step, so the two steps do not
      // share one reading of the answer.
      expect(alerts).toEqual([{ title: 'tovira', message: 'Invalid Aadhaar Number' }]);
    });

    it.each([
      ['a failed verification', VERIFY, () => typeCode('123456')],
      [
        'a failed resend',
        GENERATE,
        async () => {
          act(() => jest.advanceTimersByTime(60_000));
          fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
          // The press does not wait for the answer, so the row waits for the sheet itself.
          await until(() => sheetTitle() !== null);
        },
      ],
    ])('after %s offers only the way back to Home', async (_, path, fail) => {
      await reachOtpStep();
      // Scripted after the step has been reached, because the resend row fails the very path that
      // is needed to get there.
      app.standin.script({ path, status: 502, body: { message: 'UIDAI unreachable' } });
      await fail();
      await until(() => sheetTitle() !== null);
      expect(screen.getByText(/technical difficulty reaching the servers/)).toBeOnTheScreen();
      // The dimmed area is no control of its own; a tap on it must not close the sheet.
      fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
      expect(sheetTitle()).toBeOnTheScreen();
      // The sheet takes the place of the usual popup, so the user does not get the same failure
      // twice.
      expect(alerts).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Continue to Home' }));
      await settle();
      // The stack is reset and not just popped, which leaves no OTP step under the tab bar.
      expect(routeNames(app)).toEqual(['TabNav']);
    });

    it('in the add-member flow verifies for the member', async () => {
      app.handoff.holdAadhaarNumber(NUMBER);
      await reachOtpStep({ coming_from: 'add_family_member' });
      // Read before the code is typed, since verification replaces this route. The same id must
      // then appear in the request and in the parameters of the details form.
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
});
