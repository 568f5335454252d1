import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { carouselPicture, enterMobile, seeSplash } from '../steps';

const journey: Journey = {
  name: 'a first start shows the splash, then the first-run carousel',
  async run(ctx) {
    const { page, appUrl, see } = ctx;
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await seeSplash(ctx);
    // Nothing is stored: the start-up screen goes on to the carousel's first page.
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor({ timeout: 15_000 });
    await see('carousel-1', next, carouselPicture(page, 1));
    const title = page.getByText('Next', { exact: true });
    // The three Inter families are registered before the first screen draws (each with its
    // Latin face first, then the Devanagari and Gujarati ones).
    const faces = await page.evaluate(() =>
      [...new Set([...document.fonts].map((f) => f.family))].sort(),
    );
    assert.deepEqual(faces, ['Inter-Medium', 'Inter-Regular', 'Inter-SemiBold']);
    const drawn = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      const family = style.fontFamily.replace(/["']/g, '');
      const face = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === family);
      return { family, status: face?.status };
    });
    assert.deepEqual(drawn, { family: 'Inter-Medium', status: 'loaded' });

    // On to the sign-in; Back from its second step returns to the first.
    await next.tap();
    await page.getByRole('button', { name: 'Get Started' }).tap({ timeout: 10_000 });
    await enterMobile(ctx, '9876543210');
    await ctx.back();
    await see('register-again', page.getByText('Step 1/2'));
  },
};

export default journey;
