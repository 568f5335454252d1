/*
 * Starts on the PHR home of a seeded account and goes through the last share's token, a password
 * reset with two failed tries before the good one, and the logout. Unequal entries bring a message
 * in the form, while a weak password brings a refusal that has to be closed. The end reads the
 * browser's storage to show that the PHR sign-in is gone and the app's own session is not.
 */
import assert from 'node:assert/strict';
import { phrAccount } from '../../standin/phrAccounts';
import { phrGatewayMessages } from '../../standin/routes/phrGateway';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { seeHome, seeRefusalAndClose, tapOn, typeInto } from '../steps';

const NEW_PASSWORD = 'Fresh@2027';

const journey: Journey = {
  name: 'PHR home: the address, ABHA number and last share’s token number; a password reset refused as weak, then accepted; Back from the reset returns to the home; logout returns to the tab bar',
  async run(ctx) {
    const { page, see, standin } = ctx;
    // The share is dated at the moment of the run, so the 'Valid till' line does not hang on a
    // fixed date.
    const sharedAt = new Date();
    const { account } = await startOnPhrHome(
      ctx,
      { id: 'meera', healthId: '91-4410-2030-7777' },
      { tokenNumber: '17', date: sharedAt.toISOString() },
    );
    const badge = page.getByText('17', { exact: true });
    await see(
      'phr-home-token',
      badge,
      page.getByText('Token Number'),
      page.getByText(/^Valid till /),
    );

    // One road to the reset and Back through the browser.
    await tapOn(page, 'button', 'Reset Password');
    await page.getByRole('textbox', { name: 'New Password' }).waitFor();
    await ctx.back();
    await page.getByRole('button', { name: 'View Profile' }).waitFor();
    await see('phr-home-after-back', page.getByText('meera@sbx', { exact: true }));

    await tapOn(page, 'button', 'Reset Password');
    const next = page.getByRole('textbox', { name: 'New Password' });
    const confirm = page.getByRole('textbox', { name: 'Confirm Password' });
    await next.waitFor();
    await see('phr-reset', page.getByRole('heading', { name: 'Reset Password' }), next, confirm);

    ctx.used('secret', 'weakpass', 'a refused PHR password');
    await typeInto(next, 'weakpass');
    await typeInto(confirm, 'weakpas');
    await tapOn(page, 'button', 'Confirm');
    await page.getByText('Password does not match').first().waitFor();
    // The message stands on the page twice, which is why the waits around it take the first.
    // count() does not wait, so it comes after one.
    assert.equal(await page.getByText('Password does not match').count(), 2);
    await see('phr-reset-mismatch', page.getByText('Password does not match').first());

    // Typing adds to what the field holds: 'weakpas' and 's' make 'weakpass'. The two entries now
    // agree, so the refusal that follows is about the weak password and not a mismatch.
    await typeInto(confirm, 's');
    await tapOn(page, 'button', 'Confirm');
    await seeRefusalAndClose(ctx, 'phr-reset-refused', phrGatewayMessages.weakPassword);

    ctx.used('secret', NEW_PASSWORD, 'the new PHR password');
    // Both fields still hold the refused password, and typing would only add to it, so each is
    // selected whole and emptied first. ControlOrMeta is Meta on macOS and Control elsewhere.
    for (const field of [next, confirm]) {
      await field.tap();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await typeInto(field, NEW_PASSWORD);
    }
    await tapOn(page, 'button', 'Confirm');
    const done = page.getByText('Your password is successfully changed');
    await done.waitFor();
    await page.getByRole('button', { name: 'View Profile' }).waitFor();
    await see('phr-reset-done', done, page.getByText('meera@sbx', { exact: true }));
    assert.equal(phrAccount(standin.store, account.id)?.password, NEW_PASSWORD);
    // Filtering on 200 passes over any refused try on the same path. If nothing is left, reset is
    // undefined and the assertion below fails.
    const [reset] = standin.log.filter(
      (r) => r.path === '/phr/api/v1/account/profile' && r.status === 200,
    );
    assert.ok(
      reset?.headers['x-auth-token'] && reset.headers.authorization,
      'both tokens were sent',
    );

    const logout = page.getByRole('button', { name: 'Logout' });
    await logout.scrollIntoViewIfNeeded();
    await logout.tap();
    await seeHome(ctx);
    // Only the names of the stored keys are read, not their values, and only after Home is
    // showing, when the logout has done its work.
    const stored = await page.evaluate(() => Object.keys(localStorage));
    assert.ok(
      !stored.includes('PHR_TOKEN') && !stored.includes('PHR_SHARE_TKN'),
      'the PHR sign-in is gone',
    );
    assert.ok(stored.includes('ACCESS_TOKENS'), 'the app session stays');
  },
};

export default journey;
