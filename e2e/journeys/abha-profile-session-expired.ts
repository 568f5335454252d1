import assert from 'node:assert/strict';
import {
  addAbhaAccount,
  expireAbhaSessions,
  issueAbhaRefreshToken,
  issueAbhaToken,
} from '../../standin/routes/abha';
import type { Journey } from '../harness';
import {
  openRoute,
  seeHome,
  seeSplash,
  signedInPerson,
  storeAbhaSession,
  storeSession,
} from '../steps';

const journey: Journey = {
  name: 'an expired ABHA session: "Session Expired" on the profile, Ok removes both ABHA tokens and opens the ABHA sign-in; Back returns to Home',
  async run(ctx) {
    const { page, see, standin, appUrl } = ctx;
    const appToken = await signedInPerson(standin, {
      mobile_no: '9876543210',
      full_name: 'Asha Patel',
    });
    const abha = addAbhaAccount(standin.store);
    const token = issueAbhaToken(standin.store, abha.healthIdNumber);
    const refreshToken = issueAbhaRefreshToken(standin.store, abha.healthIdNumber);
    for (const t of [token, refreshToken]) ctx.used('secret', t, 'an ABHA token');
    await storeSession(page, appToken);
    await storeAbhaSession(page, token, refreshToken);
    await page.goto(appUrl);
    await seeSplash(ctx);
    await seeHome(ctx);
    // Done after Home is seen, so the start of the app is not affected and the expiry shows up
    // when the profile opens.
    expireAbhaSessions(standin.store);
    await openRoute(page, 'MyABHAProfile');

    const popup = page.getByRole('alertdialog');
    await popup.getByText('Session Expired').waitFor({ timeout: 15_000 });
    await see(
      'abha-session-expired',
      popup.getByText('Session Expired'),
      popup.getByRole('button', { name: 'Ok' }),
    );
    await popup.getByRole('button', { name: 'Ok' }).tap();

    // Either wording, 'Login to ABHA' or 'Login with ABHA', in any letter case, counts as the
    // sign-in.
    await page
      .getByText(/Login (to|with) ABHA/i)
      .first()
      .waitFor({ timeout: 15_000 });
    await see('abha-sign-in-after-expiry', page.getByText(/Login (to|with) ABHA/i).first());
    const stored = await page.evaluate(() => [
      window.localStorage.getItem('ABHA_TOKEN'),
      window.localStorage.getItem('ABHA_REFRESH_TOKEN'),
    ]);
    // getItem gives null for a key that does not exist, so this asks for both entries to be
    // removed and not merely blanked.
    assert.deepEqual(stored, [null, null]);

    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
