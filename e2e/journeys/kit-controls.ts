import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import type { Journey } from '../harness';

const RED = 'rgb(253, 13, 27)';
const INPUT_BORDER = 'rgb(219, 224, 235)';

/** The colour of the bordered box around a kit field. */
const borderOf = (field: Locator) =>
  field.evaluate((el) => getComputedStyle(el.parentElement as Element).borderTopColor);

const journey: Journey = {
  name: 'kit controls in the browser: a field and a button found by role and label, validation under the field, the verification sheet',
  async run({ page, appUrl, standin }) {
    await page.goto(appUrl);
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor({ timeout: 15_000 });
    // Through the first-run slides to the sign-in form.
    const start = page.getByRole('button', { name: 'Get Started' });
    while (!(await start.isVisible())) {
      await next.click();
      await page.waitForTimeout(400);
    }
    await start.click();

    const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
    const verify = page.getByRole('button', { name: 'Verify Mobile Number' });
    await field.waitFor();
    assert.equal(await borderOf(field), INPUT_BORDER);

    // Each refusal comes from the shared validators and stands under a red border.
    const cases: [string, string][] = [
      ['', 'Please Enter Mobile No'],
      ['5876543210', 'Invalid Mobile Number'],
    ];
    for (const [typed, message] of cases) {
      await field.fill(typed);
      await verify.click();
      const line = page.getByText(message, { exact: true });
      await line.waitFor();
      assert.equal(await line.evaluate((el) => getComputedStyle(el).color), RED);
      assert.equal(await borderOf(field), RED);
    }

    // The button's label is drawn in the face its type code names.
    const face = await verify
      .getByText('Verify Mobile Number')
      .evaluate((el) => getComputedStyle(el).fontFamily.replace(/["']/g, ''));
    assert.equal(face, 'Inter-Medium');

    // A number the validators accept clears the message and the red border.
    await field.fill('9876543210');
    await page.getByText('Invalid Mobile Number').waitFor({ state: 'detached' });
    assert.equal(await borderOf(field), INPUT_BORDER);

    // The OTP step opens the kit's verification sheet through its handle: a dialog that
    // slides up with the number, its top corners rounded.
    await verify.click();
    await page.getByRole('textbox', { name: 'OTP' }).fill(standin.store.registration.otp);
    const sheet = page.getByRole('dialog', { name: 'Verified Successfully' });
    await sheet.waitFor();
    await sheet.getByText('9876543210', { exact: true }).waitFor();
    const corners = await sheet.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius];
    });
    assert.deepEqual(corners, ['30px', '30px', '0px']);
    // The sheet sits at the bottom of the window.
    const box = await sheet.boundingBox();
    assert.ok(box && Math.abs(box.y + box.height - 896) < 2, `sheet at ${JSON.stringify(box)}`);
  },
};

export default journey;
