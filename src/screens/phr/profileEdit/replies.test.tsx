/*
 * Runs the profile edit's server calls through a shared sweep of good, failed and malformed
 * replies. Each table entry tells how to reach the screen, what sends the request, how to
 * recognise that the app moved on, and which text shows that it stayed. The entries share one app
 * harness, and the helpers above the table open the edit with a verified profile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appProfileOf } from '../../../../standin/routes/phrGateway';
import { onRoute, typeCode, typeIn } from '@/testing/abhaSteps';
import { signedInPhr } from '@/testing/phrSteps';
import { FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, pass, press, requestsTo, screenTestApp, until } from '@/testing/screenTestApp';

jest.mock('@/platform/mediaPicker', () => ({ pickPhotoData: jest.fn() }));

const EDIT = '/phr/api/v1/account/editprofile';
const app = screenTestApp({ screens: '@/screens/phr/profileEdit/screens', initialRoute: 'TabNav' });
const on = (name: string) => onRoute(app, name);

/** True when the dropdown of this label lists the entry; opens it when closed. */
const lists = (field: string, entry: string) => () => {
  // Reading the expanded state first means that a repeated call of this predicate does not press a
  // box that is already open. An entry that is not listed gives false instead of throwing.
  const box = screen.getByRole('button', { name: field });
  if (!box.props.accessibilityState?.expanded) press(field);
  return screen.queryAllByRole('menuitem', { name: entry }).length > 0;
};

async function signedIn(type?: string) {
  const { account } = await signedInPhr(app, { kycStatus: 'VERIFIED' });
  return { profileData: appProfileOf(account), type };
}
/**
 * Resolves only once the states request is answered, so that later steps start from a settled
 * form.
 */
async function openEdit(type?: string) {
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRProfileEdit', params: await signedIn(type) }]);
  await until(() => {
    const asked = requestsTo(app, '/cm/states');
    // `every` is true of an empty array, so the length check is what makes the wait hold until a
    // request exists.
    return asked.length > 0 && asked.every((r) => r.status > 0);
  });
  await pass(0);
}
const chooseState = () => {
  press('State');
  fireEvent.press(screen.getByRole('menuitem', { name: 'GUJARAT' }));
};

const calls: ReplyCall[] = [
  {
    call: 'states list when the edit opens',
    method: 'GET',
    path: '/cm/states',
    needs: 'a list of states with names and codes',
    // Nothing has to be reached beforehand: opening the edit is itself what sends the states
    // request.
    reach: () => undefined,
    send: async () => {
      openApp(app, [{ name: 'TabNav' }, { name: 'PHRProfileEdit', params: await signedIn() }]);
    },
    movedOn: lists('State', 'GUJARAT'),
    stays: 'Edit Profile',
    wrongTypes: [{ stateName: ['x'], stateCode: 24 }],
    // Opens the app afresh, because the states are asked for as the edit opens.
    retry: async () => {
      openApp(app, [{ name: 'TabNav' }, { name: 'PHRProfileEdit', params: await signedIn() }]);
    },
  },
  {
    call: 'districts of the picked state',
    method: 'GET',
    path: '/cm/24/districts',
    needs: 'a list of districts with names and codes',
    reach: () => openEdit(),
    send: chooseState,
    movedOn: lists('District', 'SURAT'),
    stays: 'Edit Profile',
    wrongTypes: [{ name: 5, code: null }],
  },
  {
    call: 'profile edit',
    method: 'POST',
    path: EDIT,
    needs: 'status 200',
    reach: () => openEdit(),
    send: () => press('Continue'),
    movedOn: on('PHRHome'),
    stays: 'Edit Profile',
    wrongTypes: { data: 'saved' },
    enough: ['empty object', 'null data', 'wrong types'],
    messages: { 'server error': FAILURE_TEXT },
  },
  {
    call: 'mobile change, first step',
    method: 'POST',
    path: EDIT,
    needs: 'the transaction id',
    // The `MOBILE` type brings up the contact change instead of the form, although the profile is
    // verified.
    reach: async () => {
      await openEdit('MOBILE');
      typeIn('Mobile Number', '9123456789');
    },
    send: () => press('Continue'),
    movedOn: on('PHRProfileEditOtp'),
    stays: 'Mobile Number',
    wrongTypes: { data: { transactionId: 12 } },
    messages: { 'server error': FAILURE_TEXT },
  },
  {
    call: 'mobile change, the code',
    method: 'POST',
    path: EDIT,
    needs: 'status 200',
    // Both steps post to the same path, so the first must have succeeded before the code's own
    // call can be put to the test.
    reach: async () => {
      await openEdit('MOBILE');
      typeIn('Mobile Number', '9123456789');
      press('Continue');
      await until(on('PHRProfileEditOtp'));
    },
    send: () => typeCode('123456'),
    // The field may still hold 123456 from the failed attempt; passing through five digits makes
    // the second entry a real change of its value.
    retry: () => {
      typeCode('12345');
      typeCode('123456');
    },
    movedOn: on('PHRHome'),
    stays: 'We will send an OTP to your mobile number',
    wrongTypes: { data: 'done' },
    enough: ['empty object', 'null data', 'wrong types'],
    messages: { 'server error': FAILURE_TEXT },
  },
];

sweepReplies(app, calls);
