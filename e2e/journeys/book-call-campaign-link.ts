/*
 * Opens the app for a signed-in person with a campaign in the address and expects the booking form
 * on top of Home, inside the Home tab. It then goes back, visits another tab and returns, to show
 * that the campaign is acted on once.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { seeBookCall } from '../bookingSteps';
import { seeHome, seeSplash, signedInPerson, storeSession } from '../steps';

const journey: Journey = {
  name: 'links: opened at a page address with the "Book Call" campaign, the app shows the booking form in the Home tab; Back goes to Home, and a return to Home routes nothing again',
  async run(ctx) {
    const { page, appUrl } = ctx;
    const token = await signedInPerson(ctx.standin, {
      mobile_no: '9876512347',
      full_name: 'Meera Joshi',
    });
    await storeSession(page, token);
    // The %20 decodes to a space, so the campaign value is "Book Call".
    await page.goto(`${appUrl}?utm_campaign=Book%20Call`);
    await seeSplash(ctx);

    await seeBookCall(ctx, 'book-call-from-link');
    const home = page.getByRole('tab', { name: /Home/ });
    await ctx.see('book-call-in-home-tab', home);
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(new URL(page.url()).pathname, '/TabNav/HomeRoot/BookCall');

    // Back: one screen back, to Home beneath the form.
    await ctx.back();
    await seeHome(ctx);
    assert.equal(new URL(page.url()).pathname, '/TabNav/HomeRoot/Home');

    // Home made afresh after another tab takes no link: the form does not open again.
    await page.getByRole('tab', { name: /Records/ }).tap();
    await page.getByText('Recent Reports').waitFor();
    await home.tap();
    await seeHome(ctx);
    // A form that must not open gives nothing to wait for, so the check allows 1.5 seconds for a
    // late routing first.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('heading', { name: 'Book a Call' }).count(), 0);
  },
};

export default journey;
