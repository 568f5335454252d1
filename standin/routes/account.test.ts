import { standinForTests } from '../testClient';
import { accountMessages } from './account';
import { seedFamilyLink } from './family';
import { addAccount } from './registration';

const LIST = '/users/switch_member_list';
const SWITCH = '/users/switch_profile';

describe('stand-in account session calls', () => {
  const api = standinForTests();
  const people = () => {
    const store = api.standin.store;
    const asha = addAccount(store, '9876543210', { full_name: 'Asha Patel' });
    const bina = addAccount(store, '9000000001', { full_name: 'Bina Patel' });
    const ravi = addAccount(store, '9000000002', { full_name: 'Ravi Rao' });
    const chetan = addAccount(store, '9000000003', { full_name: 'Chetan' });
    // A link seeded without `pending` counts as accepted, which is why Bina shows up in Asha's
    // list below.
    seedFamilyLink(store, asha.profile._id, bina.profile._id, { rel: 'sister' });
    seedFamilyLink(store, asha.profile._id, chetan.profile._id, { pending: true });
    return { asha, bina, ravi, chetan };
  };

  it('lists the user first, then the members who accepted; no one else', async () => {
    const { asha, bina } = people();
    const reply = await api.post(LIST, undefined, asha.token);
    expect(reply.body.data).toEqual([
      { member_id: asha.profile._id, profile_name: 'Asha Patel', profile_picture: '' },
      { member_id: bina.profile._id, profile_name: 'Bina Patel', profile_picture: '' },
    ]);
  });

  it.each([
    ['the member', 'bina', 200],
    ['the user themself', 'asha', 200],
    ['someone outside the family', 'ravi', 403],
    ['a member who has not accepted', 'chetan', 403],
  ] as const)('a switch to %s answers %s', async (_case, who, status) => {
    const all = people();
    const target = all[who];
    const reply = await api.post(SWITCH, { id: target.profile._id }, all.asha.token);
    expect(reply.status).toBe(status);
    // Both 403 cases expect the same message, so a pending member is answered just like a
    // stranger.
    if (status === 200) {
      expect(reply.body.data).toMatchObject({ ...target.profile, token: target.token });
    } else {
      expect(reply.body).toEqual({ message: accountMessages.noAccess });
    }
  });

  it('refuses a switch that names no profile', async () => {
    const { asha } = people();
    expect((await api.post(SWITCH, {}, asha.token)).status).toBe(400);
  });

  it('deletes the profile: its session and its family links go', async () => {
    const { asha, bina } = people();
    const reply = await api.post('/users/delete_me', undefined, asha.token);
    expect(reply.body).toEqual({ message: accountMessages.deleted });
    expect((await api.post(LIST, undefined, asha.token)).status).toBe(401);
    expect((await api.post(LIST, undefined, bina.token)).body.data).toHaveLength(1);
  });

  it('ends the session on logout', async () => {
    // The token string is taken before logout, because logout puts a new token on the same account
    // object; reading it afterwards would pick up the new one.
    const { token } = people().asha;
    expect((await api.post('/users/logout', undefined, token)).status).toBe(200);
    expect((await api.post(LIST, undefined, token)).status).toBe(401);
  });

  it.each([LIST, SWITCH, '/users/delete_me', '/users/logout'])(
    '%s asks an unsigned request to sign in again',
    async (path) => {
      // The empty body matters for the switch route: the session is checked before the profile id,
      // so the answer is 401 and not 400.
      expect(await api.post(path, {}, null)).toEqual({
        status: 401,
        body: { message: accountMessages.signIn },
      });
    },
  );
});
