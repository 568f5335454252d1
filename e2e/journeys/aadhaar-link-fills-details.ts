import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chooseAadhaar } from '../../standin/routes/profile';
import type { Journey } from '../harness';
import { signedInPerson, storeSession } from './start-signed-in';

const MOBILE = '9876543210';
const AADHAAR = '123412341234';

/**
 * Opens the Aadhaar number step as Home's "Validate now" card does. Home is not
 * built yet, so this reaches the navigation its placeholder was given and makes
 * the same call the card makes.
 */
export async function pressValidateNow(page: Page) {
  await page.getByTestId('placeholder-Home').waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="placeholder-Home"]') as
      (Element & Record<string, unknown>) | null;
    const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { navigate: Function } } };
    let fiber = (key ? el[key] : undefined) as Fiber | undefined;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the Home placeholder');
    fiber.memoizedProps!.navigation!.navigate('LinkAdhar', { coming_from: 'home' });
  });
}

const journey: Journey = {
  name: 'aadhaar: a signed-in user links Aadhaar with its OTP and confirms the details it filled',
  async run({ page, appUrl, standin }) {
    const token = await signedInPerson(standin, {
      mobile_no: MOBILE,
      full_name: 'Asha Rao',
      email: 'asha@example.in',
    });
    chooseAadhaar(standin.store, AADHAAR, {
      kyc: { full_name: 'Mehul Bhai  Ramesh Patel', gender: 'M', zip: '380001' },
    });
    await storeSession(page, token);
    await page.goto(appUrl);
    await pressValidateNow(page);

    await page.getByText('Step 1/2').waitFor();
    const number = page.getByRole('textbox', { name: 'Aadhaar Number', exact: true });
    await number.fill(AADHAAR.slice(0, 11));
    await page.getByText('Invalid Aadhaar Number').waitFor();
    await number.fill(AADHAAR);
    await page.getByRole('button', { name: 'Send OTP' }).click();

    await page.getByText('Step 2/2').waitFor();
    await page.getByText('Resend code :').waitFor();
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill('123456');

    await page.getByRole('heading', { name: 'Confirm your details' }).waitFor();
    const value = (name: string) => page.getByRole('textbox', { name, exact: true }).inputValue();
    assert.equal(await value('First Name'), 'Mehul');
    assert.equal(await value('Last Name'), 'Bhai Ramesh Patel');
    assert.equal(await value('Pincode'), '380001');
    assert.equal(await value('City'), 'Ahmedabad');
    assert.equal(await value('Email ID'), 'asha@example.in');
    await page.getByText('Male', { exact: true }).waitFor();
    // The Aadhaar number went by the requests only, never into the page's address or history.
    assert.ok(!page.url().includes(AADHAAR));

    await page.getByRole('checkbox', { name: 'I agree to the' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByTestId('placeholder-Home').waitFor({ timeout: 10_000 });

    const save = standin.log.find((r) => r.path === '/users/v3/setprofile');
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
  },
};

export default journey;
