import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  answerPopup,
  bookingsSent,
  fillBooking,
  PURPOSES,
  scheduleACall,
  seeHomeAtTheCard,
} from '../bookingSteps';
import { startSignedIn } from '../steps';

const ADDRESS = '14 Ring Road, Surat';

const journey: Journey = {
  name: 'booking: a call booked from Home’s "Schedule a call" reaches the back end with the wall-clock start time, and OK returns to Home',
  async run(ctx) {
    const { page, standin } = ctx;
    await startSignedIn(ctx, {
      mobile_no: '9876512345',
      full_name: 'Asha Patel',
      address: ADDRESS,
    });

    // Opened and left by the browser's Back: Home as it was.
    await scheduleACall(ctx);
    await ctx.back();
    await seeHomeAtTheCard(ctx, 'home-after-back');

    await scheduleACall(ctx);
    const address = page.getByRole('textbox', { name: 'Address' });
    assert.equal(
      await address.inputValue(),
      ADDRESS,
      'a new booking starts at the profile’s address',
    );
    ctx.used('personal', ADDRESS, 'the address the form shows');
    // The returned date is kept because the day depends on when the journey runs; its sent form is
    // what the request is checked against.
    const date = await fillBooking(ctx, {
      days: 2,
      hours: 10,
      minutes: 30,
      purpose: PURPOSES[1]!,
      description: 'Please collect the lab folder',
    });
    await page.getByRole('button', { name: 'Select Time' }).getByText('10:30 AM').waitFor();
    await ctx.see(
      'book-call-filled',
      page.getByRole('radio', { name: PURPOSES[1] }),
      page.getByRole('textbox', { name: 'Description' }),
    );
    await page.getByRole('button', { name: 'Submit', exact: true }).tap();

    await answerPopup(ctx, 'book-call-received', 'Your request has been received.');
    await seeHomeAtTheCard(ctx, 'home-after-booking');
    // The whole list is compared, so a second booking would fail as well. The start time is the
    // date, a space and 10:30:00, with no zone or offset, matching the 10:30 AM shown on the
    // button.
    assert.deepEqual(bookingsSent(standin), [
      {
        purpose: PURPOSES[1],
        description: 'Please collect the lab folder',
        start_time: `${date.sent} 10:30:00`,
        address: ADDRESS,
      },
    ]);
  },
};

export default journey;
