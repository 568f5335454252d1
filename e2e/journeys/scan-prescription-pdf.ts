import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  chooseDate,
  chooseScan,
  fixtureFile,
  ocrPagesSent,
  ocrRequests,
  openScanFromBar,
  pickFiles,
  recordsControl,
  seeHome,
  seeRecordsWith,
  seeScanDetails,
  startSignedIn,
  typeInto,
} from '../steps';

const MOBILE = '9123456780';

const journey: Journey = {
  name: 'scan: a PDF prescription from the raised Scan button, dated and signed by its doctor, is saved and counted on the Records tab',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Meera Shah' });
    // The answer is held for 1.5 seconds so that the loader stays up long enough to be seen.
    await recordsControl(standin, 'ocr', { delayMs: 1_500 });

    await openScanFromBar(ctx);
    await chooseScan(ctx, 'Meera Shah (Me)', 'Prescriptions');
    const pdf = fixtureFile('prescription.pdf', 'application/pdf');
    await pickFiles(page, 'Choose PDF', [pdf]);
    // A document other than a lab report is read behind the loader.
    const loader = page.locator('[aria-busy="true"]');
    await loader.waitFor({ timeout: 10_000 });
    await see('scanning-pdf', loader);

    await seeScanDetails(ctx, 'scan-details-prescription', 'Doctor Name');
    await see('scan-details-doctor', page.getByRole('radio', { name: 'Doctor', exact: true }));
    ctx.used('personal', 'Mehta', 'the doctor name typed');
    await typeInto(page.getByRole('textbox', { name: 'Doctor Name', exact: true }), 'Mehta');
    // Ten days ago: a prescription's date is never in the future.
    const day = new Date(Date.now() - 10 * 24 * 3600 * 1000);
    // Pads to two digits for the date picker: 3 becomes "03", 11 stays "11".
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, so 1 is added: March is 2 there and "03" here.
    await chooseDate(ctx, 'Date', {
      day: two(day.getDate()),
      month: two(day.getMonth() + 1),
      year: String(day.getFullYear()),
    });
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    await seeHome(ctx);

    const ocr = ocrRequests(standin).at(-1)?.json as { type?: string; MedicalDataType?: string };
    assert.deepEqual([ocr?.type, ocr?.MedicalDataType], ['pdf', 'prescription']);
    const sent = ocrPagesSent(standin);
    assert.equal(sent.length, 1);
    assert.ok(sent[0]!.equals(pdf.buffer), 'the stored object is the chosen PDF');
    const save = standin.log.filter((r) => r.path === '/users/v1/ocr/set_result').at(-1)?.json as {
      ManualMedicalData?: { DoctorName?: string; Date?: string };
    };
    // The user types Mehta alone; the saved name carries the title in front.
    assert.equal(save?.ManualMedicalData?.DoctorName, 'Dr. Mehta');
    const saved = new Date(save?.ManualMedicalData?.Date ?? '');
    // Compares local calendar parts, because an ISO string holds UTC and may name the neighbouring
    // day. Both months count from 0, so no 1 is added. A missing date gives NaN parts and fails.
    assert.equal(
      `${saved.getFullYear()}-${saved.getMonth()}-${saved.getDate()}`,
      `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
      'the day picked is the day saved',
    );

    await seeRecordsWith(ctx, 'Prescriptions', 'Dr. Mehta');
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
