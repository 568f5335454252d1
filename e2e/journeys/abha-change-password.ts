/*
 * Changes an ABHA password by giving the current one. The form is opened by route on top of the
 * profile, the length rule is provoked halfway through typing, and the finished form must end on
 * the toast with the new password in the store. Back must then show a profile again, not the form.
 */
import assert from 'node:assert/strict';
import { abhaAccount, addAbhaAccount } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import { openRoute, signInToAbha, startSignedIn, tapOn, typeInto } from '../steps';

const NUMBER = '91-5555-6666-7777';
const NEW_PASSWORD = 'Newer@4567';

const journey: Journey = {
  name: 'ABHA password change with the current password: the rule’s message while typing, the toast and a fresh profile; Back shows the profile that opened it',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const account = addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    const oldPassword = account.password;
    await signInToAbha(ctx, NUMBER, oldPassword);

    await openRoute(page, 'ChangePassword');
    // Playwright matches names by substring unless told otherwise, so without exact this would
    // also match New Password and Confirm Password.
    const current = page.getByRole('textbox', { name: 'Password', exact: true });
    const next = page.getByRole('textbox', { name: 'New Password' });
    const confirm = page.getByRole('textbox', { name: 'Confirm Password' });
    await next.waitFor();
    await see(
      'change-password',
      page.getByRole('heading', { name: 'Change Password', exact: true }),
      current,
      next,
      confirm,
      page.getByText('OR choose alternative way'),
      page.getByRole('button', { name: 'Using Aadhaar' }),
      page.getByRole('button', { name: 'Using Mobile' }),
    );
    await typeInto(current, oldPassword);
    ctx.used('secret', NEW_PASSWORD, 'the new ABHA password');
    await typeInto(next, 'Newer');
    const rule = page.getByText(/^Password must be at least 8 characters long/);
    await rule.waitFor();
    await see('change-password-rule', rule);
    await typeInto(next, '@4567');
    await typeInto(confirm, NEW_PASSWORD);
    await tapOn(page, 'button', 'Proceed');

    const toast = page.getByText('Password changed successfully');
    await toast.waitFor({ timeout: 15_000 });
    // The toast fades in over a second.
    await page.waitForTimeout(1100);
    await see('password-changed', toast, page.getByText(/^My ABHA/).filter({ visible: true }));
    // Compares the stored password, since a toast alone would not prove that the new value
    // arrived.
    assert.equal(abhaAccount(standin.store, NUMBER)?.password, NEW_PASSWORD);

    await ctx.back();
    await page
      .getByText(/^My ABHA/)
      .first()
      .waitFor();
    await see('profile-below', page.getByText(/^My ABHA/).filter({ visible: true }));
  },
};

export default journey;
