// Steps the ABHA link and unlink tests share: an address signed in to PHR, the screens opened
// over its profile, and a code already asked for.
import { screen } from '@testing-library/react-native';
import { addPhrAccount, issuePhrToken } from '../../standin/phrAccounts';
import { addAbhaAccount } from '../../standin/routes/abha';
import { openApp, signIn, until, type ScreenTestApp } from './screenTestApp';

export const ABHA_LINK = '/phr/api/v1/account/link_unlink_profile';
export const LINK_NUMBER = '91-5555-6666-7777';
export const LINK_DIGITS = LINK_NUMBER.replace(/-/g, '');

/** The ABHA number and a PHR address signed in, with or without that number linked. */
export function seedLinkAccount(app: ScreenTestApp, linked: boolean) {
  addAbhaAccount(app.standin.store, { healthIdNumber: LINK_NUMBER });
  const account = addPhrAccount(app.standin.store, {
    id: 'asha',
    healthId: linked ? LINK_NUMBER : '',
    kycStatus: linked ? 'VERIFIED' : 'PENDING',
  });
  app.session.setXToken(issuePhrToken(app.standin.store, account.id));
  return { id: account.id, healthId: account.healthId, kycStatus: account.kycStatus };
}

/** Opens `name` over the PHR profile, as the profile's link or unlink control does. */
export async function openOverProfile(
  app: ScreenTestApp,
  name: string,
  params: object,
  ready: () => boolean,
) {
  signIn(app);
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRProfile' }, { name, params }]);
  await until(ready);
}

/** A code screen on a code the stand-in has just sent for the number. */
export async function openLinkCode(app: ScreenTestApp, name: string, linked: boolean) {
  const profileData = seedLinkAccount(app, linked);
  const reply = await fetch(`${app.standin.url}${ABHA_LINK}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-AUTH-TOKEN': String(app.session.getXToken()),
    },
    body: JSON.stringify({
      actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP',
      authMethod: 'MOBILE_OTP',
      healhtIdNumber: LINK_NUMBER,
    }),
  });
  const res = ((await reply.json()) as { data: { transactionId: string } }).data;
  await openOverProfile(app, name, { res, profileData }, () =>
    Boolean(screen.queryByLabelText('Enter OTP')),
  );
  return { res, profileData };
}
