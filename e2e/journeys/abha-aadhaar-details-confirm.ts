/*
 * Checks how details fetched from Aadhaar are shown, edited into profile fields and saved, for
 * three gender codes. After an ABHA sign-in, openDetails enters the details screen directly with
 * made-up data, and saveAndConfirm takes it through to the tab bar. A first visit tries to proceed
 * without the terms and goes back, so the log holds no save when the loop starts. lastSave then
 * reads the newest logged request after a round has finished.
 */
import assert from 'node:assert/strict';
import { addAbhaAccount } from '../../standin/routes/abha';
import type { Journey, JourneyContext } from '../harness';
import { openRoute, seeHome, signInToAbha, startSignedIn, tapOn } from '../steps';

const NUMBER = '91-3333-4444-5555';
const SAVE = '/users/v3/setprofile';

/**
 * Builds the details handed to the screen. Day and month are single digits without padding, which
 * lets the journey check both forms of the date: 5/3/1990 on screen and 1990-03-05 in the save.
 */
const verified = (name: string, gender: string) => ({
  name,
  gender,
  dayOfBirth: '5',
  monthOfBirth: '3',
  yearOfBirth: '1990',
  address: '12 Lake Road',
  pincode: '400001',
  townName: 'Mumbai',
  stateName: 'Maharashtra',
});

/**
 * Reads the field's value at the moment of the call without waiting for it to change, so
 * openDetails has to finish first. The exact label keeps a longer label containing the same words
 * from matching.
 */
const shownValue = (ctx: JourneyContext, label: string) =>
  ctx.page.getByRole('textbox', { name: label, exact: true }).inputValue();

async function openDetails(ctx: JourneyContext, shot: string, name: string, gender: string) {
  const { page, see } = ctx;
  // The details and the transaction id travel as route parameters, so no Aadhaar code step is
  // needed here. The same txn-7 must come back in the saved body.
  await openRoute(page, 'AbhaAdharVerified', { apiRes: verified(name, gender), txnId: 'txn-7' });
  const heading = page.getByRole('heading', { name: 'Confirm your details' });
  await heading.waitFor({ timeout: 15_000 });
  await see(
    shot,
    heading,
    page.getByText('We’ve fetched these detail from your Aadhaar, kindly go through and confirm.'),
    page.getByRole('textbox', { name: 'First Name', exact: true }),
  );
}

/** Accepts the terms, saves, and confirms the profile it opens; the tab bar follows. */
async function saveAndConfirm(ctx: JourneyContext, shot: string) {
  const { page, see } = ctx;
  const terms = page.getByRole('checkbox', { name: 'I agree to the' });
  await terms.scrollIntoViewIfNeeded();
  await terms.tap();
  await tapOn(page, 'button', 'Proceed');
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.waitFor({ timeout: 15_000 });
  await confirm.scrollIntoViewIfNeeded();
  await see(shot, page.getByText(/^My ABHA/).filter({ visible: true }), confirm);
  await confirm.tap();
  await seeHome(ctx);
}

/**
 * Takes the newest save, since earlier rounds of the loop stay in the log. With no save logged it
 * gives undefined despite the cast, and reading a field from it would throw.
 */
const lastSave = (ctx: JourneyContext) =>
  ctx.standin.log.filter((r) => r.path === SAVE).at(-1)?.json as Record<string, unknown>;

const journey: Journey = {
  name: 'Aadhaar details confirmed into the profile: the terms asked for, the details as shown and saved (gender, birth date, the name split) for three genders, Confirm on the profile reaches the tab bar',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const account = addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    await signInToAbha(ctx, NUMBER, account.password);

    ctx.used('personal', 'Ravi Kumar Singh Yadav', 'the Aadhaar name');
    await openDetails(ctx, 'details-four-words', 'Ravi Kumar Singh Yadav', 'M');
    assert.equal(await shownValue(ctx, 'First Name'), 'Ravi');
    assert.equal(await shownValue(ctx, 'Last Name'), 'Kumar Singh Yadav');
    assert.equal(await shownValue(ctx, 'Gender'), 'male');
    assert.equal(await shownValue(ctx, 'Date of Birth'), '5/3/1990');

    // Without the terms accepted nothing is saved.
    const proceed = page.getByRole('button', { name: 'Proceed' });
    await proceed.scrollIntoViewIfNeeded();
    await proceed.tap();
    const refusal = page.getByText('Please accept terms and conditions');
    await refusal.waitFor();
    // The pause also leaves time for a request to reach the log, so the zero count below is not
    // simply taken too early.
    await page.waitForTimeout(1100);
    await see('details-terms-asked', refusal);
    assert.equal(standin.log.filter((r) => r.path === SAVE).length, 0);

    // Back through the browser leaves the details for the profile that was on show.
    await ctx.back();
    // The text can match in more than one place, and waiting on several matches is an error in
    // Playwright, hence first(). The picture below narrows to the visible match instead.
    await page
      .getByText(/^My ABHA/)
      .first()
      .waitFor();
    await see('profile-below', page.getByText(/^My ABHA/).filter({ visible: true }));

    // Each row holds the Aadhaar gender code, the full name, the gender expected in the save and
    // the expected name parts. Meera has a single word, so her row leaves out l_name.
    const roads: [string, string, string, Record<string, unknown>][] = [
      ['M', 'Ravi Kumar Singh Yadav', 'male', { f_name: 'Ravi', l_name: 'Kumar Singh Yadav' }],
      ['F', 'Meera', 'female', { f_name: 'Meera' }],
      ['O', 'Sam Rao', 'other', { f_name: 'Sam', l_name: 'Rao' }],
    ];
    for (const [code, name, gender, names] of roads) {
      ctx.used('personal', name, 'the Aadhaar name');
      await openDetails(ctx, `details-${gender}`, name, code);
      await saveAndConfirm(ctx, `confirm-${gender}`);
      const body = lastSave(ctx);
      assert.equal(body.gender, gender);
      assert.equal(body.dob, '1990-03-05');
      assert.equal(body.full_name, name);
      assert.equal(body.f_name, names.f_name);
      // For Meera the expected value is undefined, so a last name saved as an empty string would
      // fail here.
      assert.equal(body.l_name, names.l_name);
      assert.equal(body.txnId, 'txn-7');
      assert.equal(body.city, 'Mumbai');
    }
    // One save for each of the three rows; a double submission would raise the count.
    assert.equal(standin.log.filter((r) => r.path === SAVE).length, 3);
  },
};

export default journey;
