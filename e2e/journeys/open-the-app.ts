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
  },
};

export default journey;
