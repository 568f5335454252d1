import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { answerPopup } from '../bookingSteps';
import { openAccount, openSwitchSheet, seeEnterPin, storedKeys, typePin } from '../accountSteps';
import { ASHA, BINA, seedPeople } from '../familySteps';
import { seal } from '../sealed';
import {
  seeHome,
  seeSplash,
  signedInPerson,
  storeBeforeStart,
  storeSession,
  tapOn,
} from '../steps';
import { accountMessages } from '../../standin/routes/account';
import { seedFamilyLink } from '../../standin/routes/family';

const PIN = '4071';

const journey: Journey = {
  name: 'account: with a PIN set, a refused switch keeps Asha; a switch to Bina opens her tab bar without the PIN and leaves no ABHA or PHR token',
  async run(ctx) {
    const { page, standin } = ctx;
    const token = await signedInPerson(standin, ASHA);
    const [bina] = seedPeople(ctx, BINA);
    const me = standin.store.registration.accounts.get(ASHA.mobile_no)!.profile._id;
    // The link is made from the signed-in person's profile id to the seeded one, before the app
    // loads, so that the switch sheet opened later can offer both names.
    seedFamilyLink(standin.store, me, bina!, { rel: 'sister' });
    await storeSession(page, token);
    // Written ahead of page.goto, so the app finds the PIN and tokens on its very first load and
    // asks for the PIN after the splash.
    await storeBeforeStart(page, {
      SECURITY_PIN: seal(PIN),
      ABHA_TOKEN: seal(JSON.stringify('asha-abha-token')),
      ABHA_REFRESH_TOKEN: seal(JSON.stringify('asha-abha-refresh')),
      PHR_TOKEN: seal(JSON.stringify('asha-phr-token')),
      PHR_REFRESH_TOKEN: seal(JSON.stringify('asha-phr-refresh')),
    });

    await page.goto(ctx.appUrl);
    await seeSplash(ctx);
    await seeEnterPin(ctx, 'enter-pin');
    await typePin(ctx, 'Enter Pin', PIN);
    await seeHome(ctx);
    await openAccount(ctx, ASHA.full_name);

    // Back through the browser to Home, and in again.
    await ctx.back();
    await seeHome(ctx);
    await openAccount(ctx, ASHA.full_name);

    // The back end refuses the first switch: its message, and Asha stays.
    standin.script({
      path: '/users/switch_profile',
      status: 403,
      body: { message: accountMessages.noAccess },
    });
    await openSwitchSheet(ctx, 'Asha Patel', 'Bina Patel');
    await tapOn(page, 'menuitem', 'Bina Patel');
    await answerPopup(ctx, 'switch-refused', accountMessages.noAccess);
    await page.getByText('Personal Information', { exact: true }).waitFor();
    await ctx.see('still-asha', page.getByText(ASHA.full_name).last());
    // A token still stored after the refusal shows that the clearing belongs to a successful
    // switch, not to the attempt.
    assert.ok((await storedKeys(ctx)).includes('ABHA_TOKEN'));

    await openSwitchSheet(ctx, 'Asha Patel', 'Bina Patel');
    await tapOn(page, 'menuitem', 'Bina Patel');
    await seeSplash(ctx);
    await seeHome(ctx);
    const greeting = page.getByText(/Bina Patel/).last();
    await greeting.waitFor({ timeout: 15_000 });
    await ctx.see('bina-home', greeting);
    // Home is already on screen here, so a count of zero means the PIN was not asked again.
    assert.equal(await page.getByLabel('Enter Pin', { exact: true }).count(), 0);

    const kept = await storedKeys(ctx);
    for (const gone of ['ABHA_TOKEN', 'ABHA_REFRESH_TOKEN', 'PHR_TOKEN', 'PHR_REFRESH_TOKEN']) {
      assert.ok(!kept.includes(gone), `${gone} is still stored after the switch`);
    }
    assert.ok(kept.includes('SECURITY_PIN'), 'the app PIN went with the switch');
    // The log also holds profile requests from before the switch; the last one is taken because it
    // must carry the new person's token.
    const profile = standin.log.filter((r) => r.path === '/users/v1/profile/get').at(-1);
    const binaToken = standin.store.registration.accounts.get(BINA.mobile_no)!.token;
    assert.equal(profile?.headers.authorization, binaToken);
  },
};

export default journey;
