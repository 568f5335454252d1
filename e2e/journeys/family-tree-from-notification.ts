import { seedDashboard } from '../../standin/routes/home';
import { addFamilyNotification, seedFamilyLink } from '../../standin/routes/family';
import type { Journey } from '../harness';
import { ASHA, BINA, seeTree, seedPeople } from '../familySteps';
import { startSignedIn, tapOn } from '../steps';

/**
 * Polls every 50 ms and throws once the time is up, so a missing request fails the journey instead
 * of hanging it. The condition is tested before the deadline on each round, so one that comes true
 * during the last pause still passes.
 */
async function waitUntil(check: () => boolean, ms = 15_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the stand-in never saw the request waited for');
    await new Promise((r) => setTimeout(r, 50));
  }
}

const journey: Journey = {
  name: 'family: the tree opened from a type-8 notification over Home opens a member in the My Family tab; Back returns to My Family',
  async run(ctx) {
    const { page, standin, see } = ctx;
    // The unread count of 1 becomes part of the bell's name, which is tapped below as
    // "Notifications 1".
    seedDashboard(standin.store, ASHA.mobile_no, { notificaiton_unread_count: 1 });
    await startSignedIn(ctx, ASHA);
    const [bina] = seedPeople(ctx, BINA);
    const me = standin.store.registration.accounts.get(ASHA.mobile_no)!.profile._id;
    seedFamilyLink(standin.store, me, bina!, { rel: 'sister' });
    addFamilyNotification(standin.store, me, 8, 'Bina Patel accepted your family request');

    // Home's device registration shares the list's loader: let it finish first.
    await waitUntil(() => standin.log.some((r) => r.path === '/users/save_device' && r.status));
    await tapOn(page, 'button', 'Notifications 1');
    const entry = page.getByRole('button', { name: 'Bina Patel accepted your family request' });
    await entry.waitFor({ timeout: 15_000 });
    await see('notifications', page.getByRole('heading', { name: 'Notifications' }), entry);
    await entry.tap();

    const node = page.getByRole('button', { name: 'Bina Patel' });
    await seeTree(ctx, 'tree-from-notification', node);
    await node.tap();
    // Being selected is part of the query, so this matches only while My Family is the current
    // tab. It is used again after Back to show that the tab has not changed.
    const tab = page.getByRole('tab', { name: /My Family/, selected: true });
    const viewProfile = page.getByRole('button', { name: 'View Profile' });
    await viewProfile.waitFor({ timeout: 15_000 });
    await see('member-in-tab', tab, viewProfile);

    await ctx.back();
    await page.getByRole('heading', { name: 'All Members' }).waitFor();
    await see('my-family', page.getByRole('button', { name: 'Bina Patel' }), tab);
  },
};

export default journey;
