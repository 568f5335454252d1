/*
 * Checks that a token leads to the right profile, whether the account was added directly to the
 * store or through the control route, and that anything else gets a 401.
 */
import { standinForTests } from '../testClient';
import { addAccount } from './registration';
import { startupMessages } from './startup';

describe('stand-in start-up calls', () => {
  const api = standinForTests();
  const { post } = api;

  it('answers the profile of the account the token belongs to', async () => {
    // A second account makes sure the token picks the profile; a handler that returned the first
    // account would fail here.
    addAccount(api.standin.store, '9000000002', { full_name: 'Someone Else' });
    const asha = addAccount(api.standin.store, '9876543210', { full_name: 'Asha Rao', weight: 60 });
    const { status, body } = await post('/users/v1/profile/get', undefined, asha.token);
    expect(status).toBe(200);
    // The exact match also covers what `addAccount` fills in: the number, and a `member_id` equal
    // to `_id` when none was given.
    expect(body).toEqual({
      message: startupMessages.profileFound,
      data: {
        _id: asha.profile._id,
        member_id: asha.profile._id,
        full_name: 'Asha Rao',
        weight: 60,
        mobile_no: '9876543210',
      },
    });
  });

  it.each([
    ['no token', undefined],
    ['a token nobody holds', 'tok-unknown'],
  ])('refuses the profile with %s', async (_, token) => {
    expect(await post('/users/v1/profile/get', undefined, token)).toEqual({
      status: 401,
      body: { message: startupMessages.unauthorised },
    });
  });

  it('lets another process seed a signed-in person and learn their token', async () => {
    const seeded = await post('/__test/startup/sessions', {
      mobile_no: '9811111111',
      full_name: 'Ravi Shah',
    });
    expect(seeded.status).toBe(200);
    const { body } = await post('/users/v1/profile/get', undefined, seeded.body.token);
    expect(body.data).toMatchObject({ full_name: 'Ravi Shah', mobile_no: '9811111111' });
    // '12' fails the number pattern, so the route answers 400 before adding an account.
    expect((await post('/__test/startup/sessions', { mobile_no: '12' })).status).toBe(400);
  });
});
