import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Journey } from '../harness';

/** Brings a wheel's row to an offset as a finger or a trackpad would, then lets it settle. */
export async function scrollRowTo(wheel: Locator, left: number) {
  await wheel
    .locator('> div')
    .first()
    .evaluate((row, x) => {
      row.scrollLeft = x;
    }, left);
}

/** The value a wheel has settled on, as it tells assistive technology. */
export async function settledOn(page: Page, wheel: Locator, value: string) {
  await page.waitForFunction(
    ([el, want]) => (el as Element).getAttribute('aria-valuenow') === want,
    [await wheel.elementHandle(), value] as const,
    { timeout: 5_000 },
  );
}

/** Waits until a wheel's row has come to rest at an offset. */
async function rowRestsAt(page: Page, wheel: Locator, left: number) {
  const row = await wheel.locator('> div').first().elementHandle();
  await page.waitForFunction(
    ([el, x]) => Math.abs((el as Element).scrollLeft - (x as number)) < 1,
    [row, left] as const,
    { timeout: 5_000 },
  );
}

/** A new person signs up as far as the health-profile wizard's first question. */
export async function signUpToWeight(page: Page, otp: string) {
  await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15_000 });
  const start = page.getByRole('button', { name: 'Get Started' });
  while (!(await start.isVisible())) {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForTimeout(400);
  }
  await start.click();
  await page.getByRole('textbox', { name: 'Enter Your Mobile Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'Verify Mobile Number' }).click();
  await page.getByRole('textbox', { name: 'OTP' }).fill(otp);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });

  await page.getByRole('textbox', { name: 'First Name' }).fill('Asha');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Rao');
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.getByRole('menuitem', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByRole('dialog', { name: 'Select Date' }).locator('input').fill('1990-05-17');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'Pincode' }).fill('380001');
  await page
    .getByRole('textbox', { name: 'City' })
    .and(page.locator('[value="Ahmedabad"]'))
    .waitFor();
  await page.getByRole('checkbox', { name: 'I agree to the' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Let’s Go' }).click({ timeout: 15_000 });
}

const journey: Journey = {
  name: 'kit wheels in the browser: the weight wheel and the height ruler settle on the nearest value and reach both ends',
  async run({ page, appUrl, standin }) {
    await page.goto(appUrl);
    await signUpToWeight(page, standin.store.registration.otp);

    const wheel = page.getByRole('slider', { name: 'Weight' });
    await wheel.waitFor();
    // It opens at 50, scrolled under the frame.
    await settledOn(page, wheel, '50');
    const step = 72;
    await rowRestsAt(page, wheel, 50 * step);
    await page.getByText('50', { exact: true }).waitFor();
    // Released exactly halfway between 3 and 4, it settles on 4.
    await scrollRowTo(wheel, 3.5 * step);
    await settledOn(page, wheel, '4');
    await rowRestsAt(page, wheel, 4 * step);
    // The last value can be brought under the frame; so can the first.
    await scrollRowTo(wheel, 1e7);
    await settledOn(page, wheel, '999');
    const frame = await wheel.boundingBox();
    const last = await page.getByText('999', { exact: true }).boundingBox();
    assert.ok(frame && last, 'the wheel and its last value are drawn');
    const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
    assert.ok(Math.abs(centre(last) - centre(frame)) < 2, 'the last value stands at the centre');
    await scrollRowTo(wheel, 0);
    await settledOn(page, wheel, '0');
    await scrollRowTo(wheel, 64 * step + 20);
    await settledOn(page, wheel, '64');

    // The height ruler: whole inches, 22 units a step, every one of them reachable.
    await page.getByRole('button', { name: 'Next' }).last().click();
    const ruler = page.getByRole('slider', { name: 'Height' });
    await ruler.waitFor();
    await settledOn(page, ruler, '0');
    await scrollRowTo(ruler, 70 * 22 + 10);
    await settledOn(page, ruler, '70');
    assert.equal(await ruler.getAttribute('aria-valuetext'), `5' 10"`);
    await scrollRowTo(ruler, 1e7);
    await settledOn(page, ruler, '999');
    assert.equal(await ruler.getAttribute('aria-valuetext'), `83' 3"`);
    // The last inch's bar stands where the screen draws its pole, 185 to 190 from the ruler's left.
    const rulerBox = await ruler.boundingBox();
    const lastBar = await page.getByTestId('inch-999').boundingBox();
    assert.ok(rulerBox && lastBar, 'the ruler and its last bar are drawn');
    const offset = centre(lastBar) - rulerBox.x;
    assert.ok(offset > 185 && offset < 190, `the last bar stands ${offset} from the left`);
  },
};

export default journey;
