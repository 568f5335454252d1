/*
 * Lists six server calls of the personal-details flow as a table and hands the table to
 * `sweepReplies`. A row says how to reach the screen, how to send the call, what shows that the
 * app moved on, which text stays when it did not, and a reply body with values of the wrong kinds.
 * The helpers above the table open the app at a chosen route and are shared by the rows. Two tests
 * at the end skip the server and open the form straight from an Aadhaar record, one unreadable and
 * one whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ANY_MESSAGE, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  rootRoutes,
  screenTestApp,
  signIn,
  pass,
  until,
} from '@/testing/screenTestApp';
import type * as HandoffModule from './aadhaarInProgress';

const MOBILE = '9876543210';
const AADHAAR = '123412341234';

const app = screenTestApp<{ handoff: typeof HandoffModule }>({
  modules: { handoff: '@/screens/onboarding/personalDetails/aadhaarInProgress' },
});

beforeEach(() => {
  // The number is held in a module rather than in the route, so it is dropped here to keep one
  // test's number out of the next.
  app.handoff.forgetAadhaarNumber();
});

/**
 * Gives back a predicate, not a boolean, so `until` and `movedOn` can ask again while navigation
 * is still under way.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as unknown;

function openNumberStep() {
  signIn(app, MOBILE);
  openApp(app, [{ name: 'TabNav' }, { name: 'LinkAdhar', params: { coming_from: 'home' } }]);
}
const sendOtp = () => {
  type('Aadhaar Number', AADHAAR);
  press('Send OTP');
};
/**
 * The OTP route opens after the server has answered, so this waits for the route and not just for
 * the press.
 */
async function openOtpStep() {
  openNumberStep();
  sendOtp();
  await until(on('LinkAdharOtp'));
}
const typeOtp = () => type('Enter OTP', '123456');
/**
 * The step counts down from 01:00 and offers Resend at zero, so the full minute has to pass before
 * the press can find the button.
 */
const resend = async () => {
  await pass(60_000);
  press('Resend');
};
// The error sheet's one way on.
const continueHome = () => press('Continue to Home');
/**
 * Joining compares names and length at once: with the form still open the text is
 * 'TabNav,ConfirmDetails' and the check fails.
 */
const onTabsAlone = () => rootRoutes(app).join() === 'TabNav';

/** The details from an Aadhaar record, opened from Home: only the terms box is left to tick. */
function openFilledForm() {
  signIn(app, MOBILE);
  // The save takes the Aadhaar number from the handoff module, while the record itself arrives in
  // the route's `apiRes`.
  app.handoff.holdAadhaarNumber(AADHAAR);
  openApp(app, [
    { name: 'TabNav' },
    {
      name: 'ConfirmDetails',
      params: {
        coming_from: 'home',
        apiRes: {
          data: {
            full_name: 'Asha Patel',
            address: { house: '12', street: 'Ashram Road', vtc: 'Ahmedabad', state: 'Gujarat' },
            zip: '380009',
            gender: 'F',
            dob: '1990-05-14',
          },
        },
      },
    },
  ]);
  // Without the tick, Confirm stops at a toast and no save is sent.
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the' }));
}

/** The new sign-up's empty form, in the registration stack. */
function openEmptyForm() {
  signIn(app, MOBILE);
  openApp(app, [
    {
      name: 'AuthNav',
      state: { index: 0, routes: [{ name: 'ConfirmDetails', params: { mobile_no: MOBILE } }] },
    },
  ]);
}

/** A member's details in the add-member flow, which asks for the relation list as it opens. */
function openMemberForm() {
  signIn(app, MOBILE);
  openApp(app, [
    { name: 'TabNav' },
    {
      name: 'ConfirmDetails',
      params: {
        coming_from: 'add_family_member',
        profile_id: 'profile-m1',
        mobile_no: '9123456780',
      },
    },
  ]);
}
/**
 * Asking has a side effect: if 'Father' is not showing, it presses the dropdown and looks again.
 * The first check keeps a repeated poll from pressing a dropdown that is already open.
 */
const relationsListed = () => {
  if (screen.queryByRole('menuitem', { name: 'Father' })) return true;
  const dropdown = screen.queryByRole('button', { name: 'Relationship' });
  if (dropdown) fireEvent.press(dropdown);
  return screen.queryByRole('menuitem', { name: 'Father' }) !== null;
};

/**
 * Both reads give `false` as long as no profile has been saved, so a refused save must leave them
 * that way.
 */
const profileUnchanged = async () => {
  expect(await app.storage.getUserDetail()).toBe(false);
  expect(await app.storage.getIsLogin()).toBe(false);
};

const calls: ReplyCall[] = [
  {
    call: 'Aadhaar OTP request',
    method: 'POST',
    path: '/users/v1/identity/generateAadhaarOtp',
    needs: '`isValidAadhaar` and `otpSentStatus` true and a request id',
    reach: openNumberStep,
    send: sendOtp,
    movedOn: on('LinkAdharOtp'),
    stays: 'Validate your account using Aadhaar Number',
    wrongTypes: {
      data: { message: 5, data: { isValidAadhaar: true, otpSentStatus: true, requestId: 9 } },
    },
    messages: {
      'empty object': 'Aadhaar OTP not sent, please try again.',
      'null data': 'Aadhaar OTP not sent, please try again.',
    },
  },
  {
    call: 'Aadhaar OTP resend',
    method: 'POST',
    path: '/users/v1/identity/generateAadhaarOtp',
    needs: 'both flags true and a new request id',
    // The minute is waited out here, which leaves `send` as the bare press that starts the
    // request.
    reach: async () => {
      await openOtpStep();
      await pass(60_000);
    },
    send: () => press('Resend'),
    // A resend keeps the same route, so success is read from the toast.
    movedOn: () => screen.queryByText('Aadhaar OTP resend Successfully') !== null,
    stays: 'Step 2/2',
    wrongTypes: { data: { data: { isValidAadhaar: 1, otpSentStatus: 'yes', requestId: [] } } },
    // Failures open the error sheet, whose only way on is Home.
    messages: {
      'not JSON': 'Technical Error',
      'empty body': 'Technical Error',
      'server error': 'Technical Error',
      dropped: 'Technical Error',
    },
    // With the sheet open the retry goes Home; otherwise a new countdown is running, and `resend`
    // waits it out before pressing.
    retry: () => (screen.queryByText('Continue to Home') ? continueHome() : resend()),
    // Either end counts, because `retry` may have gone Home or sent a new OTP.
    retried: () => onTabsAlone() || screen.queryByText('Aadhaar OTP resend Successfully') !== null,
  },
  {
    call: 'Aadhaar OTP verification',
    method: 'POST',
    path: '/users/v1/identity/verifyAadhaarOtp',
    needs: '`success` true and the Aadhaar record',
    reach: openOtpStep,
    send: typeOtp,
    movedOn: on('ConfirmDetails'),
    stays: 'Step 2/2',
    wrongTypes: { success: 'true', message: 404, data: [] },
    messages: {
      'not JSON': 'Technical Error',
      'empty body': 'Technical Error',
      'server error': 'Technical Error',
      dropped: 'Technical Error',
    },
    // Typing the same code again still sends it, as `changeText` calls the field's handler even
    // when the text has not changed.
    retry: () => (screen.queryByText('Continue to Home') ? continueHome() : typeOtp()),
    retried: () => onTabsAlone() || on('ConfirmDetails')(),
  },
  {
    call: 'pincode lookup',
    method: 'GET',
    path: '/pincode/380001',
    needs: 'a post office with its district and state',
    reach: openEmptyForm,
    // There is no button for this call; the change to six digits starts it.
    send: () => type('Pincode', '380001'),
    movedOn: () => valueOf('City') === 'Ahmedabad' && valueOf('State') === 'Gujarat',
    stays: 'Enter your details',
    wrongTypes: [{ Status: 1, PostOffice: 'Ahmedabad' }],
    // The lookup goes through the direct helper, which shows the HTTP client's own words.
    messages: { dropped: ANY_MESSAGE },
    never: ['Enter Valid pincode'],
    // Five digits start no lookup and cancel one still running; the full code then asks the
    // service again.
    retry: () => {
      type('Pincode', '38000');
      type('Pincode', '380001');
    },
  },
  {
    call: 'relation list',
    method: 'GET',
    path: '/users/get_relation',
    needs: 'a list of relations, each with its name and key',
    // The request goes out as the form opens, so opening the form is itself the `send` step.
    reach: () => undefined,
    send: openMemberForm,
    movedOn: relationsListed,
    stays: 'Enter your details',
    wrongTypes: { message: 2, data: [{ name: 1, key: {} }] },
    // A form that cannot be completed can be left by its header; opening it again asks again.
    retry: () => {
      press('Enter your details');
      act(() =>
        (app.navigationRef.navigate as (name: string, params: object) => void)('ConfirmDetails', {
          coming_from: 'add_family_member',
          profile_id: 'profile-m1',
        }),
      );
    },
  },
  {
    call: 'personal details save',
    method: 'POST',
    path: '/users/v3/setprofile',
    needs: 'the saved profile record',
    reach: openFilledForm,
    send: () => press('Confirm'),
    movedOn: onTabsAlone,
    stays: 'Confirm your details',
    wrongTypes: { message: 1, data: 'saved', isAdd: 'no' },
    nothingStored: profileUnchanged,
  },
];

sweepReplies(app, calls);

describe('an Aadhaar record with fields of the wrong kinds', () => {
  it('fills only what it can read, and offers the way back from a form it cannot complete', () => {
    signIn(app, MOBILE);
    // `zip` is the number 380009 where text is expected, so the pincode must stay blank and not be
    // converted.
    const record = {
      full_name: 42,
      address: 'Ashram Road',
      zip: 380009,
      gender: ['F'],
      dob: { year: 1990 },
      aadhaar_number: 1234,
    };
    openApp(app, [
      { name: 'TabNav' },
      { name: 'ConfirmDetails', params: { coming_from: 'home', apiRes: { data: record } } },
    ]);
    expect(valueOf('First Name')).toBe('');
    expect(valueOf('Pincode')).toBe('');
    expect(valueOf('City')).toBe('');
    expect(screen.getByText('Select Your Date of Birth')).toBeOnTheScreen();
    // The title acts as the way back here; the next test checks that it is no button when the
    // record is whole.
    press('Confirm your details');
    expect(rootRoutes(app)).toEqual(['TabNav']);
  });

  it('keeps the header without a way back when the record is whole', () => {
    openFilledForm();
    expect(screen.queryByRole('button', { name: 'Confirm your details' })).toBeNull();
  });
});
