import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { chooseTime, seeBookCall } from '../bookingSteps';
import { openRoute, seeHome, startSignedIn } from '../steps';

const MOBILE = '9876512348';

/**
 * Posts under the same mobile number that signs in, so the bookings belong to that user. A reply
 * that is not ok throws here, or the failure would only surface later as a list that never shows.
 */
async function seedBookings(url: string, bookings: object[]) {
  const res = await fetch(`${url}/__test/bookings/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile_no: MOBILE, bookings }),
  });
  if (!res.ok) throw new Error(`seeding the bookings failed: ${res.status}`);
}

const journey: Journey = {
  name: 'my bookings: each booking’s appointment and status, a cancel shown at once in red, and Edit from over the Records tab opens the form in the Home tab, whose change returns to Home',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Kiran Desai' });
    await seedBookings(standin.url, [
      {
        _id: 'b-1',
        purpose: 'Document collection',
        start_time: '2027-02-10T10:30:00.000Z',
        address: 'Ring Road, Surat',
        status: 'assigned',
        assign_to: [{ name: 'Meena Shah', mobile_number: '9000011111' }],
      },
      { _id: 'b-2', purpose: 'Health check-up', start_time: '2027-02-12T16:00:00.000Z' },
      {
        _id: 'b-3',
        purpose: 'Report explanation',
        start_time: '2027-01-20T09:00:00.000Z',
        status: 'completed',
        is_completed: true,
      },
    ]);

    // The account screen, where the list is opened, is not built yet: over the Records tab.
    await page.getByRole('tab', { name: /Records/ }).tap();
    await page.getByText('Recent Reports').waitFor();
    await openRoute(page, 'MyBookingScreen');
    const heading = page.getByRole('heading', { name: 'Current Booking' });
    await heading.waitFor({ timeout: 15_000 });
    await see(
      'my-bookings',
      heading,
      page.getByText('Date of appointment : 10-02-2027'),
      page.getByText('Time of appointment : 10:30 AM'),
      page.getByText('Data Collector Name : Meena Shah'),
      page.getByText('Assigned', { exact: true }),
    );
    // Back: the Records tab beneath, as it was; the list opened again asks again.
    await ctx.back();
    await page.getByText('Recent Reports').waitFor();
    await see('records-after-back', page.getByText('Recent Reports'));
    await openRoute(page, 'MyBookingScreen');
    await heading.waitFor({ timeout: 15_000 });
    // One request for each of the two openings. The count has to be taken before the cancel, which
    // asks for the list again and would raise it.
    assert.equal(standin.log.filter((r) => r.path === '/users/book_call_track').length, 2);
    await page.getByText('Waiting For Assigning Data Collector').scrollIntoViewIfNeeded();
    await see('my-bookings-waiting', page.getByText('Waiting For Assigning Data Collector'));

    // Cancel the first: at once, the list asked again, its status now Cancel in red.
    await page.getByRole('button', { name: 'Cancel', exact: true }).first().tap();
    const cancelled = page.getByText('Cancel', { exact: true }).first();
    await cancelled.waitFor();
    await see('my-bookings-cancelled', cancelled);
    // The browser reports a plain colour as an rgb() string however the style wrote it, so the
    // expected value is in that form.
    const colour = await cancelled.evaluate((el) => getComputedStyle(el).color);
    assert.equal(colour, 'rgb(253, 13, 27)');
    // Three bookings but one Edit: b-3 is completed and b-1 was just cancelled. The tap below
    // relies on this, since a locator matching several elements throws when tapped.
    assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).count(), 1);

    // Edit the one still open: the form in the Home tab, filled from it.
    await page.getByRole('button', { name: 'Edit', exact: true }).tap();
    await seeBookCall(ctx, 'book-call-edit');
    const home = page.getByRole('tab', { name: /Home/ });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    await page.getByRole('button', { name: 'Select Date' }).getByText('12-02-2027').waitFor();
    await page.getByRole('button', { name: 'Select Time' }).getByText('4:00 PM').waitFor();
    // Hour and minute on a 24-hour clock: 17 and 15 turn the 4:00 PM above into the 17:15:00 sent
    // below, with the date left as it was.
    await chooseTime(ctx, 17, 15);
    await page.getByRole('button', { name: 'Submit', exact: true }).tap();
    await seeHome(ctx);
    // The latest update is the one wanted. If none was sent, change is undefined and the
    // comparison fails.
    const change = standin.log.filter((r) => r.path === '/users/update_booking').at(-1)?.json;
    assert.deepEqual(change, {
      purpose: 'Health check-up',
      description: '',
      start_time: '2027-02-12 17:15:00',
      booking_id: 'b-2',
      address: '',
    });
  },
};

export default journey;
