/*
 * Exercises PHR sign-in over HTTP by three routes: a mobile number or e-mail, an ABHA number, and
 * a PHR address. An opening request yields a transaction that later steps must quote, and a
 * successful sign-in ends with a token starting with `phr-`. The first two routes may match
 * several addresses, so they finish with LOGIN_CONFIRM naming one; the address route gets its
 * token straight from the check. `ok` and `refused` wrap each exchange, and `seedTwo` supplies the
 * accounts most tests share.
 */
import { addPhrAccount, choosePhrCodes, DEFAULT_PHR_CODE } from '../phrAccounts';
import { standinForTests } from '../testClient';
import { PHR_LOGIN_PATH, phrSignInMessages as m } from './phrSignIn';
import { addAccount } from './registration';

const api = standinForTests();
let appToken: string;

beforeEach(() => {
  appToken = addAccount(api.standin.store, '9000000001', { full_name: 'Asha' }).token;
});

/**
 * The default token is read at each call, so it is the one made for the current test. Passing null
 * replaces it and sends the request without an app session.
 */
const login = (body: unknown, token: string | null = appToken) =>
  api.post(PHR_LOGIN_PATH, body, token);
const NUMBER = '91-4410-2030-7777';

/**
 * Both addresses share every contact, so one proof must list the two, in the order they are added
 * here. Their passwords differ: `asha` keeps the default, while `asha.work` has its own.
 */
function seedTwo() {
  const store = api.standin.store;
  const common = { mobile: '9812345678', email: 'asha@example.com', healthId: NUMBER };
  addPhrAccount(store, { id: 'asha', ...common });
  addPhrAccount(store, { id: 'asha.work', ...common, password: 'Work@2024' });
}

/** The whole reply's data, after checking it is a 200. */
async function ok(body: unknown) {
  const reply = await login(body);
  // Comparing status and message together makes a failed assertion show the reason given by the
  // reply, not just a status number.
  expect({ status: reply.status, message: reply.body.message }).toEqual({
    status: 200,
    message: 'Success',
  });
  return reply.body.data as Record<string, any>;
}
/**
 * The default of 400 covers wrong codes and passwords too; registration answers those with 422.
 */
async function refused(body: unknown, message: string, status = 400) {
  const reply = await login(body);
  expect({ status: reply.status, message: reply.body.message }).toEqual({ status, message });
}

describe('stand-in PHR sign-in', () => {
  it('refuses a request without the app session', async () => {
    const reply = await login({ actionType: 'LOGIN_GENERATE_OTP' }, null);
    expect(reply.status).toBe(401);
  });

  it.each([
    ['mobile', { value: '9812345678', authMode: 'MOBILE_OTP' }],
    ['e-mail', { value: 'asha@example.com', authMode: 'EMAIL_OTP' }],
  ])('by %s: code, mapped addresses, the chosen one gets a token', async (_way, send) => {
    seedTwo();
    const sent = await ok({ actionType: 'LOGIN_GENERATE_OTP', ...send });
    expect(sent).toEqual({ transactionId: expect.any(String), requesterId: expect.any(String) });
    const ids = { transactionId: sent.transactionId, requesterId: sent.requesterId };

    // A wrong code leaves the transaction open, so the correct one is accepted further down with
    // the same ids.
    await refused({ actionType: 'LOGIN_VERIFY_OTP', authCode: '000000', ...ids }, m.wrongCode);
    // `requesterId` comes after the spread and replaces the real one. The code and transaction are
    // right, so this shows that both ids must match.
    await refused(
      { actionType: 'LOGIN_VERIFY_OTP', authCode: DEFAULT_PHR_CODE, ...ids, requesterId: 'x' },
      m.unknownTransaction,
    );
    const verified = await ok({
      actionType: 'LOGIN_VERIFY_OTP',
      authCode: DEFAULT_PHR_CODE,
      ...ids,
    });
    // The ids stay the same after verification, unlike registration, where a passed check opens a
    // new session.
    expect(verified).toEqual({ ...ids, mappedPhrAddress: ['asha@sbx', 'asha.work@sbx'] });

    // Leaving out `patientId` is refused without spending the transaction, so the next call can
    // still confirm.
    await refused({ actionType: 'LOGIN_CONFIRM', ...ids }, m.chooseAddress);
    const confirmed = await ok({ actionType: 'LOGIN_CONFIRM', patientId: 'asha.work@sbx', ...ids });
    expect(confirmed.token).toMatch(/^phr-/);
    // The transaction is spent.
    await refused(
      { actionType: 'LOGIN_CONFIRM', patientId: 'asha@sbx', ...ids },
      m.unknownTransaction,
    );
  });

  it.each([
    [{ value: '5812345678', authMode: 'MOBILE_OTP' }, m.invalidMobile],
    [{ value: '9000000009', authMode: 'MOBILE_OTP' }, m.noAddressForMobile],
    [{ value: 'asha@', authMode: 'EMAIL_OTP' }, m.invalidEmail],
    [{ value: 'ravi@example.com', authMode: 'EMAIL_OTP' }, m.noAddressForEmail],
    [{ value: '9812345678', authMode: 'PASSWORD' }, m.unknownStep],
  ])('refuses a code for %j', async (send, message) => {
    seedTwo();
    await refused({ actionType: 'LOGIN_GENERATE_OTP', ...send }, message);
  });

  it('a resend opens a new transaction with its own code; the old one keeps the old code', async () => {
    seedTwo();
    choosePhrCodes(api.standin.store, ['111111', '222222']);
    const send = { actionType: 'LOGIN_GENERATE_OTP', value: '9812345678', authMode: 'MOBILE_OTP' };
    const first = await ok(send);
    // A resend is the same request sent again; there is no separate action for it. The queued
    // codes go out in order, 111111 to the first transaction and 222222 to the second.
    const second = await ok(send);
    expect(second.transactionId).not.toBe(first.transactionId);
    expect(second.requesterId).not.toBe(first.requesterId);
    const verify = (ids: Record<string, any>, authCode: string) => ({
      actionType: 'LOGIN_VERIFY_OTP',
      authCode,
      transactionId: ids.transactionId,
      requesterId: ids.requesterId,
    });
    // The newer code does not work in the older transaction, since each keeps the code it was
    // opened with.
    await refused(verify(first, '222222'), m.wrongCode);
    await ok(verify(second, '222222'));
  });

  it('by ABHA number: search (year checked when given), then a code or the password', async () => {
    seedTwo();
    // The right digits without hyphens are refused as malformed, before any search for an address.
    await refused(
      { actionType: 'LOGIN_ABHA_NUMBER', healthIdNumber: '91441020307777', yearOfBirth: '' },
      m.invalidAbhaNumber,
    );
    // A year that differs from the holder's is refused, while the empty year in the successful
    // search below skips the comparison.
    await refused(
      { actionType: 'LOGIN_ABHA_NUMBER', healthIdNumber: NUMBER, yearOfBirth: '1991' },
      m.yearMismatch,
    );
    await refused(
      { actionType: 'LOGIN_ABHA_NUMBER', healthIdNumber: '91-0000-0000-0000', yearOfBirth: '' },
      m.noAddressForAbha,
    );
    const found = await ok({
      actionType: 'LOGIN_ABHA_NUMBER',
      healthIdNumber: NUMBER,
      yearOfBirth: '',
    });
    expect(found).toMatchObject({
      healthIdNumber: NUMBER,
      authMethods: ['MOBILE_OTP', 'AADHAAR_OTP', 'PASSWORD'],
    });
    const ids = { transactionId: found.transactionId, requesterId: found.requesterId };

    // The password check uses the LOGIN_ABHA_ADDRESS action although the transaction was opened by
    // an ABHA number search.
    const password = (authCode: string) => ({
      actionType: 'LOGIN_ABHA_ADDRESS',
      authMode: 'PASSWORD',
      authCode,
      ...ids,
    });
    await refused(password('nope'), m.wrongPassword);
    // This is the password of `asha.work` only, yet both addresses linked to the number are
    // listed.
    const byPassword = await ok(password('Work@2024'));
    expect(byPassword.mappedPhrAddress).toEqual(['asha@sbx', 'asha.work@sbx']);
    expect(
      (await ok({ actionType: 'LOGIN_CONFIRM', patientId: 'asha@sbx', ...ids })).token,
    ).toMatch(/^phr-/);

    // Adding `authMode` turns the search into a request for a code, and the year may then be left
    // out. It opens a transaction of its own, checked through the same LOGIN_VERIFY_OTP step as a
    // mobile code.
    const code = await ok({
      actionType: 'LOGIN_ABHA_NUMBER',
      healthIdNumber: NUMBER,
      authMode: 'AADHAAR_OTP',
    });
    const verified = await ok({
      actionType: 'LOGIN_VERIFY_OTP',
      authCode: DEFAULT_PHR_CODE,
      transactionId: code.transactionId,
      requesterId: code.requesterId,
    });
    expect(verified.mappedPhrAddress).toEqual(['asha@sbx', 'asha.work@sbx']);
  });

  it('by PHR address: search, a way of proof, then the code or the password', async () => {
    seedTwo();
    // This address offers only a mobile code, which lets the test ask for a password where none is
    // accepted.
    addPhrAccount(api.standin.store, { id: 'ravi', authMethods: ['MOBILE_OTP'] });
    await refused(
      {
        actionType: 'LOGIN_ABHA_ADDRESS',
        phrAddress: 'asha@sbx@sbx',
        authMode: 'SEARCH_ABHA_ADDRESS',
      },
      m.addressNotFound,
    );
    const found = await ok({
      actionType: 'LOGIN_ABHA_ADDRESS',
      phrAddress: 'asha@sbx',
      authMode: 'SEARCH_ABHA_ADDRESS',
    });
    // The exact match shows that a search opens no transaction: only the ways of proof and the
    // address come back. The transaction starts when a way is chosen with `patientId`.
    expect(found).toEqual({ authMethods: ['PASSWORD', 'MOBILE_OTP'], phrAddress: 'asha@sbx' });
    await refused(
      { actionType: 'LOGIN_ABHA_ADDRESS', patientId: 'ravi@sbx', authMode: 'PASSWORD' },
      m.methodNotOffered,
    );

    const byPassword = await ok({
      actionType: 'LOGIN_ABHA_ADDRESS',
      patientId: 'asha@sbx',
      authMode: 'PASSWORD',
    });
    // Serves both ways of proof with the same `authMode`, because the transaction remembers which
    // one was chosen. A bad `authCode` is therefore reported as a wrong password in one case and a
    // wrong code in the other. No `requesterId` is sent on this route.
    const verify = (transactionId: string, authCode: string) => ({
      actionType: 'LOGIN_ABHA_ADDRESS',
      transactionId,
      authCode,
      authMode: 'VERIFY_ABHA_ADDRESS',
    });
    // The password of `asha.work` is refused here, because this transaction is tied to `asha@sbx`
    // alone. The default password then succeeds in the same transaction.
    await refused(verify(byPassword.transactionId, 'Work@2024'), m.wrongPassword);
    expect((await ok(verify(byPassword.transactionId, 'Secret@123'))).token).toMatch(/^phr-/);

    const byCode = await ok({
      actionType: 'LOGIN_ABHA_ADDRESS',
      patientId: 'asha@sbx',
      authMode: 'MOBILE_OTP',
    });
    await refused(verify(byCode.transactionId, '654321'), m.wrongCode);
    expect((await ok(verify(byCode.transactionId, DEFAULT_PHR_CODE))).token).toMatch(/^phr-/);
    // The correct code fails the second time, as the successful check has spent the transaction.
    await refused(verify(byCode.transactionId, DEFAULT_PHR_CODE), m.unknownTransaction);
  });
});
