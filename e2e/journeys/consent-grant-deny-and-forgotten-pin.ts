import assert from 'node:assert/strict';
import { choosePhrCodes } from '../../standin/phrAccounts';
import { consentPinOf } from '../../standin/routes/consentPin';
import { consentBook } from '../../standin/routes/consents';
import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { seeRefusalAndClose, tapOn, typeInto } from '../steps';

const PIN = '1234';
/**
 * This one text is both the accessible name of the cells and a visible line on the screen, so it
 * serves for finding the field and for checking the page.
 */
const PIN_LABEL = "Enter 'Old Consent Pin' or click on Forgot Consent Pin Option";
const FAILED = 'Oops something went wrong. We are on it.';
const CODE = '482913';
const CODE_HEADING = 'We have sent you an otp on your registered mobile number';
const NEW_PIN = '6052';

/**
 * Describes just the parts of an approval's body that the journey compares: the facility, the
 * kinds of record and the care contexts granted for it.
 */
interface SentGrant {
  hip: { id: string };
  hiTypes: string[];
  careContexts: { careContextReference: string }[];
}

/** The consent PIN typed into the PIN screen, which sends on the fourth digit. */
async function enterConsentPin(ctx: JourneyContext, shot: string) {
  // Serves granting and revoking alike, since both lead to a screen with the same heading and
  // label. Nothing is tapped after the typing, unlike in the helper below, which needs Submit.
  const { page, see } = ctx;
  const cells = page.getByRole('textbox', { name: PIN_LABEL });
  await cells.waitFor({ timeout: 15_000 });
  await see(shot, page.getByRole('heading', { name: 'Grant Consent' }), page.getByText(PIN_LABEL));
  await typeInto(cells, PIN);
}

// Screens opened over the list stay in the page below: only the top one's text counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Types into the cells named by the page's heading and presses Submit. */
async function typeInCells(ctx: JourneyContext, shot: string, heading: string, value: string) {
  const { page, see } = ctx;
  // The heading's text is also the name of the cells, so waiting for it tells one step of the PIN
  // reset from the next even though the page title stays the same.
  const cells = page.getByRole('textbox', { name: heading });
  await cells.waitFor({ timeout: 15_000 });
  await see(
    shot,
    page.getByRole('heading', { name: 'Forgot Consent PIN?' }),
    page.getByText(heading, { exact: true }),
  );
  await typeInto(cells, value);
  await tapOn(page, 'button', 'Submit');
}

const journey: Journey = {
  name: 'Consent grant and deny: a request narrowed on its edit screen and granted with the PIN, found approved and one of its artefacts revoked; a dropped deny keeps the request, the next deny takes it off the open list; a forgotten PIN reset by a code ends on the PHR home; Back through the browser',
  async run(ctx) {
    const { page, see, standin } = ctx;
    ctx.used('secret', PIN, 'the consent PIN');
    ctx.used('secret', NEW_PIN, 'the new consent PIN');
    ctx.used('secret', CODE, 'the forgotten-PIN code');
    const { account } = await startOnPhrHome(ctx, { id: 'meera', hasTransactionPin: true });
    const book = consentBook(standin.store, account.id);
    const open = book.requests.find((r) => r.id === 'cr-101');
    assert.ok(open, 'the seeded open request');
    // A copy of the open request under its own id and requester gives the deny steps something to
    // work on after cr-101 has been granted. It has to be added before the list is opened.
    book.requests.push({ ...open, id: 'cr-106', requester: { name: 'Harbour Labs' } });

    await tapOn(page, 'button', 'Requests');
    const sunrise = shown(page, 'Sunrise Diagnostics');
    await sunrise.waitFor({ timeout: 15_000 });
    await see('consent-requests', page.getByRole('heading', { name: 'Request' }), sunrise);

    await sunrise.tap();
    const edit = page.getByRole('link', { name: 'Edit' });
    await edit.waitFor({ timeout: 15_000 });
    await see(
      'consent-request',
      page.getByRole('heading', { name: 'Consents Request' }),
      shown(page, 'Sunrise Diagnostics'),
      edit,
    );

    await edit.tap();
    const city = page.getByRole('checkbox', { name: 'City Clinic' });
    await city.waitFor({ timeout: 15_000 });
    await see(
      'consent-edit',
      page.getByRole('checkbox', { name: 'OPConsultation' }),
      shown(page, 'Care Management'),
    );
    // Unticks one kind of record for the whole request: OPConsultation must be missing from both
    // facilities in the approval checked below.
    await page.getByRole('checkbox', { name: 'OPConsultation' }).tap();
    // The facility's name belongs to a checkbox and to a button. The button is the one tapped,
    // after which the facility's single records can be reached, while the facility itself stays
    // part of the grant.
    await tapOn(page, 'button', 'City Clinic');
    const bloodTests = page.getByRole('checkbox', { name: 'Blood tests, May 2026' });
    await bloodTests.scrollIntoViewIfNeeded();
    await bloodTests.tap();
    await see('consent-edit-narrowed', city, bloodTests);
    assert.equal(await bloodTests.isChecked(), false, 'the blood tests are left out');

    await tapOn(page, 'button', 'Save Changes');
    const grant = page.getByRole('button', { name: 'Grant Consent' });
    await grant.waitFor({ timeout: 15_000 });
    await see('consent-request-edited', shown(page, 'Sunrise Diagnostics'), grant);
    await grant.tap();
    await enterConsentPin(ctx, 'consent-grant-pin');

    const approved = page.getByRole('tab', { name: 'APPROVED' });
    await approved.waitFor({ timeout: 15_000 });
    const approval = standin.log.filter(
      (r) => r.path === '/cm/consent-requests/cr-101/approve' && r.status === 200,
    );
    assert.equal(approval.length, 1, 'one approval taken');
    // The body is read from the log, so the narrowing is judged by what was sent and not by what
    // the edit screen showed.
    const sent = (approval[0]?.json as { consents: SentGrant[] }).consents;
    // One entry per facility, each with the two remaining kinds. City Clinic keeps two care
    // contexts without the blood tests, and the other facility, left alone on the edit screen,
    // keeps its one.
    assert.deepEqual(
      sent.map((g) => [g.hip.id, g.hiTypes, g.careContexts.map((c) => c.careContextReference)]),
      [
        ['HIP-CITY', ['Prescription', 'DiagnosticReport'], ['OPD-2026-001', 'OPD-2026-020']],
        ['HIP-LAKE', ['Prescription', 'DiagnosticReport'], ['IPD-2025-007']],
      ],
    );

    await approved.tap();
    await sunrise.waitFor({ timeout: 15_000 });
    await see('consent-approved', page.getByRole('button', { name: 'Granted' }), sunrise);
    await sunrise.tap();
    const bins = page.getByRole('button', { name: 'Delete Sunrise Diagnostics' });
    await bins.first().waitFor({ timeout: 15_000 });
    // Both artefacts bear the requester's name, so they are told apart by position, and the first
    // is the one revoked.
    assert.equal(await bins.count(), 2, 'one artefact per facility granted');
    await see('consent-granted-artefacts', page.getByRole('heading', { name: 'My Consents' }));

    await bins.first().tap();
    const ask = page.getByRole('alertdialog');
    await ask.getByText('Do you want to delete it?').waitFor();
    await see('consent-revoke-ask', ask.getByText('Do you want to delete it?'));
    await ask.getByRole('button', { name: 'Ok' }).tap();
    await enterConsentPin(ctx, 'consent-revoke-pin');
    await page.getByRole('heading', { name: 'My Consents' }).waitFor({ timeout: 15_000 });
    // The list may still show two entries for a moment after the PIN screen closes. Polling until
    // one is left avoids counting too early; waiting for the first bin would not help, as one is
    // there before and after.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Delete Sunrise Diagnostics"]').length === 1,
      undefined,
      { timeout: 15_000 },
    );
    await see('consent-artefact-revoked', bins.first());
    assert.deepEqual(
      standin.log.filter((r) => r.path === '/cm/consents/revoke').map((r) => r.status),
      [200],
    );
    // Two were granted and one revoked, so one must remain GRANTED in the book: the revocation
    // must not spread to the other facility's artefact.
    assert.equal(
      book.artefacts.get('cr-101')?.filter((a) => a.status === 'GRANTED').length,
      1,
      'one artefact still granted',
    );

    await ctx.back();
    await sunrise.waitFor({ timeout: 15_000 });
    await see('consent-approved-back', approved, sunrise);

    // A deny whose answer never comes leaves the request open and says so.
    await tapOn(page, 'tab', 'REQUESTS');
    const harbour = shown(page, 'Harbour Labs');
    await harbour.waitFor({ timeout: 15_000 });
    await harbour.tap();
    const deny = page.getByRole('button', { name: 'Deny' });
    await deny.waitFor({ timeout: 15_000 });
    await see('consent-deny-request', shown(page, 'Harbour Labs'), deny);
    // Must be set before the tap. It covers the first deny alone, as the second one below, sent to
    // the same path, gets through.
    standin.script({ method: 'POST', path: '/cm/consent-requests/cr-106/deny', hangUp: true });
    await deny.tap();
    await seeRefusalAndClose(ctx, 'consent-deny-dropped', FAILED);
    await see('consent-deny-still-open', shown(page, 'Harbour Labs'), deny);
    assert.equal(book.requests.find((r) => r.id === 'cr-106')?.status, 'REQUESTED');

    // Pressed again on the same screen, without opening the request anew, which shows that the
    // failure left it usable.
    await deny.tap();
    const requests = page.getByRole('tab', { name: 'REQUESTS' });
    await requests.waitFor({ timeout: 15_000 });
    // The list is narrowed from All to Requested first, because the claim is that a denied request
    // leaves the open ones, not that it vanishes from the list altogether.
    await tapOn(page, 'button', 'All');
    await tapOn(page, 'menuitem', 'Requested');
    await page.getByRole('button', { name: 'Requested', exact: true }).waitFor();
    await harbour.waitFor({ state: 'detached', timeout: 15_000 });
    await see(
      'consent-requested-after-deny',
      page.getByRole('button', { name: 'Requested', exact: true }),
    );
    assert.equal(book.requests.find((r) => r.id === 'cr-106')?.status, 'DENIED');

    // The PIN forgotten: a code to the mobile, then a new one twice, and the PHR home again.
    await ctx.back();
    // The account id marks the PHR home. Only a visible match counts, since screens opened over
    // others stay in the page.
    const home = page.getByText(account.id, { exact: true }).filter({ visible: true });
    await home.waitFor({ timeout: 15_000 });
    choosePhrCodes(standin.store, [CODE]);
    const row = page
      .getByRole('button', { name: 'Create/Reset consent pin' })
      .filter({ visible: true });
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    const forgot = page.getByRole('link', { name: 'Forgot Consent PIN?' });
    await forgot.waitFor({ timeout: 15_000 });
    await see('consent-pin-current', page.getByRole('heading', { name: 'Enter consent Pin' }));
    await forgot.tap();
    // The three steps run in a fixed order: the code, the new PIN, then the same PIN again. Each
    // call waits for its own cells, so a step that was refused stops the journey at the next one.
    await typeInCells(ctx, 'consent-pin-forgot-code', CODE_HEADING, CODE);
    await typeInCells(ctx, 'consent-pin-forgot-new', 'New Consent Pin', NEW_PIN);
    await typeInCells(ctx, 'consent-pin-forgot-confirm', 'Confirm New Consent Pin', NEW_PIN);
    await home.waitFor({ timeout: 15_000 });
    await see(
      'consent-pin-forgot-home',
      page.getByRole('heading', { name: 'PHR Home' }).filter({ visible: true }),
      home,
    );
    assert.equal(consentPinOf(standin.store, account.id), NEW_PIN);
  },
};

export default journey;
