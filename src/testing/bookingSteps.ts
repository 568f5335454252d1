// How the booking tests reach their screens: signed in over the tab bar's Home, as a user
// who opened the booking form or the list of bookings from there.
import { act, screen } from '@testing-library/react-native';
import {
  PURPOSES,
  seedBookings,
  setPurposes,
  type StoredBooking,
} from '../../standin/routes/bookings';
import {
  focusedRoute,
  openApp,
  requestsTo,
  signIn,
  until,
  waitFor,
  type ScreenTestApp,
} from './screenTestApp';

export const PURPOSE_LIST = '/users/document_purpose_list';
export const MY_BOOKINGS = '/users/book_call_track';
/** The address of the signed-in user's stored profile. */
export const PROFILE_ADDRESS = '12 Ring Road, Surat';

/** Signed in with a stored profile, on the tab bar's Home, before any booking screen. */
export async function onHome(app: ScreenTestApp, bookings: StoredBooking[] = []) {
  const account = signIn(app);
  await app.storage.setUserDetail({ _id: account.profile._id, address: PROFILE_ADDRESS });
  seedBookings(app.standin.store, account.mobile_no, bookings);
  openApp(app, [{ name: 'TabNav' }]);
  await until(() => focusedRoute(app)?.name === 'Home');
  return account;
}

/** Opens a route by name from where the user is, as a control of the app would. */
export const navigateTo = (app: ScreenTestApp, name: string, params?: object) =>
  act(() => (app.navigationRef.navigate as (n: string, p?: object) => void)(name, params));

/** The booking form opened from Home, once its purposes are in. */
export async function openBookingForm(app: ScreenTestApp, params?: object, purposes = PURPOSES) {
  const account = await onHome(app);
  setPurposes(app.standin.store, purposes);
  navigateTo(app, 'BookCall', params);
  await until(() => requestsTo(app, PURPOSE_LIST).length === 1);
  if (purposes[0]) {
    await waitFor(() => expect(screen.getByRole('radio', { name: purposes[0] })).toBeOnTheScreen());
  }
  return account;
}

/** The list of bookings opened over the tabs (after `below`), once it has arrived. */
export async function openMyBookings(
  app: ScreenTestApp,
  bookings: StoredBooking[],
  below: string[] = [],
) {
  const account = await onHome(app, bookings);
  for (const name of below) navigateTo(app, name);
  navigateTo(app, 'MyBookingScreen');
  await until(() => requestsTo(app, MY_BOOKINGS).length === 1);
  await waitFor(() =>
    expect(screen.getByText(bookings[0]?.purpose ?? 'No booking found')).toBeOnTheScreen(),
  );
  return account;
}
