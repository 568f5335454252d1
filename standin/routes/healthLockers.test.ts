/*
 * Calls the locker routes as a signed-in PHR account and checks the replies, then looks into the
 * store's locker book where a reply is empty. The gateway tests sign in first, because the book is
 * found by the account id behind the token, while the control routes are called with no session.
 * One test replaces asha's lockers and others expect the default ones, so each test needs a store
 * that starts unseeded.
 */
import { addPhrAccount, issuePhrToken } from '../phrAccounts';
import { standinForTests } from '../testClient';
import { lockerBook, lockerMessages, seedLockers } from './healthLockers';

const api = standinForTests();

const call = api.gatewayCall;

function signedIn() {
  const account = addPhrAccount(api.standin.store, { id: 'asha' });
  return issuePhrToken(api.standin.store, account.id);
}

describe('stand-in health lockers', () => {
  it('lists the lockers (inactive ones only when asked) and answers a detail as held', async () => {
    const phr = signedIn();
    expect((await call('GET', '/cm/patients/lockers?includeInactive=true', phr)).body).toEqual([
      { lockerId: 'locker-wellness', lockerName: 'Wellness Locker', isActive: true },
      { lockerId: 'locker-family', lockerName: 'Family Health Locker', isActive: false },
    ]);
    // The family locker is seeded with isActive false and drops out, leaving one of two. A locker
    // with no isActive at all would stay, since only an explicit false is filtered.
    expect((await call('GET', '/cm/patients/lockers', phr)).body).toHaveLength(1);
    const detail = await call('GET', '/cm/patients/lockers/locker-wellness', phr);
    // toMatchObject lets objects carry more fields but holds arrays to their length, so exactly
    // two authorisations must come back.
    expect(detail.body).toMatchObject({
      subscriptions: [{ subscriptionId: 'lsub-301', status: 'GRANTED' }],
      authorizations: [{ requestId: 'auth-401' }, { requestId: 'auth-402', status: 'DENIED' }],
      autoApprovals: [{ id: 'aap-501', active: true }],
    });
    expect(await call('GET', '/cm/patients/lockers/nowhere', phr)).toEqual({
      status: 404,
      body: { error: { code: 1000, message: lockerMessages.noLocker } },
    });
    expect((await call('GET', '/cm/patients/lockers', 'nobody')).status).toBe(401);
  });

  it('leaves out an array the locker lacks, and reads ids decoded from one segment', async () => {
    const phr = signedIn();
    // Sent raw, the slash would split this id into two segments and the question mark would start
    // a query. The locker is found only if the path is split first and the segment decoded after.
    seedLockers(api.standin.store, 'asha', [
      { lockerId: 'a/b?c', lockerName: 'Odd', subscriptions: [] },
    ]);
    // The two missing arrays are undefined in the handler's body and vanish in JSON, while the
    // empty one is kept.
    expect(await call('GET', '/cm/patients/lockers/a%2Fb%3Fc', phr)).toEqual({
      status: 200,
      body: { subscriptions: [] },
    });
  });

  it('switches a policy and revokes an authorisation with empty 200s', async () => {
    const phr = signedIn();
    const policy = '/cm/consents/auto-approval-policy/aap-501';
    // The seeded policy starts active, so disabling comes first; enabling it first would pass even
    // if the switch did nothing.
    expect(await call('POST', `${policy}/disable`, phr)).toEqual({ status: 200, body: '' });
    expect(lockerBook(api.standin.store, 'asha')[0]?.autoApprovals?.[0]?.active).toBe(false);
    expect(await call('POST', `${policy}/enable`, phr)).toEqual({ status: 200, body: '' });
    expect(lockerBook(api.standin.store, 'asha')[0]?.autoApprovals?.[0]?.active).toBe(true);
    expect((await call('POST', '/cm/consents/auto-approval-policy/x/enable', phr)).status).toBe(
      404,
    );

    const revoke = (id: string) => call('POST', `/cm/authorization-requests/${id}/revoke`, phr);
    expect(await revoke('auth-401')).toEqual({ status: 200, body: '' });
    expect(lockerBook(api.standin.store, 'asha')[0]?.authorizations?.[0]?.status).toBe('DENIED');
    // The first revocation left the status DENIED, which is what the handler tests for, so
    // repeating it is a conflict rather than a second empty 200.
    expect((await revoke('auth-401')).status).toBe(409);
    expect((await revoke('auth-999')).status).toBe(404);
    expect((await call('POST', `${policy}/enable`, 'nobody')).status).toBe(401);
  });

  it('serves each locker subscription’s sources as its detail, edited by the locker', async () => {
    const phr = signedIn();
    // Reading the book for the first time seeds it, and seeding also hands each subscription's
    // sources to the subscription routes queried below.
    const detail = await call('GET', '/cm/patients/lockers/locker-wellness', phr);
    expect(JSON.stringify(detail.body)).not.toContain('sources');
    expect((await call('GET', '/cm/subscription-requests/lsub-301', phr)).body).toMatchObject({
      hiuId: 'HIU-WELLNESS',
      isApplicableForAllHIPs: false,
      includedSources: [
        { hip: { id: 'HIP-CITY' }, categories: ['DATA'] },
        { hip: { id: 'HIP-LAKE' } },
      ],
    });
    // One source with a null hip is enough to make the subscription apply to all HIPs. Its REVOKED
    // status plays no part when the detail is seeded.
    expect((await call('GET', '/cm/subscription-requests/lsub-302', phr)).body).toMatchObject({
      isApplicableForAllHIPs: true,
      includedSources: [{ hip: null }],
    });
    const now = new Date().toISOString();
    // Only hiuId varies between the two edits, so the 400 can come from nothing else: it has to
    // equal the requester id of the locker's subscription.
    const edit = (hiuId: string) =>
      call('PUT', '/cm/patients/subscription-requests/lsub-301', phr, {
        hiuId,
        subscriptionEditAndApprovalRequest: {
          isApplicableForAllHIPs: false,
          includedSources: [
            {
              purpose: { text: 'Self Requested' },
              period: { from: now, to: now },
              hip: { id: 'HIP-LAKE', name: 'Lake Hospital' },
              hiTypes: ['Prescription'],
              categories: ['DATA'],
            },
          ],
          excludedSources: [],
        },
      });
    expect((await edit('HIU-OTHER')).status).toBe(400);
    expect(await edit('HIU-WELLNESS')).toEqual({ status: 200, body: '' });
  });

  it('seeds and shows an address’s lockers through the controls', async () => {
    const lockers = [{ lockerId: 'l-1', lockerName: 'One', autoApprovals: [] }];
    expect(
      (await call('POST', '/__test/phr/lockers', '', { address: 'ravi', lockers })).status,
    ).toBe(200);
    // Seeded as ravi and read as ravi@sbx: both forms lead to the same key in the book.
    expect((await call('GET', '/__test/phr/lockers/ravi@sbx', '')).body).toEqual(lockers);
    expect((await call('POST', '/__test/phr/lockers', '', { address: 'ravi' })).status).toBe(400);
  });
});
