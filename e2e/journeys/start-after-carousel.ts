import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { storeCarouselSeen } from './start-signed-in';

const journey: Journey = {
  name: 'a start after the carousel was seen waits on the splash, then opens the mobile sign-in',
  async run({ page, appUrl, standin }) {
    await storeCarouselSeen(page);
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    const shown = Date.now();
    // The sign-in screen's heading, or its placeholder's, names the route.
    await page.getByRole('heading', { name: /Register/ }).waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - shown >= 4500, 'the splash left before its 5-second wait');
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(
      standin.log.filter((r) => r.path === '/users/v1/profile/get'),
      [],
      'no profile is fetched without a session',
    );
  },
};

export default journey;
