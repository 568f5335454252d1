import { randomUUID } from 'node:crypto';
import { addPhrAccount, choosePhrCodes, issuePhrToken, phrAccount } from '../phrAccounts';
import { standinForTests } from '../testClient';
import { consentPinMessages, consentPinOf, setConsentPin } from './consentPin';

const api = standinForTests();

const call = api.gatewayCall;

/**
 * The account starts with its flag false, so the default PIN doesn't apply and consentPinOf finds
 * none. With `hasPin`, setConsentPin stores 2468 and turns the flag on.
 */
function signedIn(hasPin = false) {
  const account = addPhrAccount(api.standin.store, { id: 'asha', hasTransactionPin: false });
  if (hasPin) setConsentPin(api.standin.store, account.id, '2468');
  return issuePhrToken(api.standin.store, account.id);
}

/**
 * Sends a fresh UUID each time because verify-pin takes a request id only once; the test of a
 * repeated id has to post its own body.
 */
const check = (phr: string, scope: string, pin = '2468') =>
  call('POST', '/cm/patients/verify-pin', phr, { pin, scope, requestId: randomUUID() });

const tokenOf = (reply: { body: unknown }) =>
  (reply.body as { temporaryToken: string }).temporaryToken;

describe('stand-in consent PIN', () => {
  it('creates a PIN of four digits once, with an empty 200, and marks the account', async () => {
    const phr = signedIn();
    // The format is checked before anything is stored, so the next create still finds no PIN.
    expect((await call('POST', '/cm/patients/pin', phr, { pin: '12' })).body).toEqual({
      error: { code: 1000, message: consentPinMessages.badPin },
    });
    expect(await call('POST', '/cm/patients/pin', phr, { pin: '1357' })).toEqual({
      status: 200,
      body: '',
    });
    expect(consentPinOf(api.standin.store, 'asha')).toBe('1357');
    expect(phrAccount(api.standin.store, 'asha@sbx')?.hasTransactionPin).toBe(true);
    // 1111 is well formed, so this 400 comes from the PIN already being set.
    expect((await call('POST', '/cm/patients/pin', phr, { pin: '1111' })).status).toBe(400);
    expect((await call('POST', '/cm/patients/pin', 'nobody', { pin: '1111' })).status).toBe(401);
  });

  it('checks the PIN for a known scope with a new UUID each time', async () => {
    const phr = signedIn(true);
    const requestId = randomUUID();
    const body = { pin: '2468', scope: 'consent.revoke', requestId };
    expect(tokenOf(await call('POST', '/cm/patients/verify-pin', phr, body))).toMatch(/^pin-/);
    // The first call recorded the id, so the repeat is refused even with the right PIN.
    const again = await call('POST', '/cm/patients/verify-pin', phr, body);
    expect(again.body).toMatchObject({ error: { message: consentPinMessages.badRequestId } });
    expect((await check(phr, 'consent.everything')).status).toBe(400);
    expect(await check(phr, 'consent.revoke', '1111')).toEqual({
      status: 401,
      body: { error: { code: 1000, message: consentPinMessages.wrongPin } },
    });
  });

  it('changes the PIN only with a change token, once; never with the PHR token', async () => {
    const phr = signedIn(true);
    const change = (token: string, pin: string) =>
      call('POST', '/cm/patients/change-pin', token, { pin });
    const revokeToken = tokenOf(await check(phr, 'consent.revoke'));
    const changeToken = tokenOf(await check(phr, 'profile.changepin'));
    // The PHR token is not among the issued tokens, and the revoke token has another scope.
    for (const token of [phr, revokeToken]) expect((await change(token, '9999')).status).toBe(401);
    // A refused change leaves the token for another try.
    expect((await change(changeToken, '12')).status).toBe(400);
    expect(await change(changeToken, '9999')).toEqual({ status: 200, body: '' });
    expect((await change(changeToken, '8888')).status).toBe(401);
    expect(consentPinOf(api.standin.store, 'asha')).toBe('9999');
  });

  it('resets a forgotten PIN after the chosen one-time password', async () => {
    const phr = signedIn(true);
    // The code must be chosen before generate-otp, which takes the next code when it opens the
    // session.
    choosePhrCodes(api.standin.store, ['424242']);
    const sent = await call('POST', '/cm/patients/forgot-pin/generate-otp', phr);
    const { sessionId } = sent.body as { sessionId: string };
    const validate = (value: string) =>
      call('POST', '/cm/patients/forgot-pin/validate-otp', phr, { sessionId, value });
    // A wrong value keeps the session open for the next try; the right one deletes it, so sending
    // 424242 again gets 400.
    expect((await validate('123456')).body).toMatchObject({
      error: { message: consentPinMessages.wrongOtp },
    });
    const token = tokenOf(await validate('424242'));
    expect((await validate('424242')).status).toBe(400);
    expect((await call('PUT', '/cm/patients/reset-pin', phr, { pin: '5555' })).status).toBe(401);
    expect(await call('PUT', '/cm/patients/reset-pin', token, { pin: '5555' })).toEqual({
      status: 200,
      body: '',
    });
    expect((await call('PUT', '/cm/patients/reset-pin', token, { pin: '6666' })).status).toBe(401);
    expect(consentPinOf(api.standin.store, 'asha')).toBe('5555');
  });

  it('lets an account seeded with a PIN check the default one', async () => {
    // No PIN is stored here: the flag alone makes consentPinOf fall back to 1234.
    addPhrAccount(api.standin.store, { id: 'ravi', hasTransactionPin: true });
    const phr = issuePhrToken(api.standin.store, 'ravi@sbx');
    expect((await check(phr, 'consent.revoke', '1234')).status).toBe(200);
  });
});
