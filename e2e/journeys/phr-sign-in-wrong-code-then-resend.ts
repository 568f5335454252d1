/*
 * Signs in to PHR by mobile number after a wrong code and a resend. The browser's clock is under
 * the journey's control, so the minute before a resend passes at once. The standin's log then
 * shows that the resent code was verified in a new transaction and that the confirmation stayed in
 * that one.
 */
import assert from 'node:assert/strict';
import { addPhrAccount, choosePhrCodes } from '../../standin/phrAccounts';
import { phrSignInMessages } from '../../standin/routes/phrSignIn';
import type { Journey } from '../harness';
import {
  openPhrSignIn,
  PHR_LOGIN,
  seeAccountSheet,
  seePhrCodeScreen,
  seePhrHome,
} from '../phrSignInSteps';
import {
  retype,
  seeHome,
  seeRefusalAndClose,
  startSignedIn,
  tapOn,
  typeInto,
  typePhrCode,
} from '../steps';

const MOBILE = '9812345678';

const journey: Journey = {
  name: 'PHR sign-in by mobile number: a wrong code shows the server’s message, a code resent a minute later is checked in its new transaction and signs in; Back returns to Home',
  async run(ctx) {
    const { page, standin } = ctx;
    // The browser's clock, moved on by hand to the resend.
    await page.clock.install();
    // Runs after the clock is in place, so the timers the app sets from here on belong to the
    // clock that is moved later.
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    addPhrAccount(standin.store, { id: 'asha.patel', mobile: MOBILE });
    // The codes are used in order, one per code sent: 111111 for the first transaction and 222222
    // for the resent one. The 999999 typed below matches neither.
    choosePhrCodes(standin.store, ['111111', '222222']);
    await openPhrSignIn(ctx);

    ctx.used('personal', MOBILE, 'the mobile number typed');
    const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
    // Five digits are too few and bring up the field's own message; the whole number then replaces
    // them.
    await typeInto(field, '98123');
    await page.getByText('Invalid Mobile Number').waitFor();
    await retype(field, MOBILE);
    await tapOn(page, 'button', 'Continue');

    await seePhrCodeScreen(ctx, 'phr-mobile-otp', 'We will send an OTP to your mobile number');
    await typePhrCode(ctx, '999999');
    await seeRefusalAndClose(ctx, 'phr-otp-refused', phrSignInMessages.wrongCode);

    // Jumps the page's clock by one minute, enough for the Resend button to appear without a real
    // wait.
    await page.clock.fastForward('01:00');
    const resend = page.getByRole('button', { name: 'Resend' });
    await resend.waitFor();
    await resend.tap();
    const confirmation = page.getByText('OTP resend Successfully');
    await confirmation.waitFor();
    // The toast fades in over a second.
    await page.waitForTimeout(1100);
    // The "Resend code : " text is back beside the confirmation, so the wait for another resend
    // has begun again.
    await ctx.see('phr-otp-resent', confirmation, page.getByText('Resend code : '));

    await typePhrCode(ctx, '222222');
    const sheet = await seeAccountSheet(ctx, ['asha.patel@sbx']);
    await sheet.getByRole('button', { name: 'Login Account' }).tap();
    await seePhrHome(ctx, 'asha.patel@sbx');

    const steps = standin.log
      .filter((r) => r.path === PHR_LOGIN)
      .map((r) => ({ body: r.json as Record<string, string>, status: r.status }));
    // Pairs each step with its status: the 400 is the wrong code, and the second
    // LOGIN_GENERATE_OTP is the resend. The checks below rely on this order when they pick entries
    // by index.
    assert.deepEqual(
      steps.map((s) => [s.body.actionType, s.status]),
      [
        ['LOGIN_GENERATE_OTP', 200],
        ['LOGIN_VERIFY_OTP', 400],
        ['LOGIN_GENERATE_OTP', 200],
        ['LOGIN_VERIFY_OTP', 200],
        ['LOGIN_CONFIRM', 200],
      ],
    );
    // Entry 1 is the refused verification and entry 3 the accepted one. Equal ids would mean the
    // new code was checked against the old transaction.
    assert.notEqual(
      steps[3]?.body.transactionId,
      steps[1]?.body.transactionId,
      'the resent code is checked in its own transaction',
    );
    // Entry 4 is the confirmation, which has to carry on the transaction whose code was accepted.
    assert.equal(steps[4]?.body.transactionId, steps[3]?.body.transactionId);

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
