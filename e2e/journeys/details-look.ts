import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { VIEWPORT, type Journey } from '../harness';
import { openRoute, retype, seeHome, startSignedIn, tapOn, typeInto } from '../steps';

const MOBILE = '9876543210';

const style = (what: Locator, property: string) =>
  what.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

const journey: Journey = {
  name: 'look: the carousel pictures fill their pages; the personal details read as a person reads them',
  async run(ctx) {
    const { page, appUrl, standin, see } = ctx;
    await page.goto(appUrl);

    // Each page of the carousel is its picture: the screen's width, most of its height.
    for (const [text, button] of [
      ['Digital Health Locker for you and your family', 'Next'],
      ['Security Tested & Approved App as per CERT-IN Security Standards', 'Get Started'],
    ] as const) {
      const picture = page.getByLabel(text, { exact: true });
      await page.getByRole('button', { name: button }).waitFor({ timeout: 15_000 });
      // The page has come to rest when its picture starts at the screen's left edge.
      for (let i = 0; i < 100 && Math.abs((await picture.boundingBox())?.x ?? 1) > 1; i++) {
        await page.waitForTimeout(50);
      }
      await see(`carousel-picture-${button}`, picture);
      const box = await picture.boundingBox();
      assert.ok(box && Math.abs(box.width - VIEWPORT.width) < 1, `the picture spans ${box?.width}`);
      assert.ok(box.height > 400, `the picture is ${box.height} px high`);
      if (button === 'Next') await tapOn(page, 'button', 'Next');
    }

    // The personal details of a signed-in user, as Home's Aadhaar card opens them.
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Rao' });
    await openRoute(page, 'ConfirmDetails', { mobile_no: MOBILE });
    const heading = page.getByRole('heading', { name: 'Enter your details' });
    await heading.waitFor({ timeout: 15_000 });
    const mobile = page.getByRole('textbox', { name: 'Mobile Number', exact: true });
    const agree = page.getByText('I agree to the', { exact: true });
    await agree.scrollIntoViewIfNeeded();
    await see('personal-details-foot', mobile, agree);
    // The fixed number reads as a value, not as a faint hint; "I agree to the" is one line.
    assert.equal(await mobile.inputValue(), MOBILE);
    assert.equal(await style(mobile, 'color'), 'rgb(47, 47, 49)');
    const agreeBox = await agree.boundingBox();
    assert.ok(agreeBox && agreeBox.height < 30, `"I agree to the" is ${agreeBox?.height} px high`);

    // One ring, round the whole field, when it is tapped.
    const first = page.getByRole('textbox', { name: 'First Name', exact: true });
    await typeInto(first, 'Asha');
    assert.equal(await style(first, 'outline-style'), 'none');
    const box = first.locator('..');
    assert.equal(await style(box, 'outline-style'), 'solid');
    assert.equal(await style(box, 'outline-width'), '2px');

    // The date dialog speaks the form's order, in the app's typeface.
    await tapOn(page, 'button', 'Date of Birth');
    const dialog = page.getByRole('dialog', { name: 'Select Date' });
    const field = dialog.getByRole('textbox');
    await see('date-dialog', dialog.getByRole('heading'), field);
    assert.equal(await field.getAttribute('placeholder'), 'DD-MM-YYYY');
    assert.match(await field.inputValue(), /^\d{2}-\d{2}-\d{4}$/);
    assert.match(await style(dialog.getByRole('heading'), 'font-family'), /Inter/);
    await retype(field, '14051990');
    assert.equal(await field.inputValue(), '14-05-1990');
    await tapOn(page, 'button', 'Ok');
    await page.getByText('14-05-1990', { exact: true }).waitFor();

    // A lookup that gets no answer says so in the app's words and typeface.
    // (The browser sends a GET once more when a kept-alive connection drops unanswered.)
    standin.script({ path: '/pincode/380001', method: 'GET', hangUp: true, times: 2 });
    await typeInto(page.getByRole('textbox', { name: 'Pincode', exact: true }), '380001');
    const popup = page.getByRole('alertdialog', { name: 'tovira' });
    const text = popup.getByText('Oops something went wrong. We are on it.');
    await text.waitFor();
    await see('pincode-failure', text);
    assert.equal(await popup.getByText('Failed to fetch').count(), 0);
    assert.match(await style(popup.getByRole('heading'), 'font-family'), /Inter-SemiBold/);
    await tapOn(page, 'button', 'OK');

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
