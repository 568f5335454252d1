/*
 * Checks how the health-profile flow copes with good, broken and failing replies to each request
 * it makes. The table describes every call by how to reach it, how to send it, what shows success
 * and which text stays on screen otherwise; sweepReplies turns those entries into tests. The
 * device modules are mocked and given working results before each test, so the server's reply is
 * the only thing that varies. Predicates such as on and shown return functions, because they are
 * polled after the action and must read the screen afresh.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { readFileAsBase64 } from '@/platform/files';
import { pickPdfDocument } from '@/platform/mediaPicker';
import { getPushToken } from '@/platform/pushDevice';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  rootRoutes,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';
import type * as ActionsModule from '../signIn/actions';

// The device's edges: its picker, its files and its push token.
jest.mock('@/platform/mediaPicker', () => ({
  pickPhotoFromGallery: jest.fn(),
  pickPhotoFromCamera: jest.fn(),
  pickPdfDocument: jest.fn(),
}));
// Has no result of its own; beforeEach supplies one, as it does for the picker and the push token.
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('@/platform/pushDevice', () => ({
  registerForRemoteMessages: jest.fn(async () => undefined),
  getPushToken: jest.fn(),
  getDeviceName: jest.fn(async () => 'Pixel 8'),
}));

const MOBILE = '9876543210';
const STORED = { full_name: 'Asha Rao', blood_group: 'O+' };

const app = screenTestApp<{ actions: typeof ActionsModule }>({
  modules: { actions: '@/screens/onboarding/signIn/actions' },
});

// STORED goes into storage as well as the sign-in, so that storedUnchanged has a known record to
// compare with.
beforeEach(async () => {
  signIn(app, MOBILE, STORED, true);
  await app.storage.setUserDetail(STORED);
  jest.mocked(getPushToken).mockResolvedValue('push-token-1');
  jest
    .mocked(readFileAsBase64)
    .mockResolvedValue(Buffer.from('%PDF-1.4 policy').toString('base64'));
  jest
    .mocked(pickPdfDocument)
    .mockResolvedValue({ uri: 'file:///cache/policy.pdf', mimeType: 'application/pdf' });
});

/**
 * Optional chaining makes this false, not an error, while no route is focused.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
/**
 * Joining the names checks the whole stack: with Welcome still underneath the text would be
 * 'Welcome,TabNav' and the test would go on waiting.
 */
const onTabsAlone = () => rootRoutes(app).join() === 'TabNav';
// Home registers the device as it opens, under its loader; moved on once that is done.
const onTabsSettled = () =>
  onTabsAlone() && screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
const shown = (text: string) => () => screen.queryByText(text) !== null;

/**
 * toEqual compares the entire record, so a single added or changed field after a bad reply fails
 * it.
 */
const storedUnchanged = async () => {
  expect(await app.storage.getUserDetail()).toEqual(STORED);
};

/**
 * Puts a draft straight into the store in place of walking the wizard. From this draft claimBody
 * fills full_name and mobile_no and gives the other text fields ''.
 */
function openClaim() {
  const store = openApp(app, [{ name: 'Welcome' }, { name: 'Claim' }]);
  act(() => {
    store.dispatch(app.actions.setOnboardingData({ mobile_no: MOBILE, full_name: 'Asha Rao' }));
  });
}
const submit = () => press('Submit');

/** The two disease-list steps: the list arrives as the step opens. */
const diseaseStep = (
  call: string,
  route: 'Allergies' | 'ChronicIllness',
  first: string,
  title: string,
  next: string,
): ReplyCall => ({
  call,
  method: 'POST',
  path: '/users/disease/list',
  needs: 'a list of entries with names',
  // Nothing to prepare: opening the step already sends the request, so the opening belongs to
  // send.
  reach: () => undefined,
  send: () => {
    openApp(app, [{ name: 'Welcome' }, { name: route }]);
  },
  movedOn: shown(first),
  stays: title,
  wrongTypes: { message: 1, data: { docs: [{ dz_name: 5 }, { dz_name: null }, 'Dust'] } },
  // Without a list the step still moves on.
  retry: () => press('Skip'),
  retried: on(next),
});

const calls: ReplyCall[] = [
  diseaseStep('allergy list', 'Allergies', 'Dust', 'Allergies', 'ChronicIllness'),
  diseaseStep('chronic illness list', 'ChronicIllness', 'Diabetes', 'Chronic illness ', 'Claim'),
  {
    call: 'one value saved from the account screen',
    method: 'POST',
    path: '/users/v3/setprofile',
    needs: 'the saved profile record',
    // The step is opened in edit mode above TabNav, so a successful save closes it and leaves the
    // tabs alone on the stack.
    reach: () => {
      openApp(app, [{ name: 'TabNav' }, { name: 'BloodGroup', params: { isEdit: true } }]);
    },
    send: () => press('Save'),
    movedOn: onTabsAlone,
    stays: 'Blood Group',
    wrongTypes: { message: 0, data: ['O+'] },
    nothingStored: storedUnchanged,
  },
  {
    call: 'health profile save at the wizard’s end',
    method: 'POST',
    path: '/users/v3/setprofile',
    needs: 'the saved profile record',
    reach: openClaim,
    send: submit,
    movedOn: onTabsSettled,
    stays: 'Mediclaim',
    wrongTypes: { message: 0, data: 'saved' },
    nothingStored: storedUnchanged,
  },
  {
    call: 'mediclaim upload to the object storage',
    method: 'PUT',
    path: '/s3/',
    pathPrefix: true,
    needs: 'status 200 alone: the stored object’s address is the one the app sent',
    // A document has to be picked before submitting, since without one there is nothing to upload.
    // The wait for its label makes sure the asynchronous pick has finished. The reply body does
    // not matter for this call, so the malformed bodies under enough count as success.
    reach: async () => {
      openClaim();
      press('Upload your Mediclaim');
      press('Choose PDF');
      await until(() => screen.queryByLabelText('Mediclaim 1') !== null);
    },
    send: submit,
    movedOn: onTabsSettled,
    stays: 'Mediclaim',
    wrongTypes: { ETag: 5, Location: [] },
    enough: ['not JSON', 'empty body', 'empty object', 'null data', 'wrong types'],
    messages: { 'server error': 'Oops something went wrong. We are on it.' },
  },
  {
    call: 'push device registration',
    method: 'POST',
    path: '/users/save_device',
    needs: 'nothing: no one waits for it',
    quiet: true,
    // Empty because openClaim does all the opening in send. The call is quiet: its failure is not
    // shown and holds nothing up.
    reach: () => undefined,
    send: openClaim,
    movedOn: onTabsAlone,
    stays: 'Mediclaim',
    wrongTypes: { message: 5, data: 'saved' },
    retry: submit,
  },
];

// Has to run at the top level, after the table is complete, for the tests to be registered.
sweepReplies(app, calls);
