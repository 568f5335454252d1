/*
 * Opens the expense form with two bills and sends it three times: without a date, with a bill that
 * is refused, and with nothing in the way. The upload count and the stored expenses must stay at
 * nothing through the first two tries. The form's contents carry over from one try to the next, so
 * the last tap on Continue works with the values typed for the second. At the end the stored bills
 * are compared with the chosen ones.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import {
  BILLS,
  expenseMembers,
  expensesHeld,
  fillConsultation,
  openExpenseWithBills,
  refuseNextUpload,
  seePopupAndClose,
  storedBill,
} from '../expenseSteps';
import { retype, seeHome, startSignedIn, typeInto } from '../steps';

const MOBILE = '9876543210';
const NAME = 'Asha Patel';
/**
 * Counts PUT requests whatever their path, refused ones included, so it tells whether an upload
 * was tried at all.
 */
const uploads = (standin: { log: { method: string }[] }) =>
  standin.log.filter((r) => r.method === 'PUT').length;

const journey: Journey = {
  name: 'expense: Scan → Medical Expense with two gallery bills; an empty form is refused before any upload, a refused bill saves nothing and says so, then the consultation is saved with both bills; Back through the browser keeps the form',
  async run(ctx) {
    const { page, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: NAME });
    await expenseMembers(standin, MOBILE, NAME);

    // Back through the browser leaves the form for Home and keeps what was typed.
    await openExpenseWithBills(ctx, `${NAME} (Me)`);
    await typeInto(page.getByRole('textbox', { name: 'Amount', exact: true }), '1');
    await ctx.back();
    await seeHome(ctx);

    await openExpenseWithBills(ctx, `${NAME} (Me)`);
    const amount = page.getByRole('textbox', { name: 'Amount', exact: true });
    assert.equal(await amount.inputValue(), '1', 'the form kept the amount typed before Back');
    // Clears the '1' kept from the first visit, so the form is without an amount as well as a date
    // when Continue is tapped.
    await retype(amount, '');

    // The form is checked before the bills go up.
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    await seePopupAndClose(ctx, 'expense-no-date', 'Please select valid date');
    assert.equal(uploads(standin), 0, 'no bill was uploaded for a refused form');

    await fillConsultation(ctx, 'Rao', '1200');
    // The refusal has to be in place before Continue starts the uploads. It covers one upload, so
    // the later tap goes through without being prepared.
    await refuseNextUpload(standin);
    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    await seePopupAndClose(
      ctx,
      'expense-bill-refused',
      'A bill could not be uploaded, so the expense was not saved. Please try again.',
    );
    assert.deepEqual(expensesHeld(standin), [], 'nothing was saved after a refused bill');
    const doctor = page.getByRole('textbox', { name: 'Doctor Name', exact: true });
    await doctor.scrollIntoViewIfNeeded();
    await ctx.see(
      'expense-form-kept',
      doctor,
      page.getByRole('textbox', { name: 'Amount', exact: true }),
    );
    assert.equal(await doctor.inputValue(), 'Rao', 'the form kept its values');

    await page.getByRole('button', { name: 'Continue', exact: true }).tap();
    await seeHome(ctx);
    // The rest of the list is taken too, so that a second expense left by the refused try would be
    // noticed.
    const [saved, ...more] = expensesHeld(standin);
    assert.equal(more.length, 0, 'one expense saved');
    assert.equal(saved?.CostHead, 'consultation');
    assert.equal(saved?.Amount, '1200');
    assert.equal(saved?.ReportDate, '2026-12-20');
    assert.deepEqual(saved?.head, { ConsultationData: { DoctorName: 'Rao', Details: '' } });
    assert.equal(saved?.FileData.length, 2, 'both bills are with the expense');
    // Compares bytes by position, so swapped bills fail. The count is checked first because a loop
    // over an empty list would pass without comparing anything.
    saved!.FileData.forEach((bill, i) =>
      assert.ok(
        storedBill(standin, String(bill.Key)).equals(BILLS[i]!.buffer),
        `bill ${i + 1} in its place`,
      ),
    );
  },
};

export default journey;
