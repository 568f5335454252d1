import assert from 'node:assert/strict';
import { phrAccount } from '../../standin/phrAccounts';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { retype, tapOn } from '../steps';

const journey: Journey = {
  name: 'PHR profile edit of a pending profile: an emptied first name and a state without its district refused, then the new name, state and district show on the profile; Back returns to the PHR home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    const { account } = await startOnPhrHome(ctx, {
      id: 'ravi.k',
      kycStatus: 'PENDING',
      healthId: '',
    });

    await tapOn(page, 'button', 'View Profile');
    // No name is passed to startOnPhrHome above, so this row relies on the one the helper gives an
    // account by itself.
    const nameRow = page.getByRole('button', { name: 'Name Asha Kumari Patel' });
    await nameRow.waitFor({ timeout: 15_000 });
    await see('phr-profile-pending', page.getByRole('heading', { name: 'PHR Profile' }), nameRow);
    await nameRow.tap();

    const first = page.getByRole('textbox', { name: 'First Name' });
    await first.waitFor({ timeout: 15_000 });
    await see(
      'phr-edit-form',
      page.getByRole('heading', { name: 'Edit Profile' }),
      page.getByRole('button', { name: 'Profile photo' }),
      first,
      page.getByRole('button', { name: 'Gender' }),
    );
    // A single space has a length of one, so a bare test for emptiness would let it through; the
    // form must refuse it all the same.
    await retype(first, ' ');
    await tapOn(page, 'button', 'Continue');
    await see(
      'phr-edit-refused',
      page.getByRole('alert').filter({ hasText: 'Please enter valid first name' }),
    );

    ctx.used('personal', 'Ravi Kumari Patel', 'the new name');
    // Only the first name is replaced. The other two parts stay, which gives 'Ravi Kumari Patel'
    // on the profile later.
    await retype(first, 'Ravi');
    await tapOn(page, 'button', 'State');
    await tapOn(page, 'menuitem', 'GUJARAT');
    await tapOn(page, 'button', 'Continue');
    // Picked out by its text, so that an alert about the first name cannot be taken for this one.
    const reselect = page.getByRole('alert').filter({ hasText: 'Please re-select your district' });
    await see('phr-edit-district-wanted', reselect);
    await tapOn(page, 'button', 'District');
    await tapOn(page, 'menuitem', 'SURAT');
    await tapOn(page, 'button', 'Continue');

    await page.getByRole('button', { name: 'View Profile' }).waitFor({ timeout: 15_000 });
    // Read after the PHR home is back, when the save has gone through. A missing account gives
    // three undefined values, which fail the comparison.
    const saved = phrAccount(standin.store, account.id);
    assert.deepEqual(
      [saved?.name.first, saved?.stateName, saved?.districtName],
      ['Ravi', 'GUJARAT', 'SURAT'],
    );
    await tapOn(page, 'button', 'View Profile');
    const newName = page.getByRole('button', { name: 'Name Ravi Kumari Patel' });
    await newName.waitFor({ timeout: 15_000 });
    await see(
      'phr-profile-edited',
      newName,
      page.getByRole('button', { name: 'State GUJARAT' }),
      page.getByRole('button', { name: 'District SURAT' }),
    );

    await ctx.back();
    await page.getByRole('button', { name: 'View Profile' }).waitFor();
    await see('phr-home-again', page.getByRole('heading', { name: 'PHR Home' }));
  },
};

export default journey;
