import assert from 'node:assert/strict';
import {
  reviewReport,
  seedCollector,
  seedCollectorNotifications,
  seedVisits,
} from '../../standin/routes/dataCollector';
import { seedRecords, type StoredRecord } from '../../standin/routes/records';
import type { Journey } from '../harness';
import {
  dragLeft,
  enterMobile,
  enterOtp,
  retype,
  seeSplash,
  storeCarouselSeen,
  tapOn,
  typeInto,
} from '../steps';

const MOBILE = '9123456780';
const EMAIL = 'asha@agents.example';
const PASSWORD = 'Field pass 1';
const NEW_PASSWORD = 'Field pass 2';

/**
 * Builds a lab report tied to the completed visit through req_id and to its patient through
 * profile_id. The two records made with it differ in id and report name alone.
 */
const record = (id: string, reportName: string): StoredRecord => ({
  _id: id,
  HealthRecordID: id,
  profile_id: 'profile-c2',
  req_id: 'visit-done',
  MedicalDataType: 'lab_report',
  Type: 'image',
  ImageList: [],
  created_at: '2027-01-02T05:00:00.000Z',
  updated_at: '2027-01-02T05:00:00.000Z',
  discription: '',
  ManualMedicalData: {},
  tag: [],
  is_emergency: false,
  is_Pending: false,
  reportName,
});

const journey: Journey = {
  name: 'a data collector signs in from the account choice, resets a forgotten password, finds a visit, reads a summary and logs out',
  async run(ctx) {
    const { page, appUrl, standin, see } = ctx;
    const store = standin.store;
    // The phone number is registered to a collector here, and the sign-in account is seeded
    // separately below. The same e-mail has to be used in both, as the account choice carries it
    // into the login form.
    store.registration.dataCollectors.set(MOBILE, { name: 'Asha Agent', email: EMAIL });
    seedCollector(store, { email: EMAIL, password: PASSWORD, name: 'Asha Agent' });
    seedVisits(store, EMAIL, [
      { _id: 'visit-new', full_name: 'Ravi Patel', address: 'MG Road, Pune', status: 'none' },
      {
        _id: 'visit-done',
        full_name: 'Meena Shah',
        address: 'Ring Road, Pune',
        profile_id: ['profile-c2'],
        status: 'completed',
        verified: true,
        started_at: '2027-01-02T04:35:00.000Z',
        ended_at: '2027-01-02T05:50:00.000Z',
        rating: 4,
      },
    ]);
    seedRecords(store, [record('rec-1', 'Blood count'), record('rec-2', 'Lipid profile')]);
    // One of the two reports is approved, so the summary has an Approved label to show.
    reviewReport(store, 'rec-2', 'Approved');
    seedCollectorNotifications(store, EMAIL, [
      { _id: 'note-1', notification_title: 'New visit assigned: Ravi Patel' },
      { _id: 'note-2', notification_title: 'Visit completed: Meena Shah' },
    ]);

    // Stored before the app is first opened, so the start goes from the splash to the mobile
    // number with no carousel step between.
    await storeCarouselSeen(page);
    await page.goto(appUrl);
    await seeSplash(ctx);
    await enterMobile(ctx, MOBILE);
    // A number shared with a collector goes straight to the account choice.
    await enterOtp(ctx, '1234', false);

    // The account choice: the collector's account leads to its own sign-in, e-mail filled.
    const collectorChoice = page.getByRole('radio', { name: 'Asha Agent, Data Collector' });
    await collectorChoice.waitFor({ timeout: 15_000 });
    await see('multiple-account', collectorChoice);
    await collectorChoice.tap();
    await tapOn(page, 'button', 'Proceed');
    const email = page.getByRole('textbox', { name: 'Email ID' });
    await email.waitFor({ timeout: 15_000 });
    // The e-mail was never typed in this session, so a filled field shows it came from the chosen
    // account.
    assert.equal(await email.inputValue(), EMAIL);
    const password = page.getByRole('textbox', { name: 'Password' });
    await see(
      'collector-login',
      page.getByRole('heading', { name: 'Login' }),
      email,
      password,
      page.getByRole('img', { name: 'tovira' }),
    );

    // A wrong password: the server's message in a popup; then the right one.
    ctx.used('secret', 'wrong pass', 'a wrong password typed');
    await typeInto(password, 'wrong pass');
    await tapOn(page, 'button', 'Login');
    // A locator is looked up afresh at each use, so this one also serves for the popup of the
    // later refused sign-in.
    const popup = page.getByRole('alertdialog');
    await popup.getByText('Invalid email or password').waitFor({ timeout: 15_000 });
    await see('collector-login-refused', popup.getByText('Invalid email or password'));
    await popup.getByRole('button', { name: 'OK' }).tap();

    // The password forgotten: the back end's message over the code cells; Back returns to the
    // sign-in with the e-mail kept.
    await tapOn(page, 'button', 'Forgot Password?');
    const codeSent = page.getByText(`We have sent a 4 digit code to ${EMAIL}`);
    await codeSent.waitFor({ timeout: 15_000 });
    const resetCells = page.getByRole('textbox', { name: 'Please Enter One Time Password' });
    // The header's back control carries the title too.
    const verify = page.getByRole('button', { name: 'Verify Otp' }).last();
    await see('collector-reset-code', page.getByText('Verify Otp').first(), codeSent, verify);
    // Leaving and asking for the code a second time also shows that the reset can be started again
    // after being abandoned.
    await ctx.back();
    await email.waitFor({ timeout: 15_000 });
    assert.equal(await email.inputValue(), EMAIL);
    await tapOn(page, 'button', 'Forgot Password?');
    await codeSent.waitFor({ timeout: 15_000 });

    // A wrong code: its message in a toast, the collector stays; the right one goes on.
    ctx.used('secret', '9999', 'a wrong reset code');
    await typeInto(resetCells, '9999');
    await verify.tap();
    const wrongCode = page.getByRole('alert').getByText('Invalid OTP');
    await wrongCode.waitFor({ timeout: 15_000 });
    // The toast fades in over a second.
    await page.waitForTimeout(1100);
    await see('collector-reset-code-refused', wrongCode, resetCells);
    ctx.used('secret', '1234', 'the reset code');
    // The refused digits are still in the cells, so the code is retyped over them instead of added
    // to them.
    await retype(resetCells, '1234');
    await verify.tap();
    const newPassword = page.getByRole('textbox', { name: 'New Password' });
    await newPassword.waitFor({ timeout: 15_000 });
    const confirmPassword = page.getByRole('textbox', { name: 'Confirm Password' });
    await see('collector-change-password', page.getByText('Change Password'), newPassword);
    ctx.used('secret', NEW_PASSWORD, 'the collector’s new password');
    await typeInto(newPassword, NEW_PASSWORD);
    await typeInto(confirmPassword, NEW_PASSWORD);
    await tapOn(page, 'button', 'Submit');
    // Scoped to the dialog, so the message and the OK pressed below belong to the same popup.
    const changed = page.getByRole('alertdialog');
    await changed.getByText('Password changed successfully').waitFor({ timeout: 15_000 });
    await see('collector-password-changed', changed.getByText('Password changed successfully'));
    await changed.getByRole('button', { name: 'OK' }).tap();

    // A fresh sign-in, e-mail empty: the old password is refused, the new one signs in.
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 15_000 });
    // Unlike the Back from the code screen, which kept the e-mail, a finished reset leads to a
    // blank form; both fields are therefore filled by hand below.
    assert.equal(await email.inputValue(), '');
    // Back does not return to the reset screens.
    await ctx.back();
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 15_000 });
    assert.equal(await email.inputValue(), '');
    // A heading named Login could show while a reset screen stays mounted beneath it, so the new
    // password field must be absent from the page altogether.
    assert.equal(await newPassword.count(), 0);
    await typeInto(email, EMAIL);
    ctx.used('secret', PASSWORD, 'the collector’s old password');
    // The old password goes first: its refusal proves that the reset replaced the password and did
    // not merely add a second one.
    await typeInto(password, PASSWORD);
    await tapOn(page, 'button', 'Login');
    await popup.getByText('Invalid email or password').waitFor({ timeout: 15_000 });
    await popup.getByRole('button', { name: 'OK' }).tap();
    await retype(password, NEW_PASSWORD);
    await tapOn(page, 'button', 'Login');

    // The number matches the two visits seeded above. Later steps wait for this same text to know
    // that the visit list is back.
    const count = page.getByText('2 Requests');
    await count.waitFor({ timeout: 15_000 });
    await see(
      'collector-home',
      page.getByText('Current Visit'),
      count,
      page.getByText('Ravi Patel'),
      page.getByRole('button', { name: 'Make it ongoing' }),
    );

    // A reload opens the visit list again.
    await ctx.reload();
    await count.waitFor({ timeout: 15_000 });
    await see('collector-home-reloaded', count, page.getByText('Meena Shah'));

    // The search, and Back through the browser.
    await tapOn(page, 'button', 'Search Members');
    const field = page.getByRole('textbox', { name: 'Search Members' });
    await field.waitFor({ timeout: 15_000 });
    await typeInto(field, 'Ravi');
    // The visit list stays drawn under the search: its row is the last one.
    const found = page.getByText('Ravi Patel').last();
    await found.waitFor();
    await see('collector-search', field, found);
    // Loading the list and typing in the field may each send a request to this path, so entries
    // without a body are dropped and the last one is compared. It has to carry the full search
    // text and ask for the first page of ten.
    assert.deepEqual(
      standin.log
        .filter((r) => r.path === '/datacollector/assigned_user' && r.json)
        .map((r) => r.json)
        .at(-1),
      { search: 'Ravi', limit: 10, page: 1 },
    );
    await ctx.back();
    await count.waitFor({ timeout: 15_000 });

    // A notification dragged aside by the mouse shows Delete; it goes, the other stays.
    await tapOn(page, 'button', 'Notifications');
    const assigned = page.getByText('New visit assigned: Ravi Patel');
    await assigned.waitFor({ timeout: 15_000 });
    await see('collector-notifications', assigned, page.getByText('Visit completed: Meena Shah'));
    // The row is dragged 160 to the left to bring out its Delete control, which is then found by
    // the id of the seeded notification, so the right row's control is pressed.
    await dragLeft(page, assigned, 160);
    const remove = page.getByTestId('delete-note-1');
    await see('collector-notification-dragged', remove);
    await remove.tap();
    await assigned.waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByText('Visit completed: Meena Shah').waitFor();
    // The row leaving the screen could be a local change alone; the log has to show a delete
    // request naming that notification.
    assert.ok(
      standin.log.some(
        (r) =>
          r.path === '/datacollector/delete_notification' &&
          (r.json as { id?: string } | undefined)?.id === 'note-1',
      ),
    );
    await ctx.back();
    await count.waitFor({ timeout: 15_000 });

    // The completed visit's summary.
    await tapOn(page, 'button', 'Show Summary');
    const total = page.getByText('Total Reports');
    await total.waitFor({ timeout: 15_000 });
    await page.getByText('Time Diffrence : 1 hours 15 minutes').waitFor();
    // The seeded 2027-01-02 is expected day first, as 02/01/2027. The pattern leaves the hour and
    // minutes open, so the check doesn't hang on the clock time shown.
    await see(
      'collector-summary',
      total,
      page.getByText(/^Start Time : 02\/01\/2027 \d\d:\d\d [AP]M$/),
      page.getByText('Blood count'),
      page.getByText('Approved'),
    );
    await ctx.back();
    await count.waitFor({ timeout: 15_000 });

    // Logout, confirmed, ends the collector's sign-in, also after a reload.
    await tapOn(page, 'button', 'Logout');
    const confirm = page.getByRole('alertdialog');
    await confirm.getByText('Are you sure you want to logout?').waitFor();
    await see('collector-logout', confirm.getByText('Are you sure you want to logout?'));
    // The button is looked for inside the dialog because the home has a Logout button of its own
    // with the same name.
    await confirm.getByRole('button', { name: 'Logout' }).tap();
    await page.getByText('Step 1/2').waitFor({ timeout: 15_000 });
    // The first step of sign-in already shows before this reload. Loading again proves that the
    // session was ended in what the browser stores, not just on the screen.
    await ctx.reload();
    await page.getByText('Step 1/2').waitFor({ timeout: 20_000 });
    await see('after-logout-reload', page.getByText('Step 1/2'));
  },
};

export default journey;
