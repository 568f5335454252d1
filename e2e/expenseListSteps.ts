// Steps of the expense journeys: expenses stored for the signed-in person, the Records tab's
// way to the expense list and to the cost-report form.
import assert from 'node:assert/strict';
import { holdSearch } from '../standin/routes/expenseReports';
import { seedExpenses, type StoredExpense } from '../standin/routes/expenses';
import type { Locator, Page } from 'playwright-core';
import type { JourneyContext } from './harness';
import { tapOn } from './steps';

/** The person's stored expenses, as the expense store keeps them. */
export function storeExpenses(
  { standin }: JourneyContext,
  mobile: string,
  expenses: Partial<StoredExpense>[],
) {
  const account = standin.store.registration.accounts.get(mobile);
  assert.ok(account, `${mobile} has an account`);
  seedExpenses(standin.store, account, expenses);
}

/** The search's replies for this text come `ms` late, after the later texts' replies. */
export const holdSearchReplies = ({ standin }: JourneyContext, text: string, ms: number) =>
  holdSearch(standin.store, text, ms);

/** Records tab, its "Medical Expense" tile, the list. */
export async function openExpenseList(ctx: JourneyContext) {
  const { page, see } = ctx;
  await page.getByRole('tab', { name: /Records/ }).tap();
  await page.getByRole('heading', { name: 'Records' }).waitFor();
  await page.getByRole('button', { name: /Medical Expense/ }).tap();
  const title = page.getByText('Medical Expense Doc');
  await title.waitFor();
  await see('expense-list', title, page.getByRole('button', { name: 'Filter' }));
  return title;
}

/** Records tab, the cost-report link, the form with the person's own profile chosen. */
export async function openCostReportForm(ctx: JourneyContext, ownName: string) {
  const { page, see } = ctx;
  await page.getByRole('tab', { name: /Records/ }).tap();
  await page.getByText('Cost Report Generator Tools').waitFor();
  await tapOn(page, 'link', 'View More');
  const title = page.getByText('Cost Report Generate');
  await title.waitFor();
  const own = page.getByRole('checkbox', { name: ownName });
  await own.waitFor();
  assert.equal(await own.getAttribute('aria-checked'), 'true');
  await see('cost-report-form', title, page.getByRole('checkbox', { name: 'Consultation' }));
  return title;
}

/** Waits until the element stands clear above the raised Scan button of the tab bar. */
export async function clearOfTabBar(page: Page, element: Locator) {
  const scan = await page.getByRole('button', { name: 'Scan', exact: true }).boundingBox();
  assert.ok(scan, 'the tab bar is drawn');
  for (let tries = 0; tries < 40; tries++) {
    const box = await element.boundingBox();
    if (box && box.y + box.height <= scan.y) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${element} stays under the tab bar`);
}
