import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { openAccount } from '../accountSteps';
import { answerPopup } from '../bookingSteps';
import { seeHome, startSignedIn, tapOn, typeInto } from '../steps';
import { settingsOf } from '../../standin/routes/preferencesSupport';

/**
 * The form splits the full name: 'Asha Patel' is expected as first name Asha and last name Patel.
 */
const ASHA = { mobile_no: '9876543210', full_name: 'Asha Patel', email: 'asha@example.com' };

const journey: Journey = {
  name: 'feedback form: the names and e-mail filled from the profile, refused without a description (Back under the popup leaves the form), then sent as a suggestion; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    await openAccount(ctx, ASHA.full_name);

    const heading = page.getByRole('heading', { name: 'Feedback Form' });
    const first = page.getByRole('textbox', { name: 'First Name' });
    // Waits for the first name to be filled in, not just for the field to exist. Both conditions
    // must hold for the same element, so an empty form does not count as open and the later reads
    // find the profile's values.
    const open = async () => {
      await tapOn(page, 'button', 'Feedback Form');
      await first.and(page.locator('[value="Asha"]')).waitFor({ timeout: 15_000 });
    };

    // Back through the browser from the form returns to the account screen.
    await open();
    await see(
      'feedback-form',
      heading,
      page.getByRole('radio', { name: 'comment' }),
      page.getByRole('textbox', { name: 'Describe Your Feedback' }),
      first,
    );
    assert.equal(await page.getByRole('textbox', { name: 'Last Name' }).inputValue(), 'Patel');
    assert.equal(await page.getByRole('textbox', { name: 'Email ID' }).inputValue(), ASHA.email);
    await ctx.back();
    await page.getByText('Personal Information', { exact: true }).waitFor({ timeout: 15_000 });

    await open();
    await tapOn(page, 'radio', 'suggestion');
    await tapOn(page, 'button', 'Submit');
    // Back with the popup up leaves the form alone, as the phone's back key does.
    const refused = page.getByRole('alertdialog').getByText('Please enter description');
    await refused.waitFor({ timeout: 15_000 });
    await ctx.back();
    // A short pause gives a popup or form that wrongly closes on Back the time to do so before the
    // next look.
    await page.waitForTimeout(300);
    await see('feedback-form-back-under-popup', refused, heading);
    await answerPopup(ctx, 'feedback-form-refused', 'Please enter description');
    await see('feedback-form-still-open', heading, first);
    // The empty description is stopped in the app: nothing has reached the server at this point.
    assert.equal(standin.log.filter((r) => r.path === '/users/user-feedback').length, 0);

    const field = page.getByRole('textbox', { name: 'Describe Your Feedback' });
    await typeInto(field, 'A weekly view of the charts');
    await see('feedback-form-typed', heading, field);
    await tapOn(page, 'button', 'Submit');
    await answerPopup(ctx, 'feedback-form-sent', 'Feedback submitted successfully');
    // The app returns to the account screen by itself once the popup is answered, so no Back is
    // needed here.
    await page.getByText('Personal Information', { exact: true }).waitFor({ timeout: 15_000 });
    // The whole list is compared, so the form must have been stored once. The type comes from the
    // radio tapped before the refusal, which shows that the choice outlived the popup.
    assert.deepEqual(settingsOf(standin.store, ASHA.mobile_no).feedback, [
      {
        feedback: 'A weekly view of the charts',
        first_name: 'Asha',
        last_name: 'Patel',
        email: ASHA.email,
        type: 'suggestion',
      },
    ]);

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
