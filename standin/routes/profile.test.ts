/*
 * Drives the profile routes through the test client as one account, added before each test, whose
 * token `call` sends unless told otherwise. The OTP tests follow the order the routes need: an
 * optional choice of outcome, then generate, then verify with the request id taken from the
 * generate reply. Choices are made either through the `/__test` routes or directly in the store,
 * and both end up in the state that the handlers read.
 */
import { standinForTests } from '../testClient';
import { chooseAadhaar, defaultKyc, profileMessages, relations, savedMember } from './profile';
import { addAccount } from './registration';

describe('stand-in personal details and Aadhaar linking', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(() => {
    // The profile starts without a name, which lets the last test show that a family add leaves
    // the user's own `full_name` undefined.
    token = addAccount(api.standin.store, '9876543210', {}, false).token;
  });

  // The default for `auth` is read at call time, so it is the current test's token. It applies
  // only to undefined; null gets past it and sends the request without a token.
  const call = (method: string, path: string, body?: unknown, auth: string | null = token) =>
    api.call(method, path, body, auth);
  // An omitted `auth` reaches `call` as undefined and still triggers the default there, so a plain
  // post is signed in.
  const post = (path: string, body: unknown, auth?: string | null) =>
    call('POST', path, body, auth);

  it.each([
    ['POST', '/users/v3/setprofile'],
    ['GET', '/users/get_relation'],
    ['POST', '/users/v1/identity/generateAadhaarOtp'],
    ['POST', '/users/v1/identity/verifyAadhaarOtp'],
  ])('refuses %s %s without a signed-in token', async (method, path) => {
    // An empty body is enough for the POST routes, because each handler checks the token before it
    // reads a field.
    const reply = await call(method, path, method === 'POST' ? {} : undefined, null);
    expect(reply.status).toBe(401);
  });

  it('saves the signed-in user’s details and completes the profile', async () => {
    const { status, body } = await post('/users/v3/setprofile', {
      full_name: 'Ravi Shah',
      f_name: 'Ravi',
      l_name: 'Shah',
      city: 'Surat',
      state: 'Gujarat',
      pincode: '395003',
      gender: 'male',
      dob: '1991-02-03',
      email: '',
      mobile_no: '9000000000',
      aggreetandc: true,
    });
    expect(status).toBe(200);
    // The body asked for 9000000000, yet the account's own number comes back: a user's own save
    // drops `mobile_no`.
    expect(body.data).toMatchObject({
      full_name: 'Ravi Shah',
      city: 'Surat',
      mobile_no: '9876543210',
    });
    // `isAdd` belongs to family-add replies, so its absence shows that the user's own profile was
    // saved.
    expect(body.data.isAdd).toBeUndefined();
    expect(api.standin.store.registration.accounts.get('9876543210')?.is_profile_completed).toBe(
      true,
    );
  });

  it('refuses a blank name', async () => {
    // Two spaces trim to nothing and are refused like an empty name. Leaving `full_name` out would
    // not be refused.
    expect(await post('/users/v3/setprofile', { full_name: '  ' })).toEqual({
      status: 400,
      body: { message: profileMessages.nameRequired },
    });
  });

  it('answers the relation list', async () => {
    expect((await call('GET', '/users/get_relation')).body.data).toEqual(relations);
  });

  describe('Aadhaar OTP', () => {
    const NUMBER = '123412341234';

    it('sends an OTP for twelve digits and verifies it once, handing over the record', async () => {
      const sent = await post('/users/v1/identity/generateAadhaarOtp', { aadhaar_no: NUMBER });
      const { requestId, isValidAadhaar, otpSentStatus } = sent.body.data.data;
      expect({ isValidAadhaar, otpSentStatus }).toEqual({
        isValidAadhaar: true,
        otpSentStatus: true,
      });
      // Generate reads `aadhaar_no` but verify reads `aadharNumber`. The routes spell them this
      // way, and both must carry the same number.
      const body = { otp: '123456', requestId, aadharNumber: NUMBER };
      const ok = await post('/users/v1/identity/verifyAadhaarOtp', body);
      expect(ok.body).toMatchObject({ success: true, data: { data: defaultKyc(NUMBER) } });
      // The success above removed the request, so the same body now finds nothing pending,
      // although its OTP is still the accepted one.
      const again = await post('/users/v1/identity/verifyAadhaarOtp', body);
      expect(again.body).toEqual({ success: false, message: profileMessages.unknownRequest });
    });

    it('lets only the latest OTP request verify', async () => {
      const first = await post('/users/v1/identity/generateAadhaarOtp', { aadhaar_no: NUMBER });
      const second = await post('/users/v1/identity/generateAadhaarOtp', { aadhaar_no: NUMBER });
      const verify = (requestId: string) =>
        post('/users/v1/identity/verifyAadhaarOtp', {
          otp: '123456',
          requestId,
          aadharNumber: NUMBER,
        });
      // The second generate removed the first request for this number and account, so the first id
      // fails even with the right OTP. That failure leaves the second request pending.
      expect((await verify(first.body.data.data.requestId)).body.success).toBe(false);
      expect((await verify(second.body.data.data.requestId)).body.success).toBe(true);
    });

    it('answers a wrong OTP with status 200, success false and an error message', async () => {
      const sent = await post('/users/v1/identity/generateAadhaarOtp', { aadhaar_no: NUMBER });
      const reply = await post('/users/v1/identity/verifyAadhaarOtp', {
        otp: '000000',
        requestId: sent.body.data.data.requestId,
        aadharNumber: NUMBER,
      });
      // A wrong OTP puts its text under `error.message`, while an unknown request puts it directly
      // in `message`.
      expect(reply).toEqual({
        status: 200,
        body: { success: false, error: { message: profileMessages.wrongOtp } },
      });
    });

    it('refuses a number that is not twelve digits', async () => {
      const reply = await post('/users/v1/identity/generateAadhaarOtp', { aadhaar_no: '1234' });
      // No request is stored for a refused number, so `requestId` is an empty string.
      expect(reply.body.data).toEqual({
        data: { isValidAadhaar: false, otpSentStatus: false, requestId: '' },
        message: profileMessages.invalidAadhaar,
      });
    });

    it.each([
      [
        'an invalid number with a reason',
        { isValidAadhaar: false, otpSentStatus: false, message: 'No' },
      ],
      [
        'a valid number whose OTP was not sent',
        { isValidAadhaar: true, otpSentStatus: false, message: undefined },
      ],
    ])('lets another process choose %s', async (_, choice) => {
      // The control routes take no token, hence null. In the second case `message` is undefined,
      // so no reason is stored and the inner reply carries none.
      await post('/__test/profile/aadhaar', { aadhaar_no: NUMBER, ...choice }, null);
      const { body } = await post('/users/v1/identity/generateAadhaarOtp', { aadhaar_no: NUMBER });
      expect(body.data.data).toMatchObject({
        isValidAadhaar: choice.isValidAadhaar,
        otpSentStatus: choice.otpSentStatus,
      });
      expect(body.data.message).toBe(choice.message);
    });

    it('lets another process choose the OTP and the record', async () => {
      // This OTP holds for every number in the store, while the record chosen below belongs to
      // `NUMBER` alone.
      await post('/__test/profile/aadhaar-otp', { otp: '654321' }, null);
      await post(
        '/__test/profile/aadhaar',
        { aadhaar_no: NUMBER, kyc: { full_name: 'Mehul  Bhai Ramesh Patel', gender: 'M' } },
        null,
      );
      // Choosing only a record sets no outcome, so the twelve-digit check still decides that the
      // OTP is sent.
      const sent = await post('/users/v1/identity/generateAadhaarOtp', { aadhaar_no: NUMBER });
      const { body } = await post('/users/v1/identity/verifyAadhaarOtp', {
        otp: '654321',
        requestId: sent.body.data.data.requestId,
        aadharNumber: NUMBER,
      });
      // The doubled space must survive, since the chosen record is handed over without tidying.
      expect(body.data.data).toMatchObject({ full_name: 'Mehul  Bhai Ramesh Patel', gender: 'M' });
    });

    it('gives a member added by Aadhaar a profile id whose details the user then saves', async () => {
      chooseAadhaar(api.standin.store, NUMBER, { otp: '111111' });
      const sent = await post('/users/v1/identity/generateAadhaarOtp', {
        aadhaar_no: NUMBER,
        family_add: true,
      });
      const { profile_id } = sent.body.data as { profile_id: string };
      expect(profile_id).toEqual(expect.any(String));
      // The member exists as soon as the OTP is sent, so its details can be saved without a verify
      // call in between.
      const saved = await post('/users/v3/setprofile', {
        full_name: 'Asha Patel',
        family_add: true,
        profile_id,
        rel: 'mother',
      });
      expect(saved.body.data).toMatchObject({ _id: profile_id, rel: 'mother', isAdd: true });
      expect(savedMember(api.standin.store, profile_id)).toMatchObject({ full_name: 'Asha Patel' });
      // The signed-in user's own profile is untouched.
      expect(
        api.standin.store.registration.accounts.get('9876543210')?.profile.full_name,
      ).toBeUndefined();
    });
  });
});
