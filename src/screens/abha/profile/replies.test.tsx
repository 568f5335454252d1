/*
 * Runs the calls the ABHA profile makes to the service through the shared reply sweep. Each row in
 * the table says how to get ready for a call, how to send it, and what on the screen shows that
 * the app moved on. Opening the profile sends the renewal, the profile request and the picture
 * request, so those rows share openAbhaProfile as their trigger, while logout needs the profile
 * open first. Logout needs only status 200, so its row lists an empty object, null data and wrong
 * types as enough.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openAbhaProfile, onRoute, pictureLabelled, signedInAbha } from '@/testing/abhaSteps';
import { downloadCalls } from '@/testing/deviceFilesStandin';
import { shareSheetCalls } from '@/testing/fileShareStandin';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { pass, press, screenTestApp, waitFor } from '@/testing/screenTestApp';

jest.mock('@/platform/remoteImage', () => jest.requireActual('@/testing/remoteImageStandin'));
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));
jest.mock('@/platform/downloads', () => jest.requireActual('@/testing/deviceFilesStandin'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/testing/deviceFilesStandin'));

const app = screenTestApp({ screens: '@/screens/abha/profile/screens', initialRoute: 'TabNav' });

beforeEach(() => {
  shareSheetCalls.clear();
  downloadCalls.clear();
});

const QR = '/abdm/api/v1/account/qrCode';
const addressShown = () => screen.queryByText('asha.patel@sbx') !== null;
const qrDrawn = () => pictureLabelled('QR Code') !== undefined;
/**
 * The renewal and the profile request go out when the screen opens, so trying again means opening
 * it again.
 */
const openAgain = () => {
  fireEvent.press(screen.getByRole('button', { name: 'My ABHA' }));
  return openAbhaProfile(app);
};
/**
 * Waiting for the drawn picture means the requests sent on opening have been answered before
 * logout begins.
 */
async function profileOpen() {
  await signedInAbha(app, false);
  await openAbhaProfile(app);
  await waitFor(() => expect(qrDrawn()).toBe(true));
}
const logout = async () => {
  press('More options');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Logout ABHA' }));
  // The menu acts 300 ms after its sheet closes, so the logout request is not sent before this
  // wait.
  await pass(300);
};

// The share and download fetches of the picture are swept in the screen's own tests.
const calls: ReplyCall[] = [
  {
    call: 'ABHA token renewal',
    method: 'POST',
    path: '/abdm/api/v2/auth/generateAccessToken',
    needs: 'the new access token',
    // A stored refresh token is what makes the opening profile renew first; without one, no
    // renewal is sent.
    reach: async () => {
      await signedInAbha(app, true);
    },
    send: () => openAbhaProfile(app),
    retry: openAgain,
    movedOn: addressShown,
    stays: 'My ABHA',
    wrongTypes: { data: { token: 42 } },
  },
  {
    call: 'ABHA profile',
    method: 'POST',
    path: '/abdm/api/v1/account/profile',
    needs: 'the profile record',
    reach: async () => {
      await signedInAbha(app, false);
    },
    send: () => openAbhaProfile(app),
    retry: openAgain,
    movedOn: addressShown,
    stays: 'My ABHA',
    wrongTypes: { data: 'asha.patel@sbx' },
  },
  {
    call: 'ABHA logout',
    method: 'POST',
    path: '/abdm/api/v1/auth/logout',
    needs: 'status 200 only',
    reach: profileOpen,
    send: logout,
    movedOn: onRoute(app, 'LoginWithABHANumber'),
    enough: ['empty object', 'null data', 'wrong types'],
    stays: 'My ABHA',
    wrongTypes: { message: 5 },
  },
  {
    call: 'QR code picture',
    method: 'GET',
    path: QR,
    needs: 'a PNG',
    reach: async () => {
      await signedInAbha(app, false);
    },
    send: () => openAbhaProfile(app),
    quiet: true,
    // The picture is retried with the screen still open, by leaving the QR tab and coming back to
    // it.
    retry: () => {
      fireEvent.press(screen.getByRole('tab', { name: 'ABHA Card' }));
      fireEvent.press(screen.getByRole('tab', { name: 'QR Code' }));
    },
    retried: qrDrawn,
    movedOn: qrDrawn,
    stays: 'My ABHA',
    wrongTypes: { data: 5 },
  },
];

sweepReplies(app, calls);
