import assert from 'node:assert/strict';
import { abhaMessages, addAbhaAccount } from '../../standin/routes/abha';
import { linkAbhaAadhaar } from '../../standin/routes/abhaAccount';
import type { Journey } from '../harness';
import {
  openRoute,
  retype,
  seeHome,
  startSignedIn,
  tapOn,
  typeAbhaCode,
  seeRefusalAndClose,
} from '../steps';

const NUMBER = '91-2222-3333-4444';
const AADHAAR = '234567890123';

const journey: Journey = {
  name: 'ABHA recovery by Aadhaar OTP: a wrong code refused, the right one, the number found, and Login ABHA fills the sign-in with its 14 digits; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const account = addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    // The link refers to the account by its number, so the account is added first.
    linkAbhaAadhaar(standin.store, NUMBER, AADHAAR);

    await openRoute(page, 'ForgotABHA');
    const field = page.getByRole('textbox', { name: 'Aadhaar Number' });
    await field.waitFor({ timeout: 15_000 });
    await see(
      'forgot-abha',
      page.getByText('Step 1/1'),
      page.getByText('Forgot My ABHA'),
      page.getByText('Enter your Aadhaar Number to link an Ayushman Bharat Health Account (ABHA)'),
      field,
      page.getByRole('button', { name: 'Proceed' }),
    );

    // A tap on the field keeps it focused (the page's keyboard-dismissing press once took it).
    await field.tap();
    // Runs inside the page and compares the field with the focused element there.
    assert.ok(await field.evaluate((el) => el === document.activeElement));
    ctx.used('personal', AADHAAR, 'the Aadhaar number');
    // Keys go to whatever has the focus, with no field named. The check just above is what makes
    // sure the digits land in the Aadhaar field.
    await page.keyboard.type(AADHAAR);
    await tapOn(page, 'button', 'Proceed');

    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await cells.waitFor({ timeout: 15_000 });
    await see(
      'forgot-code',
      page.getByText('Confirm Aadhaar Number'),
      page.getByText('Enter OTP sent you to connect Aadhaar number'),
      page.getByText('Resend code : '),
    );
    const sent = standin.log.filter((r) => r.path.endsWith('/forgot/healthId/aadhaar/generateOtp'));
    // One request with the full number is expected; a second code request would make the list
    // longer and fail.
    assert.deepEqual(
      sent.map((r) => (r.json as { aadhaar?: string }).aadhaar),
      [AADHAAR],
    );

    // A wrong code: the server's refusal, and the right one then goes through.
    await typeAbhaCode(ctx, '999999');
    await seeRefusalAndClose(ctx, 'forgot-code-refused', abhaMessages.wrongOtp);
    ctx.used('secret', '123456', 'the ABHA one-time password typed');
    // The cells still belong to the step that refused 999999, so the new code replaces the old one
    // without asking for another.
    await retype(cells, '123456');

    const login = page.getByRole('button', { name: 'Login ABHA' });
    await login.waitFor({ timeout: 15_000 });
    // The sheet slides up.
    await page.waitForTimeout(600);
    await see(
      'forgot-found',
      page.getByText('Health ID', { exact: true }),
      page.getByText(`${account.healthId}@sbx`),
      page.getByText('Health ID Number'),
      page.getByText(NUMBER),
      login,
    );
    await login.tap();

    const number = page.getByRole('textbox', { name: 'ABHA Number' });
    await number.waitFor({ timeout: 15_000 });
    await see(
      'sign-in-filled',
      page.getByRole('heading', { name: 'Login to ABHA Health-ID' }),
      number,
      page.getByRole('button', { name: 'Continue' }),
    );
    // Nothing has been typed on this screen. 91-2222-3333-4444 must arrive as 91222233334444,
    // without the dashes shown on the sheet.
    assert.equal(await number.inputValue(), NUMBER.replace(/-/g, ''));

    // Each step replaced the last: Back leaves for Home.
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
