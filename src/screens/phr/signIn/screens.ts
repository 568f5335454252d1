import type { ScreenMap } from '@/app/routeKeys';
import { LoginPhrOtp } from './LoginPhrOtp';
import { LoginPhrViaAbha } from './LoginPhrViaAbha';
import { LoginPhrViaEmail } from './LoginPhrViaEmail';
import { LoginPhrViaMobile } from './LoginPhrViaMobile';
import { LoginPhrViaPhrId } from './LoginPhrViaPhrId';
import { LoginPhrViaPhrIdOtp } from './LoginPhrViaPhrIdOtp';
import { LoginPhrViaPhrIdValidate } from './LoginPhrViaPhrIdValidate';
import { PhrUsingPassword } from './PhrUsingPassword';
import { RegisterPhrAbhaValidate } from './RegisterPhrAbhaValidate';

/** The PHR sign-in by mobile number, e-mail, ABHA number or PHR address. */
export const phrSignInScreens: ScreenMap = {
  LoginPhrViaMobile,
  LoginPhrViaEmail,
  LoginPhrOtp,
  LoginPhrViaAbha,
  RegisterPhrAbhaValidate,
  PhrUsingPassword,
  LoginPhrViaPhrId,
  LoginPhrViaPhrIdValidate,
  LoginPhrViaPhrIdOtp,
};
