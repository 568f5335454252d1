import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { abhaMessages, expireAbhaSessions } from '../../../../standin/routes/abha';
import { openAbhaProfile, pictureLabelled, signedInAbha as signedIn } from '@/testing/abhaSteps';
import { copied, downloadCalls } from '@/testing/deviceFilesStandin';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { pressPopupButton } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

jest.mock('@/platform/remoteImage', () => jest.requireActual('@/testing/remoteImageStandin'));
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));
jest.mock('@/platform/downloads', () => jest.requireActual('@/testing/deviceFilesStandin'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/testing/deviceFilesStandin'));

const REFRESH = '/abdm/api/v2/auth/generateAccessToken';
const PROFILE = '/abdm/api/v1/account/profile';
const QR = '/abdm/api/v1/account/qrCode';
const CARD = '/abdm/api/v1/account/getPngCard';
const LOGOUT = '/abdm/api/v1/auth/logout';

const app = screenTestApp({ screens: '@/screens/abha/profile/screens', initialRoute: 'TabNav' });

beforeEach(() => {
  shareSheetCalls.clear();
  downloadCalls.clear();
  copied.length = 0;
});

/**
 * Reads the popups at each call, so an assertion sees those shown up to that moment.
 */
const popupTexts = () => app.popups.map((p) => p.message);
const picture = pictureLabelled;
/**
 * A request is recorded before its reply has been handled, so tests pair the request count with
 * this check to know that the picture fetch has ended.
 */
const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/**
 * With a refresh token the profile starts by renewing; with false it uses the stored access token
 * as it is. Tests that compare the token later pick false, so that no renewal replaces it.
 */
const signedInAbha = (withRefresh = true) => signedIn(app, withRefresh);
const openProfile = (params?: object) => openAbhaProfile(app, params);

const shownAddress = () => screen.queryByText('asha.patel@sbx');

describe('MyABHAProfile', () => {
  // Guards the order of the opening calls: the profile and the picture must both carry the renewed
  // token, not the one stored at sign-in. The profile takes it in the body as x-token, the picture
  // as a header of the same name.
  it('renews the token, then loads the profile and the QR code with the new token', async () => {
    const { appToken, token, refreshToken } = await signedInAbha();
    await openProfile();
    await waitFor(() => expect(shownAddress()).toBeOnTheScreen());
    expect(bodiesTo(app, REFRESH)).toEqual([{ refreshToken }]);
    const renewed = await app.storage.getAbhaToken();
    expect(renewed).not.toBe(token);
    expect(bodiesTo(app, PROFILE)).toEqual([{ 'x-token': renewed }]);
    // The renewal replaces the access token only; the refresh token stays as it was.
    expect(await app.storage.getAbhaRefreshToken()).toBe(refreshToken);

    await waitFor(() => expect(picture('QR Code')).toBeDefined());
    const qr = requestsTo(app, QR);
    // Exactly one request shows that the picture was not fetched once with the old token and again
    // with the new one.
    expect(qr).toHaveLength(1);
    expect(qr[0]?.method).toBe('GET');
    // toMatchObject leaves room for further headers; only these three are fixed.
    expect(qr[0]?.headers).toMatchObject({
      'x-token': renewed,
      authorization: appToken,
      'content-type': 'application/json',
    });
    expect(screen.getByText(/^Anyone can scan this QR/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download QR Code' })).toBeOnTheScreen();
  });

  // Without a refresh token there is nothing to renew with, so the first token also reaches the
  // profile request.
  it('loads the profile with the stored token at once when no refresh token is stored', async () => {
    const { token } = await signedInAbha(false);
    await openProfile();
    await waitFor(() => expect(shownAddress()).toBeOnTheScreen());
    expect(requestsTo(app, REFRESH)).toEqual([]);
    expect(bodiesTo(app, PROFILE)).toEqual([{ 'x-token': token }]);
  });

  it('switches to the card: its picture, its download title and its download', async () => {
    await signedInAbha();
    await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'ABHA Card' }));
    await waitFor(() => expect(picture('ABHA Card')).toBeDefined());
    expect(screen.getByRole('tab', { name: 'ABHA Card' })).toBeSelected();
    expect(screen.queryByText(/^Anyone can scan this QR/)).toBeNull();
    press('Download ABHA Card');
    await waitFor(() => expect(screen.getByText('File saved successfully')).toBeOnTheScreen());
    // One request drew the card and the second fetched it for the download, so saving does not
    // reuse the drawn picture.
    expect(requestsTo(app, CARD)).toHaveLength(2);
    expect(downloadCalls.calls.map((c) => c.properties)).toEqual([
      expect.objectContaining({ mimeType: 'image/png', description: 'Image' }),
    ]);
    // The file name is 36 characters of lower-case hex digits and dashes, the length of a UUID,
    // followed by .png.
    expect(downloadCalls.calls[0]?.name).toMatch(/^[0-9a-f-]{36}\.png$/);
  });

  // Either of the two opening calls can find the session expired, and status 411 must lead to the
  // same popup and the same sign-in page.
  it.each([
    ['the renewal', REFRESH],
    ['the profile request', PROFILE],
  ])('ends the ABHA session when %s answers 411', async (_case, path) => {
    await signedInAbha();
    app.standin.script({
      path,
      status: 411,
      body: { message: abhaMessages.sessionExpired },
    });
    await openProfile();
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Session Expired']);
    // The tokens are still stored while the popup is open. They go only after Ok is pressed, and
    // the storage getters then return false.
    expect(await app.storage.getAbhaToken()).not.toBe(false);
    pressPopupButton('Ok');
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav', 'LoginWithABHANumber']));
    expect(await app.storage.getAbhaToken()).toBe(false);
    expect(await app.storage.getAbhaRefreshToken()).toBe(false);
  });

  it('shows a refused renewal, N/A for the address, and asks for no profile', async () => {
    await signedInAbha();
    app.standin.script({ path: REFRESH, status: 500, body: { message: 'Renewal refused' } });
    await openProfile();
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Renewal refused']);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(requestsTo(app, PROFILE)).toEqual([]);
    // The picture does not depend on the profile's success: its request still goes out after a
    // refused renewal, although no profile is asked for.
    await until(() => requestsTo(app, QR).length > 0);
    expect(requestsTo(app, QR)[0]?.headers['x-token']).toBe('');
  });

  it('copies the address to the clipboard', async () => {
    await signedInAbha();
    await openProfile();
    await waitFor(() => expect(shownAddress()).toBeOnTheScreen());
    press('Copy');
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen());
    expect(copied).toEqual(['asha.patel@sbx']);
  });

  // Sharing fetches the picture anew, then waits a second before the sheet opens. The checks at
  // 900 ms and 1100 ms leave 100 ms on either side of that second.
  it('shares the picture as a PNG one second after it has arrived', async () => {
    await signedInAbha();
    await openProfile();
    await waitFor(() => expect(picture('QR Code')).toBeDefined());
    press('Share');
    // The first request came from opening the screen, so a count of two with no loader left means
    // the share's own fetch has finished.
    await until(() => requestsTo(app, QR).length === 2 && !loaderShown());
    await pass(900);
    expect(openedSheets()).toEqual([]);
    await pass(200);
    expect(openedSheets()).toEqual([
      expect.objectContaining({
        title: 'tovira',
        subjectLength: 'tovira'.length,
        type: 'image/png',
        contentTypes: ['image/png'],
        filenames: [expect.stringMatching(/\.png$/)],
      }),
    ]);
  });

  // Each reply here fails to give a picture in its own way, from a refused status to a connection
  // that ends without an answer. The screen must treat them alike: no sheet, no file, no success
  // toast and no popup.
  it.each([
    ['an expired session', { status: 411, body: { message: 'expired' } }],
    ['a server error', { status: 500, body: { message: 'busy' } }],
    ['a reply that is no picture', { body: { data: 'not an image' } }],
    ['a body that is not JSON nor a picture', { body: '<html>502</html>' }],
    ['an empty body', {}],
    ['a dropped connection', { hangUp: true }],
  ])('shares and saves nothing after %s', async (_case, reply) => {
    await signedInAbha();
    await openProfile();
    await waitFor(() => expect(picture('QR Code')).toBeDefined());
    // The script is set only after the first picture is drawn, so opening succeeds. It applies
    // twice, once for Share and once for Download.
    app.standin.script({ method: 'GET', path: QR, ...reply, times: 2 });
    press('Share');
    await until(() => requestsTo(app, QR).length === 2 && !loaderShown());
    press('Download QR Code');
    await until(() => requestsTo(app, QR).length === 3 && !loaderShown());
    // Longer than the one-second share delay, so a sheet opened late by mistake would be seen by
    // the next check.
    await pass(1500);
    expect(openedSheets()).toEqual([]);
    expect(downloadCalls.calls).toEqual([]);
    expect(screen.queryByText('File saved successfully')).toBeNull();
    expect(app.popups).toEqual([]);
  });

  // The second is counted from the picture's arrival, not from the press. With a reply 10 seconds
  // late, the loader is gone and no sheet is open after 10 seconds, and the sheet is there after
  // 11.
  it('shares a picture that comes slowly one second after it has come', async () => {
    await signedInAbha(false);
    await openProfile();
    await waitFor(() => expect(picture('QR Code')).toBeDefined());
    app.standin.script({ method: 'GET', path: QR, delay: 10_000, thenRoute: true });
    press('Share');
    for (let s = 0; s < 10; s++) await pass(1000);
    expect(loaderShown()).toBe(false);
    expect(openedSheets()).toEqual([]);
    await pass(1000);
    expect(openedSheets()).toHaveLength(1);
  });

  // A coming_from parameter turns the profile into a confirmation page: the options menu and the
  // Share text give way to a share control found by its label and a Confirm button.
  it('in confirmation mode shares from the header and confirms to the tab bar', async () => {
    await signedInAbha();
    await openProfile({ coming_from: 'create_id' });
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    await waitFor(() => expect(picture('QR Code')).toBeDefined());
    fireEvent.press(screen.getByLabelText('Share'));
    await until(() => requestsTo(app, QR).length === 2 && !loaderShown());
    await pass(1100);
    expect(openedSheets()).toHaveLength(1);
    // Confirm leaves only TabNav on the stack, so the confirmation page cannot be returned to.
    press('Confirm');
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));
  });

  // Deactivating and deleting open the same route and differ only in coming_from; the last column
  // is the exact params expected, undefined where the route gets none.
  it.each([
    ['Change Password', 'ChangePassword', undefined],
    ['Change Mobile Number', 'UpdateMobileNumber', undefined],
    ['Deactivate ABHA', 'DeleteABHA', { coming_from: 'DEACTIVATE_HID' }],
    ['Delete ABHA', 'DeleteABHA', { coming_from: 'DELETE_HID' }],
  ])('opens %s from the options 300 ms after the sheet closes', async (row, route, params) => {
    await signedInAbha();
    await openProfile();
    press('More options');
    fireEvent.press(screen.getByRole('menuitem', { name: row }));
    // The sheet goes at once, while the navigation waits.
    expect(screen.queryByRole('menuitem', { name: row })).toBeNull();
    // After 250 ms the profile is still focused; 100 ms more makes 350, past the 300 ms delay.
    await pass(250);
    expect(focusedRoute(app)?.name).toBe('MyABHAProfile');
    await pass(100);
    expect(rootRoutes(app)).toEqual(['TabNav', 'MyABHAProfile', route]);
    expect(focusedRoute(app)?.params).toEqual(params);
  });

  it('logs the number out: no body, no ABHA token, both tokens gone, on to the sign-in', async () => {
    await signedInAbha();
    await openProfile();
    await waitFor(() => expect(shownAddress()).toBeOnTheScreen());
    press('More options');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Logout ABHA' }));
    // Logout shares the menu's delay, so no request may exist yet after 250 ms.
    await pass(250);
    expect(requestsTo(app, LOGOUT)).toEqual([]);
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav', 'LoginWithABHANumber']));
    const [sent] = requestsTo(app, LOGOUT);
    // The logout request differs from the other calls in carrying no body and no x-token header.
    expect(sent?.bodyText).toBe('');
    expect(sent?.headers['x-token']).toBeUndefined();
    expect(await app.storage.getAbhaToken()).toBe(false);
    expect(await app.storage.getAbhaRefreshToken()).toBe(false);
    expect(screen.getByText('Successfully logged out ABHA')).toBeOnTheScreen();
  });

  // Signing in without a refresh token keeps the first access token in storage, so it can be
  // compared after the refusal.
  it('keeps the tokens and the screen after a refused logout', async () => {
    const { token } = await signedInAbha(false);
    await openProfile();
    app.standin.script({ path: LOGOUT, status: 500, body: { message: 'Logout refused' } });
    press('More options');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Logout ABHA' }));
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Logout refused']);
    expect(await app.storage.getAbhaToken()).toBe(token);
    expect(focusedRoute(app)?.name).toBe('MyABHAProfile');
  });

  it('leaves a picture’s place empty when the session has gone', async () => {
    await signedInAbha(false);
    expireAbhaSessions(app.standin.store);
    app.standin.script({ path: PROFILE, status: 500, body: { message: 'down' } });
    await openProfile();
    // A recorded request with status 0 is not counted as answered; the empty place is checked only
    // once the reply has a status.
    await until(() => requestsTo(app, QR).length > 0 && requestsTo(app, QR)[0]?.status !== 0);
    expect(picture('QR Code')).toBeUndefined();
    expect(screen.getByTestId('picture-empty')).toBeOnTheScreen();
  });
});
