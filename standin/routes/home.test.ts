/*
 * Checks that the Home dashboard is a new account's record with seeded fields laid over it.
 * Accounts are added straight to the store, while seeds go through the control route, keyed by the
 * mobile number that the token's account also carries.
 */
import { standinForTests } from '../testClient';
import { homeMessages } from './home';
import { addAccount } from './registration';

const PROFILE = '/users/home/profile';
const CONTROL = '/__test/home/dashboard';

describe('stand-in Home dashboard', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(() => {
    token = addAccount(api.standin.store, '9876543210', { full_name: 'Asha Patel' }).token;
  });

  it('answers a new account with every field, nothing answered or validated yet', async () => {
    const reply = await api.post(PROFILE, {}, token);
    expect(reply.status).toBe(200);
    expect(reply.body.message).toBe(homeMessages.dashboard);
    // 40 is the figure for an account whose profile is completed; otherwise it would be 10.
    expect(reply.body.data).toMatchObject({
      complete_percentage: 40,
      notificaiton_unread_count: 0,
      isQuestionaireUpdated: false,
      LastQuestion: 1,
      isAadhaarVerified: false,
      GraphDataPoints: { labels: [], data1: [] },
      RecentIrregulatiesResponse: { docs: [] },
      RecentRecord: [],
    });
    // The match above ignores extra or absent fields it does not name, so the count guards the
    // rest of the record.
    expect(Object.keys(reply.body.data)).toHaveLength(18);
  });

  it('lays seeded fields over the record of that account only, seed after seed', async () => {
    const other = addAccount(api.standin.store, '9000000001', { full_name: 'Ravi' }).token;
    await api.post(CONTROL, { mobile_no: '9876543210', dashboard: { LastQuestion: 4 } });
    // The second seed names a different field and must leave LastQuestion at 4, which shows that
    // seeds merge by key instead of replacing each other.
    await api.post(CONTROL, {
      mobile_no: '9876543210',
      dashboard: { notificaiton_unread_count: 3 },
    });

    const mine = (await api.post(PROFILE, {}, token)).body.data;
    expect(mine).toMatchObject({ LastQuestion: 4, notificaiton_unread_count: 3 });
    expect((await api.post(PROFILE, {}, other)).body.data.LastQuestion).toBe(1);
  });

  // An array also has typeof 'object', so the handler needs its own check to turn the second case
  // away.
  it.each([
    ['no mobile number', { dashboard: {} }],
    ['a dashboard that is not an object', { mobile_no: '9876543210', dashboard: [] }],
  ])('refuses a seed with %s', async (_case, body) => {
    expect((await api.post(CONTROL, body)).status).toBe(400);
  });

  it('asks an unsigned request to sign in again', async () => {
    const reply = await api.post(PROFILE, {}, null);
    expect(reply).toEqual({ status: 401, body: { message: homeMessages.signIn } });
  });
});
