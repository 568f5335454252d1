import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { seePersonalDetails, seeSplash, signUpThroughCarousel, typeInto } from '../steps';

const journey: Journey = {
  name: 'a new user goes from the carousel through the mobile OTP and an agent code to the personal details',
  async run(ctx) {
    const { page, appUrl, standin } = ctx;
    await page.goto(appUrl);
    await seeSplash(ctx);
    await signUpThroughCarousel(ctx, '9876543210');
    assert.deepEqual(
      standin.log.filter((r) => r.path === '/users/register').map((r) => r.json),
      [{ mobile_no: '9876543210' }],
    );
    const token = standin.store.registration.accounts.get('9876543210')?.token;
    assert.ok(token, 'the stand-in made the account');

    await typeInto(page.getByRole('textbox', { name: 'Enter Agent / Referral code' }), 'AGT123');
    await seePersonalDetails(ctx);
    const agent = standin.log.filter((r) => r.path === '/users/agent_token/add');
    // Body, authorization and status are compared as one list, so this also fails if the code was
    // sent twice or without the new account's token.
    assert.deepEqual(
      agent.map((r) => [r.json, r.headers.authorization, r.status]),
      [[{ agent_code: 'AGT123' }, token, 200]],
    );
    // The carousel is recorded as seen and the sign-up's token is stored, sealed.
    const stored = await page.evaluate(() => ({
      onBoarding: window.localStorage.getItem('ON_BOARDING'),
      token: window.localStorage.getItem('ACCESS_TOKENS'),
    }));
    assert.ok(stored.onBoarding && stored.token, 'flag and token are stored');
    assert.ok(!stored.token.includes(token), 'the token is not stored in clear');

    // Back from the details returns to the agent-code step; the code is not sent again.
    await ctx.back();
    await ctx.see(
      'agent-code-back',
      page.getByRole('heading', { name: 'Enter Agent / Referral code' }),
    );
    // Still one request in the log after going back, the one sent before.
    assert.equal(standin.log.filter((r) => r.path === '/users/agent_token/add').length, 1);
  },
};

export default journey;
