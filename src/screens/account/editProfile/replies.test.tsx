/*
 * Describes the four calls the profile edit makes and hands them to `sweepReplies`, which works
 * through different kinds of reply. Each entry says how to reach the point before the call, what
 * triggers it, and what on screen proves that the app moved on. The helpers read the rendered
 * screen and the current route, so the entries depend on labels and visible values rather than on
 * component state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pickPhotoFromGallery } from '@/platform/mediaPicker';
import { ANY_MESSAGE, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';

// Jest hoists these mocks above the imports, so the screen gets them too. The pickers return
// nothing useful until a test gives them a result.
jest.mock('@/platform/mediaPicker', () => ({
  pickPhotoFromGallery: jest.fn(),
  pickPhotoFromCamera: jest.fn(),
  pickPdfDocument: jest.fn(),
}));
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn(async () => 'AAEC') }));

const app = screenTestApp({ screens: '@/screens/account/editProfile/screens' });

/**
 * Complete enough to pass the form's own checks, so pressing Save reaches the network without
 * typing. The full name has several words, which lets both name fields be filled.
 */
const PROFILE = {
  full_name: 'Asha Devi Rao',
  mobile_no: '9876543210',
  city: 'Surat',
  state: 'Gujarat',
  pincode: '395003',
  gender: 'female',
};

const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const savedAndBack = () => focusedRoute(app)?.name === 'AccountScreen';

async function signedInWithProfile() {
  signIn(app, PROFILE.mobile_no, PROFILE, true);
  // The edit form fills itself from this stored record, so it has to be in place before the screen
  // opens.
  await app.storage.setUserDetail(PROFILE);
  jest.mocked(pickPhotoFromGallery).mockResolvedValue({
    uri: 'file:///photos/me.jpg',
    mimeType: 'image/jpeg',
  });
}
function openEdit() {
  openApp(app, [{ name: 'AccountScreen' }, { name: 'EditAccount' }]);
}
async function openedEdit() {
  await signedInWithProfile();
  openEdit();
  // Waiting for the field alone is not enough: the form is first drawn empty, and a save at that
  // moment would stop at its checks. 'Surat' shows that the stored profile has arrived.
  await until(() => screen.queryByLabelText('Pincode') !== null && valueOf('City') === 'Surat');
}

/** The allergy chooser offers the back end's names: opened, looked at and closed. */
function allergiesOffered() {
  // Returns false rather than throwing while the form is not on screen, so it can be asked
  // repeatedly. It closes the chooser after each look for the same reason.
  if (screen.queryByRole('button', { name: 'Allergies' }) === null) return false;
  fireEvent.press(screen.getByRole('button', { name: 'Allergies' }));
  const offered = screen.queryByRole('checkbox', { name: 'Dust' }) !== null;
  // The chooser's own back arrow, over the form's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  return offered;
}

const calls: ReplyCall[] = [
  {
    call: 'disease lists',
    method: 'GET',
    path: '/users/disease_list',
    needs: 'the allergy and chronic lists, entries with dz_name',
    reach: signedInWithProfile,
    send: openEdit,
    movedOn: allergiesOffered,
    stays: 'Edit Account',
    wrongTypes: { message: 3, data: { allergy: 'Dust', chronic: 7 } },
    // Opening the form again asks again.
    retry: () => {
      // Leaving first matters: the lists are requested when the form opens, so a newly opened form
      // is needed for a second request.
      act(() => app.navigationRef.goBack());
      openEdit();
    },
  },
  {
    call: 'pincode lookup',
    method: 'GET',
    path: '/pincode/560001',
    needs: 'a post office with its district and state',
    reach: openedEdit,
    send: () => type('Pincode', '560001'),
    movedOn: () => valueOf('City') === 'Bangalore' && valueOf('State') === 'Karnataka',
    stays: 'Edit Account',
    wrongTypes: [{ Status: 1, PostOffice: 'Bangalore' }],
    // The lookup goes through the direct helper, which shows the HTTP client's own words.
    messages: { dropped: ANY_MESSAGE },
    never: ['Enter Valid pincode'],
    retry: () => {
      // Dropping to five digits first makes the sixth a real change, so the same pincode can be
      // looked up again.
      type('Pincode', '56000');
      type('Pincode', '560001');
    },
  },
  {
    call: 'new picture upload to the object storage',
    method: 'PUT',
    path: '/s3/',
    pathPrefix: true,
    needs: 'status 200 alone: the stored object’s address is the one the app sent',
    // Waits for the source chooser to close, which happens once the picked photo has been taken
    // into the form. Saving earlier would go ahead without a picture upload.
    reach: async () => {
      await openedEdit();
      press('Take Photo');
      press('Choose Photo from Gallery');
      await until(
        () => screen.queryByRole('button', { name: 'Choose Photo from Gallery' }) === null,
      );
    },
    send: () => press('Save'),
    movedOn: savedAndBack,
    stays: 'Edit Account',
    wrongTypes: { ETag: 5, Location: [] },
    enough: ['not JSON', 'empty body', 'empty object', 'null data', 'wrong types'],
    messages: { 'server error': 'Oops something went wrong. We are on it.' },
  },
  {
    call: 'profile save',
    method: 'POST',
    path: '/users/v3/setprofile',
    needs: 'the saved profile record',
    reach: openedEdit,
    send: () => press('Save'),
    movedOn: savedAndBack,
    stays: 'Edit Account',
    wrongTypes: { message: 0, data: 'saved' },
    // The form stores a profile only after a readable saved record comes back, so after a bad
    // reply the original must still be there unchanged.
    nothingStored: async () => {
      expect(await app.storage.getUserDetail()).toEqual(PROFILE);
    },
  },
];

sweepReplies(app, calls);
