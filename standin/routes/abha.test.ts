import { standinForTests } from '../testClient';
import { abhaMessages, addAbhaAccount, DEFAULT_ABHA_CODE } from './abha';
import { addAccount } from './registration';

const A = '/abdm/api';
const api = standinForTests();
let appToken: string;

// Setting the token again before each test also undoes the reassignment in the test that sends a
// bad one.
beforeEach(() => {
  appToken = addAccount(api.standin.store, '9000000001', { full_name: 'Asha' }).token;
});

/**
 * `appToken` is read at call time, so reassigning it changes the next request. `headers` is spread
 * last, so it can add `x-token` or `t-token` and wins over the defaults.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${api.standin.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: appToken, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('stand-in ABHA sign-in by number', () => {
  it('needs the app’s own session', async () => {
    appToken = 'nobody';
    // The session check runs before the search handler, so the unknown number 'x' gives 401 here,
    // not 404.
    expect((await post(`${A}/v1/search/searchByHealthId`, { healthId: 'x' })).status).toBe(401);
  });

  it('finds a number with its status and ways of proof, and refuses an unknown one', async () => {
    const account = addAbhaAccount(api.standin.store, { status: 'DEACTIVATED' });
    const found = await post(`${A}/v1/search/searchByHealthId`, {
      healthId: account.healthIdNumber,
    });
    expect(found.body.data).toEqual({
      healthIdNumber: account.healthIdNumber,
      healthId: `${account.healthId}@sbx`,
      name: account.name,
      status: 'DEACTIVATED',
      authMethods: ['PASSWORD', 'MOBILE_OTP', 'AADHAAR_OTP'],
    });
    const unknown = await post(`${A}/v1/search/searchByHealthId`, {
      healthId: '00-0000-0000-0000',
    });
    expect(unknown).toEqual({ status: 404, body: { message: abhaMessages.notFound } });
  });

  it('signs in by password with a token pair; a wrong password gets the service’s message', async () => {
    const { healthIdNumber, password } = addAbhaAccount(api.standin.store);
    const wrong = await post(`${A}/v1/auth/login`, {
      authMethod: 'PASSWORD',
      password: 'nope',
      healthid: healthIdNumber,
    });
    expect(wrong).toEqual({ status: 422, body: { message: abhaMessages.wrongPassword } });
    const ok = await post(`${A}/v1/auth/login`, {
      authMethod: 'PASSWORD',
      password,
      healthid: healthIdNumber,
    });
    expect(ok.body.data).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
  });

  it('takes a code only with its own transaction: a new send supersedes the last', async () => {
    const { healthIdNumber } = addAbhaAccount(api.standin.store);
    // The first init takes 111111, the second 222222, and the third finds the queue empty and
    // falls back to the default.
    await post('/__test/abha/codes', { codes: ['111111', '222222'] });
    const init = () =>
      post(`${A}/v2/auth/init`, { authMethod: 'MOBILE_OTP', healthid: healthIdNumber });
    const first = (await init()).body.data.txnId as string;
    const confirm = (txnId: string, otp: string) =>
      post(`${A}/v1/auth/login`, {
        authMethod: 'MOBILE_OTP',
        otp,
        txnId,
        healthid: healthIdNumber,
      });

    // A wrong code leaves the transaction open, so it is the second init below, not this attempt,
    // that closes the first one.
    expect(await confirm(first, '999999')).toEqual({
      status: 422,
      body: { message: abhaMessages.wrongOtp },
    });
    const second = (await init()).body.data.txnId as string;
    expect(second).not.toBe(first);
    // 111111 was the right code for this transaction, but the id is looked up before the code is
    // compared, so the reply is about the transaction.
    expect((await confirm(first, '111111')).body.message).toBe(abhaMessages.unknownTxn);
    const ok = await confirm(second, '222222');
    expect(ok.status).toBe(200);
    expect(ok.body.data.token).toEqual(expect.any(String));
    // Used once; later transactions take the default code.
    expect((await confirm(second, '222222')).status).toBe(400);
    const third = (await init()).body.data.txnId as string;
    expect((await confirm(third, DEFAULT_ABHA_CODE)).status).toBe(200);
  });

  it('refuses a way of proof the number does not offer', async () => {
    // AADHAAR_OTP is a valid code method in general; the refusal comes from this account's own
    // list.
    const { healthIdNumber } = addAbhaAccount(api.standin.store, { authMethods: ['PASSWORD'] });
    const init = await post(`${A}/v2/auth/init`, {
      authMethod: 'AADHAAR_OTP',
      healthid: healthIdNumber,
    });
    expect(init.body.message).toBe(abhaMessages.methodNotAllowed);
  });
});

describe('stand-in ABHA sign-in by mobile number', () => {
  it('verifies the code, lists the linked accounts and hands the chosen one a token', async () => {
    const first = addAbhaAccount(api.standin.store, { mobile: '9812345678', name: 'Asha' });
    const second = addAbhaAccount(api.standin.store, {
      mobile: '9812345678',
      name: 'Ravi',
      healthId: '',
    });
    // Has another mobile number, so it must not appear in the linked list below.
    addAbhaAccount(api.standin.store, { mobile: '9000000009' });
    await post('/__test/abha/codes', { codes: ['111111', '333333'] });

    const gen = await post(`${A}/v2/registration/mobile/login/generateOtp`, {
      mobile: '9812345678',
    });
    const txnId = gen.body.data.txnId as string;
    // A resend keeps the transaction id and replaces its code: 333333 takes the place of 111111,
    // which then gets 422 as a wrong code.
    const resend = await post(`${A}/v2/registration/mobile/login/resendOtp`, { txnId });
    expect(resend.body.data.txnId).toBe(txnId);
    const stale = await post(`${A}/v2/registration/mobile/login/verifyOtp`, {
      otp: '111111',
      txnId,
    });
    expect(stale.status).toBe(422);
    const verified = await post(`${A}/v2/registration/mobile/login/verifyOtp`, {
      otp: '333333',
      txnId,
    });
    // Verifying closes the login transaction and opens another for the choice, so the id returned
    // here must be used from now on. The token is tied to that new id.
    const { token, mobileLinkedHid, txnId: choiceTxn } = verified.body.data;
    // Accounts come in the order added, and one with an empty address has no `healthId` field.
    expect(mobileLinkedHid).toEqual([
      { name: 'Asha', healthIdNumber: first.healthIdNumber, healthId: `${first.healthId}@sbx` },
      { name: 'Ravi', healthIdNumber: second.healthIdNumber },
    ]);

    const choose = (headers: Record<string, string>, healthId = second.healthIdNumber) =>
      post(
        `${A}/v2/registration/mobile/login/userAuthorizedToken`,
        { healthId, txnId: choiceTxn },
        headers,
      );
    expect((await choose({})).body.message).toBe(abhaMessages.badTToken);
    // The bare token is refused because the header must start with "Bearer ". Neither refusal uses
    // up the token, so the next call succeeds.
    expect((await choose({ 't-token': token })).body.message).toBe(abhaMessages.badTToken);
    const ok = await choose({ 't-token': `Bearer ${token}` });
    expect(ok.body.data).toEqual({ token: expect.any(String) });
  });

  // The mobile number is well formed, so it passes the format check and reaches the account
  // lookup. The test needs a store without the accounts the previous test linked to this number.
  it('refuses a number with no ABHA account', async () => {
    const gen = await post(`${A}/v2/registration/mobile/login/generateOtp`, {
      mobile: '9812345678',
    });
    expect(gen).toEqual({ status: 404, body: { message: abhaMessages.noAccountForMobile } });
  });
});

describe('stand-in ABHA deletion and deactivation', () => {
  it('deactivates by a code with the live x-token, which then stops working', async () => {
    const session = (await post('/__test/abha/session', {})).body;
    const act = (body: object) =>
      post(`${A}/v1/account/profile/action`, body, { 'x-token': session.token });
    // Without an `otp` the action only sends a code; the same call with `otp` and `txnId` carries
    // it out. The action type must match, as it is the transaction's kind.
    const sent = await act({ actionType: 'DEACTIVATE_HID', authMethod: 'MOBILE_OTP' });
    const txnId = sent.body.data.txnId as string;
    const done = await act({
      actionType: 'DEACTIVATE_HID',
      authMethod: 'MOBILE_OTP',
      otp: DEFAULT_ABHA_CODE,
      txnId,
    });
    expect(done.body.message).toBe(abhaMessages.deactivated);
    const search = await post(`${A}/v1/search/searchByHealthId`, {
      healthId: session.healthIdNumber,
    });
    expect(search.body.data.status).toBe('DEACTIVATED');
    // The password is correct, so the 411 shows that deactivation ended the token: the token is
    // checked before the action or its proof.
    expect(
      (await act({ actionType: 'DELETE_HID', authMethod: 'PASSWORD', password: session.password }))
        .status,
    ).toBe(411);
  });

  it('answers an expired session with 411', async () => {
    const session = (await post('/__test/abha/session', {})).body;
    // Clears the access and refresh tokens but keeps the accounts, so the refusal below comes from
    // the token alone.
    await post('/__test/abha/expire', {});
    const reply = await post(
      `${A}/v1/account/profile/action`,
      { actionType: 'DELETE_HID', authMethod: 'PASSWORD', password: session.password },
      { 'x-token': session.token },
    );
    expect(reply).toEqual({ status: 411, body: { message: abhaMessages.sessionExpired } });
  });
});
