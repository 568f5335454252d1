import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { seeHome, seedRecords, startSignedIn, tapOn, typeInto, typeRecordSearch } from '../steps';

const MOBILE = '9876543212';
const DELETES = '/users/delete_records';

const journey: Journey = {
  name: 'record search: a prescription found while typing, opened and its tags edited and saved; another record deleted from its detail, and the Records counts fall',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Meera Shah' });
    await seedRecords(standin, MOBILE, [
      {
        _id: 'rx1',
        MedicalDataType: 'prescription',
        ManualMedicalData: { DoctorName: 'Dr. Mehta', Date: '2026-03-02T09:00:00.000Z' },
        tag: ['fever'],
      },
      {
        _id: 'rx2',
        MedicalDataType: 'prescription',
        ManualMedicalData: { DoctorName: 'Dr. Iyer' },
      },
      {
        _id: 'img1',
        MedicalDataType: 'imaging',
        ManualMedicalData: { HospitalName: 'City Scans' },
      },
    ]);

    await page.getByRole('tab', { name: /Records/ }).tap();
    const records = page.getByRole('heading', { name: 'Records' });
    // The count is part of the button's name, so waiting for prescriptions(2) or prescriptions(1)
    // also waits for the right number.
    const prescriptions = (n: number) => page.getByRole('button', { name: `${n} Prescriptions` });
    await prescriptions(2).waitFor();
    await see(
      'records-counted',
      records,
      prescriptions(2),
      page.getByRole('button', { name: '1 Imaging' }),
    );

    // The search, typed key by key: one request per key, the last text's rows shown.
    await tapOn(page, 'button', 'Search');
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    const found = await typeRecordSearch(ctx, 'meh', 'Dr. Mehta');
    // Dr. Iyer is a prescription as well, so its absence shows that the text narrows the list and
    // not the record type.
    assert.equal(await page.getByRole('button', { name: 'Dr. Iyer' }).count(), 0);
    await see('search-found', field, found);

    await found.tap();
    const detail = page.getByRole('heading', { name: 'Prescription' });
    await detail.waitFor();
    // The name and the tag may also stand in a screen still held in the page; last() takes the
    // match latest in document order.
    await see(
      'prescription',
      detail,
      page.getByText('Dr. Mehta').last(),
      page.getByText('fever').last(),
    );

    // Back through the browser: the search again, still showing what was typed.
    await ctx.back();
    await found.waitFor();
    await see('search-again', field, found);

    // Its tags edited: the stored one dropped, a new one added, and saved.
    await found.tap();
    await detail.waitFor();
    await tapOn(page, 'button', 'Edit');
    const editor = page.getByRole('heading', { name: 'Edit Report' });
    await editor.waitFor();
    const fever = page.getByRole('checkbox', { name: 'fever', exact: true });
    await see('edit-report', editor, fever);
    // The stored tag starts out ticked, so this tap drops it.
    await fever.tap();
    await typeInto(page.getByRole('textbox', { name: 'Tags', exact: true }), 'cough');
    await tapOn(page, 'button', 'Add Tags');
    const cough = page.getByRole('checkbox', { name: 'cough', exact: true });
    await see('edit-report-tags', cough);
    await tapOn(page, 'button', 'Proceed');
    await seeHome(ctx);
    const edits = standin.log.filter((r) => r.path === '/users/v1/set_report');
    assert.equal(edits.length, 1, 'one edit sent');
    const edit = edits[0]?.json as { id?: string; tag?: string[] };
    assert.equal(edit.id, 'rx1');
    // The request carries the whole new list of tags and not a change to the old one: fever is
    // gone and cough is the single entry.
    assert.deepEqual(edit.tag, ['cough']);

    await page.getByRole('tab', { name: /Records/ }).tap();
    await records.waitFor();
    await tapOn(page, 'button', 'Dr. Mehta');
    await detail.waitFor();
    // count() below does not wait, so the new tag must be on screen first; otherwise a detail that
    // had not loaded yet would pass as one without #fever.
    await page.getByText('#cough').last().waitFor();
    await see('prescription-edited', detail, page.getByText('#cough').last());
    assert.equal(await page.getByText('#fever').count(), 0, 'the dropped tag is gone');
    await ctx.back();
    await records.waitFor();

    // Another record, deleted from its detail after the confirmation.
    await tapOn(page, 'button', 'Dr. Iyer');
    await detail.waitFor();
    await see('other-prescription', detail, page.getByText('Dr. Iyer').last());
    await tapOn(page, 'button', 'Delete');
    const confirm = page.getByRole('alertdialog');
    await confirm.getByText('Are you sure you want to Delete Record ?').waitFor();
    await see('delete-confirm', confirm.getByText('Are you sure you want to Delete Record ?'));
    // Opening the confirmation must not send anything; the request belongs to the OK tapped next.
    assert.equal(standin.log.filter((r) => r.path === DELETES).length, 0, 'nothing deleted yet');
    await confirm.getByRole('button', { name: 'OK' }).tap();
    // The dialog that reports the result is found by the same role as the confirmation and has an
    // OK of its own.
    const done = page.getByRole('alertdialog');
    await done.getByRole('button', { name: 'OK' }).waitFor();
    const deletes = standin.log.filter((r) => r.path === DELETES);
    assert.equal(deletes.length, 1, 'one deletion sent');
    // The id is matched in the serialised body, so the check holds whichever field carries it.
    assert.match(JSON.stringify(deletes[0]?.json), /rx2/);
    await done.getByRole('button', { name: 'OK' }).tap();

    await seeHome(ctx);
    await page.getByRole('tab', { name: /Records/ }).tap();
    // Two prescriptions less rx2 leave one, so the button is now named "1 Prescriptions".
    await prescriptions(1).waitFor();
    // A locator is resolved anew at each use, so found, made during the search, here points at Dr.
    // Mehta's row on Records.
    await see('records-after-delete', records, prescriptions(1), found);
    assert.equal(await page.getByRole('button', { name: 'Dr. Iyer' }).count(), 0);
  },
};

export default journey;
