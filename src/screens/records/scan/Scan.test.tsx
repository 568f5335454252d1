import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedMembers } from '../../../../standin/routes/records';
import { amplitude } from '@/platform/analytics';
import {
  pickPdfDocuments,
  pickPhotoFromCamera,
  pickPhotosFromGallery,
  type PickedMedia,
} from '@/platform/mediaPicker';
import type * as AppActions from '@/state/appActions';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  signIn,
  stackBecomes,
  waitFor,
} from '@/testing/screenTestApp';
import { onVisitOf } from '@/testing/dataCollectorVisitSteps';

// The device's pickers; each test says what the user picks.
jest.mock('@/platform/mediaPicker', () => ({
  pickPhotoFromCamera: jest.fn(),
  pickPhotosFromGallery: jest.fn(),
  pickPdfDocuments: jest.fn(),
  pickPhotoFromGallery: jest.fn(),
  pickPdfDocument: jest.fn(),
}));
// The upload screen opened at the end reads its pages; here they never finish reading.
jest.mock('@/platform/files', () => ({ readFileAsBase64: () => new Promise(() => undefined) }));

// The phone's files that other apps share, by address: the type each declares and its bytes.
const mockShared = new Map<string, { type: string; bytes: number[] }>();
// Jest lifts this factory above the declarations and accepts outside variables in it when their
// names start with `mock`. `mockShared` is read when a file is used, by which time it exists. The
// fixed `Paths` give the app a storage area of its own, which some refused addresses below point
// into.
jest.mock('expo-file-system', () => ({
  ...jest.requireActual('expo-file-system'),
  Paths: {
    document: { uri: 'file:///data/user/0/com.tovira.app/files/' },
    cache: { uri: 'file:///data/user/0/com.tovira.app/cache/' },
  },
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    get type() {
      // An unknown address declares an empty type and does not throw; the failure comes when it is
      // opened.
      return mockShared.get(this.mockUri)?.type ?? '';
    }
    open() {
      const file = mockShared.get(this.mockUri);
      // Stands for a share whose permission has gone: the address is there but cannot be read.
      if (!file) throw new Error('Permission denied');
      // `slice` hands out at most `n` bytes, and fewer when the file is shorter.
      return { readBytes: (n: number) => Uint8Array.from(file.bytes.slice(0, n)), close() {} };
    }
  },
}));

const MEMBERS = '/users/v1/ocr/user_info';
const MOBILE = '9876543210';
/**
 * Pattern of a version 4 UUID, kept as a string so that each test can append its own extension.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * Just the start of each kind of file, for the cases where the type must be told from the content.
 */
const PDF_BYTES = [...Buffer.from('%PDF-1.7\n')];
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];

const app = screenTestApp<{ appActions: typeof AppActions }>({
  modules: { appActions: '@/state/appActions' },
});

/**
 * The son has no `nickName`, so his row reads "Kabir Rao" without parentheses, while the mother's
 * reads "Meera Rao (Mother)".
 */
const family = [
  { profile_id: 'p-mother', profile_name: 'Meera Rao', nickName: 'Mother', tags: ['bp'] },
  { profile_id: 'p-son', profile_name: 'Kabir Rao', nickName: '', tags: [] },
];

/** Signed in with the user and two family members to upload for. */
function signedInWithFamily() {
  // Signing in comes first, because the user's own member entry needs the id of the account it
  // creates. That entry is seeded first and is therefore the row chosen when Scan opens.
  const account = signIn(app, MOBILE, { full_name: 'Asha Rao' });
  const self = {
    profile_id: account.profile._id,
    profile_name: 'Asha Rao',
    nickName: 'Me',
    tags: [],
  };
  seedMembers(app.standin.store, MOBILE, [self, ...family]);
  return self;
}

/**
 * The recorder is not emptied between the tests of this file, so a test compares with a count
 * taken beforehand.
 */
const scanEvents = () =>
  amplitude.recorder.calls.filter(
    (c) => c.method === 'logEvent' && c.name === 'SCAN_TYPE_USER_CHOOSE',
  );
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * A radio without an accessibility state counts as unchecked.
 */
const isChecked = (name: string) => radio(name).props.accessibilityState?.checked === true;
/**
 * The members arrive by request after the screen has opened, so a seeded name is the sign that the
 * list is there.
 */
const membersShown = () => waitFor(() => expect(radio('Meera Rao (Mother)')).toBeOnTheScreen());
/**
 * Reads the route on top of the root stack, so it is meaningful once `stackBecomes` has seen the
 * upload route there.
 */
const uploadParams = () =>
  app.navigationRef.getRootState()?.routes.at(-1)?.params as Record<string, unknown>;

async function openScan(params?: object) {
  signedInWithFamily();
  openApp(app, [{ name: 'TabNav' }, { name: 'Scan', params }]);
  // Without this wait a test could press Continue while nobody is listed, and then nothing
  // happens.
  await membersShown();
}

/**
 * The number makes each address distinct, so a changed order of files shows up.
 */
const photo = (n: number): PickedMedia => ({
  uri: `file:///cache/ImagePicker/photo-${n}.png`,
  mimeType: 'image/png',
});
const pdf = (n: number): PickedMedia => ({
  uri: `file:///cache/DocumentPicker/copy-${n}.pdf`,
  mimeType: 'application/pdf',
});

beforeEach(() => {
  // `clearAllMocks` forgets the calls but keeps the implementations, so the results are set anew
  // below. Undefined and empty lists are what a cancelled picker gives, and a test that picks
  // something overrides them.
  jest.clearAllMocks();
  jest.mocked(pickPhotoFromCamera).mockResolvedValue(undefined);
  jest.mocked(pickPhotosFromGallery).mockResolvedValue([]);
  jest.mocked(pickPdfDocuments).mockResolvedValue([]);
  mockShared.clear();
});

describe('choosing whose record and what kind', () => {
  it('lists the members with the first chosen, the six types in order with the Imaging hint', async () => {
    await openScan();
    expect(screen.getByText('Scan Details')).toBeOnTheScreen();
    // The exact list fixes the order as well: three members, then the six record types.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Asha Rao (Me)',
      'Meera Rao (Mother)',
      // No relation: no parentheses.
      'Kabir Rao',
      'Lab Reports',
      'Doctor Notes',
      'Prescriptions',
      'Imaging',
      'Vaccination',
      'Medical Expense',
    ]);
    expect(isChecked('Asha Rao (Me)')).toBe(true);
    expect(isChecked('Lab Reports')).toBe(true);
    expect(screen.getByText(' (Eg. X-ray, CT Scan, MRI etc.)')).toBeOnTheScreen();
    // Without a data collector's visit the members are asked for with an empty body.
    expect(bodiesTo(app, MEMBERS)).toEqual([{}]);
  });

  it('asks for the members again each time it is shown, keeping the chosen row', async () => {
    const before = scanEvents().length;
    await openScan();
    fireEvent.press(radio('Kabir Rao'));
    // Covers Scan with another screen and leaves it in the stack, so its chosen row can survive
    // until the return.
    act(() => app.navigationRef.navigate('Notifications'));
    // Meanwhile the son's row is renamed: the index is kept, not the old entry.
    seedMembers(app.standin.store, MOBILE, [
      { ...family[0]!, profile_id: 'p-self' },
      family[0]!,
      { ...family[1]!, profile_name: 'Kabir R.' },
    ]);
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(radio('Kabir R.')).toBeOnTheScreen());
    // The third row stays chosen although its entry was replaced meanwhile.
    expect(isChecked('Kabir R.')).toBe(true);
    expect(requestsTo(app, MEMBERS)).toHaveLength(2);
    // The screen's event is logged when it first shows, not on each return.
    expect(scanEvents()).toHaveLength(before + 1);
  });

  it('shows a refused member list in a popup; with nobody listed Continue does nothing', async () => {
    signedInWithFamily();
    // Scripted before the app opens, because Scan asks for the members as soon as it shows.
    app.standin.script({ path: MEMBERS, status: 400, body: { message: 'Profile locked' } });
    openApp(app, [{ name: 'TabNav' }, { name: 'Scan' }]);
    await waitFor(() =>
      expect(app.popups).toEqual([{ title: 'tovira', message: 'Profile locked' }]),
    );
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    press('Continue');
    // Allows time for a sheet that should not appear, so that its absence means something.
    await pass(1000);
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    expect(rootRoutes(app)).toEqual(['TabNav', 'Scan']);
  });
});

describe('the upload-source sheet', () => {
  it.each([
    {
      source: 'Take Photo',
      // The mock is set by a function run inside the test; set while the table is built, it would
      // be overwritten by `beforeEach`.
      pick: () => jest.mocked(pickPhotoFromCamera).mockResolvedValue(photo(1)),
      picked: [photo(1)],
      type: 'image',
      ext: 'png',
    },
    {
      source: 'Choose Images',
      // Photo 2 before photo 1 shows that the order of picking is kept and nothing is sorted.
      pick: () => jest.mocked(pickPhotosFromGallery).mockResolvedValue([photo(2), photo(1)]),
      picked: [photo(2), photo(1)],
      type: 'image',
      ext: 'png',
    },
    {
      source: 'Choose PDF',
      pick: () => jest.mocked(pickPdfDocuments).mockResolvedValue([pdf(1), pdf(2)]),
      picked: [pdf(1), pdf(2)],
      type: 'pdf',
      ext: 'pdf',
    },
  ])(
    '$source: the picked files, in order, go on to ScanningPages',
    async ({ source, pick, picked, type, ext }) => {
      pick();
      await openScan();
      fireEvent.press(radio('Meera Rao (Mother)'));
      fireEvent.press(radio('Prescriptions'));
      press('Continue');
      press(source);
      // Scan itself is no longer in the stack: the upload has taken its place above the tab bar.
      await stackBecomes(app, ['TabNav', 'ScanningPages']);
      // Each file gets a fresh UUID as its name instead of the picker's: "photo-1.png" goes on as
      // a UUID with ".png". `selectedUser` is the whole member entry, not just its id.
      expect(uploadParams()).toEqual({
        files: picked.map((m) => ({
          uri: m.uri,
          name: expect.stringMatching(new RegExp(`^${UUID}\\.${ext}$`)),
          type: m.mimeType,
        })),
        medicalDataType: 'Prescriptions',
        type,
        selectedUser: family[0],
      });
    },
  );

  it.each([
    ['Take Photo', pickPhotoFromCamera, false],
    ['Choose Images', pickPhotosFromGallery, false],
    // The document picker opens over the sheet, which stays after a cancel.
    ['Choose PDF', pickPdfDocuments, true],
  ] as const)('%s cancelled: nothing happens', async (source, picker, sheetStays) => {
    await openScan();
    press('Continue');
    press(source);
    // Longer than the 300 ms delay before the camera opens, so the picker has been called by the
    // time it is checked.
    await pass(1000);
    expect(picker).toHaveBeenCalledTimes(1);
    expect(rootRoutes(app)).toEqual(['TabNav', 'Scan']);
    // Compares presence with expectation: true for the PDF source, whose sheet stays, and false
    // for the other two.
    expect(screen.queryByRole('button', { name: source }) !== null).toBe(sheetStays);
  });

  it('waits 300 ms after closing before it opens the camera', async () => {
    await openScan();
    press('Continue');
    press('Take Photo');
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    // Pins the delay from both sides: no call after 299 ms, and one call after 1 ms more.
    await pass(299);
    expect(pickPhotoFromCamera).not.toHaveBeenCalled();
    await pass(1);
    expect(pickPhotoFromCamera).toHaveBeenCalledTimes(1);
  });

  it('offers manual entry only for a medical expense, which opens ScanCostManagement', async () => {
    await openScan();
    press('Continue');
    expect(screen.queryByRole('button', { name: 'Enter manually' })).toBeNull();
    // Pressing the backdrop closes the sheet, so that another type can be chosen and Continue
    // pressed again. The query includes hidden elements so that it can find the backdrop.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    fireEvent.press(radio('Medical Expense'));
    press('Continue');
    press('Enter manually');
    await stackBecomes(app, ['TabNav', 'ScanCostManagement']);
    // Manual entry has no file, so neither `files` nor `type` is passed on.
    expect(uploadParams()).toEqual({
      medicalDataType: 'Medical Expense',
      selectedUser: expect.objectContaining({ nickName: 'Me' }),
    });
  });

  it('carries a data collector’s visit to the member list and on with the upload', async () => {
    jest.mocked(pickPdfDocuments).mockResolvedValue([pdf(1)]);
    const self = signedInWithFamily();
    // The same object is expected twice: as the body of the member request and, unchanged, as
    // `params` of the upload.
    const visit = { req_id: 'visit-7', profile_id: self.profile_id };
    onVisitOf(app, self.profile_id, visit.req_id);
    openApp(app, [
      { name: 'TabNav' },
      { name: 'Scan', params: { params: visit, isDataColloector: true } },
    ]);
    await membersShown();
    expect(bodiesTo(app, MEMBERS)).toEqual([visit]);
    press('Continue');
    press('Choose PDF');
    await stackBecomes(app, ['TabNav', 'ScanningPages']);
    expect(uploadParams()).toMatchObject({ params: visit, isDataColloector: true, type: 'pdf' });
  });
});

describe('a file shared into the app', () => {
  // Puts a file into the mocked phone; an address never put there fails to open.
  const share = (uri: string, type: string, bytes: number[]) =>
    mockShared.set(uri, { type, bytes });

  it('uploads only the first of three, and the shared list is emptied as Scan opens', async () => {
    signedInWithFamily();
    const store = openApp(app, [{ name: 'TabNav' }]);
    const files = ['a', 'b', 'c'].map((n) => `content://com.android.providers.downloads/doc/${n}`);
    files.forEach((uri) => share(uri, 'application/pdf', PDF_BYTES));
    act(() => void store.dispatch(app.appActions.setShareImageAction(files)));
    // The parameters receive the list before Scan empties it in the store. Scan therefore still
    // has its file after `shareImage.data` has become undefined, and a later opening does not find
    // the old share in the store.
    act(() => app.navigationRef.navigate('Scan', { shareImage: store.getState().shareImage.data }));
    await membersShown();
    expect(store.getState().shareImage.data).toBeUndefined();
    // With a shared file Continue leads straight to the upload, without the source sheet.
    press('Continue');
    await stackBecomes(app, ['TabNav', 'ScanningPages']);
    expect(uploadParams()).toEqual({
      files: [
        {
          uri: files[0],
          name: expect.stringMatching(new RegExp(`^${UUID}\\.pdf$`)),
          type: 'application/pdf',
        },
      ],
      medicalDataType: 'Lab Reports',
      type: 'pdf',
      selectedUser: expect.objectContaining({ nickName: 'Me' }),
    });
    // Nothing is asked of the shared address over the network.
    expect(app.standin.log.filter((r) => r.method === 'HEAD')).toEqual([]);
  });

  it('opened again in the bar’s Scan tab with another shared file, uploads that one', async () => {
    const [first, second] = ['first', 'second'].map((n) => `content://com.other.app/doc/${n}`);
    [first, second].forEach((uri) => share(uri!, 'application/pdf', PDF_BYTES));
    signedInWithFamily();
    const store = openApp(app, [{ name: 'TabNav' }]);
    // Opens Scan as a tab inside `TabNav`, so the second call meets a tab bar that has shown Scan
    // before.
    const openTab = (uri: string) =>
      act(() =>
        app.navigationRef.navigate('TabNav', { screen: 'Scan', params: { shareImage: [uri] } }),
      );
    openTab(first!);
    await membersShown();
    press('Continue');
    await stackBecomes(app, ['TabNav', 'ScanningPages']);
    act(() => app.navigationRef.goBack());
    act(() => void store.dispatch(app.appActions.setShareImageAction([second!])));
    openTab(second!);
    // The emptied list is the sign that Scan has noticed the second share; pressing Continue
    // earlier could act on the first.
    await waitFor(() => expect(store.getState().shareImage.data).toBeUndefined());
    press('Continue');
    await stackBecomes(app, ['TabNav', 'ScanningPages']);
    // `toMatchObject` compares the length of arrays too, so the first file must not be uploaded
    // along with the second.
    expect(uploadParams()).toMatchObject({ files: [{ uri: second }] });
  });

  // The columns are the declared type, the bytes, the record type chosen, the route, the upload's
  // `type` and the file extension. A missing type or `application/octet-stream` is settled by the
  // bytes, while a declared one is believed. The extension is the second half of the type:
  // `text/plain` gives "plain". In these cases whatever is not an image goes on as "pdf".
  it.each([
    ['a declared JPEG', 'image/jpeg', JPEG_BYTES, 'Lab Reports', 'ScanningPages', 'image', 'jpeg'],
    [
      'an undeclared PDF, told by its bytes',
      '',
      PDF_BYTES,
      'Lab Reports',
      'ScanningPages',
      'pdf',
      'pdf',
    ],
    [
      'an undeclared JPEG, told by its bytes',
      'application/octet-stream',
      JPEG_BYTES,
      'Imaging',
      'ScanningPages',
      'image',
      'jpeg',
    ],
    ['a text file', 'text/plain', [0x68, 0x69], 'Doctor Notes', 'ScanningPages', 'pdf', 'plain'],
    [
      'a PDF for an expense',
      'application/pdf',
      PDF_BYTES,
      'Medical Expense',
      'ScanCostManagement',
      'pdf',
      'pdf',
    ],
  ])('%s goes on as its type says', async (_case, declared, bytes, label, route, type, ext) => {
    // The address has no extension, so nothing but the declared type or the bytes can decide.
    const uri = 'file:///storage/emulated/0/Download/shared';
    share(uri, declared, bytes);
    await openScan({ shareImage: [uri] });
    fireEvent.press(radio(label));
    press('Continue');
    await stackBecomes(app, ['TabNav', route]);
    expect(uploadParams()).toMatchObject({
      files: [{ uri, name: expect.stringMatching(new RegExp(`^${UUID}\\.${ext}$`)) }],
      medicalDataType: label,
      type,
    });
  });

  // Addresses that must not be uploaded: remote ones, the app's own storage reached in several
  // ways, a script, an unreadable share and a file whose type cannot be told.
  it.each([
    ['a server’s file', 'https://files.example/report.pdf'],
    ['a plain-HTTP file', 'http://files.example/report.pdf'],
    ['the app’s own documents', 'file:///data/user/0/com.tovira.app/files/session.json'],
    [
      'the app’s own data by its other path',
      'file:///data/data/com.tovira.app/shared_prefs/store.xml',
    ],
    [
      'a way up into the app’s storage',
      'file:///storage/emulated/0/../../../data/user/0/com.tovira.app/cache/x',
    ],
    ['a script', 'javascript:alert(1)'],
    ['a share whose grant has gone', 'content://com.other.app/revoked/1'],
    ['a file of no known type', 'file:///storage/emulated/0/Download/blob'],
  ])('%s: nothing happens', async (_case, uri) => {
    // Every address above would read as a PDF if it were read.
    share(uri, 'application/pdf', PDF_BYTES);
    // These two lines run in every case but matter to one address each: the revoked share becomes
    // unreadable, and the blob loses its PDF type and bytes.
    mockShared.delete('content://com.other.app/revoked/1');
    share('file:///storage/emulated/0/Download/blob', '', [1, 2, 3]);
    await openScan({ shareImage: [uri] });
    press('Continue');
    await pass(1000);
    expect(rootRoutes(app)).toEqual(['TabNav', 'Scan']);
    expect(focusedRoute(app)?.name).toBe('Scan');
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    // Apart from the member list nothing was requested, so the remote addresses were not fetched
    // either.
    expect(app.standin.log.filter((r) => r.path !== MEMBERS)).toEqual([]);
  });
});

describe('leaving Scan for the upload, wherever it was opened', () => {
  type Route = { name: string; state?: { index?: number; routes: Route[] } };
  /** The focused route names from the root down: ["TabNav", "MyFamilyStackNav", "MyFamily"]. */
  function focusedPath(route: Route | undefined): string[] {
    // Ends the recursion: a route without a nested state passes undefined on and adds nothing
    // more.
    if (!route) return [];
    const inner = route.state;
    // A nested state may lack its `index`; its last route is then taken as the focused one.
    const next = inner ? inner.routes[inner.index ?? inner.routes.length - 1] : undefined;
    return [route.name, ...focusedPath(next)];
  }
  // Starts at the lowest root route, the tab bar, and so tells what lies under the upload while
  // the upload is still on top.
  const below = () => focusedPath(app.navigationRef.getRootState()?.routes[0] as Route);
  const toTabs = (params: object) =>
    act(() => app.navigationRef.navigate('TabNav', params as never));

  it.each([
    {
      opened: 'on the root stack (the raised button)',
      open: () => openApp(app, [{ name: 'TabNav' }, { name: 'Scan' }]),
      under: ['TabNav', 'HomeRoot', 'Home'],
      backTo: () => screen.getByText('Scan or Upload Documents'),
    },
    {
      opened: 'as the bar’s Scan tab (Home’s Get Started)',
      open: () => {
        openApp(app, [{ name: 'TabNav' }]);
        toTabs({ screen: 'Scan' });
      },
      under: ['TabNav', 'HomeRoot', 'Home'],
      backTo: () => screen.getByText('Scan or Upload Documents'),
    },
    {
      opened: 'in the My Family stack',
      open: () => {
        openApp(app, [{ name: 'TabNav' }]);
        toTabs({
          screen: 'MyFamilyStackNav',
          params: { screen: 'FamilyMemberScreen', params: { profileId: 'member-1' } },
        });
        // Puts Scan over the member screen opened just before, so `FamilyMemberScreen` must be on
        // top of that stack again once Scan has gone.
        toTabs({ screen: 'MyFamilyStackNav', params: { screen: 'Scan' } });
      },
      under: ['TabNav', 'MyFamilyStackNav', 'FamilyMemberScreen'],
      backTo: () => screen.getByRole('button', { name: 'View Profile' }),
    },
  ])(
    'opened $opened: the upload opens over the bar and Back returns to the opener',
    async ({ open, under, backTo }) => {
      jest.mocked(pickPhotoFromCamera).mockResolvedValue(photo(1));
      signedInWithFamily();
      open();
      await membersShown();
      press('Continue');
      press('Take Photo');
      await stackBecomes(app, ['TabNav', 'ScanningPages']);
      // Scan is gone from where it stood, and the bar is left under the upload.
      expect(below()).toEqual(under);
      // The path alone could be right with nothing drawn, so going back also checks that the
      // opener is really shown, with no upload left in the root stack.
      act(() => app.navigationRef.goBack());
      await waitFor(() => expect(backTo()).toBeOnTheScreen());
      expect(rootRoutes(app)).toEqual(['TabNav']);
    },
  );

  it('takes an expense entered by hand from a tab stack to ScanCostManagement over the bar', async () => {
    signedInWithFamily();
    openApp(app, [{ name: 'TabNav' }]);
    toTabs({ screen: 'MyFamilyStackNav', params: { screen: 'Scan' } });
    await membersShown();
    fireEvent.press(radio('Medical Expense'));
    press('Continue');
    press('Enter manually');
    await stackBecomes(app, ['TabNav', 'ScanCostManagement']);
    // Scan was opened here with no member screen before it, so the family stack is left at
    // `MyFamily`.
    expect(below()).toEqual(['TabNav', 'MyFamilyStackNav', 'MyFamily']);
  });
});
