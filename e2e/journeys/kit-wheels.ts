import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Journey } from '../harness';
import {
  designSize,
  itemWidth,
  rowOffset,
  seeHeading,
  settledOn,
  signUpToWelcome,
  swipeWheel,
  tapOn,
} from '../steps';

/** Swipes a wheel's row until it stands at an offset, as a trackpad would, then lets it settle. */
async function swipeRowTo(page: Page, wheel: Locator, left: number) {
  await swipeWheel(page, wheel, left - (await rowOffset(wheel)));
}

/** Waits until a wheel's row has come to rest at an offset. */
async function rowRestsAt(page: Page, wheel: Locator, left: number) {
  for (let tries = 0; tries < 50; tries++) {
    if (Math.abs((await rowOffset(wheel)) - left) < 1) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the wheel did not come to rest at ${left}`);
}

const journey: Journey = {
  name: 'kit wheels in the browser: the weight wheel and the height ruler settle on the nearest value and reach both ends',
  async run(ctx) {
    const { page, appUrl } = ctx;
    await page.goto(appUrl);
    await signUpToWelcome(ctx, '9876543210');
    await tapOn(page, 'button', 'Let’s Go');

    const wheel = page.getByRole('slider', { name: 'Weight' });
    await wheel.waitFor();
    await seeHeading(ctx, 'weight', 'Weight');
    // It opens at 50, scrolled under the frame.
    await settledOn(wheel, '50');
    // One step is the design's 72, scaled to this window.
    const step = designSize(72);
    const drawn = await itemWidth(wheel);
    assert.ok(Math.abs(drawn - step) < 0.05, `an item is ${drawn} wide`);
    await rowRestsAt(page, wheel, 50 * step);
    await page.getByText('50', { exact: true }).waitFor();
    // Released exactly halfway between 3 and 4, it settles on 4.
    await swipeRowTo(page, wheel, 3.5 * step);
    await settledOn(wheel, '4');
    await rowRestsAt(page, wheel, 4 * step);
    // The last value can be brought under the frame; so can the first.
    await swipeWheel(page, wheel, 1e5);
    await settledOn(wheel, '999');
    const frame = await wheel.boundingBox();
    const last = await page.getByText('999', { exact: true }).boundingBox();
    assert.ok(frame && last, 'the wheel and its last value are drawn');
    const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
    assert.ok(Math.abs(centre(last) - centre(frame)) < 2, 'the last value stands at the centre');
    await swipeWheel(page, wheel, -1e5);
    await settledOn(wheel, '0');
    await swipeRowTo(page, wheel, 64 * step + 20);
    await settledOn(wheel, '64');

    // The height ruler: whole inches, 22 units a step, every one of them reachable.
    await page.getByRole('button', { name: 'Next' }).last().tap();
    const ruler = page.getByRole('slider', { name: 'Height' });
    await ruler.waitFor();
    await seeHeading(ctx, 'height', 'Height');
    await settledOn(ruler, '0');
    const inch = designSize(22);
    const ruled = await itemWidth(ruler);
    assert.ok(Math.abs(ruled - inch) < 0.05, `an inch is ${ruled} wide`);
    await swipeRowTo(page, ruler, 70 * inch + 10);
    await settledOn(ruler, '70');
    assert.equal(await ruler.getAttribute('aria-valuetext'), `5' 10"`);
    await swipeWheel(page, ruler, 1e5);
    await settledOn(ruler, '999');
    assert.equal(await ruler.getAttribute('aria-valuetext'), `83' 3"`);
    // The last inch's bar stands where the screen draws its pole, 185 to 190 (design units) from the ruler's left.
    const rulerBox = await ruler.boundingBox();
    const lastBar = await page.getByTestId('inch-999').boundingBox();
    assert.ok(rulerBox && lastBar, 'the ruler and its last bar are drawn');
    const offset = centre(lastBar) - rulerBox.x;
    assert.ok(
      offset > designSize(185) && offset < designSize(190),
      `the last bar stands ${offset} from the left`,
    );

    // Back: the weight as it was left.
    await ctx.back();
    await seeHeading(ctx, 'weight-back', 'Weight');
    await settledOn(wheel, '64');
  },
};

export default journey;
