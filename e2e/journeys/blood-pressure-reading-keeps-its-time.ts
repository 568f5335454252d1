/*
 * Adds a blood-pressure reading at a picked time, with the browser set to Indian time, and follows
 * that time through the form, the stored record, the chart and the history. The reading is then
 * opened and saved without changes, to prove that an update does not move its Date. Expected
 * values are built from one helper for today's date in that zone, so the machine running the
 * journey may be in another zone.
 */
import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { toolReadingsOf } from '../../standin/routes/tools';
import { answerPopup, chooseTime } from '../bookingSteps';
import type { Journey } from '../harness';
import { startSignedIn, tapOn, typeInto } from '../steps';

// The history label uses the "Do" token (1st, 2nd, 3rd), which dayjs formats only with this plugin
// loaded.
dayjs.extend(advancedFormat);

const MOBILE = '9876501234';
/**
 * Shared by the browser's timezoneId and the helper for today's date; if the two differed, the
 * expected day would be wrong for part of each day.
 */
const ZONE = 'Asia/Kolkata';

/** Today on the phone's clock, as "YYYY-MM-DD". */
const todayThere = () => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());

const journey: Journey = {
  name: 'tools in India: a blood-pressure reading of 120/80 added from the dashboard at a picked 9:07 PM redraws its chart, lists at 9:07 pm in the history and keeps its Date when saved unchanged; an empty one is refused; Back to the dashboard',
  timezoneId: ZONE,
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Patel' });
    // The form's button; the dashboard's own Add icon stays in the page under it.
    const addButton = () => page.getByRole('button', { name: 'Add', exact: true }).last();
    // Reads the store afresh on each call, so calls made before and after a save can give
    // different readings.
    const bpReadings = () =>
      toolReadingsOf(standin.store, MOBILE).filter((r) => r.Tools === 'blood_pressure');

    // Tools, then the blood-pressure dashboard: two lines and their legend.
    await page.getByRole('tab', { name: /Tools/ }).tap();
    await tapOn(page, 'button', 'Blood Pressure');
    const chart = page.getByRole('img', { name: /^Systolic, Diastolic: / });
    await chart.waitFor({ timeout: 15_000 });
    await see(
      'bp-dashboard',
      page.getByRole('heading', { name: 'Blood Pressure' }),
      chart,
      page.getByText('Systolic', { exact: true }),
      page.getByText('Diastolic', { exact: true }),
    );
    // No 120 / 80 may be in the chart yet; otherwise the later wait for that text would pass
    // without the new reading.
    assert.doesNotMatch((await chart.getAttribute('aria-label')) ?? '', /120 \/ 80/);
    await tapOn(page, 'button', 'Add');
    const systolic = page.getByRole('textbox', { name: 'Systolic' });
    await systolic.waitFor({ timeout: 15_000 });
    await see(
      'reading-form',
      page.getByRole('heading', { name: 'Blood Pressure' }),
      page.getByRole('button', { name: 'Select Date' }),
      page.getByRole('button', { name: 'Select Time' }),
      systolic,
    );
    // Nothing typed: refused, nothing sent.
    await addButton().tap();
    await answerPopup(ctx, 'reading-form-empty', 'Please enter systolic value');

    await typeInto(systolic, '120');
    await typeInto(page.getByRole('textbox', { name: 'Diastolic' }), '80');
    // Hours are given on the 24-hour clock: 21 and 7 must show as 9:07 PM on the button.
    await chooseTime(ctx, 21, 7);
    await page.getByRole('button', { name: 'Select Time' }).getByText('9:07 PM').waitFor();
    await see('reading-form-filled', page.getByRole('button', { name: 'Select Time' }));
    await addButton().tap();
    await systolic.waitFor({ state: 'detached', timeout: 15_000 });
    // Back on the dashboard, its chart asks again and draws the new reading.
    await page.getByRole('img', { name: /120 \/ 80/ }).waitFor({ timeout: 15_000 });
    await see('bp-dashboard-refreshed', page.getByRole('img', { name: /120 \/ 80/ }));

    // The stored Date carries the picked wall-clock digits with a Z after them, not a converted
    // instant: 9:07 PM in India is 15:37 UTC, yet the text expected here says 21:07.
    const stamp = `${todayThere()}T21:07:00Z`;
    // The newest reading is last in the list; its _id is kept to find the same record again after
    // the edit.
    const added = bpReadings().at(-1)!;
    assert.equal(
      bpReadings().filter((r) => (r.BloodPressureData as { Date?: string }).Date === stamp).length,
      1,
      'one reading added at that time',
    );
    // Values stay strings as typed, and a level is stored beside each of the two numbers.
    assert.deepEqual(added.BloodPressureData, {
      systolic_value: '120',
      diastolic_value: '80',
      Date: stamp,
      levelSystolic: 'NORMAL',
      levelDiastolic: 'NORMAL',
    });

    await tapOn(page, 'button', 'History');
    // A date without a time is parsed by dayjs as local midnight, and the hour and minute are then
    // set on it, so the label reads 9:07 pm in whatever zone Node runs.
    const when = dayjs(todayThere()).hour(21).minute(7).format('MMM Do YY, h:mm a');
    const row = page.getByRole('button', { name: `SYS: 120, DAI: 80, ${when}` });
    await row.waitFor({ timeout: 15_000 });
    await see('reading-history', page.getByRole('heading', { name: 'History' }), row);

    // Opened and saved unchanged: the stand-in keeps the reading's Date.
    await row.tap();
    await systolic.waitFor();
    assert.equal(await systolic.inputValue(), '120');
    // When editing, the form has no time button, so the user cannot pick the time again and the
    // saved Date has to survive by itself.
    assert.equal(await page.getByRole('button', { name: 'Select Time' }).count(), 0);
    await see('reading-edit', systolic, addButton());
    await addButton().tap();
    await row.waitFor({ timeout: 15_000 });
    // Exactly one update must have been sent, for the reading that was opened and not for a new
    // one.
    const update = standin.log.filter((r) => r.path === '/users/v1/health_tool/update');
    assert.equal(update.length, 1);
    assert.equal((update[0]!.json as { id: string }).id, added._id);
    const kept = bpReadings().find((r) => r._id === added._id)?.BloodPressureData as {
      Date?: string;
    };
    // Looked up again by _id after the update, so this compares the record as stored now with the
    // time first picked.
    assert.equal(kept.Date, stamp);

    // Back through the browser leaves the history for the dashboard.
    await ctx.back();
    await row.waitFor({ state: 'detached' });
    await page.getByRole('img', { name: /120 \/ 80/ }).waitFor();
  },
};

export default journey;
