/*
 * Exercises the PHR-side routes for finding facilities, linking their care contexts, asking for
 * consent and sharing a profile, all over HTTP. Linking is a chain: discover returns a
 * transactionId, init uses it and returns a reference, and confirm takes that reference with the
 * OTP. Helpers build the request bodies, while the tests reach into the store to set OTP codes,
 * expire sessions and read the share log.
 */
import { randomUUID } from 'node:crypto';
import { addPhrAccount, choosePhrCodes, expirePhrSessions, issuePhrToken } from '../phrAccounts';
import { standinForTests } from '../testClient';
import { consentBook } from './consents';
import { FACILITIES, linkingLogOf } from './facilityLinking';

const api = standinForTests();

/**
 * Without a token the header is left out altogether, which is how the 401 cases are made. Each
 * reply is parsed as JSON, refusals included, so a route that answers with anything else fails
 * here.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const res = await fetch(`${api.standin.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { 'X-AUTH-TOKEN': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

function signedIn() {
  const account = addPhrAccount(api.standin.store, { id: 'asha' });
  return { account, token: issuePhrToken(api.standin.store, account.id) };
}

const RIVER = FACILITIES[0]!;

async function discover(token: string, hipId = RIVER.identifier.id) {
  return call('POST', '/cm/v1/care-contexts/discover', token, {
    requestId: randomUUID(),
    hip: { id: hipId },
    unverifiedIdentifiers: [{ type: 'MOBILE', value: '9876543210' }],
  });
}

/**
 * The care contexts are passed as given, so a test can choose both which ones to link and their
 * order.
 */
async function linkInit(token: string, transactionId: string, careContexts: unknown[]) {
  return call('POST', '/cm/v1/links/link/init', token, {
    requestId: randomUUID(),
    transactionId,
    patient: { referenceNumber: RIVER.records.referenceNumber, careContexts },
  });
}

describe('stand-in facility linking', () => {
  it('refuses every call without a PHR token (401) or with an expired one (411)', async () => {
    const { token } = signedIn();
    // The calls are sent without a body, so the token has to be checked before the fields for
    // these statuses to come out.
    const paths = [
      ['GET', '/cm/govt-programs'],
      ['GET', '/cm/providers?name=a'],
      ['POST', '/cm/v1/care-contexts/discover'],
      ['POST', '/cm/v1/links/link/init'],
      ['POST', '/cm/v1/links/link/confirm/x'],
      ['POST', '/hiu/v1/consent'],
      ['POST', '/cm/v1/patients/profile/share'],
    ] as const;
    for (const [method, path] of paths) expect((await call(method, path)).status).toBe(401);
    // The same token goes from valid to expired here, which separates 411, a known but expired
    // session, from 401, no token at all.
    expirePhrSessions(api.standin.store);
    for (const [method, path] of paths) expect((await call(method, path, token)).status).toBe(411);
  });

  it('finds providers by a part of the name, the ampersand included', async () => {
    const { token } = signedIn();
    const names = async (q: string) =>
      (await call('GET', `/cm/providers?name=${encodeURIComponent(q)}`, token)).body.map(
        (p: any) => p.identifier.name,
      );
    // The part matches in either case: "ri" finds names that begin with "Ri".
    expect(await names('ri')).toEqual(['Riverside Hospital', 'Ridge View Care']);
    // The ampersand has to be encoded, or it would end the name parameter and only "Sun " would be
    // searched.
    expect(await names('Sun & M')).toEqual(['Sun & Moon Clinic']);
  });

  it('links chosen care contexts in discovery order by the OTP, then discovers only the rest', async () => {
    const { token } = signedIn();
    // Fixes the code in advance, so the test knows which OTP the link will expect.
    choosePhrCodes(api.standin.store, ['654321']);
    const found = await discover(token);
    expect(found.body.patient.careContexts).toEqual(RIVER.records.careContexts);
    const [first, second, third] = RIVER.records.careContexts;

    // Both contexts were discovered, but third comes before first, so the order alone refuses
    // this. The transaction survives the refusal and is used again below.
    const outOfOrder = await linkInit(token, found.body.transactionId, [third, first]);
    expect(outOfOrder.body.error.message).toBe(
      'Care contexts must be those discovered, in their order',
    );
    // Leaving out the second context is allowed as long as the rest keep their order.
    const init = await linkInit(token, found.body.transactionId, [first, third]);
    const reference: string = init.body.link.referenceNumber;
    const confirm = (otp: string, ref = reference) =>
      call('POST', `/cm/v1/links/link/confirm/${encodeURIComponent(ref)}`, token, {
        token: otp,
        linkRefNumber: ref,
      });
    // Unencoded, the reference's slash makes another path.
    const raw = await call('POST', `/cm/v1/links/link/confirm/${reference}`, token, {
      token: '654321',
      linkRefNumber: reference,
    });
    expect(raw.status).toBe(404);
    // A wrong OTP does not use up the reference, since the right one still works next. A
    // successful confirm does: repeating it answers 404.
    expect((await confirm('111111')).body.error.message).toBe('Invalid OTP. Please try again');
    expect((await confirm('654321')).status).toBe(200);
    expect((await confirm('654321')).status).toBe(404);

    const links = await call('GET', '/cm/patients/links', token);
    const river = links.body.patient.links.find((l: any) => l.hip.id === RIVER.identifier.id);
    expect(river.careContexts).toEqual([first, third]);
    // Linked contexts drop out of discovery, so only the one left out above remains.
    expect((await discover(token)).body.patient.careContexts).toEqual([second]);
  });

  it('pulls only from a linked facility, and answers a share with healthId and tokenNumber', async () => {
    const { account, token } = signedIn();
    // The account already has a link in its consent book, so this test needs no linking of its own
    // first.
    const hip = consentBook(api.standin.store, account.id).links[0]!.hip;
    expect((await call('POST', '/hiu/v1/consent', token, { hip })).body.message).toBeTruthy();
    expect((await call('POST', '/hiu/v1/consent', token, { hip: { id: 'NOPE' } })).status).toBe(
      400,
    );

    // Each share gets a new requestId unless one is given, because a repeated id is refused, as
    // tested below.
    const share = (hipDetails: unknown, requestId = randomUUID()) =>
      call('POST', '/cm/v1/patients/profile/share', token, {
        requestId,
        intent: { type: 'testing' },
        location: { latitude: '', longitude: '' },
        hipDetails,
      });
    expect((await share({ hipId: 'HIP-RIVER', code: 'c 1' })).body).toEqual({
      healthId: 'asha@sbx',
      tokenNumber: '11',
    });
    expect((await share({ hipId: 5 })).status).toBe(400);
    const reused = randomUUID();
    await share({ hipId: 'HIP-RIVER' }, reused);
    expect((await share({ hipId: 'HIP-RIVER' }, reused)).status).toBe(400);
    // Four shares were sent and two refused, for a numeric hipId and for the reused requestId. The
    // log holds just the two accepted ones, with their details as sent.
    expect(linkingLogOf(api.standin.store, 'asha').shares.map((s) => s.body.hipDetails)).toEqual([
      { hipId: 'HIP-RIVER', code: 'c 1' },
      { hipId: 'HIP-RIVER' },
    ]);
  });
});
