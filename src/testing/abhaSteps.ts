// Steps the ABHA creation and profile tests share: opening a screen signed in, the code
// cells, and an ABHA number signed in with the tokens a sign-in stores.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { addAbhaAccount, issueAbhaRefreshToken, issueAbhaToken } from '../../standin/routes/abha';
import { focusedRoute, openApp, signIn, waitFor, type ScreenTestApp } from './screenTestApp';

export const ABHA_MOBILE = '9876543210';

export const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const valueIn = (label: string) => screen.getByLabelText(label).props.value as unknown;
/** Types the whole code into the one-time-password cells. */
export const typeCode = (code: string) => typeIn('Enter OTP', code);
export const onRoute = (app: ScreenTestApp, name: string) => () => focusedRoute(app)?.name === name;

/** Opens `name` over the tab bar for a signed-in user (with a stored user detail when given). */
export async function openSignedIn(
  app: ScreenTestApp,
  name: string,
  params?: object,
  user: Record<string, unknown> = {},
) {
  const account = signIn(app, ABHA_MOBILE, user);
  if (Object.keys(user).length) await app.storage.setUserDetail(account.profile);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
  await waitFor(() => expect(screen.getAllByRole('heading').length).toBeGreaterThan(0));
}

/** A signed-in ABHA number with the tokens a sign-in stores (the refresh token when told). */
export async function signedInAbha(app: ScreenTestApp, withRefresh = true) {
  const appAccount = signIn(app, ABHA_MOBILE);
  const abha = addAbhaAccount(app.standin.store, { healthId: 'asha.patel' });
  const token = issueAbhaToken(app.standin.store, abha.healthIdNumber);
  await app.storage.setAbhaToken(token);
  const refreshToken = withRefresh
    ? issueAbhaRefreshToken(app.standin.store, abha.healthIdNumber)
    : undefined;
  if (refreshToken) await app.storage.setAbhaRefreshToken(refreshToken);
  return { appToken: appAccount.token, token, refreshToken };
}

/** Opens the ABHA profile over the tab bar. */
export async function openAbhaProfile(app: ScreenTestApp, params?: object) {
  openApp(app, [{ name: 'TabNav' }, { name: 'MyABHAProfile', params }]);
  await waitFor(() => expect(screen.getByRole('heading', { name: 'My ABHA' })).toBeOnTheScreen());
}

/** The drawn picture with this label, if any. */
export const pictureLabelled = (label: string) =>
  screen.UNSAFE_queryAllByType(Image).find((i) => i.props.accessibilityLabel === label);
