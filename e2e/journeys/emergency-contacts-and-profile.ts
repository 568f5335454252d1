import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { openAccount } from '../accountSteps';
import { ownProfileId, retype, startSignedIn, tapOn, typeInto } from '../steps';
import { seedContacts, settingsOf } from '../../standin/routes/preferencesSupport';
import { seedRecords, type StoredRecord } from '../../standin/routes/records';

/**
 * These values come back in another form on the Details tab: 70 inches is 5 × 12 + 10, shown as
 * 5’10”, the weight gains 'kgs', and the two allergies are joined by a comma without a space.
 */
const ASHA = {
  mobile_no: '9876543210',
  full_name: 'Asha Patel',
  height: 70,
  weight: 62,
  blood_group: 'B+',
  gender: 'Female',
  city: 'Surat',
  allergy: ['Dust', 'Pollen'],
};
/**
 * The seeded contacts differ in first name alone, so the full name is what tells their rows and
 * their Edit and Delete buttons apart.
 */
const contact = (first_name: string) => ({
  first_name,
  last_name: 'Patel',
  mobile_no: '9123456780',
  email: '',
  relation: 'father',
});

/**
 * Shown as 09-03-2026 on the report's row. At 08:35 UTC the day is the same in India, where it is
 * 14:05.
 */
const AT = '2026-03-09T08:35:00.000Z';
const flaggedReport = (profile_id: string): StoredRecord => ({
  _id: 'rec-1',
  HealthRecordID: 'hr-rec-1',
  profile_id,
  MedicalDataType: 'lab_report',
  Type: 'pdf',
  ImageList: [],
  file_location: 'https://files.tovira.example/report.pdf',
  created_at: AT,
  updated_at: AT,
  discription: '',
  ManualMedicalData: {},
  tag: [],
  is_emergency: true,
  is_Pending: false,
  reportName: 'Blood count',
});

const journey: Journey = {
  name: 'emergency: contacts added up to four (the add button goes), one edited, one deleted after confirming; the emergency profile’s reports and details; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    seedContacts(standin.store, ASHA.mobile_no, [
      contact('Ravi'),
      contact('Meena'),
      contact('Kiran'),
    ]);
    // The profile id belongs to the account, so it can be asked for once the user is signed in;
    // the report must carry it to be theirs.
    const me = ownProfileId(standin, ASHA.mobile_no);
    seedRecords(standin.store, [flaggedReport(me)]);

    await openAccount(ctx, ASHA.full_name);
    await tapOn(page, 'button', 'Permissions');
    await tapOn(page, 'button', 'Emergency Contact');
    const add = page.getByRole('button', { name: 'Add Emergency Contact' });
    await add.waitFor({ timeout: 15_000 });
    await see(
      'emergency-contacts',
      page.getByText(' : Ravi Patel'),
      page.getByText(' : Kiran Patel'),
      add,
    );

    // The fourth contact: the add button goes.
    await add.tap();
    const first = page.getByLabel('First Name', { exact: true });
    await first.waitFor({ timeout: 15_000 });
    await typeInto(first, 'Dev');
    await typeInto(page.getByLabel('Last Name', { exact: true }), 'Shah');
    const mobile = page.getByLabel('Mobile Number', { exact: true });
    await typeInto(mobile, '912345678');
    await page.getByText('Invalid Mobile Number').waitFor();
    // The ninth digit still leaves the number invalid; this one is added after it and makes
    // 9123456781, ten digits.
    await typeInto(mobile, '1');
    await tapOn(page, 'button', 'Relationship');
    await tapOn(page, 'menuitem', 'Brother');
    await see(
      'emergency-contact-form',
      first,
      mobile,
      page.getByRole('button', { name: 'Submit' }),
    );
    await tapOn(page, 'button', 'Submit');
    // One locator serves the popups of adding, editing and deleting. Each has to be closed before
    // the next step, or the wait that follows could find the old one.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Emergency contact added successfully').waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
    await page.getByText(' : Dev Shah').waitFor({ timeout: 15_000 });
    // count() does not wait, so the check comes after Dev Shah's row has appeared and the list has
    // been drawn again.
    assert.equal(await add.count(), 0);
    await see(
      'emergency-contacts-four',
      page.getByText(' : Dev Shah'),
      page.getByText(' : brother'),
    );

    // Edit one.
    await tapOn(page, 'button', 'Edit Meena Patel');
    const last = page.getByLabel('Last Name', { exact: true });
    await last.waitFor({ timeout: 15_000 });
    await retype(last, 'Rao');
    await tapOn(page, 'button', 'Update');
    await dialog.getByText('Emergency contact updated successfully').waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
    await page.getByText(' : Meena Rao').waitFor({ timeout: 15_000 });

    // Delete one, after a Cancel that keeps it.
    await tapOn(page, 'button', 'Delete Ravi Patel');
    await dialog.getByText('Do you want to delete the emergency contact').waitFor();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).tap();
    // Finding this button again is the proof that Cancel kept the contact.
    await tapOn(page, 'button', 'Delete Ravi Patel');
    await dialog.getByRole('button', { name: 'Ok', exact: true }).tap();
    // The add button comes back when three contacts remain, so its return marks the redrawn list
    // before Ravi's row is counted.
    await add.waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText(' : Ravi Patel').count(), 0);
    await see('emergency-contacts-after-delete', page.getByText(' : Meena Rao'), add);
    // The order counts as well: Meena keeps her place after the edit, and Dev, added last, stands
    // at the end.
    assert.deepEqual(
      settingsOf(standin.store, ASHA.mobile_no).contacts.map(
        (c) => `${c.first_name} ${c.last_name}`,
      ),
      ['Meena Rao', 'Kiran Patel', 'Dev Shah'],
    );

    // Back through the browser to the permissions and Home, then the emergency card.
    await ctx.back();
    await page.getByRole('heading', { name: 'Permissions', exact: true }).waitFor();
    // This Back and the next go from Permissions through the account screen to Home.
    await ctx.back();
    await ctx.back();
    await page.getByRole('link', { name: 'View More', exact: true }).last().tap();
    const reports = page.getByRole('tab', { name: 'Reports' });
    const report = page.getByRole('button', { name: 'Blood count' });
    await report.waitFor({ timeout: 15_000 });
    await see(
      'emergency-profile-reports',
      reports,
      page.getByText(ASHA.full_name).last(),
      report,
      page.getByText('09-03-2026'),
    );
    await tapOn(page, 'tab', 'Details');
    await page.getByText('5’10”').waitFor();
    await see(
      'emergency-profile-details',
      page.getByText('Height'),
      page.getByText('5’10”'),
      page.getByText('62 kgs'),
      page.getByText('Dust,Pollen'),
    );
    // The report's button belongs to the Reports tab, so that tab is chosen again before the tap.
    await tapOn(page, 'tab', 'Reports');
    // The flagged lab report opens in its detail.
    await report.tap();
    const basics = page.getByText('Basic Information', { exact: true });
    await basics.waitFor({ timeout: 15_000 });
    await see('emergency-report-opened', page.getByText('Blood count').last(), basics);
    await ctx.back();
    await report.waitFor({ timeout: 15_000 });
  },
};

export default journey;
