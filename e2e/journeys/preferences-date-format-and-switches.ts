/*
 * Checks that account settings are really kept: notification switches first, then the date and
 * time formats. A switch is tapped once against a scripted failure and once against a normal
 * reply, and saved values are read from the standin's store as well as from the screen. An
 * emergency report seeded at the start serves as the place where the chosen date format must show
 * up, before and after a reload.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { openAccount } from '../accountSteps';
import { ownProfileId, startSignedIn, tapOn } from '../steps';
import { settingsOf } from '../../standin/routes/preferencesSupport';
import { seedRecords, type StoredRecord } from '../../standin/routes/records';

const ASHA = { mobile_no: '9876543210', full_name: 'Asha Patel' };
const NOTIFY_SET = '/users/notifications_preference/set';
/**
 * In dd/mm/yyyy this day reads 09/03/2026. Day and month differ and are both below 13, so swapping
 * them would give 03/09/2026 and fail the check.
 */
const AT = '2026-03-09T08:35:00.000Z';
/**
 * Builds a report for the given profile. The is_emergency flag is what the journey relies on to
 * find it under View More on Home, and both timestamps are the same, so the date shown does not
 * depend on which one is used.
 */
const flaggedReport = (profile_id: string): StoredRecord => ({
  _id: 'rec-1',
  HealthRecordID: 'hr-rec-1',
  profile_id,
  MedicalDataType: 'prescription',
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
  reportName: 'Clinic visit',
});

const journey: Journey = {
  name: 'preferences: a switch whose reply fails stays, one that succeeds moves; "dd/mm/yyyy" and "HH:mm" saved and the emergency report’s date follows, also after a reload; Back through the browser',
  async run(ctx) {
    const { page, standin, see } = ctx;
    await startSignedIn(ctx, ASHA);
    // Needs the signed-in account, because the report must carry that user's profile id, looked up
    // here by mobile number.
    seedRecords(standin.store, [flaggedReport(ownProfileId(standin, ASHA.mobile_no))]);
    const dialog = page.getByRole('alertdialog');

    // The switches: a refused flip stays where it was, a good one moves.
    await openAccount(ctx, ASHA.full_name);
    await page.getByRole('button', { name: 'Notifications', exact: true }).last().tap();
    const sms = page.getByRole('switch', { name: 'Get SMS messages' });
    const news = page.getByRole('switch', { name: 'News and Updates' });
    await news.waitFor({ timeout: 15_000 });
    // Waits for at least one switch to be on, a sign that the stored settings have arrived. Before
    // that, an unchecked SMS switch could just be an empty screen, and the check below would prove
    // nothing.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="switch"]')).some(
        (s) => (s as HTMLInputElement).checked,
      ),
    );
    await see(
      'notifications',
      page.getByText('Receive the latest news, updates and industry tutorials from us'),
      news,
      sms,
    );
    assert.equal(await sms.isChecked(), false);
    // Prepares a failing reply for the next save of the switches. It answers one request: the
    // second tap below sends the same call and succeeds.
    standin.script({
      method: 'POST',
      path: NOTIFY_SET,
      status: 500,
      body: { message: 'Settings are paused, try again' },
    });
    await sms.tap();
    await dialog.getByText('Settings are paused, try again').waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
    // The switch must still be off after the error is dismissed; if it had moved, the screen would
    // claim a setting the server refused.
    assert.equal(await sms.isChecked(), false);
    await see('notifications-refused-kept', sms);
    await sms.tap();
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Get SMS messages"]') as HTMLInputElement | null)
          ?.checked === true,
    );
    // The switch on screen could move without a save, so the stored setting is checked too.
    assert.equal(settingsOf(standin.store, ASHA.mobile_no).notify.is_sms_notify, true);
    await ctx.back();

    // The display preferences.
    await page.getByText('Personal Information', { exact: true }).waitFor({ timeout: 15_000 });
    await tapOn(page, 'button', 'My Preferences');
    // The button is found by its label, so it does not matter which format it currently shows.
    const date = page.getByRole('button', { name: 'Date Format' });
    await date.waitFor({ timeout: 15_000 });
    await date.tap();
    await tapOn(page, 'menuitem', 'dd/mm/yyyy');
    await tapOn(page, 'button', 'Time Format');
    await tapOn(page, 'menuitem', 'HH:mm');
    await tapOn(page, 'button', 'Language');
    await tapOn(page, 'menuitem', 'English');
    await see(
      'my-preferences',
      page.getByText('dd/mm/yyyy'),
      page.getByText('HH:mm'),
      page.getByRole('button', { name: 'Save' }),
    );
    await tapOn(page, 'button', 'Save');
    await dialog.getByText('Your Preferences saved successfully').waitFor();
    await see('preferences-saved', dialog.getByText('Your Preferences saved successfully'));
    await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
    // The store keeps the formats as chosen but the language as a code: English becomes en. The
    // key spellings are those of the stored data and must match exactly.
    assert.deepEqual(settingsOf(standin.store, ASHA.mobile_no).preferance, {
      date_formate: 'dd/mm/yyyy',
      time_formate: 'HH:mm',
      language: 'en',
    });

    // A date elsewhere follows, and still does after a reload.
    await page.getByText('Personal Information', { exact: true }).waitFor({ timeout: 15_000 });
    // Closing the saved message has led back to the account screen by itself, so a single Back
    // reaches Home.
    await ctx.back();
    // Several links may carry this text; the journey takes the last one, which leads to the
    // emergency report.
    await page.getByRole('link', { name: 'View More', exact: true }).last().tap();
    const day = page.getByText('09/03/2026');
    await day.waitFor({ timeout: 15_000 });
    await see(
      'emergency-date-in-saved-format',
      page.getByRole('button', { name: 'Clinic visit' }),
      day,
    );
    // A reload starts the app afresh at Home; the stored formats apply from the start.
    await ctx.reload();
    await page.getByText(/^Your Profile is/).waitFor({ timeout: 20_000 });
    await page.getByRole('link', { name: 'View More', exact: true }).last().tap();
    await page.getByText('09/03/2026').waitFor({ timeout: 20_000 });
    // The formats were not set again after the reload, so a correct date here means they were
    // kept.
    await see('emergency-date-after-reload', page.getByText('09/03/2026'));
  },
};

export default journey;
