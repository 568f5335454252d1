import { act, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { linkingLogOf } from '../../../../standin/routes/facilityLinking';
import { signedInPhr } from '@/testing/phrSteps';
import {
  bodiesTo,
  openApp,
  pass,
  press,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/testing/facilityShareScreens', initialRoute: 'TabNav' });

const SHARE = '/cm/v1/patients/profile/share';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PAYLOAD = { hipId: 'City Hospital 2', code: 'Gate 4, desk B' };
/**
 * Must parse to PAYLOAD. The comma inside the code value shows that values are left alone when the
 * bare keys get their quotes.
 */
const UNQUOTED = '{ hipId: "City Hospital 2", code: "Gate 4, desk B" }';
const UP_TO_SCAN = [
  { name: 'TabNav' },
  { name: 'PHRHome' },
  { name: 'PHRProfile' },
  { name: 'PHRQrCodeScreen' },
  { name: 'PhrQrCodeScan' },
];

/** The camera reads a code with this text. */
const cameraReads = (text: string) =>
  act(() => {
    // Loaded once the app runs: the camera module reads the app's settings when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { CameraView } = require('expo-camera') as typeof import('expo-camera');
    // The read goes to every mounted camera, including one that lies under the detail screen,
    // which is how reads behind that screen are simulated. A camera without a handler is passed
    // over.
    const cameras = screen.UNSAFE_queryAllByType(CameraView);
    for (const camera of cameras) camera.props.onBarcodeScanned?.({ type: 'qr', data: text });
  });

// Android's answer to the camera request; mocks are restored after each test.
let permission: jest.SpyInstance;
// Set again before each test because the restored mock would otherwise leave the real permission
// request in place.
beforeEach(() => {
  permission = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

/**
 * The middle name is empty on purpose: the detail test looks for "Asha  Patel" with two blanks.
 */
async function openScanner() {
  const signed = await signedInPhr(app, {
    id: 'asha',
    name: { first: 'Asha', middle: '', last: 'Patel' },
  });
  openApp(app, UP_TO_SCAN);
  await waitFor(() => expect(screen.getByText('Scan QR code at hospital')).toBeOnTheScreen());
  return signed;
}

async function openDetailByScan(text = UNQUOTED) {
  const signed = await openScanner();
  await cameraReads(text);
  await waitFor(() => expect(screen.getByText('Scan User Detail')).toBeOnTheScreen());
  // The address comes from the profile reply, so waiting for it makes sure that the profile is on
  // screen before a test goes on.
  await until(() => screen.queryByText('asha@sbx') !== null);
  return signed;
}

describe('PhrQrCodeScan', () => {
  // Each row holds the answer to the permission request and the popup texts it should lead to; a
  // granted camera leads to none.
  it.each([
    ['granted', async () => PermissionsAndroid.RESULTS.GRANTED, []],
    ['refused', async () => PermissionsAndroid.RESULTS.DENIED, ['CAMERA permission denied']],
    [
      'failing',
      async () => {
        throw new Error('no activity');
      },
      ['Camera permission err'],
    ],
  ] as const)('asks for the camera with its title and message; %s', async (_, answer, said) => {
    permission.mockImplementation(answer as never);
    await openScanner();
    // Gives the permission promise time to settle, so that a popup raised late would still be
    // counted.
    await pass(50);
    expect(permission).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs permission for camera access',
      buttonPositive: 'Ok',
    });
    expect(app.popups.map((p) => p.message)).toEqual(said);
    // The hints stay on screen whatever the answer was, so a refusal does not close the scanner.
    expect(screen.getByText('Share your detail in one click')).toBeOnTheScreen();
  });

  it('opens the detail from the root stack for a code with unquoted keys, values kept whole', async () => {
    await openDetailByScan();
    // The detail follows the scanner in the root's own route list, which shows that the navigation
    // went through the outermost navigator.
    expect(rootRoutes(app)).toEqual([...UP_TO_SCAN.map((r) => r.name), 'PhrScanDetailScreen']);
    const detail = app.navigationRef.getCurrentRoute();
    expect(detail?.params).toEqual({ scanStr: PAYLOAD });
    expect(screen.getAllByText('City Hospital 2').length).toBeGreaterThan(0);

    // Reads while the detail screen is open are ignored.
    await cameraReads('{"hipId":"Other Clinic"}');
    // Nothing is expected to happen, so there is no change to wait for; the pause gives a wrong
    // second navigation time to show up.
    await pass(300);
    expect(rootRoutes(app).filter((n) => n === 'PhrScanDetailScreen')).toHaveLength(1);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ scanStr: PAYLOAD });

    // Cancel returns to the scanner, which reads again.
    press('Cancel');
    await stackBecomes(
      app,
      UP_TO_SCAN.map((r) => r.name),
    );
    // The same text that was ignored a moment ago is now accepted, because the scanner has
    // regained focus and is armed again.
    await cameraReads('{"hipId":"Other Clinic"}');
    await waitFor(() =>
      expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
        scanStr: { hipId: 'Other Clinic' },
      }),
    );
  });

  it.each([['https://clinic.example/qr?id=1'], ['null'], ['123'], ['hospital'], ['{"code":"x"}']])(
    'opens nothing for %s',
    async (text) => {
      await openScanner();
      await cameraReads(text);
      await pass(300);
      expect(rootRoutes(app).at(-1)).toBe('PhrQrCodeScan');
      // An unusable code is passed over in silence: no navigation and no popup.
      expect(app.popups).toEqual([]);
    },
  );
});

describe('PhrScanDetailScreen', () => {
  it('shows the profile and the scanned facility, shares the payload key for key and shows the token on PHRHome', async () => {
    const { token } = await openDetailByScan();
    for (const text of [
      'Share your details with',
      'ABHA Number',
      'Asha  Patel',
      '15/08/1990',
      '9876543210',
      'Your consent to the above information to be shared with City Hospital 2. Thy can use this information for your registion and linking your health records.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // An older receipt with token 7 is already stored, so finding 11 below proves that the share
    // replaced it.
    await app.storage.setPhrShareToken({ tokenNumber: '7', date: new Date().toISOString() });

    press('Share');
    await waitFor(() => expect(screen.getByText('11')).toBeOnTheScreen());
    // The scanner, the detail and the screens between are gone, and PHRHome is the one that was
    // already in the stack.
    expect(rootRoutes(app)).toEqual(['TabNav', 'PHRHome']);
    expect(screen.getByText(/^Valid till /)).toBeOnTheScreen();
    expect(
      screen.getByText('Successfully shared your details with asha@sbx. Your token number is 11'),
    ).toBeOnTheScreen();
    // Exactly one POST is expected, with the scanned keys unchanged and the sign-in token in its
    // header.
    const sent = app.standin.log.filter((r) => r.path === SHARE);
    expect(sent.map((r) => [r.json, r.headers['x-auth-token']])).toEqual([
      [
        {
          requestId: expect.stringMatching(UUID_V4),
          intent: { type: 'testing' },
          location: { latitude: '', longitude: '' },
          hipDetails: PAYLOAD,
        },
        token,
      ],
    ]);
    // `toEqual` allows no further keys: the receipt is the share's reply plus the time at which it
    // was stored.
    const receipt = await app.storage.getPhrShareToken();
    expect(receipt).toEqual({
      healthId: 'asha@sbx',
      tokenNumber: '11',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  it('waits for the receipt to be written before PHRHome reads it', async () => {
    await openDetailByScan();
    // A slow device store: the write takes a while.
    const { keyValueStore } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/platform/keyValueStore') as typeof import('@/platform/keyValueStore');
    // The real `set` is bound before the spy replaces it; calling `keyValueStore.set` inside the
    // mock would call the mock again without end.
    const write = keyValueStore.set.bind(keyValueStore);
    const slow = jest
      .spyOn(keyValueStore, 'set')
      .mockImplementation((key, value) =>
        new Promise((done) => setTimeout(done, 2000)).then(() => write(key, value)),
      );
    press('Share');
    // With each write held back for two seconds, PHRHome can show 11 only if the screen waited for
    // the write before navigating. Going there first would let it read the store while it is still
    // empty.
    await waitFor(() => expect(screen.getByText('11')).toBeOnTheScreen());
    slow.mockRestore();
  });

  it('leaves only the second receipt after two shares, and a failed share stores nothing', async () => {
    await openDetailByScan();
    // The scripted 400 answers the first Share only; the second press is sent from the same screen
    // and goes through.
    app.standin.script({
      path: SHARE,
      status: 400,
      body: { error: { code: 1, message: 'Facility offline' } },
    });
    press('Share');
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('Facility offline'));
    expect(await app.storage.getPhrShareToken()).toBe(false);
    expect(rootRoutes(app).at(-1)).toBe('PhrScanDetailScreen');

    press('Share');
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav', 'PHRHome']));
    // The stack is opened again with another facility in the params, which skips the scan and goes
    // straight to the second accepted share.
    openApp(app, [
      ...UP_TO_SCAN,
      { name: 'PhrScanDetailScreen', params: { scanStr: { hipId: 'H2' } } },
    ]);
    await waitFor(() => expect(screen.getByText('H2')).toBeOnTheScreen());
    await until(() => screen.queryByText('asha@sbx') !== null);
    press('Share');
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav', 'PHRHome']));
    // The failed share used up no token number: the accepted ones got 11 and 12, and the later
    // receipt took the place of the earlier.
    expect(await app.storage.getPhrShareToken()).toMatchObject({ tokenNumber: '12' });
    // Three requests were sent but only two were recorded as shares. The list of bodies below has
    // PAYLOAD twice, once for the refused try and once for the repeat.
    expect(linkingLogOf(app.standin.store, 'asha').shares).toHaveLength(2);
    expect(bodiesTo(app, SHARE).map((b) => b.hipDetails)).toEqual([
      PAYLOAD,
      PAYLOAD,
      { hipId: 'H2' },
    ]);
  });
});
