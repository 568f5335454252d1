import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { enterMobile, seeSplash, storeCarouselSeen } from '../steps';

const journey: Journey = {
  name: 'a start after the carousel was seen waits on the splash, then opens the mobile sign-in',
  async run(ctx) {
    const { page, appUrl, standin } = ctx;
    await storeCarouselSeen(page);
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    const shown = Date.now();
    await seeSplash(ctx);
    // The sign-in screen's heading, or its placeholder's, names the route.
    await page.getByRole('heading', { name: /Register/ }).waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - shown >= 4500, 'the splash left before its 5-second wait');
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(
      standin.log.filter((r) => r.path === '/users/v1/profile/get'),
      [],
      'no profile is fetched without a session',
    );

    // The splash replaced itself: Back from the OTP step goes to the number, not to it.
    await enterMobile(ctx, '9876543210');
    await ctx.back();
    await ctx.see('register-back', page.getByText('Step 1/2'));
    assert.equal(await page.getByTestId('splash').count(), 0);
  },
};

export default journey;
