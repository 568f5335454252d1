import { act, fireEvent, screen } from '@testing-library/react-native';
import { savedMember } from '../../../../standin/routes/profile';
import { addAccount } from '../../../../standin/routes/registration';
import { savedDevices } from '../../../../standin/routes/healthProfile';
import { readFileAsBase64 } from '@/platform/files';
import { pickPdfDocument, pickPhotoFromCamera, pickPhotoFromGallery } from '@/platform/mediaPicker';
import { getPushToken } from '@/platform/pushDevice';
import {
  bodiesTo,
  failStorageWrites,
  focusedRoute,
  openApp,
  press,
  rootRoutes,
  screenTestApp,
  signIn,
  waitFor,
} from '@/testing/screenTestApp';
import type * as ActionsModule from '../signIn/actions';

// The device's edges: its pickers, its files, its push token and its random source.
jest.mock('@/platform/mediaPicker', () => ({
  pickPhotoFromGallery: jest.fn(),
  pickPhotoFromCamera: jest.fn(),
  pickPdfDocument: jest.fn(),
}));
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('@/platform/pushDevice', () => ({
  registerForRemoteMessages: jest.fn(async () => undefined),
  getPushToken: jest.fn(),
  getDeviceName: jest.fn(async () => 'Pixel 8'),
}));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. The counter is read inside `randomUUID`, at call time, when
 * it has been initialised.
 */
let mockUuid = 0;
jest.mock('@/platform/uuid', () => ({
  randomUUID: () => `00000000-0000-4000-8000-${String(++mockUuid).padStart(12, '0')}`,
}));

const MOBILE = '9876543210';
const SET_PROFILE = '/users/v3/setprofile';
const SAVE_DEVICE = '/users/save_device';
const BUCKET = 'tovira-dev-uploads';
/**
 * Gives the id that the mock returned on its nth call since the reset, so `uuid(2)` ends in
 * 000000000002.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Contents by uri, served by the mocked reader and later compared with what was uploaded.
 */
const files: Record<string, Buffer> = {
  'file:///cache/policy.pdf': Buffer.from('%PDF-1.4 policy'),
  'file:///photos/card.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
  'file:///camera/shot.jpg': Buffer.from([0xff, 0xd8, 0xff, 9]),
};
const pdf = { uri: 'file:///cache/policy.pdf', mimeType: 'application/pdf' };
const photo = { uri: 'file:///photos/card.png', mimeType: 'image/png' };
const shot = { uri: 'file:///camera/shot.jpg', mimeType: 'image/jpeg' };

/**
 * The draft as the earlier steps leave it when the user has entered personal details and no health
 * values.
 */
const signUpDraft = {
  mobile_no: MOBILE,
  full_name: 'Asha Rao',
  f_name: 'Asha',
  l_name: 'Rao',
  address: '12 Ashram Road',
  state: 'Gujarat',
  city: 'Ahmedabad',
  dob: '1990-05-14',
  pincode: '380009',
  gender: 'female',
  email: '',
  aggreetandc: true,
};
/**
 * The part of the draft that the save must send. `f_name`, `l_name` and `aggreetandc` are missing
 * on purpose: the bodies are compared with `toEqual`, which would fail if they were sent.
 */
const personal = {
  full_name: 'Asha Rao',
  address: '12 Ashram Road',
  state: 'Gujarat',
  city: 'Ahmedabad',
  dob: '1990-05-14',
  mobile_no: MOBILE,
  pincode: '380009',
  email: '',
  gender: 'female',
};

/**
 * Takes the actions module through the test app, and `openClaim` uses it to dispatch to that app's
 * store.
 */
const app = screenTestApp<{ actions: typeof ActionsModule }>({
  modules: { actions: '@/screens/onboarding/signIn/actions' },
});
const popups = app.popups;

beforeEach(() => {
  signIn(app, MOBILE, { full_name: 'Asha Rao' }, true);
  jest.mocked(getPushToken).mockResolvedValue('push-token-1');
  // An unknown uri reads as an empty file instead of failing.
  jest
    .mocked(readFileAsBase64)
    .mockImplementation(async (uri) =>
      (files[uri as string] ?? Buffer.from('')).toString('base64'),
    );
  // Resetting also drops a one-time result that a test queued but did not use. The defaults must
  // therefore be set after this loop.
  for (const pick of [pickPdfDocument, pickPhotoFromGallery, pickPhotoFromCamera]) {
    jest.mocked(pick).mockReset();
  }
  jest.mocked(pickPdfDocument).mockResolvedValue(pdf);
  jest.mocked(pickPhotoFromGallery).mockResolvedValue(photo);
  jest.mocked(pickPhotoFromCamera).mockResolvedValue(shot);
  // Restarts the ids, so each test can count on its first document getting `uuid(1)`.
  mockUuid = 0;
});

/**
 * Without `coming_from` the step runs as the user's own sign-up; with "add_family_member" it saves
 * somebody else.
 */
function openClaim(draft: object, coming_from?: string) {
  const store = openApp(app, [
    { name: 'Welcome' },
    { name: 'Claim', params: coming_from ? { coming_from } : undefined },
  ]);
  // The draft goes in after the screen is mounted, and `act` makes sure the screen has rendered
  // with it before the test continues.
  act(() => {
    store.dispatch(app.actions.setOnboardingData(draft));
  });
  return store;
}

/**
 * The anchored pattern needs a digit at the end, so the "Upload your Mediclaim" button is not
 * counted.
 */
const thumbnails = () => screen.queryAllByLabelText(/^Mediclaim \d$/);

async function pick(source: 'Choose PDF' | 'Choose Photo from Gallery' | 'Take Photo from Camera') {
  // Counted before the pick, so the helper works for the first document as well as for later ones.
  const before = thumbnails().length;
  press('Upload your Mediclaim');
  press(source);
  // The picker answers asynchronously; without this wait a following pick or submit could run
  // before the document was added.
  await waitFor(() => expect(thumbnails()).toHaveLength(before + 1));
}

const submit = () => press('Submit');

describe('opening the mediclaim step', () => {
  it('registers the device for push messages without waiting for it', async () => {
    openClaim(signUpDraft);
    await waitFor(() =>
      expect(bodiesTo(app, SAVE_DEVICE)).toEqual([
        { device_type: 'android', fcm_token: 'push-token-1', device_name: 'Pixel 8' },
      ]),
    );
    expect(savedDevices(app.standin.store, MOBILE)).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'I have my mediclaim' })).toBeChecked();
  });

  it('works on when the push token cannot be read, and says nothing', async () => {
    // No token means no device request at all, and the successful pick below shows that the screen
    // still works.
    jest.mocked(getPushToken).mockRejectedValue(new Error('no push'));
    openClaim(signUpDraft);
    await pick('Choose PDF');
    expect(bodiesTo(app, SAVE_DEVICE)).toEqual([]);
    expect(popups).toEqual([]);
  });
});

describe('the final save without documents', () => {
  // Each row holds a label, the draft, the flow and the expected body. Skipped values are sent as
  // empty strings rather than left out, and an empty allergy list becomes an empty string too,
  // while a filled list stays an array.
  it.each([
    [
      'a user who skipped every value step',
      signUpDraft,
      undefined,
      { ...personal, height: '', weight: '', blood_group: '', allergy: '', chronicdz: '' },
    ],
    [
      'a full draft with an empty allergy list',
      {
        ...signUpDraft,
        weight: 64,
        height: 66,
        blood_group: 'O-',
        allergy: [],
        chronicdz: ['Asthma'],
      },
      undefined,
      {
        ...personal,
        height: 66,
        weight: 64,
        blood_group: 'O-',
        allergy: '',
        chronicdz: ['Asthma'],
      },
    ],
  ])('sends the body of %s, then resets to the tab bar', async (_, draft, comingFrom, body) => {
    const store = openClaim(draft, comingFrom);
    submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));
    // Comparing the whole list also proves that the profile was saved exactly once.
    expect(bodiesTo(app, SET_PROFILE)).toEqual([body]);
    // Success has three effects besides the navigation: the draft is emptied, the login flag is
    // set and the profile is stored.
    expect(store.getState().login.onBoardingData).toEqual({});
    expect(await app.storage.getIsLogin()).toBe(true);
    expect(await app.storage.getUserDetail()).toMatchObject(body);
  });

  it('in the add-member flow sends the marker with the relation and ends at the family tree', async () => {
    // A recognisable stored user, so the check at the end can tell whether the member's data
    // replaced it.
    await app.storage.setUserDetail({ _id: 'me', full_name: 'Asha Rao' });
    // The member's account, made when their number was verified.
    const memberId = addAccount(app.standin.store, '9123456780', {}, false).profile._id;
    const draft = { ...signUpDraft, full_name: 'Ravi Rao', rel: 'son', profile_id: memberId };
    openClaim(draft, 'add_family_member');
    submit();
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('FamilyTree'));
    // The usual body with three additions: the relation, the member's id and the `family_add`
    // marker.
    expect(bodiesTo(app, SET_PROFILE)).toEqual([
      {
        ...personal,
        full_name: 'Ravi Rao',
        height: '',
        weight: '',
        blood_group: '',
        allergy: '',
        chronicdz: '',
        rel: 'son',
        profile_id: memberId,
        family_add: true,
      },
    ]);
    expect(savedMember(app.standin.store, memberId)).toMatchObject({ full_name: 'Ravi Rao' });
    // The reply is about the member: the user's own stored profile stays.
    expect(await app.storage.getUserDetail()).toEqual({ _id: 'me', full_name: 'Asha Rao' });
    // Saving a member does not set the login flag, unlike the user's own save.
    expect(await app.storage.getIsLogin()).toBe(false);
  });

  it('in the add-member flow never stores the reply as the user, even one without the marker', async () => {
    await app.storage.setUserDetail({ _id: 'me', full_name: 'Asha Rao' });
    // This reply carries no `family_add`, so the app has to know from its own flow that the data
    // is about a member.
    app.standin.script({
      path: SET_PROFILE,
      body: { message: 'Saved', data: { _id: 'member-1', full_name: 'Ravi Rao' } },
    });
    openClaim(
      { ...signUpDraft, full_name: 'Ravi Rao', profile_id: 'member-1' },
      'add_family_member',
    );
    submit();
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('FamilyTree'));
    expect(await app.storage.getUserDetail()).toEqual({ _id: 'me', full_name: 'Asha Rao' });
  });

  it('says so when the saved profile cannot be stored, and takes another Submit', async () => {
    // Only the local write of the profile fails here; the server has accepted the save by then.
    const failing = failStorageWrites('USER_DETAIL');
    openClaim(signUpDraft);
    submit();
    await waitFor(() =>
      expect(popups).toEqual([
        { title: 'tovira', message: 'Oops something went wrong. We are on it.' },
      ]),
    );
    // The user stays on the step and the login flag stays unset, so a half-finished save does not
    // count as signed in.
    expect(focusedRoute(app)?.name).toBe('Claim');
    expect(await app.storage.getIsLogin()).toBe(false);
    // Must come before the second submit, which would otherwise fail on the same write.
    failing.mockRestore();
    submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));
    expect(await app.storage.getUserDetail()).toMatchObject({ full_name: signUpDraft.full_name });
  });

  it('a failed save shows the message and keeps the draft for another try', async () => {
    app.standin.script({ path: SET_PROFILE, status: 400, body: { message: 'Try again later' } });
    const store = openClaim(signUpDraft);
    submit();
    await waitFor(() => expect(popups).toEqual([{ title: 'tovira', message: 'Try again later' }]));
    expect(focusedRoute(app)?.name).toBe('Claim');
    // The kept draft is what makes the second submit possible without entering anything again.
    expect(store.getState().login.onBoardingData).toMatchObject(signUpDraft);
    submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));
  });
});

describe('mediclaim documents', () => {
  // The path of a stored object: the bucket, then the id of the nth document with its extension.
  const key = (n: number, ext: string) => `${BUCKET}/${uuid(n)}.${ext}`;

  it('uploads every document at once and sends the results in the order picked', async () => {
    // The PDF, picked first, is read last.
    jest.mocked(readFileAsBase64).mockImplementation(async (uri) => {
      // Holds back the first document for 150 ms, so the second one's upload overtakes it.
      if (uri === pdf.uri) await new Promise((r) => setTimeout(r, 150));
      return files[uri as string]!.toString('base64');
    });
    openClaim(signUpDraft);
    await pick('Choose PDF');
    await pick('Choose Photo from Gallery');
    submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));

    const puts = app.standin.log.filter((r) => r.method === 'PUT').map((r) => r.path);
    // The photo's upload is logged first although it was picked second. Uploads made one after
    // another would have put the PDF first.
    expect(puts).toEqual([`/s3/${key(2, 'png')}`, `/s3/${key(1, 'pdf')}`]);
    expect(app.standin.store.objects.get(key(1, 'pdf'))?.contentType).toBe('application/pdf');
    expect(app.standin.store.objects.get(key(2, 'png'))?.body).toEqual(files[photo.uri]);

    const [body] = bodiesTo(app, SET_PROFILE);
    const sent = body?.mediclaim_all_image as { Key: string; Location: string }[];
    // The results are back in the order picked, whatever order the uploads finished in. `Key`
    // leaves out the bucket, while `Location` includes it.
    expect(sent.map((r) => r.Key)).toEqual([`${uuid(1)}.pdf`, `${uuid(2)}.png`]);
    expect(sent[0]).toEqual({
      ETag: expect.any(String),
      Location: `${app.standin.url}/s3/${key(1, 'pdf')}`,
      Key: `${uuid(1)}.pdf`,
      Bucket: BUCKET,
    });
    // The saved profile points at the stored objects.
    const profile = app.standin.store.registration.accounts.get(MOBILE)!.profile;
    // The server keeps the upload results unchanged in the profile.
    expect(profile.mediclaim_all_image).toEqual(sent);
  });

  it('when one upload fails, sends nothing and keeps the documents for another try', async () => {
    // Refuses only the second document, and only once, so the first upload can succeed while the
    // step as a whole still fails.
    app.standin.script({
      method: 'PUT',
      path: `/s3/${key(2, 'jpg')}`,
      status: 503,
      body: '<Error><Code>SlowDown</Code><Message>Reduce your rate</Message></Error>',
    });
    openClaim(signUpDraft);
    await pick('Choose PDF');
    await pick('Take Photo from Camera');
    submit();
    await waitFor(() =>
      expect(popups).toEqual([
        { title: 'tovira', message: 'Oops something went wrong. We are on it.' },
      ]),
    );
    // The profile must not be saved with just part of the documents.
    expect(bodiesTo(app, SET_PROFILE)).toEqual([]);
    expect(thumbnails()).toHaveLength(2);
    // This try needs no new picks, and the body it sends holds both documents.
    submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));
    const [body] = bodiesTo(app, SET_PROFILE);
    expect((body?.mediclaim_all_image as unknown[]).length).toBe(2);
  });

  it('takes at most three; deleting one makes room for another', async () => {
    openClaim(signUpDraft);
    await pick('Choose PDF');
    await pick('Choose Photo from Gallery');
    await pick('Take Photo from Camera');
    press('Upload your Mediclaim');
    // The limit is checked when the upload button is pressed, so the message appears at once and
    // the chooser does not open for a fourth document.
    expect(popups).toEqual([{ title: 'tovira', message: 'Maximum 3 files can be uploaded' }]);
    expect(screen.queryByRole('button', { name: 'Choose PDF' })).toBeNull();
    press('Delete 1');
    expect(thumbnails()).toHaveLength(2);
    await pick('Choose PDF');
    submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));
    const [body] = bodiesTo(app, SET_PROFILE);
    const keys = (body?.mediclaim_all_image as { Key: string }[]).map((r) => r.Key);
    // Ids are given at the pick, not at the upload: deleting the first document takes `uuid(1)`
    // away, and the next pick gets `uuid(4)` and goes to the end.
    expect(keys).toEqual([`${uuid(2)}.png`, `${uuid(3)}.jpg`, `${uuid(4)}.pdf`]);
  });

  it('a cancelled pick adds nothing and leaves the chooser open until Cancel', async () => {
    // Resolving with undefined stands for a cancelled pick; it applies to one call, after which
    // the default PDF returns.
    jest.mocked(pickPdfDocument).mockResolvedValueOnce(undefined);
    openClaim(signUpDraft);
    press('Upload your Mediclaim');
    press('Choose PDF');
    // Makes sure the picker was really asked, since no thumbnails would also be true before that.
    await waitFor(() => expect(pickPdfDocument).toHaveBeenCalled());
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Choose PDF' })).toBeOnTheScreen();
    press('Cancel');
    expect(screen.queryByRole('button', { name: 'Choose PDF' })).toBeNull();
  });

  it('with "I don’t have my insurance" chosen, nothing picked is uploaded or sent', async () => {
    openClaim(signUpDraft);
    await pick('Choose PDF');
    // Tapping the marked choice flips it too.
    fireEvent.press(screen.getByRole('radio', { name: 'I have my mediclaim' }));
    expect(screen.getByRole('radio', { name: 'I don’t have my insurance' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Upload your Mediclaim' })).toBeNull();
    submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));
    // The document picked earlier is ignored at submit, so no upload is even started.
    expect(app.standin.log.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(app.standin.store.objects.size).toBe(0);
    // The field is absent altogether rather than sent as an empty list.
    expect(bodiesTo(app, SET_PROFILE)[0]).not.toHaveProperty('mediclaim_all_image');
  });

  it('turning the choice back on shows the documents picked before and sends them', async () => {
    openClaim(signUpDraft);
    await pick('Choose PDF');
    // The first press switches to this choice and the second, on the choice now marked, flips it
    // back.
    fireEvent.press(screen.getByRole('radio', { name: 'I don’t have my insurance' }));
    fireEvent.press(screen.getByRole('radio', { name: 'I don’t have my insurance' }));
    // The document was kept while its thumbnail was hidden, so it needs no second pick.
    expect(thumbnails()).toHaveLength(1);
    submit();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['TabNav']));
    expect(bodiesTo(app, SET_PROFILE)[0]?.mediclaim_all_image).toHaveLength(1);
  });
});
