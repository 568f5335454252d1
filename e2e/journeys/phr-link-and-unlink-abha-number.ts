import assert from 'node:assert/strict';
import { addPhrAccount, choosePhrCodes, phrAccount } from '../../standin/phrAccounts';
import { addAbhaAccount } from '../../standin/routes/abha';
import { abhaLinkMessages } from '../../standin/routes/phrAbhaLink';
import type { Journey, JourneyContext } from '../harness';
import { signInByPhrAddress } from '../phrSignInSteps';
import { seeRefusalAndClose, startSignedIn, tapOn, typeInto, typePhrCode } from '../steps';

const NUMBER = '91-5555-6666-7777';
const LINK = '/phr/api/v1/account/link_unlink_profile';

/**
 * Checks a KYC line together with the control that belongs to it, and hands the control back
 * untapped so that the caller decides whether to go on. The shot's name is made from the line:
 * 'KYC Pending' gives phr-profile-kyc-pending, so two visits in the same state use the same name.
 */
async function seeProfile({ page, see }: JourneyContext, kyc: string, control: string) {
  const line = page.getByText(kyc, { exact: true });
  await line.waitFor({ timeout: 15_000 });
  const button = page.getByText(control, { exact: true });
  await see(`phr-profile-${kyc.toLowerCase().replace(/ /g, '-')}`, line, button);
  return button;
}

/**
 * Needs at least one text, since the first is the one waited for. It ends by tapping Continue, so
 * the result page has been left when it returns and the caller goes on from the profile.
 */
async function seeResult({ page, see }: JourneyContext, shot: string, ...texts: string[]) {
  const shown = texts.map((text) => page.getByText(text, { exact: true }));
  await shown[0]!.waitFor();
  await see(shot, ...shown, page.getByRole('button', { name: 'Continue' }));
  await tapOn(page, 'button', 'Continue');
}

const journey: Journey = {
  name: 'PHR profile: an ABHA number linked by its holder’s code (a wrong code refused first) turns the profile to KYC Verified, unlinked by a code it turns back to KYC Pending; Back from the unlink returns to the profile',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    addPhrAccount(standin.store, {
      id: 'asha.link',
      password: 'Secret@123',
      healthId: '',
      kycStatus: 'PENDING',
    });
    choosePhrCodes(standin.store, ['111111', '222222']);
    await signInByPhrAddress(ctx, 'asha.link', 'Secret@123');

    await tapOn(page, 'button', 'View Profile');
    await (await seeProfile(ctx, 'KYC Pending', 'Link ABHA Number')).tap();

    const field = page.getByRole('textbox', { name: 'Enter your ABHA Number' });
    await field.waitFor();
    await see(
      'phr-link-abha',
      page.getByText('Link ABHA Number to your existing ABHA address asha.link@sbx'),
      field,
    );
    ctx.used('personal', NUMBER.replace(/-/g, ''), 'the ABHA number typed');
    // The number is typed without its hyphens, as 91555566667777, yet the account is later
    // expected to hold the hyphenated form.
    await typeInto(field, NUMBER.replace(/-/g, ''));
    await tapOn(page, 'button', 'Continue');
    const mobile = page.getByRole('radio', { name: 'MOBILE OTP' });
    await mobile.waitFor();
    await see('phr-link-ways', page.getByText('Validate using'), mobile);
    await tapOn(page, 'button', 'Continue');

    await page.getByRole('textbox', { name: 'Enter OTP' }).waitFor();
    await see(
      'phr-link-otp',
      page.getByRole('heading', { name: 'Link ABHA Number' }),
      page.getByText('We will send an OTP to your mobile number'),
    );
    // 999999 is neither of the two codes chosen above, so it is refused, and 111111 still works
    // afterwards.
    await typePhrCode(ctx, '999999');
    await seeRefusalAndClose(ctx, 'phr-link-refused', abhaLinkMessages.wrongCode);
    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await cells.tap();
    // The refused digits are cleared first, so that the next code is not typed after them.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await typePhrCode(ctx, '111111');
    await seeResult(
      ctx,
      'phr-linked',
      'Congratulations!',
      'Your ABHA number is now linked to your existing ABHA address.',
    );
    assert.equal(phrAccount(standin.store, 'asha.link@sbx')?.healthId, NUMBER);

    const unlink = await seeProfile(ctx, 'KYC Verified', 'Unlink ABHA Number');
    await unlink.tap();
    const yes = page.getByRole('radio', { name: 'Yes' });
    await yes.waitFor();
    await see(
      'phr-unlink-abha',
      page.getByText(
        'Do you still want to unlink ABHA Number 91-5555-6666-7777 with your existing ABHA address asha.link@sbx?',
      ),
      yes,
    );
    // Back from the unlink is the profile, still verified.
    await ctx.back();
    // The control is looked for afresh after Back, which also checks that leaving the unlink page
    // changed nothing.
    await (await seeProfile(ctx, 'KYC Verified', 'Unlink ABHA Number')).tap();
    await yes.waitFor();
    await yes.tap();
    await tapOn(page, 'button', 'Continue');
    await page.getByText('Validate using').waitFor();
    await tapOn(page, 'button', 'Continue');
    await page.getByRole('heading', { name: 'Unlink ABHA Number' }).waitFor();
    await typePhrCode(ctx, '222222');
    await seeResult(
      ctx,
      'phr-unlinked',
      'Your ABHA Number is unlinked to your existing ABHA address asha.link@sbx Now, ABHA number is not visible in your profile.',
    );
    await seeProfile(ctx, 'KYC Pending', 'Link ABHA Number');

    // Some requests name their step under action and others under actionType, so whichever is
    // present is taken.
    const steps = standin.log
      .filter((r) => r.path === LINK)
      .map(
        (r) =>
          (r.json as Record<string, string>).action ??
          (r.json as Record<string, string>).actionType,
      );
    // LINK stands twice, for 999999 and then 111111, with no new search or code request between
    // them: a wrong code can be retried on the spot. The second search stands once although the
    // unlink page was opened twice, so opening it and going back sends nothing here.
    assert.deepEqual(steps, [
      'SEARCH_ABHA_NUMBER',
      'LINK_UNLINK_GENERATE_VERIFY_OTP',
      'LINK',
      'LINK',
      'SEARCH_ABHA_NUMBER',
      'LINK_UNLINK_GENERATE_VERIFY_OTP',
      'DELINK',
    ]);
  },
};

export default journey;
