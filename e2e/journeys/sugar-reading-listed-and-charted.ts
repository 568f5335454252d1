import assert from 'node:assert/strict';
import { toolReadingsOf } from '../../standin/routes/tools';
import { answerPopup } from '../bookingSteps';
import type { Journey } from '../harness';
import { startSignedIn, tapOn, typeInto } from '../steps';

const MOBILE = '9876501240';
const ADD = '/users/v1/health_tool/add';
const REFUSED = 'Please enter a reading between 20 and 600';

const journey: Journey = {
  name: 'tools: a fasting sugar reading of 95 from the dashboard is first refused by the server (form kept), then saved, drawn on the chart and listed as "Before Meal : 95"; Back to the dashboard',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Patel' });
    // The dashboard below the form has an Add button too; the last match is the form's.
    const addButton = () => page.getByRole('button', { name: 'Add', exact: true }).last();

    await page.getByRole('tab', { name: /Tools/ }).tap();
    await tapOn(page, 'button', 'Fasting Blood Sugar');
    const chart = page.getByRole('img', { name: /^Fasting Blood Sugar/ });
    await chart.waitFor({ timeout: 15_000 });
    await see('sugar-dashboard', page.getByRole('heading', { name: 'Fasting Blood Sugar' }), chart);
    // With no 95 on the chart beforehand, its later appearance can come only from the new reading.
    // The word boundaries keep values such as 195 or 950 from counting.
    assert.doesNotMatch((await chart.getAttribute('aria-label')) ?? '', /\b95\b/);

    await tapOn(page, 'button', 'Add');
    const value = page.getByRole('textbox', { name: 'Before Meal' });
    await value.waitFor({ timeout: 15_000 });
    await see(
      'sugar-form',
      page.getByRole('heading', { name: 'fasting blood sugar' }),
      page.getByRole('button', { name: 'Select Date' }),
      value,
      page.getByText('mg/dL', { exact: true }),
    );
    await typeInto(value, '95');

    // The server refuses once: its message shows and the form keeps the value.
    standin.script({ method: 'POST', path: ADD, status: 400, body: { message: REFUSED } });
    await addButton().tap();
    await answerPopup(ctx, 'sugar-form-refused', REFUSED);
    assert.equal(await value.inputValue(), '95');

    await addButton().tap();
    // The form leaving the page marks the successful save; after the refusal it had stayed.
    await value.waitFor({ state: 'detached', timeout: 15_000 });
    const redrawn = page.getByRole('img', { name: /^Fasting Blood Sugar.*\b95\b/ });
    await redrawn.waitFor({ timeout: 15_000 });
    await see('sugar-dashboard-redrawn', redrawn);
    const saved = toolReadingsOf(standin.store, MOBILE).filter(
      (r) => r.Tools === 'fasting_blood_sugar',
    );
    // The new reading is the last one stored, and its value is kept as text, hence '95' and not
    // 95.
    assert.deepEqual(
      (saved.at(-1)!.FastingBloodSugarData as { before_meal: string }).before_meal,
      '95',
    );

    await tapOn(page, 'button', 'History');
    // The comma after 95 in the pattern keeps a row for 950 from matching.
    const row = page.getByRole('button', { name: /^Before Meal : 95, / });
    await row.waitFor({ timeout: 15_000 });
    await see('sugar-history', page.getByRole('heading', { name: 'History' }), row);

    await ctx.back();
    await row.waitFor({ state: 'detached' });
    await redrawn.waitFor();
    await see('sugar-dashboard-again', redrawn);
  },
};

export default journey;
