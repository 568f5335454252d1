import { createCipheriv, createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import type { Standin } from '../../standin/server';

// The build's own settings: the stored session is sealed with its two secrets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('../../config/settings.js') as {
  loadSettings: () => Record<string, string>;
};

/** Seals a text as the app's storage does: AES-256-CBC under keys derived from the two secrets, in Base64. */
function seal(text: string): string {
  const { SECRETKEY1, SECRETKEY2 } = loadSettings();
  const derive = (secret: string, chars: number) =>
    Buffer.from(createHash('sha256').update(secret, 'utf8').digest('hex').slice(0, chars), 'utf8');
  const cipher = createCipheriv('aes-256-cbc', derive(SECRETKEY1!, 32), derive(SECRETKEY2!, 16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Seeds a signed-in person in the stand-in; gives the token their session holds. */
export async function signedInPerson(standin: Standin, profile: Record<string, unknown>) {
  const res = await fetch(`${standin.url}/__test/startup/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(profile),
  });
  if (!res.ok) throw new Error(`seeding the session failed: ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

/**
 * Stores the session a completed sign-in leaves behind (the access token and the signed-in
 * flag, each as sealed JSON in localStorage) before the app's first script runs.
 */
export async function storeSession(page: Page, token: string) {
  await storeBeforeStart(page, {
    ACCESS_TOKENS: seal(JSON.stringify(token)),
    IS_LOGIN: seal(JSON.stringify(true)),
    ON_BOARDING: seal(JSON.stringify(true)),
  });
}

/** Stores the carousel-seen flag alone, as the carousel's last page does. */
export async function storeCarouselSeen(page: Page) {
  await storeBeforeStart(page, { ON_BOARDING: seal(JSON.stringify(true)) });
}

async function storeBeforeStart(page: Page, entries: Record<string, string>) {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
}

const journey: Journey = {
  name: 'a start with a stored session fetches the profile and reaches the tab bar',
  async run({ page, appUrl, standin }) {
    const token = await signedInPerson(standin, {
      mobile_no: '9876543210',
      full_name: 'Asha Rao',
    });
    await storeSession(page, token);
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 15_000 });
    for (const tab of [/Records/, /My family/i, /Tools/]) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    await page.getByRole('button', { name: 'Scan' }).waitFor();
    const profileGets = standin.log.filter((r) => r.path === '/users/v1/profile/get');
    if (profileGets.length !== 1 || profileGets[0]?.headers.authorization !== token) {
      throw new Error('the profile was not fetched once with the stored token');
    }
    // The fetched profile is kept, sealed, for the next start.
    const stored = await page.evaluate(() => window.localStorage.getItem('USER_DETAIL'));
    if (!stored || stored.includes('Asha')) throw new Error('the profile was not stored sealed');
  },
};

export default journey;
