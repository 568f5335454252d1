import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { scrollRowTo, settledOn, signUpToWeight } from './kit-wheels';

const journey: Journey = {
  name: 'kit sheets in the browser: a sheet opens through its handle and closes by Escape, a tap outside or the screen',
  async run({ page, appUrl, standin }) {
    await page.goto(appUrl);
    await signUpToWeight(page, standin.store.registration.otp);
    await page.getByRole('slider', { name: 'Weight' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).last().click();
    const ruler = page.getByRole('slider', { name: 'Height' });
    await scrollRowTo(ruler, 66 * 22);
    await settledOn(page, ruler, '66');
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByRole('heading', { name: /Blood Group/i }).waitFor();
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByRole('button', { name: 'Show more' }).click();

    const other = page.getByRole('button', { name: 'Other' });
    const sheet = page.getByRole('dialog', { name: 'Add Allergies' });
    /** Opens the sheet and waits until it has slid up to rest on the window's foot. */
    const open = async () => {
      await other.click();
      await sheet.waitFor();
      await page.waitForFunction(
        (el) => Math.abs((el as Element).getBoundingClientRect().bottom - window.innerHeight) < 1,
        await sheet.elementHandle(),
      );
      // The sheet has taken the focus, so the keyboard works inside it.
      assert.ok(
        await sheet.evaluate((el) => el.contains(document.activeElement)),
        'focus in sheet',
      );
    };
    // The back key of a browser is Escape.
    await open();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // A tap on the dimmed area above the sheet.
    await open();
    const box = await sheet.boundingBox();
    assert.ok(box && box.y > 100, 'the sheet rises from the foot of the window');
    await page.mouse.click(200, box.y / 2);
    await sheet.waitFor({ state: 'detached' });

    // The screen closes it itself once a name is added.
    await open();
    await sheet.getByRole('textbox', { name: 'Add Allergies' }).fill('Cat hair');
    await sheet.getByRole('button', { name: 'Add' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Cat hair' }).waitFor();
  },
};

export default journey;
