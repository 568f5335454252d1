import assert from 'node:assert/strict';
import { abhaTokensOf, addAbhaAccount } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import { openAbhaSignIn, seeAbhaProfile, seeHome, startSignedIn, tapOn, typeInto } from '../steps';

const NUMBER = '91-1234-5678-9012';

const journey: Journey = {
  name: 'ABHA sign-in by number and password: the number searched, the way chosen, the ABHA profile; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const account = addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    await openAbhaSignIn(ctx);

    ctx.used('personal', account.healthIdNumber, 'the ABHA number');
    // These are the digits of NUMBER without its dashes, so the two have to be changed together.
    await typeInto(page.getByRole('textbox', { name: 'ABHA Number' }), '91123456789012');
    await tapOn(page, 'button', 'Continue');
    const byPassword = page.getByRole('radio', { name: 'Using Password' });
    await byPassword.waitFor();
    await see(
      'abha-ways',
      page.getByRole('heading', { name: 'Login to your ABHA number' }),
      page.getByText('Choose a way to login your ABHA number'),
      byPassword,
      page.getByRole('radio', { name: 'Using Mobile' }),
      page.getByRole('radio', { name: 'Using Aadhaar' }),
    );
    // The password way is already chosen, so Proceed to login can be tapped without touching a
    // radio.
    assert.equal(await byPassword.getAttribute('aria-checked'), 'true');

    await tapOn(page, 'button', 'Proceed to login');
    const field = page.getByRole('textbox', { name: 'Password' });
    await field.waitFor();
    await see(
      'abha-password',
      page.getByText('Enter your password linked with your ABHA ID.'),
      field,
      page.getByRole('button', { name: 'Login Account' }),
    );
    ctx.used('secret', account.password, 'the ABHA password');
    await typeInto(field, account.password);
    await tapOn(page, 'button', 'Login Account');
    await seeAbhaProfile(ctx);
    // The profile renews the access token as it opens, then shows the address.
    await page.getByText(`${account.healthId}@sbx`).waitFor();
    const tokens = abhaTokensOf(standin.store, NUMBER);
    // The count includes the result of the renewal, so reading it before the address appears could
    // find fewer than three.
    assert.equal(tokens.length, 3);
    // The tokens are made during the run, so they can be reported only once they are read from the
    // store.
    for (const token of tokens) ctx.used('secret', token, 'an ABHA token');

    // Every step replaced the last: Back leaves the ABHA area for Home.
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
