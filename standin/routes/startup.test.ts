import { startStandin, type Standin } from '../server';
import { addAccount } from './registration';
import { startupMessages } from './startup';

describe('stand-in start-up calls', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.reset());

  async function post(path: string, body?: unknown, token?: string) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = token;
    const res = await fetch(`${standin.url}${path}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  }

  it('answers the profile of the account the token belongs to', async () => {
    addAccount(standin.store, '9000000002', { full_name: 'Someone Else' });
    const asha = addAccount(standin.store, '9876543210', { full_name: 'Asha Rao', weight: 60 });
    const { status, body } = await post('/users/v1/profile/get', undefined, asha.token);
    expect(status).toBe(200);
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
    expect((await post('/__test/startup/sessions', { mobile_no: '12' })).status).toBe(400);
  });
});
