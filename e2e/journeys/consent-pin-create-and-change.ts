import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { consentPinMessages, consentPinOf } from '../../standin/routes/consentPin';
import type { Journey, JourneyContext } from '../harness';
import { startOnPhrHome } from '../phrHomeSteps';
import { seeRefusalAndClose, tapOn, typeInto } from '../steps';

// A fresh PHR home opens above the one that started each flow: only the top one is seen.
const homeAddress = (page: Page) =>
  page.getByText('meera@sbx', { exact: true }).filter({ visible: true });

const FIRST_PIN = '7391';
const NEW_PIN = '5824';

/** Types a PIN into the cells named by the step's heading and presses the screen's button. */
async function enterPin(ctx: JourneyContext, heading: string, pin: string, button = 'Submit') {
  const { page } = ctx;
  // The cells are found by the current step's heading, so this wait also holds the typing back
  // until that step is on screen. Without it the confirming PIN could land in the cells of the
  // step before.
  const cells = page.getByRole('textbox', { name: heading });
  await cells.waitFor();
  await typeInto(cells, pin);
  await tapOn(page, 'button', button);
}

async function openPinRow(ctx: JourneyContext) {
  const row = ctx.page
    .getByRole('button', { name: 'Create/Reset consent pin' })
    .filter({ visible: true });
  await row.scrollIntoViewIfNeeded();
  await row.tap();
}

const journey: Journey = {
  name: 'consent PIN: created from the PHR home (four digits, then the same four), after which the home opens the current PIN; Back returns home; a wrong PIN shows the gateway’s message; the PIN changed',
  async run(ctx) {
    const { page, see, standin } = ctx;
    ctx.used('secret', FIRST_PIN, 'the first consent PIN');
    ctx.used('secret', NEW_PIN, 'the new consent PIN');
    // Starting without a PIN is what makes the row open Create Consent Pin here; after the
    // creation below, the same row opens Enter consent Pin.
    const { account } = await startOnPhrHome(ctx, { id: 'meera', hasTransactionPin: false });

    await openPinRow(ctx);
    const create = page.getByRole('heading', { name: 'Create Consent Pin' });
    await create.waitFor();
    await see('consent-pin-create', create, page.getByRole('button', { name: 'Submit' }));
    await enterPin(ctx, 'Create Consent Pin', FIRST_PIN);
    await see(
      'consent-pin-confirm',
      page.getByRole('heading', { name: 'Confirm New Consent Pin' }),
    );
    await enterPin(ctx, 'Confirm New Consent Pin', FIRST_PIN);
    const done = page.getByText('Consent Pin sucessfully created');
    await done.waitFor();
    await see('consent-pin-created', page.getByText('Sucessfully done'), done);
    assert.equal(consentPinOf(standin.store, account.id), FIRST_PIN);

    await tapOn(page, 'button', 'Continue');
    await homeAddress(page).waitFor();
    await openPinRow(ctx);
    const current = page.getByRole('heading', { name: 'Enter consent Pin' });
    await current.waitFor();
    await see('consent-pin-current', current, page.getByText('Forgot Consent PIN?'));

    await ctx.back();
    await homeAddress(page).waitFor();
    await see(
      'consent-pin-back-home',
      page.getByRole('heading', { name: 'PHR Home' }).filter({ visible: true }),
    );

    await openPinRow(ctx);
    await enterPin(ctx, 'Enter consent Pin', '1111', 'Confirm PIN');
    await seeRefusalAndClose(ctx, 'consent-pin-wrong', consentPinMessages.wrongPin);

    const cells = page.getByRole('textbox', { name: 'Enter consent Pin' });
    await cells.tap();
    // One Backspace for each of the four refused digits, after a tap that puts the focus in the
    // cells, so the right PIN is typed into empty cells.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    await enterPin(ctx, 'Enter consent Pin', FIRST_PIN, 'Confirm PIN');
    await enterPin(ctx, 'New Consent Pin', NEW_PIN);
    await enterPin(ctx, 'Confirm New Consent Pin', NEW_PIN);
    await page.getByText('Consent Pin sucessfully created').waitFor();
    await see('consent-pin-changed', page.getByText('Consent Pin sucessfully created'));
    assert.equal(consentPinOf(standin.store, account.id), NEW_PIN);
    const change = standin.log.filter((r) => r.path === '/cm/patients/change-pin');
    // Comparing the whole list of statuses proves two things at once: exactly one change request
    // was logged, and it succeeded. A repeated request would give [200, 200] and fail.
    assert.deepEqual(
      change.map((r) => r.status),
      [200],
    );
    await tapOn(page, 'button', 'Continue');
    await homeAddress(page).waitFor();
  },
};

export default journey;
