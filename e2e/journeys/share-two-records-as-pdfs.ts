import assert from 'node:assert/strict';
import type { Download } from 'playwright-core';
import type { Journey } from '../harness';
import { seeHome, startSignedIn, tapOn } from '../steps';

const MOBILE = '9876543210';
/**
 * The optional -2 lets the second file of a share differ from the first when their twelve digits
 * are the same.
 */
const PDF_NAME = /^Asha-Patel-\d{12}(-2)?\.pdf$/;

const journey: Journey = {
  name: 'record list: two records ticked and shared as PDFs named by the user, a share whose second PDF fails opens nothing, Back returns to Records',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Patel' });
    const control = (path: string, body: unknown) =>
      fetch(`${standin.url}/__test/records/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => assert.ok(r.ok, `the ${path} control answered ${r.status}`));
    await control('seed', {
      mobile_no: MOBILE,
      records: [
        {
          _id: 'rx1',
          MedicalDataType: 'prescription',
          ManualMedicalData: { DoctorName: 'Dr. Mehta' },
        },
        {
          _id: 'img1',
          MedicalDataType: 'imaging',
          ManualMedicalData: { HospitalName: 'City Scans' },
        },
      ],
    });

    await page.getByRole('tab', { name: /Records/ }).tap();
    await page.getByText('Dr. Mehta').first().waitFor();
    await see(
      'records',
      page.getByRole('heading', { name: 'Records' }),
      page.getByText('Dr. Mehta'),
    );
    await page.getByRole('link', { name: /View All/ }).tap();
    const list = page.getByRole('heading', { name: 'Reports' });
    await list.waitFor();
    await see('record-list', list, page.getByRole('button', { name: 'City Scans' }));

    // Select mode: a box before each row; City Scans first, then Dr. Mehta.
    await tapOn(page, 'button', 'Share');
    await tapOn(page, 'checkbox', 'City Scans');
    await tapOn(page, 'checkbox', 'Dr. Mehta');
    await see('record-list-selecting', page.getByRole('checkbox', { name: 'City Scans' }));
    const downloads: Download[] = [];
    // Listening starts before the tap, and a listener is used because one share brings two
    // downloads.
    page.on('download', (d) => downloads.push(d));
    await tapOn(page, 'button', 'Share');
    // Polls for up to 100 × 100 ms, or 10 seconds, and leaves the verdict to the count below.
    for (let i = 0; i < 100 && downloads.length < 2; i++) await page.waitForTimeout(100);
    assert.equal(downloads.length, 2, 'both PDFs were handed over');
    const names = downloads.map((d) => d.suggestedFilename());
    for (const name of names) assert.match(name, PDF_NAME);
    assert.notEqual(names[0], names[1]);
    // The ids follow the order of ticking, img1 before rx1, and both go in one request.
    const shares = standin.log.filter((r) => r.path === '/users/v1/share_record');
    assert.deepEqual(
      shares.map((r) => r.json),
      [{ id: ['img1', 'rx1'] }],
    );
    assert.equal(await page.getByRole('checkbox').count(), 0, 'select mode ended');

    // The second PDF of the next share fails: nothing is handed over and the loader goes.
    await control('fail-pdf', { positions: [1] });
    await tapOn(page, 'button', 'Share');
    await tapOn(page, 'checkbox', 'Dr. Mehta');
    await tapOn(page, 'checkbox', 'City Scans');
    await tapOn(page, 'button', 'Share');
    for (let i = 0; i < 50; i++) {
      const served = standin.log.filter((r) => r.path.startsWith('/files/shared/')).length;
      // The log still holds the two files of the first share, so 4 means that both files of this
      // one have been asked for. The loop gives up after about 5 seconds without failing.
      if (served === 4) break;
      await page.waitForTimeout(100);
    }
    // A further pause leaves time for a stray download to arrive; without it the unchanged count
    // would prove little.
    await page.waitForTimeout(800);
    assert.equal(downloads.length, 2, 'no PDF was handed over for the failed share');
    await page.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    await see('record-list-after-failed-share', list);

    await ctx.back();
    await page.getByRole('heading', { name: 'Records' }).waitFor();
    await see('records-again', page.getByRole('heading', { name: 'Records' }));
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
