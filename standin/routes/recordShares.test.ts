import { standinForTests } from '../testClient';
import { seedMembers } from './records';
import { addAccount } from './registration';

const SHARE = '/users/v1/share_record';
const LOG = '/users/v1/share_log/list';
const REPORTS = '/users/get_user_record';

describe('stand-in record shares', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(async () => {
    const account = addAccount(api.standin.store, '9876543210', { full_name: 'Asha Patel' });
    token = account.token;
    seedMembers(api.standin.store, account.mobile_no, [
      { profile_id: account.profile._id, profile_name: 'Asha Patel', nickName: 'Me', tags: [] },
      { profile_id: 'member-1', profile_name: 'Ravi Patel', nickName: 'Son', tags: [] },
    ]);
    // `lab1` and `rx1` name no profile and fall to the account's own; `m1` belongs to the member.
    // Only `lab1` is pending, which the log check relies on.
    const seeded = await api.post('/__test/records/seed', {
      mobile_no: '9876543210',
      records: [
        { _id: 'lab1', MedicalDataType: 'lab_report', reportName: 'Blood count', is_Pending: true },
        { _id: 'rx1', MedicalDataType: 'prescription' },
        { _id: 'm1', MedicalDataType: 'imaging', profile_id: 'member-1' },
      ],
    });
    expect(seeded.status).toBe(200);
  });
  const post = (path: string, body?: unknown) => api.post(path, body, token);
  // The share reply holds full URLs, so they are fetched directly and without a token.
  const download = (url: string) =>
    fetch(url).then(async (r) => [r.status, Buffer.from(await r.arrayBuffer())] as const);

  it.each([SHARE, LOG, REPORTS])('refuses %s without a signed-in token', async (path) => {
    expect((await api.post(path, {}, null)).status).toBe(401);
  });

  it('shares reachable records as PDFs it serves, in the order asked, and logs each', async () => {
    const shared = await post(SHARE, { id: ['rx1', 'lab1'] });
    expect(shared.status).toBe(200);
    const { fileArray, title, subject } = shared.body.data.ShareResponse;
    expect([title, subject]).toEqual(['Health records', 'Health records of Asha Patel']);
    const [first, second] = (await Promise.all((fileArray as string[]).map(download))) as [
      readonly [number, Buffer],
      readonly [number, Buffer],
    ];
    expect(first[0]).toBe(200);
    expect(first[1].subarray(0, 5).toString()).toBe('%PDF-');
    // latin1 maps each byte to one character, so text can be searched for in the PDF's bytes
    // without decoding errors.
    expect(first[1].toString('latin1')).toContain('prescription rx1');
    expect(second[1].toString('latin1')).toContain('lab_report lab1');

    // A member's record is shared with its `profile_id` in the body; the refusal cases below show
    // `m1` failing without it.
    const member = await post(SHARE, { id: ['m1'], profile_id: 'member-1' });
    expect(member.status).toBe(200);
    const docs = (await post(LOG)).body.data.docs;
    // The log is newest first, also within one share: `rx1` was asked for before `lab1`, so it
    // ends up last.
    expect(
      docs.map((d: Record<string, unknown>) => [d.health_record_id, d.share_profile_name]),
    ).toEqual([
      ['m1', 'Ravi Patel'],
      ['lab1', 'Asha Patel'],
      ['rx1', 'Asha Patel'],
    ]);
    expect(docs[1]).toMatchObject({ MedicalDataType: 'lab_report', is_Pending: true });
  });

  it.each([
    ['no ids', {}],
    ['another profile’s record without its profile', { id: ['m1'] }],
    ['an unknown id', { id: ['rx1', 'nope'] }],
  ])('refuses a share of %s', async (_c, body) => {
    expect((await post(SHARE, body)).status).toBe(400);
  });

  it('fails the chosen files of the next share only', async () => {
    expect((await post('/__test/records/fail-pdf', { positions: [1] })).status).toBe(200);
    const files = (await post(SHARE, { id: ['rx1', 'lab1'] })).body.data.ShareResponse.fileArray;
    // Positions count from 0, so 1 hits `lab1`. The share itself succeeds and its link exists;
    // only the download fails.
    expect((await Promise.all(files.map(download))).map(([s]) => s)).toEqual([200, 500]);
    const next = (await post(SHARE, { id: ['lab1'] })).body.data.ShareResponse.fileArray;
    expect((await download(next[0]))[0]).toBe(200);
  });

  it.each([
    ['Reports', ['lab1']],
    ['Medications', ['rx1']],
  ])('lists the %s report type', async (report_type, ids) => {
    const data = (await post(REPORTS, { report_type })).body.data;
    // `m1` appears in neither list, being an imaging record of another profile.
    expect(data.map((e: { _id: string }) => e._id)).toEqual(ids);
  });
});
