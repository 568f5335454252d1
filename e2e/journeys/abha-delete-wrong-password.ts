import assert from 'node:assert/strict';
import { abhaAccount, abhaMessages, abhaTokensOf, addAbhaAccount } from '../../standin/routes/abha';
import type { Journey } from '../harness';
import {
  openRoute,
  seeHome,
  signInToAbha,
  startSignedIn,
  tapOn,
  typeInto,
  seeRefusalAndClose,
} from '../steps';

const NUMBER = '91-4444-5555-6666';
const ACCOUNT = '/abdm/api/v1/account/profile/action';

const journey: Journey = {
  name: 'ABHA deletion with a wrong password shows the server’s message and keeps both tokens: the right password then deletes with the same token',
  async run(ctx) {
    const { page, see, standin } = ctx;
    await startSignedIn(ctx, { mobile_no: '9876543210', full_name: 'Asha Patel' });
    const account = addAbhaAccount(standin.store, { healthIdNumber: NUMBER });
    await signInToAbha(ctx, NUMBER, account.password);
    // Taken before the first try, so it can be compared with the store after the refusal and with
    // the header of the later request.
    const tokens = abhaTokensOf(standin.store, NUMBER);

    await openRoute(page, 'DeleteABHA', { coming_from: 'DELETE_HID' });
    await page.getByRole('button', { name: 'Proceed to delete' }).waitFor();
    await see(
      'delete-ways',
      page.getByRole('heading', { name: 'Delete ABHA', exact: true }),
      page.getByText('Choose a way to delete ABHA'),
      page.getByRole('button', { name: 'Proceed to delete' }),
    );
    await tapOn(page, 'button', 'Proceed to delete');
    const field = page.getByRole('textbox', { name: 'Password' });
    await field.waitFor();
    ctx.used('secret', 'Wrong@123', 'a wrong ABHA password');
    await typeInto(field, 'Wrong@123');
    await tapOn(page, 'button', 'Delete Account');

    await seeRefusalAndClose(ctx, 'delete-refused', abhaMessages.wrongPassword);
    assert.deepEqual(abhaTokensOf(standin.store, NUMBER), tokens);
    // The refused try must leave the account itself in place too, or the second try would have
    // nothing to delete.
    assert.ok(abhaAccount(standin.store, NUMBER));

    // Back to the profile; the kept token is the one the next try sends.
    await ctx.back();
    await page
      .getByText(/^My ABHA/)
      .first()
      .waitFor();
    await openRoute(page, 'DeleteABHA', { coming_from: 'DELETE_HID' });
    await tapOn(page, 'button', 'Proceed to delete');
    // A locator is looked up afresh at each use, so the one made for the first visit also finds
    // the field on the reopened screen.
    await field.waitFor();
    await typeInto(field, account.password);
    await tapOn(page, 'button', 'Delete Account');
    await page.getByText('Deleted ABHA account successfully').waitFor({ timeout: 15_000 });
    const tries = standin.log.filter((r) => r.path === ACCOUNT);
    assert.deepEqual(
      tries.map((r) => r.status),
      [422, 200],
    );
    // Two absent headers would also count as equal; the next check rules that out, since the text
    // 'undefined' is not among the tokens.
    assert.equal(tries[0]?.headers['x-token'], tries[1]?.headers['x-token']);
    assert.ok(tokens.includes(String(tries[1]?.headers['x-token'])));
    await seeHome(ctx);
  },
};

export default journey;
