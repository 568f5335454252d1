import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { consentBook } from '../../standin/routes/consents';
import {
  autoApprovalPoliciesOf,
  subscriptionDetailOf,
} from '../../standin/routes/consentSubscriptions';
import type { Journey, JourneyContext } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { seeRefusalAndClose, tapOn, typeInto } from '../steps';

const PIN = '1234';
const PIN_LABEL = "Enter 'Old Consent Pin' or click on Forgot Consent Pin Option";
const FAILED = 'Oops something went wrong. We are on it.';
/**
 * The order matters, as `deepEqual` compares lists by position. WellnessRecord is last, so
 * `slice(0, 6)` gives every type but that one.
 */
const ALL_SEVEN = [
  'OPConsultation',
  'DiagnosticReport',
  'DischargeSummary',
  'Prescription',
  'ImmunizationRecord',
  'HealthDocumentRecord',
  'WellnessRecord',
];
const CITY = { id: 'HIP-CITY', name: 'City Clinic' };
const LAKE = { id: 'HIP-LAKE', name: 'Lake Hospital' };

// Screens opened over the list stay in the page below: only the top one's count.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const box = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function tapBox(page: Page, name: string) {
  const target = box(page, name);
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

async function checked(page: Page, names: string[]) {
  // `Promise.all` keeps the order of `names`, so each answer stands at the position of the name it
  // belongs to.
  return Promise.all(names.map((name) => box(page, name).isChecked()));
}

/** Opens a subscription card from the request list and waits for its facilities. */
async function openCard(ctx: JourneyContext, hiu: string, action: string) {
  // `action` also states which form of the card is expected: "Allow" or "Deny" for an open
  // request, "Submit" for a granted one. A card in the wrong state therefore fails here by
  // timeout.
  const { page } = ctx;
  const card = shown(page, hiu);
  await card.waitFor({ timeout: 15_000 });
  await card.tap();
  await button(page, action).waitFor({ timeout: 15_000 });
  await box(page, 'City Clinic').waitFor({ timeout: 15_000 });
}

const journey: Journey = {
  name: 'Subscriptions: one of two facilities allowed with three record types, reopened granted, changed and submitted (a dropped edit stays with a message); another request denied; an auto-approval policy saved with the consent PIN; Back through the browser',
  async run(ctx) {
    const { page, see, standin } = ctx;
    ctx.used('secret', PIN, 'the consent PIN');
    const { account } = await startOnPhrHome(ctx, { id: 'meera', hasTransactionPin: true });
    const book = consentBook(standin.store, account.id);
    const [wellness] = book.subscriptions;
    assert.ok(wellness, 'the seeded subscription request');
    // The copy is made before the grant, so it keeps the open status, and its own id and name let
    // the list tell the two apart. It lands at index 1 behind the single seeded request, which is
    // where the denial is checked later.
    book.subscriptions.push({
      ...wellness,
      id: 'sub-202',
      hiu: { id: 'HIU-HARBOUR', name: 'Harbour Health' },
    });

    await tapOn(page, 'button', 'Requests');
    await openCard(ctx, 'Wellness Locker', 'Allow');
    await see(
      'subscription-request',
      page.getByRole('heading', { name: 'Subscription Request' }).filter({ visible: true }),
      shown(page, 'Wellness Locker'),
      shown(page, 'Self Requested'),
      box(page, 'All'),
      box(page, 'Lake Hospital'),
    );
    assert.deepEqual(await checked(page, ['All', 'City Clinic', 'Lake Hospital']), [
      true,
      true,
      true,
    ]);

    // Lake Hospital left out; City Clinic emptied, then three types and both kinds of visit.
    await tapBox(page, 'Lake Hospital');
    // The checkbox and the button share the name City Clinic but act differently: the checkbox
    // clears all its record types, the button unfolds the facility so that single types can be
    // tapped.
    await tapBox(page, 'City Clinic');
    await button(page, 'City Clinic').tap();
    for (const name of ['Prescription', 'OPConsultation', 'DiagnosticReport', 'Existing', 'New']) {
      await tapBox(page, name);
    }
    // A facility's box is ticked only when all its types are: three of seven leave City Clinic
    // unticked, and "All" is unticked with it.
    assert.deepEqual(await checked(page, ['All', 'City Clinic', 'DischargeSummary']), [
      false,
      false,
      false,
    ]);
    await see(
      'subscription-three-types',
      box(page, 'DiagnosticReport'),
      box(page, 'New'),
      shown(page, 'For time period'),
    );
    await button(page, 'Allow').scrollIntoViewIfNeeded();
    await button(page, 'Allow').tap();

    const approved = page.getByRole('tab', { name: 'APPROVED' });
    await approved.waitFor({ timeout: 15_000 });
    assert.equal(wellness.status, 'GRANTED');
    assert.ok(wellness.subscriptionId, 'the grant gave a subscription id');
    // A function, so that each check reads the store anew after an edit. The `!` rests on the
    // assertion just above, which TypeScript does not carry into the closure.
    const granted = () => subscriptionDetailOf(standin.store, account.id, wellness.subscriptionId!);
    // The types were tapped as Prescription, OPConsultation, DiagnosticReport, yet are stored in
    // the order of `ALL_SEVEN`. The two kinds of visit give the two categories.
    assert.deepEqual(
      granted()?.includedSources.map((s) => [s.hip, s.hiTypes, s.categories]),
      [[CITY, ['OPConsultation', 'DiagnosticReport', 'Prescription'], ['DATA', 'LINK']]],
      'exactly the sources chosen',
    );

    // Reopened granted: what was allowed is what is ticked; Lake Hospital is added.
    await openCard(ctx, 'Wellness Locker', 'Submit');
    assert.equal(await shown(page, 'Self Requested').count(), 0, 'no request block once granted');
    // The reopened card has to be unfolded again before its types can be read. City Clinic itself
    // still reads unticked, because only three of its seven types were granted.
    await button(page, 'City Clinic').tap();
    assert.deepEqual(
      await checked(page, ['City Clinic', 'Lake Hospital', 'Prescription', 'WellnessRecord']),
      [false, false, true, false],
    );
    await see('subscription-granted', box(page, 'Prescription'), button(page, 'Submit'));
    await tapBox(page, 'Lake Hospital');

    // `hangUp` drops the connection instead of answering, so the app has no server message to show
    // and falls back on its general one. The path carries the subscription id, which exists only
    // after the grant.
    standin.script({
      method: 'PUT',
      path: `/cm/patients/subscription-requests/${wellness.subscriptionId}`,
      hangUp: true,
    });
    await button(page, 'Submit').tap();
    await seeRefusalAndClose(ctx, 'subscription-edit-dropped', FAILED);
    await see('subscription-edit-stays', button(page, 'Submit'), box(page, 'Lake Hospital'));
    assert.equal(granted()?.includedSources.length, 1, 'the dropped edit changed nothing');

    // Nothing is ticked again before this second Submit, so Lake Hospital reaching the store
    // proves that the screen kept the choice. Ticking a whole facility grants all seven of its
    // types.
    await button(page, 'Submit').tap();
    await approved.waitFor({ timeout: 15_000 });
    assert.deepEqual(
      granted()?.includedSources.map((s) => [s.hip, s.hiTypes]),
      [
        [CITY, ['OPConsultation', 'DiagnosticReport', 'Prescription']],
        [LAKE, ALL_SEVEN],
      ],
    );

    // The other request denied.
    await openCard(ctx, 'Harbour Health', 'Deny');
    await see('subscription-deny', shown(page, 'Harbour Health'), button(page, 'Deny'));
    await button(page, 'Deny').tap();
    await approved.waitFor({ timeout: 15_000 });
    assert.equal(book.subscriptions[1]?.status, 'DENIED');

    // An auto-approval policy for the locker, without the wellness records.
    await openCard(ctx, 'Wellness Locker', 'Submit');
    await button(page, 'Auto Approval Policy').tap();
    const save = button(page, 'Save Changes');
    await save.waitFor({ timeout: 15_000 });
    await box(page, 'Lake Hospital').waitFor({ timeout: 15_000 });
    await see(
      'auto-approval-policy',
      page.getByRole('heading', { name: 'Consents Request' }).filter({ visible: true }),
      shown(page, 'Wellness Locker'),
      box(page, 'OPConsultation'),
    );
    // The policy starts with every type ticked, so clearing this one leaves the first six.
    await tapBox(page, 'WellnessRecord');
    await save.scrollIntoViewIfNeeded();
    await save.tap();
    const cells = page.getByRole('textbox', { name: PIN_LABEL });
    await cells.waitFor({ timeout: 15_000 });
    await see('auto-approval-pin', page.getByRole('heading', { name: 'Grant Consent' }));
    await typeInto(cells, PIN);
    // No button is tapped after the PIN; the entry closing and "Save Changes" coming back are the
    // signs that the policy was accepted, so the store is read only after both.
    await cells.waitFor({ state: 'detached', timeout: 15_000 });
    await save.waitFor({ timeout: 15_000 });
    const [policy] = autoApprovalPoliciesOf(standin.store, account.id);
    assert.deepEqual(
      [policy?.hiu, policy?.isApplicableForAllHIPs, policy?.includedSources[0]?.hiTypes],
      [{ id: 'HIU-LOCKER' }, true, ALL_SEVEN.slice(0, 6)],
    );
    assert.equal(await box(page, 'WellnessRecord').isChecked(), false, 'the choices stay');
    await see('auto-approval-saved', save, box(page, 'WellnessRecord'));

    // Two steps back: from the policy to the granted subscription, then from there to the list.
    await ctx.back();
    await button(page, 'Submit').waitFor({ timeout: 15_000 });
    await see('subscription-back', button(page, 'Auto Approval Policy'));
    await ctx.back();
    await approved.waitFor({ timeout: 15_000 });
    await see('subscription-list-back', shown(page, 'Harbour Health'));
  },
};

export default journey;
