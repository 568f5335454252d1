import assert from 'node:assert/strict';
import type { ConsoleMessage, Page, Response } from 'playwright-core';
import type { Journey } from '../harness';
import { storeCarouselSeen } from './start-signed-in';

const VERIFY = '/users/verifyotp';

/**
 * The harness fails a journey on any 4xx answer and the browser's console line
 * about it; here the refusal of the wrong OTP is the point, so those two are let through.
 */
function expectRefusal(page: Page, path: string) {
  const isIt = (url: string) => new URL(url).pathname === path;
  // Playwright's page is an event emitter; its typings leave out `listeners`.
  const emitter = page as unknown as NodeJS.EventEmitter;
  for (const listener of emitter.listeners('response') as ((r: Response) => void)[]) {
    page.off('response', listener);
    page.on('response', (res: Response) => {
      if (!(isIt(res.url()) && res.status() === 400)) listener(res);
    });
  }
  for (const listener of emitter.listeners('console') as ((m: ConsoleMessage) => void)[]) {
    page.off('console', listener);
    page.on('console', (msg: ConsoleMessage) => {
      const at = msg.location().url;
      if (!(at && isIt(at) && /status of 400/.test(msg.text()))) listener(msg);
    });
  }
}

const journey: Journey = {
  name: "a wrong OTP shows the server's message and keeps the user on the OTP step",
  async run({ page, appUrl, standin }) {
    expectRefusal(page, VERIFY);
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
