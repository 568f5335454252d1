import assert from 'node:assert/strict';
import { seedDashboard } from '../../standin/routes/home';
import { seedNotifications, notificationsOfEveryKind } from '../../standin/routes/notifications';
import { savedRecords } from '../../standin/routes/records';
import type { Journey } from '../harness';
import { seedRecords, startSignedIn, swipeLeft, tapOn } from '../steps';

const MOBILE = '9876543216';

/**
 * Polls every 50 ms for conditions held in this process, which the page's own waits cannot see.
 * The check runs before the deadline is looked at, so a condition already true returns at once;
 * one still false after ms throws.
 */
async function waitUntil(check: () => boolean, ms = 15_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the stand-in never saw the request waited for');
    await new Promise((r) => setTimeout(r, 50));
  }
}

const journey: Journey = {
  name: 'notifications: from the bell, a swiped entry deleted, a digitised report opened by Review Report and saved, landing on Records; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    // The count of 10 comes back in the bell's accessible name, so the tap on 'Notifications 10'
    // below depends on it.
    seedDashboard(standin.store, MOBILE, { notificaiton_unread_count: 10 });
    seedNotifications(standin.store, MOBILE, notificationsOfEveryKind({ healthId: 'lab-9' }));
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Rao' });
    await seedRecords(standin, MOBILE, [
      {
        _id: 'lab-9',
        MedicalDataType: 'lab_report',
        reportName: 'Lipid Profile',
        LabName: 'City Labs',
        is_Pending: true,
        queryresult: [{ alias: 'sample_type', result: 'Blood' }],
      },
    ]);

    // Home's device registration shares the list's loader: let it finish first.
    await waitUntil(() => standin.log.some((r) => r.path === '/users/save_device' && r.status));
    await tapOn(page, 'button', 'Notifications 10');
    const heading = page.getByRole('heading', { name: 'Notifications' });
    const review = page.getByRole('button', { name: 'Your report is digitised: review it' });
    await review.waitFor();
    const family = page.getByRole('button', { name: 'Ravi added you to his family tree' });
    await see('notifications', heading, review, family, family.locator('img'));

    // A swipe to the left shows Delete; the entry goes with the list asked for again.
    const first = page.getByRole('button', { name: 'Your profile is 80% complete' });
    await swipeLeft(page, first, 160);
    const remove = page.getByTestId('delete-note-1');
    await see('notification-swiped', remove);
    await remove.tap();
    // Detached means gone from the page, not merely hidden.
    await first.waitFor({ state: 'detached' });
    // The list is asked for again (the loader stands in for it meanwhile), without that entry.
    await waitUntil(
      () => standin.log.filter((r) => r.path === '/users/get_notifications').length === 2,
    );
    await review.waitFor();
    // count() does not wait, so it is read only once the second list is drawn. Read earlier, it
    // could be 0 just because the loader was showing.
    assert.equal(await first.count(), 0);

    // The button is sought inside this one entry, so a Review Report in another entry cannot be
    // tapped instead.
    const entry = page.getByTestId('notification-note-12');
    await entry.scrollIntoViewIfNeeded();
    await entry.getByRole('button', { name: 'Review Report' }).tap();
    const report = page.getByRole('heading', { name: 'Report' });
    await report.waitFor();
    const save = page.getByRole('button', { name: 'Save' });
    await see('review-report', report, save);
    await save.tap();

    const records = page.getByRole('heading', { name: 'Records' });
    await records.waitFor();
    await see('records-after-review', records, page.getByRole('tab', { name: /Records/ }));
    // The record was seeded with is_Pending true, so false here shows that the save reached the
    // store. A missing record gives undefined and fails as well.
    assert.equal(savedRecords(standin.store).find((r) => r._id === 'lab-9')?.is_Pending, false);
    const reads = standin.log.filter((r) => r.path === '/users/read_notifications');
    assert.equal(reads.length, 0, 'Review Report of a digitised report marks nothing read');

    // Back through the browser leaves Records for the tab that was open before.
    await ctx.back();
    await page.getByText(/^Your Profile is/).waitFor();
    await see('home-after-back', page.getByText(/^Your Profile is/));
  },
};

export default journey;
