import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { answerPopup, bookingsSent, fillBooking, PURPOSES, seeBookCall } from '../bookingSteps';
import { fixtureFile, pickFiles, startSignedIn, tapOn, typeInto } from '../steps';
import { settingsOf } from '../../standin/routes/preferencesSupport';

const ASHA = { mobile_no: '9876543210', full_name: 'Asha Patel', address: '12 Lake Road' };
const SUPPORT_FEEDBACK = '/users/customer_support/add_feedback';
const REFUSED = 'Feedback is paused for a moment';

const journey: Journey = {
  name: 'support: an issue refused without its type, then reported with a photo the stand-in keeps; a call requested; a refused feedback keeps its text and then goes; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    const dialog = page.getByRole('alertdialog');

    await tapOn(page, 'button', 'Support');
    const trouble = page.getByRole('button', { name: 'Having Trouble?' });
    await trouble.waitFor({ timeout: 15_000 });
    await see(
      'support',
      page.getByRole('heading', { name: 'Support' }),
      trouble,
      page.getByRole('button', { name: 'Learn about a feature' }),
      page.getByRole('button', { name: 'Feedback' }),
    );

    // An issue: refused without its type, then sent with a photo.
    await trouble.tap();
    const issue = page.getByRole('button', { name: 'Select your issue' });
    await issue.waitFor({ timeout: 15_000 });
    // The description is filled before the first Submit, so the refusal concerns the type and not
    // an empty text. It is not typed again, so the stored report also shows that the refusal kept
    // it.
    await typeInto(page.getByRole('textbox', { name: 'Description' }), 'The upload spins');
    await tapOn(page, 'button', 'Submit');
    await answerPopup(ctx, 'issue-without-type', 'Please select issue type');
    await issue.tap();
    await tapOn(page, 'menuitem', 'Upload problem');
    await tapOn(page, 'button', 'Tap to upload your image');
    await pickFiles(page, 'Choose Photo from Gallery', [
      fixtureFile('lab-page-1.png', 'image/png'),
    ]);
    const photo = page.getByTestId('issue-photo');
    await photo.waitFor({ timeout: 15_000 });
    // The sheet offering the photo sources has its own Cancel button; waiting for that to go keeps
    // the sheet from covering the form at the next tap.
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor({ state: 'detached' });
    await see(
      'issue-with-photo',
      page.getByText('Upload problem'),
      photo,
      page.getByRole('button', { name: 'Delete' }),
    );
    await tapOn(page, 'button', 'Submit');
    await answerPopup(
      ctx,
      'issue-reported',
      'Your issue has been reported. Our team will reach out to you soon.',
    );
    // The "Having Trouble?" button belongs to the menu, so seeing it means the issue form has
    // closed.
    await trouble.waitFor({ timeout: 15_000 });
    // If no report was stored, `report` is undefined and the comparisons below fail with a
    // readable difference instead of a type error.
    const [report] = settingsOf(standin.store, ASHA.mobile_no).issues;
    assert.equal(report?.issueType, 'Upload problem');
    assert.equal(report?.issueDescription, 'The upload spins');
    assert.equal(report?.image?.contentType, 'image/png');
    // More than 100 bytes rules out an empty upload or a bare file name sent in place of the
    // picture.
    assert.ok((report?.image?.bytes.length ?? 0) > 100, 'the photo’s bytes reached the stand-in');

    // A call.
    await tapOn(page, 'button', 'Learn about a feature');
    await seeBookCall(ctx, 'support-book-call');
    await fillBooking(ctx, {
      days: 3,
      hours: 11,
      minutes: 0,
      purpose: PURPOSES[2]!,
      description: 'Show me the charts',
    });
    await page.getByRole('button', { name: 'Submit', exact: true }).tap();
    await answerPopup(ctx, 'support-call-received', 'Your request has been received.');
    assert.equal(bookingsSent(standin).length, 1);

    // Feedback: refused first, the text kept, then sent.
    await trouble.waitFor({ timeout: 15_000 });
    await tapOn(page, 'button', 'Feedback');
    const field = page.getByRole('textbox', { name: 'Description' });
    await field.waitFor({ timeout: 15_000 });
    await typeInto(field, 'Please add a dark mode');
    standin.script({
      method: 'POST',
      path: SUPPORT_FEEDBACK,
      status: 400,
      body: { message: REFUSED },
    });
    await tapOn(page, 'button', 'Submit');
    await answerPopup(ctx, 'feedback-refused', REFUSED);
    assert.equal(await field.inputValue(), 'Please add a dark mode');
    await see('feedback-kept', page.getByText('Your feedback is important to us'), field);
    await tapOn(page, 'button', 'Submit');
    await answerPopup(ctx, 'feedback-sent', 'Thank you for your feedback.');
    // A single entry shows both that the refused attempt stored nothing and that the second one
    // was not sent twice.
    assert.deepEqual(settingsOf(standin.store, ASHA.mobile_no).supportFeedback, [
      'Please add a dark mode',
    ]);

    // Back through the browser from the support menu to Home.
    await trouble.waitFor({ timeout: 15_000 });
    // One Back is enough to reach Home, because the forms opened from the menu have left no steps
    // of their own in the history.
    await ctx.back();
    await page.getByText(/^Your Profile is/).waitFor({ timeout: 15_000 });
    assert.equal(await dialog.count(), 0);
  },
};

export default journey;
