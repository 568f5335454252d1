/*
 * Checks the answers a profile edit relies on, which come from several route modules: the disease
 * lists, the saved picture and the permission list. Each case seeds two family users and takes
 * them in the order given, Asha as the one editing and Bina as the holder of rights. Test data is
 * set both by direct calls on the store and through a `/__test` route.
 */
import { standinForTests } from '../testClient';
import { seedFamilyUsers } from './family';
import { setDiseaseList } from './healthProfile';

describe('stand-in profile edit routes', () => {
  const api = standinForTests();
  const seed = () =>
    seedFamilyUsers(api.standin.store, [
      { mobile_no: '9876543210', full_name: 'Asha Rao' },
      { mobile_no: '9876543211', full_name: 'Bina Rao' },
    ]);

  it('answers both disease lists at once, empty names as chosen kept, and 401 without a token', async () => {
    const [me] = seed();
    // Only the allergy list is replaced; "Diabetes" below comes from the chronic list's default.
    // The empty name shows that blanks are not filtered out.
    setDiseaseList(api.standin.store, 'allergy', ['Dust', '', 'Pollen']);
    const reply = await api.call('GET', '/users/disease_list', undefined, me!.token);
    expect(reply.status).toBe(200);
    const names = (list: { dz_name: string }[]) => list.map((d) => d.dz_name);
    expect(names(reply.body.data.allergy)).toEqual(['Dust', '', 'Pollen']);
    expect(names(reply.body.data.chronic)).toContain('Diabetes');
    expect((await api.call('GET', '/users/disease_list', undefined, null)).status).toBe(401);
  });

  it('keeps a new picture’s address from its upload result on save', async () => {
    const [me] = seed();
    const Location = 'http://storage.test/bucket/1f0c.jpg';
    const saved = await api.post(
      '/users/v3/setprofile',
      { full_name: 'Asha Devi Rao', profile_image: { Location, Key: '1f0c.jpg' } },
      me!.token,
    );
    expect(saved.body.data).toMatchObject({
      full_name: 'Asha Devi Rao',
      profile_picture: Location,
    });
  });

  it('seeds a holder of rights that the permission list then reports', async () => {
    const [me, holder] = seed();
    // The link runs from Bina, the holder, to Asha, the owner, so it is Asha's token that reads
    // Bina back from the permission list.
    const seeded = await api.post('/__test/account-profile/holder', {
      holder: holder!.profile_id,
      owner: me!.profile_id,
      codes: [1],
    });
    expect(seeded.status).toBe(200);
    const list = await api.post('/users/v1/family_member/permission/list', undefined, me!.token);
    expect(list.body.data.PermissionUserList).toEqual([
      expect.objectContaining({
        profile_id: holder!.profile_id,
        profile_name: 'Bina Rao',
        permission_code: [1],
        permission_name: [{ permission_name: 'View Record and Data' }],
      }),
    ]);
    // This body breaks two rules at once: the owner is absent, and code 3 is neither 1 nor 2.
    // Either is enough for the 400.
    const bad = await api.post('/__test/account-profile/holder', { holder: 'x', codes: [3] });
    expect(bad.status).toBe(400);
  });
});
