import { standinForTests } from '../testClient';
import {
  abhaAccountForToken,
  abhaMessages,
  addAbhaAccount,
  DEFAULT_ABHA_CODE,
  issueAbhaRefreshToken,
  issueAbhaToken,
} from './abha';
import { abhaProfileMessages, linkCreationMobiles } from './abhaProfile';
import { addAccount } from './registration';

/**
 * Covers the v1 creation steps; the mobile check and the resend are v2 routes, so their paths are
 * written out.
 */
const R = '/abdm/api/v1/registration/aadhaar';
const api = standinForTests();
let appToken: string;

beforeEach(() => {
  appToken = addAccount(api.standin.store, '9000000001', { full_name: 'Asha' }).token;
});

/**
 * Leaving out `body` makes the request a GET. `headers` is spread last, so a test can add
 * `x-token` or override a default.
 */
async function call(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${api.standin.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', authorization: appToken, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') ?? '';
  // A response body can be read just once, so it is taken as bytes, which serve the PNG checks and
  // are parsed when the type is JSON.
  const raw = Buffer.from(await res.arrayBuffer());
  return {
    status: res.status,
    type,
    raw,
    body: (type.includes('json') ? JSON.parse(raw.toString()) : {}) as Record<string, any>,
  };
}
/**
 * A refusal carries no `data`, so this throws and stops a chain at the step that failed.
 */
const txnOf = (reply: { body: Record<string, any> }) => reply.body.data.txnId as string;

describe('stand-in ABHA creation', () => {
  // Gives the mobile step's reply. Its `txnId` still needs a code if `mobileLinked` is false, and
  // is ready for creation if true.
  async function throughMobile(mobile = '9123456780') {
    const sent = await call(`${R}/generateOtp`, { aadhaar: '123412341234' });
    const verified = await call(`${R}/verifyOTP`, { otp: DEFAULT_ABHA_CODE, txnId: txnOf(sent) });
    return call('/abdm/api/v2/registration/aadhaar/checkAndGenerateMobileOTP', {
      mobile,
      txnId: txnOf(verified),
    });
  }

  it('runs from the Aadhaar code to a new number, each step with a new transaction', async () => {
    const mobileStep = await throughMobile();
    expect(mobileStep.body.data.mobileLinked).toBe(false);
    const resent = await call('/abdm/api/v2/auth/resendAuthOTP', { txnId: txnOf(mobileStep) });
    // Resending the mobile code keeps the transaction id, so the id from the mobile step still
    // works below.
    expect(txnOf(resent)).toBe(txnOf(mobileStep));
    const mobileOk = await call(`${R}/verifyMobileOTP`, {
      otp: DEFAULT_ABHA_CODE,
      txnId: txnOf(mobileStep),
    });
    const created = await call(`${R}/createHealthIdWithPreVerified`, {
      healthId: 'asha.kumari',
      password: 'Secret@123',
      txnId: txnOf(mobileOk),
    });
    expect(created.body.data).toEqual({
      name: 'Asha Kumari Patel',
      healthId: 'asha.kumari@sbx',
      healthIdNumber: expect.stringMatching(/^\d{2}-\d{4}-\d{4}-\d{4}$/),
    });
    // The same request again: success retired the transaction, so it is now unknown. A refused
    // username or password would have left it in place.
    const again = await call(`${R}/createHealthIdWithPreVerified`, {
      healthId: 'asha.kumari',
      password: 'Secret@123',
      txnId: txnOf(mobileOk),
    });
    expect(again.body).toEqual({ message: abhaMessages.unknownTxn });
  });

  it('takes no code for a mobile number already linked', async () => {
    // Must come before the mobile step, which looks the number up when it runs; this is the
    // default number of `throughMobile`.
    linkCreationMobiles(api.standin.store, ['9123456780']);
    const mobileStep = await throughMobile();
    expect(mobileStep.body.data.mobileLinked).toBe(true);
    // The mobile step's own id goes straight to creation, with no `verifyMobileOTP` in between.
    const created = await call(`${R}/createHealthIdWithPreVerified`, {
      healthId: 'asha.kumari',
      password: 'Secret@123',
      txnId: txnOf(mobileStep),
    });
    expect(created.status).toBe(200);
  });

  it('takes a resent Aadhaar code only in the transaction the resend opened', async () => {
    const first = await call(`${R}/generateOtp`, { aadhaar: '123412341234' });
    const second = await call(`${R}/generateOtp`, { aadhaar: '123412341234' });
    // Both transactions take the same default code, so the refusal comes from the old id and not
    // from the code.
    const old = await call(`${R}/verifyOTP`, { otp: DEFAULT_ABHA_CODE, txnId: txnOf(first) });
    expect(old).toMatchObject({ status: 400, body: { message: abhaMessages.unknownTxn } });
    const fresh = await call(`${R}/verifyOTP`, { otp: DEFAULT_ABHA_CODE, txnId: txnOf(second) });
    expect(fresh.status).toBe(200);
  });

  it.each([
    [
      'a short Aadhaar number',
      `${R}/generateOtp`,
      { aadhaar: '1234' },
      abhaProfileMessages.invalidAadhaar,
    ],
    ['a wrong code', `${R}/verifyOTP`, { otp: '000000' }, abhaMessages.wrongOtp],
  ])('refuses %s', async (_case, path, body, message) => {
    // Both rows get a live transaction, so the wrong code is refused for itself and not for an
    // unknown id.
    const sent = await call(`${R}/generateOtp`, { aadhaar: '123412341234' });
    const reply = await call(path, { txnId: txnOf(sent), ...body });
    expect(reply.body).toEqual({ message });
  });
});

describe('stand-in ABHA profile and pictures', () => {
  const seed = () => {
    const account = addAbhaAccount(api.standin.store, { healthId: 'asha.patel' });
    return { account, token: issueAbhaToken(api.standin.store, account.healthIdNumber) };
  };

  it('renews the access token from a live refresh token, else answers 411', async () => {
    const { account } = seed();
    const refreshToken = issueAbhaRefreshToken(api.standin.store, account.healthIdNumber);
    const renewed = await call('/abdm/api/v2/auth/generateAccessToken', { refreshToken });
    // `toBe` compares identity: the renewed token must lead to the very account object that was
    // seeded.
    expect(abhaAccountForToken(api.standin.store, renewed.body.data.token)).toBe(account);
    const stale = await call('/abdm/api/v2/auth/generateAccessToken', { refreshToken: 'old' });
    expect(stale.status).toBe(411);
  });

  it('answers the profile for the body key "x-token"', async () => {
    const { account, token } = seed();
    // This route reads the token from the body, whereas the picture routes read it from the
    // header.
    const reply = await call('/abdm/api/v1/account/profile', { 'x-token': token });
    expect(reply.body.data).toMatchObject({
      healthId: 'asha.patel@sbx',
      healthIdNumber: account.healthIdNumber,
    });
    expect((await call('/abdm/api/v1/account/profile', { 'x-token': 'gone' })).status).toBe(411);
  });

  it.each(['qrCode', 'getPngCard'])(
    'draws %s as a PNG for a live x-token and the app’s session only',
    async (name) => {
      const { token } = seed();
      const path = `/abdm/api/v1/account/${name}`;
      const drawn = await call(path, undefined, { 'x-token': token });
      expect(drawn.type).toBe('image/png');
      // Bytes 1 to 3 of the PNG signature spell the name; byte 0 is not a text character.
      expect(drawn.raw.subarray(1, 4).toString()).toBe('PNG');
      expect((await call(path, undefined, { 'x-token': 'gone' })).status).toBe(411);
      // Swaps the app session alone while the ABHA token stays live, so the 401 can come from
      // nothing else. `beforeEach` sets a good token again for the next row.
      appToken = 'nobody';
      expect((await call(path, undefined, { 'x-token': token })).status).toBe(401);
    },
  );
});
