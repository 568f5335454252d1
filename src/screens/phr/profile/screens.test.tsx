import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { phrAccount } from '../../../../standin/phrAccounts';
import { pictureLabelled } from '@/testing/abhaSteps';
import { copied, downloadCalls } from '@/testing/deviceFilesStandin';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { signedInPhr } from '@/testing/phrSteps';
import {
  focusedRoute,
  openApp,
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

const PROFILE = '/cm/v1/apps/profile/me';
const PATIENT = '/cm/patients/me';
const QR = '/cm/v1/apps/patients/qr-code';
const CARD = '/cm/v1/apps/patients/profile/qr-code';

const app = screenTestApp({ screens: '@/screens/phr/profile/screens', initialRoute: 'TabNav' });

beforeEach(() => {
  shareSheetCalls.clear();
  downloadCalls.clear();
  copied.length = 0;
});

const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const settled =
  (path: string, count = 1) =>
  () =>
    requestsTo(app, path).filter((r) => r.status !== 0).length >= count && !loaderShown();
const onTop = (name: string) => () => focusedRoute(app)?.name === name;
const paramsOnTop = () => focusedRoute(app)?.params as Record<string, unknown> | undefined;

async function openProfile() {
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'PHRProfile' }]);
  await waitFor(() =>
    expect(screen.getByRole('heading', { name: 'PHR Profile' })).toBeOnTheScreen(),
  );
  await until(settled(PROFILE));
}
/** The header's back control, named by the header's title (a placeholder's by "Back"). */
const goBack = (title = 'Back') => fireEvent.press(screen.getByRole('button', { name: title }));

describe('PHRProfile', () => {
  it('shows a verified profile: its rows, chips and QR code; only the contact and address rows edit', async () => {
    const { account, token } = await signedInPhr(app, {
      id: 'asha.patel',
      name: { first: 'Asha', middle: '', last: 'Patel' },
      dateOfBirth: { date: 5 as never, month: 8 as never, year: 1990 as never },
    });
    await openProfile();
    await waitFor(() => expect(screen.getByText('KYC Verified')).toBeOnTheScreen());
    expect(screen.getByText('asha.patel@sbx')).toBeOnTheScreen();
    expect(screen.getByText(account.healthId)).toBeOnTheScreen();
    expect(screen.getByText('Asha  Patel')).toBeOnTheScreen();
    expect(screen.getByText('5/8/1990')).toBeOnTheScreen();
    expect(screen.getByText('F')).toBeOnTheScreen();

    await waitFor(() => expect(pictureLabelled('QR Code')).toBeDefined());
    expect(requestsTo(app, QR)[0]?.headers).toMatchObject({
      'x-auth-token': token,
      'content-type': 'application/json',
    });
    expect(requestsTo(app, PROFILE)[0]?.headers['x-auth-token']).toBe(token);

    for (const label of ['Name', 'Gender', 'Date of Birth']) {
      expect(screen.queryByRole('button', { name: new RegExp(`^${label} `) })).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: /^Mobile Number / }));
    await until(onTop('PHRProfileEdit'));
    expect(paramsOnTop()).toEqual({
      profileData: expect.objectContaining({ id: 'asha.patel@sbx' }),
      type: 'MOBILE',
    });
  });

  it.each([
    ['Email', { type: 'EMAIL' }],
    ['Address', {}],
    ['District', {}],
    ['State', {}],
    ['Pincode', {}],
    ['Edit Profile', {}],
  ])('the %s control opens the edit with the profile', async (label, extra) => {
    await signedInPhr(app, { id: 'asha.patel' });
    await openProfile();
    await waitFor(() => expect(screen.getByText('asha.patel@sbx')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    await until(onTop('PHRProfileEdit'));
    expect(paramsOnTop()).toEqual({
      profileData: expect.objectContaining({ id: 'asha.patel@sbx' }),
      ...extra,
    });
  });

  it('offers the link for a pending profile, whose name, gender and birth date rows edit too', async () => {
    await signedInPhr(app, { id: 'ravi', healthId: '' });
    await openProfile();
    await waitFor(() => expect(screen.getByText('KYC Pending')).toBeOnTheScreen());
    expect(screen.queryByText('Unlink ABHA Number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Gender / }));
    await until(onTop('PHRProfileEdit'));
    goBack();
    await until(settled(PROFILE, 2));
    press('Link ABHA Number');
    await until(onTop('LinkAbhaScreen'));
    expect(paramsOnTop()).toEqual({ profileData: expect.objectContaining({ id: 'ravi@sbx' }) });
  });

  it('opens the unlink for a verified profile', async () => {
    await signedInPhr(app, { id: 'asha' });
    await openProfile();
    await waitFor(() => expect(screen.getByText('Unlink ABHA Number')).toBeOnTheScreen());
    press('Unlink ABHA Number');
    await until(onTop('UnlinkAbhaScreen'));
  });

  it('shows neither a KYC state nor a link control until a profile has arrived', async () => {
    await signedInPhr(app, { id: 'asha' });
    app.standin.script({ path: PROFILE, status: 500, body: { error: { message: 'Down' } } });
    await openProfile();
    await waitFor(() => expect(app.popups.map((p) => p.message)).toEqual(['Down']));
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    for (const text of ['KYC Verified', 'KYC Pending', 'Unlink ABHA Number', 'Link ABHA Number']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The photo still opens the edit, with the blank profile.
    press('Edit Profile');
    await until(onTop('PHRProfileEdit'));
    expect(paramsOnTop()).toEqual({ profileData: expect.objectContaining({ id: '' }) });
  });

  it('fetches the profile again each time the user comes back to it', async () => {
    const { account } = await signedInPhr(app, { id: 'asha', healthId: '' });
    await openProfile();
    await waitFor(() => expect(screen.getByText('KYC Pending')).toBeOnTheScreen());
    press('QR Code/ABHA Card');
    await until(onTop('PHRQrCodeScreen'));
    await until(settled(PATIENT));
    // Linked meanwhile, as the ABHA link does.
    Object.assign(account, { healthId: '91-1111-2222-3333', kycStatus: 'VERIFIED' });
    goBack('QR Code/ABHA Card');
    await waitFor(() => expect(screen.getByText('KYC Verified')).toBeOnTheScreen());
    expect(screen.getByText('91-1111-2222-3333')).toBeOnTheScreen();
    expect(requestsTo(app, PROFILE)).toHaveLength(2);
  });

  it('copies the address, and an empty text for a missing ABHA number', async () => {
    await signedInPhr(app, { id: 'asha', healthId: '' });
    await openProfile();
    await waitFor(() => expect(screen.getByText('asha@sbx')).toBeOnTheScreen());
    press('Copy N/A');
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen());
    press('Copy asha@sbx');
    expect(copied).toEqual(['', 'asha@sbx']);
  });

  it.each([
    ['/9j/4AAQ', 'image/jpeg'],
    ['/9j/2wBD', 'image/jpg'],
    ['iVBORw0KGgo', 'image/png'],
  ])('draws a photo beginning %s as %s', async (photo, type) => {
    await signedInPhr(app, { profilePhoto: photo });
    await openProfile();
    await waitFor(() => expect(screen.getByText('KYC Verified')).toBeOnTheScreen());
    const sources = screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source as unknown);
    expect(sources).toContainEqual({ uri: `data:${type};base64,${photo}` });
  });
});

async function openQr(account = {}) {
  const signed = await signedInPhr(app, { id: 'asha', ...account });
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRQrCodeScreen' }]);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Scan' })).toBeOnTheScreen());
  await until(settled(PATIENT));
  await waitFor(() => expect(pictureLabelled('QR Code')).toBeDefined());
  return signed;
}

const savedNames = () => downloadCalls.calls.map((c) => c.name);

describe('PHRQrCodeScreen', () => {
  it('shows the patient record’s numbers and the QR code, then the card on its tab', async () => {
    const { account } = await openQr();
    expect(screen.getByText(account.healthId)).toBeOnTheScreen();
    expect(screen.getByText('asha@sbx')).toBeOnTheScreen();
    expect(screen.getByText(/^Anyone can scan this QR/)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'QR Code' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'ABHA Card' }));
    await waitFor(() => expect(pictureLabelled('ABHA Card')).toBeDefined());
    expect(screen.queryByText(/^Anyone can scan this QR/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Download ABHA Card' })).toBeOnTheScreen();
    expect(requestsTo(app, CARD)[0]?.headers['x-auth-token']).toBeTruthy();
  });

  it('turns off the copy button of an empty number', async () => {
    await openQr({ healthId: '' });
    expect(screen.getByRole('button', { name: 'Copy N/A' })).toBeDisabled();
    press('Copy asha@sbx');
    await waitFor(() => expect(copied).toEqual(['asha@sbx']));
  });

  it('shares the picture one second after it has arrived, as a tovira_ PNG', async () => {
    await openQr();
    press('Share');
    await until(() => requestsTo(app, QR).length === 2 && !loaderShown());
    await pass(900);
    expect(openedSheets()).toEqual([]);
    await pass(200);
    expect(openedSheets()).toEqual([
      expect.objectContaining({
        title: 'tovira',
        type: 'image/png',
        contentTypes: ['image/png'],
        filenames: [expect.stringMatching(/^tovira_[0-9a-f-]{36}\.png$/)],
      }),
    ]);
  });

  it('saves each download under a new tovira_ name and says so', async () => {
    await openQr();
    press('Download QR Code');
    await waitFor(() => expect(screen.getByText('File saved successfully')).toBeOnTheScreen());
    press('Download QR Code');
    await until(() => downloadCalls.calls.length === 2);
    const [first, second] = savedNames();
    expect(first).toMatch(/^tovira_[0-9a-f-]{36}\.png$/);
    expect(second).toMatch(/^tovira_[0-9a-f-]{36}\.png$/);
    expect(first).not.toBe(second);
  });

  it.each([
    ['an error status with a JSON body', { status: 500, body: { error: { message: 'busy' } } }],
    ['status 200 with a body that is no picture', { body: { data: 'not an image' } }],
    ['an empty body', {}],
    ['a dropped connection', { hangUp: true }],
  ])('shares and saves nothing after %s, and says it failed', async (_, reply) => {
    await openQr();
    app.standin.script({ method: 'GET', path: QR, ...reply, times: 2 });
    press('Share');
    await until(() => requestsTo(app, QR).length === 2 && !loaderShown());
    await waitFor(() => expect(screen.getByRole('alert')).toBeOnTheScreen());
    press('Download QR Code');
    await until(() => requestsTo(app, QR).length === 3 && !loaderShown());
    await pass(1500);
    expect(openedSheets()).toEqual([]);
    expect(downloadCalls.calls).toEqual([]);
    expect(screen.queryByText('File saved successfully')).toBeNull();
  });

  it('opens the facility QR scan', async () => {
    await openQr();
    press('Scan');
    await until(onTop('PhrQrCodeScan'));
    expect(rootRoutes(app)).toEqual(['TabNav', 'PHRQrCodeScreen', 'PhrQrCodeScan']);
  });

  it('keeps "N/A" in both chips when the patient record is refused', async () => {
    await signedInPhr(app, { id: 'asha' });
    app.standin.script({ path: PATIENT, status: 401, body: { error: { message: 'No token' } } });
    openApp(app, [{ name: 'TabNav' }, { name: 'PHRQrCodeScreen' }]);
    await waitFor(() => expect(app.popups.map((p) => p.message)).toEqual(['No token']));
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(phrAccount(app.standin.store, 'asha@sbx')).toBeDefined();
  });
});
