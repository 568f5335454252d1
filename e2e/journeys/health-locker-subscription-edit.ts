import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  SUBSCRIPTION_HI_TYPES,
  subscriptionDetailOf,
} from '../../standin/routes/consentSubscriptions';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { tapOn } from '../steps';

/**
 * Must name the same subscription as the one read from the store at the end, or the hang-up would
 * never meet the submit.
 */
const EDIT = '/cm/patients/subscription-requests/lsub-301';
const TYPES = [...SUBSCRIPTION_HI_TYPES];

// Screens opened over the lockers stay in the page below: only the top one's counts.
const button = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
/**
 * The tick is part of the query, so a box stops matching when it changes. Waiting for the ticked
 * form is therefore how the journey waits for a change to take effect.
 */
const box = (page: Page, name: string, checked: boolean) =>
  page.getByRole('checkbox', { name, exact: true, checked }).filter({ visible: true });

/**
 * Builds the date as the screen writes it: en-GB gives "20 Nov 2026", and the replacement puts a
 * comma before the year, "20 Nov, 2026". It uses the time zone of the test process.
 */
const today = () =>
  new Date()
    .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' })
    .replace(/ (\d{4})$/, ', $1');

const journey: Journey = {
  name: 'Locker subscription edit: from a locker’s subscriptions the granted sources preselected, City Clinic made whole by adding new visits; a dropped submit stays with a message, the next one sends the change and returns to the list; Back through the browser',
  async run(ctx) {
    const { page, see, standin } = ctx;
    const { account } = await startOnPhrHome(ctx, { id: 'meera' });

    await tapOn(page, 'button', 'Health Locker');
    await button(page, /^Wellness Locker Locker Preferences/).tap();
    await button(page, /^Subscription/)
      .getByText('Approved', { exact: true })
      .waitFor({
        timeout: 15_000,
      });
    await button(page, /^Subscription/).tap();
    const card = button(page, /^Wellness Locker \(Subscription Request\)/);
    await card.waitFor({ timeout: 15_000 });
    await see(
      'locker-subscriptions',
      card,
      page.getByText('Self Requested').filter({ visible: true }),
    );

    await card.tap();
    // Starts unticked because a source counts as whole only with everything granted, and Lake
    // Hospital has just two record types, as the stored detail below shows.
    const lake = box(page, 'Lake Hospital', false);
    await lake.waitFor({ timeout: 15_000 });
    await see(
      'locker-subscription-edit',
      page.getByRole('heading', { name: 'Subscription Request' }).filter({ visible: true }),
      box(page, 'All', false),
      box(page, 'City Clinic', false),
      lake,
      page.getByRole('button', { name: 'Submit', exact: true }),
    );

    // City Clinic holds every record type but only existing visits.
    await page.getByRole('button', { name: 'City Clinic', exact: true }).tap();
    const newVisits = box(page, 'New', false);
    await newVisits.waitFor();
    await see(
      'locker-subscription-city-expanded',
      box(page, 'WellnessRecord', true),
      box(page, 'Existing', true),
      newVisits,
      page.getByText(today(), { exact: true }).first(),
    );
    // count() reads the page at once, so it has to follow the waits for the opened source.
    assert.equal(await page.getByText(today(), { exact: true }).count(), 2, 'today, twice');
    await newVisits.tap();
    // New visits were the only thing missing, so this one tick completes the source and its own
    // box turns on by itself.
    await box(page, 'City Clinic', true).waitFor();

    standin.script({ method: 'PUT', path: EDIT, hangUp: true });
    await tapOn(page, 'button', 'Submit');
    const popup = page.getByRole('alertdialog');
    await popup.waitFor({ timeout: 15_000 });
    await see('locker-subscription-submit-dropped', popup);
    await popup.getByRole('button', { name: 'OK' }).tap();
    // The edit must survive the dropped request, since the next Submit sends it without any box
    // being touched again.
    await box(page, 'City Clinic', true).waitFor();

    await tapOn(page, 'button', 'Submit');
    await card.waitFor({ timeout: 15_000 });
    await see('locker-subscriptions-after-edit', card);
    const detail = subscriptionDetailOf(standin.store, account.id, 'lsub-301');
    // The order of sources, types and categories counts in this comparison. City Clinic now holds
    // the full list, and Lake Hospital keeps its two types. If no subscription were found, the
    // left side would be undefined and the check would fail.
    assert.deepEqual(
      detail?.includedSources.map((s) => [s.hip?.id, s.hiTypes, s.categories]),
      [
        ['HIP-CITY', TYPES, ['DATA', 'LINK']],
        ['HIP-LAKE', ['DiagnosticReport', 'Prescription'], ['DATA', 'LINK']],
      ],
    );

    // The save already returned to the list, so Back does not pass the edit screen again: it goes
    // to the preferences, the lockers and then Home. Each screen is awaited before the next step
    // back.
    await ctx.back();
    await button(page, /^Auto Approve Data Access/).waitFor({ timeout: 15_000 });
    await ctx.back();
    await button(page, /^Wellness Locker Locker Preferences/).waitFor({ timeout: 15_000 });
    await ctx.back();
    await page.getByRole('button', { name: 'View Profile' }).waitFor({ timeout: 15_000 });
  },
};

export default journey;
