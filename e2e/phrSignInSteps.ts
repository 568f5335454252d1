// Steps the PHR sign-in journeys share: the way in, the code cells, the account sheet and
// the PHR home a sign-in lands on.
import assert from 'node:assert/strict';
import type { JourneyContext } from './harness';
import { openCreatePhrVia, typeInto } from './steps';

export const PHR_LOGIN = '/phr/api/v1/account/login';
export const PHR_PROFILE = '/cm/v1/apps/profile/me';

/** The PHR sign-in by mobile number, through the registration's "Login ABHA". */
export async function openPhrSignIn(ctx: JourneyContext) {
  const { page, see } = ctx;
  await openCreatePhrVia(ctx);
  await page.getByRole('link', { name: /Already have an account\? Login ABHA/ }).tap();
  const field = page.getByRole('textbox', { name: 'Enter Your Mobile Number' });
  await field.waitFor({ timeout: 15_000 });
  await see(
    'phr-sign-in-mobile',
    page.getByRole('heading', { name: 'Login with Mobile No' }),
    page.getByText('(+91)'),
    field,
    page.getByRole('button', { name: 'Login PHR via PHR ID' }),
    page.getByRole('button', { name: 'Login with Email' }),
    page.getByRole('button', { name: 'Login with ABHA No' }),
  );
}

/** The code screen of a PHR sign-in, saying where the code went. */
export async function seePhrCodeScreen(
  { page, see }: JourneyContext,
  shot: string,
  sentTo: string,
) {
  const cells = page.getByRole('textbox', { name: 'Enter OTP' });
  await cells.waitFor();
  await see(
    shot,
    page.getByRole('heading', { name: 'Login PHR OTP' }),
    page.getByText(sentTo),
    cells,
    page.getByText('Resend code : '),
  );
}

/** The account sheet listing these addresses, the first chosen. */
export async function seeAccountSheet({ page, see }: JourneyContext, addresses: string[]) {
  const sheet = page.getByRole('dialog', { name: 'Select Account' });
  const rows = addresses.map((address) => sheet.getByRole('radio', { name: address }));
  await rows[0]!.waitFor();
  await see(
    'phr-accounts',
    sheet.getByRole('heading', { name: 'Select Account' }),
    sheet.getByText('We’ve found multiple account. Please select one to proceed to login'),
    ...rows,
    sheet.getByRole('button', { name: 'Login Account' }),
  );
  assert.equal(await rows[0]!.getAttribute('aria-checked'), 'true');
  return sheet;
}

/** The PHR home of the signed-in address; its token goes into the journey's secrets. */
export async function seePhrHome(ctx: JourneyContext, address: string) {
  const { page, see, standin } = ctx;
  const chip = page.getByText(address, { exact: true });
  await chip.waitFor({ timeout: 15_000 });
  await see(
    'phr-home',
    page.getByRole('heading', { name: 'PHR Home' }),
    chip,
    page.getByRole('button', { name: 'View Profile' }),
  );
  const profile = standin.log.filter((r) => r.path === PHR_PROFILE).at(-1);
  const token = String(profile?.headers['x-auth-token'] ?? '');
  assert.match(token, /^phr-/, 'the PHR home asks for its profile with the new token');
  ctx.used('secret', token, 'the PHR token');
}

/** A PHR address signed in by its name and password, from Home to its PHR home. */
export async function signInByPhrAddress(ctx: JourneyContext, name: string, password: string) {
  const { page } = ctx;
  await openPhrSignIn(ctx);
  await page.getByRole('button', { name: 'Login PHR via PHR ID' }).tap();
  const field = page.getByRole('textbox', { name: 'PHR ID' });
  await field.waitFor();
  ctx.used('personal', `${name}@sbx`, 'the PHR address typed');
  await typeInto(field, name);
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  const byPassword = page.getByRole('radio', { name: 'Using Password' });
  await byPassword.waitFor();
  await byPassword.tap();
  await page.getByRole('button', { name: 'Proceed to login' }).tap();
  const entry = page.getByRole('textbox', { name: 'Password' });
  await entry.waitFor();
  ctx.used('secret', password, 'the PHR password');
  await typeInto(entry, password);
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await seePhrHome(ctx, `${name}@sbx`);
}
