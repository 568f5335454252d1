/*
 * Drives the personal-details form through a whole app opened at that route, with scripted replies
 * standing in for the server. Helpers open the form in its manual, Aadhaar or family-member
 * variant, fill it by accessible label and wait for requests to be answered. The tests then check
 * what the user sees, the exact JSON sent, the route reached and what was stored. Replies and
 * stored profiles have to be set up before the form opens, because it reads storage and may send
 * requests on opening.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
  // The picker component draws nothing, and the dialog's open call is a spy whose arguments
  // chooseBirthDate reads back.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const SAVE = '/users/v3/setprofile';
const MOBILE = '9876543210';

/**
 * The three imports above are types only and vanish at run time, so the tests reach the real
 * values through app.handoff, app.icons and app.palette.
 */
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
/**
 * Taken once at load, so the tests rely on popups being added to and cleared from this same array.
 */
const alerts = app.popups;

// chooseBirthDate uses the latest recorded call; clearing keeps it from picking up a dialog opened
// by an earlier test.
beforeEach(() => {
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});

/**
 * Overrides replace top-level fields whole: passing an address drops the default house, street,
 * vtc and state together.
 */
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
  // Signing in comes before opening, so the app starts with the user already in place.
  signIn(app, MOBILE);
  return openApp(app, [
    { name: 'AuthNav', state: { index: 0, routes: [{ name: 'ConfirmDetails', params }] } },
  ]);
}

/** The form after Aadhaar verification, in the root stack above the tab bar. */
function openFromAadhaar(record: object = kyc(), params: object = {}) {
  signIn(app, MOBILE);
  // The record from kyc() carries no aadhaar_number, so the form falls back to this held one. It
  // reads the number once on its first render, hence before openApp.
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
/**
 * Gives undefined while no toast is shown instead of throwing, so it can also be polled inside
 * until.
 */
const toast = (): unknown => {
  const shown = screen.queryByRole('alert');
  return shown ? within(shown).getByText(/.+/).props.children : undefined;
};
const saves = () => requestsTo(app, SAVE);

function chooseBirthDate(date: Date) {
  press('button', 'Date of Birth');
  // The dialog is opened by the button press just before, so its options are in the last call. If
  // it did not open, nothing is chosen and the caller's later expectations fail.
  const opened = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0];
  // The callback runs outside fireEvent, so act is needed for its state updates to be rendered
  // before the next step.
  act(() => opened?.onValueChange?.({ type: 'set', nativeEvent: {} } as never, date));
}

async function typePincode(code: string) {
  type('Pincode', code);
  // Any other text triggers no lookup, so there would be no answer to wait for.
  if (!/^[0-9]{6}$/.test(code)) return;
  // A status of 0 is read as not answered yet; a failed status also ends the wait.
  await until(() => requestsTo(app, `/pincode/${code}`).some((r) => r.status !== 0));
  await settle();
}

/** Fills every field of the manual form with acceptable values. */
async function fillManual() {
  // City and State are not typed: they come from the lookup of 395003. Address and e-mail stay
  // empty because Confirm does not require them.
  type('First Name', 'Ravi');
  type('Last Name', 'Shah');
  press('button', 'Gender');
  press('menuitem', 'Male');
  // Months count from zero in Date, so this is 3 February 1991.
  chooseBirthDate(new Date(1991, 1, 3));
  await typePincode('395003');
  // The lookup's answer reaches the fields through state, so the city appearing shows that both
  // have been filled.
  await until(() => valueOf('City') === 'Surat');
  press('checkbox', 'I agree to the');
}

async function confirmAndWait() {
  press('button', 'Confirm');
  // The length check is needed because every is true for an empty list, which would end the wait
  // before the request was sent.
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
    expect(screen.queryByRole('button', { name: 'Relationship' })).toBeNull();
  });

  it('draws the fixed number as a value, the terms text on one line and the white arrow', () => {
    openManual();
    // Bastille is the colour of an entered value; a hint would be drawn in the placeholder colour.
    expect(field('Mobile Number')).toHaveStyle({ color: app.palette.colors.Bastille });
    // The text keeps its natural width instead of a zero basis that wraps it word by word.
    expect(screen.getByText('I agree to the')).toHaveStyle({ flexGrow: 0, flexBasis: 'auto' });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // The form passes no colour, so the icon uses its own default; the test fails if a colour is
    // set.
    expect(within(confirm).UNSAFE_getByType(app.icons.RightArrow).props.color).toBeUndefined();
  });

  it.each([
    ['two words', 'Asha Patel', 'Asha', 'Patel'],
    ['three words', 'Asha Kumari Patel', 'Asha', 'Kumari Patel'],
    ['four words', 'Mehul Bhai Ramesh Patel', 'Mehul', 'Bhai Ramesh Patel'],
    ['runs of blanks', '  Ravi   Kumar  Shah ', 'Ravi', 'Kumar Shah'],
    ['one word', 'Ravi', 'Ravi', ''],
  ])('splits an Aadhaar name of %s into first and last name', (_, full_name, first, last) => {
    // The first word becomes the first name and all remaining words the last name, with runs of
    // blanks reduced to one. A single word leaves the last name empty.
    openFromAadhaar(kyc({ full_name }));
    expect(screen.getByRole('heading', { name: 'Confirm your details' })).toBeOnTheScreen();
    expect(valueOf('First Name')).toBe(first);
    expect(valueOf('Last Name')).toBe(last);
    expect(field('First Name')).toBeDisabled();
    expect(field('Last Name')).toBeDisabled();
  });

  it('fills the rest from the Aadhaar record and the stored profile, date locked', async () => {
    // This number differs from the one used to sign in, so finding it in the form proves that it
    // came from the stored profile.
    await app.storage.setUserDetail({ mobile_no: '9123456780', email: 'asha@example.in' });
    openFromAadhaar();
    // The e-mail starts empty and is set after the mobile number in the same callback, so once it
    // appears both are in place.
    await until(() => valueOf('Email ID') !== '');
    expect(
      screen.getByText(
        'We’ve fetched these detail from your Aadhaar, kindly go through and confirm.',
      ),
    ).toBeOnTheScreen();
    expect(valueOf('Address')).toBe('12 Shanti Kunj,Ashram Road');
    expect(valueOf('City')).toBe('Ahmedabad');
    expect(valueOf('State')).toBe('Gujarat');
    expect(valueOf('Pincode')).toBe('380009');
    expect(valueOf('Mobile Number')).toBe('9123456780');
    expect(valueOf('Email ID')).toBe('asha@example.in');
    // The record's 1990-05-14 is shown with the day first; it is sent in ISO form again on saving.
    expect(screen.getByText('14-05-1990')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Date of Birth' })).toBeDisabled();
    // The pincode came with the record: no lookup.
    expect(requestsTo(app, '/pincode/380009')).toHaveLength(0);
  });
});

describe('the pincode lookup', () => {
  // Each row gives a description, the typed code, the message expected under the field and the
  // path expected to be requested. An empty message means no error, and undefined means no
  // request.
  it.each([
    ['five digits', '38000', 'Enter Valid pincode', undefined],
    ['six digits of a known pincode', '380001', '', '/pincode/380001'],
    ['six digits the service does not know', '999999', 'Enter Valid pincode', '/pincode/999999'],
    ['six characters that are not all digits', '38/0?1', 'Enter Valid pincode', undefined],
    ['nothing', '', 'Enter pincode', undefined],
  ])('for %s (%p) shows %p and looks up %p', async (_, code, error, lookup) => {
    openManual();
    await typePincode(code);
    // Filtering by prefix rather than by the typed code also catches a lookup sent for some other
    // pincode.
    const lookups = app.standin.log.filter((r) => r.path.startsWith('/pincode'));
    expect(lookups.map((r) => r.path)).toEqual(lookup ? [lookup] : []);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Enter (Valid )?pincode$/)).toBeNull();
  });

  it('fills city and state from the first post office', async () => {
    openManual();
    // A city typed beforehand shows that the lookup replaces existing text and does not only fill
    // an empty field.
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
    // The reply is spread into the script, so one test body covers both an error status and a
    // dropped connection.
    app.standin.script({ path: '/pincode/380001', ...reply });
    openManual();
    type('City', 'Surat');
    type('State', 'Gujarat');
    await typePincode('380001');
    await until(() => alerts.length > 0);
    // Comparing the whole list also proves that the failure is reported exactly once.
    expect(alerts).toEqual([{ title: 'tovira', message: text }]);
    expect(valueOf('City')).toBe('Surat');
    expect(valueOf('State')).toBe('Gujarat');
  });

  it('ignores the answer for a pincode that has since been changed', async () => {
    // The answer for 380001 is held back 200 ms so that it arrives after 395003 has been typed. It
    // lists no post office, so heeding it would bring up the error that the last line rules out.
    app.standin.script({ path: '/pincode/380001', delay: 200, body: [{ PostOffice: null }] });
    openManual();
    type('Pincode', '380001');
    type('Pincode', '395003');
    // Waits for the outdated answer itself; without this the test could end before there was
    // anything to ignore.
    await until(() => requestsTo(app, '/pincode/380001').some((r) => r.status !== 0));
    await until(() => valueOf('City') === 'Surat');
    expect(screen.queryByText('Enter Valid pincode')).toBeNull();
  });
});

describe('Confirm', () => {
  it('goes through its checks in order, each stopping the save with its message', async () => {
    openManual();
    // Each pair holds the message expected now and the action that clears it for the next round.
    // The name message comes twice because a first name alone does not satisfy the check. Typing
    // 3950 makes the pincode non-empty but leaves its field error, so the next message changes
    // from the missing to the faulty case.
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
      await fix();
    }
    // The last action only ticks the terms, so up to here every press of Confirm was stopped.
    expect(saves()).toHaveLength(0);
    await confirmAndWait();
    // The full comparison also shows that no Aadhaar or family keys are sent. The last name was
    // typed with blanks around it and arrives trimmed, and the menu's Other is sent in lower case.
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

  it.each([
    ['malformed', 'ravi@', 'Invalid Email', false],
    ['emptied', '', 'Please Enter Email', true],
    ['valid', ' ravi@example.in ', undefined, true],
  ])('with an e-mail %s (%p) shows %p under it; saved: %p', async (_, typed, message, saved) => {
    openManual();
    await fillManual();
    // Typing a letter first makes the empty case a cleared field rather than one never touched.
    type('Email ID', 'r');
    type('Email ID', typed);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    press('button', 'Confirm');
    // Waits for either outcome, since the same body covers rows that save and one that is stopped
    // by a toast.
    await until(() => saves().length > 0 || toast() !== undefined);
    // An emptied e-mail shows a message under its field yet still saves, because Confirm accepts
    // an empty address.
    if (saved) expect(saves()[0]?.json).toMatchObject({ email: typed.trim() });
    else {
      expect(toast()).toBe('Invalid Email');
      expect(saves()).toHaveLength(0);
    }
  });

  // T stands for the fallback here: the form turns every code except M and F into other.
  it.each([
    ['M', 'Male', 'male'],
    ['F', 'Female', 'female'],
    ['T', 'Other', 'other'],
  ])(
    'with Aadhaar gender %s shows %s and sends %s, with the Aadhaar number',
    async (code, shown, sent) => {
      openFromAadhaar(kyc({ gender: code }));
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // The record has filled all the required fields, so the terms are the only thing left to
      // accept.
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

  // Without coming_from the welcome screen opens above the form; from home the whole stack is
  // replaced by the tab bar alone.
  it.each([
    ['no coming_from', ['AuthNav/ConfirmDetails', 'AuthNav/Welcome'], { mobile_no: MOBILE }],
    ['coming_from "home"', ['TabNav'], { mobile_no: MOBILE, coming_from: 'home' }],
  ])('after a save with %s opens %j and stores the profile', async (_, routes, params) => {
    const store = openManual(params);
    await fillManual();
    await confirmAndWait();
    await until(() => routeNames(app).join() === routes.join());
    expect(routeNames(app)).toEqual(routes);
    // Only the welcome case expects two routes. Its parameters must hold the name and nothing else
    // from the saved record.
    if (routes.length === 2) {
      expect(focusedRoute(app)?.params).toEqual({ userData: { full_name: 'Ravi Shah' } });
    }
    expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Ravi Shah' });
    expect(await app.storage.getIsLogin()).toBe(true);
    expect(store.getState().login.onBoardingData).toMatchObject({ full_name: 'Ravi Shah' });
    // The result is cleared from the slice once the form has handled it, so it cannot be handled a
    // second time.
    expect(store.getState().login.actions).toBeUndefined();
  });

  it('shows a failed save in a popup and keeps the form', async () => {
    app.standin.script({ path: SAVE, status: 400, body: { message: 'Try later' } });
    openManual();
    await fillManual();
    await confirmAndWait();
    await until(() => alerts.length > 0);
    expect(alerts).toEqual([{ title: 'tovira', message: 'Try later' }]);
    expect(valueOf('First Name')).toBe('Ravi');
    expect(focusedRoute(app)?.name).toBe('ConfirmDetails');
  });

  it('leaves alone a save it did not send (the wizard’s, above it)', async () => {
    const store = openManual();
    act(() => {
      // The success is dispatched directly, without the form having marked a request as sent, as
      // if another screen had saved.
      store.dispatch({ type: 'SET_PROFILE_SUCCESS', data: { data: { full_name: 'X' } } });
    });
    await settle();
    expect(alerts).toEqual([]);
    expect(focusedRoute(app)?.name).toBe('ConfirmDetails');
    // The result must stay in the slice, so that the screen which did send the request can still
    // pick it up.
    expect(store.getState().login.actions?.type).toBe('SET_PROFILE_SUCCESS');
  });
});

describe('adding a family member', () => {
  function openMember() {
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
      // This stored user acts as a marker: it must be unchanged when the member has been saved.
      await app.storage.setUserDetail({ full_name: 'Signed In User' });
      // With isAdd undefined the key drops out of the JSON, which gives the reply without the
      // marker.
      app.standin.script({
        path: SAVE,
        body: { data: { _id: 'p-7', full_name: 'Ravi Shah', isAdd } },
      });
      openMember();
      await until(() => requestsTo(app, '/users/get_relation').length > 0);
      await fillManual();
      // The relation check is the last in the form's list, so with everything else filled its
      // message is the one shown.
      press('button', 'Confirm');
      expect(toast()).toBe('Please Select Valid Relation');
      press('button', 'Relationship');
      // The options come from a server reply, so the menu item may not be there right after the
      // press.
      await until(() => screen.queryByRole('menuitem', { name: 'Mother' }) !== null);
      press('menuitem', 'Mother');
      await confirmAndWait();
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
    // The relation list is requested as soon as the form opens, so the failure has to be scripted
    // first.
    app.standin.script({ path: '/users/get_relation', status: 500, body: { message: 'No list' } });
    openMember();
    await until(() => alerts.length > 0);
    expect(alerts).toEqual([{ title: 'tovira', message: 'No list' }]);
  });
});
