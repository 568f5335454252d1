/*
 * Runs the subscription routes from request to grant, then the edit of a granted subscription and
 * the saving of an auto-approval policy. Each test seeds the same account with two open requests
 * and checks both the replies and the records kept in the store. Requests are read from the
 * consent book, while granted details and policies come from the subscription module's own book.
 * The policy test also goes through verify-pin, since the PHR token can't save a policy.
 */
import { randomUUID } from 'node:crypto';
import { addPhrAccount, issuePhrToken } from '../phrAccounts';
import { standinForTests } from '../testClient';
import { consentBook, seedConsents, SEEDED_LINKS } from './consents';
import { setConsentPin } from './consentPin';
import {
  autoApprovalPoliciesOf,
  seedSubscriptionDetail,
  subscriptionDetailOf,
  subscriptionMessages,
} from './consentSubscriptions';

const api = standinForTests();

const call = api.gatewayCall;

/**
 * Shared by requests, sources and the policy. The period has to keep its milliseconds and Z, which
 * the policy check demands; a subscription source only needs its period to be an object.
 */
const TERMS = {
  purpose: { text: 'Self Requested', code: 'PATRQT' },
  period: { from: '2026-01-01T00:00:00.000Z', to: '2027-12-31T00:00:00.000Z' },
};
/**
 * The id must be among the patient's links in the consent book, or every approval with `cityOnly`
 * would be refused.
 */
const CITY = { id: 'HIP-CITY', name: 'City Clinic' };
const cityOnly = {
  isApplicableForAllHIPs: false,
  includedSources: [
    { ...TERMS, hip: CITY, hiTypes: ['Prescription', 'WellnessRecord'], categories: ['DATA'] },
  ],
  excludedSources: [],
};
/**
 * A null facility stands for all of them and passes only because the flag above it is true.
 */
const everywhere = {
  isApplicableForAllHIPs: true,
  includedSources: [
    { ...TERMS, hip: null, hiTypes: ['OPConsultation'], categories: ['DATA', 'LINK'] },
  ],
  excludedSources: [],
};

/**
 * The order of the two requests matters, as tests read them back by index. The slash and the space
 * in the first id make the tests cover ids that need encoding in a path.
 */
function signedIn() {
  const account = addPhrAccount(api.standin.store, { id: 'asha' });
  seedConsents(api.standin.store, 'asha', {
    subscriptions: [
      { id: 'sub/1 a', status: 'REQUESTED', hiu: { id: 'HIU-A', name: 'A Locker' }, ...TERMS },
      { id: 'sub-2', status: 'REQUESTED', hiu: { id: 'HIU-B', name: 'B Locker' }, ...TERMS },
    ],
  });
  return issuePhrToken(api.standin.store, account.id);
}

describe('stand-in subscriptions', () => {
  it('approves an open request with checked sources, empty 200, and serves its detail', async () => {
    const phr = signedIn();
    // Encoded, the id becomes sub%2F1%20a and stays one path segment; a bare slash would split it
    // in two.
    const approvePath = `/cm/subscription-requests/${encodeURIComponent('sub/1 a')}/approve`;
    // Each body breaks one rule: a facility the patient isn't linked at, a null facility without
    // the flag, no categories, and an unknown health information type.
    const refused = [
      { ...cityOnly, includedSources: [{ ...cityOnly.includedSources[0], hip: { id: 'X' } }] },
      { ...everywhere, isApplicableForAllHIPs: false },
      { ...cityOnly, includedSources: [{ ...cityOnly.includedSources[0], categories: [] }] },
      { ...cityOnly, includedSources: [{ ...cityOnly.includedSources[0], hiTypes: ['Scan'] }] },
    ];
    for (const body of refused) {
      expect((await call('POST', approvePath, phr, body)).body).toEqual({
        error: { code: 1000, message: subscriptionMessages.badSources },
      });
    }
    expect((await call('POST', approvePath, 'nobody', cityOnly)).status).toBe(401);
    // This succeeds after four refusals because the sources are checked before the request's
    // status is touched.
    expect(await call('POST', approvePath, phr, cityOnly)).toEqual({ status: 200, body: '' });
    const request = consentBook(api.standin.store, 'asha').subscriptions[0];
    expect(request).toMatchObject({ status: 'GRANTED', subscriptionId: 'sub/1 a-granted' });
    expect((await call('POST', approvePath, phr, cityOnly)).status).toBe(409);

    // The detail is found by the id made at the grant, not by the request's id.
    const detailPath = `/cm/subscription-requests/${encodeURIComponent('sub/1 a-granted')}`;
    expect(await call('GET', detailPath, phr)).toEqual({
      status: 200,
      body: expect.objectContaining({ hiuId: 'HIU-A', ...cityOnly }),
    });
    expect((await call('GET', '/cm/subscription-requests/none', phr)).status).toBe(404);
  });

  it('denies an open request once', async () => {
    const phr = signedIn();
    expect(await call('POST', '/cm/subscription-requests/sub-2/deny', phr)).toEqual({
      status: 200,
      body: '',
    });
    expect(consentBook(api.standin.store, 'asha').subscriptions[1]?.status).toBe('DENIED');
    // A request that is no longer open gives 409, an unknown id 404.
    expect((await call('POST', '/cm/subscription-requests/sub-2/deny', phr)).status).toBe(409);
    expect((await call('POST', '/cm/subscription-requests/sub-9/deny', phr)).status).toBe(404);
  });

  it('edits a granted subscription only for its own HIU, replacing its sources', async () => {
    const phr = signedIn();
    // Puts a detail in place without any request or approval. The flag is left out and so defaults
    // to false, which lets the edit to `everywhere` show that it changes too.
    seedSubscriptionDetail(api.standin.store, 'asha', 'locker-sub', {
      hiuId: 'LOCKER-1',
      includedSources: cityOnly.includedSources,
    });
    const path = '/cm/patients/subscription-requests/locker-sub';
    // The sources are valid here, so only the HIU can be the reason for the refusal.
    const wrong = await call('PUT', path, phr, {
      hiuId: 'HIU-A',
      subscriptionEditAndApprovalRequest: everywhere,
    });
    expect(wrong.body).toEqual({ error: { code: 1000, message: subscriptionMessages.wrongHiu } });
    expect(
      await call('PUT', path, phr, {
        hiuId: 'LOCKER-1',
        subscriptionEditAndApprovalRequest: everywhere,
      }),
    ).toEqual({ status: 200, body: '' });
    expect(subscriptionDetailOf(api.standin.store, 'asha', 'locker-sub')).toMatchObject(everywhere);
    // The subscription is looked up first, so the missing sources don't matter and the answer is
    // 404.
    expect(
      (await call('PUT', '/cm/patients/subscription-requests/nope', phr, { hiuId: 'LOCKER-1' }))
        .status,
    ).toBe(404);
  });

  it('saves an auto-approval policy only with a check token of its own scope, once', async () => {
    const phr = signedIn();
    setConsentPin(api.standin.store, 'asha', '2468');
    // Each call checks the PIN again with a new request id, so every token is a separate one.
    const tokenFor = async (scope: string) =>
      (
        (
          await call('POST', '/cm/patients/verify-pin', phr, {
            pin: '2468',
            scope,
            requestId: randomUUID(),
          })
        ).body as { temporaryToken: string }
      ).temporaryToken;
    // An empty list of types is allowed in a policy, unlike in a subscription source. The facility
    // is matched by id alone; its name isn't compared.
    const policy = {
      isApplicableForAllHIPs: false,
      hiu: { id: 'HIU-A' },
      includedSources: [
        {
          purpose: TERMS.purpose,
          period: TERMS.period,
          hip: { id: SEEDED_LINKS[1]?.hip.id, name: 'Lake Hospital' },
          hiTypes: [],
        },
      ],
      excludedSources: [],
    };
    const post = (token: string, body: unknown) =>
      call('POST', '/cm/consents/auto-approve', token, body);
    expect((await post(phr, policy)).status).toBe(401);
    expect((await post(await tokenFor('consent.revoke'), policy)).status).toBe(401);
    // One source has a period without time or milliseconds, the other carries categories, which a
    // policy may not have.
    const local = { ...policy.includedSources[0], period: { from: '2026-01-01', to: 'x' } };
    const withCategories = { ...policy.includedSources[0], categories: ['DATA'] };
    for (const source of [local, withCategories]) {
      const reply = await post(await tokenFor('consent.autoapprove'), {
        ...policy,
        includedSources: [source],
      });
      expect(reply.body).toEqual({
        error: { code: 1000, message: subscriptionMessages.badPolicy },
      });
    }
    const token = await tokenFor('consent.autoapprove');
    // The id is policy-1 in spite of the two refusals, because the number comes from the policies
    // saved so far.
    expect(await post(token, policy)).toEqual({
      status: 200,
      body: { id: 'policy-1', status: 'GRANTED' },
    });
    expect((await post(token, policy)).status).toBe(401);
    expect(autoApprovalPoliciesOf(api.standin.store, 'asha')).toEqual([
      { id: 'policy-1', ...policy },
    ]);
  });
});
