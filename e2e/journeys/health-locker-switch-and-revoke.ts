import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { lockerBook } from '../../standin/routes/healthLockers';
import type { Journey, JourneyContext } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { tapOn } from '../steps';

// Screens opened over the lockers stay in the page below: only the top one's counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Names are matched from their start because a row's name runs on with its other texts, such as
 * its state.
 */
const button = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** From the lockers, the Wellness Locker's preferences with both rows' states. */
async function openWellness(ctx: JourneyContext, shot: string, approvals: 'Approved' | 'Revoked') {
  const { page, see } = ctx;
  await button(page, /^Wellness Locker Locker Preferences/).tap();
  const row = button(page, /^Auto Approve Data Access/);
  // The state is looked for inside its own row, because the Subscription row can show the same
  // word, Approved.
  await row.getByText(approvals, { exact: true }).waitFor({ timeout: 15_000 });
  await see(
    shot,
    page.getByRole('heading', { name: 'Health Locker' }).filter({ visible: true }),
    button(page, /^Subscription/).getByText('Approved', { exact: true }),
    button(page, /^Authorisation/).getByText('KYC and Link', { exact: true }),
    row.getByText(approvals, { exact: true }),
  );
}

async function seeLockers({ page, see }: JourneyContext, shot: string) {
  const wellness = shown(page, 'Wellness Locker');
  await wellness.waitFor({ timeout: 15_000 });
  await see(
    shot,
    page.getByRole('heading', { name: 'Health Locker' }).filter({ visible: true }),
    wellness,
    shown(page, 'Family Health Locker'),
    shown(page, 'Locker Preferences').first(),
  );
}

const journey: Journey = {
  name: 'Health lockers: from PHR Home a locker’s preferences; a dropped switch keeps the auto-approval on with a message, the next one turns it off and the locker reads Revoked when reopened; an authorisation revoked and shown revoked; Back through the browser',
  async run(ctx) {
    const { page, see, standin } = ctx;
    const { account } = await startOnPhrHome(ctx, { id: 'meera' });

    await tapOn(page, 'button', 'Health Locker');
    await seeLockers(ctx, 'health-lockers');
    await openWellness(ctx, 'health-locker-detail', 'Approved');

    await button(page, /^Auto Approve Data Access/).tap();
    const disable = page.getByRole('button', { name: 'Disable Auto Approval', exact: true });
    await disable.waitFor({ timeout: 15_000 });
    await see(
      'health-locker-auto-approvals',
      shown(page, 'HIU-WELLNESS'),
      shown(page, '(Auto Approve Data Access)'),
      disable,
    );

    // The network drops the first switch: it says so and the policy stays on.
    standin.script({
      method: 'POST',
      path: '/cm/consents/auto-approval-policy/aap-501/disable',
      hangUp: true,
    });
    await disable.tap();
    const popup = page.getByRole('alertdialog');
    await popup.waitFor({ timeout: 15_000 });
    await see('health-locker-switch-dropped', popup);
    await popup.getByRole('button', { name: 'OK' }).tap();
    // The button still offering to disable is the screen's sign that nothing changed; the stored
    // policy is checked next.
    await disable.waitFor();
    // A missing locker or policy gives undefined, which is neither true nor false under strict
    // comparison, so it fails here and in the check after the second try.
    assert.equal(lockerBook(standin.store, account.id)[0]?.autoApprovals?.[0]?.active, true);

    await disable.tap();
    // A switch that succeeds leaves the approvals screen for the list of lockers, so the new state
    // has to be read by opening the locker again.
    await seeLockers(ctx, 'health-lockers-after-switch');
    assert.equal(lockerBook(standin.store, account.id)[0]?.autoApprovals?.[0]?.active, false);
    await openWellness(ctx, 'health-locker-detail-revoked', 'Revoked');

    await button(page, /^Authorisation/).tap();
    const card = button(page, /^Wellness Locker \(Authorisation\)/);
    await card.waitFor({ timeout: 15_000 });
    // Exact text is case-sensitive: the card says "KYC and link", while the row in the preferences
    // says "KYC and Link".
    await see(
      'health-locker-authorisations',
      card,
      shown(page, 'Old Health Vault'),
      shown(page, 'KYC and link'),
    );
    await card.tap();
    const revoke = page.getByRole('button', { name: 'Revoke', exact: true });
    await revoke.waitFor({ timeout: 15_000 });
    await see('health-locker-authorisation', shown(page, 'Wellness Locker'), revoke);
    await revoke.tap();
    await seeLockers(ctx, 'health-lockers-after-revoke');
    // A revoked authorisation is stored with the status DENIED, although the screen calls it
    // revoked.
    assert.equal(lockerBook(standin.store, account.id)[0]?.authorizations?.[0]?.status, 'DENIED');

    await openWellness(ctx, 'health-locker-detail-again', 'Revoked');
    await button(page, /^Authorisation/).tap();
    await button(page, /^Wellness Locker \(Authorisation\)/).tap();
    const revoked = shown(page, 'This authorization is revoked');
    await revoked.waitFor({ timeout: 15_000 });
    await see('health-locker-authorisation-revoked', revoked);
    // With the revoked notice on screen there must be no button to revoke again. The notice is
    // awaited first because count() would also give 0 on a page that has not loaded.
    assert.equal(await page.getByRole('button', { name: 'Revoke', exact: true }).count(), 0);

    // Four steps back undo the path taken down: authorisation list, preferences, lockers, Home.
    // Waiting for something particular to each screen keeps a quick second Back from skipping one
    // unnoticed.
    await ctx.back();
    await button(page, /^Old Health Vault/).waitFor({ timeout: 15_000 });
    await ctx.back();
    await button(page, /^Subscription/).waitFor({ timeout: 15_000 });
    await ctx.back();
    await seeLockers(ctx, 'health-lockers-back');
    await ctx.back();
    await page.getByRole('button', { name: 'View Profile' }).waitFor({ timeout: 15_000 });
  },
};

export default journey;
