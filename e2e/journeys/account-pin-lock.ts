import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { answerPopup } from '../bookingSteps';
import { openAccount, seeEnterPin, typePin } from '../accountSteps';
import { ASHA } from '../familySteps';
import { seeHome, seeSplash, startSignedIn } from '../steps';

const PIN = '0582';

const journey: Journey = {
  name: 'account: a PIN set twice from Security is asked after a reload; a wrong one is refused, the right one opens the tab bar',
  async run(ctx) {
    const { page, see } = ctx;
    await startSignedIn(ctx, ASHA);
    await openAccount(ctx, ASHA.full_name);

    const security = page.getByRole('button', { name: 'Security', exact: true });
    await security.scrollIntoViewIfNeeded();
    await security.tap();
    const pinSwitch = page.getByRole('switch', { name: 'Setup PIN' });
    await pinSwitch.waitFor({ timeout: 15_000 });
    await see('security', page.getByRole('heading', { name: 'Security' }), pinSwitch);
    assert.equal(await pinSwitch.isChecked(), false);

    await pinSwitch.tap();
    await typePin(ctx, 'Enter Pin', PIN);
    const again = page.getByLabel('Re-enter PIN', { exact: true });
    await again.waitFor({ timeout: 15_000 });
    await see('re-enter-pin', page.getByRole('heading', { name: 'Re-enter PIN' }), again);
    // The first entry is kept in memory only: neither the address nor the history holds it.
    const navigation = await page.evaluate(() => location.href + JSON.stringify(history.state));
    assert.ok(!navigation.includes(PIN), 'the PIN is in the address or the history');
    await typePin(ctx, 'Re-enter PIN', PIN);
    await page.getByText('PIN set Successfully').waitFor();
    await pinSwitch.waitFor({ timeout: 15_000 });
    // The switch shows on once the screen is back with the PIN stored.
    for (let tries = 0; tries < 50 && !(await pinSwitch.isChecked()); tries++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await pinSwitch.isChecked(), true);
    await see('security-pin-on', pinSwitch);

    await ctx.back();
    // Back on the account screen as it was left, scrolled down to its menu.
    await security.waitFor();
    await see('account-again', security);

    await ctx.reload();
    await seeSplash(ctx);
    await seeEnterPin(ctx, 'enter-pin');
    await typePin(ctx, 'Enter Pin', '5820');
    await answerPopup(ctx, 'wrong-pin', 'Invalid PIN. Please Enter valid Pin');
    // OK empties the cells for another try.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Enter Pin"]') as HTMLInputElement)?.value === '',
      undefined,
      { timeout: 5000 },
    );
    await typePin(ctx, 'Enter Pin', PIN);
    await seeHome(ctx);
  },
};

export default journey;
