// Shared steps of the account screen's tests: a signed-in user with a stored profile and
// session, a family member to switch to, and the screen and its sheets opened.
import { fireEvent, screen } from '@testing-library/react-native';
import { seedDashboard } from '../../standin/routes/home';
import type { RegisteredAccount } from '../../standin/store';
import { signedInWithMember } from './familySteps';
import { openApp, pass, signIn, waitFor, type ScreenTestApp } from './screenTestApp';

export const ASHA_MOBILE = '9876543210';

/** Everything the account screen can show, filled in. */
export const fullProfile = {
  full_name: 'Asha Patel',
  email: 'asha@example.com',
  height: 66,
  weight: 72,
  blood_group: 'B+',
  age: 34,
  gender: 'Female',
  address: '12 Lake Road',
  state: 'Gujarat',
  city: 'Surat',
  allergy: ['Dust', 'Pollen'],
  chronicdz: ['Asthma'],
  mediclaim_all_image: [
    { uri: 'https://files.example.com/claim-front.png', isPDF: false },
    { uri: 'https://files.example.com/policy.pdf', isPDF: true },
  ],
};

/** Stores the account's profile and session as a sign-in leaves them. */
export async function storeSession(app: ScreenTestApp, account: RegisteredAccount) {
  await app.storage.setToken(account.token);
  await app.storage.setIsLogin(true);
  await app.storage.setUserDetail({ ...account.profile });
}

/** Asha signed in with this profile, and the Home data laid over a new account's. */
export async function signedInAs(
  app: ScreenTestApp,
  profile: Record<string, unknown> = fullProfile,
  home: Record<string, unknown> = {},
) {
  const account = signIn(app, ASHA_MOBILE, profile, true);
  seedDashboard(app.standin.store, ASHA_MOBILE, home);
  await storeSession(app, account);
  return account;
}

/** Asha signed in with Bina Patel in her family, who accepted. */
export async function signedInWithBina(app: ScreenTestApp) {
  const pair = signedInWithMember(app, { grants: [1, 2] });
  const account = [...app.standin.store.registration.accounts.values()].find(
    (a) => a.profile._id === pair.me,
  )!;
  await storeSession(app, account);
  return pair;
}

export async function openAccount(app: ScreenTestApp) {
  openApp(app, [{ name: 'TabNav' }, { name: 'AccountScreen' }]);
  await waitFor(() => expect(screen.getByText('Personal Information')).toBeOnTheScreen());
}

export const option = (name: string) => fireEvent.press(screen.getByRole('menuitem', { name }));

export function openOptions() {
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
}

/** The options, then the switch sheet with its list loaded. */
export async function openSwitchSheet(firstName = 'Bina Patel') {
  openOptions();
  option('Switch Profile');
  await waitFor(() => expect(screen.getByRole('menuitem', { name: firstName })).toBeOnTheScreen());
}

export interface StoredLock {
  pin?: string;
  flag?: boolean;
  isSwitchAccount?: boolean;
}

/** A signed-in start of the app with this app lock stored, past the splash's wait. */
export async function startSignedIn(
  app: ScreenTestApp,
  { pin, flag, isSwitchAccount }: StoredLock,
) {
  const account = signIn(app, ASHA_MOBILE, { full_name: 'Asha Patel' });
  await app.storage.setToken(account.token);
  await app.storage.setIsLogin(true);
  if (pin) await app.storage.setIsSecurityPin(pin);
  if (flag) await app.storage.setIsBiomatric('true');
  await pass(10);
  app.session.setAccessToken(false);
  openApp(app, [{ name: 'Splash', params: isSwitchAccount ? { isSwitchAccount } : undefined }]);
  await pass(5000);
  return account;
}

export const typePin = (label: string, pin: string) =>
  fireEvent.changeText(screen.getByLabelText(label), pin);
