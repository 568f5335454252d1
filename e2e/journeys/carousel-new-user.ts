import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';

/** The personal-details step: its own heading, or its placeholder's while it is not built. */
export async function waitForPersonalDetails(page: Page) {
  await page
    .getByRole('heading', { name: /^(ConfirmDetails|Enter your details|Confirm your details)$/ })
    .waitFor({ timeout: 15_000 });
}

/** From the carousel's first page through the OTP, signing up `mobile_no`. */
export async function signUpThroughCarousel(page: Page, mobile_no: string, toAgentCode = true) {
  await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 10_000 });
  await page.getByText('Step 1/2').waitFor();
  await page.getByRole('textbox', { name: 'Enter Your Mobile Number' }).fill(mobile_no);
  await page.getByRole('button', { name: 'Verify Mobile Number' }).click();
  await page.getByText('Step 2/2').waitFor();
  await page
    .getByText(`We’ll send you an OTP to verify this mobile number. ${mobile_no}`)
    .waitFor();
  await page.getByRole('textbox', { name: 'OTP' }).fill('1234');
  await page.getByText('Verified Successfully').waitFor();
  if (toAgentCode)
    await page.getByRole('heading', { name: 'Enter Agent / Referral code' }).waitFor();
}

const journey: Journey = {
  name: 'a new user goes from the carousel through the mobile OTP and an agent code to the personal details',
  async run({ page, appUrl, standin }) {
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await signUpThroughCarousel(page, '9876543210');
    assert.deepEqual(
      standin.log.filter((r) => r.path === '/users/register').map((r) => r.json),
      [{ mobile_no: '9876543210' }],
    );
    const token = standin.store.registration.accounts.get('9876543210')?.token;
    assert.ok(token, 'the stand-in made the account');

    await page.getByRole('textbox', { name: 'Enter Agent / Referral code' }).fill('AGT123');
    await waitForPersonalDetails(page);
    const agent = standin.log.filter((r) => r.path === '/users/agent_token/add');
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
  },
};

export default journey;
