import type { Route, StandinReply } from '../types';
import { bodyOf, text } from '../requests';
import {
  backEndFailure,
  type PhrAccount,
  withAppAndPhrSession,
  withPhrSession,
} from '../phrAccounts';
import type { StandinStore } from '../store';

// The consent-manager gateway's own view of the signed-in PHR address (under /cm, the PHR
// token as X-AUTH-TOKEN): its profile; and the back end's password reset of that address.

export const phrGatewayMessages = {
  weakPassword: 'Password does not meet the policy',
  unsupported: 'Unsupported profile action',
  passwordChanged: 'Password changed successfully',
} as const;

const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/;

/** The gateway's profile of an address (`PhrAppProfile`), answered bare. */
export function appProfileOf(account: PhrAccount) {
  const { password: _password, authMethods: _methods, ...shown } = account;
  const { first, middle, last } = account.name;
  return {
    ...shown,
    fullName: [first, middle, last].filter(Boolean).join(' '),
    countryName: 'India',
  };
}

function resetPassword(body: Record<string, unknown>, account: PhrAccount): StandinReply {
  if (text(body.actionType) !== 'RESET_PASSWORD') {
    return backEndFailure(phrGatewayMessages.unsupported);
  }
  const password = text(body.password);
  if (!STRONG_PASSWORD.test(password)) return backEndFailure(phrGatewayMessages.weakPassword);
  account.password = password;
  return { body: { message: phrGatewayMessages.passwordChanged, data: {} } };
}

export const phrGatewayRoutes: Route<StandinStore>[] = [
  {
    method: 'GET',
    path: '/cm/v1/apps/profile/me',
    handler: withPhrSession((_req, _store, account) => ({ body: appProfileOf(account) })),
  },
  {
    method: 'POST',
    path: '/phr/api/v1/account/profile',
    handler: withAppAndPhrSession((req, _store, account) => resetPassword(bodyOf(req), account)),
  },
];
