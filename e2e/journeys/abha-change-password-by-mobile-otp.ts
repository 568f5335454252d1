/*
 * Changes an ABHA password with a code sent to the mobile number, starting from the profile's
 * options. The form is opened twice, because Back is tried first and must return to the profile. A
 * wrong confirmation is then refused without a request, and the corrected one goes through. The
 * stored password and the logged bodies are compared at the end, after the toast shows that the
 * change has finished.
 */
import assert from 'node:assert/strict';
import { abhaAccount, addAbhaAccount } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import {
  openAbhaOption,
  retype,
  signInToAbha,
  startSignedIn,
  tapOn,
  typeAbhaCode,
  typeInto,
} from '../steps';

const NUMBER = '91-5555-7777-9999';
const NEW_PASSWORD = 'Mobile@2468';
const ACCOUNT = '/abdm/api/v1/account/profile/action';

const journey: Journey = {
  name: 'ABHA password change with a mobile OTP from the profile’s options: Back from the form shows the profile, a mismatched confirmation is refused, the code and new password end on the toast and a fresh profile',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const account = addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    await signInToAbha(ctx, NUMBER, account.password);

    await openAbhaOption(ctx, 'Change Password');
    // The locator is kept for the whole journey: it is looked up afresh at each use, so it also
    // finds the button after the form is reopened.
    const byMobile = page.getByRole('button', { name: 'Using Mobile' });
    await byMobile.waitFor();
    await see(
      'change-password',
      page.getByRole('heading', { name: 'Change Password', exact: true }),
      page.getByText('OR choose alternative way'),
      page.getByRole('button', { name: 'Using Aadhaar' }),
      byMobile,
    );
    // Back leaves the form for the profile; its options open it again.
    await ctx.back();
    await page
      .getByText(/^My ABHA/)
      .first()
      .waitFor();
    await see('profile-again', page.getByText(/^My ABHA/).filter({ visible: true }));
    await openAbhaOption(ctx, 'Change Password');
    await byMobile.waitFor();
    await tapOn(page, 'button', 'Using Mobile');

    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    const next = page.getByRole('textbox', { name: 'New Password' });
    const confirm = page.getByRole('textbox', { name: 'Confirm Password' });
    await code.waitFor();
    await see(
      'change-password-otp',
      page.getByRole('heading', { name: 'Change Password', exact: true }),
      code,
      next,
      confirm,
      page.getByRole('button', { name: 'Proceed' }),
    );
    await typeAbhaCode(ctx, '123456');
    ctx.used('secret', NEW_PASSWORD, 'the new ABHA password');
    await typeInto(next, NEW_PASSWORD);
    // One digit differs from the new password, 9 in place of 8, so the two fields have the same
    // length and form and differ in value alone.
    await typeInto(confirm, 'Mobile@2469');
    await tapOn(page, 'button', 'Proceed');
    const mismatch = page.getByText('Password does not match');
    await mismatch.waitFor();
    await see('change-password-mismatch', mismatch);
    // The one request counted is the one that asked for the code when Using Mobile was tapped. A
    // second would mean that the mismatched form had been sent.
    assert.equal(
      standin.log.filter((r) => r.path === ACCOUNT).length,
      1,
      'a mismatch sends nothing',
    );

    // The field still holds the wrong confirmation, so it is replaced here; typeInto would add to
    // it.
    await retype(confirm, NEW_PASSWORD);
    await tapOn(page, 'button', 'Proceed');
    const toast = page.getByText('Password changed successfully');
    await toast.waitFor({ timeout: 15_000 });
    // The toast fades in over a second.
    await page.waitForTimeout(1100);
    await see('password-changed', toast, page.getByText(/^My ABHA/).filter({ visible: true }));
    assert.equal(abhaAccount(standin.store, NUMBER)?.password, NEW_PASSWORD);
    const sent = standin.log
      .filter((r) => r.path === ACCOUNT)
      .map((r) => r.json as Record<string, unknown>);
    // The transaction id is taken out because its value is not known in advance. The rest must
    // match exactly, so the first body may carry no code or password, and the second must carry
    // both.
    assert.deepEqual(
      sent.map(({ txnId: _t, ...rest }) => rest),
      [
        { authMethod: 'MOBILE_OTP', actionType: 'CHANGE_PASSWORD' },
        {
          authMethod: 'MOBILE_OTP',
          actionType: 'CHANGE_PASSWORD',
          otp: '123456',
          newPassword: NEW_PASSWORD,
        },
      ],
    );
    // Makes up for the id removed above: its presence is checked, not its value.
    assert.ok(sent[1]?.txnId, 'the change names the code’s transaction');
  },
};

export default journey;
