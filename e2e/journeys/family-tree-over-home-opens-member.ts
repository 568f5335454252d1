/*
 * Checks that a member tapped in the family tree opens in the My Family tab even when the tree was
 * opened over Home. A ready-made sister link puts Bina in the tree, and the zoom buttons are tried
 * on her portrait before it is tapped. The same tab locator is checked before and after Back.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { ASHA, BINA, seeTree, seedPeople } from '../familySteps';
import { openRoute, startSignedIn, tapOn } from '../steps';
import { seedFamilyLink } from '../../standin/routes/family';

const journey: Journey = {
  name: 'family: the tree opened over Home opens a member inside the My Family tab, selecting it; Back returns to My Family',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    const [bina] = seedPeople(ctx, BINA);
    const me = standin.store.registration.accounts.get(ASHA.mobile_no)!.profile._id;
    seedFamilyLink(standin.store, me, bina!, { rel: 'sister', nick_name: 'Binu' });

    // The way a notification of the tree opens it: over the tab on show, here Home.
    await openRoute(page, 'FamilyTree');
    const node = page.getByRole('button', { name: 'Bina Patel' });
    await seeTree(
      ctx,
      'tree',
      page.getByRole('button', { name: 'Asha Patel' }),
      node,
      page.getByText('(Binu)'),
    );

    // Zoomed by the buttons: the portraits grow.
    const before = (await node.boundingBox())!.width;
    await tapOn(page, 'button', 'Zoom in');
    await tapOn(page, 'button', 'Zoom in');
    // Retries inside the browser until the portrait has grown, so a zoom that takes time does not
    // fail. The old width is passed in as an argument because the function cannot reach variables
    // of the test process.
    await page.waitForFunction(
      ([width]) => {
        // With no match this is undefined and the check gives false, so polling goes on instead of
        // throwing.
        const el = [...document.querySelectorAll('[aria-label="Bina Patel"]')][0];
        return el !== undefined && el.getBoundingClientRect().width > width!;
      },
      [before],
    );
    await see('tree-zoomed', node);

    await node.tap();
    // Matches only a selected tab, so waiting for it proves that the tap switched away from Home.
    const tab = page.getByRole('tab', { name: /My Family/, selected: true });
    await tab.waitFor({ timeout: 15_000 });
    // The member's own screen, inside the tab, with what Bina lets Asha do.
    const viewProfile = page.getByRole('button', { name: 'View Profile' });
    await viewProfile.waitFor({ timeout: 15_000 });
    await see('member-in-tab', tab, page.getByText('Bina Patel').last(), viewProfile);

    await ctx.back();
    await page.getByRole('heading', { name: 'All Members' }).waitFor();
    await see('my-family', page.getByRole('button', { name: 'Bina Patel' }), tab);
    assert.ok(await tab.isVisible());
  },
};

export default journey;
