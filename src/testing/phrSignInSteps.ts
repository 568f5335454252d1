// Steps the PHR sign-in tests share: the stand-in's addresses, a screen opened signed in,
// the code cells and Resend, and the token a sign-in stores.
import { screen } from '@testing-library/react-native';
import { addPhrAccount, DEFAULT_PHR_CODE } from '../../standin/phrAccounts';
import { openSignInTransaction } from '../../standin/routes/phrSignIn';
import { type } from './formSteps';
import {
  focusedRoute,
  openApp,
  pass,
  press,
  signIn,
  until,
  type ScreenTestApp,
} from './screenTestApp';

export const PHR_LOGIN = '/phr/api/v1/account/login';
export const PHR_REGISTER = '/phr/api/v1/account/register';
export const PHR_ABHA_NUMBER = '91-4410-2030-7777';
export const PHR_MOBILE = '9812345678';
export const PHR_EMAIL = 'asha@example.com';

// A text on the screen, or a field named by it (its label or its placeholder).
export const shown = (text: string) => () =>
  screen.queryAllByText(text).length +
    screen.queryAllByLabelText(text).length +
    screen.queryAllByPlaceholderText(text).length >
  0;
export const codeCellsShown = () => screen.queryByLabelText('Enter OTP') !== null;
export const typeCode = (code: string = DEFAULT_PHR_CODE) => type('Enter OTP', code);
/** A changed code: the cells submit only when the entry changes. */
export function typeCodeAgain(code: string = DEFAULT_PHR_CODE) {
  typeCode(code.slice(0, 5));
  typeCode(code);
}
/** Resend, once the minute's countdown has run out. */
export async function resendAfterCountdown() {
  await pass(60_000);
  press('Resend');
}

/** Two addresses mapped to one mobile number, e-mail address and ABHA number. */
export function seedTwoAddresses(app: ScreenTestApp) {
  const common = { mobile: PHR_MOBILE, email: PHR_EMAIL, healthId: PHR_ABHA_NUMBER };
  addPhrAccount(app.standin.store, { id: 'asha', ...common });
  addPhrAccount(app.standin.store, { id: 'asha.work', ...common, password: 'Work@2024' });
}

/** Opens `name` over the tab bar with the app signed in, once `ready` holds. */
export async function openPhrStep(
  app: ScreenTestApp,
  name: string,
  params?: object,
  ready: () => boolean = () => focusedRoute(app)?.name === name,
) {
  signIn(app);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
  await until(ready);
}

/** A live sign-in transaction of the stand-in, as a reply hands it on. */
export function liveTransaction(
  app: ScreenTestApp,
  proof: 'code' | 'abhaPassword' | 'addressPassword',
  addresses: string[],
) {
  const t = openSignInTransaction(app.standin.store, proof, addresses);
  return { transactionId: t.transactionId, requesterId: t.requesterId };
}

/** The code screen of a mobile sign-in, on a live transaction. */
export async function openMobileCode(
  app: ScreenTestApp,
  addresses = ['asha@sbx', 'asha.work@sbx'],
) {
  const response = liveTransaction(app, 'code', addresses);
  const resendOtpParams = {
    actionType: 'LOGIN_GENERATE_OTP',
    value: PHR_MOBILE,
    authMode: 'MOBILE_OTP',
  };
  await openPhrStep(
    app,
    'LoginPhrOtp',
    { response, authMethod: 'MOBILE_OTP', resendOtpParams },
    codeCellsShown,
  );
  return response;
}

/** The code screen of a PHR-address sign-in, on a live transaction. */
export async function openAddressCode(app: ScreenTestApp) {
  const { transactionId } = liveTransaction(app, 'code', ['asha@sbx']);
  const resendOtpParams = {
    actionType: 'LOGIN_ABHA_ADDRESS',
    patientId: 'asha@sbx',
    authMode: 'MOBILE_OTP',
  };
  await openPhrStep(
    app,
    'LoginPhrViaPhrIdOtp',
    { response: { transactionId }, resendOtpParams },
    codeCellsShown,
  );
  return { transactionId, resendOtpParams };
}

/** The PHR token as stored and as held in memory. */
export const storedPhrToken = async (app: ScreenTestApp) => ({
  token: await app.storage.getPHRToken(),
  xToken: app.session.getXToken(),
});
