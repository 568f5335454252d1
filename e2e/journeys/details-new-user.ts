import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { signUpThroughCarousel } from './carousel-new-user';

const MOBILE = '9876543210';
const SAVE = '/users/v3/setprofile';

const click = (page: Page, role: 'checkbox' | 'button' | 'menuitem', name: string) =>
  page.getByRole(role, { name, exact: true }).click();
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

const journey: Journey = {
  name: 'details: a new user signs up, fills the personal details with a pincode lookup and reaches the wizard',
  async run({ page, appUrl, standin }) {
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await signUpThroughCarousel(page, MOBILE);
    await click(page, 'button', 'Skip');

    await page.getByRole('heading', { name: 'Enter your details' }).waitFor({ timeout: 15_000 });
    assert.equal(await field(page, 'Mobile Number').inputValue(), MOBILE);
    await field(page, 'First Name').fill('Asha');
    await field(page, 'Last Name').fill('Rao');
    await click(page, 'button', 'Gender');
    await click(page, 'menuitem', 'Female');
    await click(page, 'button', 'Date of Birth');
    // The web build shows the phone's date dialog, which has no field to type in: Ok takes its date.
    await click(page, 'button', 'Ok');

    // Five digits are no pincode yet; the sixth looks the town and state up.
    await field(page, 'Pincode').fill('38000');
    await page.getByText('Enter Valid pincode').waitFor();
    await field(page, 'Pincode').fill('380001');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((i) => i.value === 'Ahmedabad'),
    );
    assert.equal(await field(page, 'State').inputValue(), 'Gujarat');
    assert.deepEqual(
      standin.log.filter((r) => r.path.startsWith('/pincode/')).map((r) => r.path),
      ['/pincode/380001'],
    );

    // A malformed e-mail stops Confirm until it is mended.
    await field(page, 'Email ID').fill('asha@');
    await page.getByText('Invalid Email').waitFor();
    await click(page, 'checkbox', 'I agree to the');
    await click(page, 'button', 'Confirm');
    await page.getByRole('alert').getByText('Invalid Email').waitFor();
    assert.equal(standin.log.filter((r) => r.path === SAVE).length, 0);
    await field(page, 'Email ID').fill('asha@example.in');
    await click(page, 'button', 'Confirm');

    // The wizard's first screen: its own greeting, or its placeholder while it is not built.
    await page.getByRole('heading', { name: /^Welcome( Asha Rao)?$/ }).waitFor({ timeout: 10_000 });
    const saves = standin.log.filter((r) => r.path === SAVE);
    assert.equal(saves.length, 1);
    assert.deepEqual(
      { ...(saves[0]?.json as Record<string, unknown>), dob: undefined },
      {
        full_name: 'Asha Rao',
        f_name: 'Asha',
        l_name: 'Rao',
        address: '',
        state: 'Gujarat',
        city: 'Ahmedabad',
        dob: undefined,
        mobile_no: MOBILE,
        pincode: '380001',
        gender: 'female',
        email: 'asha@example.in',
        aggreetandc: true,
      },
    );
    assert.match(String((saves[0]?.json as { dob?: string }).dob), /^\d{4}-\d{2}-\d{2}$/);
    const account = standin.store.registration.accounts.get(MOBILE);
    assert.equal(account?.is_profile_completed, true);
  },
};

export default journey;
