// The registration routes and their parameters: each step's reply `data` goes on to the
// next step. Tokens, codes and passwords never go here.
import type { SafeParams } from '@/constants/routeParams';
import type { PhrAccountRequest } from '../phrAccount';
import type { RegisterReply } from './registerSteps';

/** How a code is sent on the mobile and e-mail roads. */
export type ChannelMethod = 'MOBILE_OTP' | 'EMAIL_OTP';

declare module '@/constants/routeParams' {
  interface RouteParams {
    CreatePhrVia: undefined;
    PhrMobileRegister: undefined;
    PhrEmailRegister: undefined;
    PhrAbhaRegister: undefined;
    RegisterPhrOtp:
      | SafeParams<{
          response?: RegisterReply;
          authMethod?: ChannelMethod;
          mobileNo?: string;
          email?: string;
        }>
      | undefined;
    RegisterPhrContinue:
      | SafeParams<{ res?: RegisterReply; email?: string; mobileNo?: string; viaFrom?: string }>
      | undefined;
    RegisterAhaPhrOtp:
      | SafeParams<{ response?: RegisterReply; params?: PhrAccountRequest; viaFrom?: string }>
      | undefined;
    RegisterPhrUserInfoViaAbha: SafeParams<{ res?: RegisterReply }> | undefined;
  }
}
