/*
 * Checks the PHR account store both directly and over HTTP. The tests add accounts and issue
 * tokens on `api.standin.store`, then read the profile path with those tokens, which shows that
 * the server answers from that same store. Control calls under `/__test/phr` cover the rest:
 * expiring tokens, seeding a signed-in address and setting the next codes.
 */
import {
  addPhrAccount,
  DEFAULT_PHR_CODE,
  issuePhrToken,
  nextPhrCode,
  phrAccount,
  phrAccountsWith,
  phrMessages,
} from './phrAccounts';
import { standinForTests } from './testClient';

const api = standinForTests();
const PROFILE = '/cm/v1/apps/profile/me';

async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${api.standin.url}${path}`, { headers });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('stand-in PHR account book', () => {
  it('finds addresses by mobile, e-mail and ABHA number, in the order added', () => {
    const store = api.standin.store;
    const first = addPhrAccount(store, { id: 'asha', mobile: '9000000001', email: 'a@x.in' });
    const second = addPhrAccount(store, { id: 'ravi@sbx', mobile: '9000000001', healthId: '' });
    expect([first.id, second.id]).toEqual(['asha@sbx', 'ravi@sbx']);
    expect(phrAccountsWith(store, 'mobile', '9000000001').map((a) => a.id)).toEqual([
      'asha@sbx',
      'ravi@sbx',
    ]);
    expect(phrAccountsWith(store, 'email', 'a@x.in')).toEqual([first]);
    expect(phrAccountsWith(store, 'healthId', first.healthId)).toEqual([first]);
    // The second account holds an empty ABHA number, yet an empty search must not find it, or
    // accounts without a number would match one another.
    expect(phrAccountsWith(store, 'healthId', '')).toEqual([]);
    // Passing an empty `healthId` gives PENDING, while leaving it out, as the first account does,
    // gives VERIFIED.
    expect(second.kycStatus).toBe('PENDING');
    expect(first.kycStatus).toBe('VERIFIED');
    expect(phrAccount(store, 'ravi@sbx')).toBe(second);
  });

  it('answers the gateway profile for a live token: 401 without one, 411 once expired', async () => {
    const store = api.standin.store;
    const account = addPhrAccount(store, { id: 'asha', hasTransactionPin: true });
    const token = issuePhrToken(store, account.id);

    const profile = await get(PROFILE, { 'X-AUTH-TOKEN': token });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({
      id: 'asha@sbx',
      healthId: account.healthId,
      hasTransactionPin: true,
      fullName: 'Asha Kumari Patel',
    });
    expect(profile.body).not.toHaveProperty('password');

    // A missing token and an unknown one must get the same answer, down to code and message.
    const refused: Record<string, string>[] = [{}, { 'X-AUTH-TOKEN': 'phr-unknown' }];
    for (const headers of refused) {
      expect(await get(PROFILE, headers)).toEqual({
        status: 401,
        body: { error: { code: 1000, message: phrMessages.noToken } },
      });
    }
    await api.post('/__test/phr/expire', {});
    // The store still tells an expired token from an unknown one: 411 here, against 401 above.
    expect((await get(PROFILE, { 'X-AUTH-TOKEN': token })).status).toBe(411);
    // A new sign-in after the expiry works again.
    const fresh = issuePhrToken(store, account.id);
    expect((await get(PROFILE, { 'X-AUTH-TOKEN': fresh })).status).toBe(200);
  });

  it('seeds a signed-in address and chooses the next codes over HTTP', async () => {
    const seeded = await api.post('/__test/phr/session', { id: 'meera', healthId: '' });
    expect(seeded.body).toMatchObject({ id: 'meera@sbx', token: expect.any(String) });
    // Header names ignore case in HTTP, so this lower-case form works like the upper-case one used
    // earlier.
    const profile = await get(PROFILE, { 'x-auth-token': seeded.body.token as string });
    expect(profile.body).toMatchObject({ id: 'meera@sbx', healthId: '', kycStatus: 'PENDING' });
    expect((await get('/__test/phr/account/meera@sbx')).body.id).toBe('meera@sbx');

    const store = api.standin.store;
    expect(nextPhrCode(store)).toBe(DEFAULT_PHR_CODE);
    // Codes have to be strings; the number 1 is refused.
    expect((await api.post('/__test/phr/codes', { codes: [1] })).status).toBe(400);
    await api.post('/__test/phr/codes', { codes: ['111111'], defaultCode: '654321' });
    // The queued code is used up first, then the default set in the same call takes over.
    expect([nextPhrCode(store), nextPhrCode(store)]).toEqual(['111111', '654321']);
  });
});
