import { fireEvent, screen } from '@testing-library/react-native';
import {
  addAbhaAccount,
  DEFAULT_ABHA_CODE,
  issueAbhaToken,
  openCodeTransaction,
} from '../../../../standin/routes/abha';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  pass,
  press,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/testing/abhaAccountScreens', initialRoute: 'TabNav' });

const ACCOUNT = '/abdm/api/v1/account/profile/action';
const NUMBER = '91-1234-5678-9012';

const on = (name: string) => () => focusedRoute(app)?.name === name;
const shown = (text: string) => () => screen.queryByText(text) !== null;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const typeCode = () => type('Enter OTP', DEFAULT_ABHA_CODE);
/** A changed code: the step submits only when the entry changes. */
const typeCodeAgain = () => {
  type('Enter OTP', DEFAULT_ABHA_CODE.slice(0, 5));
  typeCode();
};
const resendAgain = async () => {
  await pass(60_000);
  press('Resend');
};
const onFreshProfile = () => on('MyABHAProfile')();

async function open(name: string, params?: object) {
  addAbhaAccount(app.standin.store, { healthIdNumber: NUMBER });
  await app.storage.setAbhaToken(issueAbhaToken(app.standin.store, NUMBER));
  signIn(app);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
  await until(on(name));
}

async function newNumberCode() {
  await open('UpdateMobileNumber');
  await until(shown('Send OTP'));
  type('Enter Your Mobile Number', '9123456780');
  press('Send OTP');
  await until(on('UpdateMobileNumberOtp'));
}

async function chooseWay(label: string) {
  await newNumberCode();
  typeCode();
  await until(on('UpdateMobileValidate'));
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

async function authorisingCode() {
  await chooseWay('Using Mobile');
  press('Proceed');
  await until(() => on('UpdateMobileNumberOtp')() && screen.queryByLabelText('Enter OTP') !== null);
}

async function passwordFields() {
  await open('ChangePassword');
  await until(() => screen.queryByLabelText('New Password') !== null);
  type('Password', 'Secret@123');
  type('New Password', 'Newer@456');
  type('Confirm Password', 'Newer@456');
}

const success = ['empty object', 'null data', 'wrong types'] as const;

// Every call of the ABHA account screens, answered with each kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'code sent to the new mobile number',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the code',
    reach: async () => {
      await open('UpdateMobileNumber');
      await until(shown('Send OTP'));
      type('Enter Your Mobile Number', '9123456780');
    },
    send: () => press('Send OTP'),
    movedOn: on('UpdateMobileNumberOtp'),
    stays: 'Send OTP',
    wrongTypes: { data: { txnId: 17 } },
  },
  {
    call: 'new mobile number’s code checked',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the verified number',
    reach: newNumberCode,
    send: typeCode,
    retry: typeCodeAgain,
    movedOn: on('UpdateMobileValidate'),
    stays: 'Step 2/2',
    wrongTypes: { data: { txnId: ['t'] } },
  },
  {
    call: 'new mobile number’s code resent',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success (a new transaction when it names one)',
    reach: async () => {
      await newNumberCode();
      await pass(60_000);
    },
    send: () => press('Resend'),
    retry: resendAgain,
    movedOn: shown('OTP resend successfully'),
    stays: 'Step 2/2',
    wrongTypes: { data: { txnId: 5 } },
    enough: success,
  },
  {
    call: 'authorising code sent',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the code',
    reach: () => chooseWay('Using Aadhaar'),
    send: () => press('Proceed'),
    movedOn: on('UpdateMobileNumberOtp'),
    stays: 'Choose a way to update mobile number',
    wrongTypes: { data: { txnId: {} } },
  },
  {
    call: 'authorising code checked',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success',
    reach: authorisingCode,
    send: typeCode,
    retry: typeCodeAgain,
    movedOn: onFreshProfile,
    stays: 'Step 2/2',
    wrongTypes: { message: 7, data: 'changed' },
    enough: success,
  },
  {
    call: 'new mobile number authorised by password',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success',
    reach: async () => {
      await chooseWay('Using Password');
      press('Proceed');
      await until(on('UpdateMObileNumberPass'));
      type('Password', 'Secret@123');
    },
    send: () => press('Proceed'),
    movedOn: onFreshProfile,
    stays: 'Enter your password linked with your ABHA ID.',
    wrongTypes: { message: 7, data: 'changed' },
    enough: success,
  },
  {
    call: 'password changed with the current one',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success',
    reach: passwordFields,
    send: () => press('Proceed'),
    movedOn: onFreshProfile,
    stays: 'OR choose alternative way',
    wrongTypes: { message: 7, data: 'changed' },
    enough: success,
  },
  {
    call: 'code asked for a password change',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the code',
    reach: async () => {
      await open('ChangePassword');
      await until(() => screen.queryByRole('button', { name: 'Using Mobile' }) !== null);
    },
    send: () => press('Using Mobile'),
    movedOn: on('ChangePasswordWithOtp'),
    stays: 'OR choose alternative way',
    wrongTypes: { data: { txnId: 3 } },
  },
  {
    call: 'password changed with a code',
    method: 'POST',
    path: ACCOUNT,
    needs: 'a success',
    reach: async () => {
      const txnId = openCodeTransaction(app.standin.store, 'CHANGE_PASSWORD', NUMBER);
      await open('ChangePasswordWithOtp', { txnId, authMethod: 'MOBILE_OTP' });
      await until(() => screen.queryByLabelText('New Password') !== null);
      type('Enter OTP', '123456');
      type('New Password', 'Newer@456');
      type('Confirm Password', 'Newer@456');
    },
    send: () => press('Proceed'),
    movedOn: onFreshProfile,
    stays: 'Change Password',
    wrongTypes: { message: 7, data: 'changed' },
    enough: success,
  },
  {
    call: 'code asked for a deletion',
    method: 'POST',
    path: ACCOUNT,
    needs: 'the transaction of the code',
    reach: async () => {
      await open('DeleteABHA', { coming_from: 'DELETE_HID' });
      fireEvent.press(screen.getByRole('radio', { name: 'Using Aadhaar' }));
    },
    send: () => press('Proceed to delete'),
    movedOn: on('LoginABHAOtp'),
    stays: 'Choose a way to delete ABHA',
    wrongTypes: { data: { txnId: null } },
  },
];

sweepReplies(app, calls);
