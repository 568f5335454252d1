import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { seeHeading, settledOn, signUpToWelcome, tapOn, turnWheelTo, typeInto } from '../steps';

const journey: Journey = {
  name: 'kit sheets in the browser: a sheet opens through its handle and closes by Escape, a tap outside or the screen',
  async run(ctx) {
    const { page, appUrl, see } = ctx;
    await page.goto(appUrl);
    await signUpToWelcome(ctx, '9876543210');
    await tapOn(page, 'button', 'Let’s Go');
    await page.getByRole('slider', { name: 'Weight' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).last().tap();
    await settledOn(await turnWheelTo(page, 'Height', 66), '66');
    await page.getByRole('button', { name: 'Next' }).last().tap();
    await seeHeading(ctx, 'blood-group', /Blood Group/i);
    await page.getByRole('button', { name: 'Next' }).last().tap();
    await seeHeading(ctx, 'allergies', 'Allergies');
    await page.getByRole('button', { name: 'Show more' }).tap();

    const other = page.getByRole('button', { name: 'Other' });
    const sheet = page.getByRole('dialog', { name: 'Add Allergies' });
    /** Opens the sheet and waits until it has slid up to rest on the window's foot. */
    const open = async (shot: string) => {
      await other.tap();
      await sheet.waitFor();
      await page.waitForFunction(
        (el) => Math.abs((el as Element).getBoundingClientRect().bottom - window.innerHeight) < 1,
        await sheet.elementHandle(),
      );
      await see(shot, sheet.getByRole('textbox', { name: 'Add Allergies' }));
      // The sheet has taken the focus, so the keyboard works inside it.
      assert.ok(
        await sheet.evaluate((el) => el.contains(document.activeElement)),
        'focus in sheet',
      );
    };
    // The back key of a browser is Escape.
    await open('sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // A tap on the dimmed area above the sheet.
    await open('sheet-again');
    const box = await sheet.boundingBox();
    assert.ok(box && box.y > 100, 'the sheet rises from the foot of the window');
    await page.touchscreen.tap(200, box.y / 2);
    await sheet.waitFor({ state: 'detached' });

    // The screen closes it itself once a name is added.
    await open('sheet-third');
    await typeInto(sheet.getByRole('textbox', { name: 'Add Allergies' }), 'Cat hair');
    await sheet.getByRole('button', { name: 'Add' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Cat hair' }).waitFor();

    // The browser's Back leaves the allergies for the blood group.
    await ctx.back();
    await seeHeading(ctx, 'blood-group-back', /Blood Group/i);
  },
};

export default journey;
