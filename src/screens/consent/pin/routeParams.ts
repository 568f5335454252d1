import type { SafeParams } from '@/constants/routeParams';

// The PIN screens take no PIN and no token: a check's token is handed on in memory.
declare module '@/constants/routeParams' {
  interface RouteParams {
    EnterConcenPin: undefined;
    SetConsentPin: undefined;
    VerifyForgotConsentOtp: SafeParams<{ res?: { sessionId?: string } }> | undefined;
    ResetConsentPin: undefined;
    ForgotConsentPin: undefined;
    ConsentPinSucess: undefined;
  }
}

export {};
