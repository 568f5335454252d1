import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Journey } from '../harness';
import { openRoute } from './questionnaire-seven-answers';
import { signedInPerson, storeSession } from './start-signed-in';

const MOBILE = '9876543210';

/** Shown inside the viewport at a real size, as a person would see it. */
async function seen(page: Page, what: Locator, minHeight = 1) {
  const name = String(what);
  await what.waitFor();
  const box = await what.boundingBox();
  const view = page.viewportSize();
  assert.ok(box && view, `${name} has a place on the page`);
  assert.ok(box.height >= minHeight, `${name} is ${box.height} px high`);
  assert.ok(
    box.x >= -0.5 && box.y >= 0,
    `${name} starts inside the viewport: ${JSON.stringify(box)}`,
  );
  assert.ok(
    box.x + box.width <= view.width + 0.5,
    `${name} ends inside the viewport: ${JSON.stringify(box)}`,
  );
  return box;
}

const style = (what: Locator, property: string) =>
  what.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

const journey: Journey = {
  name: 'look: the carousel pictures fill their pages; the personal details read as a person reads them',
  async run({ page, appUrl, standin }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(appUrl);

    // Each page of the carousel is its picture, as wide as the screen and most of its height.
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
      const box = await seen(page, picture, 400);
      assert.ok(Math.abs(box.width - 390) < 1, `the picture is ${box.width} px wide`);
      assert.ok(
        await picture.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
        'the picture has loaded',
      );
      if (button === 'Next') await page.getByRole('button', { name: 'Next' }).click();
    }
    // The personal details of a signed-in user, as a link from Home opens them.
    const token = await signedInPerson(standin, { mobile_no: MOBILE, full_name: 'Asha Rao' });
    await storeSession(page, token);
    await page.reload();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
    await openRoute(page, 'ConfirmDetails', { mobile_no: MOBILE });
    await page.getByRole('heading', { name: 'Enter your details' }).waitFor({ timeout: 15_000 });

    // The fixed number reads as a value, not as a faint hint.
    const mobile = page.getByRole('textbox', { name: 'Mobile Number', exact: true });
    assert.equal(await mobile.inputValue(), MOBILE);
    assert.equal(await style(mobile, 'color'), 'rgb(47, 47, 49)');
    // "I agree to the" stays on one line, the link after it.
    const agree = page.getByText('I agree to the', { exact: true });
    const agreeBox = await seen(page, agree);
    assert.ok(agreeBox.height < 30, `"I agree to the" is ${agreeBox.height} px high`);

    // One ring, round the whole field, when it is tapped.
    const first = page.getByRole('textbox', { name: 'First Name', exact: true });
    await first.click();
    assert.equal(await style(first, 'outline-style'), 'none');
    const box = first.locator('..');
    assert.equal(await style(box, 'outline-style'), 'solid');
    assert.equal(await style(box, 'outline-width'), '2px');
    await page.keyboard.type('Asha');

    // The date dialog speaks the form's order, in the app's typeface.
    await page.getByRole('button', { name: 'Date of Birth', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Date' });
    const field = dialog.getByRole('textbox');
    assert.equal(await field.getAttribute('placeholder'), 'DD-MM-YYYY');
    assert.match(await field.inputValue(), /^\d{2}-\d{2}-\d{4}$/);
    assert.match(await style(dialog.getByRole('heading'), 'font-family'), /Inter/);
    await field.press('Control+A');
    await page.keyboard.type('14051990');
    assert.equal(await field.inputValue(), '14-05-1990');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('14-05-1990', { exact: true }).waitFor();

    // A lookup that gets no answer says so in the app's words, in the app's typeface.
    // (The browser sends a GET once more when a kept-alive connection drops unanswered.)
    standin.script({ path: '/pincode/380001', method: 'GET', hangUp: true, times: 2 });
    await page.getByRole('textbox', { name: 'Pincode', exact: true }).click();
    await page.keyboard.type('380001');
    const popup = page.getByRole('alertdialog', { name: 'tovira' });
    await popup.getByText('Oops something went wrong. We are on it.').waitFor();
    assert.equal(await popup.getByText('Failed to fetch').count(), 0);
    assert.match(await style(popup.getByRole('heading'), 'font-family'), /Inter-SemiBold/);
    await popup.getByRole('button', { name: 'OK' }).click();
  },
};

export default journey;
