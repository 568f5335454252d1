import assert from 'node:assert/strict';
import { phrAccount } from '../../standin/phrAccounts';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { retype, tapOn, typePhrCode } from '../steps';

const NEW_EMAIL = 'ravi.k@example.in';

const journey: Journey = {
  name: 'PHR e-mail change by OTP: from the profile’s e-mail row, the new address, the code, and the profile shows it; Back returns to the PHR home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    const { account } = await startOnPhrHome(ctx, { id: 'ravi.k' });

    await tapOn(page, 'button', 'View Profile');
    // The address is part of the row's name, so it is taken from the seeded account and not
    // written out here.
    const emailRow = page.getByRole('button', { name: `Email ${account.email}` });
    await emailRow.waitFor({ timeout: 15_000 });
    await emailRow.tap();

    const field = page.getByRole('textbox', { name: 'Email ID' });
    await field.waitFor({ timeout: 15_000 });
    await see('phr-edit-email', page.getByRole('heading', { name: 'Edit Profile' }), field);
    ctx.used('personal', NEW_EMAIL, 'the new e-mail address');
    await retype(field, NEW_EMAIL);
    await tapOn(page, 'button', 'Continue');

    const told = page.getByText('We will send an OTP to your email');
    await told.waitFor({ timeout: 15_000 });
    await see('phr-edit-email-otp', page.getByRole('heading', { name: 'OTP' }), told);
    await typePhrCode(ctx, '123456');

    // Landing on the PHR home is the sign that the code was accepted. The store is read once,
    // without waiting, so it must come after this.
    await page.getByRole('button', { name: 'View Profile' }).waitFor({ timeout: 15_000 });
    assert.equal(phrAccount(standin.store, account.id)?.email, NEW_EMAIL);
    await tapOn(page, 'button', 'View Profile');
    // The row's name changes with the address, so the earlier locator would no longer match it.
    const changed = page.getByRole('button', { name: `Email ${NEW_EMAIL}` });
    await changed.waitFor({ timeout: 15_000 });
    await see('phr-profile-new-email', changed);

    await ctx.back();
    await page.getByRole('button', { name: 'View Profile' }).waitFor();
    await see('phr-home-after-change', page.getByRole('heading', { name: 'PHR Home' }));
  },
};

export default journey;
