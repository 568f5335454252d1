/*
 * Follows three stored expenses through the list, its filter, the search, the detail, an edit and
 * a confirmed deletion. The filter and search steps wait for rows to come or go, because some of
 * the expected rows are on the screen beforehand. Back returns from the detail to the search and
 * from there to the filtered list, so both have to keep their state. The amount changed in the
 * form is looked for on the detail and in the logged update.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  clearOfTabBar,
  holdSearchReplies,
  openExpenseList,
  storeExpenses,
} from '../expenseListSteps';
import { retype, startSignedIn, tapOn, typeInto } from '../steps';

const MOBILE = '9876543215';
const LIST = '/users/v1/cost_management/user_cost_record';
const UPDATE = '/users/v1/cost_management/update';

const journey: Journey = {
  name: 'expenses: the list filtered to Travel by UPI, searched (an older text’s late reply loses), one opened, its amount edited, then deleted after confirming; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Meena Shah' });
    // The three are chosen to tell the filters apart: t1 alone is both travel and UPI, t2 is
    // travel paid in cash, and c1 is another kind. The amounts differ, which makes button names
    // such as 'Travel 2400' and 'Travel 800' unique, and the dates fall in two months.
    storeExpenses(ctx, MOBILE, [
      {
        id: 'c1',
        CostHead: 'consultation',
        Amount: '500',
        ReportDate: '2026-12-04',
        Condition_Illness: 'Knee pain',
        head: { ConsultationData: { DoctorName: 'Mehta', Details: 'Follow-up' } },
      },
      {
        id: 't1',
        CostHead: 'travel',
        PaymentMethod: 'upi',
        Amount: '2400',
        ReportDate: '2026-12-10',
        Tags: ['surgery'],
        head: {
          TravelData: {
            NoOfDays: 2,
            NoOfPersons: '2',
            City: 'Pune',
            State: 'Maharashtra',
            Travel_Mode_Cost: 'Train',
          },
        },
      },
      {
        id: 't2',
        CostHead: 'travel',
        PaymentMethod: 'cash',
        Amount: '800',
        ReportDate: '2026-11-20',
      },
    ]);

    // The locator returned here is kept to recognise the list again after the two Backs.
    const list = await openExpenseList(ctx);
    await page.getByRole('button', { name: 'Consultation 500' }).waitFor();
    await see(
      'expense-sections',
      page.getByRole('heading', { name: 'December 2026' }),
      page.getByRole('button', { name: 'Travel 800' }),
    );

    // Filter: Travel paid by UPI.
    await tapOn(page, 'button', 'Filter');
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByRole('checkbox', { name: 'Travel' }).tap();
    await sheet.getByRole('checkbox', { name: 'UPI' }).tap();
    await see(
      'expense-filter',
      sheet.getByRole('checkbox', { name: 'Travel' }),
      sheet.getByRole('button', { name: 'View All' }),
    );
    await sheet.getByRole('button', { name: 'View All' }).tap();
    // The sheet's window has faded out (and handed the focus back) before the next tap.
    await sheet.waitFor({ state: 'detached' });
    const travel = page.getByRole('button', { name: 'Travel 2400' });
    await travel.waitFor();
    // 'Travel 2400' was there before the filter too, so its presence proves nothing; the filter
    // has taken effect when the cash expense is gone.
    await page.getByRole('button', { name: 'Travel 800' }).waitFor({ state: 'detached' });
    // The list is asked for more than once, so the last request is the one that carries the
    // filter: the ticked 'Travel' and 'UPI' as lower-case values.
    assert.deepEqual(standin.log.filter((r) => r.path === LIST).at(-1)?.json, {
      CostHead: ['travel'],
      PaymentMethod: ['upi'],
    });
    await see('expense-filtered', travel);

    // Search: the reply for "t" comes last and must not replace the rows of "tra".
    holdSearchReplies(ctx, 't', 1500);
    await tapOn(page, 'button', 'Search');
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    await typeInto(field, 'tra');
    // The filter had removed this row, so its return shows that the search looks beyond the
    // filtered list.
    await page.getByRole('button', { name: 'Travel 800' }).waitFor();
    // 2000 ms outlasts the 1500 ms hold, so the late reply has had time to arrive. 'Consultation'
    // contains a 't' but no 'tra'; its row would appear if the older reply had won.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByRole('button', { name: 'Consultation 500' }).count(), 0);
    await see('expense-search', field, page.getByRole('button', { name: 'Travel 2400' }));

    // The detail of one found expense.
    await page.getByRole('button', { name: 'Travel 2400' }).tap();
    await page.getByRole('heading', { name: 'Medical Expense' }).waitFor();
    await page.getByText('Pune').waitFor();
    await see('expense-detail', page.getByText('Meena Shah'), page.getByText('Pune'));
    // Scrolled down as a finger would, to the tags above the tab bar.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    const tag = page.getByText('#surgery');
    await clearOfTabBar(page, tag);
    await see('expense-detail-tags', tag, page.getByText('UPI'));

    // Back through the browser: the search as it was, then the filtered list.
    await ctx.back();
    await field.waitFor();
    await see('expense-search-again', page.getByRole('button', { name: 'Travel 2400' }));
    await ctx.back();
    await list.waitFor();
    // The filtered expense is still offered, and it is the one opened next for editing.
    await see('expense-list-again', page.getByRole('button', { name: 'Travel 2400' }));

    // Edit the amount; the detail, asked again, shows the saved one.
    await page.getByRole('button', { name: 'Travel 2400' }).tap();
    await page.getByText('Pune').waitFor();
    await tapOn(page, 'button', 'Edit');
    const amount = page.getByRole('textbox', { name: 'Amount', exact: true });
    await amount.waitFor();
    assert.equal(await amount.inputValue(), '2400', 'the form starts from the expense shown');
    await retype(amount, '2650');
    // Scrolled to the form's end as a finger would: both buttons stand above the tab bar.
    const save = page.getByRole('button', { name: 'Continue', exact: true });
    const discard = page.getByRole('button', { name: 'Discard', exact: true });
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 1200);
    await clearOfTabBar(page, discard);
    await see('expense-edit', amount, save, discard);
    await save.tap();
    // getByText does not match an input's value, so the amount still in the form cannot satisfy
    // this; it has to be on the detail.
    await page.getByText('2650', { exact: true }).waitFor();
    // The town was not touched in the form, so seeing it again shows that the update kept the
    // travel data.
    await page.getByText('Pune').waitFor();
    await see('expense-detail-edited', page.getByText('2650', { exact: true }));
    const update = standin.log.filter((r) => r.path === UPDATE).at(-1);
    assert.equal(update?.status, 200);
    // The amount travels as text, so the strict comparison is with '2650' and not the number.
    assert.equal((update?.json as { Amount?: unknown } | undefined)?.Amount, '2650');

    // Delete after confirming; the Records tab comes back.
    await tapOn(page, 'button', 'Delete');
    const confirm = page.getByRole('alertdialog');
    await confirm.getByText('Are you sure want to delete this record?').waitFor();
    await see('expense-delete-confirm', confirm.getByRole('button', { name: 'Ok' }));
    await confirm.getByRole('button', { name: 'Ok' }).tap();
    await page.getByRole('heading', { name: 'Records' }).waitFor();
    await see('records-after-delete', page.getByRole('heading', { name: 'Records' }));
    assert.ok(
      !standin.log.some((r) => r.path === '/users/v1/cost_management/delete' && r.status !== 200),
    );
  },
};

export default journey;
