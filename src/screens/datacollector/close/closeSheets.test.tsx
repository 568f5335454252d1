import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  collectorVisits,
  seedCollector,
  seedVisits,
} from '../../../../standin/routes/dataCollector';
import { pickCroppedPhoto } from '@/platform/mediaPicker';
import { type } from '@/testing/formSteps';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// The device's picker; each test says what the collector picks. The part is built as the
// browser builds it, from bytes.
jest.mock('@/platform/mediaPicker', () => ({
  pickCroppedPhoto: jest.fn(),
  // Ignores the photo's uri and always writes the same bytes, so no file has to exist at the paths
  // used here. The stored photo is later compared with this very text.
  appendPhotoPart: async (
    form: FormData,
    field: string,
    photo: { mimeType: string; name: string },
  ) => form.append(field, new Blob(['photobytes'], { type: photo.mimeType }), photo.name),
}));

const app = screenTestApp({ screens: '@/screens/datacollector/verify/screens' });

const CLOSE = '/datacollector/upload_status_change';
const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const closes = () => requestsTo(app, CLOSE);
/**
 * True once at least one close request exists and none is still at status 0, which counts here as
 * not answered yet. The length check matters because every() holds for an empty list.
 */
const answered = () => closes().length > 0 && closes().every((r) => r.status !== 0);

async function openVisit() {
  const collector = seedCollector(app.standin.store, { email: 'asha@agents.example' });
  // Two profile ids are seeded on purpose: the uploads are expected to carry only the first,
  // "p-ravi".
  const [visit] = seedVisits(app.standin.store, collector.email, [
    {
      _id: 'v-1',
      full_name: 'Ravi Patel',
      profile_id: ['p-ravi', 'p-other'],
      status: 'onlocation',
      verified: true,
    },
  ]);
  app.session.setAccessToken(collector.token);
  const item = { ...visit!, status: 'onlocation' };
  // The visit list lies under the visit's screen, so a successful close has a route to pop back
  // to.
  openApp(app, [{ name: 'DataCollectorHome' }, { name: 'ScansDataCollector', params: { item } }]);
  await waitFor(() => expect(screen.getByText('Ravi Patel')).toBeOnTheScreen());
  press('Change Status');
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Complete Scan' })).toBeOnTheScreen(),
  );
}

async function openIncomplete() {
  await openVisit();
  press('Incomplete Scan');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen());
}

/**
 * Queues one picker result, then walks through the chooser. The result must be queued before the
 * source is pressed, since that press calls the picker. Seeing the preview proves the path reached
 * the sheet's state.
 */
async function attach(path: string, source = 'Choose Photo from Gallery') {
  jest.mocked(pickCroppedPhoto).mockResolvedValueOnce({ uri: path, mimeType: 'image/jpeg' });
  press('Add Attachment');
  press(source);
  await waitFor(() => expect(screen.getByTestId('incomplete-photo')).toBeOnTheScreen());
}

// Drops calls and queued results left by an earlier test. After the reset the mock returns
// undefined rather than a promise, so a test that presses a source has to queue a result first.
beforeEach(() => jest.mocked(pickCroppedPhoto).mockReset());

describe('ChangeStatusModal', () => {
  it('"Complete Scan" pressed twice sends one upload of id, status and profile_id, under a loader, then the visit list', async () => {
    await openVisit();
    press('Complete Scan');
    // Nothing is awaited between the two presses, so the second arrives while the first upload is
    // still running and must be swallowed by the hook's guard.
    press('Complete Scan');
    expect(loaderShown()).toBe(true);
    await until(answered);
    await until(() => focusedRoute(app)?.name === 'DataCollectorHome');
    expect(closes()).toHaveLength(1);
    expect(closes()[0]!.fields).toEqual({ id: 'v-1', status: 'completed', profile_id: 'p-ravi' });
    expect(closes()[0]!.files).toEqual([]);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Status updated successfully' }]);
    expect(collectorVisits(app.standin.store)[0]).toMatchObject({ status: 'completed', closes: 1 });
    // The closed visit's screens are gone: back leaves nothing of them.
    expect(rootRoutes(app)).toEqual(['DataCollectorHome']);
  });

  it('a refused upload shows its message once and keeps the sheet, so it can be sent again', async () => {
    await openVisit();
    // The scripted refusal answers one request only; the second press below gets the normal reply
    // and closes the visit.
    app.standin.script({ method: 'POST', path: CLOSE, status: 400, body: { message: 'Not now' } });
    press('Complete Scan');
    await until(answered);
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not now' }]);
    expect(focusedRoute(app)?.name).toBe('ScansDataCollector');
    press('Complete Scan');
    await until(() => focusedRoute(app)?.name === 'DataCollectorHome');
    expect(closes()).toHaveLength(2);
  });
});

describe('IncompleteScanSheet', () => {
  // case, reason typed, photo path, fields sent, file sent
  it.each([
    ['nothing given', '', undefined, {}, undefined],
    ['a reason of blanks only', '   ', undefined, {}, undefined],
    [
      'a reason with blanks around it',
      '  Door locked  ',
      undefined,
      { incomplete_reason: 'Door locked' },
      undefined,
    ],
    [
      'a jpg photo',
      'Not home',
      'file:///data/cache/ImagePicker/crop-7.jpg',
      { incomplete_reason: 'Not home' },
      { filename: 'crop-7.jpg', contentType: 'image/jpg' },
    ],
    [
      'a png photo and no reason',
      '',
      'file:///cache/door.png',
      {},
      { filename: 'door.png', contentType: 'image/png' },
    ],
  ])('Submit with %s', async (_, reason, photo, fields, file) => {
    await openIncomplete();
    if (reason) type('Add Description', reason);
    if (photo) await attach(photo);
    press('Submit');
    await until(answered);
    // An empty or blank reason must leave incomplete_reason out altogether: toEqual would fail on
    // an extra field holding an empty string.
    expect(closes()[0]!.fields).toEqual({
      id: 'v-1',
      status: 'incompleted',
      profile_id: 'p-ravi',
      ...fields,
    });
    // The file name and type follow the path, not the picker: attach reports image/jpeg for both
    // photos, yet crop-7.jpg is expected as image/jpg and door.png as image/png.
    expect(closes()[0]!.files).toEqual(
      file ? [expect.objectContaining({ name: 'file', ...file })] : [],
    );
    await until(() => focusedRoute(app)?.name === 'DataCollectorHome');
    const stored = collectorVisits(app.standin.store)[0]!;
    expect(stored.status).toBe('incompleted');
    if (file) expect(stored.photo!.data.toString()).toBe('photobytes');
  });

  it('"Submit" pressed twice sends one upload', async () => {
    await openIncomplete();
    type('Add Description', 'Not home');
    press('Submit');
    press('Submit');
    // Checked right after the presses, while the request is still open, because the loader goes
    // once a reply is handled.
    expect(loaderShown()).toBe(true);
    await until(() => focusedRoute(app)?.name === 'DataCollectorHome');
    expect(closes()).toHaveLength(1);
  });

  it('a cancelled pick leaves the chooser open until Cancel; the camera is asked for by name', async () => {
    await openIncomplete();
    // Resolving with undefined is how the mock stands for a cancelled pick.
    jest.mocked(pickCroppedPhoto).mockResolvedValueOnce(undefined);
    press('Add Attachment');
    press('Take Photo from Camera');
    await waitFor(() => expect(pickCroppedPhoto).toHaveBeenCalledWith('camera'));
    // The Cancel button belongs to the chooser, so finding it shows that the chooser is still
    // open.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    press('Cancel');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(screen.queryByTestId('incomplete-photo')).toBeNull();
  });

  it('a refused upload keeps the reason and photo for another Submit', async () => {
    await openIncomplete();
    type('Add Description', 'Not home');
    await attach('file:///cache/door.png');
    app.standin.script({
      method: 'POST',
      path: CLOSE,
      status: 500,
      body: { message: 'Try later' },
    });
    press('Submit');
    await waitFor(() => expect(app.popups).toEqual([{ title: 'tovira', message: 'Try later' }]));
    expect(screen.getByTestId('incomplete-photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await until(() => focusedRoute(app)?.name === 'DataCollectorHome');
    // Index 1 is the second request. It must carry the same reason and one file although nothing
    // was typed or picked again after the refusal.
    expect(closes()[1]!.fields).toMatchObject({ incomplete_reason: 'Not home' });
    expect(closes()[1]!.files).toHaveLength(1);
  });
});
