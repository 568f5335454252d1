/*
 * Drives the blood-pressure dashboard through its two ways of sharing: the filtered full-screen
 * chart as a picture and the reading history as a PDF. Files are judged by their first bytes and
 * not only by having arrived. A last share is scripted to fail, which must show the server's
 * message and hand over nothing. Both ways start from a button named "Share", so the screen that
 * is open decides which one a tap starts.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Download, Page } from 'playwright-core';
import type { Journey } from '../harness';
import { chooseDate, seeRefusalAndClose, startSignedIn, tapOn } from '../steps';

const MOBILE = '9876543251';
const PDF_PATH = '/users/v1/health_tool/history/pdf';

/** The downloads a tap hands over, waited for up to ten seconds. */
async function downloadsOf(page: Page, tap: () => Promise<void>, expected: number) {
  // The listener is attached before the tap, so that a download starting at once is not missed.
  const got: Download[] = [];
  const onDownload = (d: Download) => got.push(d);
  page.on('download', onDownload);
  await tap();
  // At most 100 rounds of 100 ms, ten seconds in all, ending early once enough have come. With
  // `expected` 0 the loop does not run at all.
  for (let i = 0; i < 100 && got.length < expected; i++) await page.waitForTimeout(100);
  // The extra 700 ms catch a surplus download, so a result of one means one and no more. When none
  // is expected, this is the only wait after the tap.
  await page.waitForTimeout(700);
  // Detached again, so that each call counts only the downloads of its own tap.
  page.off('download', onDownload);
  return got;
}

/**
 * Pads to two digits, as the date steps are given them: 7 becomes "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

const journey: Journey = {
  name: 'tools in India: the blood-pressure dashboard’s two lines, a week’s filtered chart on the full screen shared as a marked picture, Back to the dashboard, the readings’ history shared as a PDF named by the tool, and a refused history saying why and sharing nothing',
  timezoneId: 'Asia/Kolkata',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Rao' });

    await page.getByRole('tab', { name: /Tools/ }).tap();
    const menu = page.getByRole('heading', { name: 'Tools' });
    await menu.waitFor();
    const bpRow = page.getByRole('button', { name: 'Blood Pressure' });
    await see('tools-menu', menu, bpRow, page.getByRole('button', { name: 'Reminders' }));
    await bpRow.tap();

    const title = page.getByRole('heading', { name: 'Blood Pressure' });
    await title.waitFor();
    const chart = page.getByRole('img', { name: /^Systolic, Diastolic: / });
    await see(
      'bp-dashboard',
      title,
      page.getByText('in mmHg'),
      chart,
      page.getByText('Systolic', { exact: true }),
      page.getByText('Diastolic', { exact: true }),
      page.getByRole('button', { name: 'History' }),
    );
    // All three seeded readings must appear in the label, each as its systolic and diastolic pair,
    // and in this order.
    assert.match((await chart.getAttribute('aria-label')) ?? '', /118 \/ 76.*134 \/ 86.*146 \/ 94/);

    // The calendar: a From day a week back, no To day.
    await tapOn(page, 'button', 'Filter');
    const continueButton = page.getByRole('button', { name: 'Continue' }).last();
    await continueButton.waitFor();
    await see('filter-sheet', page.getByRole('heading', { name: 'Filter' }), continueButton);
    const weekAgo = new Date(Date.now() - 7 * 86_400_000);
    // `getMonth()` counts from 0, hence the added 1: December is 11 and becomes "12".
    await chooseDate(ctx, 'From', {
      day: two(weekAgo.getDate()),
      month: two(weekAgo.getMonth() + 1),
      year: String(weekAgo.getFullYear()),
    });
    await continueButton.tap();
    await page.getByRole('heading', { name: 'Filter' }).waitFor({ state: 'detached' });
    // The dashboard's chart has the same kind of label and can still be in the page below, so the
    // last match is taken for the full screen.
    const fullChart = page.getByRole('img', { name: /^Systolic, Diastolic: / });
    await page.getByText('Diastolic', { exact: true }).last().waitFor();
    await see('filtered-full-chart', fullChart.last());
    // The last such request is the one that the filter's Continue caused.
    const filtered = standin.log
      .filter((r) => r.path === '/users/v1/health_tool/listdategraph')
      .at(-1);
    const sent = filtered?.json as { Tools: string; from: string; goal_type?: string };
    assert.equal(sent.Tools, 'blood_pressure');
    assert.equal(sent.goal_type, undefined, 'the filtered chart carries no goal type');
    // The From day from its midnight in India: 18:30 UTC the day before.
    assert.match(sent.from, /T18:30:00\.000Z$/);

    // The tap is handed over as a function, so that it runs only once the listener is in place.
    const pictures = await downloadsOf(page, () => tapOn(page, 'button', 'Share'), 1);
    assert.equal(pictures.length, 1, 'one picture of the chart was handed over');
    const picture = await readFile((await pictures[0]?.path()) ?? '');
    assert.equal(picture.subarray(0, 3).toString('hex'), 'ffd8ff', 'the picture is a JPEG');

    await ctx.back();
    await title.waitFor();
    await see('bp-dashboard-again', title, chart);

    // The share icon: the whole history, no day picked.
    await tapOn(page, 'button', 'Share');
    const shareSheet = page.getByRole('heading', { name: 'Share' });
    await shareSheet.waitFor();
    await see('share-sheet', shareSheet, page.getByRole('button', { name: 'Continue' }).first());
    const pdfs = await downloadsOf(
      page,
      () => page.getByRole('button', { name: 'Continue' }).first().tap(),
      1,
    );
    assert.equal(pdfs.length, 1, 'one PDF was handed over');
    assert.match(pdfs[0]?.suggestedFilename() ?? '', /^blood_pressure-\d{12}\.pdf$/);
    const pdf = await readFile((await pdfs[0]?.path()) ?? '');
    // The first five bytes are the PDF header, so an error page saved under a .pdf name would fail
    // here.
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    // The next share starts only after the busy state has gone; otherwise its tap could meet a
    // screen still at work on this one.
    await page.locator('[aria-busy="true"]').waitFor({ state: 'detached' });

    // A history the back end refuses: its message, and nothing handed over.
    standin.script({
      path: PDF_PATH,
      status: 500,
      body: { message: 'The report could not be made' },
    });
    await tapOn(page, 'button', 'Share');
    await shareSheet.waitFor();
    // The message is read and closed inside the watched action, so a file handed over at any
    // moment up to then, or in the pause after it, would be counted.
    const refused = await downloadsOf(
      page,
      async () => {
        await page.getByRole('button', { name: 'Continue' }).first().tap();
        await seeRefusalAndClose(ctx, 'history-refused', 'The report could not be made');
      },
      0,
    );
    assert.equal(refused.length, 0, 'a refused history shares nothing');
    // One request for the PDF that arrived and one for the refusal: the second share did reach the
    // server, and the app did not repeat it by itself.
    assert.equal(standin.log.filter((r) => r.path === PDF_PATH).length, 2);
    await see('bp-dashboard-after-refusal', title, chart);

    await ctx.back();
    await see('tools-menu-again', menu, bpRow);
  },
};

export default journey;
