import assert from 'node:assert/strict';
import type { Journey } from '../harness';

const journey: Journey = {
  name: 'open the app and see the first screen',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    const title = page.getByText('tovira', { exact: true });
    await title.waitFor();
    await page.getByRole('img', { name: 'Tovira logo' }).waitFor();
    // The three Inter faces are registered before the first screen draws.
    const faces = await page.evaluate(() => [...document.fonts].map((f) => f.family).sort());
    assert.deepEqual(faces, ['Inter-Medium', 'Inter-Regular', 'Inter-SemiBold']);
    // The title (type B24) is drawn in the SemiBold face, and that face really loaded.
    const drawn = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      const family = style.fontFamily.replace(/["']/g, '');
      const face = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === family);
      return { family, size: style.fontSize, status: face?.status };
    });
    assert.deepEqual(drawn, { family: 'Inter-SemiBold', size: '24px', status: 'loaded' });
  },
};

export default journey;
