/*
 * Creates an ABHA number from Aadhaar, from consent to the choice of a PHR address. Each step
 * waits for text of its own before typing, because both code steps use the same field name. The
 * user proves the Aadhaar number, then the mobile number, then picks a username and password, and
 * the details sheet shows the result. The log is checked for the creation request while the sheet
 * is open, and Back at the end must reach Home in one step.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { openRoute, retype, seeHome, startSignedIn, tapOn, typeInto } from '../steps';

const AADHAAR = '123412341234';
const MOBILE = '9876543210';
const CODE = '123456';
const CREATE = '/abdm/api/v1/registration/aadhaar/createHealthIdWithPreVerified';

const journey: Journey = {
  name: 'a new ABHA number from Aadhaar: consent, both codes, username and password, the details sheet, then the PHR address; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: MOBILE, full_name: 'Asha Patel' });
    // Without a stored ABHA token Home's entry rule leads here; no control calls it yet.
    await openRoute(page, 'CreateABHA');

    const aadhaar = page.getByRole('textbox', { name: 'Aadhaar Number' });
    await aadhaar.waitFor({ timeout: 15_000 });
    await see(
      'abha-create',
      page.getByText('Step 1/3'),
      page.getByRole('heading', { name: 'Create ABHA Health-ID' }),
      aadhaar,
      page.getByRole('button', { name: 'Proceed' }),
    );
    ctx.used('secret', AADHAAR, 'the Aadhaar number typed');
    await typeInto(aadhaar, AADHAAR);
    await tapOn(page, 'button', 'Proceed');

    const agree = page.getByRole('button', { name: 'Agree and send OTP' });
    const declaration = page.getByText(/^I, the holder of the above Aadhaar number/);
    await declaration.waitFor();
    // The button has to start out disabled; otherwise the wait after the scroll would pass at once
    // and prove nothing.
    assert.equal(await agree.isDisabled(), true);
    await see('abha-consent', page.getByRole('heading', { name: 'Consent Agreement' }), agree);
    // Read on: a scroll of the declaration lets the user agree.
    const box = await declaration.boundingBox();
    // boundingBox() gives null for an element that is not visible, and the pointer position below
    // is worked out from it.
    assert.ok(box, 'the declaration is drawn');
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // declaration, centred and 100 pixels below its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(0, 400);
    // Waits for the disabled state to go, since the scroll takes effect after the wheel call
    // returns. The selector relies on the button's aria attributes.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Agree and send OTP"][aria-disabled="true"]'),
    );
    await tapOn(page, 'button', 'Agree and send OTP');

    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await page.getByText('Confirm Aadhaar Number').waitFor();
    await see(
      'abha-aadhaar-otp',
      page.getByText('Confirm Aadhaar Number'),
      page.getByText('Resend code : '),
    );
    ctx.used('secret', CODE, 'the one-time password typed');
    await typeInto(cells, CODE);

    const mobile = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
    await mobile.waitFor();
    await see(
      'abha-mobile',
      page.getByText('Step 2/3'),
      page.getByLabel('India +91'),
      mobile,
      page.getByRole('button', { name: 'Verify Mobile Number' }),
    );
    await retype(mobile, MOBILE);
    await tapOn(page, 'button', 'Verify Mobile Number');

    // This wait keeps the second code out of the Aadhaar code field, which has the same accessible
    // name.
    await page.getByText('Confirm Mobile Number').waitFor();
    await see(
      'abha-mobile-otp',
      page.getByText('Confirm Mobile Number'),
      page.getByText('Step 2/3'),
    );
    await typeInto(page.getByRole('textbox', { name: 'Enter OTP' }), CODE);

    const username = page.getByRole('textbox', { name: 'Username' });
    await username.waitFor();
    await see('abha-username', page.getByText('Step 3/3'), username, page.getByText('@sbx'));
    await typeInto(username, 'asha.kumari');
    const password = 'Secret@123';
    ctx.used('secret', password, 'the new ABHA password');
    await typeInto(page.getByRole('textbox', { name: 'New Password' }), password);
    await typeInto(page.getByRole('textbox', { name: 'Confirm Password' }), password);
    await tapOn(page, 'button', 'Proceed');

    const sheet = page.getByRole('dialog', { name: 'ABHA Detail' });
    await sheet.waitFor();
    const created = standin.log.filter((r) => r.path === CREATE);
    // Comparing the whole list of statuses checks two things at once: the creation request was
    // sent a single time, and it succeeded.
    assert.deepEqual(
      created.map((r) => r.status),
      [200],
    );
    // The lookups stay inside the sheet, so the same text elsewhere on the page cannot satisfy
    // them. The number is not known in advance, so its shape is matched: 91 and three groups of
    // four digits.
    await see(
      'abha-created',
      sheet.getByText('ABHA Detail'),
      sheet.getByText('Asha Kumari Patel'),
      sheet.getByText('asha.kumari@sbx'),
      sheet.getByText(/^91-\d{4}-\d{4}-\d{4}$/),
    );
    await sheet.getByRole('button', { name: 'Copy' }).tap();
    await page.getByText('Copied to clipboard').waitFor();
    await tapOn(page, 'button', 'Continue');

    const phr = page.getByText('I want to create ABHA address via');
    await phr.waitFor({ timeout: 15_000 });
    await see('abha-create-phr', phr, page.getByRole('radio', { name: 'Mobile Number' }));

    // Every step replaced the one before: Back leaves the flow for Home.
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
