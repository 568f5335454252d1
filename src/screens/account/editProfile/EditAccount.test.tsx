import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setDiseaseList } from '../../../../standin/routes/healthProfile';
import { readFileAsBase64 } from '@/platform/files';
import { pickPdfDocument, pickPhotoFromCamera, pickPhotoFromGallery } from '@/platform/mediaPicker';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  settle,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// The Android picker opens by a call, not by rendering. The mock records the options of that call,
// so a test can read them and play the user's choice through `onValueChange`.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));
jest.mock('@/platform/mediaPicker', () => ({
  pickPhotoFromGallery: jest.fn(),
  pickPhotoFromCamera: jest.fn(),
  pickPdfDocument: jest.fn(),
}));
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn(async () => 'AAEC') }));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so this prefix must stay.
 */
let mockUuid = 0;
jest.mock('@/platform/uuid', () => ({
  randomUUID: () => `00000000-0000-4000-8000-${String(++mockUuid).padStart(12, '0')}`,
}));

const app = screenTestApp({ screens: '@/screens/account/editProfile/screens' });
const SET_PROFILE = '/users/v3/setprofile';
const BUCKET = 'tovira-dev-uploads';
/**
 * The id handed out as number `n` since the last reset: `uuid(1)` ends in `000000000001`. Must
 * keep the same format as the mock above.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const MOBILE = '9876543210';

/**
 * Stored documents have the form of an upload result. The form sends them back whole, so a test
 * can compare them as they are.
 */
const STORED_DOC = { ETag: '"e1"', Location: 'http://files.test/claim-1.png', Key: 'claim-1.png' };
const STORED_PDF = { ETag: '"e2"', Location: 'http://files.test/claim-2.pdf', Key: 'claim-2.pdf' };
/**
 * `full_name` has three words on purpose, so that the split into first and last name shows in the
 * saved body.
 */
const profile = {
  full_name: 'Asha Devi Rao',
  mobile_no: MOBILE,
  email: 'asha@example.in',
  address: '12 Ashram Road',
  city: 'Ahmedabad',
  state: 'Gujarat',
  pincode: '380009',
  gender: 'Female',
  dob: '1990-05-14',
  height: 66,
  weight: 60,
  blood_group: 'O+',
  allergy: ['Dust'],
  chronicdz: ['Asthma'],
  mediclaim_all_image: [STORED_DOC, STORED_PDF],
};
// What saving the stored profile unchanged sends.
const unchangedBody = {
  full_name: 'Asha Devi Rao',
  f_name: 'Asha',
  l_name: 'Devi Rao',
  address: '12 Ashram Road',
  state: 'Gujarat',
  city: 'Ahmedabad',
  dob: '1990-05-14',
  mobile_no: MOBILE,
  pincode: '380009',
  gender: 'female',
  email: 'asha@example.in',
  allergy: ['Dust'],
  chronicdz: ['Asthma'],
  height: 66,
  weight: 60,
  blood_group: 'O+',
  mediclaim_all_image: [STORED_DOC, STORED_PDF],
};

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
/**
 * Replaces the whole text of the field; it does not add to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The text of the toast on screen, or `undefined` when there is none, so a missing toast fails the
 * comparison with a plain message instead of a lookup error.
 */
const toast = (): unknown => {
  const shown = screen.queryByRole('alert');
  return shown ? within(shown).getByText(/.+/).props.children : undefined;
};

// The picks differ in type (jpg, png, pdf), so an upload's file ending tells which picker it came
// from.
beforeEach(() => {
  mockUuid = 0;
  jest.mocked(pickPhotoFromGallery).mockResolvedValue({
    uri: 'file:///photos/me.jpg',
    mimeType: 'image/jpeg',
  });
  jest.mocked(pickPhotoFromCamera).mockResolvedValue({
    uri: 'file:///camera/card.png',
    mimeType: 'image/png',
  });
  jest.mocked(pickPdfDocument).mockResolvedValue({
    uri: 'file:///cache/policy.pdf',
    mimeType: 'application/pdf',
  });
  // Clears the recorded calls but keeps the mocked result, which a full reset would remove.
  jest.mocked(readFileAsBase64).mockClear();
});

/** Signs in with `stored` kept as the user's profile and opens the form over the account screen. */
async function openEdit(stored: Record<string, unknown> = profile) {
  signIn(app, MOBILE, stored, true);
  // The profile is put in the device's storage as well as on the server side through `signIn`, so
  // both agree when the form loads.
  await app.storage.setUserDetail(stored);
  openApp(app, [{ name: 'AccountScreen' }, { name: 'EditAccount' }]);
  await waitFor(() => expect(screen.getByText('Edit Account')).toBeOnTheScreen());
  // Waits for the disease list's answer, not just its request, so a late reply cannot change the
  // form in the middle of a test.
  await until(() => requestsTo(app, '/users/disease_list').some((r) => r.status !== 0));
  await settle();
}

async function typePincode(code: string) {
  type('Pincode', code);
  // Anything but six digits sends no lookup, so waiting for one here would never end.
  if (!/^[0-9]{6}$/.test(code)) return;
  await until(() => requestsTo(app, `/pincode/${code}`).some((r) => r.status !== 0));
  await settle();
}

async function saveAndWait() {
  press('Save');
  // Looks through the whole log, so it waits properly only for the first save request of a test;
  // after an answered one it would pass at once.
  await until(() => requestsTo(app, SET_PROFILE).some((r) => r.status !== 0));
  await settle();
}

describe('EditAccount: the form as it opens', () => {
  // Blanks at the ends are dropped and runs of them count as one: `  Ravi   Kumar  Shah ` becomes
  // `Ravi` and `Kumar Shah`.
  it.each([
    [
      'three words: the last name is every word after the first',
      'Asha Devi Rao',
      'Asha',
      'Devi Rao',
    ],
    ['one word: no last name', 'Asha', 'Asha', ''],
    ['blanks around and between', '  Ravi   Kumar  Shah ', 'Ravi', 'Kumar Shah'],
  ])('splits a stored name of %s', async (_, full_name, first, last) => {
    await openEdit({ ...profile, full_name });
    expect(valueOf('First Name')).toBe(first);
    expect(valueOf('Last Name')).toBe(last);
  });

  it('shows every stored value, the birth date in the user’s format and the documents as tiles', async () => {
    await openEdit();
    expect(valueOf('Mobile Number')).toBe(MOBILE);
    expect(valueOf('Pincode')).toBe('380009');
    expect(screen.getByText('14-05-1990')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    // The height is stored in inches: 66 is 5 × 12 + 6, shown as 5 feet 6.
    expect(screen.getByText('5’ 6”')).toBeOnTheScreen();
    expect(screen.getByText('60 KG')).toBeOnTheScreen();
    expect(screen.getByText('Dust')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Mediclaim \d$/)).toHaveLength(2);
    // The stored pincode is shown, not looked up.
    expect(app.standin.log.filter((r) => r.path.startsWith('/pincode'))).toEqual([]);
  });
});

describe('EditAccount: the checks before saving', () => {
  // Each row spoils one thing in a profile that is otherwise complete, either in the stored data
  // or by typing, so the toast can come from that check alone.
  it.each([
    [
      'a one-word name',
      { full_name: 'Asha' },
      () => {},
      'Please enter valid first name & lastname',
    ],
    ['no gender', { gender: '' }, () => {}, 'Please select gender'],
    ['no city', {}, () => type('City', ''), 'Please Enter City'],
    ['no state', {}, () => type('State', ''), 'Please select State'],
    ['a short pincode', {}, () => type('Pincode', '3800'), 'Please enter valid pincode'],
    ['no pincode', { pincode: '' }, () => {}, 'Please enter valid pincode'],
    [
      'an e-mail without an at sign',
      {},
      () => type('Email ID', 'asha.example.in'),
      'Invalid Email',
    ],
  ])('%s stops the save with its toast', async (_, stored, change, message) => {
    await openEdit({ ...profile, ...stored });
    change();
    press('Save');
    await settle();
    expect(toast()).toBe(message);
    // The toast is not enough: the form must also have sent nothing.
    expect(requestsTo(app, SET_PROFILE)).toEqual([]);
  });

  // The code has the right form but the lookup finds no place for it. The failed lookup shows
  // under the field and is remembered until Save, which then gives the toast of a badly formed
  // code.
  it('an unknown six-digit pincode says so under the field and then stops the save', async () => {
    await openEdit();
    await typePincode('999999');
    expect(screen.getByText('Enter Valid pincode')).toBeOnTheScreen();
    press('Save');
    await settle();
    expect(toast()).toBe('Please enter valid pincode');
  });

  it('looks up six digits only, as one path segment', async () => {
    await openEdit();
    // Six characters, but not six digits. A check on length alone would let the slash and the
    // question mark into the request path and change its meaning.
    await typePincode('38/0?1');
    expect(screen.getByText('Enter Valid pincode')).toBeOnTheScreen();
    expect(app.standin.log.filter((r) => r.path.startsWith('/pincode'))).toEqual([]);
  });
});

describe('EditAccount: the body it saves', () => {
  it.each([
    ['the profile unchanged: the documents as loaded', profile, () => {}, unchangedBody],
    [
      'no birth date, height, weight or blood group stored: those keys left out',
      { ...profile, dob: undefined, height: undefined, weight: undefined, blood_group: undefined },
      () => {},
      (({ dob: _d, height: _h, weight: _w, blood_group: _b, ...rest }) => rest)(unchangedBody),
    ],
    [
      'an empty e-mail, and a stored document removed: the rest in order',
      profile,
      () => {
        // Two blanks must be sent as an empty string: the e-mail is optional, and blanks do not
        // count as a wrong address.
        type('Email ID', '  ');
        // Removes the first tile, the image, so the PDF alone must remain in the body.
        press('Delete 1');
      },
      { ...unchangedBody, email: '', mediclaim_all_image: [STORED_PDF] },
    ],
    [
      'a known pincode typed: city and state from the lookup',
      profile,
      () => typePincode('560001'),
      { ...unchangedBody, pincode: '560001', city: 'Bangalore', state: 'Karnataka' },
    ],
  ])('%s', async (_, stored, change, body) => {
    await openEdit(stored);
    // Most of the changes return nothing, but the pincode row returns a promise that has to settle
    // before Save, or the looked-up city and state would not be in the body.
    await change();
    await saveAndWait();
    // Comparing the whole list also proves that one press sends one request.
    expect(bodiesTo(app, SET_PROFILE)).toEqual([body]);
  });

  it('a birth date picked in another date format is sent as YYYY-MM-DD; no later day is offered', async () => {
    // Set before the form opens, so the stored date is already shown as month, day, year.
    app.session.setDateFormat('MM/DD/YYYY');
    await openEdit();
    expect(screen.getByText('05/14/1990')).toBeOnTheScreen();
    press('Date of Birth');
    // The last call is taken, as the mock may still hold calls from before.
    const opened = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
    expect(opened.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    expect(opened.value.getFullYear()).toBe(1990);
    // Months count from zero, so `new Date(1988, 1, 3)` is 3 February: shown as 02/03/1988, sent
    // as 1988-02-03. `act` is needed because the callback is called directly, not through
    // `fireEvent`.
    act(() =>
      opened.onValueChange?.({ type: 'set', nativeEvent: {} } as never, new Date(1988, 1, 3)),
    );
    expect(screen.getByText('02/03/1988')).toBeOnTheScreen();
    await saveAndWait();
    expect(bodiesTo(app, SET_PROFILE)[0]).toMatchObject({ dob: '1988-02-03' });
  });

  // The stored profile has two documents, so one more reaches the limit of three and the add tile
  // goes away.
  it('uploads a new picture under a fresh key, then the new documents, and sends their results', async () => {
    await openEdit();
    press('Take Photo');
    press('Choose Photo from Gallery');
    await settle();
    press('Add Mediclaim');
    press('Take Photo from Camera');
    await settle();
    expect(screen.getAllByLabelText(/^Mediclaim \d$/)).toHaveLength(3);
    // Three documents: no "+" tile until one goes.
    expect(screen.queryByRole('button', { name: 'Add Mediclaim' })).toBeNull();
    await saveAndWait();

    const puts = app.standin.log.filter((r) => r.method === 'PUT');
    // The picture is picked and uploaded first but has the second id, so the document's key was
    // drawn before the picture's. Moving either draw changes these paths.
    expect(puts.map((r) => r.path)).toEqual([
      `/s3/${BUCKET}/${uuid(2)}.jpg`,
      `/s3/${BUCKET}/${uuid(1)}.png`,
    ]);
    expect(puts[0]!.headers['content-type']).toBe('image/jpg');
    const [body] = bodiesTo(app, SET_PROFILE);
    expect(body!.profile_image).toMatchObject({ Key: `${uuid(2)}.jpg`, Bucket: BUCKET });
    // Stored documents keep their place and their old results; only the new one is uploaded, and
    // its result is added at the end.
    expect(body!.mediclaim_all_image).toEqual([
      STORED_DOC,
      STORED_PDF,
      expect.objectContaining({ Key: `${uuid(1)}.png` }),
    ]);
  });

  it('a failed upload sends nothing; saving again uploads again and saves', async () => {
    app.standin.script({
      method: 'PUT',
      path: `/s3/${BUCKET}/${uuid(1)}.pdf`,
      status: 503,
      body: '',
    });
    await openEdit({ ...profile, mediclaim_all_image: [] });
    press('Add Mediclaim');
    press('Choose PDF');
    await settle();
    press('Save');
    await waitFor(() =>
      expect(app.popups).toEqual([
        { title: 'tovira', message: 'Oops something went wrong. We are on it.' },
      ]),
    );
    expect(requestsTo(app, SET_PROFILE)).toEqual([]);
    // No save request was logged for the first press, so this wait really is for the second. The
    // document keeps `uuid(1)` as its key through both attempts.
    await saveAndWait();
    expect(bodiesTo(app, SET_PROFILE)[0]!.mediclaim_all_image).toEqual([
      expect.objectContaining({ Key: `${uuid(1)}.pdf` }),
    ]);
  });
});

describe('EditAccount: the disease choosers', () => {
  it('offers the named entries, adds a typed name selected, refuses one already offered, and Done keeps the choice', async () => {
    // The empty name in the middle must not become a chip.
    setDiseaseList(app.standin.store, 'allergy', ['Dust', '', 'Pollen']);
    await openEdit();
    press('Allergies');
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Dust',
      'Pollen',
    ]);
    // Pollen is now selected, and typing it again must be refused without taking it off: with Dust
    // and Cat hair it makes the 3 counted below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pollen' }));
    press('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter allergies'), 'Pollen');
    press('Add');
    await settle();
    expect(app.popups.at(-1)).toEqual({
      title: 'tovira',
      message: 'This Allergies is already added',
    });
    // The refusal closed the sheet, so it has to be opened again.
    press('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter allergies'), 'Cat hair');
    press('Add');
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Cat hair' })).toBeChecked();
    expect(screen.getByText('3 selected')).toBeOnTheScreen();
    press('Done');
    expect(screen.getByText('Dust, Pollen, Cat hair')).toBeOnTheScreen();
    await saveAndWait();
    expect(bodiesTo(app, SET_PROFILE)[0]).toMatchObject({
      allergy: ['Dust', 'Pollen', 'Cat hair'],
    });
  });

  it('the back arrow leaves the field as it was, even after chips were toggled', async () => {
    await openEdit();
    // The label ends in a blank, which is part of the text to match.
    press('Chronic illness ');
    // Changes only the chooser's working copy, which the back arrow throws away; the field must
    // still read Asthma alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diabetes' }));
    press('Back');
    expect(screen.queryByText('Asthma, Diabetes')).toBeNull();
    expect(screen.getByText('Asthma')).toBeOnTheScreen();
  });
});

describe('EditAccount: the save’s outcome', () => {
  it('keeps the saved profile and goes back half a second later', async () => {
    await openEdit();
    type('Last Name', 'Devi Patel');
    await saveAndWait();
    // The first name `Asha` and the new last name are joined with one blank into the stored
    // `full_name`.
    expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Asha Devi Patel' });
    // The form is still in front right after the answer; it leaves only once the half second has
    // passed.
    expect(focusedRoute(app)?.name).toBe('EditAccount');
    await pass(500);
    expect(focusedRoute(app)?.name).toBe('AccountScreen');
  });

  it('a refused save shows its message and keeps the form', async () => {
    app.standin.script({ path: SET_PROFILE, status: 400, body: { message: 'Name not allowed' } });
    await openEdit();
    type('First Name', 'Ash');
    await saveAndWait();
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Name not allowed' }]);
    // Longer than the 500 ms after which a good save goes back, so a wrongly started return would
    // show here.
    await pass(600);
    expect(focusedRoute(app)?.name).toBe('EditAccount');
    expect(valueOf('First Name')).toBe('Ash');
  });
});
