/*
 * Lists the flow's requests as `ReplyCall` entries and hands them to `sweepReplies`. An entry
 * brings the app to the step before the request, tells how to send it, how to see that the flow
 * has moved on and what text stays on screen otherwise, and supplies values of wrong types. The
 * helpers above the table build on one another: the OTP step is reached through the number step,
 * and the resend through the OTP step and its countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { addAccount } from '../../../../standin/routes/registration';
import { defaultTerms, defaultPrivacy } from '../../../../standin/routes/onboarding';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openAuthAt,
  openApp,
  press,
  rootRoutes,
  screenTestApp,
  pass,
  until,
} from '@/testing/screenTestApp';
import type * as ActionsModule from './actions';

const NUMBER = '9876543210';

const app = screenTestApp<{ actions: typeof ActionsModule }>({
  screens: '@/screens/onboarding/signIn/screens',
  modules: { actions: '@/screens/onboarding/signIn/actions' },
});

beforeEach(() => {
  // No link opens the app and none arrives, so the agent code step is left with what the test
  // types.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation((() => ({ remove: () => undefined })) as never);
});

/**
 * Returns a function, so that `until` can ask again about the route at each check.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('OTP'), code);

/** The number step with the number typed in, under nothing else. */
function openNumberStep() {
  openAuthAt(app, [{ name: 'Register', params: { mobileNumber: NUMBER } }]);
}
const verifyNumber = () => press('Verify Mobile Number');

/** The OTP step as the number step leaves it: an OTP sent, the number in the draft. */
async function openOtpStep() {
  openNumberStep();
  verifyNumber();
  await until(on('RegisterOtp'));
  // Empties the log in place, dropping the registration request that led here.
  app.standin.log.length = 0;
}

/** Back to the number step and through it again: a fresh OTP, typed in. */
async function signInAgain() {
  press('Change Number');
  verifyNumber();
  await until(on('RegisterOtp'));
  typeCode('1234');
}

async function openAfterCountdown() {
  await openOtpStep();
  // The Resend button appears only once the 80-second countdown has run out.
  await pass(80_000);
}
const resendAgain = async () => {
  // Pressing Resend starts the countdown afresh, so a second try has to wait it out again.
  await pass(80_000);
  press('Resend');
};

/**
 * Leaves the token out: it is stored after the verification, before the profile is asked for.
 */
const nothingStored = async () => {
  expect(await app.storage.getUserDetail()).toBe(false);
  expect(await app.storage.getIsLogin()).toBe(false);
};

const calls: ReplyCall[] = [
  {
    call: 'sign-in OTP request',
    method: 'POST',
    path: '/users/register',
    needs: 'nothing: the OTP step works from the number sent',
    reach: openNumberStep,
    send: verifyNumber,
    movedOn: on('RegisterOtp'),
    stays: 'Step 1/2',
    wrongTypes: { message: 7, data: { profile_id: 12 } },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'sign-in OTP verification',
    method: 'POST',
    path: '/users/verifyotp',
    needs: 'the access token',
    reach: openOtpStep,
    send: () => typeCode('1234'),
    movedOn: on('AgentCode'),
    stays: 'Step 2/2',
    wrongTypes: {
      message: 1,
      data: { token: 123, is_profile_completed: 'no', is_data_collector: 0, user_name: 5 },
    },
    // Here the token itself is at stake: neither the device nor the session may hold one when the
    // reply brings none.
    nothingStored: async () => {
      expect(await app.storage.getToken()).toBe(false);
      expect(app.session.getAccessToken()).toBeFalsy();
    },
  },
  {
    call: 'sign-in OTP resend',
    method: 'POST',
    path: '/users/resendotp',
    needs: 'nothing, its message is shown',
    reach: openAfterCountdown,
    send: () => press('Resend'),
    // Resending changes no route, so the server's message on screen is the sign of success.
    movedOn: () => screen.queryByText('OTP resent successfully') !== null,
    stays: 'Step 2/2',
    wrongTypes: { message: 42, data: 'sent' },
    retry: resendAgain,
  },
  {
    call: 'profile fetch after a known user’s verification',
    method: 'POST',
    path: '/users/v1/profile/get',
    needs: 'the profile record',
    reach: async () => {
      // The account's completed profile makes the verification go on to the profile fetch instead
      // of the agent code.
      addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' }, true);
      await openOtpStep();
    },
    send: () => typeCode('1234'),
    // Joined, the root routes equal `TabNav` only when the sign-in screens are gone from the
    // stack.
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: 'Step 2/2',
    wrongTypes: { message: 3, data: 'Asha Rao' },
    retry: signInAgain,
    nothingStored,
  },
  {
    call: 'profile fetch after the account choice',
    method: 'POST',
    path: '/users/v1/profile/get',
    needs: 'the profile record',
    reach: async () => {
      addAccount(app.standin.store, NUMBER, { full_name: 'Asha Rao' }, true);
      // The same number as a data collector turns the verification towards the account choice.
      app.standin.store.registration.dataCollectors.set(NUMBER, {
        name: 'Asha Field',
        email: 'asha@example.org',
      });
      await openOtpStep();
      typeCode('1234');
      await until(on('MultipleAccount'));
    },
    send: () => press('Proceed'),
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: 'Proceed',
    wrongTypes: { message: [], data: ['Asha Rao'] },
    nothingStored,
  },
  {
    call: 'agent code',
    method: 'POST',
    path: '/users/agent_token/add',
    needs: '`success` true',
    reach: () => {
      // Puts the token in the session directly, as no OTP is verified on this path.
      app.session.setAccessToken(addAccount(app.standin.store, NUMBER, {}, false).token);
      const store = openAuthAt(app, [{ name: 'AgentCode' }]);
      act(() => {
        store.dispatch(app.actions.setOnboardingData({ mobile_no: NUMBER }));
      });
    },
    send: () =>
      fireEvent.changeText(screen.getByLabelText('Enter Agent / Referral code'), 'AGT123'),
    movedOn: on('ConfirmDetails'),
    stays: 'Enter Agent / Referral code',
    wrongTypes: { message: 9, success: 'true', data: 1 },
  },
  ...(
    [
      ['terms text', 'TermsAndCondition', '/users/get_termsandcondition', defaultTerms],
      ['privacy text', 'PrivacyPolicy', '/users/get_privacy', defaultPrivacy],
    ] as const
  ).map(([call, route, path, html]): ReplyCall => ({
    call,
    method: 'GET',
    path,
    needs: 'the HTML text',
    // Nothing to prepare: opening the page is what sends the request, so it belongs in `send`.
    reach: () => undefined,
    send: () => {
      openApp(app, [{ name: 'AuthNav' }, { name: route }]);
    },
    movedOn: () => screen.queryByText(html) !== null,
    stays: route === 'PrivacyPolicy' ? 'Privacy Policy' : 'Terms And Conditions',
    wrongTypes: { message: false, data: { termsandcondition: 7, privacy: ['x'] } },
    // The title row goes back; opening the page again asks again.
    retry: () => {
      // Goes back first, since the request is sent on opening; navigating to a page already on top
      // would send none.
      press(route === 'PrivacyPolicy' ? 'Privacy Policy' : 'Terms And Conditions');
      act(() => app.navigationRef.navigate(route as never));
    },
  })),
];

sweepReplies(app, calls);
