import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';
import { chooseOcr, seedMembers } from '../../../../standin/routes/records';
import { failUpload } from '../../../../standin/routes/storage';
import { readFileAsBase64 } from '@/platform/files';
import { amplitude } from '@/platform/analytics';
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
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { onVisitOf } from '@/testing/dataCollectorVisitSteps';

// The device's files: each page's bytes by its address.
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn() }));

const OCR = '/users/v2/ocr/get_result';
const BUCKET = 'tovira-dev-uploads';
const MOBILE = '9876543210';

const app = screenTestApp({ screens: '@/screens/records/screens', initialRoute: 'TabNav' });

/**
 * Defaults to a JPEG; the PDF test passes its own extension and type.
 */
const page = (n: number, ext = 'jpg', type = 'image/jpeg') => ({
  uri: `file:///cache/page-${n}.${ext}`,
  name: `page-${n}.${ext}`,
  type,
});
const objectPath = (name: string) => `/s3/${BUCKET}/${name}`;

/**
 * The id here is a placeholder: signedInWithFamily replaces it with the one of the account it
 * creates.
 */
const me = { profile_id: '', profile_name: 'Asha Rao', nickName: 'Me', tags: ['self'] };
/**
 * The son has no nickname but has a picture, so he covers the label without brackets and the
 * picture carried on to the details.
 */
const family = [
  { profile_id: 'p-mother', profile_name: 'Meera Rao', nickName: 'Mother', tags: [] },
  {
    profile_id: 'p-son',
    profile_name: 'Kabir Rao',
    nickName: '',
    profile_picture_key: 'https://cdn.example/kabir.png',
    tags: [],
  },
];

// Each file's content names its own address, so a stored object shows which page it came from. It
// is base64, as the mocked function promises, and the upload has to decode it.
beforeEach(() => {
  jest
    .mocked(readFileAsBase64)
    .mockImplementation(async (uri: string) => Buffer.from(`bytes of ${uri}`).toString('base64'));
});

/** Signed in with the user and two family members to upload for; gives the user's member. */
function signedInWithFamily() {
  // Signing in comes first, because the user's own member needs the profile id of the new account.
  const account = signIn(app, MOBILE, { full_name: 'Asha Rao' });
  const self = { ...me, profile_id: account.profile._id };
  seedMembers(app.standin.store, MOBILE, [self, ...family]);
  return { account, self };
}

/**
 * TabNav lies underneath so that going back has a screen to land on.
 */
function openScanning(params: Record<string, unknown>) {
  openApp(app, [{ name: 'TabNav' }, { name: 'ScanningPages', params }]);
}

/**
 * The plain case: a lab report of two images for the given member. Tests spread it and override or
 * add single params.
 */
function labUpload(self: { profile_id: string }, files = [page(1), page(2)]) {
  return {
    files,
    medicalDataType: 'Lab Reports',
    type: 'image',
    selectedUser: self,
  };
}

/**
 * Throws when there is no progress bar, so tests for its absence query the role instead.
 */
const progress = () => screen.getByRole('progressbar').props['aria-valuenow'] as number;
/**
 * Buttons are the third argument of Alert.alert; before any alert the list is empty and
 * pressPopupOk does nothing.
 */
const alertButtons = () => jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
const pressPopupOk = () => act(() => alertButtons()[0]?.onPress?.());
const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('uploading the pages', () => {
  // With delays of 3000, 1000 and none, the pages finish as 3, 2, 1, the reverse of the order the
  // request must list them in.
  it('uploads every page at once and sends their results in page order, whichever ends first', async () => {
    const { self } = signedInWithFamily();
    // The first page is the slowest and the last the quickest.
    app.standin.script({
      method: 'PUT',
      path: objectPath('page-1.jpg'),
      delay: 3000,
      thenRoute: true,
    });
    app.standin.script({
      method: 'PUT',
      path: objectPath('page-2.jpg'),
      delay: 1000,
      thenRoute: true,
    });
    // Holds the reply back long enough to read the progress while the OCR request is still open.
    app.standin.script({ method: 'POST', path: OCR, delay: 2000, thenRoute: true });
    openScanning(labUpload(self, [page(1), page(2), page(3)]));

    expect(screen.getByText('Scanning Pages: 3')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Document Digital Data Scanning & Reading might take 10-15 seconds, Thank You for your patience.',
      ),
    ).toBeOnTheScreen();
    // The bar stands at 10 while pages upload and at 60 once the OCR request is out.
    expect(progress()).toBe(10);
    await until(() => requestsTo(app, OCR).length === 1);
    expect(progress()).toBe(60);
    // All three were under way together, and they ended last page first.
    const puts = app.standin.log.filter((r) => r.method === 'PUT');
    // The log lists the PUTs in page order, while the store's keys come in the order the uploads
    // were completed.
    expect(puts.map((r) => r.path)).toEqual([1, 2, 3].map((n) => objectPath(`page-${n}.jpg`)));
    expect([...app.standin.store.objects.keys()]).toEqual(
      [3, 2, 1].map((n) => `${BUCKET}/page-${n}.jpg`),
    );

    const [body] = bodiesTo(app, OCR);
    // The key order is checked separately because toEqual ignores it.
    expect(Object.keys(body!)).toEqual(['S3Response', 'MedicalDataType', 'type', 'profile_id']);
    expect(body).toEqual({
      S3Response: [1, 2, 3].map((n) => ({
        ETag: expect.stringMatching(/^"[0-9a-f]{32}"$/),
        Location: `${app.standin.url}${objectPath(`page-${n}.jpg`)}`,
        Key: `page-${n}.jpg`,
        Bucket: BUCKET,
      })),
      MedicalDataType: 'lab_report',
      type: 'image',
      profile_id: self.profile_id,
    });
    expect(app.standin.store.objects.get(`${BUCKET}/page-2.jpg`)?.body.toString()).toBe(
      'bytes of file:///cache/page-2.jpg',
    );
    await until(() => focusedRoute(app)?.name === 'ScanDetailScreen');
    // Exactly one event, however often the screen renders as its progress changes.
    expect(
      amplitude.recorder.calls.filter(
        (c) => c.method === 'logEvent' && c.name === 'SCANNING_PAGES',
      ),
    ).toHaveLength(1);
  });

  it('sends the OCR request with its own headers and the bare access token', async () => {
    const { account, self } = signedInWithFamily();
    // type comes after the spread so that it replaces the "image" from labUpload.
    openScanning({ ...labUpload(self, [page(1, 'pdf', 'application/pdf')]), type: 'pdf' });
    await until(() => requestsTo(app, OCR).length === 1);
    // toMatchObject lets the transport add headers of its own. The authorization value must equal
    // the token, with no scheme in front.
    const [request] = requestsTo(app, OCR);
    expect(request!.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-origin': '*',
      crossdomain: 'true',
      authorization: account.token,
    });
    expect(request!.json).toMatchObject({ type: 'pdf', MedicalDataType: 'lab_report' });
  });

  it('after a failed page upload says so, sends no OCR request and goes back', async () => {
    const { self } = signedInWithFamily();
    // Makes just the middle page fail, so the pages on both sides of it can show that they still
    // finish.
    failUpload(app.standin.store, 'page-2.jpg');
    openScanning(labUpload(self, [page(1), page(2), page(3)]));
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'Oops something went wrong. We are on it.' },
    ]);
    expect(alertButtons().map((b) => b.text)).toEqual(['Ok']);
    expect(requestsTo(app, OCR)).toEqual([]);
    // The other pages went on to the end.
    expect([...app.standin.store.objects.keys()].sort()).toEqual(
      [1, 3].map((n) => `${BUCKET}/page-${n}.jpg`),
    );
    pressPopupOk();
    await stackBecomes(app, ['TabNav']);
    // Gives a late OCR request time to appear before checking again that none was sent.
    await pass(1000);
    expect(requestsTo(app, OCR)).toEqual([]);
  });

  it('for a label other than lab reports shows only the loader', async () => {
    const { self } = signedInWithFamily();
    // The delay keeps the screen in its waiting state while the loader is checked.
    app.standin.script({ method: 'POST', path: OCR, delay: 2000, thenRoute: true });
    openScanning({ ...labUpload(self), medicalDataType: 'Prescriptions' });
    await until(() => requestsTo(app, OCR).length === 1);
    expect(loaderShown()).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    expect(screen.queryByText(/Scanning Pages/)).toBeNull();
    await until(() => focusedRoute(app)?.name === 'ScanDetailScreen');
    expect(bodiesTo(app, OCR)[0]).toMatchObject({ MedicalDataType: 'prescription' });
  });

  it('leaves the code out of the body for a label without one', async () => {
    const { self } = signedInWithFamily();
    // The refusal does not matter here; the test looks at nothing but the keys of the body sent.
    app.standin.script({ method: 'POST', path: OCR, status: 400, body: { message: 'No type' } });
    openScanning({ ...labUpload(self), medicalDataType: 'Medical Expense' });
    await until(() => requestsTo(app, OCR).length === 1);
    expect(Object.keys(bodiesTo(app, OCR)[0]!)).toEqual(['S3Response', 'type', 'profile_id']);
  });
});

describe('Stop', () => {
  it('while pages upload: goes back at once, the uploads end and no OCR request is sent', async () => {
    const { self } = signedInWithFamily();
    app.standin.script({
      method: 'PUT',
      path: objectPath('page-1.jpg'),
      delay: 5000,
      thenRoute: true,
    });
    openScanning(labUpload(self));
    // One stored object means page 2 is done and page 1 still under way, so Stop lands in the
    // middle of the uploads.
    await until(() => app.standin.store.objects.size === 1);
    press('Stop');
    await stackBecomes(app, ['TabNav']);
    // Outlasts the 5000 delay of page 1. Two stored objects then show that Stop lets a started
    // upload finish, yet nothing follows it.
    await pass(6000);
    expect(app.standin.store.objects.size).toBe(2);
    expect(requestsTo(app, OCR)).toEqual([]);
    expect(app.popups).toEqual([]);
  });

  // Both ways of leaving must cancel alike; the first item of each pair just fills in the test's
  // title.
  it.each([
    ['Stop', () => press('Stop')],
    ['Back', () => act(() => app.navigationRef.goBack())],
  ])(
    'by %s while the OCR runs: the request is cancelled, nothing is shown or opened',
    async (_how, leave) => {
      const { self } = signedInWithFamily();
      app.standin.script({ method: 'POST', path: OCR, delay: 10_000, thenRoute: true });
      openScanning(labUpload(self));
      await until(() => requestsTo(app, OCR).length === 1);
      expect(progress()).toBe(60);
      leave();
      await stackBecomes(app, ['TabNav']);
      // Runs past the 10 000 delay, so a reply that was still being listened to would have opened
      // a screen or a popup by now.
      await pass(11_000);
      await until(() => requestsTo(app, OCR)[0]?.aborted === true);
      expect(requestsTo(app, OCR)[0]?.aborted).toBe(true);
      expect(app.popups).toEqual([]);
      expect(rootRoutes(app)).toEqual(['TabNav']);
    },
  );
});

describe('the OCR reply', () => {
  it('opens the details form in place of this screen with the read document', async () => {
    const { self } = signedInWithFamily();
    openScanning(labUpload(self));
    await until(() => focusedRoute(app)?.name === 'ScanDetailScreen');
    // ScanningPages is gone from the stack, so going back from the details leads to the tabs and
    // not to a finished scan.
    expect(rootRoutes(app)).toEqual(['TabNav', 'ScanDetailScreen']);
    // toEqual, not toMatchObject: an extra param with a defined value would fail the test.
    expect(focusedRoute(app)?.params).toEqual({
      medicalDataType: 'Lab Reports',
      response: expect.objectContaining({
        HealthRecordID: expect.stringMatching(/^hr-/),
        tags: ['self'],
        isMisMatchReportName: false,
      }),
      paramsObj: { profile_id: self.profile_id },
    });
  });

  it('for a visit sends its keys last in the body, while the details keep the member', async () => {
    const { self } = signedInWithFamily();
    // The visit's profile_id differs from the selected member's on purpose, to show which one ends
    // up where.
    const visit = { req_id: 'visit-7', profile_id: 'p-mother' };
    onVisitOf(app, self.profile_id, visit.req_id);
    openScanning({ ...labUpload(self), params: visit, isDataColloector: true });
    await until(() => focusedRoute(app)?.name === 'ScanDetailScreen');
    const [body] = bodiesTo(app, OCR);
    // req_id is last although the visit lists it first: overwriting the existing profile_id keeps
    // that key's place, and just the new key is added at the end.
    expect(Object.keys(body!)).toEqual([
      'S3Response',
      'MedicalDataType',
      'type',
      'profile_id',
      'req_id',
    ]);
    expect(body).toMatchObject({ profile_id: 'p-mother', req_id: 'visit-7' });
    // The other way round from the body: here the selected member's id wins over the visit's
    // p-mother.
    expect(focusedRoute(app)?.params).toMatchObject({
      paramsObj: { req_id: 'visit-7', profile_id: self.profile_id },
      isDataColloector: true,
    });
  });

  it('on a name mismatch offers the members, first chosen; Continue opens the details for the one picked', async () => {
    const { self } = signedInWithFamily();
    chooseOcr(app.standin.store, { mismatch: true });
    openScanning(labUpload(self));
    await waitFor(() =>
      expect(screen.getByText('We found a missmatch in name of scanned record')).toBeOnTheScreen(),
    );
    // The reply has arrived, so the bar is full even though the user still has to answer.
    expect(progress()).toBe(100);
    expect(screen.getByText('Change User')).toBeOnTheScreen();
    // Finds a row by its accessible label, which includes the nickname in brackets when there is
    // one.
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Asha Rao (Me)')).toBeChecked();
    expect(radio('Meera Rao (Mother)')).not.toBeChecked();
    fireEvent.press(radio('Kabir Rao'));
    expect(radio('Kabir Rao')).toBeChecked();
    expect(radio('Asha Rao (Me)')).not.toBeChecked();

    press('Continue');
    await until(() => focusedRoute(app)?.name === 'ScanDetailScreen');
    expect(rootRoutes(app)).toEqual(['TabNav', 'ScanDetailScreen']);
    // Both paramsObj and selectedUser must follow the pick. The picture seeded as
    // profile_picture_key arrives as profile_picture.
    expect(focusedRoute(app)?.params).toMatchObject({
      medicalDataType: 'Lab Reports',
      response: expect.objectContaining({ isMisMatchReportName: true }),
      paramsObj: { profile_id: 'p-son' },
      selectedUser: {
        profile_id: 'p-son',
        profile_name: 'Kabir Rao',
        nickName: '',
        profile_picture: 'https://cdn.example/kabir.png',
      },
    });
  });

  // Both cases start from the same three routes. The user is reset to the tabs, which drops the
  // visit screen too; the collector goes back one step.
  it.each([
    ['the user', {}, ['TabNav']],
    [
      'a data collector, back to the visit,',
      { isDataColloector: true },
      ['TabNav', 'ScansDataCollector'],
    ],
  ])('on a name mismatch Discard Scan takes %s and sends nothing', async (_who, extra, stack) => {
    const { self } = signedInWithFamily();
    chooseOcr(app.standin.store, { mismatch: true });
    openApp(app, [
      { name: 'TabNav' },
      { name: 'ScansDataCollector' },
      { name: 'ScanningPages', params: { ...labUpload(self), ...extra } },
    ]);
    await waitFor(() => expect(screen.getByText('Change User')).toBeOnTheScreen());
    // Counting the log before the press makes the slice below hold just what Discard Scan itself
    // caused.
    const sent = app.standin.log.length;
    press('Discard Scan');
    await stackBecomes(app, stack);
    expect(app.standin.log.slice(sent)).toEqual([]);
  });

  it('for a label other than lab reports ignores the mismatch flag and opens the details', async () => {
    const { self } = signedInWithFamily();
    // The reply carries both the flag and a member list, so the label alone is what keeps the
    // sheet from opening.
    app.standin.script({
      method: 'POST',
      path: OCR,
      body: {
        message: 'ok',
        data: {
          HealthRecordID: 'hr-9',
          tags: [],
          isMisMatchReportName: true,
          FamilyMemberList: family,
        },
      },
    });
    openScanning({ ...labUpload(self), medicalDataType: 'Doctor Notes' });
    await until(() => focusedRoute(app)?.name === 'ScanDetailScreen');
    expect(screen.queryByText('Change User')).toBeNull();
    expect(focusedRoute(app)?.params).toMatchObject({
      medicalDataType: 'Doctor Notes',
      response: { HealthRecordID: 'hr-9' },
      paramsObj: { profile_id: self.profile_id },
    });
  });

  // The word inside the message is enough: even a real 500 from the server is then treated like a
  // cancelled request.
  it('a failure whose message says "Aborted" goes back without a popup', async () => {
    const { self } = signedInWithFamily();
    app.standin.script({
      method: 'POST',
      path: OCR,
      status: 500,
      body: { message: 'Reading was Aborted by the server' },
    });
    openScanning(labUpload(self));
    await stackBecomes(app, ['TabNav']);
    // Leaves time for a popup that might come after the screen has closed.
    await pass(500);
    expect(app.popups).toEqual([]);
  });

  // Each case gives a reply and the message expected for it. The pattern for the dropped
  // connection accepts a text that starts with a visible character and not with "network issue",
  // since its wording is not fixed here.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Unreadable pages' } }, 'Unreadable pages'],
    [
      'a 401, which does not sign out',
      { status: 401, body: { message: 'Session expired' } },
      'Session expired',
    ],
    ['a body that is not JSON', { malformed: true }, 'network issue...'],
    // The transport's own words.
    ['a dropped connection', { hangUp: true }, /^(?!network issue)\S/],
    [
      'a 200 without a record',
      { body: { message: 'ok', data: {} } },
      'Oops something went wrong. We are on it.',
    ],
  ] as const)('%s shows its message, and Ok goes back', async (_case, reply, message) => {
    const { account, self } = signedInWithFamily();
    app.standin.script({ method: 'POST', path: OCR, ...reply });
    openScanning(labUpload(self));
    await until(() => app.popups.length > 0);
    // stringMatching turns a plain string into a pattern, so it checks that the popup contains the
    // text, not that it equals it.
    expect(app.popups).toEqual([{ title: 'tovira', message: expect.stringMatching(message) }]);
    // The popup alone moves nothing: the screen stays until Ok is pressed.
    expect(rootRoutes(app)).toEqual(['TabNav', 'ScanningPages']);
    // Checked for each case, though it matters most for the 401, which must leave the session as
    // it was.
    expect(app.session.getAccessToken()).toBe(account.token);
    pressPopupOk();
    await stackBecomes(app, ['TabNav']);
    // Leaving must not raise a second popup for the same failure.
    expect(app.popups).toHaveLength(1);
  });
});
