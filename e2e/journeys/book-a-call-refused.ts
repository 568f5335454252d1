import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  answerPopup,
  bookingsSent,
  fillBooking,
  PURPOSES,
  refuseNextBooking,
  scheduleACall,
  seeHomeAtTheCard,
} from '../bookingSteps';
import { startSignedIn } from '../steps';

const MESSAGE = 'Home visits cannot be booked for that day, please choose another';

const journey: Journey = {
  name: 'booking: a booking the server refuses shows its message and keeps the form as filled; Back returns to Home',
  async run(ctx) {
    const { page, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876512346', full_name: 'Ravi Mehta' });
    // Set up before the form is opened, so the refusal is already waiting when Submit is tapped.
    await refuseNextBooking(standin, MESSAGE);

    await scheduleACall(ctx);
    const date = await fillBooking(ctx, {
      days: 1,
      hours: 16,
      minutes: 45,
      purpose: PURPOSES[2]!,
      description: 'After work please',
    });
    await page.getByRole('button', { name: 'Submit', exact: true }).tap();
    await answerPopup(ctx, 'book-call-refused', MESSAGE);

    // The form as it was, ready to be sent again.
    await ctx.see(
      'book-call-kept',
      page.getByRole('heading', { name: 'Book a Call' }),
      page.getByRole('textbox', { name: 'Description' }),
      page.getByRole('button', { name: 'Submit', exact: true }),
    );
    // The date is compared in its shown form, and 16:45 as filled in must still read 4:45 PM.
    await page.getByRole('button', { name: 'Select Date' }).getByText(date.shown).waitFor();
    await page.getByRole('button', { name: 'Select Time' }).getByText('4:45 PM').waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Description' }).inputValue(),
      'After work please',
    );
    assert.equal(
      await page.getByRole('radio', { name: PURPOSES[2] }).getAttribute('aria-checked'),
      'true',
    );
    // One request in total: the refused booking was sent once and not repeated by itself.
    assert.equal(bookingsSent(standin).length, 1);

    await ctx.back();
    await seeHomeAtTheCard(ctx, 'home-after-refusal');
  },
};

export default journey;
