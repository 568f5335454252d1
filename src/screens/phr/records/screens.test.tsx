import '@/testing/flashListLayout';
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { setPhrNotifications } from '../../../../standin/routes/phrGateway';
import { setPhrRecords } from '../../../../standin/routes/phrRecords';
import { downloadCalls } from '@/testing/deviceFilesStandin';
import { signedInPhr } from '@/testing/phrSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type * as DownloadsModule from '@/platform/downloads';
import { recordFileName } from './recordFileName';

// Replaces the downloads module for the screens as well, so a save ends up in downloadCalls and
// can be inspected.
jest.mock('@/platform/downloads', () => jest.requireActual('@/testing/deviceFilesStandin'));

const ALL = '/hiu/v1/docs/all';
const DOCS = '/hiu/v1/docs';
const NOTIFICATIONS = '/cm/patients/get-notification';

const app = screenTestApp({ screens: '@/screens/phr/records/screens', initialRoute: 'TabNav' });

// The record of calls is shared by the tests of this file; without the reset, a check such as
// "exactly two calls" would count saves from earlier tests.
beforeEach(() => downloadCalls.clear());

const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Needs both halves: the loader is also absent before the screen has mounted, and an answered
 * request may not have been rendered yet. A status of 0 counts as not yet answered.
 */
const settled = (path: string) => () =>
  requestsTo(app, path).some((r) => r.status !== 0) && !loaderShown();
const onTop = (name: string) => () => focusedRoute(app)?.name === name;

/**
 * Signs in, opens the screen on top of the home screens and returns once its request has settled,
 * so a test may check the content right away. Data a test needs must be in the store earlier,
 * which is why tests with their own records do these steps themselves.
 */
async function open(name: string, path: string, params?: object) {
  await signedInPhr(app);
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name, params }]);
  await until(settled(path));
}

describe('recordFileName', () => {
  // The cut is made at the first slash, then all but letters and digits is dropped:
  // "application/../../etc" leaves "../../etc" and then "etc". "x/..\\/" leaves nothing, and
  // "dicom" has no slash at all, so both end in "bin".
  it.each([
    ['application/dicom', 'u-1.dicom'],
    ['text/plain', 'u-1.plain'],
    ['image/svg+xml', 'u-1.svgxml'],
    ['application/../../etc', 'u-1.etc'],
    ['x/..\\/', 'u-1.bin'],
    ['application/', 'u-1.bin'],
    ['dicom', 'u-1.bin'],
    ['', 'u-1.bin'],
  ])('%j gives %s', (type, name) => {
    expect(recordFileName(type, 'u-1')).toBe(name);
  });
});

describe('PhrMyRecords', () => {
  it('lists the facilities; several open at once, each opening its care contexts', async () => {
    await open('PhrMyRecords', ALL);
    // The records request must identify the user by the x-auth-token header and carry no
    // authorization header.
    expect(requestsTo(app, ALL)[0]?.headers).not.toHaveProperty('authorization');
    expect(requestsTo(app, ALL)[0]?.headers['x-auth-token']).toBeTruthy();
    press('City Clinic');
    press('Hill Diagnostics');
    await waitFor(() => expect(screen.getByText('OPD-2026-001')).toBeOnTheScreen());
    expect(screen.getByText('LAB-2026-014')).toBeOnTheScreen();
    // This text comes from the opened Hill Diagnostics, which has no care contexts; it goes away
    // below when that facility is closed.
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByText('IPD-2025-007')).toBeNull();
    // Tapping an open facility closes only that one.
    press('Hill Diagnostics');
    await waitFor(() => expect(screen.queryByText('No data found')).toBeNull());
    expect(screen.getByText('OPD-2026-001')).toBeOnTheScreen();

    press('View OPD-2026-001');
    await until(onTop('PhrMyRecordsDetails'));
    // The inner params object is what the details screen sends as its request body, hence the
    // nesting.
    expect(focusedRoute(app)?.params).toEqual({
      params: { careContextReference: 'OPD-2026-001', hipId: 'HIP-CITY' },
    });
  });

  it('shows "No data found" for an empty list', async () => {
    await signedInPhr(app);
    setPhrRecords(app.standin.store, []);
    openApp(app, [{ name: 'TabNav' }, { name: 'PhrMyRecords' }]);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });
});

const CONTEXT = { careContextReference: 'OPD-2026-001', hipId: 'HIP-CITY' };
/**
 * Finds the rendered images with exactly this URI, so the number found tells a thumbnail alone (1)
 * from a thumbnail plus its preview (2).
 */
const image = (uri: string) =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((i) => (i.props.source as { uri?: string }).uri === uri);

describe('PhrMyRecordsDetails', () => {
  it('sends the care context and shows each document’s values and files', async () => {
    await open('PhrMyRecordsDetails', DOCS, { params: CONTEXT });
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect(bodiesTo(app, DOCS)).toEqual([CONTEXT]);
    // toEqual disregards the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(bodiesTo(app, DOCS)[0] ?? {})).toEqual(['careContextReference', 'hipId']);
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Records #1' })).toBeOnTheScreen(),
    );
    for (const shown of [
      '20 Dec 2026',
      'OPConsultation',
      'Blood Pressure',
      '120/80 mmHg',
      'Pulse',
    ]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    expect(screen.getByText('Chest X-ray')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PDF Discharge summary' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download CT scan' })).toBeOnTheScreen();
  });

  // The same content is used under each type, which shows that the declared type alone selects the
  // control.
  const png = 'iVBORw0KGgo=';
  it.each([
    ['image/png', 'inline'],
    ['image/jpeg', 'inline'],
    ['image/jpg', 'inline'],
    ['application/pdf', 'pdf'],
    ['image/gif', 'download'],
    ['application/dicom', 'download'],
  ])('shows a file of type %s as %s', async (Type, shownAs) => {
    await signedInPhr(app);
    // The key joins hipId and careContextReference with "|" and has to match CONTEXT, or the
    // screen would get no documents.
    setPhrRecords(app.standin.store, [], {
      'HIP-CITY|OPD-2026-001': [
        {
          lastUpdated: 'not a date',
          HiType: '',
          PrasedData: [],
          MediaFiles: [{ TitleName: '', Type, Data: png }],
        },
      ],
    });
    openApp(app, [
      { name: 'TabNav' },
      { name: 'PhrMyRecordsDetails', params: { params: CONTEXT } },
    ]);
    await until(settled(DOCS));
    // No values: "No data found" after the HI type; an empty title and type read "N/A".
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // A date that cannot be parsed is shown exactly as it was received.
    expect(screen.getByText('not a date')).toBeOnTheScreen();
    // One is the empty HI type and the other the file's empty title. The buttons' "PDF N/A" and
    // "Download N/A" are accessibility labels, not texts, so they don't add to the count.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    const inline = image(`data:${Type};base64,${png}`);
    expect(inline).toHaveLength(shownAs === 'inline' ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'PDF N/A' })).toHaveLength(
      shownAs === 'pdf' ? 1 : 0,
    );
    expect(screen.queryAllByRole('button', { name: 'Download N/A' })).toHaveLength(
      shownAs === 'download' ? 1 : 0,
    );
  });

  it('shows a picture full screen, and opens a PDF in the PDF screen as a data URL', async () => {
    await open('PhrMyRecordsDetails', DOCS, { params: CONTEXT });
    await waitFor(() => expect(screen.getByText('Chest X-ray')).toBeOnTheScreen());
    // Taken before the preview opens, while the thumbnail is the only place the picture is
    // rendered.
    const [picture] = screen
      .UNSAFE_queryAllByType(Image)
      .filter((i) => String((i.props.source as { uri?: string }).uri).startsWith('data:image/png'));
    press('Chest X-ray');
    const url = (picture?.props.source as { uri: string }).uri;
    // The second image is the one in the preview; after closing, the count returns to one.
    await waitFor(() => expect(image(url)).toHaveLength(2));
    press('Close');
    await waitFor(() => expect(image(url)).toHaveLength(1));

    press('PDF Discharge summary');
    await until(onTop('PDFScreen'));
    const file = (focusedRoute(app)?.params as { file: string }).file;
    expect(file).toMatch(/^data:application\/pdf;base64,JVBERi0/);
  });

  it('saves a DICOM file under a new UUID name each time, and says so', async () => {
    await open('PhrMyRecordsDetails', DOCS, { params: CONTEXT });
    await waitFor(() => expect(screen.getByText('CT scan')).toBeOnTheScreen());
    press('Download CT scan');
    await waitFor(() => expect(screen.getByText('File saved successfully')).toBeOnTheScreen());
    press('Download CT scan');
    // The second save is awaited by the number of calls, because the toast of the first save may
    // still be on the screen and would prove nothing.
    await until(() => downloadCalls.calls.length === 2);
    const names = downloadCalls.calls.map((c) => c.name ?? '');
    // The 36 characters are the 32 hex digits and 4 hyphens of a UUID; the extension comes from
    // "application/dicom".
    expect(names.every((n) => /^[0-9a-f-]{36}\.dicom$/.test(n))).toBe(true);
    expect(names[0]).not.toBe(names[1]);
    expect(downloadCalls.calls[0]?.properties).toMatchObject({ mimeType: 'application/dicom' });
  });

  it('says why a file could not be saved, and saves nothing', async () => {
    const downloads = jest.requireMock<typeof DownloadsModule>('@/platform/downloads');
    // The spy sits on the mocked module that the screen also imports, and rejects just the next
    // call, so the screen's own error handling runs.
    const refused = jest
      .spyOn(downloads, 'saveToDownloads')
      .mockRejectedValueOnce(new Error('No space left on the device'));
    await open('PhrMyRecordsDetails', DOCS, { params: CONTEXT });
    await waitFor(() => expect(screen.getByText('CT scan')).toBeOnTheScreen());
    press('Download CT scan');
    await waitFor(() => expect(screen.getByText('No space left on the device')).toBeOnTheScreen());
    expect(screen.queryByText('File saved successfully')).toBeNull();
    expect(downloadCalls.calls).toEqual([]);
    refused.mockRestore();
  });

  it('shows "No data found" when the care context holds no documents', async () => {
    // No documents are stored for this pair, so the text comes from the empty list itself and not
    // from a card; the missing heading below confirms it.
    await open('PhrMyRecordsDetails', DOCS, { params: { careContextReference: 'X', hipId: 'Y' } });
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Records #1' })).toBeNull();
  });
});

describe('PHRNotification', () => {
  it('lists the gateway’s notifications under the PHR home’s title', async () => {
    await signedInPhr(app, { id: 'asha' });
    // Stored under the signed-in id. 10:00 UTC falls on the same calendar day from UTC-10 to
    // UTC+13, so the expected "31 Dec 2026" does not hinge on the zone of the machine within that
    // range.
    setPhrNotifications(app.standin.store, 'asha', [
      {
        title: 'Consent granted',
        body: 'City Clinic may read your records',
        timestamp: '2026-12-31T10:00:00Z',
      },
      { title: 'Records received', body: 'From Lake Hospital', timestamp: '2026-12-30T10:00:00Z' },
    ]);
    openApp(app, [{ name: 'TabNav' }, { name: 'PHRNotification' }]);
    await until(settled(NOTIFICATIONS));
    expect(screen.getByRole('heading', { name: 'PHR Home' })).toBeOnTheScreen();
    for (const shown of [
      'Consent granted',
      'City Clinic may read your records',
      '31 Dec 2026',
      'Records received',
    ]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it('shows "No data found" for an empty list', async () => {
    // No notifications are stored here, so the gateway answers with an empty list, which must read
    // as "no data" and not as a failure.
    await open('PHRNotification', NOTIFICATIONS);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});
