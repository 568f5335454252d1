import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { seePersonalDetails, signUpThroughCarousel } from '../steps';

const journey: Journey = {
  name: 'an app opened by an agent link submits its code at the agent-code step without typing',
  async run(ctx) {
    const { page, appUrl, standin } = ctx;
    await page.goto(`${appUrl}/?AgentCode=AGT123&utm_source=sms`);
    // The agent-code step takes the link's code at once and moves on.
    await signUpThroughCarousel(ctx, '9876543211', false);
    await seePersonalDetails(ctx);
    const sent = () =>
      standin.log.filter((r) => r.path === '/users/agent_token/add').map((r) => r.json);
    assert.deepEqual(sent(), [{ agent_code: 'AGT123' }]);
    // The screens' own addresses replaced the link's: it no longer shows.
    assert.doesNotMatch(page.url(), /AgentCode=/);

    await ctx.back();
    await ctx.see(
      'agent-code-back',
      page.getByRole('heading', { name: 'Enter Agent / Referral code' }),
    );
    assert.deepEqual(sent(), [{ agent_code: 'AGT123' }]);
  },
};

export default journey;
