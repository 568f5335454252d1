import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { enterMobile, enterOtp, seeAgentCode, storeCarouselSeen } from '../steps';

const VERIFY = '/users/verifyotp';

const journey: Journey = {
  name: "a wrong OTP shows the server's message and keeps the user on the OTP step",
  async run(ctx) {
    const { page, appUrl, standin, see } = ctx;
    await storeCarouselSeen(page);
    await page.goto(appUrl);
    await enterMobile(ctx, '9876543210');
    await enterOtp(ctx, '9999', false);
    const message = page.getByText('Invalid OTP. Please enter the correct OTP');
    await message.waitFor();
    await see('wrong-otp', message, page.getByText('Step 2/2'));
    // A list of exactly one 400 proves that the code was sent once and refused by the server, not
    // by a check within the app.
    assert.deepEqual(
      standin.log.filter((r) => r.path === VERIFY).map((r) => r.status),
      [400],
    );
    // Back to the number and on again: the right code still signs the new user up.
    await ctx.back();
    await see('register-back', page.getByText('Step 1/2'));
    await ctx.forward();
    await page.getByText('Step 2/2').waitFor();
    await enterOtp(ctx, standin.store.registration.otp);
    await seeAgentCode(ctx);
  },
};

export default journey;
