// How the health-tool tests reach their screens: signed in, on the tab bar's Tools tab,
// then (as a control of the app would) a tool route opened from there.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearToolData } from '../../standin/routes/tools';
import { focusedRoute, openApp, signIn, until, type ScreenTestApp } from './screenTestApp';

/** Signed in with a stored profile (named `full_name`), on the Tools tab's menu. */
export async function onToolsTab(
  app: ScreenTestApp,
  { full_name = 'Asha Patel', newUser = false }: { full_name?: string; newUser?: boolean } = {},
) {
  const account = signIn(app, '9876543210', { full_name });
  if (newUser) clearToolData(app.standin.store, account.mobile_no);
  await app.storage.setUserDetail({ _id: account.profile._id, full_name } as never);
  openApp(app, [{ name: 'TabNav' }]);
  await until(() => screen.queryByRole('tab', { name: /Tools/ }) !== null);
  fireEvent.press(screen.getByRole('tab', { name: /Tools/ }));
  await until(() => focusedRoute(app)?.name === 'ToolsScreen');
  return account;
}

/** Opens a route by name from where the user is. */
export const openToolRoute = (app: ScreenTestApp, name: string, params?: object) =>
  act(() => (app.navigationRef.navigate as (n: string, p?: object) => void)(name, params));
