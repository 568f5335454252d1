import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { tapOn, typeInto, typePhrCode } from '../steps';

const PROVIDERS = '/cm/providers';

const journey: Journey = {
  name: 'Facility linking: search a facility (one request once typing stops), discover, keep two of three care contexts, a wrong OTP shows the gateway’s message, the right one links them; they show under Linked Facility and a pull of records says so; Back through the browser',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startOnPhrHome(ctx, { id: 'meera' });

    await tapOn(page, 'button', 'Link my Health Records');
    const programme = page.getByText('Ayushman Bharat PM-JAY');
    await programme.waitFor({ timeout: 15_000 });
    const search = page.getByRole('textbox', { name: 'Search' });
    await see('link-search-programmes', search, programme);

    await typeInto(search, 'River');
    const river = page.getByText('Riverside Hospital');
    await river.waitFor({ timeout: 15_000 });
    // The result is already on screen; the pause leaves time for a late extra search to reach the
    // log before it is read.
    await page.waitForTimeout(700);
    // Comparing the whole list checks number and text together: a search per letter would give
    // 'R', 'Ri' and so on and fail, as would any earlier request to this path that carried another
    // name.
    assert.deepEqual(
      standin.log.filter((r) => r.path === PROVIDERS).map((r) => r.query.name),
      ['River'],
      'one search, for the whole text, once the typing stops',
    );
    await see('link-search-found', search, river);

    await tapOn(page, 'button', 'Riverside Hospital');
    const shared = page.getByText(
      'We will be sharing the following health information with the healthcare facility',
    );
    await shared.waitFor({ timeout: 15_000 });
    await see(
      'link-step-1',
      page.getByText('Riverside Hospital').last(),
      shared,
      page.getByText('meera@sbx').last(),
      page.getByText('9876543210').last(),
    );
    // The locator is resolved at each tap, so it serves again after the Back below. The last match
    // is taken because the name may occur more than once.
    const fetchRecord = page.getByRole('button', { name: 'Fetch Record', exact: true }).last();
    await fetchRecord.tap();

    const found = page.getByText('We found a following details');
    await found.waitFor({ timeout: 15_000 });
    const lipid = page.getByRole('checkbox', { name: 'Lipid profile, February 2026' });
    await see(
      'link-step-2',
      found,
      page.getByText('Asha Patel at Riverside'),
      page.getByRole('checkbox', { name: 'OPD visit, January 2026' }),
      lipid,
      page.getByRole('checkbox', { name: 'Day care, April 2026' }),
    );

    // Back a step through the browser, then on again.
    await ctx.back();
    // The first step's sentence shows that Back moved one step within the linking and did not
    // leave it.
    await shared.waitFor({ timeout: 15_000 });
    await see('link-step-1-back', shared);
    await fetchRecord.tap();
    await found.waitFor({ timeout: 15_000 });

    // One tap has to leave the box unticked, so the contexts must arrive ticked. The other two are
    // left alone and are the ones to be linked.
    await lipid.tap();
    assert.equal(await lipid.getAttribute('aria-checked'), 'false');
    // The same button name as in the first step, but here it sends the chosen contexts on and
    // leads to the OTP.
    await page.getByRole('button', { name: 'Fetch Record', exact: true }).last().tap();
    const sentence = page.getByText('We have sent an OTP to your HMIS');
    await sentence.waitFor({ timeout: 15_000 });
    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await see('link-step-3', sentence, cells, page.getByRole('button', { name: 'Continue' }));

    // The wrong code goes first, so the later success also shows that a refusal leaves the step
    // usable.
    await typePhrCode(ctx, '111111');
    await tapOn(page, 'button', 'Continue');
    const popup = page.getByRole('alertdialog');
    await popup.getByText('Invalid OTP. Please try again').waitFor({ timeout: 15_000 });
    await see('link-wrong-otp', popup.getByText('Invalid OTP. Please try again'));
    // The message is closed before the second code is typed on the same step.
    await popup.getByRole('button', { name: 'OK' }).tap();

    await typePhrCode(ctx, '123456');
    await tapOn(page, 'button', 'Continue');
    const linked = page.getByText('Your record has been linked successfully');
    await linked.waitFor({ timeout: 15_000 });
    await see('link-step-4', linked, page.getByRole('button', { name: 'View My Records' }));

    await tapOn(page, 'button', 'View My Records');
    const facilities = page.getByRole('button', { name: 'Linked Facility', exact: true });
    await facilities.waitFor({ timeout: 15_000 });
    await facilities.tap();
    const heading = page.getByText('My Linked Facility');
    await heading.waitFor({ timeout: 15_000 });
    const details = page.getByRole('button', { name: 'View Details Riverside Hospital' });
    await details.waitFor({ timeout: 15_000 });
    await details.tap();
    const opd = page.getByText('OPD visit, January 2026');
    await opd.waitFor();
    // count() does not wait, so it is read only once the OPD visit is visible and the details are
    // open. Zero shows that the unticked context was not linked.
    assert.equal(await page.getByText('Lipid profile, February 2026').count(), 0);
    await see(
      'linked-facilities',
      heading,
      page.getByText('Riverside Hospital').last(),
      page.getByText('Patient ID : RIV-PAT-77'),
      opd,
      page.getByText('Day care, April 2026'),
    );

    await page.getByRole('button', { name: 'Pull Records Riverside Hospital' }).tap();
    // Filtered by text, so another alert on the page would not be taken for this one.
    const toast = page
      .getByRole('alert')
      .filter({ hasText: 'Health records requested from the facility' });
    // Playwright counts an element with zero opacity as visible, so this wait can end while the
    // toast is still fading in; the opacity check after it covers the rest.
    await toast.waitFor({ timeout: 15_000 });
    // Once it has faded in, as a person reads it.
    await page.waitForFunction(
      (el) => getComputedStyle(el!).opacity === '1',
      await toast.elementHandle(),
    );
    await see('linked-facilities-pulled', toast);

    await ctx.back();
    // A single Back from the linked facilities must land on Home, not in the finished linking
    // steps.
    await page.getByRole('button', { name: 'View Profile' }).waitFor({ timeout: 15_000 });
    await see('link-back-home', page.getByRole('button', { name: 'Link my Health Records' }));
  },
};

export default journey;
