import { addPhrAccount, issuePhrToken } from '../phrAccounts';
import { standinForTests } from '../testClient';
import { consentBook, grantConsentRequest, revokeConsents, SEEDED_LINKS } from './consents';

const api = standinForTests();

async function get(path: string, token?: string) {
  const res = await fetch(`${api.standin.url}${path}`, {
    headers: token ? { 'X-AUTH-TOKEN': token } : {},
  });
  return { status: res.status, body: (await res.json()) as any };
}

function signedIn(id = 'asha') {
  const account = addPhrAccount(api.standin.store, { id });
  return { account, token: issuePhrToken(api.standin.store, account.id) };
}

const statusesOf = (body: any) => ({
  consents: body.consents.requests.map((r: any) => r.status),
  subscriptions: body.subscriptions.requests.map((r: any) => r.status),
});

describe('stand-in consent manager', () => {
  // One subscription is seeded, as REQUESTED, so it appears under ALL and REQUESTED while the
  // GRANTED and EXPIRED rows expect an empty list.
  it.each([
    ['ALL', ['REQUESTED', 'GRANTED', 'DENIED', 'EXPIRED', 'REVOKED'], ['REQUESTED']],
    ['GRANTED', ['GRANTED'], []],
    ['REQUESTED', ['REQUESTED'], ['REQUESTED']],
    ['EXPIRED', ['EXPIRED'], []],
  ])('lists the requests of status %s', async (status, consents, subscriptions) => {
    const { token } = signedIn();
    const reply = await get(`/cm/patients/requests?status=${status}`, token);
    expect(reply.status).toBe(200);
    expect(statusesOf(reply.body)).toEqual({ consents, subscriptions });
  });

  it('refuses an unknown status, and every call without a PHR token', async () => {
    const { token } = signedIn();
    expect((await get('/cm/patients/requests?status=OPEN', token)).status).toBe(400);
    // cr-102 exists for a signed-in address, so a 401 here comes from the lacking token and not
    // from a missing request.
    for (const path of [
      '/cm/patients/requests?status=ALL',
      '/cm/patients/links',
      '/cm/consent-requests/cr-102/consent-artefacts',
    ]) {
      expect((await get(path)).status).toBe(401);
    }
  });

  it('answers the links with their care contexts, and artefacts per request', async () => {
    const { token } = signedIn();
    const links = await get('/cm/patients/links', token);
    expect(links.body.patient.links).toEqual(SEEDED_LINKS);
    const artefacts = await get('/cm/consent-requests/cr-102/consent-artefacts', token);
    // Artefacts keep the order of SEEDED_LINKS, and the seed revokes the second one, which is Lake
    // Hospital's.
    expect(artefacts.body.map((a: any) => [a.status, a.consentDetail.hip.name])).toEqual([
      ['GRANTED', 'City Clinic'],
      ['REVOKED', 'Lake Hospital'],
    ]);
    expect((await get('/cm/consent-requests/nope/consent-artefacts', token)).status).toBe(404);
  });

  it('keeps a book per address, seeded over its controls, and reads an encoded id', async () => {
    const { token } = signedIn('ravi');
    signedIn('asha');
    // The slash and the blank cannot stand raw in one path segment. Encoded, the id travels as
    // a%2Fb%20c, and the route has to decode it before looking it up.
    const odd = { ...consentBook(api.standin.store, 'asha').requests[1]!, id: 'a/b c' };
    const seeded = await api.post('/__test/phr/consents', {
      address: 'ravi@sbx',
      requests: [odd],
      subscriptions: [],
      links: [],
      artefacts: { 'a/b c': [] },
    });
    expect(seeded.status).toBe(200);
    const list = await get('/cm/patients/requests?status=ALL', token);
    expect(list.body.consents.requests.map((r: any) => r.id)).toEqual(['a/b c']);
    expect((await get('/cm/patients/links', token)).body.patient.links).toEqual([]);
    expect(
      (await get(`/cm/consent-requests/${encodeURIComponent('a/b c')}/consent-artefacts`, token))
        .status,
    ).toBe(200);
    // Seeding ravi's book must leave asha's alone, so hers still holds the five seeded requests.
    expect(consentBook(api.standin.store, 'asha').requests).toHaveLength(5);
  });

  it('grants a request into one artefact per grant and revokes by consent id', () => {
    const book = consentBook(api.standin.store, 'asha');
    const link = SEEDED_LINKS[0]!;
    const made = grantConsentRequest(book, 'cr-101', [
      {
        hiTypes: ['Prescription'],
        permission: book.requests[0]!.permission,
        hip: { id: link.hip.id, name: link.hip.name },
        careContexts: [{ patientReference: 'PAT-CITY-01', careContextReference: 'LAB-2026-014' }],
      },
    ]);
    expect(book.requests[0]?.status).toBe('GRANTED');
    expect(made?.map((a) => [a.consentDetail.consentId, a.consentDetail.hiTypes])).toEqual([
      ['cr-101-art-1', ['Prescription']],
    ]);
    // The consent id is the request id plus the artefact's position counted from 1; the 1 returned
    // here is the number of artefacts found.
    expect(revokeConsents(book, ['cr-101-art-1'])).toBe(1);
    expect(book.artefacts.get('cr-101')?.[0]?.status).toBe('REVOKED');
  });
});
