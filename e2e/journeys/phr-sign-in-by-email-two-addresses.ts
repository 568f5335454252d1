/*
 * Signs in to PHR by e-mail where one e-mail address belongs to two PHR addresses, so the user has
 * to choose. A correct code opens the account sheet; the sheet is dismissed, opened again from the
 * same code screen, and the second address is confirmed. The log of login requests at the end
 * shows that reopening meant another verification but no new code.
 */
import assert from 'node:assert/strict';
import { addPhrAccount, DEFAULT_PHR_CODE } from '../../standin/phrAccounts';
import type { Journey } from '../harness';
import {
  openPhrSignIn,
  PHR_LOGIN,
  seeAccountSheet,
  seePhrCodeScreen,
  seePhrHome,
} from '../phrSignInSteps';
import { seeHome, startSignedIn, tapOn, typeInto, typePhrCode } from '../steps';

const EMAIL = 'asha.patel@example.com';

const journey: Journey = {
  name: 'PHR sign-in by e-mail with two mapped addresses: the code, the account sheet closed by Escape and opened again, the second address chosen lands on the PHR home; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    // Both accounts carry the same e-mail, which is what makes the sheet list two addresses. With
    // different e-mails there would be nothing to choose between.
    addPhrAccount(standin.store, { id: 'asha.patel', email: EMAIL });
    addPhrAccount(standin.store, { id: 'asha.clinic', email: EMAIL });
    await openPhrSignIn(ctx);

    await tapOn(page, 'button', 'Login with Email');
    const field = page.getByRole('textbox', { name: 'Email' });
    await field.waitFor();
    await see(
      'phr-sign-in-email',
      page.getByRole('heading', { name: 'Login with Email' }),
      field,
      page.getByText('We’ll send you an OTP to verify this email.'),
      page.getByRole('button', { name: 'Login with Mobile' }),
    );
    ctx.used('personal', EMAIL, 'the e-mail address typed');
    await typeInto(field, EMAIL);
    await tapOn(page, 'button', 'Continue');

    await seePhrCodeScreen(ctx, 'phr-email-otp', 'We will send an OTP to your email');
    await typePhrCode(ctx, DEFAULT_PHR_CODE);
    await seeAccountSheet(ctx, ['asha.patel@sbx', 'asha.clinic@sbx']);

    // Escape closes the sheet and leaves the code screen; the code opens it again.
    await page.keyboard.press('Escape');
    const sheet = page.getByRole('dialog', { name: 'Select Account' });
    // Waits until the old sheet has left the page; otherwise the later check for a reopened sheet
    // could be satisfied by the one still closing.
    await sheet.waitFor({ state: 'detached' });
    await seePhrCodeScreen(ctx, 'phr-email-otp-again', 'We will send an OTP to your email');
    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await cells.tap();
    // The six cells still hold the code, so deleting the last digit and typing it again completes
    // it a second time, and that completion sends it for verification.
    await page.keyboard.press('Backspace');
    await page.keyboard.type(DEFAULT_PHR_CODE.slice(-1));
    const shown = await seeAccountSheet(ctx, ['asha.patel@sbx', 'asha.clinic@sbx']);

    // The second address is picked so that landing on the right home proves the choice was used,
    // not merely the first entry of the list.
    await shown.getByRole('radio', { name: 'asha.clinic@sbx' }).tap();
    assert.equal(
      await shown.getByRole('radio', { name: 'asha.clinic@sbx' }).getAttribute('aria-checked'),
      'true',
    );
    await shown.getByRole('button', { name: 'Login Account' }).tap();
    await seePhrHome(ctx, 'asha.clinic@sbx');

    const steps = standin.log
      .filter((r) => r.path === PHR_LOGIN)
      .map((r) => (r.json as { actionType: string }).actionType);
    // The two verifications belong to the two openings of the sheet. A single LOGIN_GENERATE_OTP
    // shows that Escape did not cost the user a new code, and LOGIN_CONFIRM comes once, after the
    // choice.
    assert.deepEqual(steps, [
      'LOGIN_GENERATE_OTP',
      'LOGIN_VERIFY_OTP',
      'LOGIN_VERIFY_OTP',
      'LOGIN_CONFIRM',
    ]);

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
