import assert from 'node:assert/strict';
import { chooseAadhaar } from '../../standin/routes/profile';
import type { Journey } from '../harness';
import { pressValidateNow } from './aadhaar-link-fills-details';
import { signedInPerson, storeSession } from './start-signed-in';

const AADHAAR = '567856785678';

const journey: Journey = {
  name: 'aadhaar: a valid number whose OTP was not sent keeps the user on the number step',
  async run({ page, appUrl, standin }) {
    const token = await signedInPerson(standin, { mobile_no: '9876543210', full_name: 'Asha Rao' });
    chooseAadhaar(standin.store, AADHAAR, {
      outcome: { isValidAadhaar: true, otpSentStatus: false },
    });
    await storeSession(page, token);
    await page.goto(appUrl);
    await pressValidateNow(page);

    await page.getByRole('textbox', { name: 'Aadhaar Number', exact: true }).fill(AADHAAR);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('Aadhaar OTP not sent, please try again.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Step 1/2').waitFor();
    assert.equal(await page.getByText('Step 2/2').count(), 0);
    assert.equal(
      standin.log.filter((r) => r.path === '/users/v1/identity/generateAadhaarOtp').length,
      1,
    );
  },
};

export default journey;
