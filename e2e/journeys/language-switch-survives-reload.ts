import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { carouselPicture, openRoute, seeHeading, tapOn } from '../steps';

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
  async run(ctx) {
    const { page, appUrl, see } = ctx;
    await page.goto(appUrl);
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor({ timeout: 15_000 });
    await see('carousel-1', next, carouselPicture(page, 1));

    // Opened over the carousel, the language screen goes back to it by the browser's Back.
    await openRoute(page, 'LanguageScreen');
    await seeHeading(ctx, 'language', 'Language');
    await ctx.back();
    await see('carousel-back', next);

    await openRoute(page, 'LanguageScreen');
    await seeHeading(ctx, 'language-again', 'Language');
    assert.deepEqual(await marked(page), ['English']);
    await page.getByRole('radio', { name }).tap();
    assert.deepEqual(await marked(page), [name]);
    await tapOn(page, 'button', 'Change Language');

    // Back on the first-run screen; the switch redraws nothing, so the next screen drawn
    // is the first to read in the chosen language.
    await page.getByRole('heading', { name: 'Language' }).waitFor({ state: 'detached' });
    await openRoute(page, 'LanguageScreen');
    await seeHeading(ctx, 'language-chosen', table.Language!);
    await page.getByRole('button', { name: table.changeLanguage }).waitFor();
    await page.getByRole('button', { name: table.Language, exact: true }).tap();

    await ctx.reload();
    const again = page.getByRole('button', { name: table.next, exact: true });
    await again.waitFor({ timeout: 15_000 });
    await see('carousel-reloaded', again);
    await openRoute(page, 'LanguageScreen');
    await seeHeading(ctx, 'language-reloaded', table.Language!);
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
