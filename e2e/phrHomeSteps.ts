// Steps the PHR home, profile and records journeys share: a signed-in PHR address over the
// app's own session, opened on the PHR home.
import { addPhrAccount, issuePhrToken, type PhrAccount } from '../standin/phrAccounts';
import type { JourneyContext } from './harness';
import {
  openRoute,
  seeHome,
  seeSplash,
  signedInPerson,
  storePhrSession,
  storeSession,
} from './steps';

/**
 * A person signed in to the app and to a PHR address (the stored tokens a sign-in leaves),
 * on the PHR home, which a stored PHR token opens; no control calls that entry rule yet.
 */
export async function startOnPhrHome(
  ctx: JourneyContext,
  account: Partial<PhrAccount>,
  receipt?: object,
) {
  const { page, see, standin, appUrl } = ctx;
  const appToken = await signedInPerson(standin, {
    mobile_no: '9876543210',
    full_name: 'Asha Patel',
  });
  const phr = addPhrAccount(standin.store, account);
  const token = issuePhrToken(standin.store, phr.id);
  ctx.used('secret', token, 'the PHR token');
  await storeSession(page, appToken);
  await storePhrSession(page, token, receipt);
  await page.goto(appUrl);
  await seeSplash(ctx);
  await seeHome(ctx);
  await openRoute(page, 'PHRHome');
  const address = page.getByText(phr.id, { exact: true });
  await address.waitFor({ timeout: 15_000 });
  await see(
    'phr-home',
    page.getByRole('heading', { name: 'PHR Home' }),
    address,
    page.getByText(phr.healthId || 'N/A', { exact: true }),
    page.getByRole('button', { name: 'View Profile' }),
    page.getByRole('button', { name: 'Reset Password' }),
  );
  return { account: phr, token };
}
