import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { signUpThroughCarousel, waitForPersonalDetails } from './carousel-new-user';

const journey: Journey = {
  name: 'an app opened by an agent link submits its code at the agent-code step without typing',
  async run({ page, appUrl, standin }) {
    await page.goto(`${appUrl}/?AgentCode=AGT123&utm_source=sms`);
    // The agent-code step takes the link's code at once and moves on.
    await signUpThroughCarousel(page, '9876543211', false);
    await waitForPersonalDetails(page);
    assert.deepEqual(
      standin.log.filter((r) => r.path === '/users/agent_token/add').map((r) => r.json),
      [{ agent_code: 'AGT123' }],
    );
  },
};

export default journey;
