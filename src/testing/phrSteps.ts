// Steps the PHR screen tests share: a signed-in PHR address, with its token stored as a
// sign-in stores it, over the app's own signed-in session.
import { addPhrAccount, issuePhrToken, type PhrAccount } from '../../standin/phrAccounts';
import { signIn, type ScreenTestApp } from './screenTestApp';

/** An address in the stand-in's book signed in: its token stored (`PHR_TOKEN`) and held. */
export async function signedInPhr(app: ScreenTestApp, account: Partial<PhrAccount> = {}) {
  const appAccount = signIn(app);
  const phr = addPhrAccount(app.standin.store, account);
  const token = issuePhrToken(app.standin.store, phr.id);
  await app.storage.setPHRToken(token);
  return { account: phr, token, appToken: appAccount.token };
}
