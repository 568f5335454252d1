import type { Journey } from '../harness';
import {
  chooseScan,
  fixtureFile,
  openScanFromBar,
  pickFiles,
  recordsControl,
  seeHome,
  startSignedIn,
} from '../steps';

const MESSAGE = 'This document could not be read, please try a clearer photo';

const journey: Journey = {
  name: "scan: an OCR the server refuses shows the server's message, and OK returns to the Tools tab the scan started from",
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876501234', full_name: 'Dev Kumar' });
    await recordsControl(standin, 'ocr', { refuse: { status: 400, message: MESSAGE } });

    const tools = page.getByRole('tab', { name: 'Tools' });
    await tools.tap();
    await see('tools', tools, page.getByRole('heading', { name: 'Tools' }));

    await openScanFromBar(ctx);
    await chooseScan(ctx, 'Dev Kumar (Me)', 'Lab Reports');
    await pickFiles(page, 'Choose Images', [fixtureFile('lab-page-2.png', 'image/png')]);

    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(MESSAGE).waitFor({ timeout: 15_000 });
    await see('ocr-refused', dialog.getByText(MESSAGE), dialog.getByRole('heading'));
    await dialog.getByRole('button', { name: 'Ok', exact: true }).tap();

    await page.getByRole('heading', { name: 'Tools' }).waitFor();
    await see('tools-after-refusal', page.getByRole('heading', { name: 'Tools' }), tools);
    // The heading alone does not show which tab is marked as selected, so the attribute is read
    // too.
    if ((await tools.getAttribute('aria-selected')) !== 'true') {
      throw new Error('OK did not return to the Tools tab');
    }
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
