/*
 * Seeds cholesterol readings, opens the chart directly by its route name and changes which
 * parameters it draws. The picker's text, the legend and the logged graph requests must agree on
 * the choice and its order. It ends on the advice page and checks that Back keeps the choice.
 */
import assert from 'node:assert/strict';
import { seedToolReadings } from '../../standin/routes/toolReadings';
import type { Journey } from '../harness';
import { openRoute, startSignedIn } from '../steps';

const MOBILE = '9876505678';

const journey: Journey = {
  name: 'tools: the cholesterol chart (opened by name) charts two parameters in the order picked, refuses a third, and its Symptoms tile shows the advice page; Back through each',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Patel' });
    // The day goes into the date without padding, so it must have two digits: 10 gives "2026-12-10
    // 08:00:00", while 5 would give "2026-12-5".
    const reading = (day: number, kind: string, value: string) => ({
      tool: 'cholesterol' as const,
      Date: `2026-12-${day} 08:00:00`,
      values: { cholesterol_type: kind, cholesterol_value: value },
    });
    // Seeded before the route opens, so the chart's first request already finds the readings.
    seedToolReadings(standin.store, MOBILE, [
      reading(10, 'total_cholesterol', '210'),
      reading(12, 'triglycerides', '160'),
      reading(15, 'low-density_lipoprotein', '130'),
      reading(18, 'total_cholesterol', '190'),
      reading(20, 'triglycerides', '150'),
    ]);

    await openRoute(page, 'Cholesterol');
    const picker = page.getByRole('button', { name: 'Select Parameters' });
    await picker.getByText('Total Cholesterol, Triglycerides').waitFor({ timeout: 15_000 });
    const chart = page.getByRole('img', { name: /^Cholesterol/ });
    const legend = page.getByText('Triglycerides', { exact: true });
    await see(
      'cholesterol',
      page.getByRole('heading', { name: 'Cholesterol' }),
      picker,
      chart,
      legend,
    );

    await picker.tap();
    const option = (name: string) => page.getByRole('menuitem', { name, exact: true });
    // The chart opens with two parameters chosen, so this tap removes one and makes room for the
    // next.
    await option('Total Cholesterol').tap();
    await option('Low-density lipoprotein (LDL)').tap();
    // Two chosen: a third is refused.
    await option('High-density lipoprotein (HDL)').tap();
    await see('cholesterol-picker', option('Low-density lipoprotein (LDL)'));
    // A chosen option is ticked ("✓ " before it); the refused one stays unticked.
    assert.equal(
      await option('High-density lipoprotein (HDL)').textContent(),
      'High-density lipoprotein (HDL)',
    );
    await picker.getByText('Triglycerides, Low-density lipoprotein (LDL)').waitFor();
    const kinds = standin.log
      .filter((r) => r.path === '/users/v1/health_tool/graph')
      .map((r) => (r.json as { cholesterol_type: string[] }).cholesterol_type);
    // One request for each change: the opening pair, the one left after the removal, then the new
    // pair with the later pick last. The refused third option adds no fourth entry.
    assert.deepEqual(kinds, [
      ['total_cholesterol', 'triglycerides'],
      ['triglycerides'],
      ['triglycerides', 'low-density_lipoprotein'],
    ]);
    // Tapping the picker again closes its menu. The exact text then waited for is the legend's,
    // since the picker's own text joins both names with a comma.
    await picker.tap();
    await page.getByText('Low-density lipoprotein (LDL)', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Symptoms', exact: true }).tap();
    const advice = page.getByRole('heading', { name: 'Symptoms' });
    await advice.waitFor({ timeout: 15_000 });
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('Headache').waitFor({ timeout: 15_000 });
    await see('symptoms', advice, page.locator('iframe').first());
    await ctx.back();
    // The same pair in the same order shows that the chart's choice outlived the visit to the
    // advice page.
    await picker.getByText('Triglycerides, Low-density lipoprotein (LDL)').waitFor();
    await see('cholesterol-after-back', chart, legend);
  },
};

export default journey;
