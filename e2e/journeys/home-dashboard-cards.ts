import assert from 'node:assert/strict';
import { seedDashboard } from '../../standin/routes/home';
import { socialShares } from '../../standin/routes/notifications';
import type { Journey } from '../harness';
import { openAadhaarLink, seeHome, startSignedIn, tapOn } from '../steps';

const MOBILE = '9876543215';
/**
 * Used both as the scripted response body and as the text looked for in the dialog, so a generic
 * error message would not pass.
 */
const REFUSED = 'Sharing is closed for today';

/** What the page's share was asked to share, oldest first. */
const messageShares = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    (
      (
        globalThis as {
          /**
           * Optional, because a page may hold no recorders; the fallback then gives an empty list
           * instead of throwing.
           */
          __toviraRecorders?: { calls: { service: string; properties?: object }[] }[];
        }
      ).__toviraRecorders ?? []
    )
      .flatMap((r) => r.calls)
      .filter((c) => c.service === 'messageShare')
      .map((c) => c.properties as { message?: string; pictureType?: string }),
  );

const journey: Journey = {
  name: 'home: the seeded name, badge and cards show; Send Invite shares the referral code; a refused Instagram share says why and shares nothing; Validate now reaches the Aadhaar step and Back returns to Home',
  async run(ctx) {
    const { page, standin, see } = ctx;
    // These values come back as visible text: 12 in the button name "Notifications 12", 60 in
    // "Your Profile is 60% complete".
    seedDashboard(standin.store, MOBILE, {
      complete_percentage: 60,
      notificaiton_unread_count: 12,
      isQuestionaireUpdated: false,
      isAadhaarVerified: false,
      reminder_data: [{ reminderTitle: 'Morning pills', Details: ['8:00 AM', 'Daily'] }],
    });
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Rao', ref_code: 'ASHA42' });

    const name = page.getByText('Asha Rao', { exact: true });
    const bell = page.getByRole('button', { name: 'Notifications 12' });
    const profile = page.getByText(/^Your Profile is\s*60%\s*complete$/);
    await bell.waitFor();
    await see('home-header', name, bell, profile, page.getByText('Help us know you better'));
    await see(
      'home-cards',
      page.getByText('Validate Account for Security and Trust'),
      page.getByRole('button', { name: 'Validate now' }),
      page.getByRole('button', { name: 'Facebook' }),
      page.getByRole('button', { name: 'Instagram' }),
    );

    // The referral band, further down, hands on the user's own code.
    const invite = page.getByRole('button', { name: 'Send Invite' });
    await invite.scrollIntoViewIfNeeded();
    await see('home-refer', page.getByText('Refer a friend', { exact: true }), invite);
    await invite.tap();
    // The tap can return before the share is recorded, so this polls for the call; reading at once
    // could find an empty list.
    await page.waitForFunction(() =>
      (globalThis as { __toviraRecorders?: { calls: { service: string }[] }[] })
        .__toviraRecorders!.flatMap((r) => r.calls)
        .some((c) => c.service === 'messageShare'),
    );
    // Only the oldest share is taken. If it had no message, the empty fallback would fail the
    // pattern, whose closing $ also rejects text after "registration".
    const [shared] = await messageShares(page);
    assert.match(
      shared?.message ?? '',
      /Make sure to use my Referral Code “ASHA42” during registration$/,
    );

    // The back end refuses the Instagram share: its message, and no share sheet.
    standin.script({
      method: 'POST',
      path: '/users/v1/socialshare',
      status: 500,
      body: { message: REFUSED },
    });
    await tapOn(page, 'button', 'Instagram');
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(REFUSED).waitFor();
    await see('social-share-refused', dialog.getByText(REFUSED));
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await dialog.waitFor({ state: 'detached' });
    // The one share left is the invite's, so the refused tap added none on the page; the next
    // check says the same of the store.
    assert.equal((await messageShares(page)).length, 1);
    assert.equal(socialShares(standin.store).length, 0);

    const validate = page.getByRole('button', { name: 'Validate now' });
    await validate.scrollIntoViewIfNeeded();
    await openAadhaarLink(ctx);
    await ctx.back();
    await seeHome(ctx);
    // Locators are looked up afresh on each use, so name finds the element on Home as it is drawn
    // now.
    await see('home-again', page.getByRole('button', { name: 'Notifications 12' }), name);
  },
};

export default journey;
