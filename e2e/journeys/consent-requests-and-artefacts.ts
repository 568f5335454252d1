/*
 * Walks the consent screens from the list of requests down to one artefact's detail and back up
 * again with the browser's Back. The way down checks that the filter and the tab really change the
 * rows; the way up meets a scripted server error, which has to be told without losing the
 * artefacts already listed. The locators for the granted request and its delete button are kept
 * from the way down and used again to recognise each screen on the return.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { tapOn } from '../steps';

/**
 * The path the artefact list is loaded from; the scripted refusal has to match it exactly to hit
 * the reload.
 */
const ARTEFACTS = '/cm/consent-requests/cr-102/consent-artefacts';

const journey: Journey = {
  name: 'Consent requests: the list from PHR Home, a filter and the Approved tab, a granted request’s artefacts and one artefact’s detail; a refused artefact load says so; Back through the browser',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startOnPhrHome(ctx, { id: 'meera' });

    await tapOn(page, 'button', 'Requests');
    const requested = page.getByText('Sunrise Diagnostics');
    await requested.waitFor({ timeout: 15_000 });
    await see(
      'consent-requests',
      page.getByRole('heading', { name: 'Request' }),
      page.getByRole('tab', { name: 'REQUESTS' }),
      page.getByText('Wellness Locker'),
      requested,
      page.getByText('From 01 Jan 2026').first(),
    );

    await tapOn(page, 'button', 'All');
    await tapOn(page, 'menuitem', 'Denied');
    const denied = page.getByText('Metro Insurance');
    await denied.waitFor();
    // Seeing the denied row is not enough, as an unfiltered list could show it too. The requested
    // row must also leave the page.
    await requested.waitFor({ state: 'detached' });
    await see('consent-requests-denied', page.getByRole('button', { name: 'Denied' }), denied);

    await tapOn(page, 'tab', 'APPROVED');
    const granted = page.getByText('Lake Research Centre');
    await granted.waitFor();
    await see('consent-requests-approved', page.getByRole('button', { name: 'Granted' }), granted);

    await granted.tap();
    const heading = page.getByRole('heading', { name: 'My Consents' });
    await heading.waitFor({ timeout: 15_000 });
    const bin = page.getByRole('button', { name: 'Delete Lake Research Centre' });
    await bin.waitFor();
    assert.equal(await bin.count(), 1, 'only the granted artefact can be deleted');
    await see('consent-artefacts', heading, page.getByText('TOVIRA_APP_HIU').first(), bin);

    // The pattern needs the requester and the purpose together in the button's name, which tells
    // an artefact's card from its delete button; the first match is opened.
    await page
      .getByRole('button', { name: /Lake Research Centre Clinical Research/ })
      .first()
      .tap();
    const providers = page.getByText('All Linked Providers');
    await providers.waitFor({ timeout: 15_000 });
    await see(
      'consent-artefact-detail',
      page.getByRole('heading', { name: 'Consents Request' }),
      page.getByText('City Clinic'),
      page.getByText('PAT-CITY-01'),
      page.getByText('Prescription'),
    );

    // A refused reload on the way back keeps the list and says why.
    standin.script({
      method: 'GET',
      path: ARTEFACTS,
      status: 500,
      body: { error: { code: 1000, message: 'Consent manager unavailable' } },
    });
    // Going back triggers the artefact reload, so the refusal has to be scripted before this step.
    await ctx.back();
    const popup = page.getByRole('alertdialog');
    await popup.getByText('Consent manager unavailable').waitFor({ timeout: 15_000 });
    await see('consent-artefacts-refused', popup.getByText('Consent manager unavailable'));
    await popup.getByRole('button', { name: 'OK' }).tap();
    // The delete button showing again once the popup is closed proves that the earlier list
    // survived the failed reload.
    await bin.waitFor();

    await ctx.back();
    await granted.waitFor({ timeout: 15_000 });
    await see('consent-requests-back', page.getByRole('tab', { name: 'APPROVED' }), granted);
    await ctx.back();
    await page.getByRole('button', { name: 'View Profile' }).waitFor({ timeout: 15_000 });
  },
};

export default journey;
