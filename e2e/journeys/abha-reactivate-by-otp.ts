import assert from 'node:assert/strict';
import { abhaAccount } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import {
  abhaControl,
  openAbhaSignIn,
  openRoute,
  seeAbhaProfile,
  startSignedIn,
  tapOn,
  typeAbhaCode,
  typeInto,
} from '../steps';

const NUMBER = '91-4444-5555-6666';

const journey: Journey = {
  name: 'ABHA reactivation by mobile OTP: the sign-in refuses the deactivated number, the number, the way, the code and the profile; Back returns to the sign-in',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    await abhaControl(standin, 'account', { healthIdNumber: NUMBER, status: 'DEACTIVATED' });
    ctx.used('personal', NUMBER, 'the ABHA number');
    // The screens are given 91444455556666, while the store and the request checked at the end use
    // the form with dashes.
    const digits = NUMBER.replace(/-/g, '');

    await openAbhaSignIn(ctx);
    await typeInto(page.getByRole('textbox', { name: 'ABHA Number' }), digits);
    await tapOn(page, 'button', 'Continue');
    const dialog = page.getByRole('alertdialog');
    const refusal = dialog.getByText('Your ABHA account is deactivated. Please activate it.');
    await refusal.waitFor();
    await see('sign-in-deactivated', refusal);
    await dialog.getByRole('button', { name: 'OK' }).tap();
    // The popup must have left the page before the next route is opened over the sign-in.
    await dialog.waitFor({ state: 'detached' });

    // No control of the app leads to the reactivation; it is opened by its route name.
    await openRoute(page, 'ActiveABHANumber');
    // The sign-in stays below with a field of the same name, so the last match is the one on the
    // reactivation screen.
    const field = page.getByRole('textbox', { name: 'ABHA Number' }).last();
    await page.getByText('Activate your ABHA ID').waitFor();
    await see(
      'activate-number',
      page.getByText('Step 1/3').last(),
      page.getByText('Activate your ABHA ID'),
      field,
      page.getByRole('button', { name: 'Continue' }).last(),
    );
    await typeInto(field, digits);
    // Both screens have a Continue button too; without last() the tap would match two elements,
    // which a Playwright locator refuses.
    await page.getByRole('button', { name: 'Continue' }).last().tap();

    const byMobile = page.getByRole('radio', { name: 'Using Mobile' });
    await byMobile.waitFor();
    await see(
      'activate-ways',
      page.getByRole('heading', { name: 'Activate ABHA Number', exact: true }),
      page.getByText('Choose a way to activate your ABHA number'),
      page.getByRole('radio', { name: 'Using Password' }),
      byMobile,
      page.getByRole('radio', { name: 'Using Aadhaar' }),
      page.getByRole('button', { name: 'Activate your ABHA' }),
    );
    // The way is picked explicitly here, and the request checked below must name it as MOBILE_OTP.
    await tapOn(page, 'radio', 'Using Mobile');
    await tapOn(page, 'button', 'Activate your ABHA');

    await page.getByRole('textbox', { name: 'Enter OTP' }).waitFor();
    await see(
      'activate-otp',
      page.getByText('Step 1/3').last(),
      page.getByText('Activate your ABHA ID'),
      page.getByText('We’ll send you an OTP to your mobile number.'),
      page.getByText('Resend code : '),
    );
    await typeAbhaCode(ctx, '123456');
    await seeAbhaProfile(ctx);
    // The status in the store shows that the code really reactivated the account, beyond the
    // profile being drawn.
    assert.equal(abhaAccount(standin.store, NUMBER)?.status, 'ACTIVE');
    const [init] = standin.log.filter((r) => r.path === '/abdm/api/v2/auth/reactivate/init');
    // The app puts the dashes back: 91444455556666 was typed, 91-4444-5555-6666 is sent.
    assert.deepEqual(init?.json, { authMethod: 'MOBILE_OTP', healthid: NUMBER });

    // The reactivation replaced itself step by step: Back leads to the sign-in below it.
    await ctx.back();
    await page.getByRole('heading', { name: 'Login to ABHA Health-ID' }).waitFor();
    await see('sign-in-again', page.getByRole('heading', { name: 'Login to ABHA Health-ID' }));
  },
};

export default journey;
