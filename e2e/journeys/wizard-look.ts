import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setDiseaseList } from '../../standin/routes/healthProfile';
import { VIEWPORT, type Journey } from '../harness';
import { openRoute, seeHeading, startSignedIn } from '../steps';

const LONG = 'Allergic reaction to penicillin, amoxicillin and every related antibiotic';

const valueOf = async (page: Page, name: string) =>
  Number(await page.getByRole('slider', { name }).getAttribute('aria-valuenow'));

/** The wheel's value once it has stayed the same for a moment (it settles after a drag). */
async function resting(page: Page, name: string) {
  let last = await valueOf(page, name);
  for (let still = 0, i = 0; still < 8 && i < 80; i++) {
    await page.waitForTimeout(50);
    const now = await valueOf(page, name);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** Drags the wheel `dx` pixels with the mouse button held, as a person at a desk would. */
async function drag(page: Page, name: string, dx: number) {
  const box = await page.getByRole('slider', { name }).boundingBox();
  assert.ok(box, 'the wheel has a place on the page');
  const [x, y] = [box.x + box.width * 0.7, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

const journey: Journey = {
  name: 'look: wheels turn by mouse and keys, a long allergy stays on screen, a question stands on its band',
  async run(ctx) {
    const { page, standin, see } = ctx;
    setDiseaseList(standin.store, 'allergy', ['Dust', LONG]);
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Rao' });

    // The weight wheel: a mouse drag turns it, and so do the arrow keys once it is pressed.
    await openRoute(page, 'Weight');
    await seeHeading(ctx, 'weight', 'Weight');
    const wheel = page.getByRole('slider', { name: 'Weight' });
    assert.equal(await resting(page, 'Weight'), 50);
    await drag(page, 'Weight', -210);
    const dragged = await resting(page, 'Weight');
    assert.ok(dragged >= 52 && dragged <= 54, `the drag left the wheel at ${dragged}`);
    assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'no text selected');
    await wheel.click();
    await page.keyboard.press('ArrowRight');
    assert.equal(await resting(page, 'Weight'), dragged + 1);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await resting(page, 'Weight'), dragged - 1);
    // A screen reader hears the value under the mark, not the whole row of numbers.
    assert.equal((await wheel.ariaSnapshot()).trim(), '- slider "Weight"');

    // A long allergy ends inside the screen.
    await openRoute(page, 'Allergies');
    const chip = page.getByRole('checkbox', { name: LONG });
    await chip.waitFor();
    await see('allergies-long-name', chip);
    const box = await chip.boundingBox();
    assert.ok(box && box.x + box.width <= VIEWPORT.width, `the chip spans ${JSON.stringify(box)}`);
    assert.ok(box.height < 60, `the chip is ${box.height} px high`);

    // A question's title bar stands on its band, with a back button a screen reader can name.
    await openRoute(page, 'Smoke');
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor();
    await see('smoke', back, page.getByRole('heading', { name: 'Do you smoke?' }));
    const behind = await back.evaluate((el) => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        const colour = getComputedStyle(n).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
    assert.equal(behind, 'rgb(255, 245, 245)');

    await ctx.back();
    await page.getByRole('checkbox', { name: LONG }).waitFor();
  },
};

export default journey;
