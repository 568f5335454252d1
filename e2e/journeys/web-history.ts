import assert from 'node:assert/strict';
import { addAccount } from '../../standin/routes/registration';
import type { Journey } from '../harness';
import { enterMobile, enterOtp, seeHome, seeSplash, storeCarouselSeen } from '../steps';

const MOBILE = '9123456780';
const path = (url: string) => new URL(url).pathname + new URL(url).search;

const journey: Journey = {
  name: 'web history: Back goes one screen back, Forward returns without a reload, Back stays in the session, the address names routes only',
  async run(ctx) {
    const { page, appUrl, see, standin } = ctx;
    let loads = 0;
    page.on('load', () => (loads += 1));
    addAccount(standin.store, MOBILE, { full_name: 'Asha Patel' });
    await storeCarouselSeen(page);
    await page.goto(appUrl);
    await seeSplash(ctx);
    await enterMobile(ctx, MOBILE);
    assert.equal(path(page.url()), '/AuthNav/RegisterOtp');

    // Back: the number step, with the number still typed in.
    await ctx.back();
    const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
    await see('register-back', page.getByText('Step 1/2'), field);
    assert.equal(await field.inputValue(), MOBILE);
    assert.equal(path(page.url()), '/AuthNav/Register');

    // Forward: the OTP step again, in the same page.
    await ctx.forward();
    await see('register-otp-forward', page.getByText('Step 2/2'), page.getByText(MOBILE).first());
    assert.equal(loads, 1, 'Forward reloaded the page');

    // Signed in, the tab bar replaces the sign-in: Back does not reopen it.
    await enterOtp(ctx, standin.store.registration.otp);
    await seeHome(ctx);
    assert.equal(path(page.url()), '/TabNav/HomeRoot/Home');
    await ctx.back();
    await page.waitForTimeout(300);
    await seeHome(ctx);
    assert.equal(await page.getByText('Step 1/2').count(), 0);
    assert.equal(path(page.url()), '/TabNav/HomeRoot/Home');

    // A tab is a step of its own: Back returns to Home.
    await page.getByRole('tab', { name: /Records/ }).tap();
    await page.getByText('Recent Reports').waitFor();
    await see(
      'records',
      page.getByRole('tab', { name: /Records/ }),
      page.getByText('Recent Reports'),
    );
    assert.equal(path(page.url()), '/TabNav/RecordStackNav/Records');
    await ctx.back();
    await seeHome(ctx);
    assert.equal(loads, 1);
  },
};

export default journey;
