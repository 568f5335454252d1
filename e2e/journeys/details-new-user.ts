import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { chooseDate, seePersonalDetails, signUpThroughCarousel, tapOn, typeInto } from '../steps';

const MOBILE = '9876543210';
const SAVE = '/users/v3/setprofile';

const journey: Journey = {
  name: 'details: a new user signs up, fills the personal details with a pincode lookup and reaches the wizard',
  async run(ctx) {
    const { page, appUrl, standin, see } = ctx;
    // Locators are looked up afresh at each use, so this helper also serves after Back, when the
    // form is shown again.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await signUpThroughCarousel(ctx, MOBILE);
    await tapOn(page, 'button', 'Skip');

    await seePersonalDetails(ctx);
    assert.equal(await field('Mobile Number').inputValue(), MOBILE);
    ctx.used('personal', 'Asha Rao', 'the name typed');
    await typeInto(field('First Name'), 'Asha');
    await typeInto(field('Last Name'), 'Rao');
    await tapOn(page, 'button', 'Gender');
    await see('gender-menu', page.getByRole('menuitem', { name: 'Female', exact: true }));
    await tapOn(page, 'menuitem', 'Female');
    await chooseDate(ctx, 'Date of Birth', { day: '17', month: '05', year: '1990' });

    // Five digits are no pincode yet; the sixth looks the town and state up.
    await typeInto(field('Pincode'), '38000');
    await page.getByText('Enter Valid pincode').waitFor();
    await see('pincode-short', page.getByText('Enter Valid pincode'));
    // typeInto adds to what the field holds: '38000' and '1' make 380001, the number in the lookup
    // path below.
    await typeInto(field('Pincode'), '1');
    // An input's value is not page text, so getByText could not find the town; this polls the live
    // values in the browser instead.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((i) => i.value === 'Ahmedabad'),
    );
    assert.equal(await field('State').inputValue(), 'Gujarat');
    // One entry in the log also proves that the five-digit text sent no lookup.
    assert.deepEqual(
      standin.log.filter((r) => r.path.startsWith('/pincode/')).map((r) => r.path),
      ['/pincode/380001'],
    );

    // A malformed e-mail stops Confirm until it is mended.
    ctx.used('personal', 'asha@example.in', 'the e-mail typed');
    await typeInto(field('Email ID'), 'asha@');
    await page.getByText('Invalid Email').waitFor();
    await tapOn(page, 'checkbox', 'I agree to the');
    await tapOn(page, 'button', 'Confirm');
    // The same words already stand on the form, so the search is narrowed to the alert that
    // Confirm raises.
    await page.getByRole('alert').getByText('Invalid Email').waitFor();
    await see('email-invalid', page.getByRole('alert').getByText('Invalid Email'));
    assert.equal(standin.log.filter((r) => r.path === SAVE).length, 0);
    await typeInto(field('Email ID'), 'example.in');
    await tapOn(page, 'button', 'Confirm');

    // The wizard's first screen: its own greeting, or its placeholder while it is not built.
    const greeting = page.getByRole('heading', { name: /^Welcome( Asha Rao)?$/ });
    await greeting.waitFor({ timeout: 10_000 });
    await see('welcome', greeting);
    const saves = standin.log.filter((r) => r.path === SAVE);
    assert.equal(saves.length, 1);
    // The comparison is strict, so an extra or missing key fails too. The date chosen as 17, 05,
    // 1990 goes out as 1990-05-17, and the address, left untouched, as an empty text.
    assert.deepEqual(saves[0]?.json, {
      full_name: 'Asha Rao',
      f_name: 'Asha',
      l_name: 'Rao',
      address: '',
      state: 'Gujarat',
      city: 'Ahmedabad',
      dob: '1990-05-17',
      mobile_no: MOBILE,
      pincode: '380001',
      gender: 'female',
      email: 'asha@example.in',
      aggreetandc: true,
    });
    const account = standin.store.registration.accounts.get(MOBILE);
    assert.equal(account?.is_profile_completed, true);

    // Back from the greeting: the details as they were sent.
    await ctx.back();
    await seePersonalDetails(ctx, 'personal-details-back');
    assert.equal(await field('City').inputValue(), 'Ahmedabad');
  },
};

export default journey;
