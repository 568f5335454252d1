// How a person books a call and home visit: the form opened from Home's card, filled in
// and sent; and how a journey asks the stand-in for the bookings it received.
import assert from 'node:assert/strict';
import type { Standin } from '../standin/server';
import type { JourneyContext } from './harness';
import { chooseDate, tapOn, typeInto } from './steps';

export const PURPOSES = ['Document collection', 'Health check-up', 'Report explanation'];

const two = (n: number) => String(n).padStart(2, '0');

/** A day this many days from today, as the form's fields and the back end write it. */
export function dayFromToday(days: number) {
  const at = new Date(Date.now() + days * 24 * 3600 * 1000);
  const [day, month, year] = [two(at.getDate()), two(at.getMonth() + 1), String(at.getFullYear())];
  return { day, month, year, sent: `${year}-${month}-${day}`, shown: `${day}-${month}-${year}` };
}

/** The next booking (or change) the stand-in is sent is refused with `message`. */
export async function refuseNextBooking(standin: Standin, message: string) {
  const res = await fetch(`${standin.url}/__test/bookings/refuse`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message }),
  });
  if (!res.ok) throw new Error(`refusing the booking failed: ${res.status}`);
}

/** The bodies of the new bookings the stand-in received, oldest first. */
export const bookingsSent = (standin: Standin) =>
  standin.log.filter((r) => r.path === '/users/book_call').map((r) => r.json as object);

/** The booking form as it opens: its heading, banner, fields and the purposes listed. */
export async function seeBookCall({ page, see }: JourneyContext, screen = 'book-call') {
  const heading = page.getByRole('heading', { name: 'Book a Call' });
  await heading.waitFor({ timeout: 15_000 });
  await page.getByRole('radio', { name: PURPOSES[0] }).waitFor({ timeout: 10_000 });
  await see(
    screen,
    heading,
    page.getByRole('img', { name: 'Book a Call' }).first(),
    page.getByText('Select your suitable date and timing and we will contact you.'),
    page.getByRole('button', { name: 'Select Date' }),
    page.getByRole('radio', { name: PURPOSES[0] }),
  );
}

/** Home's "Schedule a call", tapped where it stands on the dashboard. */
export async function scheduleACall(ctx: JourneyContext) {
  await tapOn(ctx.page, 'link', 'Schedule a call');
  await seeBookCall(ctx);
}

/** The time dialog: the hours and minutes typed into the browser's time field, then Ok. */
export async function chooseTime(
  ctx: JourneyContext,
  hours: number,
  minutes: number,
  field = 'Select Time',
) {
  const { page, see } = ctx;
  await tapOn(page, 'button', field);
  const dialog = page.getByRole('dialog', { name: 'Select Time' });
  await see('time-dialog', dialog.getByRole('heading'));
  const input = dialog.locator('input');
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  // The dialog puts the keyboard in the field, on its first part, the hours.
  await page.waitForFunction((el) => el === document.activeElement, await input.elementHandle());
  await page.keyboard.type(`${two(twelve)}${two(minutes)}`);
  // A browser that writes times on a 12-hour clock asks for the half of the day too.
  const wanted = `${two(hours)}:${two(minutes)}`;
  if ((await input.inputValue()) !== wanted) await page.keyboard.type(hours < 12 ? 'A' : 'P');
  assert.equal(await input.inputValue(), wanted);
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

/** Fills the form: a date `days` from today, the time, a purpose and a description. */
export async function fillBooking(
  ctx: JourneyContext,
  booking: { days: number; hours: number; minutes: number; purpose: string; description: string },
) {
  const { page } = ctx;
  const date = dayFromToday(booking.days);
  await chooseDate(ctx, 'Select Date', date);
  await page.getByRole('button', { name: 'Select Date' }).getByText(date.shown).waitFor();
  await chooseTime(ctx, booking.hours, booking.minutes);
  await tapOn(page, 'radio', booking.purpose);
  await typeInto(page.getByRole('textbox', { name: 'Description' }), booking.description);
  return date;
}

/** The popup on show: its message seen, then its one button tapped. */
export async function answerPopup(ctx: JourneyContext, screen: string, message: string) {
  const popup = ctx.page.getByRole('alertdialog');
  await popup.getByText(message).waitFor({ timeout: 15_000 });
  await ctx.see(screen, popup.getByText(message), popup.getByRole('heading'));
  await popup.getByRole('button', { name: /^ok$/i }).tap();
  await popup.waitFor({ state: 'detached' });
}

/** Home as it was left, scrolled down to its booking card. */
export async function seeHomeAtTheCard({ page, see }: JourneyContext, screen: string) {
  const link = page.getByRole('link', { name: 'Schedule a call' });
  await link.waitFor({ timeout: 15_000 });
  await see(screen, page.getByRole('tab', { name: /Home/ }), link);
}
