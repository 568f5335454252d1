/*
 * Edits a signed-in user's last name and pincode, and follows the change from the form to the
 * request, the account screen and the form opened again. The first pincode is refused, which must
 * leave the log without a save; the second fills in city and state, and then Save goes through.
 * Locators made on the first visit to the form are used again on the second, where they find the
 * new fields. Two Backs at the end retrace the way through the account screen to Home.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { openAccount } from '../accountSteps';
import { retype, seeHome, startSignedIn, tapOn } from '../steps';

const MOBILE = '9876543210';
const SET_PROFILE = '/users/v3/setprofile';

const journey: Journey = {
  name: 'profile edit: a three-word name and a looked-up pincode (an unknown one refused first) are saved and shown again; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, {
      mobile_no: MOBILE,
      full_name: 'Asha Patel',
      gender: 'female',
      dob: '1990-05-14',
      address: '12 Ashram Road',
      city: 'Ahmedabad',
      state: 'Gujarat',
      pincode: '380009',
    });

    await openAccount(ctx, 'Asha Patel');
    await tapOn(page, 'button', 'Edit Profile');
    const heading = page.getByRole('heading', { name: 'Edit Account' });
    const first = page.getByRole('textbox', { name: 'First Name' });
    const last = page.getByRole('textbox', { name: 'Last Name' });
    // Waits until the stored last name is in the field, so the retyping below starts from a loaded
    // form and not an empty one. The selector reads the value attribute.
    await last.and(page.locator('[value="Patel"]')).waitFor({ timeout: 15_000 });
    await see(
      'edit-account',
      heading,
      page.getByRole('button', { name: 'Take Photo' }),
      first,
      last,
    );

    ctx.used('personal', 'Devi Patel', 'the last name typed');
    // With 'Asha' left as the first name, this makes the full name 'Asha Devi Patel', which has to
    // split again after the first word.
    await retype(last, 'Devi Patel');

    // A pincode the postal service does not know is refused under the field and stops the save.
    const pincode = page.getByRole('textbox', { name: 'Pincode' });
    await retype(pincode, '999999');
    const unknown = page.getByText('Enter Valid pincode');
    await unknown.waitFor();
    await see('edit-account-unknown-pincode', pincode, unknown);
    await tapOn(page, 'button', 'Save');
    const toast = page.getByRole('alert').getByText('Please enter valid pincode');
    await toast.waitFor();
    await see('edit-account-refused', toast);
    // The toast has been seen by now, so the refusal is settled when the log is counted.
    assert.equal(standin.log.filter((r) => r.path === SET_PROFILE).length, 0);

    await retype(pincode, '560001');
    const city = page.getByRole('textbox', { name: 'City' });
    // City and state still belong to the old address until the lookup answers. Saving before both
    // have changed could send Bangalore's pincode with Ahmedabad's city.
    await city.and(page.locator('[value="Bangalore"]')).waitFor();
    await page
      .getByRole('textbox', { name: 'State' })
      .and(page.locator('[value="Karnataka"]'))
      .waitFor();
    await see('edit-account-looked-up', pincode, city);

    await tapOn(page, 'button', 'Save');
    // Back on the account screen, which shows the saved profile.
    const account = page.getByRole('heading', { name: 'Account', exact: true });
    const savedName = page.getByText('Asha Devi Patel', { exact: true });
    await savedName.waitFor({ timeout: 15_000 });
    const savedCity = page.getByText('Bangalore', { exact: true });
    await savedCity.scrollIntoViewIfNeeded();
    await see('account-saved', savedCity);
    await savedName.scrollIntoViewIfNeeded();
    await see('account-saved-name', account, savedName);
    // The log held no save after the refusal, so the first entry found here belongs to the second
    // tap on Save.
    const [saved] = standin.log.filter((r) => r.path === SET_PROFILE).map((r) => r.json);
    // Takes out the seven values the edit touches or must preserve; other keys in the body are not
    // compared. City and pincode get short names because locators already use those words.
    const {
      full_name,
      f_name,
      l_name,
      city: c,
      state,
      pincode: p,
      dob,
    } = saved as Record<string, unknown>;
    assert.deepEqual(
      { full_name, f_name, l_name, city: c, state, pincode: p, dob },
      {
        full_name: 'Asha Devi Patel',
        f_name: 'Asha',
        l_name: 'Devi Patel',
        city: 'Bangalore',
        state: 'Karnataka',
        pincode: '560001',
        dob: '1990-05-14',
      },
    );

    // Opened again, the form shows the saved profile: the whole last name, the new place.
    await tapOn(page, 'button', 'Edit Profile');
    // Waiting for the whole 'Devi Patel' shows that the middle word went to the last name; the
    // check below finds 'Asha' alone in the first.
    await last.and(page.locator('[value="Devi Patel"]')).waitFor({ timeout: 15_000 });
    await city.and(page.locator('[value="Bangalore"]')).waitFor();
    await see('edit-account-saved', heading, first, last);
    assert.equal(await first.inputValue(), 'Asha');

    await ctx.back();
    await see('account-again', account, savedName);
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
