// The PHR sign-in routes and their parameters: step replies and the bodies that sent a code.
// No token, code or password goes here.
import type { SafeParams } from '@/constants/routeParams';
import type { PhrAccountRequest, PhrLoginReply } from '../phrAccount';

/** Where the ABHA-number method choice was opened from. */
export type AbhaValidateFrom = 'LOGIN' | 'REGISTER';

declare module '@/constants/routeParams' {
  interface RouteParams {
    LoginPhrViaMobile: undefined;
    LoginPhrViaEmail: undefined;
    LoginPhrViaAbha: undefined;
    LoginPhrViaPhrId: undefined;
    LoginPhrOtp:
      | SafeParams<{
          response?: PhrLoginReply;
          authMethod?: 'MOBILE_OTP' | 'EMAIL_OTP' | 'ABHA_NUMBER';
          resendOtpParams?: PhrAccountRequest;
        }>
      | undefined;
    RegisterPhrAbhaValidate:
      SafeParams<{ response?: PhrLoginReply; comeFrom?: string; viaFrom?: string }> | undefined;
    PhrUsingPassword: SafeParams<{ response?: PhrLoginReply; coming_from?: string }> | undefined;
    LoginPhrViaPhrIdValidate: SafeParams<{ response?: PhrLoginReply }> | undefined;
    LoginPhrViaPhrIdOtp:
      SafeParams<{ response?: PhrLoginReply; resendOtpParams?: PhrAccountRequest }> | undefined;
  }
}
