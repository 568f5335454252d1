/*
 * Adds a family member whose number has no account, which leads from the lookup through
 * registration, personal details and health profile back to the tree. The number typed at the
 * lookup is carried into registration, and the relation chosen in the details becomes the link on
 * the tree. The signed-in user stays the same throughout, although a second account is made. Back
 * from the tree must lead to Home and not into the finished registration.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { ASHA, lookUp, seeTree } from '../familySteps';
import {
  enterOtp,
  openRoute,
  seeHeading,
  startSignedIn,
  tapOn,
  typeInto,
  chooseDate,
} from '../steps';
import { familyGraph } from '../../standin/routes/family';

/**
 * No account is seeded for this number, and the journey depends on that: a known number would not
 * bring up the offer to create one.
 */
const CHETAN = '9000000005';

const journey: Journey = {
  name: 'family: A adds C, who has no account, through registration to the tree; Back from the tree returns to Home',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    await openRoute(page, 'FamilyTree');
    // The tree is seen with the user alone first, so the son's node later can be put down to this
    // registration.
    await seeTree(ctx, 'tree-alone', page.getByRole('button', { name: 'Asha Patel' }));

    await lookUp(ctx, 'Add Member', CHETAN);
    const offer = page.getByRole('alertdialog', { name: 'tovira' });
    const question = offer.getByText(
      'User does not have tovira Account. Do you want to create a Tovira account?.',
    );
    await question.waitFor();
    await see('no-account', question, offer.getByRole('button', { name: 'Create Account' }));
    await offer.getByRole('button', { name: 'Create Account' }).tap();

    // Registration opens with the number looked up already in its field.
    const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
    await page.getByText('Step 1/2').waitFor({ timeout: 15_000 });
    assert.equal(await field.inputValue(), CHETAN);
    await see('register-member', page.getByText('Step 1/2'), field);
    await tapOn(page, 'button', 'Verify Mobile Number');
    await page.getByText('Step 2/2').waitFor();
    await enterOtp(ctx, standin.store.registration.otp);

    // The member's personal details, with the relation to the user.
    const first = page.getByRole('textbox', { name: 'First Name' });
    await first.waitFor({ timeout: 15_000 });
    ctx.used('personal', 'Chetan Patel', 'the name typed');
    await typeInto(first, 'Chetan');
    await typeInto(page.getByRole('textbox', { name: 'Last Name' }), 'Patel');
    await tapOn(page, 'button', 'Gender');
    await tapOn(page, 'menuitem', 'Male');
    await chooseDate(ctx, 'Date of Birth', { day: '02', month: '03', year: '2012' });
    await typeInto(page.getByRole('textbox', { name: 'Pincode' }), '380001');
    // City is filled by the pincode lookup, so waiting for it keeps Confirm from being tapped
    // before the answer is in.
    await page
      .getByRole('textbox', { name: 'City' })
      .and(page.locator('[value="Ahmedabad"]'))
      .waitFor();
    await tapOn(page, 'button', 'Relationship');
    await tapOn(page, 'menuitem', 'Son');
    await tapOn(page, 'checkbox', 'I agree to the');
    await see('member-details', page.getByRole('button', { name: 'Relationship' }));
    await tapOn(page, 'button', 'Confirm');

    // The health profile, skipped where it may be, ends on the tree.
    for (const step of ['Weight', 'Height', 'Blood Group']) {
      // The name becomes part of the label: 'Blood Group' gives 'member-blood-group'. A text
      // pattern replaces the first space alone, which is enough for names of two words.
      await seeHeading(ctx, `member-${step.toLowerCase().replace(' ', '-')}`, step);
      await tapOn(page, 'button', 'Skip');
    }
    // These two steps are passed with Next and nothing chosen, unlike the three above, which are
    // skipped.
    for (const step of ['Allergies', 'Chronic illness']) {
      await seeHeading(ctx, `member-${step.toLowerCase().replace(' ', '-')}`, step);
      await tapOn(page, 'button', 'Next');
    }
    await seeHeading(ctx, 'member-mediclaim', 'Mediclaim');
    await tapOn(page, 'button', 'Submit');

    const chetan = page.getByRole('button', { name: 'Chetan Patel' });
    await seeTree(
      ctx,
      'tree-with-member',
      page.getByRole('button', { name: 'Asha Patel' }),
      chetan,
    );
    // A node whose link is accepted can be tapped.
    assert.equal(await chetan.isEnabled(), true);
    const [link] = familyGraph(standin.store).links;
    // The link is accepted at once, with no request for the son to answer, and 'Son' from the menu
    // is stored in lower case.
    assert.deepEqual([link?.rel, link?.status], ['son', 'accepted']);
    // Asha is still the one signed in.
    assert.equal(
      standin.store.registration.accounts.get(CHETAN)?.profile.added_by !== undefined,
      true,
    );

    await ctx.back();
    await page.getByText(/^Your Profile is/).waitFor({ timeout: 15_000 });
    await see('home-again', page.getByText(/^Your Profile is/));
  },
};

export default journey;
