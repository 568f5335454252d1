/*
 * Tests searching, linking and unlinking an ABHA number through a single path, where the
 * actionType in the body picks the step. Each case seeds a number and a PHR account, asks for a
 * code to get a transaction id, then confirms with that id, the code and an action. Results are
 * checked both in the reply and in the stored account, whose healthId and kycStatus must change
 * together.
 */
import {
  addPhrAccount,
  choosePhrCodes,
  DEFAULT_PHR_CODE,
  issuePhrToken,
  phrAccount,
} from '../phrAccounts';
import { standinForTests } from '../testClient';
import { addAbhaAccount } from './abha';
import { ABHA_LINK_PATH, abhaLinkMessages as m } from './phrAbhaLink';

const api = standinForTests();
/**
 * The stored form, with hyphens. Search takes the same number as 14 bare digits, while the code
 * request takes it with them.
 */
const NUMBER = '91-5555-6666-7777';

/**
 * Calls fetch directly because the token travels in the X-AUTH-TOKEN header.
 */
async function post(body: unknown, token: string) {
  const res = await fetch(`${api.standin.url}${ABHA_LINK_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-AUTH-TOKEN': token },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * The argument decides the starting state: without it the account is PENDING and can be linked,
 * with a number it is VERIFIED and can be unlinked. The token returned belongs to that account.
 */
function seed(healthId = '') {
  const store = api.standin.store;
  addAbhaAccount(store, {
    healthIdNumber: NUMBER,
    authMethods: ['PASSWORD', 'MOBILE_OTP', 'AADHAAR_OTP'],
  });
  const account = addPhrAccount(store, {
    id: 'asha',
    healthId,
    kycStatus: healthId ? 'VERIFIED' : 'PENDING',
  });
  return issuePhrToken(store, account.id);
}

/**
 * Asking for a code and confirming it share one actionType. Here authMethod and the number are
 * sent; confirm sends otp, action and transactionId instead.
 */
const codeFor = async (token: string, authMethod = 'MOBILE_OTP') =>
  (
    await post(
      { actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP', authMethod, healhtIdNumber: NUMBER },
      token,
    )
  ).body.data.transactionId as string;
const confirm = (token: string, transactionId: string, action: string, otp = DEFAULT_PHR_CODE) =>
  post({ actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP', otp, action, transactionId }, token);

describe('stand-in ABHA link and unlink', () => {
  it('refuses a request without the PHR token', async () => {
    seed();
    const reply = await post(
      { actionType: 'SEARCH_ABHA_NUMBER', healhtIdNumber: '91555566667777' },
      'x',
    );
    expect(reply.status).toBe(401);
  });

  // The number was seeded with PASSWORD as well, but search must list only the two code methods.
  // The refused inputs are the hyphenated form, a number of 13 digits, and one of the right length
  // that nobody holds.
  it.each([
    ['91555566667777', 200, { healthIdNumber: NUMBER, authMethods: ['MOBILE_OTP', 'AADHAAR_OTP'] }],
    [NUMBER, 400, m.invalidNumber],
    ['9155556666777', 400, m.invalidNumber],
    ['91000000000000', 400, m.notFound],
  ])('searches %j: %i', async (digits, status, answer) => {
    const token = seed();
    const reply = await post({ actionType: 'SEARCH_ABHA_NUMBER', healhtIdNumber: digits }, token);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.data).toEqual(answer);
    else expect(reply.body.error.message).toBe(answer);
  });

  it('links by the code, turning the address verified; a wrong code leaves it as it was', async () => {
    const token = seed();
    const transactionId = await codeFor(token);
    // The same transaction is used again below, which shows that a wrong code doesn't use it up.
    const wrong = await confirm(token, transactionId, 'LINK', '000000');
    expect([wrong.status, wrong.body.error.message]).toEqual([400, m.wrongCode]);
    expect(phrAccount(api.standin.store, 'asha@sbx')).toMatchObject({
      healthId: '',
      kycStatus: 'PENDING',
    });

    const linked = await confirm(token, transactionId, 'LINK');
    expect([linked.status, linked.body.message]).toEqual([200, m.linked]);
    expect(phrAccount(api.standin.store, 'asha@sbx')).toMatchObject({
      healthId: NUMBER,
      kycStatus: 'VERIFIED',
    });
    // A successful confirmation ends the transaction, so repeating it with the right code is
    // refused as unknown.
    expect((await confirm(token, transactionId, 'LINK')).body.error.message).toBe(
      m.unknownTransaction,
    );
  });

  it('unlinks by the code; a resend gives the transaction a new code', async () => {
    const token = seed(NUMBER);
    // The codes are handed out in order: the first request takes 111111 and the resend takes
    // 222222. The transaction id stays the same, and from then on only the newer code works.
    choosePhrCodes(api.standin.store, ['111111', '222222']);
    const transactionId = await codeFor(token, 'AADHAAR_OTP');
    const resent = await post({ actionType: 'LINK_UNLINK_RESEND_OTP', transactionId }, token);
    expect([resent.status, resent.body.message]).toEqual([200, m.resent]);
    expect((await confirm(token, transactionId, 'DELINK', '111111')).body.error.message).toBe(
      m.wrongCode,
    );
    const unlinked = await confirm(token, transactionId, 'DELINK', '222222');
    expect([unlinked.status, unlinked.body.message]).toEqual([200, m.unlinked]);
    expect(phrAccount(api.standin.store, 'asha@sbx')).toMatchObject({
      healthId: '',
      kycStatus: 'PENDING',
    });
  });

  // PASSWORD is among the number's own methods, yet it can't be used here because no code can be
  // sent by it.
  it.each([
    ['a password', { authMethod: 'PASSWORD', healhtIdNumber: NUMBER }, m.methodNotOffered],
    [
      'an unknown number',
      { authMethod: 'MOBILE_OTP', healhtIdNumber: '91-0000-0000-0000' },
      m.notFound,
    ],
  ])('asks no code by %s', async (_what, fields, message) => {
    const token = seed();
    const reply = await post({ actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP', ...fields }, token);
    expect(reply.body.error.message).toBe(message);
  });

  it('unlinks only the number the address holds', async () => {
    // The account starts without a number, so DELINK is refused even though the code and the
    // transaction are both valid.
    const token = seed();
    const transactionId = await codeFor(token);
    expect((await confirm(token, transactionId, 'DELINK')).body.error.message).toBe(m.notLinked);
  });
});
