/*
 * Follows one seeded lab report from the Records tile through its list, its values and a value's
 * full history, then returns by the browser's Back. Two shares are checked on the way: the chart
 * as a JPEG and the report as a PDF, each caught through the page's download event. The
 * irregular-only filter is switched on early and stays on, so the return to the report also tests
 * that it was kept. The records are seeded after sign-in but before the Records tab is opened.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Download } from 'playwright-core';
import type { Journey } from '../harness';
import { seedRecords, startSignedIn, tapOn } from '../steps';

const MOBILE = '9876543213';

/**
 * The flag follows from the level: 'LOW' and 'HIGH' give true, 'NORMAL' gives false. The report
 * below therefore has two irregular rows and one normal row, which is what the filter step relies
 * on.
 */
const row = (id: string, name: string, value: number, unit: string, level: string) => ({
  id,
  name,
  value,
  unit,
  paramIndication: level,
  resultInterpretationFlag: level !== 'NORMAL',
  lifestyleFlag: false,
});

/** One lab report with a low and a high value among normal ones. */
const report = {
  _id: 'lab-1',
  MedicalDataType: 'lab_report',
  reportName: 'Complete Blood Count',
  LabName: 'City Labs',
  ReportDate: '2026-03-09T09:15:00.000Z',
  ManualMedicalData: { Date: '2026-03-09T09:15:00.000Z' },
  testInfoArr: [
    {
      testArr: [
        row('hb-1', 'Haemoglobin', 11.2, 'g/dL', 'LOW'),
        row('plt-1', 'Platelet Count', 2.5, 'lakhs/cumm', 'NORMAL'),
      ],
    },
    { testArr: [row('fbs-1', 'Fasting Blood Sugar', 130, 'mg/dL', 'HIGH')] },
  ],
  queryresult: [{ alias: 'sample_type', result: 'Blood' }],
};

const journey: Journey = {
  name: 'a lab report from its tile: its irregular values, a value on its reference range and its full history shared as a picture, Back through the browser to the report, whose share hands over one PDF named by the user',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Rao' });
    await seedRecords(standin, MOBILE, [report]);

    await page.getByRole('tab', { name: /Records/ }).tap();
    // The 1 in the name is the number of seeded reports, so seeding another lab report would
    // change this label.
    const tile = page.getByRole('button', { name: '1 Lab reports' });
    await tile.waitFor();
    await see('records', page.getByRole('heading', { name: 'Records' }), tile);
    await tile.tap();

    const list = page.getByRole('heading', { name: 'Lab Reports' });
    // Taking the last match keeps the locator to one element even when the name occurs more than
    // once in the document.
    const listed = page.getByRole('button', { name: 'Complete Blood Count' }).last();
    await listed.waitFor();
    await see('lab-report-list', list, listed);
    await listed.tap();

    const heading = page.getByRole('heading', { name: 'Complete Blood Count' });
    await heading.waitFor();
    const haemoglobin = page.getByRole('button', { name: 'Haemoglobin' });
    const sugar = page.getByRole('button', { name: 'Fasting Blood Sugar' });
    const platelets = page.getByRole('button', { name: 'Platelet Count' });
    await see('lab-report', heading, page.getByText('City Labs'), haemoglobin, sugar, platelets);

    // Only the irregular values: the low and the high one stay, the normal one goes.
    await tapOn(page, 'switch', 'Show only irregular values');
    // Waiting for the normal row to go shows that the filter has taken effect; the two irregular
    // rows could be seen before it as well.
    await platelets.waitFor({ state: 'detached' });
    await see(
      'lab-report-irregular',
      haemoglobin,
      haemoglobin.getByText('LOW', { exact: true }),
      sugar,
      sugar.getByText('HIGH', { exact: true }),
    );

    await haemoglobin.tap();
    const reading = page.getByText('Current Reading (g/dL)');
    await reading.waitFor();
    await see(
      'lab-value',
      page.getByRole('heading', { name: 'Haemoglobin' }),
      reading,
      page.getByLabel('11.2 (12 - 16)'),
      page.getByRole('img', { name: /^Your History/ }),
    );

    // The full history, then Back through the browser to the value and the report.
    await tapOn(page, 'button', 'Your History');
    // The full chart's name starts with the value's name, while the small chart's starts with
    // "Your History", so this cannot match the chart on the previous screen.
    const fullChart = page.getByRole('img', { name: /^Haemoglobin/ });
    await see('lab-value-full-history', fullChart);

    // The chart's share: one JPEG picture of it, the browser having no file share here.
    const pictures: Download[] = [];
    // Kept in a constant because page.off needs the same function to remove it; otherwise the PDF
    // shared later would land in this list too.
    const onPicture = (d: Download) => pictures.push(d);
    page.on('download', onPicture);
    await tapOn(page, 'button', 'Share');
    // Polls every 100 ms for at most 100 rounds, about 10 seconds, and stops at the first
    // download.
    for (let i = 0; i < 100 && pictures.length < 1; i++) await page.waitForTimeout(100);
    // The extra half second gives a second download time to arrive; without it the check for
    // exactly one could pass too early.
    await page.waitForTimeout(500);
    page.off('download', onPicture);
    assert.equal(pictures.length, 1, 'one picture of the chart was handed over');
    assert.equal(pictures[0]?.suggestedFilename(), 'chart.jpg');
    // path() waits for the download to finish. With no path, the empty string makes readFile
    // reject, so the journey fails here.
    const picture = await readFile((await pictures[0]?.path()) ?? '');
    // Looks at the first three bytes, six hex digits, so the content is checked and not just the
    // .jpg name.
    assert.equal(picture.subarray(0, 3).toString('hex'), 'ffd8ff', 'the picture is a JPEG');
    await see('lab-value-full-history-after-share', fullChart);
    await ctx.back();
    await reading.waitFor();
    await see('lab-value-again', reading, page.getByLabel('11.2 (12 - 16)'));
    await ctx.back();
    await heading.waitFor();
    await see('lab-report-again', heading, haemoglobin, sugar);
    // count() does not wait, so it comes after the report's heading and rows have been seen again.
    assert.equal(await platelets.count(), 0, 'the irregular-only filter still holds');

    // Its share: one PDF, named by the user's full name and the time.
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));
    await tapOn(page, 'button', 'Share');
    for (let i = 0; i < 100 && downloads.length < 1; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    assert.equal(downloads.length, 1, 'one PDF was handed over');
    // The space in "Asha Rao" becomes a hyphen and exactly twelve digits follow; a missing name
    // falls back to an empty string and fails.
    assert.match(downloads[0]?.suggestedFilename() ?? '', /^Asha-Rao-\d{12}\.pdf$/);
    const shares = standin.log.filter((r) => r.path === '/users/v1/share_record');
    assert.equal(shares.length, 1);
    // The whole body is searched as text, so the report's id may sit at any depth in it.
    assert.match(JSON.stringify(shares[0]?.json), /lab-1/);
    await page.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    await see('lab-report-after-share', heading, haemoglobin);

    await ctx.back();
    await see('lab-report-list-again', list, listed);
  },
};

export default journey;
