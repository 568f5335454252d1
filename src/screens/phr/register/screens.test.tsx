/*
 * Drives the registration screens through the real navigator against a test server, from the
 * choice of road to the sign-in. A typical test seeds accounts in the server's store, opens one
 * screen, acts as a user would, and waits for the next route. It then compares the bodies sent,
 * the route parameters and the back stack. The sessions matter most: a resend must keep the id,
 * while a successful check must hand on a new one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addAbhaAccount } from '../../../../standin/routes/abha';
import { addPhrAccount, choosePhrCodes, DEFAULT_PHR_CODE } from '../../../../standin/phrAccounts';
import { registerMessages, verifiedRegistrant } from '../../../../standin/routes/phrRegister';
import {
  openAbhaCode as openAbhaCodeOf,
  openChannelCode,
  openRegisterScreen,
  REG_ABHA_NUMBER as NUMBER,
  REG_EMAIL as EMAIL,
  REG_MOBILE as MOBILE,
  REGISTER_PATH as REGISTER,
  typeInto as type,
} from '@/testing/phrRegisterSteps';
import {
  bodiesTo,
  failStorageWrites,
  focusedRoute,
  pass,
  press,
  rootRoutes,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';

// The registration screens in one suite: the app loads once for all of them.
const app = screenTestApp({ screens: '@/screens/phr/register/screens', initialRoute: 'TabNav' });

/**
 * Builds a condition for `until`, which needs something it can call repeatedly, not a result taken
 * once.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
const shown = (text: string) => () => screen.queryByText(text) !== null;
const params = () => focusedRoute(app)?.params as Record<string, any>;
const typeCode = (code: string) => type('Enter OTP', code);
const popupTexts = () => app.popups.map((p) => p.message);
/**
 * The request bodies in the order they were sent; an empty list proves that a refused action never
 * reached the server.
 */
const steps = () => bodiesTo(app, REGISTER);
const lastStep = () => steps().at(-1);
const open = (name: string, routeParams?: object, ready?: () => boolean) =>
  openRegisterScreen(app, name, routeParams, ready);
const openMobileCode = (method?: 'MOBILE_OTP' | 'EMAIL_OTP') => openChannelCode(app, method);
const openAbhaCode = (viaFrom?: string) => openAbhaCodeOf(app, viaFrom);

/**
 * The expectations further down depend on these values: 'Ravi Kumar' has to come back split into
 * first and last name with an empty middle, and the mobile number has to return in the reply.
 */
function seedAbha() {
  return addAbhaAccount(app.standin.store, {
    healthIdNumber: NUMBER,
    name: 'Ravi Kumar',
    mobile: MOBILE,
    authMethods: ['PASSWORD', 'MOBILE_OTP', 'AADHAAR_OTP'],
  });
}

describe('CreatePhrVia', () => {
  it('offers the three ways in order, mobile chosen, and Create Now whatever is chosen', async () => {
    await open('CreatePhrVia', undefined, shown('I want to create ABHA address via'));
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Mobile Number',
      'Email ID',
      'ABHA Number',
    ]);
    // The states are read before the tap below, so they show the choice the screen starts with.
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([true, false, false]);
    fireEvent.press(rows[1]!);
    expect(screen.getByText("Don't have ABHA Number?")).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Create Now' })).toBeOnTheScreen();
  });

  it.each([
    ['Mobile Number', 'PhrMobileRegister'],
    ['Email ID', 'PhrEmailRegister'],
    ['ABHA Number', 'PhrAbhaRegister'],
  ])('Continue with %s takes its place with %s', async (row, route) => {
    await open('CreatePhrVia', undefined, shown('Continue'));
    fireEvent.press(screen.getByRole('radio', { name: row }));
    press('Continue');
    await until(on(route));
    // CreatePhrVia is absent from the stack, which proves that the route was replaced and not
    // pushed: going back leads to TabNav.
    expect(rootRoutes(app)).toEqual(['TabNav', route]);
  });

  it.each([
    [/Already have an account\?/, 'LoginPhrViaMobile'],
    ['Create Now', 'CreateABHA'],
  ])('the link %s takes its place with %s', async (name, route) => {
    await open('CreatePhrVia', undefined, shown('Continue'));
    fireEvent.press(screen.getByRole('link', { name }));
    await until(on(route));
    expect(rootRoutes(app)).toEqual(['TabNav', route]);
  });
});

describe('PhrMobileRegister and PhrEmailRegister', () => {
  // One table feeds the three parameterised tests that follow, so both roads are held to the same
  // behaviour. `typed` has spaces around the entry, `value` is the same entry without them, and
  // `contact` is the parameter the code step must receive.
  const roads = [
    {
      route: 'PhrMobileRegister',
      field: 'Enter Your Mobile Number',
      typed: ` ${MOBILE} `,
      value: MOBILE,
      authMethod: 'MOBILE_OTP',
      contact: { mobileNo: MOBILE },
      refusals: [
        ['', 'Please Enter Mobile No'],
        ['98123456789', 'User is able to fill 10 no of digit now'],
        ['5812345678', 'Invalid Mobile Number'],
      ],
      others: [
        ['Register with Email', 'PhrEmailRegister'],
        ['Register with ABHA Number', 'PhrAbhaRegister'],
      ],
    },
    {
      route: 'PhrEmailRegister',
      field: 'Email',
      typed: `  ${EMAIL} `,
      value: EMAIL,
      authMethod: 'EMAIL_OTP',
      contact: { email: EMAIL },
      refusals: [
        ['', 'Please Enter Email'],
        ['ravi@example', 'Invalid Email'],
      ],
      others: [
        ['Register with Mobile No', 'PhrMobileRegister'],
        ['Register with ABHA Number', 'PhrAbhaRegister'],
      ],
    },
  ] as const;

  it.each(roads.map((r) => [r.route, r]))(
    '%s: a refused entry says why under the field and sends nothing',
    async (route, road) => {
      await open(route, undefined, () => screen.queryByLabelText(road.field) !== null);
      // Each refusal breaks a different rule. For the mobile road these are no entry, 11 digits in
      // '98123456789', and ten digits starting with 5 in '5812345678'.
      for (const [text, message] of road.refusals) {
        // The field starts empty, so the empty case types an 'x' first; clearing it is then a real
        // change that brings up the message.
        type(road.field, text === '' ? 'x' : text);
        type(road.field, text);
        expect(screen.getByText(message)).toBeOnTheScreen();
        press('Continue');
        // Time for a wrongly sent request to show up before the message and the empty request list
        // are checked.
        await pass(300);
        expect(screen.getByText(message)).toBeOnTheScreen();
      }
      expect(steps()).toEqual([]);
    },
  );

  it.each(roads.map((r) => [r.route, r]))(
    '%s: sends the trimmed entry and hands the session to the code step',
    async (route, road) => {
      await open(route, undefined, () => screen.queryByLabelText(road.field) !== null);
      type(road.field, road.typed);
      // Trimming happens on each change, so the field itself already shows the entry without its
      // spaces before Continue is pressed.
      expect(screen.getByLabelText(road.field).props.value).toBe(road.value);
      press('Continue');
      await until(on('RegisterPhrOtp'));
      expect(steps()).toEqual([
        { actionType: 'GENERATE_OTP', authMethod: road.authMethod, value: road.value },
      ]);
      // The session id is made by the server, so only its type is checked. The contact key differs
      // by road: `mobileNo` for one and `email` for the other.
      expect(params()).toEqual({
        response: { sessionId: expect.any(String) },
        authMethod: road.authMethod,
        ...road.contact,
      });
      expect(rootRoutes(app)).toEqual(['TabNav', 'RegisterPhrOtp']);
    },
  );

  // Two roads with two buttons each unfold into four cases, every one with its own start and
  // target.
  it.each(roads.flatMap((r) => r.others.map(([name, to]) => [r.route, name, to, r] as const)))(
    '%s: %s takes its place',
    async (route, name, to, road) => {
      await open(route, undefined, () => screen.queryByLabelText(road.field) !== null);
      press(name);
      await until(on(to));
      expect(rootRoutes(app)).toEqual(['TabNav', to]);
    },
  );

  it('shows the server’s refusal and keeps the entry', async () => {
    await open('PhrMobileRegister', undefined, shown('Register with Mobile No'));
    // Scripts the server's answer to the registration path, so a valid number is refused with this
    // message.
    app.standin.script({ path: REGISTER, status: 400, body: { message: 'Try later' } });
    type('Enter Your Mobile Number', MOBILE);
    press('Continue');
    await until(() => app.popups.length > 0);
    // Exactly one popup: the request layer shows the server's text, and the screen returns without
    // adding its general one.
    expect(popupTexts()).toEqual(['Try later']);
    expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe(MOBILE);
    expect(focusedRoute(app)?.name).toBe('PhrMobileRegister');
  });
});

describe('RegisterPhrOtp', () => {
  it.each([
    ['MOBILE_OTP', 'We will send an OTP to your mobile number'],
    ['EMAIL_OTP', 'We will send an OTP to your email'],
  ] as const)('%s: says where the code went', async (method, text) => {
    await openMobileCode(method);
    expect(screen.getByText('Register PHR OTP')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['held addresses', 'RegisterPhrContinue', ['ravi.kumar']],
    ['no address', 'RegisterPhrNewIDDetail', []],
  ])('with %s the check opens %s with the reply', async (_what, route, ids) => {
    // With no ids nothing is seeded, the reply's address list is empty, and the flow has to go to
    // the form for a new address.
    for (const id of ids) addPhrAccount(app.standin.store, { id, mobile: MOBILE });
    const sessionId = await openMobileCode();
    typeCode(DEFAULT_PHR_CODE);
    await until(on(route));
    expect(steps()).toEqual([
      { actionType: 'VERIFY_OTP', value: DEFAULT_PHR_CODE, authMethod: 'MOBILE_OTP', sessionId },
    ]);
    // `toEqual` treats an undefined property like a missing one, so `email: undefined` here only
    // says that no address was handed on.
    expect(params()).toEqual({
      res: { sessionId: expect.any(String), mappedPhrAddress: ids.map((id) => `${id}@sbx`) },
      email: undefined,
      mobileNo: MOBILE,
    });
    // The check answers with a new session. The next screen must work with that one, not with the
    // id the code was sent under.
    expect(params().res.sessionId).not.toBe(sessionId);
    expect(rootRoutes(app)).toEqual(['TabNav', route]);
  });

  it('keeps a refused code, checks again only when it changes', async () => {
    await openMobileCode();
    typeCode('654321');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([registerMessages.wrongOtp]);
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('654321');
    // The refused code still stands in full in the field; a second without another request shows
    // that it is not sent again by itself.
    await pass(1000);
    expect(steps()).toHaveLength(1);
    // Shortening the entry to five digits and completing it again is the change that allows a new
    // check. The total of two requests below also shows that the five digits alone sent nothing.
    typeCode('12345');
    typeCode(DEFAULT_PHR_CODE);
    await until(on('RegisterPhrNewIDDetail'));
    expect(steps()).toHaveLength(2);
  });

  it('offers Resend after a minute; it keeps the session, and the new code is checked with it', async () => {
    // Two different codes, so that success with '222222' later on proves that the resent code is
    // the one accepted.
    choosePhrCodes(app.standin.store, ['111111', '222222']);
    const sessionId = await openMobileCode();
    // Checks both sides of the limit: no button at 59 seconds, and the button at 60 after one more
    // second.
    await pass(59_000);
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    await pass(1000);
    // A partial entry gives Resend something to clear; on an untouched field the empty value below
    // would prove nothing.
    typeCode('11');
    press('Resend');
    // Read before the reply is awaited: the field empties on the press itself, not on the success
    // of the resend.
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('');
    await until(shown('OTP resend Successfully'));
    expect(lastStep()).toEqual({ actionType: 'RESEND_OTP', sessionId });
    // The button is gone again because the resend restarted the countdown.
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    typeCode('222222');
    await until(on('RegisterPhrNewIDDetail'));
    // The session is still the one from opening the screen. A resend that switched to another id
    // would fail here.
    expect(lastStep()).toEqual({
      actionType: 'VERIFY_OTP',
      value: '222222',
      authMethod: 'MOBILE_OTP',
      sessionId,
    });
  });

  it('a failed resend leaves the countdown restarted and the cells empty', async () => {
    await openMobileCode();
    await pass(60_000);
    typeCode('123');
    // Scripted after the code step is open, so the failure hits the resend and not the request
    // that sent the first code.
    app.standin.script({ path: REGISTER, status: 500, body: { message: 'Down' } });
    press('Resend');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Down']);
    // Clearing the field and restarting the countdown do not depend on the reply, so both hold
    // even though the resend failed.
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    expect(screen.getByText(/Resend code :/)).toBeOnTheScreen();
  });
});

describe('RegisterPhrContinue', () => {
  const held = ['ravi.kumar@sbx', 'ravi.k@sbx'];
  // Opens the choice directly, without the code step. Both addresses are seeded as accounts and
  // attached to a verified registrant, whose session is returned so the tests can compare it with
  // what is sent. `extra` adds or overrides route parameters.
  async function openChoice(extra: object = {}) {
    for (const id of held) addPhrAccount(app.standin.store, { id, mobile: MOBILE });
    const sessionId = verifiedRegistrant(app.standin.store, held);
    await open(
      'RegisterPhrContinue',
      { res: { sessionId, mappedPhrAddress: held }, mobileNo: MOBILE, ...extra },
      shown('Select ABHA address through which you wish to login'),
    );
    return sessionId;
  }

  it('lists the addresses in order with the first chosen; Continue takes it over and stores the token first', async () => {
    const sessionId = await openChoice();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(held);
    // The first address is preselected, which is why the press on Continue below needs no tap on a
    // row.
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    press('Continue');
    await until(on('PHRHome'));
    // One request is enough to take over an address: the chosen address, the session from `res`,
    // and the flag that marks it as existing.
    expect(steps()).toEqual([
      {
        actionType: 'REGISTER_PHR_ADDRESS',
        phrAddress: 'ravi.kumar@sbx',
        sessionId,
        alreadyExistedPHR: true,
      },
    ]);
    const token = app.session.getXToken();
    expect(token).toMatch(/^phr-/);
    // The token held in the session and the one in storage must be the same, so that the sign-in
    // does not depend on memory alone.
    expect(await app.storage.getPHRToken()).toBe(token);
    expect(rootRoutes(app)).toEqual(['TabNav', 'PHRHome']);
  });

  it('takes over the address tapped', async () => {
    await openChoice();
    fireEvent.press(screen.getByRole('radio', { name: 'ravi.k@sbx' }));
    press('Continue');
    await until(on('PHRHome'));
    expect(lastStep()).toMatchObject({ phrAddress: 'ravi.k@sbx' });
  });

  // The third column builds the expected parameters: the ABHA road hands on `res` alone, and the
  // default road adds the contact.
  it.each([
    ['ABHA_NO', 'RegisterPhrUserInfoViaAbha', (res: object) => ({ res })],
    [
      undefined,
      'RegisterPhrNewIDDetail',
      (res: object) => ({ res, email: undefined, mobileNo: MOBILE }),
    ],
  ])('with viaFrom %s a new address goes to %s', async (viaFrom, route, expected) => {
    const sessionId = await openChoice({ viaFrom });
    fireEvent.press(screen.getByRole('link', { name: 'Still want to create new address?' }));
    await until(on(route));
    expect(params()).toEqual(expected({ sessionId, mappedPhrAddress: held }));
    // Following the link is navigation only; the session in `res` is still unused when the next
    // screen gets it.
    expect(steps()).toEqual([]);
  });

  it('stays with a popup when the token cannot be stored', async () => {
    await openChoice();
    // Set after the screen is open and before Continue, so the request itself succeeds and only
    // the write of the token fails.
    failStorageWrites('PHR_TOKEN');
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Oops something went wrong. We are on it.']);
    expect(focusedRoute(app)?.name).toBe('RegisterPhrContinue');
  });
});

describe('PhrAbhaRegister', () => {
  // Covers both ends of the length rule: '9112345678901' has 13 digits and is refused, and
  // '91123456789012' has 14 and is looked up.
  it('refuses 13 digits with a popup, takes at most 14, and looks 14 up with dashes', async () => {
    seedAbha();
    await open('PhrAbhaRegister', undefined, () => screen.queryByLabelText('ABHA Number') !== null);
    expect(screen.getByText('Register with ABHA No')).toBeOnTheScreen();
    expect(screen.getByLabelText('ABHA Number').props.maxLength).toBe(14);
    type('ABHA Number', '9112345678901');
    press('Continue');
    // Checked straight after the press with no wait, because the refusal comes from the screen and
    // not from a reply.
    expect(popupTexts()).toEqual(['Please enter valid ABHA number']);
    await pass(300);
    expect(steps()).toEqual([]);
    type('ABHA Number', '91123456789012');
    press('Continue');
    await until(on('RegisterPhrAbhaValidate'));
    // The 14 typed digits are sent in the dashed form of `NUMBER`, which is also how the account
    // was seeded.
    expect(steps()).toEqual([{ actionType: 'ABHA_NUMBER', healthIdNumber: NUMBER }]);
    // `viaFrom` starts here. It is passed along the ABHA road until RegisterPhrContinue compares
    // it with 'ABHA_NO' to choose where a new address is made.
    expect(params()).toEqual({
      response: {
        authMethods: ['PASSWORD', 'MOBILE_OTP', 'AADHAAR_OTP'],
        healthIdNumber: NUMBER,
        sessionId: expect.any(String),
      },
      comeFrom: 'REGISTER',
      viaFrom: 'ABHA_NO',
    });
    expect(rootRoutes(app)).toEqual(['TabNav', 'RegisterPhrAbhaValidate']);
  });

  it.each([
    ['Register with Email', 'PhrEmailRegister'],
    ['Register with Mobile No', 'PhrMobileRegister'],
  ])('%s takes its place', async (name, route) => {
    await open('PhrAbhaRegister', undefined, shown(name));
    press(name);
    await until(on(route));
    expect(rootRoutes(app)).toEqual(['TabNav', route]);
  });
});

describe('RegisterAhaPhrOtp', () => {
  it('reads the mobile text after an Aadhaar code; held addresses open the choice with the reply’s contact', async () => {
    seedAbha();
    // This address is tied to the account by `healthId`, and its e-mail must come back as the
    // `email` parameter below.
    addPhrAccount(app.standin.store, { id: 'ravi.kumar', healthId: NUMBER, email: 'r@x.in' });
    const sessionId = await openAbhaCode('ABHA_NO');
    expect(screen.getByText('We will send an OTP to your mobile number')).toBeOnTheScreen();
    typeCode(DEFAULT_PHR_CODE);
    await until(on('RegisterPhrContinue'));
    // The check uses the same `actionType` as the lookup of the number; what sets it apart is the
    // session and the code in `value`.
    expect(steps()).toEqual([{ actionType: 'ABHA_NUMBER', sessionId, value: DEFAULT_PHR_CODE }]);
    // `mappedPhrAddress` must mirror `phrAddress`, because the choice screen reads its list from
    // that key. A partial match is used since the reply holds further details.
    expect(params()).toMatchObject({
      res: {
        phrAddress: ['ravi.kumar@sbx'],
        mappedPhrAddress: ['ravi.kumar@sbx'],
        sessionId: expect.any(String),
      },
      email: 'r@x.in',
      mobileNo: '9876543210',
      viaFrom: 'ABHA_NO',
    });
  });

  it('without held addresses opens the details with the reply', async () => {
    seedAbha();
    await openAbhaCode('ABHA_NO');
    typeCode(DEFAULT_PHR_CODE);
    await until(on('RegisterPhrUserInfoViaAbha'));
    // The outer comparison is strict, so besides `res` no defined parameter may go along; within
    // `res` only the listed fields are checked.
    expect(params()).toEqual({
      res: expect.objectContaining({
        phrAddress: [],
        mobile: MOBILE,
        name: { first: 'Ravi', middle: '', last: 'Kumar' },
      }),
    });
  });

  it('resends in the same session', async () => {
    seedAbha();
    choosePhrCodes(app.standin.store, ['111111', '222222']);
    // No `viaFrom` this time, and the details screen still follows: that step depends on the list
    // of addresses alone.
    const sessionId = await openAbhaCode();
    await pass(60_000);
    press('Resend');
    await until(shown('OTP resend Successfully'));
    expect(lastStep()).toEqual({ actionType: 'RESEND_OTP', sessionId });
    typeCode('222222');
    await until(on('RegisterPhrUserInfoViaAbha'));
    expect(lastStep()).toEqual({ actionType: 'ABHA_NUMBER', sessionId, value: '222222' });
  });
});

describe('RegisterPhrUserInfoViaAbha', () => {
  // A full set of details except for the e-mail, which is left out on purpose so that one contact
  // box is drawn and the other is not.
  const res = {
    sessionId: 'reg-1',
    name: { first: 'Ravi', middle: 'K', last: 'Kumar' },
    dateOfBirth: { date: '05', month: '03', year: '1990' },
    gender: 'M',
    mobile: MOBILE,
    address: '4 Hill Road',
    stateName: 'MAHARASHTRA',
    districtName: 'PUNE',
    pincode: '411001',
  };
  // Finds a box by its accessibility label. The three date boxes have no visible label of their
  // own and are named by the heading plus the part, as in 'Date of Birth month'.
  const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

  it('shows the details read-only, a box only for the contact the reply has', async () => {
    await open('RegisterPhrUserInfoViaAbha', { res }, shown('First Name'));
    const boxes: [string, string][] = [
      ['First Name', 'Ravi'],
      ['Middle Name', 'K'],
      ['Last Name', 'Kumar'],
      ['Date of Birth date', '05'],
      ['Date of Birth month', '03'],
      ['Date of Birth year', '1990'],
      ['Gender', 'M'],
      ['Mobile Number', MOBILE],
      ['Address', '4 Hill Road'],
      ['State', 'MAHARASHTRA'],
      ['District', 'PUNE'],
      ['Pincode', '411001'],
    ];
    // Compares label and value pairs in one go, so a failure shows which box is wrong.
    expect(boxes.map(([label]) => [label, valueOf(label)])).toEqual(boxes);
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it('leaves the date boxes empty without a birth date', async () => {
    // Removes the birth date by destructuring, which leaves the shared `res` intact for the tests
    // after this one.
    const { dateOfBirth: _none, ...withoutBirth } = res;
    await open('RegisterPhrUserInfoViaAbha', { res: withoutBirth }, shown('First Name'));
    expect(['date', 'month', 'year'].map((p) => valueOf(`Date of Birth ${p}`))).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('asks for the agreement, then hands the same reply to the address step', async () => {
    await open('RegisterPhrUserInfoViaAbha', { res }, shown('First Name'));
    // Pressed once without the tick to prove that the toast appears and the route stays; the same
    // press goes through after the checkbox.
    press('Continue');
    expect(screen.getByText('Please select user information agreement')).toBeOnTheScreen();
    expect(focusedRoute(app)?.name).toBe('RegisterPhrUserInfoViaAbha');
    fireEvent.press(screen.getByRole('checkbox'));
    press('Continue');
    await until(on('RegisterPhrNewIDCreate'));
    // The reply must arrive with all its fields, including `sessionId`, which this page never
    // shows.
    expect(params()).toEqual({ res });
    expect(rootRoutes(app)).toEqual(['TabNav', 'RegisterPhrNewIDCreate']);
  });

  it('shows the agreement sheet from its link', async () => {
    await open('RegisterPhrUserInfoViaAbha', { res }, shown('First Name'));
    fireEvent.press(screen.getByRole('link', { name: 'User Information Agreement' }));
    await pass(500);
    // The link already shows this text once, so more than one match means that the sheet's heading
    // is there as well.
    expect(screen.getAllByText('User Information Agreement').length).toBeGreaterThan(1);
  });
});
