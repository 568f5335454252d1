import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { storeCarouselSeen } from './start-signed-in';

const VERIFY = '/users/verifyotp';

const journey: Journey = {
  name: "a wrong OTP shows the server's message and keeps the user on the OTP step",
  async run({ page, appUrl, standin }) {
    await storeCarouselSeen(page);
    await page.goto(appUrl);
    await page.getByText('Step 1/2').waitFor({ timeout: 15_000 });
    await page.getByRole('textbox', { name: 'Enter Your Mobile Number' }).fill('9876543210');
    await page.getByRole('button', { name: 'Verify Mobile Number' }).click();
    await page.getByRole('textbox', { name: 'OTP' }).fill('9999');
    await page.getByText('Invalid OTP. Please enter the correct OTP').waitFor();
    await page.getByText('Step 2/2').waitFor();
    assert.deepEqual(
      standin.log.filter((r) => r.path === VERIFY).map((r) => r.status),
      [400],
    );
    // The right code still signs the new user up.
    await page.getByRole('textbox', { name: 'OTP' }).fill('1234');
    await page.getByRole('heading', { name: 'Enter Agent / Referral code' }).waitFor();
  },
};

export default journey;
