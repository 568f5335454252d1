import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { beginCreation } from '../../../../standin/routes/abhaProfile';
import { ABHA_MOBILE, onRoute, openSignedIn, typeCode, typeIn } from '@/testing/abhaSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { pass, press, screenTestApp } from '@/testing/screenTestApp';
import type * as HeldModule from './aadhaarInCreation';

jest.mock('@/platform/clipboard', () => jest.requireActual('@/testing/deviceFilesStandin'));

/**
 * The import of the held module is for its type only; the module itself is loaded from the path
 * given here.
 */
const app = screenTestApp<{ held: typeof HeldModule }>({
  screens: '@/screens/abha/create/screens',
  initialRoute: 'TabNav',
  modules: { held: '@/screens/abha/create/aadhaarInCreation' },
});

const on = (name: string) => onRoute(app, name);
/**
 * Returns a function, so the text is looked for when the check runs, not when the table is built.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
const at = (stage: Parameters<typeof beginCreation>[1]) => beginCreation(app.standin.store, stage);

async function openConsent() {
  // Held before the screen opens, because the consent step reads the number once on mount.
  app.held.holdCreationAadhaar('123412341234');
  await openSignedIn(app, 'ConsentAgreement');
  const area = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    // The test renderer does no layout, so the sizes are sent by hand. Content of 800 in a box of
    // 900 fits, which enables the button without a scroll.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } } });
    fireEvent(area, 'contentSizeChange', 390, 800);
  });
}
/**
 * Goes through five digits first, so that the sixth completes the code anew.
 */
const retype = () => {
  typeCode('12345');
  typeCode('123456');
};
const resendLater = async () => {
  // Resend is pressed only after a full minute has passed.
  await pass(60_000);
  press('Resend');
};
/**
 * Fills in matching passwords, since a pair that fails the check would stop the screen before any
 * request.
 */
async function openDetails() {
  await openSignedIn(app, 'EnterABHADetail', { txnId: at('mobileVerified') });
  typeIn('Username', 'asha.patel');
  typeIn('New Password', 'Secret@123');
  typeIn('Confirm Password', 'Secret@123');
}

/**
 * In wrongTypes the fields are present but of the wrong kind. A txnId of 7, for example, fails the
 * text test in txnIdOf and counts as no id at all.
 */
const calls: ReplyCall[] = [
  {
    call: 'Aadhaar OTP request after the consent',
    method: 'POST',
    path: '/abdm/api/v1/registration/aadhaar/generateOtp',
    needs: 'the transaction id',
    reach: openConsent,
    send: () => press('Agree and send OTP'),
    movedOn: on('VerifyOTPABHA'),
    stays: 'Agree and send OTP',
    wrongTypes: { data: { txnId: 7 } },
  },
  {
    call: 'Aadhaar OTP check',
    method: 'POST',
    path: '/abdm/api/v1/registration/aadhaar/verifyOTP',
    needs: 'the next transaction id',
    reach: () =>
      openSignedIn(app, 'VerifyOTPABHA', { isAadhaar: true, txnId: at('aadhaarOtpSent') }),
    send: () => typeCode('123456'),
    retry: retype,
    movedOn: on('VerifyMobileABHA'),
    stays: 'Confirm Aadhaar Number',
    wrongTypes: { data: { txnId: ['txn'] } },
  },
  {
    call: 'Aadhaar OTP resend',
    method: 'POST',
    path: '/abdm/api/v1/registration/aadhaar/generateOtp',
    needs: 'status 200 (a new transaction id when it has one)',
    // A resend sends the Aadhaar number again, so it has to be held here too, unlike in the OTP
    // check above. A reply without a new id is enough to show the toast.
    reach: async () => {
      app.held.holdCreationAadhaar('123412341234');
      await openSignedIn(app, 'VerifyOTPABHA', { isAadhaar: true, txnId: at('aadhaarOtpSent') });
    },
    send: resendLater,
    movedOn: shown('OTP resend successfully'),
    enough: ['empty object', 'null data', 'wrong types'],
    stays: 'Confirm Aadhaar Number',
    wrongTypes: { data: { txnId: 7 } },
  },
  {
    call: 'mobile number to link',
    method: 'POST',
    path: '/abdm/api/v2/registration/aadhaar/checkAndGenerateMobileOTP',
    needs: 'the next transaction id',
    // The number is typed in, so the case does not depend on one being prefilled.
    reach: async () => {
      await openSignedIn(app, 'VerifyMobileABHA', { txnId: at('aadhaarVerified') });
      typeIn('Enter Your Mobile Number', ABHA_MOBILE);
    },
    send: () => press('Verify Mobile Number'),
    movedOn: on('VerifyOTPABHA'),
    stays: 'Verify Mobile Number',
    wrongTypes: { data: { txnId: false, mobileLinked: 'yes' } },
  },
  {
    call: 'mobile OTP check',
    method: 'POST',
    path: '/abdm/api/v1/registration/aadhaar/verifyMobileOTP',
    needs: 'the next transaction id',
    reach: () =>
      openSignedIn(app, 'VerifyOTPABHA', { isAadhaar: false, txnId: at('mobileOtpSent') }),
    send: () => typeCode('123456'),
    retry: retype,
    movedOn: on('EnterABHADetail'),
    stays: 'Confirm Mobile Number',
    wrongTypes: { data: { txnId: 12 } },
  },
  {
    call: 'mobile OTP resend',
    method: 'POST',
    path: '/abdm/api/v2/auth/resendAuthOTP',
    needs: 'nothing: the screen shows neither a confirmation nor a failure',
    reach: () =>
      openSignedIn(app, 'VerifyOTPABHA', { isAadhaar: false, txnId: at('mobileOtpSent') }),
    send: resendLater,
    quiet: true,
    // No code has been typed yet in this case, so typing it once is enough. Reaching the next
    // screen shows that the old transaction still works after the resend, whatever its reply.
    retry: () => typeCode('123456'),
    retried: on('EnterABHADetail'),
    // A mobile resend changes nothing on the screen even when it succeeds, so there is no sign to
    // wait for.
    movedOn: () => false,
    stays: 'Confirm Mobile Number',
    wrongTypes: { data: { txnId: 3 } },
  },
  {
    call: 'ABHA number creation',
    method: 'POST',
    path: '/abdm/api/v1/registration/aadhaar/createHealthIdWithPreVerified',
    needs: 'the new ABHA number',
    reach: openDetails,
    // Success is the sheet opening over the same screen; the route changes only after Continue,
    // which this case does not press.
    send: () => press('Proceed'),
    movedOn: shown('ABHA Detail'),
    stays: 'Create Username',
    wrongTypes: { data: { name: 1, healthId: 2, healthIdNumber: 3 } },
  },
];

sweepReplies(app, calls);
