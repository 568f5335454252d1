/*
 * Signs in to PHR with an address and a password, going through one refused password on the way.
 * The address is looked up first, the ways its account allows are offered, and the password is
 * then entered on its own screen. At the end the requests logged by the standin are compared in
 * order, which proves what was sent as well as what was shown.
 */
import assert from 'node:assert/strict';
import { addPhrAccount } from '../../standin/phrAccounts';
import { phrSignInMessages } from '../../standin/routes/phrSignIn';
import type { Journey } from '../harness';
import { openPhrSignIn, PHR_LOGIN, seePhrHome } from '../phrSignInSteps';
import { seeHome, seeRefusalAndClose, startSignedIn, tapOn, typeInto, retype } from '../steps';

const PASSWORD = 'Ravi@2024pass';

const journey: Journey = {
  name: 'PHR sign-in by PHR address and password: the name typed with its suffix is sent once, the ways offered, a wrong password refused with the server’s message, the right one lands on the PHR home at once; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Ravi Shah' });
    // The id is given without its suffix, and the journey reaches this account as ravi.shah@sbx.
    // The two methods listed match the two radios looked for on the next screen.
    addPhrAccount(standin.store, {
      id: 'ravi.shah',
      password: PASSWORD,
      authMethods: ['PASSWORD', 'MOBILE_OTP'],
    });
    await openPhrSignIn(ctx);

    await tapOn(page, 'button', 'Login PHR via PHR ID');
    const field = page.getByRole('textbox', { name: 'PHR ID' });
    await field.waitFor();
    await see(
      'phr-sign-in-address',
      page.getByRole('heading', { name: 'Login PHR via PHR ID' }),
      field,
      page.getByText('@sbx', { exact: true }),
      page.getByRole('button', { name: 'Login with ABHA No' }),
    );
    ctx.used('personal', 'ravi.shah@sbx', 'the PHR address typed');
    // Typed in full although the screen shows the suffix itself. Adding it blindly would send
    // ravi.shah@sbx@sbx, which the first logged request would reveal.
    await typeInto(field, 'ravi.shah@sbx');
    await tapOn(page, 'button', 'Continue');

    const password = page.getByRole('radio', { name: 'Using Password' });
    await password.waitFor();
    await see(
      'phr-address-ways',
      page.getByRole('heading', { name: 'Register with ABHA No' }),
      password,
      page.getByRole('radio', { name: 'Using Mobile' }),
      page.getByRole('button', { name: 'Proceed to login' }),
    );
    await password.tap();
    await tapOn(page, 'button', 'Proceed to login');

    const entry = page.getByRole('textbox', { name: 'Password' });
    await entry.waitFor();
    await see(
      'phr-address-password',
      page.getByRole('heading', { name: 'Using Password' }),
      page.getByText('Enter your password linked with your ABHA ID.'),
      entry,
    );
    ctx.used('secret', 'Wrong@2024pass', 'a wrong PHR password');
    await typeInto(entry, 'Wrong@2024pass');
    await tapOn(page, 'button', 'Continue');
    // The expected text comes from the standin's own messages, so the check follows the wording
    // the server really sends.
    await seeRefusalAndClose(ctx, 'phr-password-refused', phrSignInMessages.wrongPassword);

    ctx.used('secret', PASSWORD, 'the PHR password');
    // The field was already used for the refused password, so this entry goes through retype
    // instead of typeInto.
    await retype(entry, PASSWORD);
    await tapOn(page, 'button', 'Continue');
    await seePhrHome(ctx, 'ravi.shah@sbx');

    const bodies = standin.log
      .filter((r) => r.path === PHR_LOGIN)
      .map((r) => r.json as Record<string, string>);
    assert.equal(bodies[0]?.phrAddress, 'ravi.shah@sbx', 'the suffix is sent once');
    // One request looks the address up, one starts the password way, and two verify: first
    // Wrong@2024pass, then the right password. The lookup and the start are not repeated after the
    // refusal.
    assert.deepEqual(
      bodies.map((b) => b.authMode),
      ['SEARCH_ABHA_ADDRESS', 'PASSWORD', 'VERIFY_ABHA_ADDRESS', 'VERIFY_ABHA_ADDRESS'],
    );

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
