/*
 * Registers for PHR with an ABHA number that already has an address, and ends signed in under that
 * address instead of creating one. The standin's store is given the ABHA account, the PHR account
 * linked to it and the code to accept; the screens are then worked through in order, from number
 * to login way, code and held address. A wrong code is tried before the right one, on the same
 * code screen. The end is checked twice, on the PHR home and in the browser's local storage.
 */
import assert from 'node:assert/strict';
import { addAbhaAccount } from '../../standin/routes/abha';
import { addPhrAccount, choosePhrCodes } from '../../standin/phrAccounts';
import type { Journey } from '../harness';
import {
  openCreatePhrVia,
  seeHome,
  seeRefusalAndClose,
  startSignedIn,
  tapOn,
  typeInto,
  typePhrCode,
} from '../steps';

/**
 * Kept with hyphens as the seeded accounts hold it; the journey types it without them, as
 * 91123456789012, so the two forms have to be matched up on the way.
 */
const NUMBER = '91-1234-5678-9012';
const ADDRESS = 'ravi.kumar@sbx';

const journey: Journey = {
  name: 'PHR registration by ABHA number: the number looked up, a mobile code (a wrong one refused first), the held address taken over, PHRHome; Back returns to Home',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Ravi Kumar' });
    addAbhaAccount(standin.store, { healthIdNumber: NUMBER, name: 'Ravi Kumar' });
    // The healthId ties this address to the ABHA account above; without the link there would be no
    // held address to offer. Its mobile differs from the one used to sign in to the app.
    addPhrAccount(standin.store, { id: ADDRESS, healthId: NUMBER, mobile: '9812345678' });
    // Fixes the code the standin will accept, which makes 135790 below a wrong one and 246810 the
    // right one.
    choosePhrCodes(standin.store, ['246810']);

    await openCreatePhrVia(ctx);
    await page.getByRole('radio', { name: 'ABHA Number' }).tap();
    await tapOn(page, 'button', 'Continue');

    const numberField = page.getByRole('textbox', { name: 'ABHA Number' });
    await numberField.waitFor();
    await see(
      'phr-register-abha-number',
      page.getByRole('heading', { name: 'Register with ABHA No' }),
      numberField,
      page.getByRole('button', { name: 'Register with Email' }),
      page.getByRole('button', { name: 'Register with Mobile No' }),
    );
    ctx.used('personal', NUMBER, 'the ABHA number');
    await typeInto(numberField, NUMBER.replace(/-/g, ''));
    await tapOn(page, 'button', 'Continue');

    const byMobile = page.getByRole('radio', { name: 'Using Mobile' });
    await byMobile.waitFor({ timeout: 15_000 });
    await see(
      'phr-register-abha-ways',
      byMobile,
      page.getByRole('radio', { name: 'Using Password' }),
    );
    await byMobile.tap();
    await tapOn(page, 'button', 'Proceed to login');

    const cells = page.getByRole('textbox', { name: 'Enter OTP' });
    await cells.waitFor({ timeout: 15_000 });
    await see(
      'phr-register-abha-code',
      page.getByText('Register PHR OTP'),
      page.getByText('We will send an OTP to your mobile number'),
      cells,
      page.getByText(/Resend code :/),
    );
    await typePhrCode(ctx, '135790');
    await seeRefusalAndClose(ctx, 'phr-register-abha-wrong-code', 'Invalid OTP, please try again');
    // Typed after the refusal is closed, with no new code asked for: a wrong attempt leaves the
    // same code usable.
    await typePhrCode(ctx, '246810');

    const held = page.getByRole('radio', { name: ADDRESS });
    await held.waitFor({ timeout: 15_000 });
    await see(
      'phr-register-held-address',
      page.getByText('Select ABHA address through which you wish to login'),
      held,
      page.getByText('Still want to create new address?'),
      page.getByRole('button', { name: 'Continue' }),
    );
    // The journey has not tapped this radio, so the check proves that the held address comes
    // already selected and Continue can follow directly.
    assert.equal(await held.getAttribute('aria-checked'), 'true');
    await tapOn(page, 'button', 'Continue');

    const home = page.getByText(ADDRESS).first();
    await home.waitFor({ timeout: 15_000 });
    await see('phr-home-after-registration', home, page.getByText('View Profile'));
    const stored = await page.evaluate(() => Object.keys(localStorage));
    // Looks for the name within the key, so a prefix or suffix around it is accepted. The stored
    // value is not examined.
    assert.ok(
      stored.some((key) => key.includes('PHR_TOKEN')),
      'the PHR token is stored',
    );

    // Every step replaced the last: Back leaves the PHR area for Home.
    await ctx.back();
    await seeHome(ctx);
  },
};

export default journey;
