import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  chooseScan,
  fixtureFile,
  ocrPagesSent,
  openScanFromBar,
  ownProfileId,
  pickFiles,
  recordsControl,
  seeHome,
  seeRecordsWith,
  seeScanDetails,
  seeScanningPages,
  startSignedIn,
  typeInto,
} from '../steps';

const MOBILE = '9876543210';

const journey: Journey = {
  name: 'scan: a two-image lab report from the raised Scan button is read in page order, saved, and counted on the Records tab with its recent row',
  async run(ctx) {
    const { page, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Patel' });
    // The name and nickname given here make up the label chosen below: Asha Patel and Me become
    // "Asha Patel (Me)".
    await recordsControl(standin, 'members', {
      mobile_no: MOBILE,
      members: [
        { profile_id: ownProfileId(standin, MOBILE), profile_name: 'Asha Patel', nickName: 'Me' },
        { profile_id: 'member-ravi', profile_name: 'Ravi Patel', nickName: 'Father' },
      ],
    });
    // Long enough to watch the pages being read.
    await recordsControl(standin, 'ocr', { delayMs: 1_500 });

    // A first look at Scan, and Back through the browser to the tab bar.
    await openScanFromBar(ctx);
    await ctx.back();
    await seeHome(ctx);

    await openScanFromBar(ctx);
    await chooseScan(ctx, 'Asha Patel (Me)', 'Lab Reports');
    const pages = [
      fixtureFile('lab-page-1.png', 'image/png'),
      fixtureFile('lab-page-2.png', 'image/png'),
    ];
    await pickFiles(page, 'Choose Images', pages);
    await seeScanningPages(ctx, 2);

    await seeScanDetails(ctx, 'scan-details-lab', 'Lab Name');
    ctx.used('personal', 'City Diagnostics', 'the lab name typed');
    await typeInto(
      page.getByRole('textbox', { name: 'Lab Name', exact: true }),
      'City Diagnostics',
    );
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    await seeHome(ctx);

    // Both pages reached the OCR as stored, first page first.
    const sent = ocrPagesSent(standin);
    // The count is checked first, since the loop below would pass without checking anything if no
    // page had been sent.
    assert.equal(sent.length, 2, 'the OCR request names both pages');
    sent.forEach((body, i) =>
      assert.ok(body.equals(pages[i]!.buffer), `page ${i + 1} in its place`),
    );
    const saves = standin.log.filter((r) => r.path === '/users/v1/ocr/set_result');
    // Without a save in the log the optional chain yields undefined, and the comparison fails with
    // a readable message.
    assert.equal((saves.at(-1)?.json as { LabName?: string })?.LabName, 'City Diagnostics');

    await seeRecordsWith(ctx, 'Lab reports', 'Complete Health Checkup');
  },
};

export default journey;
