import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { phrAccount } from '../../../../standin/phrAccounts';
import { PHR_DISTRICTS, PHR_STATES, PHR_TERMS_HTML } from '../../../../standin/routes/phrPlaces';
import { registerMessages } from '../../../../standin/routes/phrRegister';
import en from '@/localisation/en';
import { onRoute, typeIn, valueIn } from '@/testing/abhaSteps';
import { pickDate, dialog } from '@/testing/datePickerSteps';
import { newAddressSteps } from '@/testing/phrNewAddressSteps';
import { signedInPhr } from '@/testing/phrSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// The default export draws nothing, and `open` is a mock that records the options it was given, so
// a test can inspect the dialog without a native one.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const REGISTER = '/phr/api/v1/account/register';
const STATES = '/cm/states';
const TERMS = '/users/get_phrtermsandcondition';

const app = screenTestApp({ screens: '@/screens/phr/newAddress/screens', initialRoute: 'TabNav' });
const { answered, choose, fillDetails, openCreate, openDetails } = newAddressSteps(app);

const on = (name: string) => onRoute(app, name);
/**
 * `queryAllByText` accepts no match or several, where `getByText` would throw on both.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * The details step is logged under the same path, so the filter leaves just the attempts to create
 * an address.
 */
const addressSteps = () =>
  bodiesTo(app, REGISTER).filter((b) => b.actionType === 'REGISTER_PHR_ADDRESS');
const routeParams = () => focusedRoute(app)?.params as Record<string, unknown> | undefined;

describe('RegisterPhrNewIDDetail', () => {
  it('asks the gateway for states without the access token', async () => {
    await openDetails();
    // With no request logged `asked` is undefined and reading its headers fails the test, so a
    // missing call can't pass as a call without a token.
    const [asked] = requestsTo(app, STATES);
    expect(asked!.headers.authorization).toBeUndefined();
    expect(asked!.status).toBe(200);
    press('State');
    for (const { stateName } of PHR_STATES) {
      expect(screen.getByRole('menuitem', { name: stateName })).toBeOnTheScreen();
    }
  });

  it('runs its checks in order, each in the toast, and sends nothing until all pass', async () => {
    await openDetails();
    // The rows build on each other: each adds one value to those already in the form and names the
    // message of the next check to fail. Blanks count as no first name, so the second row expects
    // the first row's message again.
    const steps: [string, () => void | Promise<void>, string][] = [
      ['nothing filled', () => undefined, 'Please enter valid first name'],
      [
        'a first name of blanks',
        () => typeIn('First Name', '   '),
        'Please enter valid first name',
      ],
      ['a first name', () => typeIn('First Name', ' Asha '), en.selectGender],
      ['a gender', () => choose('Gender', 'Female'), 'Please select date of birth'],
      [
        'a birth date',
        () => pickDate('Date of Birth', new Date(1990, 2, 5)),
        'Please select State',
      ],
      [
        'a state',
        async () => {
          choose('State', 'MAHARASHTRA');
          // The City entries come from this reply, so the next row could not choose PUNE before it
          // is in.
          await answered('/cm/27/districts');
        },
        'Please Enter City',
      ],
      ['a district', () => choose('City', 'PUNE'), 'Enter pincode'],
      ['a five-digit pincode', () => typeIn('Pincode', '41100'), 'Please enter valid pincode'],
      ['a pincode', () => typeIn('Pincode', '411001'), 'Please Enter Address'],
      [
        'an address',
        () => typeIn('Address', '12 Lake Road'),
        'Please select user information agreement',
      ],
    ];
    // `act_` has its underscore to keep it apart from the imported `act`.
    for (const [, act_, message] of steps) {
      await act_();
      press('Continue');
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(message));
      // Lets the toast go before the next step. The first two rows expect the same text, so a
      // toast left standing would satisfy the second one without a new check having run.
      await pass(6000);
    }
    // Ten presses of Continue came before this, the last with all but the agreement filled in.
    expect(requestsTo(app, REGISTER)).toEqual([]);
  });

  it('shows the pincode rule under the field as the user types', async () => {
    await openDetails();
    typeIn('Pincode', '41100');
    expect(screen.getByText('Enter Valid pincode')).toBeOnTheScreen();
    typeIn('Pincode', '');
    expect(screen.getByText('Enter pincode')).toBeOnTheScreen();
    typeIn('Pincode', '411001');
    // The pattern covers both wordings seen above, "Enter pincode" and "Enter Valid pincode", so
    // neither may remain.
    expect(screen.queryByText(/^Enter (Valid )?pincode$/)).toBeNull();
  });

  it.each<
    [string, object, { mobile: boolean; email: boolean }, [string, string], [string, string]]
  >([
    [
      'by mobile',
      { mobileNo: '9876543210' },
      { mobile: false, email: true },
      ['', 'a@b.in'],
      ['9876543210', 'a@b.in'],
    ],
    [
      'by mobile, no e-mail typed',
      { mobileNo: '9876543210' },
      { mobile: false, email: true },
      ['', ''],
      ['9876543210', ''],
    ],
    [
      'by e-mail',
      { email: 'asha@example.com' },
      { mobile: true, email: false },
      ['9123456789', ''],
      ['9123456789', 'asha@example.com'],
    ],
    [
      'with both',
      { mobileNo: '9876543210', email: 'asha@example.com' },
      { mobile: false, email: false },
      ['', ''],
      ['9876543210', 'asha@example.com'],
    ],
    [
      'with neither',
      {},
      { mobile: true, email: true },
      [' 9123456789 ', ' a@b.in '],
      ['9123456789', 'a@b.in'],
    ],
  ])(
    'registers %s: the fields it lacks show, and the body in its order',
    async (_road, known, fields, typed, sent) => {
      // The id of the verified session is kept to check that this step sends it and that the next
      // step gets another.
      const verified = await openDetails(known);
      expect(shown('Mobile Number')).toBe(fields.mobile);
      expect(shown('Email ID')).toBe(fields.email);
      await fillDetails();
      // An empty entry means nothing is typed, either because the field is not on the screen or
      // because the user leaves it blank.
      if (typed[0]) typeIn('Mobile Number', typed[0]);
      if (typed[1]) typeIn('Email ID', typed[1]);
      press('Continue');
      await until(on('RegisterPhrNewIDCreate'));
      const [body] = bodiesTo(app, REGISTER);
      // Comparing the key lists checks their order too, which the object comparison below ignores.
      expect(Object.keys(body!)).toEqual([
        'actionType',
        'name',
        'gender',
        'dateOfBirth',
        'stateCode',
        'districtCode',
        'countryCode',
        'sessionId',
        'pinCode',
        'address',
        'mobile',
        'email',
      ]);
      // The first name goes out as typed, blanks included, while mobile and e-mail are trimmed: "
      // 9123456789 " is sent as "9123456789". The birth date is split into padded texts, with the
      // month counted from one, so `new Date(1990, 2, 5)` becomes 05, 03 and 1990.
      expect(body).toEqual({
        actionType: 'REGISTER_DETAILS',
        name: { first: ' Asha ', middle: '', last: '' },
        gender: 'F',
        dateOfBirth: { date: '05', month: '03', year: '1990' },
        stateCode: '27',
        districtCode: '519',
        countryCode: '91',
        sessionId: verified,
        pinCode: '411001',
        address: '12 Lake Road',
        mobile: sent[0],
        email: sent[1],
      });
      // The address step is handed the session this step opened, and nothing else.
      const next = routeParams() as { res: { sessionId: string } };
      expect(Object.keys(next)).toEqual(['res']);
      // The id is generated, so the test can ask no more than that it isn't blank and differs from
      // the one sent.
      expect(next.res.sessionId).toMatch(/\S/);
      expect(next.res.sessionId).not.toBe(verified);
    },
  );

  it('offers no day after today', async () => {
    await openDetails();
    press('Date of Birth');
    const opened = dialog();
    // Compared as calendar days, since the two dates are made at different moments and their times
    // differ.
    expect(opened.maximumDate!.toDateString()).toBe(new Date().toDateString());
  });

  it('clears the district on another state and keeps the old list until the new one comes', async () => {
    await openDetails();
    choose('State', 'MAHARASHTRA');
    await answered('/cm/27/districts');
    choose('City', 'PUNE');
    // Holds back the Gujarat list for three seconds, so the form can be checked between the choice
    // and the reply.
    app.standin.script({ path: '/cm/24/districts', delay: 3000, thenRoute: true });
    choose('State', 'GUJARAT');
    // The district has to go at once: PUNE belongs to state 27 and must not be sent together with
    // state 24.
    expect(screen.getByRole('button', { name: 'City' })).toHaveTextContent(/^Please select city/);
    await answered('/cm/24/districts');
    press('City');
    for (const { name } of PHR_DISTRICTS['24']!) {
      expect(screen.getByRole('menuitem', { name })).toBeOnTheScreen();
    }
    // Once the Gujarat list is in it replaces the former one instead of being added to it.
    expect(screen.queryByRole('menuitem', { name: 'PUNE' })).toBeNull();
    expect(requestsTo(app, '/cm/24/districts')[0]!.headers.authorization).toBeUndefined();
  });

  it('puts a state code into the districts path as one segment', async () => {
    // Scripted before the form opens, because opening it is what asks for the states.
    app.standin.script({
      path: STATES,
      body: [{ stateName: 'ODD', stateCode: '27/../../users?x=1#' }],
    });
    await openDetails();
    choose('State', 'ODD');
    // The request is found by the end of its path, since the part before it is what this test
    // examines.
    await until(() => app.standin.log.some((r) => r.path.endsWith('/districts')));
    const asked = app.standin.log.find((r) => r.path.endsWith('/districts'))!;
    // Each slash of the code becomes %2F, and `?`, `=` and `#` become %3F, %3D and %23, while dots
    // stay. Left as they are, the slashes would add path segments and the question mark would
    // begin a query.
    expect(asked.path).toBe('/cm/27%2F..%2F..%2Fusers%3Fx%3D1%23/districts');
  });

  // One verified contact, of either kind, is enough to select the second wording; the first is for
  // a user who brings neither.
  it.each([
    ['a verified mobile number', { mobileNo: '9876543210' }, en.userInfoAggrementDes2],
    ['a verified e-mail address', { email: 'asha@example.com' }, en.userInfoAggrementDes2],
    ['neither', {}, en.userInfoAggrementDes],
  ])('shows the agreement for %s, and reading it ticks nothing', async (_case, known, text) => {
    await openDetails(known);
    fireEvent.press(screen.getByRole('link', { name: 'User Information Agreement' }));
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // The form behind the sheet has a Continue button as well, so the search is limited to the
    // sheet.
    const sheet = screen.getByLabelText('User Information Agreement');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Continue' }));
    // Gives the sheet time to close before its text is looked for again.
    await pass(1000);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('RegisterPhrNewIDCreate', () => {
  // Four and 33 characters fall outside the range of 8 to 32. The last four names are 10 or 11
  // characters long, so it is their dots, underscores or hyphen that get them refused.
  it.each([
    ['', 'Please enter username'],
    ['asha', 'username should be 8-32 characters long and should not contain special characters'],
    [
      'a'.repeat(33),
      'username should be 8-32 characters long and should not contain special characters',
    ],
    ['asha..patel', 'Please enter valid username'],
    ['_ashapatel', 'Please enter valid username'],
    ['ashapatel_', 'Please enter valid username'],
    ['asha-patel', 'Please enter valid username'],
  ])(
    'refuses the username "%s" with its message, and Continue then does nothing',
    async (name, message) => {
      await openCreate();
      // A first edit fills the field, so that the empty name in the first row is a real change
      // back to nothing.
      typeIn('Username', 'x');
      typeIn('Username', name);
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Both passwords are valid and equal, which leaves the username as the sole reason for
      // Continue to send nothing.
      typeIn('New Password', 'Secret@123');
      typeIn('Confirm Password', 'Secret@123');
      press('Continue');
      // A request sent by mistake gets time to reach the log before the test checks that there is
      // none.
      await pass(100);
      expect(addressSteps()).toEqual([]);
    },
  );

  it('checks the passwords in order and clears the other field’s message on an edit', async () => {
    await openCreate();
    typeIn('Username', 'asha.patel');
    // Each press stops at the first failing check: a missing password, then a missing
    // confirmation, then a mismatch.
    press('Continue');
    expect(screen.getByText('Please Enter Password')).toBeOnTheScreen();
    typeIn('New Password', 'Secret@123');
    press('Continue');
    expect(screen.getByText('Please Enter Confirm Password')).toBeOnTheScreen();
    typeIn('Confirm Password', 'Secret@124');
    press('Continue');
    // Two matches are expected because a mismatch is reported under both password fields.
    expect(screen.getAllByText('Password does not match')).toHaveLength(2);
    // Editing one field removes the mismatch from both, then judges the new text by itself, so
    // "short" brings up the password rule.
    typeIn('Confirm Password', 'short');
    expect(screen.queryAllByText('Password does not match')).toHaveLength(0);
    expect(screen.getByText(en.validPasswordErrMessage)).toBeOnTheScreen();
    // A password made of blanks is treated as an empty one.
    typeIn('New Password', '   ');
    expect(screen.getByText('Please Enter Password')).toBeOnTheScreen();
    expect(addressSteps()).toEqual([]);
  });

  it('sends a matching pair that breaks the rule, and the server’s refusal decides', async () => {
    await openCreate();
    typeIn('Username', 'asha.patel');
    // The password rule shows its message during typing but does not hold back Continue; an empty
    // field or a mismatch does.
    typeIn('New Password', 'lowercase');
    typeIn('Confirm Password', 'lowercase');
    press('Continue');
    await waitFor(() =>
      expect(app.popups.map((p) => p.message)).toEqual([registerMessages.weakPassword]),
    );
    // The details step logged its body earlier under the same path, so the address step is the
    // last entry.
    expect(bodiesTo(app, REGISTER).at(-1)!.password).toBe('lowercase');
    expect(focusedRoute(app)?.name).toBe('RegisterPhrNewIDCreate');
    // After the refusal the user is still on the form and no token has been kept.
    expect(await app.storage.getPHRToken()).toBe(false);
  });

  it('sends the trimmed name with the suffix; stores the token before the success screen, which gets only the address', async () => {
    await openCreate();
    // Counts the bodies already logged, so that the slice below starts at the address step.
    const details = bodiesTo(app, REGISTER).length;
    typeIn('Username', 'asha.patel ');
    // The trailing blank is dropped in the field itself, not just in the body that is sent.
    expect(valueIn('Username')).toBe('asha.patel');
    typeIn('New Password', 'Secret@123');
    typeIn('Confirm Password', 'Secret@123');
    press('Continue');
    await until(on('PhrRegisterSucess'));
    const [body] = bodiesTo(app, REGISTER).slice(details);
    // Checks the order of the keys, which `toEqual` on the object below does not.
    expect(Object.keys(body!)).toEqual([
      'actionType',
      'sessionId',
      'alreadyExistedPHR',
      'phrAddress',
      'password',
    ]);
    expect(body).toEqual({
      actionType: 'REGISTER_PHR_ADDRESS',
      sessionId: expect.stringMatching(/\S/),
      alreadyExistedPHR: false,
      phrAddress: 'asha.patel@sbx',
      password: 'Secret@123',
    });
    const token = await app.storage.getPHRToken();
    expect(token).toMatch(/\S/);
    // The token is held in two places, the storage and the session, and both must have the same
    // one by the time the success screen shows.
    expect(app.session.getXToken()).toBe(token);
    expect(phrAccount(app.standin.store, 'asha.patel@sbx')?.mobile).toBe('9123456789');
    // An exact match: a token or a whole reply passed along to the success screen would fail here.
    expect(routeParams()).toEqual({ phrAddress: 'asha.patel@sbx' });
    expect(screen.getByText(/Your ABHA address is created successfully\./)).toHaveTextContent(
      'asha.patel@sbx Your ABHA address is created successfully.',
    );
  });
});

describe('PhrRegisterSucess and PersonalDataProcessingConsent', () => {
  it('goes from the success screen to the consent text, shown without scripts, and I Agree opens PHRHome', async () => {
    await signedInPhr(app);
    // Replaces the system browser with a spy, so the link test opens nothing and can read which
    // addresses were passed on.
    const opened = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
    openApp(app, [
      { name: 'TabNav' },
      { name: 'PhrRegisterSucess', params: { phrAddress: 'asha.patel@sbx' } },
    ]);
    await waitFor(() => expect(screen.getByText('Congratulations!')).toBeOnTheScreen());
    press('Login to your account');
    await until(on('PersonalDataProcessingConsent'));
    const view = await waitFor(() => screen.getByTestId('consent-text'));
    expect(view.props.source.html).toBe(PHR_TERMS_HTML);
    expect(view.props.javaScriptEnabled).toBe(false);
    const [asked] = requestsTo(app, TERMS);
    // The consent text is asked for with the PHR user's token, and the gateway's own authorization
    // header must be absent.
    expect(asked!.headers['x-auth-token']).toBeTruthy();
    expect(asked!.headers.authorization).toBeUndefined();
    // A link leaves for the system browser; plain http does not leave at all.
    act(() => {
      // False tells the web view not to load the page itself. Both links get that answer, so the
      // spy's calls are what tell them apart.
      expect(
        view.props.onShouldStartLoadWithRequest({
          url: 'https://abdm.gov.in/privacy',
          isTopFrame: true,
          navigationType: 'click',
        }),
      ).toBe(false);
      expect(
        view.props.onShouldStartLoadWithRequest({
          url: 'http://abdm.gov.in/x',
          isTopFrame: true,
          navigationType: 'click',
        }),
      ).toBe(false);
    });
    // Lets work that is already due finish, so a late attempt to open the http link would be
    // counted as well.
    await pass(0);
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['https://abdm.gov.in/privacy']);
    press('I Agree');
    await until(on('PHRHome'));
  });

  it('shows "No data found" without a consent text, and I Agree still opens PHRHome', async () => {
    await signedInPhr(app);
    // A successful reply whose `data` lacks the text, scripted before the screen opens and asks
    // for it.
    app.standin.script({ path: TERMS, body: { message: 'ok', data: {} } });
    openApp(app, [{ name: 'TabNav' }, { name: 'PersonalDataProcessingConsent' }]);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
    press('I Agree');
    await until(on('PHRHome'));
  });
});
