import assert from 'node:assert/strict';
import { abhaAccount, abhaTokensOf, addAbhaAccount } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import { openAbhaSignIn, openRoute, signInToAbha, startSignedIn, tapOn, typeInto } from '../steps';

const NUMBER = '91-3333-4444-5555';

const journey: Journey = {
  name: 'ABHA deactivation by password: the way chosen, the password, the tab bar with its toast and both tokens gone; the sign-in then says the number is deactivated',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const account = addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    await signInToAbha(ctx, NUMBER, account.password);

    // The route is named for deletion; coming_from turns it into the deactivation screen, and the
    // same value comes back as actionType in the request checked below.
    await openRoute(page, 'DeleteABHA', { coming_from: 'DEACTIVATE_HID' });
    const byPassword = page.getByRole('radio', { name: 'Using Password' });
    await byPassword.waitFor();
    await see(
      'deactivate-ways',
      page.getByRole('heading', { name: 'Deactivate ABHA', exact: true }),
      page.getByText('Choose a way to deactivate ABHA'),
      byPassword,
      page.getByRole('radio', { name: 'Using Mobile' }),
      page.getByRole('radio', { name: 'Using Aadhaar' }),
      page.getByRole('button', { name: 'Proceed to deactivate' }),
    );
    // Back leaves the choice for the profile, and the profile's option opens it again.
    await ctx.back();
    await page
      .getByText(/^My ABHA/)
      .first()
      .waitFor();
    await openRoute(page, 'DeleteABHA', { coming_from: 'DEACTIVATE_HID' });
    await byPassword.waitFor();
    // No radio is tapped first, so reaching the password field also shows that the password way is
    // preselected.
    await tapOn(page, 'button', 'Proceed to deactivate');

    const field = page.getByRole('textbox', { name: 'Password' });
    await field.waitFor();
    await see(
      'deactivate-password',
      field,
      page.getByRole('button', { name: 'Deactivate Account' }),
    );
    await typeInto(field, account.password);
    await tapOn(page, 'button', 'Deactivate Account');

    const toast = page.getByText('Deactivate ABHA account successfully');
    await toast.waitFor({ timeout: 15_000 });
    // The toast fades in over a second.
    await page.waitForTimeout(1100);
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 15_000 });
    await see('deactivated', toast, page.getByRole('tab', { name: /Home/ }));
    // Deactivation keeps the account in the store with a new status; a removed account would give
    // undefined here and fail.
    assert.equal(abhaAccount(standin.store, NUMBER)?.status, 'DEACTIVATED');
    assert.deepEqual(abhaTokensOf(standin.store, NUMBER), []);
    const sent = standin.log.filter((r) => r.path === '/abdm/api/v1/account/profile/action');
    // Comparing the whole list holds the app to one request with exactly these three fields.
    assert.deepEqual(
      sent.map((r) => r.json),
      [{ authMethod: 'PASSWORD', actionType: 'DEACTIVATE_HID', password: account.password }],
    );

    await openAbhaSignIn(ctx);
    // The field gets the bare digits: 91-3333-4444-5555 is typed as 91333344445555.
    await typeInto(page.getByRole('textbox', { name: 'ABHA Number' }), NUMBER.replace(/-/g, ''));
    await tapOn(page, 'button', 'Continue');
    const dialog = page.getByRole('alertdialog');
    const refusal = dialog.getByText('Your ABHA account is deactivated. Please activate it.');
    await refusal.waitFor();
    await see('sign-in-deactivated', refusal);
  },
};

export default journey;
