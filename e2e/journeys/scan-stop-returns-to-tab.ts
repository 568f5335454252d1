import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  chooseScan,
  fixtureFile,
  ocrRequests,
  ocrUnderway,
  openScanFromBar,
  pickFiles,
  recordsControl,
  seeHome,
  seeScanningPages,
  startSignedIn,
  tapOn,
} from '../steps';

const journey: Journey = {
  name: 'scan: Stop while the OCR is still reading cancels it and returns to the Records tab the scan started from',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: '9988776655', full_name: 'Kiran Rao' });
    // Four seconds leave time to reach the scanning screen and tap Stop before an answer could
    // arrive.
    await recordsControl(standin, 'ocr', { delayMs: 4_000 });

    await page.getByRole('tab', { name: 'Records' }).tap();
    const records = page.getByRole('heading', { name: 'Records' });
    await records.waitFor({ timeout: 10_000 });
    await see('records', records, page.getByRole('tab', { name: 'Records' }));

    await openScanFromBar(ctx);
    await chooseScan(ctx, 'Kiran Rao (Me)', 'Lab Reports');
    await pickFiles(page, 'Choose Images', [fixtureFile('lab-page-1.png', 'image/png')]);
    await seeScanningPages(ctx, 1);
    // Stop must come after the request has started, or there would be no request to cancel.
    await ocrUnderway(page);
    await tapOn(page, 'button', 'Stop');

    await records.waitFor();
    await see('records-after-stop', records, page.getByRole('tab', { name: 'Records' }));
    assert.equal(
      await page.getByRole('tab', { name: 'Records' }).getAttribute('aria-selected'),
      'true',
    );
    // The stand-in saw the OCR request go away before its answer, and read nothing.
    for (let i = 0; i < 60 && ocrRequests(standin).length === 0; i++)
      await page.waitForTimeout(100);
    // The log entry may come after the page has moved on, so the loop above polls for up to 60 ×
    // 100 ms, or 6 seconds.
    assert.equal(ocrRequests(standin).at(-1)?.aborted, true, 'the OCR request was cancelled');
    assert.equal(await page.getByText('Scan Details').count(), 0, 'no details form opened');

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
