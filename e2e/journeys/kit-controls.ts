import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { VIEWPORT, type Journey } from '../harness';
import { designSize, enterOtp, retype, throughCarousel } from '../steps';

const RED = 'rgb(253, 13, 27)';
const INPUT_BORDER = 'rgb(219, 224, 235)';

/** The colour of the bordered box around a kit field. */
const borderOf = (field: Locator) =>
  field.evaluate((el) => getComputedStyle(el.parentElement as Element).borderTopColor);

const journey: Journey = {
  name: 'kit controls in the browser: a field and a button found by role and label, validation under the field, the verification sheet',
  async run(ctx) {
    const { page, appUrl, standin, see } = ctx;
    await page.goto(appUrl);
    // Through the first-run slides to the sign-in form.
    await throughCarousel(ctx);

    const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
    const verify = page.getByRole('button', { name: 'Verify Mobile Number' });
    await field.waitFor();
    await see('register', field, verify);
    assert.equal(await borderOf(field), INPUT_BORDER);

    // Each refusal comes from the shared validators and stands under a red border.
    const cases: [string, string][] = [
      ['', 'Please Enter Mobile No'],
      ['5876543210', 'Invalid Mobile Number'],
    ];
    for (const [typed, message] of cases) {
      await retype(field, typed);
      await verify.tap();
      const line = page.getByText(message, { exact: true });
      await line.waitFor();
      await see(`refused-${typed || 'empty'}`, line);
      assert.equal(await line.evaluate((el) => getComputedStyle(el).color), RED);
      assert.equal(await borderOf(field), RED);
    }

    // The button's label is drawn in the face its type code names.
    const face = await verify
      .getByText('Verify Mobile Number')
      .evaluate((el) => getComputedStyle(el).fontFamily.replace(/["']/g, ''));
    assert.equal(face, 'Inter-Medium');

    // A number the validators accept clears the message and the red border.
    ctx.used('personal', '9876543210', 'the mobile number typed');
    await retype(field, '9876543210');
    await page.getByText('Invalid Mobile Number').waitFor({ state: 'detached' });
    assert.equal(await borderOf(field), INPUT_BORDER);

    // The OTP step opens the kit's verification sheet through its handle: a dialog that
    // slides up with the number, its top corners rounded.
    await verify.tap();
    await page.getByText('Step 2/2').waitFor();
    await enterOtp(ctx, standin.store.registration.otp);
    const sheet = page.getByRole('dialog', { name: 'Verified Successfully' });
    await sheet.getByText('9876543210', { exact: true }).waitFor();
    const corners = await sheet.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius];
    });
    const round = `${designSize(30).toFixed(4).replace(/0+$/, '')}px`;
    assert.deepEqual(corners, [round, round, '0px']);
    // The sheet sits at the bottom of the window.
    const box = await sheet.boundingBox();
    assert.ok(
      box && Math.abs(box.y + box.height - VIEWPORT.height) < 2,
      `sheet at ${JSON.stringify(box)}`,
    );

    // On at the agent-code step, Back returns to the OTP step.
    await page
      .getByRole('heading', { name: 'Enter Agent / Referral code' })
      .waitFor({ timeout: 10_000 });
    await ctx.back();
    await see('register-otp-back', page.getByText('Step 2/2'));
  },
};

export default journey;
