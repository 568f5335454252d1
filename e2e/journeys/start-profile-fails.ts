import type { Journey } from '../harness';
import { signedInPerson, storeSession } from './start-signed-in';

const MESSAGE = 'Your profile could not be loaded right now';

const journey: Journey = {
  name: "a start whose profile fetch fails shows the server's message, and OK tries again",
  async run({ page, appUrl, standin }) {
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

    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByText(MESSAGE).waitFor();
    await dialog.getByRole('heading', { name: 'tovira' }).waitFor();
    // The splash stays behind the message; no screen is opened.
    await page.getByTestId('splash').waitFor();
    if ((await page.getByRole('tab', { name: /Home/ }).count()) !== 0) {
      throw new Error('the tab bar opened after a failed profile fetch');
    }

    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 10_000 });
  },
};

export default journey;
