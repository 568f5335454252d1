import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { ASHA, BINA, openMyFamily } from '../familySteps';
import { openRoute, startSignedIn, tapOn, typeInto } from '../steps';
import {
  askPermissions,
  familyGraph,
  grantedCodes,
  linkOf,
  openRequest,
  seedFamilyUsers,
} from '../../standin/routes/family';

const CHETAN = { mobile_no: '9000000011', full_name: 'Chetan Rao' };

const journey: Journey = {
  name: 'family: Asha finds Bina by the member search and asks her for access in the permission sheet; then answers Chetan’s request from the access requests, accepting and asking back as his sister; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    // The results come back in the order of the input. Bina's extra details are there to be read
    // on her profile: a height of 64 is shown as 5’4”, as 64 = 5 × 12 + 4, and the two allergies
    // are joined by a comma without a space.
    const [bina, chetan] = seedFamilyUsers(standin.store, [
      { ...BINA, height: 64, weight: 55, blood_group: 'O+', allergy: ['Dust', 'Pollen'] },
      CHETAN,
    ]);
    await startSignedIn(ctx, ASHA);
    const asha = standin.store.registration.accounts.get(ASHA.mobile_no)!.profile._id;
    // Asha added Bina long ago, with nothing granted; Chetan has asked Asha for access.
    familyGraph(standin.store).links.push({
      owner: asha,
      member: bina!.profile_id,
      rel: 'sister',
      nick_name: 'Binu',
      status: 'accepted',
    });
    // The asker comes before the one asked. Codes 1 and 2 appear on the request screen as the view
    // and the add-or-update permissions, in that order.
    askPermissions(standin.store, chetan!.profile_id, asha, [1, 2]);

    // The member search opens Bina's profile: her details only, and "Request Access".
    await openMyFamily(ctx);
    await tapOn(page, 'button', 'Search Members');
    await typeInto(page.getByRole('textbox', { name: 'Search Members' }), 'Bina');
    // The last match is tapped because the same name can also stand in a screen or list earlier in
    // the page.
    await page.getByRole('button', { name: 'Bina Patel' }).last().tap();
    const request = page.getByRole('button', { name: 'Request Access', exact: true });
    await request.waitFor({ timeout: 15_000 });
    await see(
      'bina-profile',
      page.getByText('Bina Patel', { exact: true }).last(),
      page.getByText('5’4”'),
      page.getByText('Dust,Pollen'),
      request,
    );
    await request.tap();
    const sheet = page.getByRole('dialog', { name: 'Permissions' });
    const view = sheet.getByRole('checkbox', { name: 'View Record and Data' });
    await view.waitFor();
    await see('request-access-sheet', view, sheet.getByRole('button', { name: 'Confirm Request' }));
    await view.tap();
    await sheet.getByRole('button', { name: 'Confirm Request' }).tap();
    await sheet.waitFor({ state: 'hidden' });
    // Asking grants nothing yet: what is stored is an open request from Asha to Bina, with [1] for
    // the one box she ticked.
    assert.deepEqual(openRequest(standin.store, asha, bina!.profile_id)?.codes, [1]);

    await ctx.back();
    // Waiting for the search box confirms that Back landed on the search before another route is
    // opened over it.
    await page.getByRole('textbox', { name: 'Search Members' }).waitFor();

    // The access requests, reached from the account screen's people icon.
    await openRoute(page, 'FamilyTreeRequest');
    const entry = page.getByText('Chetan Rao');
    await entry.waitFor({ timeout: 15_000 });
    await see(
      'access-requests',
      page.getByRole('heading', { name: 'Family Tree Request' }),
      entry,
      page.getByText('Permissions:  View Record and Data, Add or update records on their behalf'),
    );
    await tapOn(page, 'button', 'Accept');
    const accept = page.getByRole('dialog', { name: 'Accept' });
    const back = accept.getByRole('button', { name: 'Accept and Request Back' });
    await back.waitFor();
    await see('accept-sheet', accept.getByText(/has asked for a permission/), back);
    await back.tap();

    const requestBack = page.getByRole('dialog', { name: 'Add Family Member' });
    // The sheet is filled in only once Chetan's number has loaded, which also shows that it is
    // about the right person.
    await requestBack.getByText(CHETAN.mobile_no).waitFor({ timeout: 15_000 });
    await requestBack.getByRole('button', { name: 'Relationship' }).tap();
    await requestBack.getByRole('menuitem', { name: 'Brother' }).tap();
    await typeInto(requestBack.getByRole('textbox', { name: 'Nick Name' }), 'Chetu');
    await see(
      'request-back-sheet',
      requestBack.getByText(CHETAN.full_name),
      requestBack.getByRole('button', { name: 'Confirm and Send Requests' }),
    );
    await requestBack.getByRole('button', { name: 'Confirm and Send Requests' }).tap();
    // Back on the tab bar, where Chetan now stands among Asha's members.
    const chetanRow = page.getByRole('button', { name: 'Chetan Rao' });
    await chetanRow.waitFor({ timeout: 15_000 });
    await see(
      'my-family-with-chetan',
      page.getByRole('heading', { name: 'All Members' }),
      chetanRow,
    );
    // Accepting gives Chetan both codes he asked for over Asha's profile.
    assert.deepEqual(grantedCodes(standin.store, chetan!.profile_id, asha), [1, 2]);
    // The other direction is separate: Asha's own request back is a new link that stays pending
    // until Chetan answers, even though he is already listed among her members.
    assert.equal(linkOf(standin.store, asha, chetan!.profile_id)?.status, 'pending');
  },
};

export default journey;
