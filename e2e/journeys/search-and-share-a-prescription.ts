/*
 * Finds one of two seeded records by typing part of a doctor's name, then shares it as a PDF from
 * the search results. The records are seeded before the Records tab is opened, and the search
 * stays open through the share until Back closes it.
 */
import assert from 'node:assert/strict';
import type { Download } from 'playwright-core';
import type { Journey } from '../harness';
import { seedRecords, startSignedIn, tapOn, typeRecordSearch } from '../steps';

const MOBILE = '9876543211';

const journey: Journey = {
  name: 'record search: a prescription found while typing, ticked and shared as one PDF; Back closes the search',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Ravi Kumar' });
    await seedRecords(standin, MOBILE, [
      {
        _id: 'rx1',
        MedicalDataType: 'prescription',
        ManualMedicalData: { DoctorName: 'Dr. Mehta' },
      },
      { _id: 'img1', MedicalDataType: 'imaging', ManualMedicalData: { HospitalName: 'City' } },
    ]);

    await page.getByRole('tab', { name: /Records/ }).tap();
    const records = page.getByRole('heading', { name: 'Records' });
    await records.waitFor();
    await tapOn(page, 'button', 'Search');
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    await see('search', field, page.getByText('No result found'));

    // "meh" is found inside "Dr. Mehta" whatever the case of its letters; the imaging record,
    // named City, must stay out of the results.
    const found = await typeRecordSearch(ctx, 'meh', 'Dr. Mehta');
    assert.equal(await page.getByRole('button', { name: 'City' }).count(), 0);
    await see('search-found', field, found);

    // The first Share brings up the checkboxes, and the second, after ticking, sends the choice.
    await tapOn(page, 'button', 'Share');
    await tapOn(page, 'checkbox', 'Dr. Mehta');
    // The wait is set up before the tap; a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await tapOn(page, 'button', 'Share');
    const pdf: Download = await download;
    // The file is named after the signed-in user, with a hyphen for the blank, then twelve digits.
    assert.match(pdf.suggestedFilename(), /^Ravi-Kumar-\d{12}\.pdf$/);
    await see('search-after-share', field, found);

    await ctx.back();
    await records.waitFor();
    await see('records', records);
  },
};

export default journey;
