import { standinForTests } from '../testClient';
import { addPhrAccount, choosePhrCodes, DEFAULT_PHR_CODE, phrAccount } from '../phrAccounts';
import { addAbhaAccount } from './abha';
import { DETAIL_KEYS, REGISTER_PATH, registerMessages } from './phrRegister';
import { addAccount } from './registration';

const api = standinForTests();
let appToken: string;

// Each test starts with a signed-in app user, which also undoes the token changes made by the
// first test below.
beforeEach(() => {
  appToken = addAccount(api.standin.store, '9000000001', { full_name: 'Asha' }).token;
});

/**
 * Reads `appToken` when called, not when defined, so a test can reassign the variable and the next
 * request uses the new token.
 */
const step = (body: Record<string, unknown>) => api.post(REGISTER_PATH, body, appToken);
const sessionOf = async (body: Record<string, unknown>) => {
  const reply = await step(body);
  expect(reply.status).toBe(200);
  return reply.body.data.sessionId as string;
};

/**
 * The key order matters, because the endpoint compares it with `DETAIL_KEYS`. Spreading `fields`
 * last replaces values in place: overriding `email` keeps it twelfth, while a key not in `body`
 * would land at the end and be refused.
 */
const details = (sessionId: string, fields: Record<string, unknown> = {}) => {
  const body: Record<string, unknown> = {
    actionType: 'REGISTER_DETAILS',
    name: { first: 'Ravi', middle: '', last: 'Kumar' },
    gender: 'M',
    dateOfBirth: { date: '05', month: '03', year: '1990' },
    stateCode: '27',
    districtCode: '519',
    countryCode: '91',
    sessionId,
    pinCode: '411001',
    address: '4 Hill Road',
    mobile: '9812345678',
    email: '',
  };
  return { ...body, ...fields };
};

/**
 * Relies on `DEFAULT_PHR_CODE` being the next code handed out, so a test that queues its own codes
 * cannot use this helper unchanged. The returned session is at the verified stage, ready for the
 * details form or for taking over a held address.
 */
async function verifiedMobile(mobile = '9812345678') {
  const sent = await sessionOf({
    actionType: 'GENERATE_OTP',
    authMethod: 'MOBILE_OTP',
    value: mobile,
  });
  const verified = await step({
    actionType: 'VERIFY_OTP',
    value: DEFAULT_PHR_CODE,
    authMethod: 'MOBILE_OTP',
    sessionId: sent,
  });
  return verified.body.data as { sessionId: string; mappedPhrAddress: string[] };
}

describe('stand-in PHR registration by mobile number or e-mail', () => {
  it('needs the app’s session and a known step', async () => {
    // The sign-in check runs before the step is looked up, so even a valid `actionType` gets 401
    // here.
    appToken = 'nobody';
    expect((await step({ actionType: 'GENERATE_OTP' })).status).toBe(401);
    appToken = addAccount(api.standin.store, '9000000002').token;
    expect((await step({ actionType: 'NOPE' })).body.message).toBe(registerMessages.unsupported);
  });

  // The first number fails on its leading 5, since mobile numbers must start with 6 to 9. `ravi@`
  // has no domain. `PASSWORD` matches neither contact method, so its value is not examined at all.
  it.each([
    ['MOBILE_OTP', '5812345678', registerMessages.invalidMobile],
    ['EMAIL_OTP', 'ravi@', registerMessages.invalidEmail],
    ['PASSWORD', '9812345678', registerMessages.unknownMethod],
  ])('refuses %s for %j', async (authMethod, value, message) => {
    expect(await step({ actionType: 'GENERATE_OTP', authMethod, value })).toEqual({
      status: 400,
      body: { message },
    });
  });

  it('checks a code in its session; a resend keeps the session with a new code', async () => {
    // Codes are handed out in this order: the first request gets 111111 and the resend gets
    // 222222.
    choosePhrCodes(api.standin.store, ['111111', '222222']);
    const sessionId = await sessionOf({
      actionType: 'GENERATE_OTP',
      authMethod: 'EMAIL_OTP',
      value: 'ravi@example.com',
    });
    const resent = await step({ actionType: 'RESEND_OTP', sessionId });
    expect(resent).toEqual({ status: 200, body: { message: registerMessages.otpSent } });
    const verify = (value: string) =>
      step({ actionType: 'VERIFY_OTP', value, authMethod: 'EMAIL_OTP', sessionId });
    // The resend overwrote 111111, so it is now simply a wrong code. A wrong code answers 422 and
    // keeps the session open, which lets the next call succeed with the same id.
    expect((await verify('111111')).status).toBe(422);
    const ok = await verify('222222');
    expect(ok.body.data).toEqual({ sessionId: expect.any(String), mappedPhrAddress: [] });
    expect(ok.body.data.sessionId).not.toBe(sessionId);
    // The code's session is used up.
    expect((await verify('222222')).body.message).toBe(registerMessages.unknownSession);
  });

  it('lists the addresses held for the verified mobile number and takes one over with a token', async () => {
    // Added without a suffix but listed as `ravi.kumar@sbx`; the second account has another mobile
    // number, so it must stay out of the list.
    const held = addPhrAccount(api.standin.store, { id: 'ravi.kumar', mobile: '9812345678' });
    addPhrAccount(api.standin.store, { id: 'someone.else', mobile: '9999999999' });
    const { sessionId, mappedPhrAddress } = await verifiedMobile();
    expect(mappedPhrAddress).toEqual(['ravi.kumar@sbx']);
    const take = (phrAddress: string) =>
      step({ actionType: 'REGISTER_PHR_ADDRESS', phrAddress, sessionId, alreadyExistedPHR: true });
    // An address outside the held list is refused without closing the session, so the following
    // call can still use it.
    expect((await take('someone.else@sbx')).body.message).toBe(registerMessages.notHeld);
    const taken = await take(held.id);
    expect(taken.body.data).toEqual({ token: expect.any(String), phrAddress: 'ravi.kumar@sbx' });
    // The token goes out in the `x-auth-token` header to a different route, which shows that it
    // works beyond registration and belongs to the chosen address.
    const profile = await fetch(`${api.standin.url}/cm/v1/apps/profile/me`, {
      headers: { 'x-auth-token': taken.body.data.token as string },
    });
    expect(((await profile.json()) as { id: string }).id).toBe('ravi.kumar@sbx');
  });

  it('creates a new address from the details form, with its password', async () => {
    const { sessionId } = await verifiedMobile();
    // The mobile session proved no e-mail address, so the one typed into the form is kept and
    // appears in the account below.
    const detailed = await sessionOf(details(sessionId, { email: 'ravi@example.com' }));
    // All three attempts share one session: the two refusals must leave it open for the last
    // attempt to succeed.
    const create = (fields: Record<string, unknown>) =>
      step({
        actionType: 'REGISTER_PHR_ADDRESS',
        sessionId: detailed,
        alreadyExistedPHR: false,
        phrAddress: 'ravi.kumar@sbx',
        password: 'Secret@123',
        ...fields,
      });
    // Without its suffix the name is `ravi`, four characters where at least eight are needed.
    expect((await create({ phrAddress: 'ravi@sbx' })).body.message).toBe(
      registerMessages.badAddress,
    );
    // Eight characters satisfy the length, but there is no capital, digit or symbol.
    expect((await create({ password: 'abcdefgh' })).body.message).toBe(
      registerMessages.weakPassword,
    );
    const created = await create({});
    expect(created.body).toEqual({
      message: registerMessages.created,
      data: { token: expect.any(String), phrAddress: 'ravi.kumar@sbx' },
    });
    // The form sent only the codes 27 and 519; the state and district names were looked up from
    // them.
    expect(phrAccount(api.standin.store, 'ravi.kumar@sbx')).toMatchObject({
      mobile: '9812345678',
      email: 'ravi@example.com',
      name: { first: 'Ravi', middle: '', last: 'Kumar' },
      dateOfBirth: { date: '05', month: '03', year: '1990' },
      password: 'Secret@123',
      pincode: '411001',
      stateName: 'MAHARASHTRA',
      districtName: 'PUNE',
    });
  });

  it('refuses a new address before the details, and a taken one', async () => {
    addPhrAccount(api.standin.store, { id: 'ravi.kumar' });
    const { sessionId } = await verifiedMobile();
    const create = (id: string) =>
      step({
        actionType: 'REGISTER_PHR_ADDRESS',
        sessionId: id,
        alreadyExistedPHR: false,
        phrAddress: 'ravi.kumar@sbx',
        password: 'Secret@123',
      });
    // A verified mobile number alone is not enough for a new address, as the details are still
    // missing. The refusal leaves the session at its stage, so the form can be sent with the same
    // id next.
    expect((await create(sessionId)).body.message).toBe(registerMessages.unknownSession);
    const detailed = await sessionOf(details(sessionId));
    expect((await create(detailed)).body.message).toBe(registerMessages.taken);
  });

  // Each change breaks one rule of an otherwise valid form. The function case moves `mobile` to
  // the front without altering any value, and the number 5 cannot match the two-digit day pattern.
  it.each([
    ['keys out of order', ({ mobile, ...rest }: Record<string, unknown>) => ({ mobile, ...rest })],
    ['a blank first name', { name: { first: '  ', middle: '', last: '' } }],
    ['a birth date of numbers', { dateOfBirth: { date: 5, month: 3, year: 1990 } }],
    ['another country', { countryCode: '1' }],
    ['a five-digit pincode', { pinCode: '41100' }],
  ])('refuses details with %s', async (_what, change) => {
    const { sessionId } = await verifiedMobile();
    const body =
      typeof change === 'function' ? change(details(sessionId)) : details(sessionId, change);
    const reply = await step(body);
    expect(reply.status).toBe(400);
    // The reply adds the name of the failing field after this text, hence a partial match.
    expect(reply.body.message).toContain(registerMessages.badDetails);
  });

  // Guards the `details` helper itself: if its order drifted from `DETAIL_KEYS`, the refusal cases
  // above would pass for the wrong reason.
  it('names the details keys in the form’s order', () => {
    expect(Object.keys(details('s'))).toEqual([...DETAIL_KEYS]);
  });
});

describe('stand-in PHR registration by ABHA number', () => {
  const NUMBER = '91-1234-5678-9012';
  // No PHR address is created here, and AADHAAR_OTP is left out of the methods so that a test can
  // ask for a method the account does not allow.
  const seed = () =>
    addAbhaAccount(api.standin.store, {
      healthIdNumber: NUMBER,
      name: 'Ravi Kumar',
      mobile: '9812345678',
      authMethods: ['PASSWORD', 'MOBILE_OTP'],
    });

  it('looks a number up with its ways of proof, and refuses an unknown one', async () => {
    seed();
    const found = await step({ actionType: 'ABHA_NUMBER', healthIdNumber: NUMBER });
    expect(found.body.data).toEqual({
      authMethods: ['PASSWORD', 'MOBILE_OTP'],
      healthIdNumber: NUMBER,
      sessionId: expect.any(String),
    });
    // This number has the right shape, so the refusal comes from the look-up finding no account.
    const unknown = await step({ actionType: 'ABHA_NUMBER', healthIdNumber: '00-0000-0000-0000' });
    expect(unknown.body.message).toBe(registerMessages.abhaNotFound);
    const aadhaar = await step({
      actionType: 'ABHA_NUMBER',
      healthIdNumber: NUMBER,
      authMethod: 'AADHAAR_OTP',
    });
    expect(aadhaar.body.message).toBe(registerMessages.methodNotAllowed);
  });

  it('checks a code (after a resend) and answers the held addresses with the demographics', async () => {
    seed();
    // This address carries the ABHA number, so the reply's demographics come from it and not from
    // the ABHA account. That is why the mobile below is 9876543210 and the name Asha Kumari Patel,
    // the address's defaults, instead of the seeded values.
    addPhrAccount(api.standin.store, { id: 'ravi.kumar', healthId: NUMBER, email: 'r@x.in' });
    choosePhrCodes(api.standin.store, ['111111', '222222']);
    const sessionId = await sessionOf({
      actionType: 'ABHA_NUMBER',
      healthIdNumber: NUMBER,
      authMethod: 'MOBILE_OTP',
    });
    await step({ actionType: 'RESEND_OTP', sessionId });
    // Without `healthIdNumber` the request is read as a check of the session's code.
    const check = (value: string) => step({ actionType: 'ABHA_NUMBER', sessionId, value });
    expect((await check('111111')).status).toBe(422);
    const ok = await check('222222');
    expect(ok.body.data).toEqual({
      phrAddress: ['ravi.kumar@sbx'],
      sessionId: expect.any(String),
      email: 'r@x.in',
      mobile: '9876543210',
      name: { first: 'Asha', middle: 'Kumari', last: 'Patel' },
      dateOfBirth: { date: '15', month: '08', year: '1990' },
      gender: 'F',
      address: '12 Lake Road',
      stateName: 'MAHARASHTRA',
      districtName: 'PUNE',
      pincode: '411001',
    });
  });

  it('checks the password in the look-up’s session and creates an address straight after', async () => {
    seed();
    const lookUp = await sessionOf({ actionType: 'ABHA_NUMBER', healthIdNumber: NUMBER });
    const check = (value: string) => step({ actionType: 'ABHA_NUMBER', sessionId: lookUp, value });
    // The look-up session survives a wrong password, so the right one can follow with the same id.
    expect((await check('wrong')).body.message).toBe(registerMessages.wrongPassword);
    const ok = await check('Secret@123');
    // No address holds the number yet, so the mobile comes from the ABHA account and its name is
    // split into first and last. The list key is `mappedPhrAddress` here, whereas the code check
    // uses `phrAddress`.
    expect(ok.body.data).toMatchObject({
      mappedPhrAddress: [],
      mobile: '9812345678',
      email: '',
      name: { first: 'Ravi', middle: '', last: 'Kumar' },
    });
    // No details form is needed in between, because the verified session already carries an ABHA
    // number; the same number makes the new account VERIFIED.
    const created = await step({
      actionType: 'REGISTER_PHR_ADDRESS',
      sessionId: ok.body.data.sessionId,
      alreadyExistedPHR: false,
      phrAddress: 'ravi.kumar@sbx',
      password: 'Secret@123',
    });
    expect(created.status).toBe(200);
    expect(phrAccount(api.standin.store, 'ravi.kumar@sbx')).toMatchObject({
      healthId: NUMBER,
      kycStatus: 'VERIFIED',
      mobile: '9812345678',
    });
  });
});
