/*
 * Checks the agent code and legal text routes, and the control routes through which another
 * process sets their answers. Accounts are added directly to the store, while codes and texts are
 * changed by request, so those cases also cover the control routes themselves.
 */
import { standinForTests } from '../testClient';
import { onboardingMessages } from './onboarding';
import { addAccount } from './registration';

describe('stand-in agent code, terms and privacy', () => {
  const api = standinForTests();
  const { call } = api;

  // A refused code still answers with status 200, so the success flag in the body is what tells
  // the two cases apart.
  it.each([
    ['the default code', 'AGT123', { success: true, message: onboardingMessages.codeAccepted }],
    ['an unknown code', 'NOPE42', { success: false, message: onboardingMessages.codeRefused }],
  ])('answers %s with status 200 and its verdict', async (_, agent_code, expected) => {
    const { token } = addAccount(api.standin.store, '9876543210');
    expect(await call('POST', '/users/agent_token/add', { agent_code }, token)).toEqual({
      status: 200,
      body: expected,
    });
  });

  it('refuses an agent code without a signed-in token', async () => {
    // The code itself is a valid one, which leaves the absent token as the reason for the 401.
    expect((await call('POST', '/users/agent_token/add', { agent_code: 'AGT123' })).status).toBe(
      401,
    );
  });

  it('lets another process add a code and choose both texts', async () => {
    const { token } = addAccount(api.standin.store, '9876543210');
    await call('POST', '/__test/onboarding/agent-codes', { code: 'ZX9=1' });
    await call('POST', '/__test/onboarding/terms', { html: '<p>T</p>' });
    await call('POST', '/__test/onboarding/privacy', { html: '<p>P</p>' });
    expect(
      (await call('POST', '/users/agent_token/add', { agent_code: 'ZX9=1' }, token)).body.success,
    ).toBe(true);
    // Both texts are read without a token, as they need no session.
    expect((await call('GET', '/users/get_termsandcondition')).body.data).toEqual({
      termsandcondition: '<p>T</p>',
    });
    expect((await call('GET', '/users/get_privacy')).body.data).toEqual({ privacy: '<p>P</p>' });
  });
});
