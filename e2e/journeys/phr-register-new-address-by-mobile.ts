/*
 * Creates a brand new PHR address from a mobile number and follows it until a reload still shows
 * it signed in. The path runs from mobile and code through the details form and its agreement to
 * the username and password, then the login and the consent. The new account is read from the
 * standin's store between creation and login, which separates a failed registration from a failed
 * sign-in. The app user and the registered person have different names and numbers, so details
 * carried over from the app account would show up as wrong values.
 */
import assert from 'node:assert/strict';
import { phrAccount } from '../../standin/phrAccounts';
import type { Journey } from '../harness';
import {
  chooseDate,
  openCreatePhrVia,
  openRoute,
  seeHome,
  startSignedIn,
  tapOn,
  typeInto,
  typePhrCode,
} from '../steps';

const MOBILE = '9123456789';
const ADDRESS = 'meera.shah90@sbx';

const journey: Journey = {
  name: 'PHR registration by mobile through the details form: a refused form, the agreement, a new address and password, the consent, and PHRHome showing the address after a reload; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    await openCreatePhrVia(ctx);
    // The way of registering is left as the screen offers it, and Continue leads to the mobile
    // number field.
    await tapOn(page, 'button', 'Continue');

    ctx.used('personal', MOBILE, 'the mobile number registered');
    await typeInto(page.getByRole('textbox', { name: 'Enter Your Mobile Number' }), MOBILE);
    await tapOn(page, 'button', 'Continue');
    await page.getByText('We will send an OTP to your mobile number').waitFor();
    // No codes were chosen for this journey, so this one has to be accepted by the standin's own
    // default.
    await typePhrCode(ctx, '123456');

    // The details form: the verified mobile is not asked again, the e-mail is.
    const first = page.getByRole('textbox', { name: 'First Name' });
    // The count of zero below does not wait for anything, so the form must be on screen first; on
    // a page still loading it would pass without proving anything.
    await first.waitFor({ timeout: 15_000 });
    await see(
      'phr-details',
      page.getByRole('heading', { name: 'Register' }),
      first,
      page.getByRole('button', { name: 'Gender' }),
      page.getByRole('button', { name: 'Date of Birth' }),
      page.getByRole('button', { name: 'State' }),
    );
    assert.equal(await page.getByRole('textbox', { name: 'Mobile Number' }).count(), 0);
    // Sent with the fields still empty on purpose, to bring up the first-name refusal. The same
    // form is then filled in and sent again.
    await tapOn(page, 'button', 'Continue');
    const refused = page.getByRole('alert').filter({ hasText: 'Please enter valid first name' });
    // The alert is picked by its text, so another alert on the page cannot stand in for the
    // expected refusal.
    await refused.waitFor();
    // Once it has faded in.
    await page.waitForFunction(
      (el) => getComputedStyle(el!).opacity === '1',
      await refused.elementHandle(),
    );
    await see('phr-details-refused', refused);

    ctx.used('personal', 'Meera Shah', 'the name typed');
    await typeInto(first, 'Meera');
    await typeInto(page.getByRole('textbox', { name: 'Last Name' }), 'Shah');
    await tapOn(page, 'button', 'Gender');
    await tapOn(page, 'menuitem', 'Female');
    await chooseDate(ctx, 'Date of Birth', { day: '05', month: '03', year: '1990' });
    await tapOn(page, 'button', 'State');
    await tapOn(page, 'menuitem', 'GUJARAT');
    await tapOn(page, 'button', 'City');
    await tapOn(page, 'menuitem', 'SURAT');
    // This value is compared with the stored account later, together with the mobile and the first
    // name.
    await typeInto(page.getByRole('textbox', { name: 'Pincode' }), '395003');
    await typeInto(page.getByRole('textbox', { name: 'Address' }), '4 Ring Road');
    await tapOn(page, 'link', 'User Information Agreement');
    const agreement = page.getByText(/^I share my demographic information voluntarily/);
    await see('phr-agreement', agreement.first());
    // The details form has a Continue button of its own, so the search is narrowed to the
    // agreement. A page-wide search could match both.
    await page
      .getByLabel('User Information Agreement')
      .getByRole('button', { name: 'Continue' })
      .tap();
    // The checkbox belongs to the form underneath, so the agreement has to be gone before it is
    // tapped.
    await agreement.first().waitFor({ state: 'hidden' });
    await tapOn(page, 'checkbox', 'I agree with User Information Agreement');
    await tapOn(page, 'button', 'Continue');

    const username = page.getByRole('textbox', { name: 'Username' });
    await username.waitFor({ timeout: 15_000 });
    await see(
      'phr-create',
      page.getByText('Create your username and password to login into ABHA.'),
      username,
      page.getByText('@sbx'),
    );
    await typeInto(username, 'meera.shah90');
    ctx.used('secret', 'Meera@1990', 'the new PHR password');
    await typeInto(page.getByRole('textbox', { name: 'New Password' }), 'Meera@1990');
    // Must equal the entry above, as this is the confirmation of the same password.
    await typeInto(page.getByRole('textbox', { name: 'Confirm Password' }), 'Meera@1990');
    await tapOn(page, 'button', 'Continue');

    const congratulations = page.getByText('Congratulations!');
    await congratulations.waitFor({ timeout: 15_000 });
    await see(
      'phr-created',
      congratulations,
      page.getByText(ADDRESS),
      page.getByRole('button', { name: 'Login to your account' }),
    );
    const created = phrAccount(standin.store, ADDRESS);
    // Also narrows the type: the lookup can come back without an account, and the next check reads
    // fields from it.
    assert.ok(created, 'the new address is in the book');
    assert.deepEqual(
      [created.mobile, created.name.first, created.pincode],
      [MOBILE, 'Meera', '395003'],
    );
    await tapOn(page, 'button', 'Login to your account');

    // The consent may carry its name as a title or as a label, so both are accepted and first()
    // settles on one when both match.
    const consent = page.getByTitle('Consent Agreement').or(page.getByLabel('Consent Agreement'));
    await page.getByRole('button', { name: 'I Agree' }).waitFor();
    await see('phr-consent', consent.first(), page.getByRole('button', { name: 'I Agree' }));
    await tapOn(page, 'button', 'I Agree');

    await page.getByText(ADDRESS).first().waitFor({ timeout: 15_000 });
    await see('phr-home', page.getByText(ADDRESS).first());
    // After a reload the app starts at Home; the PHR entry finds the stored token and opens
    // PHRHome signed in as the new address.
    await ctx.reload();
    await seeHome(ctx);
    await openRoute(page, 'PHRHome');
    await page.getByText(ADDRESS).first().waitFor({ timeout: 20_000 });
    // The reload dropped the page's memory and no code or password has been entered since, so the
    // address shown here comes from a sign-in that was kept.
    await see('phr-home-reloaded', page.getByText(ADDRESS).first());

    // Each step replaced the one before: Back leaves the PHR area for Home.
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
