/*
 * Drives the expense routes over HTTP and checks both the replies and what the store holds
 * afterwards. Each test starts with two accounts, one stored bill and a token for the first
 * account, which post sends by default. The cases go from sign-in through a full add, get, update
 * and delete to refused bodies and access by family grants. Some steps depend on earlier ones in
 * the same test, such as the id returned by the add.
 */
import { standinForTests } from '../testClient';
import { storedExpenses } from './expenses';
import { setGrant, VIEW_RECORDS, ADD_RECORDS } from './family';
import { seedVerifiedVisit } from './dataCollectorVisit';
import { addAccount } from './registration';

const ADD = '/users/v1/cost_management/add';
const GET = '/users/v1/cost_management/get';
const UPDATE = '/users/v1/cost_management/update';
const DELETE = '/users/v1/cost_management/delete';

describe('stand-in expenses', () => {
  const api = standinForTests();
  let token: string;
  let self: string;
  let member: string;
  beforeEach(() => {
    const store = api.standin.store;
    const account = addAccount(store, '9876543210', { full_name: 'Asha Patel' });
    token = account.token;
    self = account.profile._id;
    member = addAccount(store, '9876500000', { full_name: 'Ravi Patel' }).profile._id;
    // Adding an expense checks its bills against this storage, so a.png must be there first. The
    // case with gone.png relies on that key being absent.
    store.objects.set('bills/a.png', {
      bucket: 'bills',
      key: 'a.png',
      body: Buffer.from('png'),
      contentType: 'image/png',
      headers: {},
    });
  });
  const post = (path: string, body?: unknown) => api.post(path, body, token);
  const bill = (key: string) => ({
    ETag: '"e"',
    Location: `http://127.0.0.1/s3/bills/${key}`,
    Key: key,
    Bucket: 'bills',
  });
  // A complete body that is accepted once a profile_id is added. The tests spread it and override
  // single fields.
  const consultation = {
    CostHead: 'consultation',
    ReportDate: '2026-12-20',
    Amount: '1200',
    PaymentMethod: 'upi',
    Tags: ['fever'],
    Condition_Illness: 'Flu',
    ConsultationData: { DoctorName: 'Rao', Details: '' },
  };

  // The body is empty, so a 401 also shows that sign-in is checked before the fields; otherwise
  // these calls would answer 400.
  it.each([ADD, GET, UPDATE, DELETE])('refuses %s without a signed-in token', async (path) => {
    expect((await api.post(path, {}, null)).status).toBe(401);
  });

  it('adds an expense with its bills, gets it with its owner and PDF, updates and deletes it', async () => {
    const added = await post(ADD, {
      ...consultation,
      profile_id: self,
      FileData: [bill('a.png')],
      type: 'image',
    });
    expect(added.status).toBe(200);
    const id = added.body.data._id as string;
    expect(storedExpenses(api.standin.store)).toMatchObject([
      { id, profile_id: self, FileData: [bill('a.png')], type: 'image' },
    ]);

    const got = await post(GET, { id });
    expect(got.body.data).toMatchObject({
      ...consultation,
      profile_id: { _id: self, full_name: 'Asha Patel' },
    });
    // The link comes from the reply, so this also proves that file_url leads to a working route. A
    // PDF file starts with the characters %PDF-.
    const pdf = await fetch(got.body.data.file_url as string);
    expect([pdf.status, (await pdf.text()).slice(0, 5)]).toEqual([200, '%PDF-']);

    // The consultation details must be left out because the head changes to medicine, and an
    // update carrying another head's object is refused.
    const { ConsultationData: _c, ...common } = consultation;
    const updated = await post(UPDATE, {
      ...common,
      id,
      profile_id: self,
      CostHead: 'medicine',
      Amount: '1500',
      MedicineData: { DoctorName: '' },
    });
    expect(updated.status).toBe(200);
    expect((await post(GET, { id })).body.data).toMatchObject({
      CostHead: 'medicine',
      Amount: '1500',
      MedicineData: { DoctorName: '' },
    });
    // The update replaces the whole head object instead of merging, so the old head's details must
    // be gone.
    expect((await post(GET, { id })).body.data).not.toHaveProperty('ConsultationData');

    expect((await post(DELETE, { id })).status).toBe(200);
    // A deleted expense answers 400, as any expense the get cannot find does.
    expect((await post(GET, { id })).status).toBe(400);
  });

  // Every case changes a body that would otherwise be accepted, so the message shows which check
  // refused it. A further check in the add route should get a row here.
  it.each<[string, Record<string, unknown>, string]>([
    ['no profile', { profile_id: undefined }, 'Please send the profile id'],
    [
      'a bill not in storage',
      { FileData: [bill('gone.png')], type: 'image' },
      'An uploaded bill could not be found',
    ],
    [
      'bills without their type',
      { FileData: [bill('a.png')] },
      'Please send the bills’ type, image or pdf',
    ],
    [
      'another head’s object too',
      { MedicineData: {} },
      'Only the details of the chosen cost head may be sent',
    ],
    ['a label for a head', { CostHead: 'Consultation' }, 'Please send a valid cost head'],
    ['a label for a payment', { PaymentMethod: 'UPI' }, 'Please send a valid payment method'],
    [
      'a date and time',
      { ReportDate: '2026-12-20T00:00:00.000Z' },
      'Please send the date as YYYY-MM-DD',
    ],
    ['a profile not granted', { profile_id: 'stranger' }, 'You do not have access to this profile'],
  ])('refuses an add with %s', async (_case, change, message) => {
    const refused = await post(ADD, { ...consultation, profile_id: self, ...change });
    expect([refused.status, refused.body.message]).toEqual([400, message]);
    // A refusal must also leave nothing behind, which the status and message alone would not show.
    expect(storedExpenses(api.standin.store)).toEqual([]);
  });

  it('keeps a visit’s request id, and lets a family member’s expense be read only as granted', async () => {
    // Viewing rights alone do not allow adding. The second grant includes both rights, so the
    // later adds are no longer stopped at the profile.
    setGrant(api.standin.store, self, member, [VIEW_RECORDS]);
    expect((await post(ADD, { ...consultation, profile_id: member })).status).toBe(400);
    setGrant(api.standin.store, self, member, [VIEW_RECORDS, ADD_RECORDS]);
    // A visit's expense comes from the visit's verified collector, never from a user's token.
    expect(
      (await post(ADD, { ...consultation, profile_id: member, req_id: 'visit-1' })).status,
    ).toBe(401);
    const collector = seedVerifiedVisit(api.standin.store, { req_id: 'visit-1', profile_id: self });
    const added = await api.post(
      ADD,
      { ...consultation, profile_id: member, req_id: 'visit-1' },
      collector.token,
    );
    const id = added.body.data._id as string;
    expect(storedExpenses(api.standin.store)[0]).toMatchObject({
      profile_id: member,
      req_id: 'visit-1',
    });
    // Without a profile_id the get looks in the account's own profile, so the member's expense is
    // not found even though viewing is granted. Naming the member finds it.
    expect((await post(GET, { id })).status).toBe(400);
    expect((await post(GET, { id, profile_id: member })).body.data.profile_id.full_name).toBe(
      'Ravi Patel',
    );
    // An empty bill list is refused as well, because the update looks at whether FileData was
    // sent, not at what it holds.
    const billsOnUpdate = await post(UPDATE, {
      ...consultation,
      id,
      profile_id: member,
      FileData: [],
    });
    expect(billsOnUpdate.body.message).toBe('Bills cannot be changed here');
  });
});
