import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { onboardingData } from '../../standin/routes/onboarding';
import { seePersonalDetails, signUpThroughCarousel, tapOn } from '../steps';

/**
 * The script tries to rename the page around the frame. The link has no target of its own, so the
 * `_blank` found later must have been added on the way to the frame.
 */
const TERMS =
  '<h1>Tovira terms</h1><script>window.parent.document.title = "taken";</script>' +
  '<p>Read <a href="https://example.org/terms">the long form</a>.</p>';

const journey: Journey = {
  name: 'the terms open from the personal details in a script-free frame whose links leave the app',
  async run(ctx) {
    const { page, appUrl, standin, see } = ctx;
    onboardingData(standin.store).terms = TERMS;
    await page.goto(appUrl);
    await signUpThroughCarousel(ctx, '9876543212');
    await tapOn(page, 'button', 'Skip');
    await seePersonalDetails(ctx);

    await page.getByRole('link', { name: 'Terms And Conditions' }).tap();
    await page.getByRole('heading', { name: 'Terms And Conditions' }).waitFor();
    const frame = page.frameLocator('iframe[title="Terms And Conditions"]');
    await frame.getByRole('heading', { name: 'Tovira terms' }).waitFor();
    await see(
      'terms',
      page.getByRole('heading', { name: 'Terms And Conditions' }),
      frame.getByRole('heading', { name: 'Tovira terms' }),
    );
    const attrs = await page
      .locator('iframe[title="Terms And Conditions"]')
      .evaluate((el) => ({ sandbox: el.getAttribute('sandbox') ?? '' }));
    assert.ok(!/allow-scripts|allow-same-origin|allow-top-navigation/.test(attrs.sandbox));
    assert.equal(await frame.locator('script').count(), 0);
    const link = frame.getByRole('link', { name: 'the long form' });
    assert.equal(await link.getAttribute('target'), '_blank');
    // Had the planted script run and reached the parent document, the title would now be "taken".
    assert.notEqual(await page.title(), 'taken');

    // The title row goes back to the form; so does the browser's Back the next time.
    await tapOn(page, 'button', 'Terms And Conditions');
    await seePersonalDetails(ctx, 'personal-details-again');
    await page.getByRole('link', { name: 'Terms And Conditions' }).tap();
    await page.getByRole('heading', { name: 'Terms And Conditions' }).waitFor();
    await ctx.back();
    await seePersonalDetails(ctx, 'personal-details-back');
  },
};

export default journey;
