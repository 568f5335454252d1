import assert from 'node:assert/strict';
import { chooseAadhaar } from '../../standin/routes/profile';
import type { Journey } from '../harness';
import { openAadhaarLink, seeHome, startSignedIn, tapOn, typeInto } from '../steps';

const AADHAAR = '567856785678';

const journey: Journey = {
  name: 'aadhaar: a valid number whose OTP was not sent keeps the user on the number step',
  async run(ctx) {
    const { page, standin, see } = ctx;
    // The two flags are separate cases: the number passes as valid, so the failure shown has to
    // come from the sending alone.
    chooseAadhaar(standin.store, AADHAAR, {
      outcome: { isValidAadhaar: true, otpSentStatus: false },
    });
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Rao' });
    await openAadhaarLink(ctx);

    ctx.used('secret', AADHAAR, 'the Aadhaar number typed');
    await typeInto(page.getByRole('textbox', { name: 'Aadhaar Number', exact: true }), AADHAAR);
    await tapOn(page, 'button', 'Send OTP');
    const message = page.getByText('Aadhaar OTP not sent, please try again.');
    await message.waitFor();
    await see('otp-not-sent', message);
    await tapOn(page, 'button', 'OK');
    await page.getByText('Step 1/2').waitFor();
    assert.equal(await page.getByText('Step 2/2').count(), 0);
    // Exactly one request means that dismissing the message with OK did not send the number again.
    assert.equal(
      standin.log.filter((r) => r.path === '/users/v1/identity/generateAadhaarOtp').length,
      1,
    );
    // Back leaves the Aadhaar step for Home, where it was opened from.
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
