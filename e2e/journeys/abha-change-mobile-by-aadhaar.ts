import assert from 'node:assert/strict';
import { abhaAccount, addAbhaAccount } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import { openRoute, signInToAbha, startSignedIn, tapOn, typeAbhaCode, typeInto } from '../steps';

const NUMBER = '91-6666-7777-8888';
const NEW_MOBILE = '9123456780';
const ACCOUNT = '/abdm/api/v1/account/profile/action';
/**
 * The order matters to the reader of rounds(): its first count is token renewals and its second is
 * profile requests.
 */
const PROFILE_ROUND = ['/abdm/api/v2/auth/generateAccessToken', '/abdm/api/v1/account/profile'];

const journey: Journey = {
  name: 'ABHA mobile number change authorised by Aadhaar OTP: the new number’s code, the way, the Aadhaar code, the toast and a fresh profile; Back shows the profile that opened it with no second round of requests',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const account = addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    await signInToAbha(ctx, NUMBER, account.password);

    await openRoute(page, 'UpdateMobileNumber');
    const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
    await field.waitFor();
    await see(
      'update-mobile',
      page.getByRole('heading', { name: 'Update Mobile Number', exact: true }),
      field,
      page.getByText('We’ll send you an OTP to verify this mobile number.'),
      page.getByRole('button', { name: 'Send OTP' }),
    );
    ctx.used('personal', NEW_MOBILE, 'the new mobile number');
    await typeInto(field, NEW_MOBILE);
    await tapOn(page, 'button', 'Send OTP');

    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await cells.waitFor();
    await see('update-mobile-code', page.getByText('Step 2/2'), page.getByText('Resend code : '));
    await typeAbhaCode(ctx, '123456');

    // Waiting for this choice separates the two code steps, which share the text Step 2/2 and the
    // same field name. Without it the second code could be typed into the first screen.
    const byAadhaar = page.getByRole('radio', { name: 'Using Aadhaar' });
    await byAadhaar.waitFor();
    await see(
      'update-mobile-ways',
      page.getByText('Choose a way to update mobile number'),
      page.getByRole('radio', { name: 'Using Password' }),
      byAadhaar,
    );
    await tapOn(page, 'radio', 'Using Aadhaar');
    await tapOn(page, 'button', 'Proceed');
    await page.getByText('Step 2/2').waitFor();
    // A locator is looked up again at each use, so cells now finds the field of the second code
    // screen.
    await cells.waitFor();
    await typeAbhaCode(ctx, '123456');

    const toast = page.getByText('Mobile number updated successfully');
    await toast.waitFor({ timeout: 15_000 });
    // The toast fades in over a second.
    await page.waitForTimeout(1100);
    await see('mobile-updated', toast, page.getByText(/^My ABHA/).filter({ visible: true }));
    // The account is read afresh from the store by its number, so this checks the stored result
    // and not just the toast.
    assert.equal(abhaAccount(standin.store, NUMBER)?.mobile, NEW_MOBILE);
    const steps = standin.log
      .filter((r) => r.path === ACCOUNT)
      .map((r) => (r.json as { actionName?: string; authMethod?: string }) ?? {});
    // The full list is compared in order: the new number's code is sent and verified before the
    // Aadhaar code is sent and verified. A repeated or extra request to this path fails it too.
    assert.deepEqual(
      steps.map((b) => `${b.actionName} ${b.authMethod}`),
      [
        'SENT_NEW_MOBILE_OTP MOBILE_OTP',
        'VERIFY_NEW_OTP MOBILE_OTP',
        'SENT_OTP AADHAAR_OTP',
        'VERIFY_OTP AADHAAR_OTP',
      ],
    );

    // One renewal and one profile request for each profile opened: the sign-in's and the
    // fresh one's (the one below repeats none of the fresh one's).
    const rounds = () =>
      PROFILE_ROUND.map((path) => standin.log.filter((r) => r.path === path).length);
    await page.getByText(`${account.healthId}@sbx`).filter({ visible: true }).waitFor();
    // Counting does not wait, so the pause lets a late duplicate request arrive before the totals
    // are compared.
    await page.waitForTimeout(500);
    assert.deepEqual(rounds(), [2, 2]);

    await ctx.back();
    await page
      .getByText(/^My ABHA/)
      .first()
      .waitFor();
    await see(
      'profile-below',
      page.getByText(/^My ABHA/).filter({ visible: true }),
      page.getByText(`${account.healthId}@sbx`).filter({ visible: true }),
    );
    await page.waitForTimeout(500);
    // The totals match those before Back. A profile that reloaded when uncovered would make them
    // [3, 3].
    assert.deepEqual(rounds(), [2, 2]);
  },
};

export default journey;
