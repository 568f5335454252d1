import { addPhrAccount, issuePhrToken } from '../phrAccounts';
import { addAccount } from './registration';
import { standinForTests } from '../testClient';
import { phrGatewayMessages } from './phrGateway';

const api = standinForTests();

/**
 * Reads the reply as bytes first and parses it only when the content type is JSON, so a picture
 * comes back as an untouched Buffer.
 */
async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const res = await fetch(`${api.standin.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') ?? '';
  const raw = Buffer.from(await res.arrayBuffer());
  return {
    status: res.status,
    type,
    body: type.includes('json') ? JSON.parse(raw.toString()) : raw,
  };
}

function signedIn() {
  const account = addPhrAccount(api.standin.store, { id: 'asha' });
  return { account, headers: { 'X-AUTH-TOKEN': issuePhrToken(api.standin.store, account.id) } };
}

describe('stand-in PHR gateway', () => {
  it('answers the patient record and both pictures for the token only', async () => {
    const { account, headers } = signedIn();
    expect((await call('GET', '/cm/patients/me', headers)).body).toMatchObject({
      id: 'asha@sbx',
      healthId: account.healthId,
    });
    for (const path of ['/cm/v1/apps/patients/qr-code', '/cm/v1/apps/patients/profile/qr-code']) {
      const picture = await call('GET', path, headers);
      expect([picture.status, picture.type]).toEqual([200, 'image/png']);
      // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter, hence the offset.
      expect((picture.body as Buffer).subarray(1, 4).toString()).toBe('PNG');
      expect((await call('GET', path, {})).status).toBe(401);
    }
  });

  it('lists the notifications seeded for the address, none by default', async () => {
    const { headers } = signedIn();
    expect((await call('GET', '/cm/patients/get-notification', headers)).body).toEqual([]);
    const note = {
      title: 'Consent granted',
      body: 'City Clinic',
      timestamp: '2027-01-01T10:00:00Z',
    };
    // Seeded under the short "asha" but read by the account's full id "asha@sbx": this passes only
    // if both lead to the same map key.
    await api.post('/__test/phr/notifications', { address: 'asha', notifications: [note] });
    expect((await call('GET', '/cm/patients/get-notification', headers)).body).toEqual([note]);
  });

  it('resets the password with the app session and the PHR token; a weak one is refused', async () => {
    const { account, headers } = signedIn();
    const app = { authorization: addAccount(api.standin.store, '9000000001', {}).token };
    const reset = (password: string, extra = {}) =>
      call(
        'POST',
        '/phr/api/v1/account/profile',
        { 'x-auth-token': headers['X-AUTH-TOKEN'], ...extra },
        {
          actionType: 'RESET_PASSWORD',
          password,
        },
      );
    // The password is strong, so this 401 can only come from the missing app session.
    expect((await reset('Strong@123')).status).toBe(401);
    // "weak" has four characters and no capital, digit or sign. With both sessions present, the
    // refusal comes from the password rule.
    expect(await reset('weak', app)).toMatchObject({
      status: 400,
      body: { message: phrGatewayMessages.weakPassword },
    });
    expect((await reset('Strong@123', app)).status).toBe(200);
    expect(account.password).toBe('Strong@123');
  });
});
