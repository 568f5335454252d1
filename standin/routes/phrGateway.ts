import type { Route, StandinReply, StandinRequest } from '../types';
import { cardPicture, qrPicture } from '../png';
import { bodyOf, text } from '../requests';
import {
  backEndFailure,
  PHR_CONTROL,
  phrAddressOf,
  type PhrAccount,
  withAppAndPhrSession,
  withPhrSession,
} from '../phrAccounts';
import { featureStore, type StandinStore } from '../store';

// The consent-manager gateway's own view of the signed-in PHR address (under /cm, the PHR
// token as X-AUTH-TOKEN): its profile, patient record, QR code and card pictures and
// notifications; and the back end's password reset of that address.

/** One notification the gateway keeps for an address. */
export interface PhrNotification {
  title: string;
  body: string;
  timestamp: string;
}

interface GatewayStore {
  /** Notifications by address, newest first as the gateway lists them. */
  notifications: Map<string, PhrNotification[]>;
}

const own = (store: StandinStore) =>
  featureStore<GatewayStore>(store, 'phrGateway', () => ({ notifications: new Map() }));

/** Sets the notifications the gateway lists for an address. */
export function setPhrNotifications(
  store: StandinStore,
  address: string,
  notifications: PhrNotification[],
): void {
  own(store).notifications.set(phrAddressOf(address), notifications);
}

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

/** The patient record (`PatientProfile`) of an address. */
const patientOf = (account: PhrAccount) => ({
  id: account.id,
  healthId: account.healthId,
  name: account.name,
  gender: account.gender,
  mobile: account.mobile,
  dateOfBirth: account.dateOfBirth,
  verifiedIdentifiers: account.mobile ? [{ type: 'MOBILE', value: account.mobile }] : [],
});

const picture = (draw: (text: string) => Buffer) =>
  withPhrSession((_req, _store, account) => ({
    headers: { 'content-type': 'image/png' },
    body: draw(`${account.healthId} ${account.id}`),
  }));

function controlNotifications(req: StandinRequest, store: StandinStore): StandinReply {
  const { address, notifications } = bodyOf(req);
  if (typeof address !== 'string' || !Array.isArray(notifications)) {
    return backEndFailure('address must be a text, notifications a list');
  }
  setPhrNotifications(store, address, notifications as PhrNotification[]);
  return { body: { ok: true } };
}

export const phrGatewayRoutes: Route<StandinStore>[] = [
  {
    method: 'GET',
    path: '/cm/patients/me',
    handler: withPhrSession((_req, _store, account) => ({ body: patientOf(account) })),
  },
  { method: 'GET', path: '/cm/v1/apps/patients/qr-code', handler: picture(qrPicture) },
  { method: 'GET', path: '/cm/v1/apps/patients/profile/qr-code', handler: picture(cardPicture) },
  {
    method: 'GET',
    path: '/cm/patients/get-notification',
    handler: withPhrSession((_req, store, account) => ({
      body: own(store).notifications.get(account.id) ?? [],
    })),
  },
  { method: 'POST', path: `${PHR_CONTROL}/notifications`, handler: controlNotifications },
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
