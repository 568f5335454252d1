import type { Journey } from '../harness';
import { seeHome, seeSplash, signedInPerson, storeSession } from '../steps';

const MESSAGE = 'Your profile could not be loaded right now';

const journey: Journey = {
  name: "a start whose profile fetch fails shows the server's message, and OK tries again",
  async run(ctx) {
    const { page, appUrl, standin, see } = ctx;
    const token = await signedInPerson(standin, { mobile_no: '9123456780', full_name: 'Ravi' });
    standin.script({
      method: 'POST',
      path: '/users/v1/profile/get',
      status: 500,
      body: { message: MESSAGE },
    });
    await storeSession(page, token);
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await seeSplash(ctx);

    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByText(MESSAGE).waitFor();
    await see(
      'profile-failed',
      dialog.getByText(MESSAGE),
      dialog.getByRole('heading', { name: 'tovira' }),
    );
    // The splash stays behind the message; no screen is opened.
    await page.getByTestId('splash').waitFor();
    // `count()` reads the page at once without waiting, so it comes after the dialog is up, when
    // the failed fetch has already been handled.
    if ((await page.getByRole('tab', { name: /Home/ }).count()) !== 0) {
      throw new Error('the tab bar opened after a failed profile fetch');
    }

    await dialog.getByRole('button', { name: 'OK' }).tap();
    await seeHome(ctx);
    // The start-up screen is gone from behind the tab bar: Back from a tab returns to Home, not to it.
    await page.getByRole('tab', { name: /Records/ }).tap();
    await see('records', page.getByRole('tab', { name: /Records/ }));
    await ctx.back();
    await seeHome(ctx);
    if ((await page.getByTestId('splash').count()) !== 0)
      throw new Error('Back reopened the splash');
  },
};

export default journey;
