import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { addAccount } from '../../standin/routes/registration';
import { storeCarouselSeen } from './start-signed-in';

const PROFILE = '/users/v1/profile/get';

const journey: Journey = {
  name: 'a known user signs in by mobile OTP, reaches the tab bar and stays signed in after a reload',
  async run({ page, appUrl, standin }) {
    const { token } = addAccount(standin.store, '9123456780', { full_name: 'Asha Patel' });
    await storeCarouselSeen(page);
    await page.goto(appUrl);
    await page.getByText('Step 1/2').waitFor({ timeout: 15_000 });
    await page.getByRole('textbox', { name: 'Enter Your Mobile Number' }).fill('9123456780');
    await page.getByRole('button', { name: 'Verify Mobile Number' }).click();
    await page.getByRole('textbox', { name: 'OTP' }).fill('1234');
    await page.getByText('Verified Successfully').waitFor();
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 10_000 });
    const fetched = standin.log.filter((r) => r.path === PROFILE);
    assert.deepEqual(
      fetched.map((r) => r.headers.authorization),
      [token],
    );

    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 15_000 });
    assert.equal(standin.log.filter((r) => r.path === PROFILE).length, 2);
    assert.equal(await page.getByText('Step 1/2').count(), 0);
  },
};

export default journey;
