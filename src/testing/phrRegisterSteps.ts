// Steps the PHR registration's screen tests share: opening a screen over Home, signed in, and
// the code screens at a code the stand-in has just sent.
import { fireEvent, screen } from '@testing-library/react-native';
import { sentAbhaCode, sentRegisterCode } from '../../standin/routes/phrRegister';
import { openApp, signIn, until, type ScreenTestApp } from './screenTestApp';

export const REGISTER_PATH = '/phr/api/v1/account/register';
export const REG_MOBILE = '9812345678';
export const REG_EMAIL = 'ravi@example.com';
export const REG_ABHA_NUMBER = '91-1234-5678-9012';

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const codeCellsShown = () => screen.queryByLabelText('Enter OTP') !== null;

export async function openRegisterScreen(
  app: ScreenTestApp,
  name: string,
  params?: object,
  ready: () => boolean = () => true,
) {
  signIn(app);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
  await until(ready);
}

/** `RegisterPhrOtp` after a code went to the mobile number (or the e-mail address). */
export async function openChannelCode(
  app: ScreenTestApp,
  authMethod: 'MOBILE_OTP' | 'EMAIL_OTP' = 'MOBILE_OTP',
) {
  const value = authMethod === 'MOBILE_OTP' ? REG_MOBILE : REG_EMAIL;
  const sessionId = sentRegisterCode(app.standin.store, authMethod, value);
  const contact = authMethod === 'MOBILE_OTP' ? { mobileNo: REG_MOBILE } : { email: REG_EMAIL };
  const params = { response: { sessionId }, authMethod, ...contact };
  await openRegisterScreen(app, 'RegisterPhrOtp', params, codeCellsShown);
  return sessionId;
}

/** `RegisterAhaPhrOtp` after an Aadhaar code went out for the ABHA number. */
export async function openAbhaCode(app: ScreenTestApp, viaFrom?: string) {
  const sessionId = sentAbhaCode(app.standin.store, REG_ABHA_NUMBER);
  const sent = {
    actionType: 'ABHA_NUMBER',
    healthIdNumber: REG_ABHA_NUMBER,
    authMethod: 'AADHAAR_OTP',
  };
  const params = { response: { sessionId }, params: sent, viaFrom };
  await openRegisterScreen(app, 'RegisterAhaPhrOtp', params, codeCellsShown);
  return sessionId;
}
