import assert from 'node:assert/strict';
import type { Download } from 'playwright-core';
import type { Journey } from '../harness';
import { openCostReportForm, storeExpenses } from '../expenseListSteps';
import { startSignedIn, tapOn, typeInto } from '../steps';

const MOBILE = '9876543216';
const PDF = '/users/v1/cost_management/generate/pdf';

const journey: Journey = {
  name: 'cost report: chosen, previewed with the typed texts shown as text, a refused PDF told, then shared as cost-report-….pdf; Back keeps the choices',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Meena Shah' });
    // Two kinds of expense are stored, while the form below ticks Consultation alone, so the
    // choice is a real narrowing of what the account holds.
    storeExpenses(ctx, MOBILE, [
      {
        id: 'c1',
        CostHead: 'consultation',
        Amount: '500',
        ReportDate: '2026-12-04',
        Condition_Illness: 'Knee <b>pain</b>',
        head: { ConsultationData: { DoctorName: 'Mehta' } },
      },
      { id: 't1', CostHead: 'travel', Amount: '2400', ReportDate: '2026-12-10' },
    ]);

    const form = await openCostReportForm(ctx, 'Meena Shah');
    await page.getByRole('checkbox', { name: 'Consultation' }).tap();
    const condition = page.getByRole('textbox', { name: 'Condition/Illness' });
    await typeInto(condition, 'Knee <b>pain</b>');
    await condition.scrollIntoViewIfNeeded();
    await see('cost-report-chosen', condition);
    const proceed = page.getByRole('button', { name: 'Continue' });
    await proceed.scrollIntoViewIfNeeded();
    await proceed.tap();

    // The preview: the typed text comes back as text, never as markup.
    const title = page.getByText('Cost Report', { exact: true });
    await title.waitFor();
    const report = page.frameLocator('iframe').first();
    const typed = report.getByText('Condition: Knee <b>pain</b>');
    await typed.waitFor();
    // Were the typed tags parsed as markup, the frame would hold a bold element and this count
    // would be 1 instead of 0.
    assert.equal(await report.locator('b').count(), 0);
    await see('cost-report-preview', title, page.locator('iframe').first());

    // One failure: the PDF refused is told, and nothing is downloaded.
    await fetch(`${standin.url}/__standin/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: PDF,
        status: 500,
        body: { message: 'The report could not be made' },
      }),
    });
    let downloads = 0;
    // Listening starts before Share is pressed, so a download set off by the refused attempt would
    // be counted.
    page.on('download', () => downloads++);
    await tapOn(page, 'button', 'Share');
    const refused = page.getByRole('alertdialog');
    await refused.getByText('The report could not be made').waitFor();
    await see('cost-report-refused', refused.getByText('The report could not be made'));
    await refused.getByRole('button').first().tap();
    // The popup has to be gone before Share is pressed again, or it could still cover the button.
    await refused.waitFor({ state: 'detached' });
    assert.equal(downloads, 0);

    // Then shared as one PDF named cost-report-<time>.pdf.
    const download = page.waitForEvent('download');
    await tapOn(page, 'button', 'Share');
    const pdf: Download = await download;
    // Exactly twelve digits must stand between the prefix and the extension:
    // cost-report-123456789012.pdf passes, while eleven digits or a browser's added " (1)" fail.
    assert.match(pdf.suggestedFilename(), /^cost-report-\d{12}\.pdf$/);
    // Share was pressed twice, so the last logged request is taken as the one behind the download.
    // With none logged, the optional access gives undefined and the comparison fails.
    const sent = standin.log.filter((r) => r.path === PDF).at(-1);
    // The whole body is compared, so filters left untouched have to be sent as empty lists or an
    // empty text, not left out.
    assert.deepEqual(sent?.json, {
      CostHead: ['consultation'],
      PaymentMethod: [],
      Illness_Condition: 'Knee <b>pain</b>',
      profile_id: [standin.store.registration.accounts.get(MOBILE)!.profile._id],
      Tags: [],
      DrPlusHospital: '',
    });
    await see('cost-report-shared', title);

    // Back through the browser: the form with every choice kept.
    await ctx.back();
    await form.waitFor();
    const consultation = page.getByRole('checkbox', { name: 'Consultation' });
    assert.equal(await consultation.getAttribute('aria-checked'), 'true');
    await consultation.scrollIntoViewIfNeeded();
    await see('cost-report-form-again', consultation);
  },
};

export default journey;
