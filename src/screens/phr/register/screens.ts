import type { ScreenMap } from '@/app/routeKeys';
import { CreatePhrVia } from './CreatePhrVia';
import { PhrAbhaRegister } from './PhrAbhaRegister';
import { PhrEmailRegister } from './PhrEmailRegister';
import { PhrMobileRegister } from './PhrMobileRegister';
import { RegisterAhaPhrOtp } from './RegisterAhaPhrOtp';
import { RegisterPhrContinue } from './RegisterPhrContinue';
import { RegisterPhrOtp } from './RegisterPhrOtp';
import { RegisterPhrUserInfoViaAbha } from './RegisterPhrUserInfoViaAbha';

/** The PHR address registration by mobile number, e-mail or ABHA number. */
export const phrRegisterScreens: ScreenMap = {
  CreatePhrVia,
  PhrMobileRegister,
  PhrEmailRegister,
  RegisterPhrOtp,
  RegisterPhrContinue,
  PhrAbhaRegister,
  RegisterAhaPhrOtp,
  RegisterPhrUserInfoViaAbha,
};
