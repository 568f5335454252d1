import assert from 'node:assert/strict';
import { abhaTokensOf, addAbhaAccount, DEFAULT_ABHA_CODE } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import {
  openAbhaSignIn,
  seeAbhaProfile,
  seeHome,
  startSignedIn,
  tapOn,
  typeAbhaCode,
  typeInto,
} from '../steps';

/**
 * This differs from the app sign-in's 9876543210: the ABHA accounts are found by the number typed,
 * not by the one the person signed in with.
 */
const MOBILE = '9812345678';
const CHOOSE = '/abdm/api/v2/registration/mobile/login/userAuthorizedToken';

const journey: Journey = {
  name: 'ABHA sign-in by mobile number: the code, two accounts found, Login ABHA untouched signs in the first; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const first = addAbhaAccount(standin.store, {
      healthIdNumber: '91-1111-2222-3333',
      name: 'Asha Patel',
      healthId: 'asha.patel',
      mobile: MOBILE,
    });
    // Shares the mobile number with the first account but has no username, which the count on the
    // sheet relies on.
    addAbhaAccount(standin.store, {
      healthIdNumber: '91-4444-5555-6666',
      name: 'Ravi Patel',
      healthId: '',
      mobile: MOBILE,
    });
    await openAbhaSignIn(ctx);

    await tapOn(page, 'button', 'Login with Mobile');
    const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
    await field.waitFor();
    await see(
      'abha-mobile',
      page.getByText('Step 2/3'),
      page.getByLabel('India +91'),
      page.getByText('(+91)'),
      field,
      page.getByRole('button', { name: 'Login with Health-ID' }),
    );
    ctx.used('personal', MOBILE, 'the mobile number typed');
    await typeInto(field, MOBILE);
    await tapOn(page, 'button', 'Continue');

    const heading = page.getByRole('heading', { name: 'Confirm Mobile Number' });
    await heading.waitFor();
    await see(
      'abha-mobile-otp',
      page.getByText('Step 1/3'),
      heading,
      page.getByText('Enter OTP sent you to connect mobile number'),
      page.getByText('Resend code : '),
    );
    await typeAbhaCode(ctx, DEFAULT_ABHA_CODE);

    const sheet = page.getByRole('dialog', { name: 'Select Account' });
    const asha = sheet.getByRole('radio', { name: 'Asha Patel' });
    await asha.waitFor();
    await see(
      'abha-accounts',
      sheet.getByRole('heading', { name: 'Select Account' }),
      asha,
      sheet.getByRole('radio', { name: 'Ravi Patel' }),
      sheet.getByText('Username: asha.patel@sbx'),
      sheet.getByRole('button', { name: 'Login ABHA' }),
    );
    // No radio is tapped in this run, so the selection seen here is the one the button submits.
    assert.equal(await asha.getAttribute('aria-checked'), 'true');
    assert.equal(
      await sheet.getByText(/Username/).count(),
      1,
      'only the account with a username shows one',
    );

    await sheet.getByRole('button', { name: 'Login ABHA' }).tap();
    await seeAbhaProfile(ctx);
    const choices = standin.log.filter((r) => r.path === CHOOSE);
    // The field is called healthId, but it carries the account's number, 91-1111-2222-3333, and
    // not asha.patel.
    assert.deepEqual(
      choices.map((r) => (r.json as { healthId: string }).healthId),
      [first.healthIdNumber],
    );
    const tToken = String(choices[0]?.headers['t-token'] ?? '');
    // The header holds a scheme and a token; the leading 'Bearer ' is cut off so that the token
    // alone is reported.
    ctx.used('secret', tToken.replace(/^Bearer /, ''), 'the mobile sign-in’s one-time token');
    for (const token of abhaTokensOf(standin.store, first.healthIdNumber)) {
      ctx.used('secret', token, 'an ABHA token');
    }

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
