import type { Route } from '../types';
import { type PhrAccount, withPhrSession } from '../phrAccounts';
import type { StandinStore } from '../store';

// The consent-manager gateway's own view of the signed-in PHR address (under /cm, the
// PHR token as X-AUTH-TOKEN): its profile.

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

export const phrGatewayRoutes: Route<StandinStore>[] = [
  {
    method: 'GET',
    path: '/cm/v1/apps/profile/me',
    handler: withPhrSession((_req, _store, account) => ({ body: appProfileOf(account) })),
  },
];
