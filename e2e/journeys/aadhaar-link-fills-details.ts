import assert from 'node:assert/strict';
import { chooseAadhaar } from '../../standin/routes/profile';
import type { Journey } from '../harness';
import { openAadhaarLink, seeHome, startSignedIn, tapOn, typeInto } from '../steps';

const MOBILE = '9876543210';
const AADHAAR = '123412341234';

const journey: Journey = {
  name: 'aadhaar: a signed-in user links Aadhaar with its OTP and confirms the details it filled',
  async run(ctx) {
    const { page, standin, see } = ctx;
    chooseAadhaar(standin.store, AADHAAR, {
      kyc: { full_name: 'Mehul Bhai  Ramesh Patel', gender: 'M', zip: '380001' },
    });
    // The name here differs from the Aadhaar one on purpose of the checks below: the form must
    // show Mehul, not Asha, while the email, which the Aadhaar record lacks, must still come from
    // this profile.
    await startSignedIn(ctx, {
      mobile_no: MOBILE,
      full_name: 'Asha Rao',
      email: 'asha@example.in',
    });
    await openAadhaarLink(ctx);

    ctx.used('secret', AADHAAR, 'the Aadhaar number typed');
    const number = page.getByRole('textbox', { name: 'Aadhaar Number', exact: true });
    // Eleven digits are one short of a full number, which brings up the error. The later call
    // types just the twelfth digit, so it relies on typeInto adding to what the field already
    // holds.
    await typeInto(number, AADHAAR.slice(0, 11));
    await page.getByText('Invalid Aadhaar Number').waitFor();
    await see('aadhaar-invalid', page.getByText('Invalid Aadhaar Number'));
    await typeInto(number, AADHAAR.slice(11));
    await tapOn(page, 'button', 'Send OTP');

    await page.getByText('Step 2/2').waitFor();
    await page.getByText('Resend code :').waitFor();
    await see('aadhaar-otp', page.getByText('Step 2/2'), page.getByText('Resend code :'));
    ctx.used('secret', '123456', 'the Aadhaar OTP typed');
    await typeInto(page.getByRole('textbox', { name: 'Enter OTP' }), '123456');

    const heading = page.getByRole('heading', { name: 'Confirm your details' });
    await heading.waitFor();
    await see('confirm-details', heading);
    const value = (name: string) => page.getByRole('textbox', { name, exact: true }).inputValue();
    assert.equal(await value('First Name'), 'Mehul');
    // The first word becomes the first name and the rest the last name. The record's double space
    // between Bhai and Ramesh must come out as a single one.
    assert.equal(await value('Last Name'), 'Bhai Ramesh Patel');
    assert.equal(await value('Pincode'), '380001');
    assert.equal(await value('City'), 'Ahmedabad');
    assert.equal(await value('Email ID'), 'asha@example.in');
    await page.getByText('Male', { exact: true }).waitFor();
    // The Aadhaar number went by the requests only, never into the page's address or history.
    assert.ok(!page.url().includes(AADHAAR));

    await tapOn(page, 'checkbox', 'I agree to the');
    await tapOn(page, 'button', 'Confirm');
    await seeHome(ctx);

    const save = standin.log.find((r) => r.path === '/users/v3/setprofile');
    // The strict comparison also compares keys, so dob is set to undefined on both sides and
    // checked by itself below. If no save was logged, the spread yields an empty object and this
    // assertion fails.
    assert.deepEqual(
      {
        ...(save?.json as Record<string, unknown>),
        dob: undefined,
      },
      {
        full_name: 'Mehul Bhai Ramesh Patel',
        f_name: 'Mehul',
        l_name: 'Bhai Ramesh Patel',
        address: '12 Shanti Kunj,Ashram Road',
        state: 'Gujarat',
        city: 'Ahmedabad',
        dob: undefined,
        mobile_no: MOBILE,
        pincode: '380001',
        gender: 'male',
        email: 'asha@example.in',
        aggreetandc: true,
        aadhaar_no: AADHAAR,
      },
    );
    assert.equal((save?.json as { dob?: string }).dob, '1990-05-14');
    const account = standin.store.registration.accounts.get(MOBILE);
    assert.equal(account?.profile.aadhaar_no, AADHAAR);

    // The details went back to Home; Back from there does not reopen the Aadhaar steps.
    await ctx.back();
    // count() does not wait, so the pause gives a wrongly reopened step time to appear before it
    // is counted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Step 2/2').count(), 0);
  },
};

export default journey;
