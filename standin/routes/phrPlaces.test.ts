/*
 * Checks over HTTP that the state and district lists need no session, and that a request carrying
 * an Authorization header is refused instead of answered.
 */
import { standinForTests } from '../testClient';
import { PHR_DISTRICTS, PHR_STATES, placesMessages } from './phrPlaces';

describe('stand-in gateway states and districts', () => {
  const api = standinForTests();

  it.each([
    ['/cm/states', PHR_STATES],
    ['/cm/27/districts', PHR_DISTRICTS['27']],
  ])('answers %s as a bare list without a session', async (path, list) => {
    const reply = await api.call('GET', path);
    expect([reply.status, reply.body]).toEqual([200, list]);
  });

  it.each(['/cm/states', '/cm/27/districts'])(
    'refuses %s carrying an Authorization, in the gateway’s shape',
    async (path) => {
      const reply = await api.call('GET', path, undefined, 'an-access-token');
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({
        error: { code: 1000, message: placesMessages.noAuthorization },
      });
    },
  );

  it('refuses an unknown state', async () => {
    // 99 is not a key of `PHR_DISTRICTS`, so the answer is a 404 rather than an empty list.
    const reply = await api.call('GET', '/cm/99/districts');
    expect([reply.status, reply.body.error.message]).toEqual([404, placesMessages.unknownState]);
  });
});
