import assert from 'node:assert/strict';
import { collectorVisits, seedCollector, seedVisits } from '../../standin/routes/dataCollector';
import type { Journey } from '../harness';
import { seal } from '../sealed';
import {
  chooseScan,
  fixtureFile,
  ownProfileId,
  pickFiles,
  recordsControl,
  retype,
  seeScanDetails,
  seeScanningPages,
  signedInPerson,
  storeBeforeStart,
  tapOn,
  typeInto,
} from '../steps';

const CUSTOMER = '9876543210';
const EMAIL = 'asha@agents.example';
const CODE = '246810';
const CLOSE = '/datacollector/upload_status_change';
/**
 * Written in the form getComputedStyle returns, as the check below compares the two strings
 * exactly.
 */
const RED = 'rgb(253, 13, 27)';

const journey: Journey = {
  name: 'a collector starts a visit, is refused a wrong customer code, scans a lab report for the visit and closes it as incomplete with a reason and photo, pressed twice but sent once',
  async run(ctx) {
    const { page, appUrl, standin, see } = ctx;
    const store = standin.store;
    // The customer, whose records the visit adds to.
    await signedInPerson(standin, { mobile_no: CUSTOMER, full_name: 'Ravi Patel' });
    // The customer is created first so that this id exists. It is then used for the member list,
    // the visit and the expected fields of the closing upload, which have to agree.
    const customer = ownProfileId(standin, CUSTOMER);
    await recordsControl(standin, 'members', {
      mobile_no: CUSTOMER,
      members: [{ profile_id: customer, profile_name: 'Ravi Patel', nickName: 'Me' }],
    });
    // Long enough to watch the page being read.
    await recordsControl(standin, 'ocr', { delayMs: 1_500 });
    // The returned token is needed below to write a stored session, which stands in for the login
    // screens.
    const collector = seedCollector(store, { email: EMAIL, name: 'Asha Agent' });
    seedVisits(store, EMAIL, [
      {
        _id: 'visit-1',
        full_name: 'Ravi Patel',
        address: 'MG Road, Pune',
        profile_id: [customer],
        status: 'none',
        customer_code: CODE,
      },
    ]);
    // A collector signed in before: the app opens the visit list.
    await storeBeforeStart(page, {
      ACCESS_TOKENS: seal(JSON.stringify(collector.token)),
      IS_DATA_COLLECTOR_LOGIN: seal(JSON.stringify(true)),
      ON_BOARDING: seal(JSON.stringify(true)),
    });
    await page.goto(appUrl);
    const ongoing = page.getByRole('button', { name: 'Make it ongoing', exact: true });
    await ongoing.waitFor({ timeout: 20_000 });
    await see('collector-home', page.getByText('Ravi Patel'), ongoing);
    await ongoing.tap();
    const reached = page.getByRole('button', { name: 'I have reached location', exact: true });
    await reached.waitFor({ timeout: 15_000 });

    // The code screen, and Back through the browser to the list.
    await reached.tap();
    const message = page.getByText('Please enter provided by your customer to start scanning');
    await message.waitFor({ timeout: 15_000 });
    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await see('customer-code', page.getByText('Enter OTP').first(), message, cells);
    await ctx.back();
    await reached.waitFor({ timeout: 15_000 });
    await reached.tap();
    await message.waitFor({ timeout: 15_000 });

    // A wrong code: the server's message; then the right code opens the visit's scans.
    ctx.used('secret', '111111', 'a wrong customer code');
    // No button is pressed after either code; filling the last of the six cells is enough to send
    // it.
    await typeInto(cells, '111111');
    const popup = page.getByRole('alertdialog');
    const refused = popup.getByText('Invalid OTP, please ask the customer again');
    await refused.waitFor({ timeout: 15_000 });
    await see('customer-code-refused', refused);
    await popup.getByRole('button', { name: 'OK' }).tap();
    ctx.used('secret', CODE, 'the customer code');
    await retype(cells, CODE);
    const changeStatus = page.getByRole('button', { name: 'Change Status', exact: true });
    await changeStatus.waitFor({ timeout: 15_000 });
    // The empty list is recorded before the scan, so the In Approval entry seen later can't be one
    // that was there already.
    await see(
      'visit-scans',
      page.getByText('MG Road, Pune').last(),
      changeStatus,
      page.getByText('No data found'),
      page.locator('img[src*="defaultProfile"]').last(),
    );

    // A lab report scanned for the visit: read, saved and listed in approval.
    await page.getByRole('button', { name: 'Scan', exact: true }).last().tap();
    await page.getByRole('heading', { name: 'Select User' }).waitFor({ timeout: 15_000 });
    await chooseScan(ctx, 'Ravi Patel (Me)', 'Lab Reports');
    // The file is handed straight to the chooser behind Choose Images, and the page count given to
    // the next step matches this single image.
    await pickFiles(page, 'Choose Images', [fixtureFile('lab-page-1.png', 'image/png')]);
    await seeScanningPages(ctx, 1);
    await seeScanDetails(ctx, 'visit-scan-details', 'Lab Name');
    ctx.used('personal', 'City Diagnostics', 'the lab name typed');
    await typeInto(
      page.getByRole('textbox', { name: 'Lab Name', exact: true }),
      'City Diagnostics',
    );
    await tapOn(page, 'button', 'Continue');
    const status = page.getByText('In Approval');
    await status.waitFor({ timeout: 15_000 });
    await see(
      'visit-scans-saved',
      changeStatus,
      status,
      page.locator('img[src*="recentFolder"]').first(),
    );
    // The visit's list shows the report, but the link itself is in the request: the last save must
    // carry the visit's id as req_id.
    const saved = standin.log.filter((r) => r.path === '/users/v1/ocr/set_result').at(-1);
    assert.equal(
      (saved?.json as { req_id?: string })?.req_id,
      'visit-1',
      'the save names the visit',
    );

    // Closed as incomplete with a reason and a photo; Submit pressed twice sends once.
    await changeStatus.tap();
    await tapOn(page, 'button', 'Incomplete Scan');
    const reason = page.getByRole('textbox', { name: 'Add Description', exact: true });
    await reason.waitFor({ timeout: 10_000 });
    ctx.used('personal', 'Customer not at home', 'the reason typed');
    await typeInto(reason, 'Customer not at home');
    await tapOn(page, 'button', 'Add Attachment');
    await pickFiles(page, 'Choose Photo from Gallery', [
      fixtureFile('lab-page-2.png', 'image/png'),
    ]);
    const photo = page.getByRole('img', { name: 'Add Attachment' });
    await photo.waitFor({ timeout: 10_000 });
    // The choice of photo source has to close first, or it could lie over Submit and take the
    // presses meant for it.
    await page
      .getByRole('button', { name: 'Choose Photo from Gallery' })
      .waitFor({ state: 'hidden', timeout: 10_000 });
    await see('incomplete-scan', reason, photo, page.getByRole('button', { name: 'Submit' }));
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.tap();
    // The second press is forced, which skips the wait for the button to be ready, so it follows
    // the first as closely as possible. It may fail if the button has already gone, and that is
    // accepted: the number of uploads is judged from the log below.
    await submit.tap({ force: true }).catch(() => undefined);

    const done = page.getByRole('alertdialog').getByText('Status updated successfully');
    await done.waitFor({ timeout: 15_000 });
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).tap();
    const summary = page.getByRole('button', { name: 'Show Summary', exact: true });
    await summary.waitFor({ timeout: 15_000 });
    const closedStatus = page.getByText('Incompleted', { exact: true });
    await see('collector-home-closed', closedStatus, summary);
    // The colour is read as the browser finally applies it, so the check holds however the style
    // is set.
    assert.equal(
      await closedStatus.evaluate((el) => getComputedStyle(el).color),
      RED,
      'an incomplete visit shows in red',
    );
    const closes = standin.log.filter((r) => r.path === CLOSE);
    // Checked once the list shows the visit as closed, which gives a second upload time to appear
    // in the log. It also makes reading the first entry below sound.
    assert.equal(closes.length, 1, 'one upload closes the visit');
    // The text fields are compared as a whole, so an extra or missing one fails; the photo is
    // checked separately.
    assert.deepEqual(closes[0]!.fields, {
      id: 'visit-1',
      status: 'incompleted',
      profile_id: customer,
      incomplete_reason: 'Customer not at home',
    });
    const visit = collectorVisits(store)[0]!;
    // The stored photo must be as long as the chosen file, which shows that it arrived whole. A
    // visit without a photo gives undefined here and fails.
    assert.equal(
      visit.photo?.data.length,
      fixtureFile('lab-page-2.png', 'image/png').buffer.length,
    );
  },
};

export default journey;
