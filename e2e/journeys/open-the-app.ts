import assert from 'node:assert/strict';
import type { Journey } from '../harness';

const journey: Journey = {
  name: 'a first start shows the splash, then the first-run carousel',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await page.getByRole('img', { name: 'tovira' }).first().waitFor();
    // Nothing is stored: the start-up screen goes on to the carousel's first page.
    await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15_000 });
    await page
      .getByRole('img', { name: 'Digital Health Locker for you and your family' })
      .first()
      .waitFor({ state: 'attached' });
    const title = page.getByText('Next', { exact: true });
    // The three Inter faces are registered before the first screen draws.
    const faces = await page.evaluate(() => [...document.fonts].map((f) => f.family).sort());
    assert.deepEqual(faces, ['Inter-Medium', 'Inter-Regular', 'Inter-SemiBold']);
    const drawn = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      const family = style.fontFamily.replace(/["']/g, '');
      const face = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === family);
      return { family, status: face?.status };
    });
    assert.deepEqual(drawn, { family: 'Inter-Medium', status: 'loaded' });
  },
};

export default journey;
