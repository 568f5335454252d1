import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { ASHA, BINA, seedPeople } from '../familySteps';
import { openAccount } from '../accountSteps';
import { seeHome, startSignedIn, tapOn } from '../steps';
import { grantedCodes, seedFamilyLink } from '../../standin/routes/family';

const UPDATE = '/users/v1/family_member/permission/update';
const REFUSED = 'Permissions are paused for a moment, please try again.';
const VIEW = 'View Record and Data';
const ADD = 'Add or update records on their behalf';

const journey: Journey = {
  name: 'permissions: a member’s rights over the user’s records changed from the overview (a refused update said first), then Home; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    const [bina] = seedPeople(ctx, BINA);
    // Looked up under Asha's mobile number after the sign-in; without an account there, this line
    // throws.
    const me = standin.store.registration.accounts.get(ASHA.mobile_no)!.profile._id;
    // The member comes first and the user second, the same order in which grantedCodes is asked
    // below.
    seedFamilyLink(standin.store, bina!, me, { codes: [1] });

    await openAccount(ctx, ASHA.full_name);
    await tapOn(page, 'button', 'Permissions');
    const heading = page.getByRole('heading', { name: 'Permissions', exact: true });
    const member = page.getByRole('button', { name: BINA.full_name });
    await member.waitFor({ timeout: 15_000 });
    await see(
      'permissions',
      heading,
      member,
      page.getByText(VIEW),
      page.getByRole('button', { name: 'Emergency Contact' }),
    );

    // The emergency contacts are a page of their own; Back returns to the list.
    await tapOn(page, 'button', 'Emergency Contact');
    await page.getByText('No emergency contact found').waitFor({ timeout: 15_000 });
    await ctx.back();
    await member.waitFor();

    // Locators look nothing up until they are used, so these can be made before the sheet exists
    // and serve both of its openings.
    const sheet = page.getByRole('dialog', { name: 'Manage Permissions' });
    const view = sheet.getByLabel(VIEW, { exact: true });
    const add = sheet.getByLabel(ADD, { exact: true });
    const update = sheet.getByRole('button', { name: 'Update Request' });

    // A refused update says why; the list stays.
    standin.script({ method: 'POST', path: UPDATE, status: 400, body: { message: REFUSED } });
    await member.tap();
    await update.waitFor();
    // The sheet starts from the stored grant: code 1 alone shows as the view right ticked and the
    // add right clear.
    assert.equal(await view.isChecked(), true);
    assert.equal(await add.isChecked(), false);
    await see(
      'manage-permissions',
      sheet.getByRole('heading', { name: 'Manage Permissions' }),
      view,
      add,
      update,
    );
    // Sent with the boxes unchanged; the scripted 400 answers this tap, while the second update
    // further down succeeds.
    await update.tap();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(REFUSED).waitFor();
    await see('permissions-refused', dialog.getByText(REFUSED));
    await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
    await see('permissions-kept', heading, member);
    assert.deepEqual(grantedCodes(standin.store, bina!, me), [1]);

    // Both rights given: the update goes through and Home opens.
    await member.tap();
    await update.waitFor();
    await add.tap();
    assert.equal(await add.isChecked(), true);
    await update.tap();
    await seeHome(ctx);
    assert.deepEqual(grantedCodes(standin.store, bina!, me), [1, 2]);
    // The log holds the refused update too, so the last entry is the accepted one. It carries the
    // full set of codes, 1 and 2, not just the one added.
    const sent = standin.log.filter((r) => r.path === UPDATE).map((r) => r.json);
    assert.deepEqual(sent.at(-1), { profile_id: bina, permission_code: [1, 2] });
  },
};

export default journey;
