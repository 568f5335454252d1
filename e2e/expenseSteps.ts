// The expense form's steps: how a person reaches it from Scan and fills it in.
import assert from 'node:assert/strict';
import { storedExpenses, type StoredExpense } from '../standin/routes/expenses';
import type { Standin } from '../standin/server';
import type { JourneyContext } from './harness';
import {
  chooseDate,
  chooseScan,
  fixtureFile,
  openScanFromBar,
  pickFiles,
  recordsControl,
  ownProfileId,
  tapOn,
  typeInto,
} from './steps';

export const BILLS = [
  fixtureFile('lab-page-1.png', 'image/png'),
  fixtureFile('lab-page-2.png', 'image/png'),
];

/** The signed-in account with its own profile (and its known tags) to record expenses for. */
export async function expenseMembers(standin: Standin, mobile: string, name: string) {
  await recordsControl(standin, 'members', {
    mobile_no: mobile,
    members: [
      {
        profile_id: ownProfileId(standin, mobile),
        profile_name: name,
        nickName: 'Me',
        tags: ['clinic'],
      },
    ],
  });
}

/** Scan's "Medical Expense" with bills picked from the gallery, up to the expense form. */
export async function openExpenseWithBills(ctx: JourneyContext, member: string) {
  await openScanFromBar(ctx);
  await chooseScan(ctx, member, 'Medical Expense');
  await ctx.see(
    'expense-sources',
    ctx.page.getByRole('button', { name: 'Enter manually', exact: true }),
  );
  await pickFiles(ctx.page, 'Choose Images', BILLS);
  await seeExpenseForm(ctx, member.replace(/ \(Me\)$/, ''));
}

/** The add form as it opens: its title, the patient box and the date field. */
export async function seeExpenseForm({ page, see }: JourneyContext, patient: string) {
  const title = page.getByText('Medical Expense Details', { exact: true });
  await title.waitFor({ timeout: 15_000 });
  await see(
    'expense-form',
    title,
    page.getByText(patient, { exact: true }).last(),
    page.locator('img[src*="defaultProfile"]').first(),
    page.getByRole('button', { name: 'Date', exact: true }),
  );
}

/** Opens a dropdown by its label and chooses an entry. */
export async function chooseEntry({ page }: JourneyContext, dropdown: string, entry: string) {
  await tapOn(page, 'button', dropdown);
  await tapOn(page, 'menuitem', entry);
}

/** A consultation filled in: date, head, doctor, amount and payment. */
export async function fillConsultation(ctx: JourneyContext, doctor: string, amount: string) {
  const { page } = ctx;
  await chooseDate(ctx, 'Date', { day: '20', month: '12', year: '2026' });
  await chooseEntry(ctx, 'Cost Head', 'Consultation');
  ctx.used('personal', doctor, 'the doctor’s name typed');
  await typeInto(page.getByRole('textbox', { name: 'Doctor Name', exact: true }), doctor);
  await typeInto(page.getByRole('textbox', { name: 'Amount', exact: true }), amount);
  await chooseEntry(ctx, 'Payment Mode', 'UPI');
}

/** The popup with this message, seen and closed by its OK. */
export async function seePopupAndClose({ page, see }: JourneyContext, shot: string, text: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text).waitFor({ timeout: 15_000 });
  await see(shot, dialog.getByText(text));
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

/** The expenses the stand-in holds. */
export const expensesHeld = (standin: Standin): StoredExpense[] => storedExpenses(standin.store);

/** Objects the stand-in's storage holds, as bytes, by key. */
export function storedBill(standin: Standin, key: string): Buffer {
  const object = [...standin.store.objects.values()].find((o) => o.key === key);
  assert.ok(object, `${key} is in storage`);
  return object.body;
}

/** Makes the next upload to the stand-in's storage fail. */
export async function refuseNextUpload(standin: Standin) {
  const res = await fetch(`${standin.url}/__test/storage/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times: 1 }),
  });
  assert.ok(res.ok, 'the storage control took the refusal');
}
