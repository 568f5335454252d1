/*
 * Checks the record routes over HTTP with a token issued straight from the store: first against
 * the default records, then against records seeded through the control route. The files are
 * decoded from Base64 and recognised by their leading bytes, not compared whole.
 */
import { addPhrAccount, issuePhrToken } from '../phrAccounts';
import { standinForTests } from '../testClient';

const api = standinForTests();

async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${api.standin.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'X-AUTH-TOKEN': token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('stand-in PHR records', () => {
  it('lists the facilities and a care context’s documents with their files, for the token only', async () => {
    const token = issuePhrToken(api.standin.store, addPhrAccount(api.standin.store).id);
    expect((await post('/hiu/v1/docs/all', {})).status).toBe(401);
    const all = await post('/hiu/v1/docs/all', {}, token);
    expect(all.body.data.map((f: any) => f.HIPDetails.name)).toEqual([
      'City Clinic',
      'Lake Hospital',
      'Hill Diagnostics',
    ]);
    const docs = await post(
      '/hiu/v1/docs',
      { careContextReference: 'OPD-2026-001', hipId: 'HIP-CITY' },
      token,
    );
    const [doc] = docs.body.data;
    expect(doc.PrasedData).toContainEqual({ TitleName: 'Pulse', Value: '72 /min' });
    // Indexes the decoded files by type, which works because the seeded document has one file of
    // each type.
    const files = Object.fromEntries(
      doc.MediaFiles.map((f: any) => [f.Type, Buffer.from(f.Data, 'base64')]),
    );
    expect(files['image/png'].subarray(1, 4).toString()).toBe('PNG');
    expect(files['application/pdf'].subarray(0, 5).toString()).toBe('%PDF-');
    // A DICOM file has its "DICM" mark after a 128-byte preamble, not at the start.
    expect(files['application/dicom'].subarray(128, 132).toString()).toBe('DICM');
    // An unknown pair of facility and care context is no failure: it answers an empty list.
    expect(
      (await post('/hiu/v1/docs', { careContextReference: 'X', hipId: 'Y' }, token)).body.data,
    ).toEqual([]);
  });

  it('takes seeded facilities and documents over HTTP', async () => {
    const token = issuePhrToken(api.standin.store, addPhrAccount(api.standin.store).id);
    const facility = { HIPDetails: { name: 'Ward 7', id: 'W7' }, careContexts: ['C1'] };
    // Seeding needs no PHR token. The documents key joins facility id and care context with a bar.
    await api.post('/__test/phr/records', { facilities: [facility], documents: { 'W7|C1': [] } });
    // The exact match shows that seeding replaces the default facilities rather than adding to
    // them.
    expect((await post('/hiu/v1/docs/all', {}, token)).body.data).toEqual([facility]);
  });
});
