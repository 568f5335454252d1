import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { addAccount } from '../../standin/routes/registration';
import { enterMobile, enterOtp, seeHome, seeSplash, storeCarouselSeen } from '../steps';

const PROFILE = '/users/v1/profile/get';

const journey: Journey = {
  name: 'a known user signs in by mobile OTP, reaches the tab bar and stays signed in after a reload',
  async run(ctx) {
    const { page, appUrl, standin } = ctx;
    const { token } = addAccount(standin.store, '9123456780', { full_name: 'Asha Patel' });
    await storeCarouselSeen(page);
    await page.goto(appUrl);
    await enterMobile(ctx, '9123456780');
    await enterOtp(ctx, standin.store.registration.otp);
    await seeHome(ctx);
    const fetched = standin.log.filter((r) => r.path === PROFILE);
    assert.deepEqual(
      fetched.map((r) => r.headers.authorization),
      [token],
    );

    await ctx.reload();
    await page.getByTestId('splash').waitFor();
    await seeSplash(ctx);
    await seeHome(ctx);
    assert.equal(standin.log.filter((r) => r.path === PROFILE).length, 2);
    assert.equal(await page.getByText('Step 1/2').count(), 0);

    // Back does not reopen the sign-in of before the reload.
    await ctx.back();
    // An absence check right after Back could pass before a late navigation shows; the pause gives
    // it time to appear.
    await page.waitForTimeout(300);
    await seeHome(ctx);
    assert.equal(await page.getByText('Step 1/2').count(), 0);
  },
};

export default journey;
