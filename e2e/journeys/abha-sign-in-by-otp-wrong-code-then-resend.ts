/*
 * Signs in to ABHA by one-time password after a wrong code and a resend. The page's clock is put
 * under the test's control before the app is opened, which lets the resend wait pass without a
 * real minute going by. The refused and the accepted try are both found in the log afterwards,
 * where their transaction ids must differ.
 */
import assert from 'node:assert/strict';
import { abhaMessages, addAbhaAccount, chooseAbhaCodes } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import {
  openAbhaSignIn,
  seeAbhaProfile,
  seeHome,
  startSignedIn,
  tapOn,
  typeAbhaCode,
  typeInto,
  seeRefusalAndClose,
} from '../steps';

const NUMBER = '91-2222-3333-4444';
const LOGIN = '/abdm/api/v1/auth/login';

const journey: Journey = {
  name: 'ABHA sign-in by one-time password: a wrong code shows the service’s message, a code resent a minute later signs in; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    // The browser's clock, moved on by hand to the resend.
    await page.clock.install();
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    // Two codes are set up, one for the first send and one for the resend. The 999999 typed first
    // is neither of them, and 222222 is the one typed after the resend.
    chooseAbhaCodes(standin.store, ['111111', '222222']);
    await openAbhaSignIn(ctx);

    await typeInto(page.getByRole('textbox', { name: 'ABHA Number' }), NUMBER.replace(/-/g, ''));
    await tapOn(page, 'button', 'Continue');
    await page.getByRole('radio', { name: 'Using Mobile' }).waitFor();
    await tapOn(page, 'radio', 'Using Mobile');
    await tapOn(page, 'button', 'Proceed to login');

    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await cells.waitFor();
    await see(
      'abha-otp',
      page.getByText('Step 2/3'),
      page.getByText('Login ABHA Health-ID'),
      page.getByText('We’ll send you an OTP to your mobile number.'),
      page.getByText('Resend code : '),
    );

    await typeAbhaCode(ctx, '999999');
    await seeRefusalAndClose(ctx, 'abha-otp-refused', abhaMessages.wrongOtp);

    // Moves the page's clock on by one minute, written as minutes and seconds; the Resend button
    // is awaited after that.
    await page.clock.fastForward('01:00');
    const resend = page.getByRole('button', { name: 'Resend' });
    await resend.waitFor();
    await resend.tap();
    const confirmation = page.getByText('OTP resend Successfully');
    await confirmation.waitFor();
    // The toast fades in over a second.
    await page.waitForTimeout(1100);
    await see('abha-otp-resent', confirmation, page.getByText('Resend code : '));

    await typeAbhaCode(ctx, '222222');
    await seeAbhaProfile(ctx);
    const tries = standin.log.filter((r) => r.path === LOGIN);
    // The order matters: the refusal comes first, then the success, with no further login request
    // between or after them.
    assert.deepEqual(
      tries.map((r) => r.status),
      [422, 200],
    );
    // The check above has already fixed the list at two entries, so both names stand for a real
    // request.
    const [first, second] = tries.map((r) => (r.json as { txnId: string }).txnId);
    assert.notEqual(first, second, 'the resent code is confirmed in its own transaction');

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
