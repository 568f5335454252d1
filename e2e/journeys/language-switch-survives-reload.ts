import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { openRoute } from './questionnaire-seven-answers';

// Hindi is checked once its table has texts; until then Gujarati, by the same mechanism.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const hi = (require('../../src/localisation/hi') as { default: Record<string, string> }).default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const gu = (require('../../src/localisation/gu') as { default: Record<string, string> }).default;
const [name, table] = hi.Language && hi.next ? ['हिंदी', hi] : ['ગુજરાતી', gu];

const marked = (page: Page) =>
  page
    .getByRole('radio', { checked: true })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

const journey: Journey = {
  name: 'language: a switch shows the chosen language and survives a reload',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15_000 });

    await openRoute(page, 'LanguageScreen');
    await page.getByRole('heading', { name: 'Language' }).waitFor();
    assert.deepEqual(await marked(page), ['English']);
    await page.getByRole('radio', { name }).click();
    assert.deepEqual(await marked(page), [name]);
    await page.getByRole('button', { name: 'Change Language' }).click();

    // Back on the first-run screen; the switch redraws nothing, so the next screen drawn
    // is the first to read in the chosen language.
    await page.getByRole('heading', { name: 'Language' }).waitFor({ state: 'detached' });
    await openRoute(page, 'LanguageScreen');
    await page.getByRole('heading', { name: table.Language }).waitFor();
    await page.getByRole('button', { name: table.changeLanguage }).waitFor();
    await page.getByRole('button', { name: table.Language, exact: true }).click();

    await page.reload();
    await page.getByRole('button', { name: table.next, exact: true }).waitFor({ timeout: 15_000 });
    await openRoute(page, 'LanguageScreen');
    await page.getByRole('heading', { name: table.Language }).waitFor();
    await page.getByRole('button', { name: table.changeLanguage }).waitFor();
    await page.waitForFunction(
      (n) =>
        document
          .querySelector(`[role="radio"][aria-label="${n}"]`)
          ?.getAttribute('aria-checked') === 'true',
      name,
    );
  },
};

export default journey;
