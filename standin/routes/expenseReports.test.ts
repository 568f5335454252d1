import { standinForTests } from '../testClient';
import { seedExpenses, type StoredExpense } from './expenses';
import { seedMembers } from './records';
import { addAccount } from './registration';

const LIST = '/users/v1/cost_management/user_cost_record';
const SHARE = '/users/v1/share_record';
const HTML = '/users/v1/cost_management/generate/html';
const PDF = '/users/v1/cost_management/generate/pdf';

/**
 * `extra` is spread last so a case can override the shared date, as the travel expense does to
 * fall in February.
 */
const expense = (id: string, extra: Partial<StoredExpense>): Partial<StoredExpense> => ({
  id,
  ReportDate: '2026-03-04',
  created_at: '2026-03-04T10:00:00.000Z',
  ...extra,
});

describe('stand-in expense lists and cost reports', () => {
  const api = standinForTests();
  let token: string;
  let me: string;
  beforeEach(() => {
    const account = addAccount(api.standin.store, '9876543210', { full_name: 'Asha Patel' });
    token = account.token;
    me = account.profile._id;
    // Seeding member-1 is what lets the account see that profile; "stranger" is left unseeded and
    // is refused with 403.
    seedMembers(api.standin.store, account.mobile_no, [
      { profile_id: me, profile_name: 'Asha Patel', nickName: 'Me', tags: ['knee'] },
      { profile_id: 'member-1', profile_name: 'Ravi Patel', nickName: 'Son', tags: [] },
    ]);
    // The first expense gives no amount and is listed with 500, so the three come to 500 + 2400 +
    // 90 = 2990.
    seedExpenses(api.standin.store, account, [
      expense('c1', {
        head: { ConsultationData: { DoctorName: 'Mehta', Details: '' } },
        Condition_Illness: 'Knee <pain>',
        Tags: ['knee'],
      }),
      expense('t1', {
        CostHead: 'travel',
        PaymentMethod: 'upi',
        ReportDate: '2026-02-10',
        Amount: '2400',
      }),
      expense('m1', { profile_id: 'member-1', Amount: '90', ReportDate: '2026-03-04' }),
    ]);
  });
  // Reads `token` when called, since it is set anew before each test.
  const post = (path: string, body?: unknown) => api.post(path, body, token);
  // Keeps one inner array per month section, so both grouping and order are checked.
  const titles = (sections: { data: { title: string }[] }[]) =>
    sections.map((s) => s.data.map((r) => r.title));

  it.each([LIST, HTML, PDF])('refuses %s without a signed-in token', async (path) => {
    expect((await api.post(path, {}, null)).status).toBe(401);
  });

  // March comes before February. Without a body only the account's own profile is listed, which
  // leaves out the member's 90, and empty filter arrays narrow nothing.
  it.each([
    ['own, no body', undefined, [['Consultation 500'], ['Travel 2400']]],
    ['member', { profile_id: 'member-1' }, [['Consultation 90']]],
    [
      'filter by head and mode',
      { CostHead: ['travel'], PaymentMethod: ['upi'] },
      [['Travel 2400']],
    ],
    [
      'filter by dates',
      { CostHead: [], PaymentMethod: [], FromDate: '2026-03-01' },
      [['Consultation 500']],
    ],
  ])('lists month sections: %s', async (_, body, expected) => {
    const reply = await post(LIST, body);
    expect(reply.status).toBe(200);
    expect(titles(reply.body.data.CostRecords)).toEqual(expected);
  });

  it('searches as a flat list and refuses a profile it may not see', async () => {
    // The text matches the doctor's name Mehta whatever its case.
    const found = await post(LIST, { search: 'mehta', isSearch: true, MedicalDataType: [] });
    expect(found.body.data.CostRecords).toEqual([
      { id: 'c1', title: 'Consultation 500', date: '2026-03-04' },
    ]);
    expect((await post(LIST, { profile_id: 'stranger' })).status).toBe(403);
  });

  it('shares expenses as PDFs it serves, and leaves a share of records to the records', async () => {
    // Asked for in the opposite order to the seeding, to show that the files follow the request.
    const shared = await post(SHARE, { id: ['t1', 'c1'], type: 'cost_management' });
    const { fileArray } = shared.body.data.ShareResponse;
    const files = await Promise.all(
      (fileArray as string[]).map((url) => fetch(url).then((r) => r.arrayBuffer())),
    );
    // Latin-1 maps each byte to one character, so text can be looked for inside binary PDF data.
    expect(files.map((f) => Buffer.from(f).toString('latin1'))).toEqual([
      expect.stringContaining('Expense t1'),
      expect.stringContaining('Expense c1'),
    ]);
    // The member's expense is refused when no profile is named, and without the type the id is
    // looked for among the records.
    expect((await post(SHARE, { id: ['m1'], type: 'cost_management' })).status).toBe(400);
    expect((await post(SHARE, { id: ['nope'] })).body.message).toBe('Record not found');
  });

  it('writes the report with typed texts escaped, and the same query as a PDF', async () => {
    const query = {
      CostHead: [],
      PaymentMethod: [],
      Illness_Condition: 'knee',
      profile_id: [me, 'member-1'],
      Tags: ['<b>knee'],
      DrPlusHospital: '<script>x</script>',
    };
    const html = (await post(HTML, query)).body.data.htmlData as string;
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(html).not.toMatch(/<script|<b>/);
    // Part of the doctor's name is enough, and only the knee consultation fits, hence 500.
    const found = (await post(HTML, { ...query, Tags: ['knee'], DrPlusHospital: 'meh' })).body.data
      .htmlData as string;
    expect(found).toContain('Knee &lt;pain&gt;');
    expect(found).toContain('Total: 500');
    // Fetched directly because the reply is PDF bytes; with the narrowing filters emptied, all
    // three expenses count.
    const pdf = await fetch(`${api.standin.url}${PDF}`, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({ ...query, Tags: [], DrPlusHospital: '', Illness_Condition: '' }),
    });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await pdf.arrayBuffer()).toString('latin1')).toContain(
      '3 expenses, total 2990',
    );
    expect((await post(HTML, { ...query, profile_id: ['stranger'] })).status).toBe(403);
  });

  it('holds the replies of a chosen search text, so they come after later ones', async () => {
    // Only the exact text "m" is held, so "me" is answered at once although it begins with the
    // same letter.
    await api.post('/__test/expenses/hold-search', { search: 'm', ms: 300 });
    const order: string[] = [];
    const ask = (search: string) =>
      post(LIST, { search, isSearch: true, MedicalDataType: [] }).then(() => order.push(search));
    await Promise.all([ask('m'), ask('me')]);
    expect(order).toEqual(['me', 'm']);
  });
});
